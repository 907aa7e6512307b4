/*
 * Shows messages through React Native's Alert. confirm wraps the callbacks in a promise that
 * either button or a dismissal settles, so a caller awaiting it is not left hanging.
 */
import { Alert } from 'react-native';

import type { AlertPlatform } from './types';

export const showAlert: AlertPlatform['showAlert'] = (message) => Alert.alert(message);

export const confirm: AlertPlatform['confirm'] = ({ title, message, confirmText, cancelText }) =>
  new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: confirmText, style: 'destructive', onPress: () => resolve(true) },
        { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
