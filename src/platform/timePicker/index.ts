/*
 * Turns the Android time dialog's callback into a promise; any event but "set", such as a
 * dismissal, resolves undefined.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { PickTime } from './types';

export const pickTime: PickTime = ({ value, minuteInterval }) =>
  new Promise((resolve) => {
    DateTimePickerAndroid.open({
      value,
      mode: 'time',
      display: 'spinner',
      is24Hour: false,
      minuteInterval,
      onChange: (event, date) => resolve(event.type === 'set' ? date : undefined),
    });
  });
