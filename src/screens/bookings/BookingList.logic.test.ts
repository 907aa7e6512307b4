/*
 * Checks when a typed text leads to a search and which bookings each list keeps.
 */
import { rowsOf, searchKeywordFor } from './BookingList.logic';

describe('searchKeywordFor', () => {
  it.each([
    ['', false, null],
    ['', true, ''],
    ['M', true, null],
    ['Mu', true, null],
    ['Mum', false, 'Mum'],
    ['MH12', true, 'MH12'],
  ])('%j after searched=%p asks for %p', (text, searched, keyword) => {
    expect(searchKeywordFor(text, searched)).toBe(keyword);
  });
});

describe('rowsOf', () => {
  // Null and absent flags count as ongoing, so a booking with no `Is_Completed` still appears in
  // one of the lists.
  const answer = [
    { _id: 'a', Is_Completed: true },
    { _id: 'b', Is_Completed: false },
    { _id: 'c', Is_Completed: null },
    { _id: 'd' },
  ];
  it.each([
    ['ongoing', ['b', 'c', 'd']],
    ['completed', ['a']],
  ] as const)('the %s list keeps %j', (kind, ids) => {
    expect(rowsOf(answer, kind).map((b) => b._id)).toEqual(ids);
  });
});
