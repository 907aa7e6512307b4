/*
 * Opens Android's calendar dialog and resolves with the date on a "set" event, or with undefined
 * on any other, such as a dismissal.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { PickDate } from './types';

export const pickDate: PickDate = ({ value, minimumDate, maximumDate }) =>
  new Promise((resolve) => {
    DateTimePickerAndroid.open({
      value,
      minimumDate,
      maximumDate,
      mode: 'date',
      display: 'calendar',
      onChange: (event, date) => resolve(event.type === 'set' ? date : undefined),
    });
  });
