import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PlanSubscription } from '../../data/documents/account.types';
import type { CheckEligibility } from '../../data/store/profileSlice';
import CustomSheet from '../../ui/components/CustomSheet';
import Note from '../../ui/components/Note';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import { callBalance, freeCallsDaily, postTruckBadgeKey } from './DrawerContents.logic';

const { colors, fonts } = GlobalStyles;

export type CallsSheetOption = 'postTruck' | 'refer' | 'plans';

type Props = {
  open: boolean;
  onClose: () => void;
  /** Called after the sheet has been asked to close. */
  onOption: (option: CallsSheetOption) => void;
  plan: PlanSubscription | null | undefined;
  freePlan: PlanSubscription | null | undefined;
  eligibility: CheckEligibility;
};

/** The call balance and the three ways to more calls; it places no call itself. */
export default function DrawerCallsSheet({ open, onClose, onOption, plan, freePlan, eligibility }: Props) {
  const { t } = useTranslation('translation', { keyPrefix: 'components.sheets.remaining-call' });
  const balance = callBalance(plan, eligibility);
  const freeDaily = freeCallsDaily(freePlan);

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

  const choose = (option: CallsSheetOption) => {
    onClose();
    onOption(option);
  };

  const note =
    freeDaily == null
      ? t('display-note2')
      : `${t('you-will-get')} ${freeDaily} ${t('free-call-daily')}\n${t('display-note2')}`;

  return (
    <CustomSheet
      testID="drawer-calls-sheet"
      open={open}
      snapPoints={[65]}
      closebtn
      openChange={(next) => {
        if (!next) onClose();
      }}
    >
      <View style={styles.body}>
        <Text style={styles.heading}>
          {t('call-balance')}{' '}
          <Text testID="drawer-calls-balance" style={styles.balance}>
            {balance.kind === 'unlimited' ? t('unlimited') : String(balance.count)}
          </Text>
        </Text>
        {options.map((option) => (
          <Pressable
            key={option.key}
            testID={`drawer-calls-${option.key}-press`}
            accessibilityRole="button"
            onPress={() => choose(option.key)}
            style={({ pressed }) => [styles.card, pressed && styles.pressed]}
          >
            <View style={styles.cardTop}>
              <Text style={styles.title}>{option.title}</Text>
              <View style={styles.badge}>
                <Text testID={`drawer-calls-${option.key}-badge`} style={styles.badgeText}>
                  {option.badge}
                </Text>
              </View>
            </View>
            <Text style={styles.description}>{option.description}</Text>
          </Pressable>
        ))}
        <Note testID="drawer-calls-note" msg={note} />
      </View>
    </CustomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: s(16), paddingTop: vs(18), paddingBottom: vs(24), gap: vs(12) },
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
