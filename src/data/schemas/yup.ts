// The validation library with the app's own rule, `englishOnly`. Screens that build small
// schemas of their own import Yup from here so the rule is registered.
import * as Yup from 'yup';
import type { AnyObject, Flags, Maybe } from 'yup';

/* eslint-disable @typescript-eslint/no-unused-vars -- a merged interface repeats yup's type parameters */
declare module 'yup' {
  interface StringSchema<
    TType extends Maybe<string> = string | undefined,
    TContext = AnyObject,
    TDefault = undefined,
    TFlags extends Flags = '',
  > {
    /** Plain English letters, digits, blanks and common signs only; a missing value passes. */
    englishOnly(message?: string): this;
  }
}
/* eslint-enable @typescript-eslint/no-unused-vars */

export const ENGLISH_ONLY_MESSAGE = 'Please use English letters, digits and common symbols only';

// Letters, digits, space, tab, CR, LF and . , ? ! ( ) { } # $ & * + / = % - < > ^ | ~ ' " @
const ENGLISH_ONLY = /^[A-Za-z0-9 \t\r\n.,?!(){}#$&*+/=%\-<>^|~'"@]*$/;

/** The `englishOnly` check on its own. */
export function isEnglishOnly(value: string | null | undefined): boolean {
  return value === null || value === undefined || ENGLISH_ONLY.test(value);
}

Yup.addMethod(Yup.string, 'englishOnly', function englishOnly(message: string = ENGLISH_ONLY_MESSAGE) {
  return this.test('english-only', message, (value) => isEnglishOnly(value));
});

/** Pattern A: ten digits, the first 1, 6, 7, 8 or 9. */
export const MOBILE_PATTERN_A = /^[16789]\d{9}$/;
/** Pattern B: ten digits, the first 6, 7, 8 or 9. */
export const MOBILE_PATTERN_B = /^[6-9]\d{9}$/;
export const PAN_PATTERN = /^[A-Z]{5}[0-9]{4}[A-Z]$/;

/** A text rule: the text read as a number is at least `min`; a missing value passes. */
export const atLeastNumber = (min: number) => (value: string | null | undefined) =>
  value === null || value === undefined || Number(value) >= min;

/**
 * A number typed in a box, with the form's own words for a text that reads as no number; an emptied
 * box is a missing value, left to the required rule to name.
 */
export const typedNumber = (notANumber: string) =>
  Yup.number()
    .transform((value: number, original: unknown) => (original === '' ? undefined : value))
    .typeError(notANumber);

export { Yup };
