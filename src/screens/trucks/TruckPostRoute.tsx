/*
 * Draws one row from strings handed in as props: two marked lines stacked at the left and, when
 * there is one, a rate beside them. It holds no state and formats nothing, so the caller passes
 * text that is ready to show.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';

const { colors, fonts } = GlobalStyles;

/**
 * `rate` is tested for truthiness, so an empty string is left out just as null is; the lane has
 * `flex: 1` and then takes the whole width.
 */
type Props = { loading: string; unloading: string; rate: string | null };

/** A post's lane: the loading point, the unloading points below it, and the rate at the right. */
export default function TruckPostRoute({ loading, unloading, rate }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.lane}>
        <View style={styles.point}>
          <View style={[styles.square, styles.filled]} />
          <Text style={styles.loading} numberOfLines={1}>
            {loading}
          </Text>
        </View>
        <View style={styles.point}>
          <View style={styles.square} />
          <Text style={styles.unloading} numberOfLines={2}>
            {unloading}
          </Text>
        </View>
      </View>
      {rate ? <Text style={styles.rate}>{rate}</Text> : null}
    </View>
  );
}

/**
 * `filled` only adds a background to `square`, so both markers keep one size and border.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: s(8) },
  lane: { flex: 1, gap: vs(6) },
  point: { flexDirection: 'row', alignItems: 'center', gap: s(8) },
  square: { width: s(9), height: s(9), borderWidth: 1.5, borderColor: colors.primaryColor },
  filled: { backgroundColor: colors.primaryColor },
  loading: { flex: 1, ...fontFace(700), fontSize: ms(fonts.smallText), color: colors.darkColor },
  unloading: { flex: 1, ...fontFace(500), fontSize: ms(fonts.smallText), color: colors.textColor500 },
  rate: { ...fontFace(700), fontSize: ms(fonts.smallText), color: colors.primaryColor },
});
