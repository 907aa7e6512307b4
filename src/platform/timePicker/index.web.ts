import { openPickerDialog } from '../webPickerDialog';
import type { PickTime } from './types';

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * The browser's own time input (12-hour where the locale writes it so) in a small dialog over
 * the page, stepping by the interval; the picked time keeps the day of the starting value.
 */
export const pickTime: PickTime = ({ value, minuteInterval }) =>
  openPickerDialog({
    testId: 'time-dialog',
    type: 'time',
    attributes: {
      step: String(minuteInterval * 60),
      value: `${pad2(value.getHours())}:${pad2(value.getMinutes())}`,
    },
    chosen: (text) => {
      const match = /^(\d{2}):(\d{2})/.exec(text);
      if (!match) return undefined;
      const date = new Date(value.getTime());
      date.setHours(Number(match[1]), Number(match[2]), 0, 0);
      return date;
    },
  });
