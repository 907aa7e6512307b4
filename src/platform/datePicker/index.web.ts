import { getI18n } from 'react-i18next';

import { openPickerDialog } from '../webPickerDialog';
import { dashedDay, isoDay, typedDay } from './typedDay';
import type { PickDate } from './types';

/**
 * The browser's own date input in a small dialog over the page. The calendar greys the days it
 * refuses; a refused day typed in says which day is the limit.
 */
export const pickDate: PickDate = (request) =>
  openPickerDialog({
    testId: 'date-dialog',
    type: 'date',
    attributes: {
      value: isoDay(request.value),
      ...(request.minimumDate ? { min: isoDay(request.minimumDate) } : {}),
      ...(request.maximumDate ? { max: isoDay(request.maximumDate) } : {}),
    },
    chosen: (text) => {
      const day = typedDay(text, request);
      if (!day) return undefined;
      if (day.kind === 'day') return day.date;
      const key = day.kind === 'early' ? 'components.date-dialog.earliest' : 'components.date-dialog.latest';
      const date = dashedDay(day.limit);
      return { refused: getI18n().t(key, { date }), whole: date };
    },
    showPicker: true,
  });
