/*
 * Checks `debounce` on Jest's fake clock, so bursts and pauses are stepped through to the exact
 * millisecond without real waiting.
 */
import { debounce } from './debounce';

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs only the last call of a burst, wait ms after it', () => {
    const search = jest.fn();
    const debounced = debounce(search, 300);
    debounced('p');
    jest.advanceTimersByTime(200);
    debounced('pu');
    jest.advanceTimersByTime(200);
    debounced('pun');
    // The third call came at 400 ms and restarted the 300 ms wait, so the run is due at 700 ms; at
    // 699 ms nothing may have run.
    jest.advanceTimersByTime(299);
    expect(search).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith('pun');
  });

  it('runs again for a later burst', () => {
    const search = jest.fn();
    const debounced = debounce(search, 300);
    debounced('a');
    jest.advanceTimersByTime(300);
    debounced('b');
    jest.advanceTimersByTime(300);
    expect(search.mock.calls).toEqual([['a'], ['b']]);
  });
});
