import { Pressable, StyleSheet, Text } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { fontFace } from '../fonts';
import { ms, s, vs } from '../scale';
import { GlobalStyles } from '../tokens';
import type { AppToastType } from './toasts';

const { colors } = GlobalStyles;

const palette: Record<AppToastType, { text: string; background: string }> = {
  success: { text: colors.primaryColor, background: colors.successToastColor },
  error: { text: colors.errorColor, background: colors.errorToastColor },
  info: { text: colors.infoToastTextColor, background: colors.infoToastColor },
};

function box(type: AppToastType) {
  function AppToast({ text1, onPress }: ToastConfigParams<unknown>) {
    const { text, background } = palette[type];
    return (
      <Pressable
        testID={`toast-${type}`}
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
 * mounts another inside it, since the latest mounted host draws, above that window.
 */
export default function ToastHost() {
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
