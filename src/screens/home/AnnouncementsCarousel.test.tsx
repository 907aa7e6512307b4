/*
 * Checks the carousel's timing with a fake pager and Jest's fake clock. The fake notes each
 * requested move in mockPager.moves and keeps its latest props, so a test can call onDragStart,
 * onPageSelected or onIdle in place of a finger. Both are reset before each test, and time passes
 * only through advance, which makes the millisecond edges exact.
 */
import { act, render } from '@testing-library/react-native';

import type { PagerProps } from '../../platform/pager/types';
import { s } from '../../ui/scale';
import AnnouncementsCarousel from './AnnouncementsCarousel';

// The pager at its platform boundary: records the moves asked of it and lets the test act as
// the user's finger (drag start, rest, a swipe that selects a page).
const mockPager: { moves: string[]; props: PagerProps | null } = { moves: [], props: null };
// Jest hoists this call above the imports, and its factory may use outer variables only if their
// names start with "mock". React and View are therefore fetched inside the component.
jest.mock('../../platform/pager', () => ({
  Pager: function FakePager(props: PagerProps) {
    const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    mockPager.props = props;
    useImperativeHandle(props.ref, () => ({
      setPage: (index: number) => {
        mockPager.moves.push(`animated ${index}`);
        // Reports the page at once, so the carousel hears of its own moves as it does of swipes.
        // Coming to rest is not simulated; the tests call onIdle themselves.
        props.onPageSelected?.(index);
      },
      setPageWithoutAnimation: (index: number) => {
        mockPager.moves.push(`jump ${index}`);
        props.onPageSelected?.(index);
      },
    }));
    return <View testID={props.testID}>{props.children}</View>;
  },
}));

const pictures = (n: number) => Array.from({ length: n }, (_, i) => ({ uri: `ad-${i}.png` }));
/**
 * Read afresh on each call, because a re-render replaces the props; it is null until something has
 * rendered.
 */
const pager = () => mockPager.props!;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  mockPager.moves = [];
  mockPager.props = null;
});
afterEach(() => jest.useRealTimers());

describe('the announcements carousel timer', () => {
  it('turns a page every 3000 ms and jumps from the last page to the first without animation', async () => {
    await render(<AnnouncementsCarousel slides={pictures(3)} />);
    await advance(2999);
    expect(mockPager.moves).toEqual([]);
    await advance(1);
    expect(mockPager.moves).toEqual(['animated 1']);
    // Takes the clock from 3000 to 9000 ms: page 2 at 6000, then page 0 at 9000, since 2 is the
    // last of three.
    await advance(6000);
    expect(mockPager.moves).toEqual(['animated 1', 'animated 2', 'jump 0']);
    await advance(3000);
    expect(mockPager.moves.at(-1)).toBe('animated 1');
  });

  it('two pages (the single-truck owner’s) alternate: forward, then straight back', async () => {
    await render(<AnnouncementsCarousel slides={pictures(2)} />);
    await advance(12000);
    expect(mockPager.moves).toEqual(['animated 1', 'jump 0', 'animated 1', 'jump 0']);
  });

  it('a swiped-to page is where the next tick starts from', async () => {
    await render(<AnnouncementsCarousel slides={pictures(9)} />);
    // Page 8 is the last of nine, so the tick wraps. Had the swipe gone unnoticed, the move would
    // be "animated 1".
    await act(() => pager().onPageSelected?.(8));
    await advance(3000);
    expect(mockPager.moves).toEqual(['jump 0']);
  });

  it('holding the pager stops it; the next tick comes 3000 ms after it comes to rest', async () => {
    await render(<AnnouncementsCarousel slides={pictures(9)} />);
    await advance(1000);
    await act(() => pager().onDragStart?.());
    // Long enough for three ticks, so an empty list shows that the drag really stopped the
    // interval.
    await advance(10000);
    expect(mockPager.moves).toEqual([]);

    await act(() => pager().onPageSelected?.(3));
    await act(() => pager().onIdle?.());
    await advance(2999);
    expect(mockPager.moves).toEqual([]);
    await advance(1);
    expect(mockPager.moves).toEqual(['animated 4']);
  });

  it('the rest after the timer’s own move keeps the rhythm', async () => {
    await render(<AnnouncementsCarousel slides={pictures(9)} />);
    await advance(3000);
    // The rest comes at 3500 ms and the second tick stays due at 6000. Restarting on this rest
    // would delay it to 6500, and only the first move would be seen.
    await advance(500);
    await act(() => pager().onIdle?.());
    await advance(2500);
    expect(mockPager.moves).toEqual(['animated 1', 'animated 2']);
  });

  it('unmounting stops the timer', async () => {
    const started = jest.spyOn(global, 'setInterval');
    const view = await render(<AnnouncementsCarousel slides={pictures(9)} />);
    // Other code may start intervals too, so the carousel's own is found by its 3000 ms delay; the
    // result at the same index is the id that unmounting must clear.
    const call = started.mock.calls.findIndex(([, ms]) => ms === 3000);
    const timer = started.mock.results[call].value;
    const stopped = jest.spyOn(global, 'clearInterval');
    await view.unmount();
    expect(stopped).toHaveBeenCalledWith(timer);
    started.mockRestore();
    stopped.mockRestore();
  });

  it('pages are 5 units apart and show every picture', async () => {
    const view = await render(<AnnouncementsCarousel slides={pictures(9)} />);
    expect(pager().pageMargin).toBe(s(5));
    // The pattern allows a single digit, which suits indexes 0 to 8 and leaves out the pager's own
    // test id.
    expect(view.getAllByTestId(/^home-announcement-\d$/)).toHaveLength(9);
    expect(view.getByText('Announcements')).toBeOnTheScreen();
  });
});
