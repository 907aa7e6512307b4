/*
 * Runs the countdown on fake timers with the clock set to `NOW`, so the drawn time follows from
 * the bid's age. `bidMadeAgo` builds the booking and `tick` moves clock and interval together.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { IST_OFFSET_MS } from '../helpers/serviceTime';
import ExpiryTime from './ExpiryTime';

const NOW = Date.parse('2025-03-05T10:00:00.000Z');
/** `Time_Of_Bid` as the service writes it: Indian wall-clock digits marked "Z". */
const bidMadeAgo = (ms: number) => ({
  BidId: { Time_Of_Bid: new Date(NOW - ms + IST_OFFSET_MS).toISOString() },
});

/**
 * The async `act` lets React apply the state set by the interval before the next check.
 */
const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

it('counts down the last seconds, then calls onExpire once and stops', async () => {
  // A bid aged 29 min 55 s has 5 s left of its 30 minutes. Four ticks leave 1 s, and the fifth
  // reaches zero and ends the countdown.
  const onExpire = jest.fn();
  await renderWithProviders(
    <ExpiryTime bidDetails={bidMadeAgo(29 * 60_000 + 55_000)} onExpire={onExpire} />,
    {
      navigation: false,
    },
  );
  expect(screen.getByText('Exp In')).toBeTruthy();
  expect(screen.getByText('00m : 05s')).toBeTruthy();
  await tick(4000);
  expect(screen.getByText('00m : 01s')).toBeTruthy();
  expect(onExpire).not.toHaveBeenCalled();
  await tick(1000);
  expect(onExpire).toHaveBeenCalledTimes(1);
  expect(onExpire).toHaveBeenCalledWith(true);
  expect(screen.getByText('Expired')).toBeTruthy();
  // Five more seconds without a second call prove that the interval was cleared.
  await tick(5000);
  expect(onExpire).toHaveBeenCalledTimes(1);
});

it('draws "Expired" for an old bid until the holder marks it expired, then nothing', async () => {
  const bid = bidMadeAgo(31 * 60_000);
  const view = await renderWithProviders(<ExpiryTime bidDetails={bid} onExpire={jest.fn()} />, {
    navigation: false,
  });
  expect(screen.getByText('Expired')).toBeTruthy();
  // The same `bid` object is passed again, so `isExpired` alone causes the change.
  await view.rerender(<ExpiryTime bidDetails={bid} isExpired onExpire={jest.fn()} />);
  expect(screen.queryByText('Expired')).toBeNull();
  expect(screen.queryByText('Exp In')).toBeNull();
});

it('draws nothing for an accepted booking and ends at the first tick', async () => {
  const onExpire = jest.fn();
  await renderWithProviders(
    <ExpiryTime bidDetails={{ ...bidMadeAgo(60_000), Is_Accepted: true }} onExpire={onExpire} />,
    { navigation: false },
  );
  expect(screen.queryByText('Exp In')).toBeNull();
  // The view hides at once, but the end is reported by the interval, hence one tick later.
  expect(onExpire).not.toHaveBeenCalled();
  await tick(1000);
  expect(onExpire).toHaveBeenCalledWith(true);
});
