/*
 * Shows the perks dialog as a controlled view: the caller owns `open`, and both the OK button and
 * the dialog's own open-change report run the same `onClose`. The rows come from
 * `perksRows(profileType)`, and a row's key serves three times: as the React key, as the end of
 * the test id and as the end of the translation key. A new row key therefore also needs a text
 * under `dialog.signup-perks`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import Button from '../../../ui/components/Button';
import CustomDialog from '../../../ui/components/CustomDialog';
import { fontFace } from '../../../ui/fonts';
import { ms, s, SCREEN_WIDTH, vs } from '../../../ui/scale';
import { GlobalStyles } from '../../../ui/tokens';
import { perksRows } from './DrawerStartupDialogs.logic';

const { colors, fonts } = GlobalStyles;
/**
 * Shared by the badge and the card, so change it only here. Were `ms` to return 64, the badge
 * would sit at top -32, half above the card; the card's margin of 32 keeps room for that half, and
 * its padding of 32 + `vs(10)` keeps the title clear of the other half.
 */
const GIFT_SIZE = ms(64);

/**
 * `profileType` goes on to `perksRows` as it is, null and undefined included.
 */
type Props = { open: boolean; profileType: string | null | undefined; onClose: () => void };

/** What a new account got for free; the rows follow the profile type as the profile holds it. */
export default function SignupPerksDialog({ open, profileType, onClose }: Props) {
  const { t } = useTranslation();
  return (
    <CustomDialog testID="signup-perks-dialog" open={open} onOpenChange={onClose} width={SCREEN_WIDTH * 0.92}>
      <View style={styles.card}>
        <View style={styles.gift}>
          <Text style={styles.giftText}>🎁</Text>
        </View>
        <Text style={styles.title}>{`${t('dialog.signup-perks.congratulations')} 🎉`}</Text>
        <Text style={styles.subtitle}>{t('dialog.signup-perks.you-get')}</Text>
        {perksRows(profileType).map((row) => (
          <View key={row.key} style={styles.row} testID={`signup-perks-row-${row.key}`}>
            <Text style={styles.rowText}>{t(`dialog.signup-perks.${row.key}`)}</Text>
            <Text style={styles.rowText}>-</Text>
            <Text style={[styles.rowText, styles.value]}>{row.value}</Text>
          </View>
        ))}
        <Button
          testID="signup-perks-ok-press"
          style={styles.button}
          color={colors.textLight}
          fontWeight={700}
          onPress={onClose}
        >
          {t('common.ok')}
        </Button>
      </View>
    </CustomDialog>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: colors.lightColor,
    borderRadius: ms(16),
    paddingTop: GIFT_SIZE / 2 + vs(10),
    paddingBottom: vs(20),
    paddingHorizontal: s(20),
    marginTop: GIFT_SIZE / 2,
  },
  gift: {
    position: 'absolute',
    top: -GIFT_SIZE / 2,
    width: GIFT_SIZE,
    height: GIFT_SIZE,
    borderRadius: GIFT_SIZE / 2,
    backgroundColor: colors.primaryColor100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  giftText: { fontSize: ms(32) },
  title: { fontSize: ms(fonts.font22), ...fontFace(800), color: colors.textDark },
  subtitle: {
    marginTop: vs(6),
    marginBottom: vs(10),
    fontSize: ms(fonts.smallText),
    ...fontFace(600),
    color: colors.textColor400,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: s(6), marginTop: vs(6) },
  rowText: { fontSize: ms(fonts.smallText), ...fontFace(600), color: colors.textDark },
  value: { color: colors.primaryColor },
  button: { marginTop: vs(20), alignSelf: 'stretch' },
});
