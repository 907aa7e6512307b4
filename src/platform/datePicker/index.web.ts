import { openPickerDialog } from '../webPickerDialog';
import type { PickDate } from './types';

const pad2 = (n: number) => String(n).padStart(2, '0');
const isoDay = (date: Date) => `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;

/**
 * The browser's own date input in a small dialog over the page. The picked day keeps the time
 * of day of the starting date, as the device dialog does.
 */
export const pickDate: PickDate = ({ value, minimumDate, maximumDate }) =>
  openPickerDialog({
    testId: 'date-dialog',
    type: 'date',
    attributes: {
      value: isoDay(value),
      ...(minimumDate ? { min: isoDay(minimumDate) } : {}),
      ...(maximumDate ? { max: isoDay(maximumDate) } : {}),
    },
    chosen: (text) => {
      const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
      if (!match) return undefined;
      const date = new Date(value.getTime());
      date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
      // A typed day outside the allowed span is refused, as the calendar refuses it.
      if (minimumDate && isoDay(date) < isoDay(minimumDate)) return undefined;
      if (maximumDate && isoDay(date) > isoDay(maximumDate)) return undefined;
      return date;
    },
    showPicker: true,
  });
