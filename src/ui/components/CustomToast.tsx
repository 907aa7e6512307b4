/*
 * Draws a banner pinned to the top while the holder keeps `visible` true, and asks the holder to
 * hide it after a delay. The component keeps no state of its own, so the banner stays until
 * `visible` turns false.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export const CUSTOM_TOAST_MS = 2000;

export type CustomToastProps = {
  message: string;
  visible: boolean;
  /** Called 2000 ms after the banner shows; the holder hides it there. */
  onClose: () => void;
  type?: 'success' | 'error' | 'info' | (string & {});
};

export function customToastBackground(type: string | undefined): string {
  switch (type) {
    case 'success':
      return '#007e50';
    case 'error':
      return '#BB0202';
    case 'info':
      return 'blue';
    default:
      return 'grey';
  }
}

export default function CustomToast({ message, visible, onClose, type }: CustomToastProps) {
  useEffect(() => {
    if (!visible) return;
    // `onClose` is a dependency of this effect, so a holder passing a new function on a render
    // restarts the 2000 ms. A new `message` alone leaves the timer running.
    const timer = setTimeout(onClose, CUSTOM_TOAST_MS);
    return () => clearTimeout(timer);
  }, [visible, onClose]);

  if (!visible) return null;
  return (
    <View testID="custom-toast" style={[styles.banner, { backgroundColor: customToastBackground(type) }]}>
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 90,
    right: 90,
    padding: 15,
    borderRadius: 8,
    zIndex: 1000,
    elevation: 1000,
  },
  text: { color: '#ffffff', textAlign: 'center', fontSize: 14 },
});
