/*
 * Shows one transporter as a row: name with a verified mark, profile label and place on the left,
 * a call button on the right. The texts come from the helpers in TransporterCard.logic, and a
 * press hands the transporter back to the caller, which decides how to call.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../ui/components/fontIcons';
import CallButton from '../../ui/components/CallButton';
import CardComponent from '../../ui/components/CardComponent';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import { placeLine, profileLabel, type Transporter } from './TransporterCard.logic';

const { colors, fonts } = GlobalStyles;

export type TransporterCardProps = {
  transporter: Transporter;
  /**
   * Receives the transporter, so one callback can serve a whole list of cards instead of a new
   * closure for each.
   */
  onCall: (transporter: Transporter) => void;
};

/** A transporter matching an own load; unlike truck posts, nothing on it is masked. */
function TransporterCard({ transporter, onCall }: TransporterCardProps) {
  return (
    <CardComponent style={styles.card} testID={`transporter-${transporter._id}`}>
      <View style={styles.left}>
        <View style={styles.nameRow}>
          <Text testID="transporter-name" style={styles.name} numberOfLines={1}>
            {transporter.Business_Name ?? ''}
          </Text>
          {transporter.Is_Verified ? (
            <MaterialCommunityIcons
              testID="transporter-verified"
              name="check-decagram"
              accessibilityLabel="Verified"
              size={ms(16)}
              color={colors.greenColor300}
            />
          ) : null}
        </View>
        <Text testID="transporter-profile" style={styles.small} numberOfLines={1}>
          {profileLabel(transporter.Profile_Type)}
        </Text>
        <Text testID="transporter-place" style={styles.small} numberOfLines={1} ellipsizeMode="tail">
          {placeLine(transporter)}
        </Text>
      </View>
      <CallButton testID={`transporter-call-${transporter._id}`} onPress={() => onCall(transporter)} />
    </CardComponent>
  );
}

/**
 * memo compares props by reference: the card skips a parent's rerender only while both transporter
 * and onCall are the same objects. An onCall written inline in the parent would undo this.
 */
export default memo(TransporterCard);
/**
 * Lets users of the card take its data type from the same module.
 */
export type { Transporter };

/**
 * left is capped at 65% to leave room for the button. name may shrink, so a long name is cut to
 * one line and does not push the verified mark out of the row.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: s(12),
    gap: s(8),
    backgroundColor: colors.lightColor,
    borderWidth: 1,
    borderColor: colors.lightGrayColor,
  },
  left: { maxWidth: '65%', flexShrink: 1, gap: vs(4) },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: s(4) },
  name: { flexShrink: 1, ...fontFace(700), fontSize: ms(fonts.text), color: colors.darkColor },
  small: { ...fontFace(500), fontSize: ms(12), color: colors.textColor400 },
});
