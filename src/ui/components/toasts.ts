import Toast from 'react-native-toast-message';

import { vs } from '../scale';

// The presenter's long duration; a tap hides a toast sooner.
export const TOAST_LONG_MS = 4000;
// Less than this left of a toast is not worth drawing again elsewhere.
const HAND_OFF_MIN_MS = 250;

export type AppToastType = 'success' | 'error' | 'info';

type Shown = { id: number; type: AppToastType; text: string; until: number; host: number | undefined };

// Hosts in the order they mounted: the last one draws. A sheet or modal mounts one of its own so
// that its toasts show above its window, and takes it along when it closes.
const hosts: number[] = [];
let hostSeq = 0;
let toastSeq = 0;
let shown: Shown | null = null;

function present(entry: Shown, visibilityTime: number) {
  Toast.show({
    type: entry.type,
    text1: entry.text,
    position: 'top',
    topOffset: vs(20),
    visibilityTime,
    onPress: () => Toast.hide(),
    onHide: () => {
      if (shown?.id === entry.id) shown = null;
    },
  });
}

function show(type: AppToastType, text: string) {
  shown = { id: ++toastSeq, type, text, until: Date.now() + TOAST_LONG_MS, host: hosts[hosts.length - 1] };
  present(shown, TOAST_LONG_MS);
}

/** Callable from anywhere: service results, socket handlers, timers. */
export const successToast = (text: string) => show('success', text);
export const errorToast = (text: string) => show('error', text);
export const infoToast = (text: string) => show('info', text);

export function enterToastHost(): number {
  const id = ++hostSeq;
  hosts.push(id);
  return id;
}

/**
 * A host going away (its sheet closed) hands the toast it draws to the host below, for the rest of
 * the toast's time. Call it once the host's presenter has unmounted.
 */
export function leaveToastHost(id: number) {
  const at = hosts.indexOf(id);
  if (at >= 0) hosts.splice(at, 1);
  if (!shown || shown.host !== id) return;
  const below = hosts[hosts.length - 1];
  const left = shown.until - Date.now();
  if (below === undefined || left < HAND_OFF_MIN_MS) {
    shown = null;
    return;
  }
  shown.host = below;
  present(shown, left);
}
