import { act, render, screen } from '@testing-library/react-native';

import OneHrTimer from './OneHrTimer';

// Many cards, one clock: every countdown moves in the same tick, and the clock stops with the last.
it('runs one interval for all shown countdowns and stops it when they go', async () => {
  jest.useFakeTimers({ now: new Date('2026-12-30T10:00:00.000Z') });
  try {
    // 15:29:50 in India, ten seconds before the clock's now, as the service writes it.
    const intervals = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const placed = '2026-12-30T15:29:50.000Z';
    const view = await render(
      <>
        <OneHrTimer createdTime={placed} />
        <OneHrTimer createdTime={placed} />
      </>,
    );
    const texts = () => screen.getAllByTestId('one-hr-timer').map((n) => n.props.children);
    expect(texts()).toEqual(['59m : 40s', '59m : 40s']);
    const clocks = intervals.mock.calls.filter(([, ms]) => ms === 1000);
    expect(clocks).toHaveLength(1);
    const id = intervals.mock.results[intervals.mock.calls.indexOf(clocks[0])].value as unknown;
    await act(async () => jest.advanceTimersByTime(1000));
    expect(texts()).toEqual(['59m : 39s', '59m : 39s']);
    await view.unmount();
    expect(cleared).toHaveBeenCalledWith(id);
  } finally {
    jest.restoreAllMocks();
    jest.useRealTimers();
  }
});
