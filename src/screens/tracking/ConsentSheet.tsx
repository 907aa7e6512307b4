/*
 * Turns a consent status and a carrier into one of two sheets. With neither value it states which
 * carriers can be tracked; with at least one it lists status, carrier and the steps that
 * consentSteps gives for that carrier. The parent owns the open state: the sheet asks to be closed
 * through setShowConsentSheet and keeps no state itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import CustomSheet from '../../ui/components/CustomSheet';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import { consentSteps } from './TrackingDetails.logic';

const { colors } = GlobalStyles;

export type ConsentSheetProps = {
  showConsentSheet: boolean;
  /**
   * Takes no value despite its name: a call means "close", and the parent must then set
   * showConsentSheet to false.
   */
  setShowConsentSheet: () => void;
  consent_status?: string | null;
  carrier?: string | null;
};

/** The driver SIM's consent state, its carrier and what the driver must do on that network. */
export default function ConsentSheet({
  showConsentSheet,
  setShowConsentSheet,
  consent_status,
  carrier,
}: ConsentSheetProps) {
  // CustomSheet reports both directions through openChange; an open report is dropped, because the
  // callback can't carry it and would close the sheet.
  const close = (open: boolean) => {
    if (!open) setShowConsentSheet();
  };
  // Empty strings count as missing here, as null and undefined do. One value alone is enough for
  // the details below.
  if (!consent_status && !carrier) {
    return (
      <CustomSheet
        open={showConsentSheet}
        openChange={close}
        snapPoints={[25]}
        closebtn
        testID="consent-sheet"
      >
        <Text style={styles.unsupported}>
          Sim tracking is only available for Airtel, Jio and Vi carriers for now.
        </Text>
      </CustomSheet>
    );
  }
  // Each label is both the React key and the source of the testID, so labels must differ: 'Consent
  // Status' gives consent-consent-status. replace swaps just the first space, so a label of three
  // words would keep one.
  const rows: [string, string][] = [
    ['Consent Status', consent_status || '-'],
    ['Carrier', carrier || '-'],
    ['Consent Steps', consentSteps(carrier)],
  ];
  return (
    <CustomSheet open={showConsentSheet} openChange={close} snapPoints={[45]} closebtn testID="consent-sheet">
      <View style={styles.body}>
        <Text style={styles.heading}>Consent Details</Text>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value} testID={`consent-${label.toLowerCase().replace(' ', '-')}`}>
              {value}
            </Text>
          </View>
        ))}
      </View>
    </CustomSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: s(16), gap: vs(14) },
  heading: { ...fontFace(700), fontSize: ms(16), color: colors.textDark, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: s(16) },
  label: { ...fontFace(500), fontSize: ms(13), color: colors.gray500 },
  value: { ...fontFace(600), fontSize: ms(13), color: colors.textDark, flex: 1, textAlign: 'justify' },
  unsupported: {
    ...fontFace(700),
    fontSize: ms(14),
    color: colors.textDark,
    textAlign: 'center',
    padding: s(20),
  },
});
