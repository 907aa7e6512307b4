/*
 * Checks a typed one-time code against the Aadhaar service and, once a record comes back, marks
 * the user as verified in the store and shows the record in a sheet. The dialog's visibility
 * belongs to the parent, while the code, the countdown, the resent session and the found record
 * live here. Opening starts the countdown, whose end offers a resend, and a resend may replace the
 * session used by the next check. A check that fails or brings no record leaves the store
 * untouched.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Keyboard, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { ADHAAR_DOWNLOAD, ADHAAR_WITH_VERIFY_OTP } from '../../data/documents/kyc';
import { useMutation } from '../../data/hooks';
import { getStringData, StorageKeys } from '../../data/storage';
import type { RootState } from '../../data/store';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { setProfileSection } from '../../data/store/profileSlice';
import { RichText } from '../../locales';
import { Button, CustomModal, CustomSheet, errorToast, successToast, TextBox } from '../../ui/components';
import { fontFace } from '../../ui/fonts';
import { useTimer } from '../../ui/hooks/useTimer';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import { checkSession, refusal } from './ShortKyc.logic';

const { colors, fonts } = GlobalStyles;

export type AadhaarRecord = {
  /**
   * Bare base64 text: the sheet puts the data:image/png prefix before it, and shows no picture
   * when it is null or empty.
   */
  aadhaar_photo?: string | null;
  aadhaar_name?: string | null;
  aadhaar_dob?: string | null;
  aadhaar_address?: string | null;
};

type OtpReply = { Aadhar_With_Verify_Otp?: { session_id?: string | null } | null };
type DownloadReply = { Aadhaar_Download?: AadhaarRecord | null };

export type AadhaarVerificationModalProps = {
  modalVisible: boolean;
  toggleModal: () => void;
  aadhaarNumber: number;
  session_id?: string | null;
};

/** The Aadhaar OTP check, mounted hidden with its screen so its countdown and session live on. */
export default function AadhaarVerificationModal({
  modalVisible,
  toggleModal,
  aadhaarNumber,
  session_id,
}: AadhaarVerificationModalProps) {
  const { t } = useTranslation('translation', { keyPrefix: 'components.modals.aadhaar-verification' });
  const { t: tSheet } = useTranslation('translation', { keyPrefix: 'components.sheets.aadhaar-details' });
  const dispatch = useAppDispatch();
  // The store itself, not a selected value: verify reads it after an await, when values taken at
  // render could be out of date.
  const store = useStore<RootState>();
  const verified = useAppSelector((state) => state.profileReducer.Verified_Details.Is_Aadhar_Verified);
  const timer = useTimer(59);
  const { start, stop } = timer;

  const [otp, setOtp] = useState('');
  const [accountId, setAccountId] = useState('');
  // Null until a resend answers with a session; until then a check goes out with the parent's
  // session_id.
  const [resentSession, setResentSession] = useState<string | null>(null);
  const [record, setRecord] = useState<AadhaarRecord | null>(null);
  const [detailsOpen, setDetailsOpen] = useState(false);

  const [resend] = useMutation<OtpReply>(ADHAAR_WITH_VERIFY_OTP);
  const [download, { loading: checking }] = useMutation<DownloadReply>(ADHAAR_DOWNLOAD);

  // Storage answers later than the first render. The cleanup clears live, so an id that arrives
  // after unmounting is dropped, and a missing id leaves accountId as ''.
  useEffect(() => {
    let live = true;
    void getStringData(StorageKeys.accId).then((id) => {
      if (live && id) setAccountId(id);
    });
    return () => {
      live = false;
    };
  }, []);

  // Acts on opening only, so hiding the dialog doesn't stop the countdown: closed at 56 and
  // reopened two seconds later, it shows 54. start is a dependency, so a start that changed
  // between renders would run this again.
  useEffect(() => {
    if (modalVisible) start();
  }, [modalVisible, start]);

  // Asks for a new code for the same Aadhaar number. An error ends in a toast and a reply without
  // its root field ends silently; both leave resentSession alone, so the next check keeps the
  // session it had.
  const sendAgain = async () => {
    // Started before the request, so the countdown replaces the resend link while the answer is
    // still on its way.
    start();
    const reply = await resend({ userInput: { uid_no: aadhaarNumber } });
    if (reply.error) return errorToast('Something went wrong! Please try again later');
    if (!reply.data?.Aadhar_With_Verify_Otp) return;
    successToast('Otp Sent');
    start();
    setResentSession(reply.data.Aadhar_With_Verify_Otp.session_id ?? null);
  };

  // Sends the code and handles three outcomes: an error becomes a toast, a reply without a record
  // ends silently, and a record updates the store, hides the dialog and opens the sheet. The first
  // two return before the code is cleared, so it stays in the box for another try.
  const verify = async () => {
    const reply = await download({
      aadhaarDownloadUserInput2: {
        otp: Number(otp),
        session_id: checkSession(resentSession, session_id),
        uid_no: aadhaarNumber,
        AccountID: accountId,
      },
    });
    if (reply.error) return errorToast(refusal(reply.error));
    const found = reply.data?.Aadhaar_Download;
    if (!found) return;
    Keyboard.dismiss();
    setRecord(found);
    stop();
    // Each section as it stands now: a reply of another check may have landed meanwhile.
    const now = store.getState().profileReducer;
    // The value is the whole section, so the spread carries over the fields beside the changed
    // one.
    dispatch(
      setProfileSection({
        section: 'Verified_Details',
        value: { ...now.Verified_Details, Is_Aadhar_Verified: true },
      }),
    );
    // The prop is a number while this section gets text: 234567890124 is stored as '234567890124'.
    dispatch(
      setProfileSection({
        section: 'Profile_Details',
        value: { ...store.getState().profileReducer.Profile_Details, Aadhar_Number: String(aadhaarNumber) },
      }),
    );
    toggleModal();
    setOtp('');
    setDetailsOpen(true);
  };

  // Clears the code as well, so a reopened dialog starts with an empty box; the countdown and the
  // session are left alone.
  const close = () => {
    toggleModal();
    setOtp('');
  };

  // Typed text loses everything but digits and is cut to six: '12a456' becomes '12456', five
  // digits, and the button stays disabled. It is also disabled while a check runs, which keeps a
  // second press from sending the code again. In the sheet, a null name, date or address leaves a
  // blank after its label.
  return (
    <>
      <CustomModal
        testID="aadhaar-modal"
        modalVisible={modalVisible}
        handleModalVisibility={close}
        label={verified ? t('aadhaar-details') : t('aadhaar-verification')}
      >
        <View style={styles.body}>
          <Text style={styles.note}>{t('description')}</Text>
          <TextBox
            testID="aadhaar-modal-otp"
            value={otp}
            onChangeText={(typed) => setOtp(typed.replace(/\D/g, '').slice(0, 6))}
            keyboardType="number-pad"
            maxLength={6}
            placeholder="Enter OTP"
            placeholderTextColor={colors.textColor300}
            textContentType="oneTimeCode"
            autoComplete="sms-otp"
            style={styles.otp}
          />
          {timer.isTimerRunning ? (
            <Text testID="aadhaar-modal-countdown" style={styles.countdown}>
              {t('resend-otp-in-seconds', { seconds: timer.seconds })}
            </Text>
          ) : (
            <RichText
              testID="aadhaar-modal-countdown"
              style={styles.countdown}
              i18nKey="components.modals.aadhaar-verification.didnt-got-otp"
              components={[
                <Text key="plain" />,
                <Text
                  key="link"
                  testID="aadhaar-modal-resend-press"
                  accessibilityRole="link"
                  style={styles.resend}
                  onPress={() => void sendAgain()}
                />,
              ]}
            />
          )}
          <Button
            testID="aadhaar-modal-verify-press"
            disabled={otp.length !== 6 || checking}
            onPress={() => void verify()}
            style={styles.verify}
          >
            {checking ? <ActivityIndicator color={colors.lightColor} /> : t('verify-otp')}
          </Button>
        </View>
      </CustomModal>

      <CustomSheet
        testID="aadhaar-details-sheet"
        open={detailsOpen}
        openChange={setDetailsOpen}
        snapPoints={[40]}
        closebtn
      >
        {record ? (
          <View style={styles.details}>
            {record.aadhaar_photo ? (
              <Image
                testID="aadhaar-details-photo"
                source={{ uri: `data:image/png;base64,${record.aadhaar_photo}` }}
                style={styles.photo}
              />
            ) : null}
            <View style={styles.lines}>
              {(
                [
                  [tSheet('name'), record.aadhaar_name],
                  [tSheet('DOB'), record.aadhaar_dob],
                  [tSheet('address'), record.aadhaar_address],
                ] as const
              ).map(([label, value]) => (
                <Text key={label} style={styles.line}>
                  <Text style={styles.lineLabel}>{label}</Text>
                  {`: ${value ?? ''}`}
                </Text>
              ))}
            </View>
          </View>
        ) : null}
      </CustomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  body: { gap: vs(12), paddingTop: vs(6) },
  note: { color: colors.textColor400, fontSize: ms(fonts.font12), ...fontFace(500) },
  otp: {
    borderWidth: 1,
    borderColor: colors.gray100,
    borderRadius: ms(8),
    height: vs(46),
    paddingHorizontal: s(12),
    fontSize: ms(fonts.text),
    letterSpacing: 4,
    color: colors.textColor500,
  },
  countdown: {
    textAlign: 'right',
    color: colors.textColor300,
    fontSize: ms(fonts.font12),
    ...fontFace(500),
  },
  resend: { color: colors.primaryColor, textDecorationLine: 'underline', ...fontFace(700) },
  verify: { height: vs(46) },
  details: { flexDirection: 'row', gap: s(14), padding: s(20) },
  photo: { width: s(90), height: s(110), borderRadius: ms(8), backgroundColor: colors.gray100 },
  lines: { flex: 1, gap: vs(8) },
  line: { color: colors.textColor500, fontSize: ms(fonts.font13), ...fontFace(500) },
  lineLabel: { ...fontFace(700) },
});
