// Runs twice: under Asia/Kolkata and under America/New_York (see scripts/test.mjs).
import { oneHrTimerText } from './BidPlaced.logic';

// 10:00 on 5 March 2025 in India, as the service writes a bid's time, is 04:30 UTC.
const BID = '2025-03-05T10:00:00.000Z';
const PLACED_AT = Date.UTC(2025, 2, 5, 4, 30);

it.each([
  ['just placed', 0, '59m : 50s'],
  ['77 seconds later', 77_000, '58m : 33s'],
  ['under a second left', 3_589_500, '00m : 00s'],
  ['3,590 seconds later', 3_590_000, "Time's up!"],
  // 61 min 5 s left: only the part past the full hour shows.
  ['placed 75 s ahead of the device clock', -75_000, '01m : 05s'],
])('a bid %s shows %s', (_name, elapsed, text) => {
  expect(oneHrTimerText(BID, PLACED_AT + elapsed)).toBe(text);
});

it.each([[undefined], [''], ['not a time']])('a missing or unreadable time (%j) is up', (time) => {
  expect(oneHrTimerText(time, PLACED_AT)).toBe("Time's up!");
});
