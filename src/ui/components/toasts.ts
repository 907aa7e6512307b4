import Toast from 'react-native-toast-message';

import { vs } from '../scale';

// The presenter's long duration; a tap hides a toast sooner.
export const TOAST_LONG_MS = 4000;

export type AppToastType = 'success' | 'error' | 'info';

function show(type: AppToastType, text: string) {
  Toast.show({
    type,
    text1: text,
    position: 'top',
    topOffset: vs(20),
    visibilityTime: TOAST_LONG_MS,
    onPress: () => Toast.hide(),
  });
}

/** Callable from anywhere: service results, socket handlers, timers. */
export const successToast = (text: string) => show('success', text);
export const errorToast = (text: string) => show('error', text);
export const infoToast = (text: string) => show('info', text);
