/*
 * Renders the native pager over a fake view and inside a fake navigation, then plays the device's
 * events by hand. Moves go out through the fake's two page methods, and events come back through
 * the props of its latest render. Together the tests pin down which page the pager keeps: one it
 * was told to turn to or one the user dragged to, but not one the view reports unasked.
 */
import { NavigationContext } from '@react-navigation/native';
import { createRef, type ComponentProps } from 'react';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Pager } from './index';
import type { PagerHandle } from './types';

// The native pager view at its boundary: it records the moves asked of it and lets the test send
// what Android sends (scroll states, selected pages).
type NativeProps = {
  onPageSelected: (event: { nativeEvent: { position: number } }) => void;
  onPageScrollStateChanged: (event: { nativeEvent: { pageScrollState: string } }) => void;
};
/**
 * The mock prefix is required: Jest lifts jest.mock above this line and lets its factory use only
 * outer variables named that way.
 */
const mockNative: { moves: string[]; props: NativeProps | null } = { moves: [], props: null };
jest.mock('react-native-pager-view', () => {
  const { Component } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // A class, because the pager's ref needs an instance that carries the two page methods.
  return class FakePagerView extends Component<NativeProps & { children?: unknown }> {
    setPage(index: number) {
      mockNative.moves.push(`animated ${index}`);
    }
    setPageWithoutAnimation(index: number) {
      mockNative.moves.push(`jump ${index}`);
    }
    render() {
      // Taken on every render, so the test calls the current handlers and not those of an earlier
      // render.
      mockNative.props = this.props;
      return <View>{this.props.children as never}</View>;
    }
  };
});

const native = () => mockNative.props!;
const selected = (position: number) => act(() => native().onPageSelected({ nativeEvent: { position } }));
const scrollState = (pageScrollState: string) =>
  act(() => native().onPageScrollStateChanged({ nativeEvent: { pageScrollState } }));

/** A navigation that only holds its focus listeners, which the test calls. */
function fakeNavigation() {
  const focus: (() => void)[] = [];
  const navigation = {
    addListener: (_: string, listener: () => void) => {
      focus.push(listener);
      return () => focus.splice(focus.indexOf(listener), 1);
    },
  } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  return { navigation, focus: () => act(() => focus.forEach((listener) => listener())) };
}

async function show(onPageSelected = jest.fn()) {
  const { navigation, focus } = fakeNavigation();
  const handle = createRef<PagerHandle>();
  await render(
    <NavigationContext.Provider value={navigation}>
      <Pager ref={handle} initialPage={0} scrollEnabled={false} onPageSelected={onPageSelected}>
        {[0, 1, 2, 3].map((n) => (
          <Text key={n}>page {n}</Text>
        ))}
      </Pager>
    </NavigationContext.Provider>,
  );
  return { handle, focus, onPageSelected };
}

beforeEach(() => {
  mockNative.moves = [];
  mockNative.props = null;
});

describe('the native pager keeps its page', () => {
  it('when the screen under another comes back and the pager falls back to its first page', async () => {
    const { handle, focus, onPageSelected } = await show();
    // The turn records page 3 as the kept page before the view answers, so the report of 3 that
    // follows is accepted.
    await act(() => handle.current!.setPageWithoutAnimation(3));
    await selected(3);
    expect(onPageSelected).toHaveBeenLastCalledWith(3);

    // Covered and shown again: the view reports its first page though nobody asked for it.
    await selected(0);
    // Page 0 differs from the kept page 3 and no drag is under way, so the pager jumps back and
    // its caller hears nothing.
    expect(mockNative.moves.at(-1)).toBe('jump 3');
    expect(onPageSelected).not.toHaveBeenCalledWith(0);
    await focus();
    expect(mockNative.moves.at(-1)).toBe('jump 3');
  });

  it('takes a page the user swiped to, and turns where it is told', async () => {
    const { handle, focus, onPageSelected } = await show();
    // The order matters: the drag flag lets page 1 through although page 0 is kept, and idle
    // clears the flag again.
    await scrollState('dragging');
    await selected(1);
    await scrollState('idle');
    expect(onPageSelected).toHaveBeenLastCalledWith(1);
    await focus();
    // The swipe asks no move of the view; the one jump comes from the focus and goes to page 1,
    // not to the initial page.
    expect(mockNative.moves).toEqual(['jump 1']);

    await act(() => handle.current!.setPage(2));
    await selected(2);
    expect(mockNative.moves.at(-1)).toBe('animated 2');
    expect(onPageSelected).toHaveBeenLastCalledWith(2);
  });
});
