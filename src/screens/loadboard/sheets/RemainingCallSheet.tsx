import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../data/store/hooks';
import { updatePageRefetch } from '../../../data/store/refetchSlice';
import Button from '../../../ui/components/Button';
import CustomSheet from '../../../ui/components/CustomSheet';
import Note from '../../../ui/components/Note';
import { fontFace } from '../../../ui/fonts';
import { ms, s, vs } from '../../../ui/scale';
import { GlobalStyles } from '../../../ui/tokens';
import {
  callBalance,
  noBalanceNote,
  postTruckBadgeKey,
  postTruckTarget,
  remainingSheetHeight,
  routeTarget,
  type CallKind,
} from '../CallGating.logic';
import { useCallRecord } from '../useCallRecord';
import { sheetStyles } from './sheetStyles';

const { colors, fonts } = GlobalStyles;

export type RemainingCallSheetProps = {
  remainingCallSheet: boolean;
  setRemaningCallSheet: () => void;
  /** Runs once "Continue to call" has recorded the call, whatever the answer. */
  onContinueToCall: () => void;
  increaseCallCountOf: CallKind;
  loadId: string;
};

type Option = 'postTruck' | 'refer' | 'plans';

/** The daily call balance, the ways to earn calls when it is used up, and the recorded call. */
export default function RemainingCallSheet({
  remainingCallSheet,
  setRemaningCallSheet,
  onContinueToCall,
  increaseCallCountOf,
  loadId,
}: RemainingCallSheetProps) {
  const { t } = useTranslation('translation', { keyPrefix: 'components.sheets.remaining-call' });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const eligibility = useAppSelector((state) => state.profileReducer.CheckEligibility);
  const plan = useAppSelector((state) => state.profileReducer.Plan_Details);
  const freePlan = useAppSelector((state) => state.profileReducer.Free_Plan_Details);
  const { record, recording } = useCallRecord();

  const count = eligibility.Call_Count_Limit ?? 0;
  const balance = callBalance(plan, eligibility);
  const empty = count === 0;

  const go = (name: string, params?: Record<string, unknown>) => {
    const target = routeTarget(name, params);
    navigation.navigate(target.name, target.params);
  };

  const choose = (option: Option) => {
    setRemaningCallSheet();
    if (option === 'refer') return go('ReferAndEarn');
    if (option === 'plans') return go('Plans');
    const target = postTruckTarget(plan, freePlan);
    if (target.kind === 'postTruck') return go('PostTruck', target.params);
    go('MyTrucks');
    dispatch(updatePageRefetch({ isTruckPostMaxLimitReachedRefetch: true }));
  };

  const options: { key: Option; title: string; badge: string; description: string }[] = [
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

  const continueToCall = async () => {
    await record(increaseCallCountOf, loadId);
    onContinueToCall();
  };

  return (
    <CustomSheet
      testID="remaining-call-sheet"
      open={remainingCallSheet}
      snapPoints={[remainingSheetHeight(count)]}
      closebtn
      disabled={recording}
      openChange={(open) => {
        if (!open) setRemaningCallSheet();
      }}
    >
      <View style={sheetStyles.body}>
        <Text style={styles.heading}>
          {t('call-balance')}{' '}
          <Text testID="remaining-call-balance" style={styles.balance}>
            {balance.kind === 'unlimited' ? t('unlimited') : String(balance.count)}
          </Text>
        </Text>
        {empty ? (
          <>
            {options.map((option) => (
              <Pressable
                key={option.key}
                testID={`remaining-call-${option.key}-press`}
                accessibilityRole="button"
                onPress={() => choose(option.key)}
                style={({ pressed }) => [styles.card, pressed && styles.pressed]}
              >
                <View style={styles.cardTop}>
                  <Text style={styles.optionTitle}>{option.title}</Text>
                  <View style={styles.badge}>
                    <Text testID={`remaining-call-${option.key}-badge`} style={styles.badgeText}>
                      {option.badge}
                    </Text>
                  </View>
                </View>
                <Text style={styles.description}>{option.description}</Text>
              </Pressable>
            ))}
            <Note testID="remaining-call-note" msg={noBalanceNote(plan, freePlan, t)} />
          </>
        ) : (
          <Text testID="remaining-call-deduct-note" style={sheetStyles.text}>
            1 call will deduct from call balance.
          </Text>
        )}
        <Button
          testID="remaining-call-continue-press"
          style={sheetStyles.button}
          disabled={empty || recording}
          icon={<MaterialCommunityIcons name="phone" size={ms(18)} color={colors.lightColor} />}
          onPress={() => void continueToCall()}
        >
          {empty ? t('no-call-balance') : t('continue-to-call')}
        </Button>
      </View>
    </CustomSheet>
  );
}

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
  optionTitle: { flexShrink: 1, fontSize: ms(fonts.text), ...fontFace(700), color: colors.darkColor },
  badge: {
    backgroundColor: colors.primaryColor,
    borderRadius: ms(20),
    paddingHorizontal: s(8),
    paddingVertical: vs(2),
  },
  badgeText: { fontSize: ms(fonts.font11), ...fontFace(700), color: colors.lightColor },
  description: { fontSize: ms(fonts.font12), ...fontFace(700), color: colors.textColor400 },
});
