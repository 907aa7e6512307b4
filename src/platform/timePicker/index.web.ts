import type { PickTime } from './types';

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * The browser's own time input (12-hour where the locale writes it so) in a small dialog over
 * the page, stepping by the interval; the picked time keeps the day of the starting value.
 */
export const pickTime: PickTime = ({ value, minuteInterval }) =>
  new Promise((resolve) => {
    const overlay = document.createElement('div');
    overlay.setAttribute('data-testid', 'time-dialog');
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
    input.type = 'time';
    input.step = String(minuteInterval * 60);
    input.value = `${pad2(value.getHours())}:${pad2(value.getMinutes())}`;
    input.setAttribute('data-testid', 'time-dialog-input');
    Object.assign(input.style, { fontSize: '16px', padding: '8px' });
    const row = document.createElement('div');
    Object.assign(row.style, { display: 'flex', justifyContent: 'flex-end', gap: '16px' });
    const button = (text: string, testId: string) => {
      const element = document.createElement('button');
      element.type = 'button';
      element.textContent = text;
      element.setAttribute('data-testid', testId);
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
    const cancel = button('Cancel', 'time-dialog-cancel');
    const ok = button('OK', 'time-dialog-ok');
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
      const match = /^(\d{2}):(\d{2})/.exec(input.value);
      if (!match) return undefined;
      const date = new Date(value.getTime());
      date.setHours(Number(match[1]), Number(match[2]), 0, 0);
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
  });
