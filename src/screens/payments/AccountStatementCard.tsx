/*
 * Draws one statement entry as a row, with title, document number and date on the left and amount
 * and closing balance on the right. `statementLine` prepares the texts, and this component only
 * decides which of them appear and in what colour.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { VoucherEntry } from '../../data/types/wallet';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import { statementLine } from './AccountStatement.logic';

const { colors, fonts } = GlobalStyles;

/** One line of the wallet statement. */
export default function AccountStatementCard(entry: Partial<VoucherEntry>) {
  // Missing parts arrive as null, and an empty document number is turned into null too, so the
  // `&&` checks below draw nothing for them. An entry without lines shows its closing balance
  // alone.
  const line = statementLine(entry);
  return (
    <View style={styles.card} testID="account-statement-card">
      <View style={styles.left}>
        <Text style={styles.title}>{line.title}</Text>
        {line.docNo && <Text style={styles.muted}>{line.docNo}</Text>}
        {line.date && <Text style={styles.date}>{line.date}</Text>}
      </View>
      <View style={styles.right}>
        {line.amount && (
          <Text
            style={[styles.amount, { color: line.debit ? colors.errorColor : colors.primaryColor }]}
            testID="account-statement-amount"
          >
            {line.amount}
          </Text>
        )}
        <Text style={styles.date}>{line.closing}</Text>
      </View>
    </View>
  );
}

/**
 * `left` takes 70% of the width and `right` fills the rest, so amounts line up at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    paddingVertical: vs(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.formBorderColor,
  },
  left: { width: '70%', gap: vs(2) },
  right: { flex: 1, alignItems: 'flex-end', gap: vs(2) },
  title: { ...fontFace(700), fontSize: ms(fonts.smallText), color: colors.textDark },
  muted: { ...fontFace(500), fontSize: ms(fonts.font12), color: colors.textColor500 },
  date: { ...fontFace(500), fontSize: ms(fonts.font12), color: colors.gray500 },
  amount: { ...fontFace(700), fontSize: ms(fonts.text), paddingLeft: s(4) },
});
