/*
 * Asks a new user for a profile type before the sign-up form. The choice lives in this screen's
 * state and goes to ProfileTypeCards, which reports changes through setChosen. Pressing next
 * checks the choice and pushes Signup with it and with the mobile number that came in as a route
 * parameter.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../navigation/routes';
import { Button } from '../../ui/components';
import { infoToast } from '../../ui/components/toasts';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import ProfileTypeCards from './ProfileTypeCards';

const { colors, fonts } = GlobalStyles;

export const NO_PROFILE_TYPE = 'Please select Profile type to proceed further';

export default function RegisterSelectionScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The route may carry no parameters; mobileNumber is then undefined and is handed on as such.
  const params = (useRoute<RouteProp<RootStackParamList, 'RegisterSelection'>>().params ?? {}) as {
    mobileNumber?: string;
  };
  const { t } = useTranslation();
  // Null until a card is pressed, and null again once the dot of the chosen card is pressed.
  const [chosen, setChosen] = useState<string | null>(null);

  const onNext = () => {
    // Without a choice the button is dimmed but not disabled, so the press arrives here and a
    // toast can explain what is needed.
    if (!chosen) {
      infoToast(NO_PROFILE_TYPE);
      return;
    }
    // push puts Signup on top of this screen, so going back finds the choice still made.
    navigation.push('Signup', { mobileNumber: params.mobileNumber, profileType: chosen });
  };

  return (
    <SafeAreaView style={styles.root} testID="register-selection-screen">
      <Text style={styles.heading}>{t('screens.register-selection.register-as')}</Text>
      <View style={styles.list}>
        <ProfileTypeCards group="screens.register-selection" chosen={chosen} onChoose={setChosen} />
      </View>
      <Button
        testID="register-selection-next-press"
        onPress={onNext}
        style={[styles.button, { opacity: chosen ? 1 : 0.5 }]}
      >
        {t('common.next')}
      </Button>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.lightColor },
  heading: {
    color: colors.primaryColor,
    fontSize: ms(fonts.subHeading, 0.8),
    ...fontFace(700),
    paddingHorizontal: s(16),
    paddingTop: vs(20),
  },
  list: { flex: 1 },
  button: { marginHorizontal: s(16), marginBottom: vs(16) },
});
