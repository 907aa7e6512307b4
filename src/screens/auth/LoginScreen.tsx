/*
 * Asks for a mobile number and a language, requests an OTP and opens the OTP screen with the id
 * from the reply. The button is enabled by length alone, while the full number rule is applied on
 * press, so a number of the right length that breaks the rule shows the field's error instead of
 * sending. Picking a language changes both the highlighted chip and the app's texts straight away,
 * without waiting for a submit. The form sits inside the shared auth frame.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { SEND_LOGIN_OTP } from '../../data/documents/account';
import { useLazyQuery } from '../../data/hooks';
import { changeLanguage } from '../../locales';
import type { RootStackParamList } from '../../navigation/routes';
import { Button, MobileNumberInput } from '../../ui/components';
import { errorToast, successToast } from '../../ui/components/toasts';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { loginAppLanguages } from '../../ui/tables/languages';
import { GlobalStyles } from '../../ui/tokens';
import AuthFrame from './AuthFrame';
import { MOBILE_LENGTH, mobileNumberPasses, sendOtpDisabled } from './Login.logic';

const { colors, fonts } = GlobalStyles;

export default function LoginScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { t, i18n } = useTranslation('translation', { keyPrefix: 'screens.login' });
  const [mobileNumber, setMobileNumber] = useState('');
  // Passed to the input beside the error, so the field can tell an untouched form from one the
  // user has left or tried to send.
  const [touched, setTouched] = useState(false);
  // Starts from the language in use. If that language has no chip, such as 'fr', none is
  // highlighted, yet the value is set and sending is still allowed.
  const [language, setLanguage] = useState<string>(i18n.language);

  const [sendOtp, { loading }] = useLazyQuery(SEND_LOGIN_OTP, {
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });

  // Derived on each render from the current text, so it cannot fall out of step with the field;
  // onSend and the error display share it.
  const fails = !mobileNumberPasses(mobileNumber);

  const onChange = (text: string) => {
    // Cuts longer text, such as a paste, to the limit: '98765432109' becomes '9876543210'. The
    // length test below relies on this cut, since it looks for exactly ten.
    const next = text.slice(0, MOBILE_LENGTH);
    setMobileNumber(next);
    // The tenth character ends the input, and closing the keyboard uncovers the chips and the
    // button.
    if (next.length === MOBILE_LENGTH) Keyboard.dismiss();
  };

  const onSend = async () => {
    if (!language) {
      errorToast('Please select Language');
      return;
    }
    // Set before the rule is tested, so a refused press also brings up the error.
    setTouched(true);
    if (fails) return;
    Keyboard.dismiss();
    // Converted only for the request; the state stays text, which keeps the length and the display
    // intact.
    const { data, error } = await sendOtp({ mobileNumber: Number(mobileNumber) });
    const sent = data?.MobileVerificationSendOTP;
    if (sent) {
      // A push leaves this screen mounted below, so coming back to change the number finds it
      // still filled in. The route gets the typed string, which the OTP screen shows and converts
      // again for its own requests.
      navigation.push('LoginOTP', { mobileNumber, otpID: sent.otp_id });
      successToast('OTP Sent');
    } else if (error) {
      errorToast(error.message);
    }
  };

  // The local state moves the highlight, while changeLanguage switches the translations and stores
  // the choice; dropping either would leave the chips and the texts in disagreement.
  const onLanguage = (code: string) => {
    setLanguage(code);
    changeLanguage(code);
  };

  return (
    <AuthFrame testID="login-screen" supportTestID="login-support-press" gap={vs(10)}>
      <Text style={styles.heading}>
        <Text style={styles.headingBold}>{t('login')}</Text>{' '}
        <Text style={styles.headingRest}>{t('with-your-mobile-number')}</Text>
      </Text>
      <Text style={styles.label}>{t('mobile-number')}</Text>
      <MobileNumberInput
        autoFocus
        value={mobileNumber}
        onChangeText={onChange}
        onBlur={() => setTouched(true)}
        onClrBtn={() => setMobileNumber('')}
        maxLength={MOBILE_LENGTH}
        touched={touched}
        error={fails ? 'invalid' : null}
        testID="login-mobile-input"
      />
      <Text style={styles.label}>Select Language</Text>
      <View style={styles.chips}>
        {loginAppLanguages.map((option) => {
          // Compared by code, so at most one chip is on as long as the codes in the table are
          // unique.
          const selected = option.code === language;
          return (
            <Pressable
              key={option.code}
              testID={`login-language-${option.code}`}
              accessibilityRole="radio"
              aria-checked={selected}
              onPress={() => onLanguage(option.code)}
              style={[styles.chip, selected ? styles.chipOn : styles.chipOff]}
            >
              <Text
                numberOfLines={1}
                style={[styles.chipText, { color: selected ? colors.textLight : colors.textPrimary }]}
              >
                {option.title}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Button
        testID="login-send-otp-press"
        disabled={sendOtpDisabled(loading, mobileNumber)}
        onPress={() => void onSend()}
        style={styles.button}
      >
        {loading ? (
          <ActivityIndicator color={colors.lightColor} />
        ) : (
          <Text style={styles.buttonText}>{t('send-otp')}</Text>
        )}
      </Button>
    </AuthFrame>
  );
}

/**
 * The chips share one border, in the colour of a selected chip's background, so selecting changes
 * the fill but not the size, and the row does not shift. Wrapping with a minimum and maximum width
 * lets titles of different length share the rows.
 */
const styles = StyleSheet.create({
  heading: { color: colors.textColor500 },
  headingBold: { fontSize: ms(fonts.heading, 0.8), ...fontFace(700) },
  headingRest: { fontSize: ms(fonts.subHeading, 0.8), ...fontFace(400) },
  label: { color: colors.textDark, fontSize: ms(fonts.smallText), ...fontFace(500) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', gap: s(10) },
  chip: {
    minWidth: s(75),
    maxWidth: s(120),
    borderWidth: 1,
    borderColor: colors.primaryColor,
    borderRadius: ms(20),
    paddingVertical: vs(6),
    paddingHorizontal: s(10),
    alignItems: 'center',
  },
  chipOn: { backgroundColor: colors.primaryColor },
  chipOff: { backgroundColor: colors.lightColor },
  chipText: { textAlign: 'center', fontSize: ms(fonts.smallText), ...fontFace(700) },
  button: { marginTop: vs(10) },
  buttonText: { color: colors.textLight, fontSize: ms(fonts.text, 0.8), ...fontFace(700) },
});
