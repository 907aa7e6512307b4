/*
 * Shows a bottom sheet with the call balance, the ways to get more calls and a note on how long
 * free calls last. Everything it shows comes in through props: the plan and eligibility go on to
 * the heading and the options, and the free plan feeds only the note. A choice goes back to the
 * parent, which owns the open state and does the navigating.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { PlanSubscription } from '../../data/documents/account.types';
import type { CheckEligibility } from '../../data/store/profileSlice';
import CustomSheet from '../../ui/components/CustomSheet';
import Note from '../../ui/components/Note';
import { s, vs } from '../../ui/scale';
import { CallBalanceHeading, EarnCallOptions, type CallsSheetOption } from './CallBalanceParts';
import { freeCallsDaily } from './DrawerContents.logic';

export type { CallsSheetOption } from './CallBalanceParts';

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
  const freeDaily = freeCallsDaily(freePlan);

  // The parent's onOption only navigates and never lowers its open flag, so without the onClose
  // here the sheet would still be open after a choice.
  const choose = (option: CallsSheetOption) => {
    onClose();
    onOption(option);
  };

  // The test is for null, not falsiness, so a daily limit of 0 still gets its sentence. A limit of
  // 3 gives two lines, the free calls first and the validity below; no limit gives the validity
  // line alone.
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
        // Only a change to closed is passed on; opening is the parent's decision.
        if (!next) onClose();
      }}
    >
      <View style={styles.body}>
        <CallBalanceHeading testID="drawer-calls" plan={plan} eligibility={eligibility} />
        <EarnCallOptions testID="drawer-calls" plan={plan} eligibility={eligibility} onChoose={choose} />
        <Note testID="drawer-calls-note" msg={note} />
      </View>
    </CustomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: s(16), paddingTop: vs(18), paddingBottom: vs(24), gap: vs(12) },
});
