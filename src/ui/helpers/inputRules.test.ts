/*
 * Checks what the number boxes keep of typed or pasted text, and which number that text then
 * stands for.
 */
import { decimalText, digitsText, numberOfText } from './inputRules';

describe('input rules', () => {
  // A trailing point must survive, or "2.5" could not be typed key by key. Later points are
  // dropped and their digits kept: "1.2.3" gives "1.23".
  it.each([
    ['2', '2'],
    ['2.', '2.'],
    ['2.5', '2.5'],
    ['0.5', '0.5'],
    ['12.', '12.'],
    ['1.2.3', '1.23'],
    ['abc-1e9', '19'],
    ['', ''],
  ])('decimal box keeps %p as %p', (typed, kept) => {
    expect(decimalText(typed)).toBe(kept);
  });

  // The extra digit is cut, not rounded.
  it('caps the digits after the point', () => {
    expect(decimalText('2.555', 2)).toBe('2.55');
  });

  it.each([
    ['7a5', undefined, '75'],
    ['-500', undefined, '500'],
    ['1e307', undefined, '1307'],
    ['1234567', 3, '123'],
  ])('digit box keeps %p (max %p) as %p', (typed, max, kept) => {
    expect(digitsText(typed, max)).toBe(kept);
  });

  it.each([
    ['2.5', 2.5],
    ['12.', 12],
    ['.', null],
    ['', null],
    ['0', 0],
  ])('%p stands for %p', (text, value) => {
    expect(numberOfText(text)).toBe(value);
  });
});
