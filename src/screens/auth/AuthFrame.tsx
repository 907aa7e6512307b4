/*
 * Draws the shared frame around an auth form: a coloured band with the logo and a support button,
 * and a card laid partly over it. The caller supplies the form as children, the row gap and the
 * test ids, and the frame holds no state of its own. Band and card are sized from the current
 * window height, so a rotation or resize lays both out again. Taps that a child handles still
 * reach it while the keyboard is open. Pressing the headset turns the configured support phone
 * into a dial URL and hands it to the contact helper.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { setting } from '../../app/settings';
import { CardComponent, KeyboardDismissArea } from '../../ui/components';
import { HeadsetIcon } from '../../ui/components/icons';
import { dialUrl, handleContact } from '../../ui/helpers/contact';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';

const { colors } = GlobalStyles;

type Props = {
  testID: string;
  supportTestID: string;
  /** Spacing of the card's rows. */
  gap: number;
  children: ReactNode;
};

/** The blue band with the logo and the support call, and the card over it that holds the form. */
export default function AuthFrame({ testID, supportTestID, gap, children }: Props) {
  const { height } = useWindowDimensions();
  // The margin is smaller than the band's 0.32 of the height, so the card overlaps the band's
  // lower part: in an 800-high window the band ends at 256, the card starts at 192 and they share
  // 64. Keep this factor below the band's or the overlap goes.
  const card: ViewStyle = { ...styles.card, gap, marginTop: height * 0.24 };
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      <KeyboardDismissArea style={styles.content}>
        <View style={[styles.band, { height: height * 0.32 }]}>
          <Image source={require('../../../assets/zvr-logo.png')} style={styles.logo} resizeMode="contain" />
          <Pressable
            testID={supportTestID}
            accessibilityRole="button"
            accessibilityLabel="Customer support"
            style={styles.support}
            onPress={() => handleContact(dialUrl(setting('supportPhone')))}
          >
            <HeadsetIcon size={ms(30)} color={colors.lightColor} />
          </Pressable>
        </View>
        <CardComponent style={card}>{children}</CardComponent>
      </KeyboardDismissArea>
    </ScrollView>
  );
}

/**
 * The band is absolute and takes no room in the column, which is why the card's top margin counts
 * from the top of the content and not from the band's end.
 */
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
  card: { width: '90%', alignSelf: 'center', padding: s(16) },
});
