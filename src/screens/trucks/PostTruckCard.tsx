/*
 * Draws one truck post as a pressable card: nickname, number and age on top, the route with its
 * rate in the middle, and size tags beside a refresh button below. It keeps no state of its own.
 * The post's raw fields pass through small text helpers on their way to the screen, and both
 * actions go back to the parent, the button's with the whole post as argument.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Feather } from '../../ui/components/fontIcons';
import type { Truck_Post } from '../../data/types/trucks';
import { Button, CardComponent } from '../../ui/components';
import { fontFace } from '../../ui/fonts';
import { convertToAge } from '../../ui/helpers/age';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import { rateText } from './MatchingTruckCard.logic';
import { postUnloadingText, repostReady } from './truckPost.logic';
import TruckPostRoute from './TruckPostRoute';

const { colors, fonts } = GlobalStyles;

type Props = { truck: Truck_Post; onRepost: (truck: Truck_Post) => void; onPress: () => void };

/**
 * Decides whether a size tag is worth drawing. Zero counts as absent in either type, so 0 and '0'
 * are hidden while '16' is shown. Text that is not a number gives NaN, which differs from 0, and
 * is therefore shown as it stands.
 */
const present = (value: unknown) =>
  value !== null && value !== undefined && value !== '' && Number(value) !== 0;

/** One of the carrier's truck posts; "Refresh" opens two hours after the last post or refresh. */
export default function PostTruckCard({ truck, onRepost, onPress }: Props) {
  const { t } = useTranslation('translation', { keyPrefix: 'components.cards.truck-post-card' });
  // On a fetched post this field holds the vehicle record, not just its id. It may be missing,
  // hence the optional reads below: the nickname then falls back to an empty text and both tags
  // vanish.
  const vehicle = truck.Vehicle_No_ID;
  // Judged when drawn; the list draws cards afresh on each fetch.
  const ready = repostReady(truck.Truck_Repost_Time);
  // The tags' wrapper is drawn even when it is empty. The bottom row spreads its children apart,
  // so without that first child the refresh button would move to the left edge.
  return (
    <CardComponent onPress={onPress} style={styles.card} testID={`post-truck-card-${truck._id}`}>
      <View style={styles.top}>
        <Text style={styles.nick} numberOfLines={1}>
          {vehicle?.Nick_Name ?? ''}
        </Text>
        <Text style={styles.number}>{truck.Vehicle_No}</Text>
        <Text style={styles.age}>{convertToAge(truck.Truck_Repost_Time)}</Text>
      </View>
      <TruckPostRoute
        loading={truck.Loading_Name}
        unloading={postUnloadingText(truck.Unloading_Points)}
        rate={rateText(truck.Rate_Per_Km)}
      />
      <View style={styles.bottom}>
        <View style={styles.tags}>
          {present(vehicle?.Payload_Capacity) ? (
            <Text style={styles.tag}>{`${vehicle?.Payload_Capacity} MT`}</Text>
          ) : null}
          {present(vehicle?.Vehicle_Length) ? (
            <Text style={styles.tag}>{`${vehicle?.Vehicle_Length} Ft`}</Text>
          ) : null}
        </View>
        <Button
          testID={`post-truck-card-refresh-${truck._id}`}
          buttonVariant="outline"
          disabled={!ready}
          style={styles.refresh}
          icon={<Feather name="refresh-cw" size={ms(14)} color={colors.greenColor300} />}
          color={colors.greenColor300}
          fontSize={ms(fonts.smallText)}
          onPress={() => onRepost(truck)}
        >
          {t('refresh')}
        </Button>
      </View>
    </CardComponent>
  );
}

/**
 * Just the nickname may stretch and is cut to one line, so a long one gives way to the number and
 * the age.
 */
const styles = StyleSheet.create({
  card: { padding: s(12), gap: vs(10) },
  top: { flexDirection: 'row', alignItems: 'center', gap: s(6) },
  nick: { flex: 1, ...fontFace(700), fontSize: ms(fonts.text), color: colors.darkColor },
  number: {
    ...fontFace(600),
    fontSize: ms(12),
    color: colors.primaryColor,
    backgroundColor: colors.primaryColor100,
    borderRadius: ms(10),
    paddingHorizontal: s(8),
    paddingVertical: vs(2),
  },
  age: { ...fontFace(500), fontSize: ms(12), color: colors.textColor400 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tags: { flexDirection: 'row', gap: s(6) },
  tag: {
    backgroundColor: colors.primaryColor100,
    color: colors.primaryColor,
    borderRadius: ms(12),
    paddingHorizontal: s(8),
    paddingVertical: vs(2),
    ...fontFace(600),
    fontSize: ms(12),
  },
  refresh: { height: vs(34), borderColor: colors.greenColor300 },
});
