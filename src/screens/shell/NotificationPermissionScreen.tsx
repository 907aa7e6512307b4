/*
 * Explains the notifications and registers the device when the user presses Continue. The press
 * fetches a push token, stores it, notes that the permission pages were passed and replaces this
 * route with Login or Splash, depending on whether the user is signed in. The order matters: the
 * token is stored before the next route starts, and a failed registration still leads on.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { registerForPushNotificationsAsync } from '../../app/push';
import { storeStringData, StorageKeys } from '../../data/storage';
import type { RootStackParamList } from '../../navigation/routes';
import Button from '../../ui/components/Button';
import { BellRingingIcon } from '../../ui/components/icons';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import { nextAfterPermissions } from './LocationPermission.logic';
import { markPermissionPagesPassed } from './permissionPages';
import { useSignedIn } from './useSignedIn';

const { colors, fonts } = GlobalStyles;
/**
 * Width and height share this value and the radius is half of it, which makes the shape round.
 */
const CIRCLE = s(260);

export default function NotificationPermissionScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const signedIn = useSignedIn();
  const [busy, setBusy] = useState(false);

  // Held busy until the chain ends, so the button does not start a second registration meanwhile.
  const onContinue = async () => {
    setBusy(true);
    try {
      // A rejected registration becomes undefined here and is then handled like a missing token.
      const token = await registerForPushNotificationsAsync().catch(() => undefined);
      // Written even without a token, so an older token does not stay under this key.
      await storeStringData(StorageKeys.expoPushToken, token ?? '');
      // Set before replace, since Splash may open next and would otherwise send a user who refused
      // back to a permission page.
      markPermissionPagesPassed();
      const next = nextAfterPermissions(signedIn);
      // Two routes are possible here, so the else branch can only be Splash and its params are
      // typed as such.
      if (next.route === 'Login') navigation.replace('Login', next.params);
      else navigation.replace('Splash', next.params);
    } finally {
      setBusy(false);
    }
  };

  return (
    <SafeAreaView style={styles.root} testID="notification-permission-screen">
      <View style={styles.column}>
        <View style={styles.circle}>
          <BellRingingIcon size={ms(110)} color={colors.primaryColor} strokeWidth={1.5} />
        </View>
        <Text style={styles.title}>Turn on notifications</Text>
        <Text style={styles.text}>
          By enabling push notifications, you&apos;ll ensure you never miss an important update about your
          loads and delivery statuses.
        </Text>
        <Text style={styles.text}>
          Also it will keeps you up-to-date and manage your shipments seamlessly.
        </Text>
        <Button
          testID="notification-permission-continue"
          buttonVariant="solid"
          style={styles.button}
          disabled={busy}
          onPress={() => void onContinue()}
        >
          Continue
        </Button>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.lightColor200 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: s(20) },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: colors.lightColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: vs(24),
    fontSize: ms(fonts.subHeading),
    ...fontFace(600),
    color: colors.textDark,
    textAlign: 'center',
  },
  text: {
    marginTop: vs(10),
    fontSize: ms(fonts.smallText),
    ...fontFace(500),
    color: colors.textColor400,
    textAlign: 'center',
  },
  button: { marginTop: vs(28), alignSelf: 'stretch' },
});
