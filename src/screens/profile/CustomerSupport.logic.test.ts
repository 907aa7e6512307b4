/*
 * Checks that spaces and hyphens in a ten-digit number change neither its 2-4-4 display nor its
 * dial link, that a shorter number is shown untouched, and that mail links carry their scheme.
 */
import { groupedNumber, mailUrl, supportDialUrl } from './CustomerSupport.logic';

it.each([
  ['9876543210', '98-7654-3210', 'tel:+919876543210'],
  ['98765 43210', '98-7654-3210', 'tel:+919876543210'],
  ['98-7654-3210', '98-7654-3210', 'tel:+919876543210'],
])('%p is shown as %p and dialled as %p', (number, shown, dialled) => {
  expect(groupedNumber(number)).toBe(shown);
  expect(supportDialUrl(number)).toBe(dialled);
});

it('a number that is not ten digits is shown as set', () => {
  expect(groupedNumber('12345')).toBe('12345');
});

it('the mail link names the address', () => {
  expect(mailUrl('support@zunvaro.example')).toBe('mailto:support@zunvaro.example');
});
