/*
 * Draws one load as a pressable card with its route, type, age, a row of chips and three bid
 * figures. The wording comes ready-made from bidReceivedTexts, so the card decides layout only. A
 * press opens BidDetails with the whole load object, which that screen uses for its heading as
 * well as for its query. The memo wrapper spares the card a new render when its parent renders
 * with the same load object.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { Load } from '../../data/types/loads';
import { CardComponent } from '../../ui/components';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import { bidReceivedTexts } from './BidsReceived.logic';

const { colors, fonts } = GlobalStyles;

/** One own load with bids; a press opens its bids. */
function BidReceivedCard({ data }: { data: Load }) {
  const { t } = useTranslation('translation', { keyPrefix: 'components.bid-received-card' });
  // ParamListBase accepts any route name and parameters, so the compiler does not check the press
  // below. The key must stay loadDetails, the one BidDetailsScreen reads.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // No time is passed, so the age is counted up to the moment of this render. Nothing here runs on
  // a timer: "2 hrs" stays until the card renders again.
  const texts = bidReceivedTexts(data);
  // The vehicle text is null for every type but 'FTL'. With it there are three chips of at most
  // 33% each; without it the weight chip may grow to 66% beside the number's 33%, so both layouts
  // fit the same row.
  const full = texts.vehicles !== null;

  // The testID falls back to _id only when Unique_Id is null or undefined. The total is turned
  // into a string so that all three figures share one shape.
  return (
    <CardComponent
      testID={`bid-received-card-${data.Unique_Id ?? data._id}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => navigation.navigate('BidDetails', { loadDetails: data })}
    >
      <View style={styles.top}>
        <View style={styles.route}>
          <View style={styles.line}>
            <View style={[styles.mark, styles.filled]} />
            <Text style={styles.place} numberOfLines={1}>
              {texts.loading}
            </Text>
            <Text style={styles.small}>{texts.date}</Text>
          </View>
          <View style={styles.line}>
            <View style={styles.mark} />
            <Text style={styles.place} numberOfLines={1}>
              {texts.unloading}
            </Text>
          </View>
        </View>
        <View style={styles.badges}>
          <Text style={styles.badge}>{texts.type}</Text>
          <Text style={styles.small} testID="bid-received-card-age">
            {texts.age}
          </Text>
        </View>
      </View>
      <View style={styles.chips}>
        <Text style={[styles.chip, full ? styles.third : styles.twoThirds]} numberOfLines={1}>
          {texts.weight}
        </Text>
        {full ? (
          <Text style={[styles.chip, styles.third]} numberOfLines={1} testID="bid-received-card-vehicles">
            {texts.vehicles}
          </Text>
        ) : null}
        <Text style={[styles.chip, styles.third]} numberOfLines={1}>
          {texts.number}
        </Text>
      </View>
      <View style={styles.figures}>
        {[
          [t('target-price'), texts.target, 'target'],
          [t('lowest-bid'), texts.lowest, 'lowest'],
          [t('total-bids'), String(texts.total), 'total'],
        ].map(([label, value, id]) => (
          <View key={id} style={styles.figure}>
            <Text style={styles.small}>{label}</Text>
            <Text style={styles.value} testID={`bid-received-card-${id}`}>
              {value}
            </Text>
          </View>
        ))}
      </View>
    </CardComponent>
  );
}

/**
 * The comparison is by reference. A pushed load is put in front of the same load objects, so the
 * cards already listed keep their props and are skipped.
 */
export default memo(BidReceivedCard);

/**
 * A mark is hollow unless filled is added, which sets the loading place apart from the unloading
 * place. The place may shrink, so a long city is cut to one line and leaves room for the date.
 * Chips have a maximum width, not a fixed one, so short texts take only what they need.
 */
const styles = StyleSheet.create({
  card: { gap: vs(10) },
  top: { flexDirection: 'row', gap: s(8) },
  route: { flex: 1, gap: vs(6) },
  line: { flexDirection: 'row', alignItems: 'center', gap: s(6) },
  mark: { width: s(9), height: s(9), borderWidth: 1.5, borderColor: colors.primaryColor },
  filled: { backgroundColor: colors.primaryColor },
  place: { flexShrink: 1, ...fontFace(700), fontSize: ms(fonts.smallText), color: colors.darkColor },
  small: { ...fontFace(500), fontSize: ms(fonts.font11), color: colors.textColor400 },
  badges: { alignItems: 'flex-end', gap: vs(4) },
  badge: {
    ...fontFace(700),
    fontSize: ms(fonts.font10),
    color: colors.textLight,
    backgroundColor: colors.primaryColor,
    borderRadius: ms(4),
    paddingHorizontal: s(6),
    paddingVertical: vs(1),
  },
  chips: { flexDirection: 'row', gap: s(6) },
  chip: {
    ...fontFace(600),
    fontSize: ms(fonts.font11),
    color: colors.textColor500,
    backgroundColor: colors.boxBackgroundColor,
    borderRadius: ms(4),
    paddingHorizontal: s(6),
    paddingVertical: vs(3),
  },
  third: { maxWidth: '33%' },
  twoThirds: { maxWidth: '66%' },
  figures: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: colors.lightColor300,
    paddingTop: vs(8),
  },
  figure: { flex: 1, alignItems: 'center', gap: vs(2) },
  value: { ...fontFace(700), fontSize: ms(fonts.smallText), color: colors.darkColor },
});
