/*
 * Runs the retry helper against scripted replies and checks together how many attempts were made,
 * which outcome came back and which failures were reported, in their order.
 */
import { retryNtimes } from './retryNtimes';

type Outcome = { list?: string[]; error?: string };

describe('retryNtimes', () => {
  it.each<[string, Outcome[], number, Outcome, string[]]>([
    ['a list at once', [{ list: ['a'] }], 1, { list: ['a'] }, []],
    ['a list on the third try', [{}, { error: 'down' }, { list: ['b'] }], 3, { list: ['b'] }, ['', 'down']],
    [
      'never a list: four tries in all',
      [{}, {}, { error: 'x' }, {}, { list: ['late'] }],
      4,
      {},
      ['', '', 'x', ''],
    ],
  ])('%s', async (_, replies, tries, last, failures) => {
    // Picks the next reply and, once the helper is done, gives the number of attempts.
    let sent = 0;
    const seen: string[] = [];
    const outcome = await retryNtimes(
      async () => replies[sent++],
      (o) => Array.isArray(o.list),
      3,
      (o) => seen.push(o.error ?? ''),
    );
    expect(sent).toBe(tries);
    expect(outcome).toEqual(last);
    expect(seen).toEqual(failures);
  });
});
