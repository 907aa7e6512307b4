/*
 * Supplies two pieces for showing a user's remaining calls: a heading with the balance, and a list
 * of cards for getting more. Both take the same plan and eligibility and leave the rules to shared
 * logic functions, so they hold no state of their own. A pressed card only reports its key to the
 * parent, which decides what happens next.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PlanSubscription } from '../../data/documents/account.types';
import type { CheckEligibility } from '../../data/store/profileSlice';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import { callBalance, postTruckBadgeKey } from './DrawerContents.logic';

const { colors, fonts } = GlobalStyles;

/**
 * These keys serve three purposes: the value given to onChoose, the React key of the card and the
 * middle part of its test ids.
 */
export type CallsSheetOption = 'postTruck' | 'refer' | 'plans';

/**
 * The plan may be null or undefined; it is passed on unchanged, and the logic functions deal with
 * its absence.
 */
type Balance = { plan: PlanSubscription | null | undefined; eligibility: CheckEligibility };

/** "Call balance" and the count, or unlimited; the count's test id is `<testID>-balance`. */
export function CallBalanceHeading({ testID, plan, eligibility }: Balance & { testID: string }) {
  // The prefix is joined to each key, so "call-balance" is looked up under
  // components.sheets.remaining-call.
  const { t } = useTranslation('translation', { keyPrefix: 'components.sheets.remaining-call' });
  // The result is tagged by kind, and the count is read only when the kind is not unlimited; a
  // count of 0 is therefore printed as "0".
  const balance = callBalance(plan, eligibility);
  return (
    <Text style={styles.heading}>
      {t('call-balance')}{' '}
      <Text testID={`${testID}-balance`} style={styles.balance}>
        {balance.kind === 'unlimited' ? t('unlimited') : String(balance.count)}
      </Text>
    </Text>
  );
}

/** The three ways to more calls; test ids `<testID>-<option>-press` and `-badge`. */
export function EarnCallOptions({
  testID,
  plan,
  eligibility,
  onChoose,
}: Balance & { testID: string; onChoose: (option: CallsSheetOption) => void }) {
  const { t } = useTranslation('translation', { keyPrefix: 'components.sheets.remaining-call' });
  // Built on every render, so texts follow the current language. Only the first badge depends on
  // the plan and eligibility; the other two use fixed translation keys. The array's order is the
  // order on screen.
  const options: { key: CallsSheetOption; title: string; badge: string; description: string }[] = [
    {
      key: 'postTruck',
      title: t('post-truck'),
      badge: t(postTruckBadgeKey(plan, eligibility)),
      description: t('post-truck-description'),
    },
    {
      key: 'refer',
      title: t('refer-zvr-app'),
      badge: t('5-calls-free'),
      description: t('refer-zvr-app-description'),
    },
    {
      key: 'plans',
      title: t('purchase-plan'),
      badge: t('300-onwards'),
      description: t('purchase-plan-description'),
    },
  ];
  // Returns a bare array with no wrapping view, so the parent sets the spacing between cards. With
  // the test id "sheet", the refer card becomes "sheet-refer-press" and its badge
  // "sheet-refer-badge".
  return options.map((option) => (
    <Pressable
      key={option.key}
      testID={`${testID}-${option.key}-press`}
      accessibilityRole="button"
      onPress={() => onChoose(option.key)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.cardTop}>
        <Text style={styles.title}>{option.title}</Text>
        <View style={styles.badge}>
          <Text testID={`${testID}-${option.key}-badge`} style={styles.badgeText}>
            {option.badge}
          </Text>
        </View>
      </View>
      <Text style={styles.description}>{option.description}</Text>
    </Pressable>
  ));
}

/**
 * The title may shrink, so a long translation wraps beside the badge instead of pushing it out of
 * the row.
 */
const styles = StyleSheet.create({
  heading: { textAlign: 'center', fontSize: ms(fonts.font18), ...fontFace(700), color: colors.darkColor },
  balance: { ...fontFace(700), color: colors.primaryColor },
  card: {
    borderWidth: 1,
    borderColor: colors.gray100,
    borderRadius: ms(10),
    paddingVertical: vs(10),
    paddingHorizontal: s(12),
    gap: vs(4),
  },
  pressed: { opacity: 0.6 },
  cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: s(8) },
  title: { flexShrink: 1, fontSize: ms(fonts.text), ...fontFace(700), color: colors.darkColor },
  badge: {
    backgroundColor: colors.primaryColor,
    borderRadius: ms(20),
    paddingHorizontal: s(8),
    paddingVertical: vs(2),
  },
  badgeText: { fontSize: ms(fonts.font11), ...fontFace(700), color: colors.lightColor },
  description: { fontSize: ms(fonts.font12), ...fontFace(700), color: colors.textColor400 },
});
