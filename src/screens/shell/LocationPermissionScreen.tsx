/*
 * Explains why the app wants the location, then asks for it when the user presses Continue. The
 * press runs one chain: location permission, a position lookup left running in the background, the
 * current notification status, and a replacement of this route by the one nextAfterLocation picks.
 * A refusal or a failed permission call does not stop the chain, since both calls have their own
 * fallback.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { deviceStorage, StorageKeys } from '../../data/storage';
import type { RootStackParamList } from '../../navigation/routes';
import { location } from '../../platform/location';
import { push } from '../../platform/push';
import type { PermissionStatus } from '../../platform/push/types';
import Button from '../../ui/components/Button';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import { nextAfterLocation } from './LocationPermission.logic';
import { markPermissionPagesPassed } from './permissionPages';
import { useSignedIn } from './useSignedIn';

const { colors, fonts } = GlobalStyles;

/**
 * Latitude and longitude are written in one multiSet, as text because the store holds strings. The
 * whole chain ends in a catch, so a failed lookup writes nothing and raises no error; nothing is
 * returned for a caller to wait on.
 */
function storePosition() {
  location
    .getCurrentPosition()
    .then(({ latitude, longitude }) =>
      deviceStorage.multiSet([
        [StorageKeys.curr_lat, String(latitude)],
        [StorageKeys.curr_long, String(longitude)],
      ]),
    )
    .catch(() => undefined);
}

export default function LocationPermissionScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const signedIn = useSignedIn();
  const [busy, setBusy] = useState(false);

  // The busy flag disables the button for the whole chain, so a second press does not start
  // another request or navigation.
  const onContinue = async () => {
    setBusy(true);
    try {
      // A request that fails counts as a refusal: no position is looked up and the page still
      // moves on.
      const answer = await location.requestForegroundPermission().catch(() => 'denied' as const);
      // The position is not waited for: the page moves on while it is found.
      if (answer === 'granted') storePosition();
      // A failed read counts as "undetermined", which nextAfterLocation answers with the
      // notification page.
      const notifications: PermissionStatus = await push
        .getPermission()
        .then((p) => p.status)
        .catch(() => 'undetermined' as const);
      // Noted before the navigation, because the Splash route may run next and needs to know that
      // the pages were passed; otherwise a refused permission could lead straight back here.
      markPermissionPagesPassed();
      const next = nextAfterLocation(notifications, signedIn);
      // The branches narrow the route type, so each replace gets the params of its own route.
      // Using replace also takes this page off the stack, so going back does not reach it.
      if (next.route === 'Login') navigation.replace('Login', next.params);
      else if (next.route === 'Splash') navigation.replace('Splash', next.params);
      else navigation.replace(next.route);
    } finally {
      setBusy(false);
    }
  };

  return (
    <SafeAreaView style={styles.root} testID="location-permission-screen">
      <View style={styles.column}>
        <Image
          source={require('../../../assets/location-permission.png')}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.title}>Allow location on the next screen:</Text>
        <View style={styles.lines}>
          <Text style={styles.line}>1. To get nearby loads and trucks</Text>
          <Text style={styles.line}>2. For mapping your location during the trip</Text>
        </View>
        <Button
          testID="location-permission-continue"
          style={styles.button}
          disabled={busy}
          onPress={() => void onContinue()}
        >
          Continue
        </Button>
        <Text style={styles.note}>*You can change this option later in the settings.</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.lightColor },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: s(20) },
  picture: { width: s(260), height: s(260), borderRadius: ms(16) },
  title: {
    marginTop: vs(24),
    fontSize: ms(fonts.subHeading),
    ...fontFace(600),
    color: colors.textDark,
    textAlign: 'center',
  },
  lines: { marginTop: vs(12), alignSelf: 'stretch', paddingHorizontal: s(12) },
  line: { fontSize: ms(fonts.smallText), ...fontFace(500), color: colors.textColor500, marginTop: vs(4) },
  button: { marginTop: vs(28), alignSelf: 'stretch', backgroundColor: colors.primaryColor },
  note: {
    marginTop: vs(10),
    fontSize: ms(fonts.smallText),
    ...fontFace(500),
    color: colors.textColor300,
    textAlign: 'center',
  },
});
