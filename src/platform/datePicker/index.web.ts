import type { PickDate } from './types';

const pad2 = (n: number) => String(n).padStart(2, '0');
const isoDay = (date: Date) => `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;

/**
 * The browser's own date input in a small dialog over the page. The picked day keeps the time
 * of day of the starting date, as the device dialog does.
 */
export const pickDate: PickDate = ({ value, minimumDate, maximumDate }) =>
  new Promise((resolve) => {
    const overlay = document.createElement('div');
    overlay.setAttribute('data-testid', 'date-dialog');
    overlay.setAttribute('role', 'dialog');
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0,0,0,0.4)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: '2147483000',
    });
    const card = document.createElement('div');
    Object.assign(card.style, {
      background: '#ffffff',
      borderRadius: '12px',
      padding: '20px',
      display: 'flex',
      flexDirection: 'column',
      gap: '14px',
      minWidth: '240px',
      fontFamily: 'Manrope-Medium, sans-serif',
    });
    const input = document.createElement('input');
    input.type = 'date';
    input.value = isoDay(value);
    if (minimumDate) input.min = isoDay(minimumDate);
    if (maximumDate) input.max = isoDay(maximumDate);
    input.setAttribute('data-testid', 'date-dialog-input');
    Object.assign(input.style, { fontSize: '16px', padding: '8px' });
    const row = document.createElement('div');
    Object.assign(row.style, { display: 'flex', justifyContent: 'flex-end', gap: '16px' });
    const button = (text: string) => {
      const element = document.createElement('button');
      element.type = 'button';
      element.textContent = text;
      Object.assign(element.style, {
        border: 'none',
        background: 'none',
        color: '#2363F2',
        fontSize: '15px',
        fontWeight: '700',
        cursor: 'pointer',
      });
      return element;
    };
    const cancel = button('Cancel');
    const ok = button('OK');
    cancel.setAttribute('data-testid', 'date-dialog-cancel');
    ok.setAttribute('data-testid', 'date-dialog-ok');
    row.append(cancel, ok);
    card.append(input, row);
    overlay.append(card);

    let settled = false;
    const finish = (date: Date | undefined) => {
      if (settled) return;
      settled = true;
      document.removeEventListener('keydown', onKey);
      overlay.remove();
      resolve(date);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') finish(undefined);
    };
    const chosen = (): Date | undefined => {
      const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(input.value);
      if (!match) return undefined;
      const date = new Date(value.getTime());
      date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
      // A typed day outside the allowed span is refused, as the calendar refuses it.
      if (minimumDate && isoDay(date) < isoDay(minimumDate)) return undefined;
      if (maximumDate && isoDay(date) > isoDay(maximumDate)) return undefined;
      return date;
    };

    overlay.addEventListener('click', (event) => {
      if (event.target === overlay) finish(undefined);
    });
    cancel.addEventListener('click', () => finish(undefined));
    ok.addEventListener('click', () => {
      const date = chosen();
      if (date) finish(date);
    });
    document.addEventListener('keydown', onKey);
    document.body.append(overlay);
    input.focus();
    try {
      input.showPicker();
    } catch {
      // Without a fresh user gesture the page may not open the calendar itself; the field stays.
    }
  });
