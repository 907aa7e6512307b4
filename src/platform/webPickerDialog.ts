// Browser only: the web layers of the date and time pickers open it.
import { getI18n } from 'react-i18next';

/**
 * What OK makes of the input's text: the value, or why it is refused (with a part, such as a date,
 * that must not break across lines), or nothing; the dialog stays open on anything but a value.
 */
export type DialogChoice = Date | { refused: string; whole?: string } | undefined;

type PickerDialog = {
  /** Test id of the dialog; its parts add `-input`, `-refused`, `-ok` and `-cancel`. */
  testId: string;
  type: 'date' | 'time';
  /** Set on the input in this order, after its type. */
  attributes: Partial<Record<'value' | 'min' | 'max' | 'step', string>>;
  /** The picked value from the input's text; anything else keeps the dialog open on OK. */
  chosen: (text: string) => DialogChoice;
  /** Also opens the browser's own calendar or clock. */
  showPicker?: boolean;
};

/** A native input in a small dialog over the page; resolves undefined when dismissed. */
export function openPickerDialog({
  testId,
  type,
  attributes,
  chosen,
  showPicker,
}: PickerDialog): Promise<Date | undefined> {
  return new Promise((resolve) => {
    const overlay = document.createElement('div');
    overlay.setAttribute('data-testid', testId);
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
    input.type = type;
    Object.assign(input, attributes);
    input.setAttribute('data-testid', `${testId}-input`);
    Object.assign(input.style, { fontSize: '16px', padding: '8px' });
    const row = document.createElement('div');
    Object.assign(row.style, { display: 'flex', justifyContent: 'flex-end', gap: '16px' });
    const button = (text: string, part: string) => {
      const element = document.createElement('button');
      element.type = 'button';
      element.textContent = text;
      element.setAttribute('data-testid', `${testId}-${part}`);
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
    const { t } = getI18n();
    const cancel = button(t('common.cancel'), 'cancel');
    const ok = button(t('common.ok'), 'ok');
    row.append(cancel, ok);
    // Why a typed value is refused, under the input until it changes.
    const refusal = document.createElement('div');
    refusal.setAttribute('data-testid', `${testId}-refused`);
    refusal.setAttribute('role', 'alert');
    Object.assign(refusal.style, { display: 'none', color: '#FF4733', fontSize: '13px', maxWidth: '240px' });
    const refuse = (why: { refused: string; whole?: string } | undefined) => {
      refusal.replaceChildren();
      refusal.style.display = why ? 'block' : 'none';
      if (!why) return;
      const at = why.whole ? why.refused.indexOf(why.whole) : -1;
      if (!why.whole || at < 0) return void refusal.append(why.refused);
      const whole = document.createElement('span');
      whole.style.whiteSpace = 'nowrap';
      whole.textContent = why.whole;
      refusal.append(why.refused.slice(0, at), whole, why.refused.slice(at + why.whole.length));
    };
    input.addEventListener('input', () => refuse(undefined));
    card.append(input, refusal, row);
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

    overlay.addEventListener('click', (event) => {
      if (event.target === overlay) finish(undefined);
    });
    cancel.addEventListener('click', () => finish(undefined));
    ok.addEventListener('click', () => {
      const choice = chosen(input.value);
      if (choice instanceof Date) finish(choice);
      else refuse(choice);
    });
    document.addEventListener('keydown', onKey);
    document.body.append(overlay);
    input.focus();
    if (!showPicker) return;
    try {
      input.showPicker();
    } catch {
      // Without a fresh user gesture the page may not open the calendar itself; the field stays.
    }
  });
}
