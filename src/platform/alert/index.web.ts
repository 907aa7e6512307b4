import type { AlertPlatform } from './types';

// React Native Web draws no alerts; the browser's own dialogs are the nearest thing.
export const showAlert: AlertPlatform['showAlert'] = (message) => window.alert(message);

export const confirm: AlertPlatform['confirm'] = async ({ title, message }) =>
  window.confirm(`${title}\n\n${message}`);
