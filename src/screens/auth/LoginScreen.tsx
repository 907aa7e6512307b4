import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { setting } from '../../app/settings';
import { SEND_LOGIN_OTP } from '../../data/documents/account';
import { useLazyQuery } from '../../data/hooks';
import { changeLanguage } from '../../locales';
import type { RootStackParamList } from '../../navigation/routes';
import { Button, CardComponent, KeyboardDismissArea, MobileNumberInput } from '../../ui/components';
import { HeadsetIcon } from '../../ui/components/icons';
import { errorToast, successToast } from '../../ui/components/toasts';
import { fontFace } from '../../ui/fonts';
import { dialUrl, handleContact } from '../../ui/helpers/contact';
import { ms, s, vs } from '../../ui/scale';
import { loginAppLanguages } from '../../ui/tables/languages';
import { GlobalStyles } from '../../ui/tokens';
import { MOBILE_LENGTH, mobileNumberPasses, sendOtpDisabled } from './Login.logic';

const { colors, fonts } = GlobalStyles;

export default function LoginScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { t, i18n } = useTranslation('translation', { keyPrefix: 'screens.login' });
  const { height } = useWindowDimensions();
  const [mobileNumber, setMobileNumber] = useState('');
  const [touched, setTouched] = useState(false);
  const [language, setLanguage] = useState<string>(i18n.language);

  const [sendOtp, { loading }] = useLazyQuery(SEND_LOGIN_OTP, {
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });

  const fails = !mobileNumberPasses(mobileNumber);

  const onChange = (text: string) => {
    const next = text.slice(0, MOBILE_LENGTH);
    setMobileNumber(next);
    if (next.length === MOBILE_LENGTH) Keyboard.dismiss();
  };

  const onSend = async () => {
    if (!language) {
      errorToast('Please select Language');
      return;
    }
    setTouched(true);
    if (fails) return;
    Keyboard.dismiss();
    const { data, error } = await sendOtp({ mobileNumber: Number(mobileNumber) });
    const sent = data?.MobileVerificationSendOTP;
    if (sent) {
      navigation.push('LoginOTP', { mobileNumber, otpID: sent.otp_id });
      successToast('OTP Sent');
    } else if (error) {
      errorToast(error.message);
    }
  };

  const onLanguage = (code: string) => {
    setLanguage(code);
    changeLanguage(code);
  };

  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="login-screen"
    >
      <KeyboardDismissArea style={styles.content}>
        <View style={[styles.band, { height: height * 0.32 }]}>
          <Image source={require('../../../assets/zvr-logo.png')} style={styles.logo} resizeMode="contain" />
          <Pressable
            testID="login-support-press"
            accessibilityRole="button"
            accessibilityLabel="Customer support"
            style={styles.support}
            onPress={() => handleContact(dialUrl(setting('supportPhone')))}
          >
            <HeadsetIcon size={ms(30)} color={colors.lightColor} />
          </Pressable>
        </View>
        <CardComponent style={{ ...styles.card, marginTop: height * 0.24 }}>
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
              const selected = option.code === language;
              return (
                <Pressable
                  key={option.code}
                  testID={`login-language-${option.code}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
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
        </CardComponent>
      </KeyboardDismissArea>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.lightColor },
  content: { flexGrow: 1 },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: s(150), height: vs(100) },
  support: { position: 'absolute', right: s(20), top: vs(50) },
  card: { width: '90%', alignSelf: 'center', padding: s(16), gap: vs(10) },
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
