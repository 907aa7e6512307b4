/*
 * Walks a call from caution to dialer while the host owns the open flag. "Call" first records the
 * call where that is still due, then branches on how many numbers there are: several swap the
 * caution for a list of rows, one is dialed at once, none just closes. Each path out goes through
 * `close`, which resets the list view and asks the host to lower its flag.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../../ui/components/fontIcons';
import Button from '../../../ui/components/Button';
import CustomSheet from '../../../ui/components/CustomSheet';
import { dialUrl, handleContact } from '../../../ui/helpers/contact';
import { fontFace } from '../../../ui/fonts';
import { ms, s, vs } from '../../../ui/scale';
import { GlobalStyles } from '../../../ui/tokens';
import type { CallKind } from '../CallGating.logic';
import { useCallRecord } from '../useCallRecord';
import { sheetStyles } from './sheetStyles';

const { colors, fonts } = GlobalStyles;

export type CallWarningSheetProps = {
  isCallWarning: boolean;
  /**
   * Takes no argument: it is a request to close, and the sheet stays open until the host sets
   * `isCallWarning` to false.
   */
  setIsCallWarningModal: () => void;
  /** The party's numbers, in order, without empty entries. */
  callTo: readonly string[];
  increaseCallCountOf: CallKind;
  /** The load's `_id`, or "" where the call is about no load. */
  loadId: string;
  callerName?: string | null;
  /** The balance sheet has already recorded this call; "Call" only dials. */
  callRecorded?: boolean;
};

/** A caution before the dialer; a party with two numbers gets a row for each. */
export default function CallWarningSheet({
  isCallWarning,
  setIsCallWarningModal,
  callTo,
  increaseCallCountOf,
  loadId,
  callerName,
  callRecorded = false,
}: CallWarningSheetProps) {
  const { t } = useTranslation('translation', { keyPrefix: 'components.sheets.call-warning' });
  // False shows the caution, true the number rows. A host that keeps this component mounted
  // between calls keeps this state too, so `close` has to reset it or the next call would open on
  // the rows.
  const [numbersView, setNumbersView] = useState(false);
  const { record, recording } = useCallRecord();

  const close = () => {
    setNumbersView(false);
    setIsCallWarningModal();
  };

  // Serves both the single-number path and the rows. It records nothing, since `call` has dealt
  // with that before either can be reached.
  const dial = (number: string) => {
    close();
    handleContact(dialUrl(number));
  };

  // The record is awaited before the next step, so dialing starts only after it has finished. With
  // two numbers, the first press records once and shows two rows; pressing a row then dials
  // without a second record.
  const call = async () => {
    // Only carriers' calls to load partners count against a balance.
    if (increaseCallCountOf === 'LP' && !callRecorded) await record('LP', loadId);
    if (callTo.length > 1) return setNumbersView(true);
    if (callTo.length === 1) return dial(callTo[0]);
    close();
  };

  // A null, undefined or empty name leaves the line out of both views.
  const callToLine = callerName ? (
    <Text testID="call-warning-call-to" style={sheetStyles.callTo} numberOfLines={1}>
      {`Call to : ${callerName}`}
    </Text>
  ) : null;

  return (
    <CustomSheet
      testID="call-warning-sheet"
      open={isCallWarning}
      snapPoints={[40]}
      closebtn
      disabled={recording}
      openChange={(open) => {
        // Opening is driven by `isCallWarning`, so only a change to closed is acted on.
        if (!open) close();
      }}
    >
      {numbersView ? (
        <View style={sheetStyles.body} testID="call-warning-numbers">
          {callToLine}
          {callTo.map((number, index) => (
            <View key={`${number}-${index}`} style={styles.row}>
              <MaterialCommunityIcons name="phone" size={ms(20)} color={colors.primaryColor} />
              <Text style={styles.number}>{number}</Text>
              <Button testID={`call-warning-number-${index}-press`} onPress={() => dial(number)}>
                Call
              </Button>
            </View>
          ))}
        </View>
      ) : (
        <View style={[sheetStyles.body, sheetStyles.centred]}>
          {callToLine}
          <MaterialCommunityIcons name="alert-outline" size={ms(44)} color={colors.yellowColor300} />
          <Text style={sheetStyles.text}>{t('description')}</Text>
          <Button
            testID="call-warning-call-press"
            style={sheetStyles.button}
            disabled={recording}
            icon={<MaterialCommunityIcons name="phone" size={ms(18)} color={colors.lightColor} />}
            onPress={() => void call()}
          >
            Call
          </Button>
        </View>
      )}
    </CustomSheet>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(10),
    borderWidth: 1,
    borderColor: colors.gray100,
    borderRadius: ms(10),
    paddingVertical: vs(8),
    paddingHorizontal: s(12),
  },
  number: { flex: 1, ...fontFace(700), fontSize: ms(fonts.text), color: colors.darkColor },
});
