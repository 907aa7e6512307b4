import { useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { fontFace } from '../fonts';
import { ms, s, vs } from '../scale';
import { GlobalStyles } from '../tokens';
import { enterToastHost, leaveToastHost, type AppToastType } from './toasts';

const { colors } = GlobalStyles;

const palette: Record<AppToastType, { text: string; background: string }> = {
  success: { text: colors.primaryColor, background: colors.successToastColor },
  error: { text: colors.errorColor, background: colors.errorToastColor },
  info: { text: colors.infoToastTextColor, background: colors.infoToastColor },
};

function box(type: AppToastType) {
  function AppToast({ text1, onPress, isVisible }: ToastConfigParams<unknown>) {
    const { text, background } = palette[type];
    return (
      <Pressable
        testID={`toast-${type}`}
        // The last toast stays drawn off screen once hidden; a screen reader should not find it.
        aria-hidden={!isVisible}
        onPress={onPress}
        style={[styles.box, { backgroundColor: background }]}
      >
        <Text style={[styles.text, { color: text }]}>{text1}</Text>
      </Pressable>
    );
  }
  return AppToast;
}

const config: ToastConfig = { success: box('success'), error: box('error'), info: box('info') };

/**
 * The toast presenter. The root mounts one; an overlay drawn in a window of its own (a modal)
 * mounts another inside it, since the latest mounted host draws, above that window. A toast it
 * draws when it leaves carries on in the host below.
 */
export default function ToastHost() {
  const id = useRef(0);
  // Takes its place as the presenter does (a layout effect), and gives it up in a passive cleanup,
  // which runs once the presenter has let go of its own.
  useLayoutEffect(() => {
    id.current = enterToastHost();
  }, []);
  useEffect(() => () => leaveToastHost(id.current), []);
  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  box: {
    minHeight: vs(45),
    minWidth: s(220),
    maxWidth: '92%',
    paddingHorizontal: s(16),
    paddingVertical: vs(8),
    borderRadius: ms(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: ms(GlobalStyles.fonts.smallText), ...fontFace(700), textAlign: 'center' },
});
