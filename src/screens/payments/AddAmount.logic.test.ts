/*
 * Checks the rules behind the top-up field: which amounts may be paid, when minus is off, how the
 * steps behave and what typing keeps. Amounts travel as the field's text, so an empty string is a
 * case of its own.
 */
import {
  cleanAmount,
  initialAmount,
  minus,
  minusDisabled,
  payDisabled,
  payLabel,
  plus,
  requiredMinimum,
} from './AddAmount.logic';

describe('amount rules', () => {
  // typed text, totalAmount, balance → minus disabled, pay disabled, pay label
  it.each([
    ['1000', 0, 0, false, false, 'Pay ₹ 1000'],
    ['0', 0, 0, true, true, 'Pay ₹ 0'],
    ['', 0, 0, true, true, 'Pay'],
    ['900', 900, 250, false, false, 'Pay ₹ 900'],
    ['650', 900, 250, true, false, 'Pay ₹ 650'],
    ['649', 900, 250, true, true, 'Pay ₹ 649'],
    ['1', 0, 5000, false, false, 'Pay ₹ 1'],
    ['300', 200, 500, false, false, 'Pay ₹ 300'],
  ])('"%s" for a need of %d with %d in the wallet', (text, total, balance, minusOff, payOff, label) => {
    // A need of 900 with 250 in the wallet leaves 650. At exactly 650 paying is allowed but minus
    // is off, and 649 is refused for both.
    const minimum = requiredMinimum(total, balance);
    expect(minusDisabled(text, true, minimum)).toBe(minusOff);
    expect(payDisabled(text, minimum)).toBe(payOff);
    expect(payLabel(text)).toBe(label);
  });

  it('an emptied field after a refused minus keeps minus disabled until it holds text', () => {
    expect(minusDisabled('', false, 0)).toBe(true);
    expect(minusDisabled('', true, -100)).toBe(false);
    expect(minusDisabled('500', false, 0)).toBe(false);
  });

  it.each([
    ['1000', 9, '200'],
    ['250', 1, '150'],
    ['150', 1, '150'],
  ])('minus from %s stops at %s... after %d steps it reads %s', (start, steps, end) => {
    let state = { text: start, lowerAllowed: true };
    // Three presses more than listed show that the text stays put once minus refuses: 250 goes to
    // 150, and 50 is never reached.
    for (let i = 0; i < steps + 3; i++) state = minus(state.text);
    expect(state).toEqual({ text: end, lowerAllowed: false });
  });

  it('plus has no upper bound and allows lowering again', () => {
    // The result has eight digits, because the seven-digit cut applies to typed text and not to
    // steps.
    expect(plus('9999999', false)).toEqual({ text: '10000099', lowerAllowed: true });
    // From an empty field plus gives 100, which is not above the step, so the passed flag comes
    // back unchanged.
    expect(plus('', false)).toEqual({ text: '100', lowerAllowed: false });
  });

  it.each([
    ['12a3', '123'],
    ['1.5', '15'],
    ['-200', '200'],
    ['123456789', '1234567'],
  ])('the field keeps the digits of "%s": "%s"', (typed, kept) => {
    expect(cleanAmount(typed)).toBe(kept);
  });

  it.each([
    [900, '900'],
    [0, '1000'],
  ])('starts at %d as "%s"', (total, text) => expect(initialAmount(total)).toBe(text));
});
