/*
 * Renders one bordered box of label and value rows for a bank account. The rows come from a single
 * ordered list, so they all share the same layout, and the component keeps no state: what it shows
 * comes entirely from its props.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { BankDetails } from '../../data/types/wallet';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';

const { colors, fonts } = GlobalStyles;

/** One of the operator's bank accounts for a transfer by NEFT or RTGS. */
export default function BankAccountDetails(props: Partial<BankDetails>) {
  // Array order is the order on screen, and each heading doubles as the React key, so headings
  // must stay distinct. The props are partial: a missing member still gives its row, with heading
  // and dash but an empty value.
  const rows: [string, string | undefined][] = [
    ['Bank Name', props.Bank_Name],
    ['Account Name', props.Account_Holder_Name],
    ['Account Number', props.Account_Number],
    ['IFSC Code', props.IFSC_Code],
    ['Bank Branch Name', props.Branch_Name],
  ];
  return (
    <View style={styles.box} testID="bank-account-details">
      {rows.map(([heading, value]) => (
        <View key={heading} style={styles.row}>
          <Text style={styles.heading}>{heading}</Text>
          <Text style={styles.dash}>-</Text>
          <Text style={styles.value}>{value ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.formBorderColor,
    borderRadius: ms(8),
    padding: s(10),
    gap: vs(6),
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: s(6) },
  heading: { ...fontFace(500), fontSize: ms(fonts.font13), color: colors.textColor500, width: '38%' },
  dash: { ...fontFace(500), fontSize: ms(fonts.font13), color: colors.textColor500 },
  value: {
    ...fontFace(700),
    fontSize: ms(fonts.font13),
    color: colors.textDark,
    flex: 1,
    textAlign: 'right',
  },
});
