/*
 * Shows a picture, a translated title and description, and a button that leads to the login
 * screen. The press resets the navigation stack instead of pushing onto it, so Login becomes the
 * single route and going back cannot return here.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { Button } from '../../ui/components';
import { fontFace } from '../../ui/fonts';
import { ms, s } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';

const { colors, fonts } = GlobalStyles;

export default function PreLoginScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The prefix is put before the keys used below, so t('login') reads screens.pre-login.login.
  const { t } = useTranslation('translation', { keyPrefix: 'screens.pre-login' });
  // The reset hands Login its mobileNumber param explicitly, and index 0 points at the one route
  // in the new stack. A longer routes array would need the index to match the route to show.
  return (
    <View style={styles.root} testID="pre-login-screen">
      <Image
        source={require('../../../assets/login-truck.png')}
        style={styles.picture}
        resizeMode="contain"
      />
      <View style={styles.texts}>
        <Text style={styles.title}>{t('be-a-member-of-zunvaro')}</Text>
        <Text style={styles.description}>{t('description')}</Text>
      </View>
      <Button
        testID="pre-login-login-press"
        style={styles.button}
        onPress={() =>
          navigation.reset({ index: 0, routes: [{ name: 'Login', params: { mobileNumber: '' } }] })
        }
      >
        {t('login')}
      </Button>
    </View>
  );
}

/**
 * With space-between, the three blocks spread over the height: the picture sits under the top
 * padding, the button above the bottom one, and the texts float between them.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    justifyContent: 'space-between',
    paddingTop: s(150),
    paddingHorizontal: s(20),
    paddingBottom: s(30),
    backgroundColor: colors.lightColor,
  },
  picture: { height: s(140), width: '100%' },
  texts: { gap: s(20) },
  title: {
    textAlign: 'center',
    color: colors.textColor500,
    fontSize: ms(fonts.subHeading, 0.8),
    ...fontFace(600),
  },
  description: { textAlign: 'center', color: colors.textColor300, fontSize: ms(fonts.smallText) },
  button: { width: '100%' },
});
