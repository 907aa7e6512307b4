export const OTP_FIRST_FOCUS_MS = 300;
export const OTP_REFOCUS_MS = 100;
export const OTP_CLIPBOARD_POLL_MS = 1000;

/** A box takes digits, or the empty text of a deletion; anything else is dropped. */
export function acceptsCellText(text: string): boolean {
  return /^[0-9]*$/.test(text);
}

export type TypingResult = {
  cells: string[];
  /** The box to focus next, if any. */
  focus: number | null;
  /** The complete code, when this change finished it in the last box. */
  submit: string | null;
};

/**
 * The digits a change of a box brings: a box that held a digit and now holds two took one more
 * typed before or after it (the cursor was not on it); otherwise the box's text is what was typed
 * or pasted over it.
 */
function typedDigits(before: string, text: string): string {
  if (before !== '' && text.length === 2 && text.includes(before))
    return text[0] === before ? text[1] : text[0];
  return text;
}

/**
 * A change of box `index`: a deletion empties it; digits fill the boxes from it onwards, over what
 * they held, and the focus goes to the box after the last one written.
 */
export function typeIntoCell(cells: readonly string[], index: number, text: string): TypingResult | null {
  if (!acceptsCellText(text)) return null;
  if (text === '')
    return { cells: cells.map((cell, i) => (i === index ? '' : cell)), focus: null, submit: null };
  const digits = typedDigits(cells[index], text).slice(0, cells.length - index);
  const next = cells.map((cell, i) => (i >= index && i < index + digits.length ? digits[i - index] : cell));
  const lastWritten = index + digits.length - 1;
  const last = cells.length - 1;
  const focus = lastWritten < last ? lastWritten + 1 : null;
  const submit = lastWritten === last && next.every((cell) => cell !== '') ? next.join('') : null;
  return { cells: next, focus, submit };
}

/**
 * A digit typed over the same digit in the last box changes no text, so neither platform reports a
 * change; with every box full it still completes the code, which is returned.
 */
export function retypedCode(cells: readonly string[], index: number, key: string): string | null {
  if (index !== cells.length - 1 || !/^[0-9]$/.test(key) || cells[index] !== key) return null;
  return cells.every((cell) => cell !== '') ? cells.join('') : null;
}

/** Backspace in an empty box goes back and clears the box before; in a filled box the deletion itself empties it. */
export function backspaceTarget(cells: readonly string[], index: number): number | null {
  return cells[index] === '' && index > 0 ? index - 1 : null;
}

/** A clipboard text is taken only when it is exactly the code's digits, nothing else. */
export function clipboardCode(text: string | null | undefined, pinLength: number): string | null {
  if (!text || pinLength < 1) return null;
  return new RegExp(`^[0-9]{${pinLength}}$`).test(text) ? text : null;
}
