/*
 * Draws one load as a pressable card of three rows: partner and badges, route and price, then
 * chips with an optional button. The caller passes route, price and age as finished strings, while
 * the other values are read from `item`, mostly through the helpers of the card's logic module.
 * Whether the load is full or part is worked out once and steers both the badge and the chips row.
 * The inner test ids are the same on each card, so a single card is told apart by the `testID` its
 * caller gives.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../ui/components/fontIcons';
import { ASSURED_LOAD_CATEGORY, type Load } from '../../data/types/loads';
import CardComponent from '../../ui/components/CardComponent';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import {
  advanceText,
  distanceText,
  formatLoadingDate,
  isFullLoad,
  vehicleChip,
  weightChip,
} from './PreferedLoadsCard.logic';
import { usePartnerName } from './usePartnerName';

const { colors, fonts } = GlobalStyles;

/**
 * What differs between the cards that share this layout; anything both show alike is read from
 * `item` instead.
 */
type LoadCardLayoutProps = {
  item: Load;
  testID: string;
  /**
   * Runs for a press on the card outside the action button.
   */
  onPress: () => void;
  origin: string;
  destination: string;
  /**
   * Null or an empty string leaves out the amount alone; the rate unit and the advance text below
   * it are still drawn.
   */
  price: string | null;
  /** Left out when null. */
  age: string | null;
  /** The button at the end of the chips row, if any. */
  action: {
    /**
     * Chosen by the caller, unlike the fixed ids of the other parts inside the card.
     */
    testID: string;
    /**
     * Typed from the icon component's own props, so a name it does not accept fails at compile
     * time.
     */
    icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
    label: string;
    /**
     * The button lies inside the pressable card. The innermost pressable takes the touch, so a tap
     * here does not run the card's `onPress` as well.
     */
    onPress: () => void;
  } | null;
};

/** The layout the market and own load cards share: partner and badges, route and price, chips. */
export default function LoadCardLayout({
  item,
  testID,
  onPress,
  origin,
  destination,
  price,
  age,
  action,
}: LoadCardLayoutProps) {
  // A hook, so it must stay at the top level of the component and run on each render, before any
  // conditional return that may be added.
  const name = usePartnerName(item);
  // Decides three things below: the Full or Part badge, whether the vehicles chip is drawn, and
  // how wide the weight chip is. A full load shows weight and vehicles side by side; a part load
  // shows the weight alone.
  const full = isFullLoad(item);

  // Optional parts are drawn as null when they do not apply, and the `gap` of their row then
  // closes up without leaving a hole. Age is compared with null, so an empty string would still
  // draw an empty text, whereas an empty price is dropped.
  return (
    <CardComponent testID={testID} accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.top}>
        <View style={styles.nameRow}>
          <Text testID="load-card-name" style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {item.Is_Verified ? (
            <MaterialCommunityIcons
              testID="load-card-verified"
              name="check-decagram"
              accessibilityLabel="Verified"
              size={ms(16)}
              color={colors.greenColor300}
            />
          ) : null}
        </View>
        <View style={styles.badges}>
          {item.Is_Bid_Placed ? (
            <Text style={[styles.badge, styles.bid]} testID="load-card-bid">
              BID
            </Text>
          ) : null}
          {item.Load_Category === ASSURED_LOAD_CATEGORY ? (
            <View style={[styles.badgeRow, styles.assured]} testID="load-card-assured">
              <MaterialCommunityIcons name="shield-check" size={ms(12)} color={colors.lightColor} />
              <Text style={styles.assuredText}>ZVR</Text>
            </View>
          ) : null}
          <Text style={[styles.badge, styles.kind]} testID="load-card-kind">
            {full ? 'Full' : 'Part'}
          </Text>
          {age !== null ? (
            <Text testID="load-card-age" style={styles.age}>
              {age}
            </Text>
          ) : null}
        </View>
      </View>

      <View style={styles.middle}>
        <View style={styles.route}>
          <View style={styles.routeLine}>
            <MaterialCommunityIcons name="circle-slice-8" size={ms(14)} color={colors.greenColor300} />
            <Text testID="load-card-origin" style={styles.place} numberOfLines={1}>
              {origin}
            </Text>
          </View>
          <View style={styles.between}>
            <Text style={styles.small}>{formatLoadingDate(item.Loading_Date)}</Text>
            <Text style={styles.small}>{distanceText(item.Total_Distance)}</Text>
          </View>
          <View style={styles.routeLine}>
            <MaterialCommunityIcons name="map-marker" size={ms(14)} color={colors.errorColor} />
            <Text testID="load-card-destination" style={styles.place} numberOfLines={1}>
              {destination}
            </Text>
          </View>
        </View>
        <View style={styles.price}>
          {price ? (
            <Text testID="load-card-price" style={styles.amount}>
              {price}
            </Text>
          ) : null}
          <Text style={styles.small}>{item.Rate_per ?? ''}</Text>
          <Text style={styles.small}>{advanceText(item.Payment_Percentage)}</Text>
        </View>
      </View>

      <View style={styles.chips}>
        <Text
          testID="load-card-weight"
          style={[styles.chip, full ? styles.half : styles.whole]}
          numberOfLines={1}
        >
          {weightChip(item)}
        </Text>
        {full ? (
          <Text testID="load-card-vehicles" style={[styles.chip, styles.half]} numberOfLines={1}>
            {vehicleChip(item.VehicleCategoryGroupData)}
          </Text>
        ) : null}
        {action ? (
          <Pressable
            testID={action.testID}
            accessibilityRole="button"
            onPress={action.onPress}
            style={({ pressed }) => [styles.call, pressed && styles.pressed]}
          >
            <MaterialCommunityIcons name={action.icon} size={ms(14)} color={colors.lightColor} />
            <Text style={styles.callText}>{action.label}</Text>
          </Pressable>
        ) : null}
      </View>
    </CardComponent>
  );
}

/**
 * Some values here depend on each other. The dashed line starts at 7, half of the 14 wide route
 * icons, so that it runs under their middle; its padding of 13 brings the dates to 20, the icon's
 * 14 plus the gap of 6, in line with the place names. Badges and chips are texts with rounded
 * corners, which iOS clips only with `overflow: 'hidden'`. `flexShrink` on the name lets a long
 * one be cut while the verified mark stays visible.
 */
const styles = StyleSheet.create({
  card: { gap: vs(8) },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: s(8) },
  nameRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: s(4) },
  name: { flexShrink: 1, ...fontFace(700), fontSize: ms(fonts.smallText), color: colors.darkColor },
  badges: { flexDirection: 'row', alignItems: 'center', gap: s(4) },
  badge: {
    ...fontFace(700),
    fontSize: ms(fonts.font10),
    paddingHorizontal: s(6),
    paddingVertical: vs(1),
    borderRadius: ms(4),
    overflow: 'hidden',
  },
  bid: { backgroundColor: colors.greenColor300, color: colors.lightColor },
  kind: { backgroundColor: colors.primaryColor100, color: colors.primaryColor },
  badgeRow: { flexDirection: 'row', alignItems: 'center', gap: s(2), borderRadius: ms(4) },
  assured: { backgroundColor: colors.goldColor, paddingHorizontal: s(5), paddingVertical: vs(1) },
  assuredText: { ...fontFace(800), fontSize: ms(fonts.font10), color: colors.lightColor },
  age: { ...fontFace(600), fontSize: ms(fonts.font11), color: colors.textColor400 },
  middle: { flexDirection: 'row', gap: s(10) },
  route: { flex: 1, gap: vs(4) },
  routeLine: { flexDirection: 'row', alignItems: 'center', gap: s(6) },
  place: { flexShrink: 1, ...fontFace(700), fontSize: ms(fonts.smallText), color: colors.textColor500 },
  between: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginLeft: s(7),
    paddingLeft: s(13),
    borderLeftWidth: 1,
    borderLeftColor: colors.gray200,
    borderStyle: 'dashed',
  },
  small: { ...fontFace(600), fontSize: ms(fonts.font12), color: colors.textColor400, textAlign: 'right' },
  price: { alignItems: 'flex-end', justifyContent: 'center', minWidth: s(90) },
  amount: { ...fontFace(800), fontSize: ms(fonts.text), color: colors.primaryColor },
  chips: { flexDirection: 'row', alignItems: 'center', gap: s(6) },
  chip: {
    ...fontFace(600),
    fontSize: ms(fonts.font12),
    color: colors.textColor500,
    backgroundColor: colors.lightColor300,
    borderRadius: ms(6),
    paddingHorizontal: s(8),
    paddingVertical: vs(4),
    overflow: 'hidden',
  },
  half: { flex: 1 },
  whole: { flex: 2 },
  call: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(4),
    backgroundColor: colors.primaryColor,
    borderRadius: ms(6),
    paddingHorizontal: s(10),
    paddingVertical: vs(5),
  },
  pressed: { opacity: 0.6 },
  callText: { ...fontFace(700), fontSize: ms(fonts.font12), color: colors.lightColor },
});
