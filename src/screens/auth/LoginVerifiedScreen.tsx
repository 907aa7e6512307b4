/*
 * Shows a short confirmation after a successful check and then resets the stack to the route the
 * OTP screen chose. It decides nothing itself: target and number arrive as params, and the number
 * is passed on for the sign-up screen. The user has nothing to press here, so the timer is the way
 * forward.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import type { VerifiedRoute } from './LoginOTP.logic';

const { colors, fonts } = GlobalStyles;

/**
 * Counted from the mount or from the last change of the params.
 */
export const VERIFIED_PAUSE_MS = 3000;

type VerifiedParams = { navigateTo?: VerifiedRoute; mobileNumber?: string };

export default function LoginVerifiedScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const params = (useRoute<RouteProp<RootStackParamList, 'LoginVerified'>>().params ?? {}) as VerifiedParams;
  const { t } = useTranslation('translation', { keyPrefix: 'screens.verified' });
  // Without a target in the params the drawer is opened, so the page cannot become a dead end.
  const navigateTo = params.navigateTo ?? 'MyDrawer';
  const mobileNumber = params.mobileNumber;

  // The target and number are dependencies, so new params cancel the old timer and start a full
  // pause with the new values.
  useEffect(() => {
    const timer = setTimeout(() => {
      // Resetting to one route removes the sign-in pages from the history. For a known user
      // mobileNumber is undefined, because the OTP screen sends it only for a new one.
      navigation.reset({ index: 0, routes: [{ name: navigateTo, params: { mobileNumber } }] });
    }, VERIFIED_PAUSE_MS);
    // A screen that is gone no longer decides where the stack goes.
    return () => clearTimeout(timer);
  }, [navigation, navigateTo, mobileNumber]);

  return (
    <View style={styles.root} testID="login-verified-screen">
      <Image source={require('../../../assets/success-gif.gif')} style={styles.image} />
      <Text style={styles.title}>{t('phone-number-verified')}</Text>
      <Text style={styles.text}>{t('redirected-description')}</Text>
    </View>
  );
}

/**
 * Both sides of the image use the same horizontal scale, so its box stays square on screens where
 * width and height scale differently.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightColor,
    gap: vs(10),
  },
  image: { width: s(150), height: s(150) },
  title: {
    color: colors.textColor500,
    fontSize: ms(fonts.subHeading, 0.8),
    ...fontFace(600),
    textAlign: 'center',
  },
  text: {
    color: colors.textColor300,
    fontSize: ms(fonts.smallText),
    paddingHorizontal: s(57),
    textAlign: 'center',
  },
});
