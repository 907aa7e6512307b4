/*
 * Tries typed texts against one request with only an earliest day and one with only a latest day.
 */
import { typedDay } from './typedDay';

describe('a day typed into the date dialog', () => {
  // The dialog opens at 16:45, while the earliest limit is at 18:00 and the latest at 9:00 that
  // day. Comparing instants instead of days would refuse 31 December in both.
  const value = new Date(2026, 11, 31, 16, 45);
  const today = { value, minimumDate: new Date(2026, 11, 31, 18, 0) };
  const birth = { value, maximumDate: new Date(2026, 11, 31, 9, 0) };

  it.each([
    ['a past loading date', '2026-01-12', today, { kind: 'early', limit: today.minimumDate }],
    ['the earliest day itself, at any hour', '2026-12-31', today, { kind: 'day', date: value }],
    [
      'a later day, at the time it opened on',
      '2027-01-05',
      today,
      { kind: 'day', date: new Date(2027, 0, 5, 16, 45) },
    ],
    ['a birth day to come', '2027-01-01', birth, { kind: 'late', limit: birth.maximumDate }],
    ['the latest day itself', '2026-12-31', birth, { kind: 'day', date: value }],
    ['an input left incomplete', '', today, undefined],
  ])('%s', (_, text, request, expected) => {
    expect(typedDay(text, request)).toEqual(expected);
  });
});
