/*
 * Shows the fallback page for a signed-in start whose account read failed, whether offline or
 * through a service error. It keeps no state and sends no request itself: the button swaps it for
 * a new `Splash`, which repeats the reads and the three-second wait. The stored session is left
 * alone, so a successful retry continues without a new login.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../navigation/routes';
import Button from '../../ui/components/Button';
import { FrownIcon } from '../../ui/components/icons';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';

const { colors, fonts } = GlobalStyles;

export default function TryAgainScreen() {
  // `replace` takes this page off the stack, so going back from the new splash does not return to
  // the error.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <SafeAreaView style={styles.root} testID="try-again-screen">
      <View style={styles.column}>
        <FrownIcon size={ms(90)} color={colors.primaryColor} strokeWidth={1.5} />
        <Text style={styles.heading}>Oops!</Text>
        <Text style={styles.text}>Something went wrong.</Text>
        <Text style={styles.text}>Don&apos;t worry, let&apos;s try again</Text>
        {/* Without parameters Splash keeps the sign-in state the app started with. */}
        <Button testID="try-again-button" style={styles.button} onPress={() => navigation.replace('Splash')}>
          Try Again
        </Button>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.primaryColor100 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: s(24) },
  heading: { marginTop: vs(16), fontSize: ms(fonts.heading), ...fontFace(700), color: colors.textDark },
  text: { marginTop: vs(6), fontSize: ms(fonts.text), ...fontFace(700), color: colors.textColor500 },
  button: { marginTop: vs(28), paddingHorizontal: s(40), borderRadius: ms(25) },
});
