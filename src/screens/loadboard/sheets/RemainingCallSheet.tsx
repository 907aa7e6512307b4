/*
 * Reads the remaining calls and the plans from the profile state and splits on whether the balance
 * is zero. With calls left, the button records one and hands over to the host through
 * `onContinueToCall`; with none, the button is disabled and the options for earning calls appear,
 * each of which closes the sheet and navigates away. Nothing is dialed here, so a host that shows
 * CallWarningSheet next passes it `callRecorded` to keep the same call from being recorded twice.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../../ui/components/fontIcons';
import { useAppDispatch, useAppSelector } from '../../../data/store/hooks';
import { updatePageRefetch } from '../../../data/store/refetchSlice';
import Button from '../../../ui/components/Button';
import CustomSheet from '../../../ui/components/CustomSheet';
import Note from '../../../ui/components/Note';
import { ms } from '../../../ui/scale';
import { GlobalStyles } from '../../../ui/tokens';
import { CallBalanceHeading, EarnCallOptions, type CallsSheetOption } from '../../drawer/CallBalanceParts';
import {
  noBalanceNote,
  postTruckTarget,
  remainingSheetHeight,
  routeTarget,
  type CallKind,
} from '../CallGating.logic';
import { useCallRecord } from '../useCallRecord';
import { sheetStyles } from './sheetStyles';

const { colors } = GlobalStyles;

export type RemainingCallSheetProps = {
  remainingCallSheet: boolean;
  setRemaningCallSheet: () => void;
  /** Runs once "Continue to call" has recorded the call, whatever the answer. */
  onContinueToCall: () => void;
  increaseCallCountOf: CallKind;
  loadId: string;
};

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

  // A missing limit counts as 0, so until a balance is in the store the sheet shows the earning
  // options and a disabled button.
  const count = eligibility.Call_Count_Limit ?? 0;
  const empty = count === 0;

  // Navigation uses the name and params `routeTarget` answers with, not the ones passed in, so new
  // destinations should go through here as well.
  const go = (name: string, params?: Record<string, unknown>) => {
    const target = routeTarget(name, params);
    navigation.navigate(target.name, target.params);
  };

  // The sheet is closed first, whatever the choice. 'refer' and 'plans' return early; any other
  // option falls through to posting a truck, so a new option needs its own branch above that.
  const choose = (option: CallsSheetOption) => {
    setRemaningCallSheet();
    if (option === 'refer') return go('ReferAndEarn');
    if (option === 'plans') return go('Plans');
    const target = postTruckTarget(plan, freePlan);
    // Plan and free plan together decide the destination: a `postTruck` target opens the form with
    // its params, and every other kind leads to `MyTrucks` and sets the refetch flag in the store.
    if (target.kind === 'postTruck') return go('PostTruck', target.params);
    go('MyTrucks');
    dispatch(updatePageRefetch({ isTruckPostMaxLimitReachedRefetch: true }));
  };

  // Leaves the sheet's flag alone: the host lowers it in `onContinueToCall`, as `useCallGating`
  // does before opening the caution.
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
        <CallBalanceHeading testID="remaining-call" plan={plan} eligibility={eligibility} />
        {empty ? (
          <>
            <EarnCallOptions
              testID="remaining-call"
              plan={plan}
              eligibility={eligibility}
              onChoose={choose}
            />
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
