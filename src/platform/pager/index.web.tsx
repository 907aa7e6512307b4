import { Children, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PagerProps } from './types';

export type { PagerHandle, PagerProps } from './types';

// The browser reports no drag states: a drag starts with a touch or a wheel turn, and the pages
// are at rest once the finger is up and no scroll has come for this long.
const REST_MS = 150;

/** A paging horizontal scroll view: the browser has no native pager. */
export function Pager({
  children,
  onPageSelected,
  onDragStart,
  onIdle,
  pageMargin = 0,
  initialPage = 0,
  scrollEnabled = true,
  style,
  testID,
  ref,
}: PagerProps) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const current = useRef(initialPage);
  const drag = useRef({ active: false, touching: false });
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const settle = (index: number) => {
    if (index === current.current) return;
    current.current = index;
    onPageSelected?.(index);
  };

  const clearRest = () => {
    if (restTimer.current !== null) clearTimeout(restTimer.current);
    restTimer.current = null;
  };
  useEffect(() => clearRest, []);

  const waitForRest = () => {
    clearRest();
    restTimer.current = setTimeout(() => {
      restTimer.current = null;
      if (!drag.current.active || drag.current.touching) return;
      drag.current.active = false;
      onIdle?.();
    }, REST_MS);
  };

  const beginDrag = (touching: boolean) => {
    drag.current.touching = touching;
    if (!drag.current.active) {
      drag.current.active = true;
      onDragStart?.();
    }
    if (!touching) waitForRest();
  };

  const endTouch = () => {
    drag.current.touching = false;
    if (drag.current.active) waitForRest();
  };

  useImperativeHandle(
    ref,
    () => ({
      setPage: (index: number) => {
        scroller.current?.scrollTo({ x: index * width, animated: true });
        settle(index);
      },
      setPageWithoutAnimation: (index: number) => {
        scroller.current?.scrollTo({ x: index * width, animated: false });
        settle(index);
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [width],
  );

  // The pages stand at the kept page whenever they have a width: at the first layout, and again
  // each time the pager is shown after being hidden (a screen over it hides it, and the browser
  // forgets the scroll position of what it does not draw). Until then a scroll event is not a
  // page change.
  const placed = useRef(false);
  const place = (pageWidth: number) => {
    scroller.current?.scrollTo({ x: current.current * pageWidth, animated: false });
    placed.current = true;
  };
  useLayoutEffect(() => {
    if (width > 0) place(width);
  }, [width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    // Hidden: the pages keep their width for when they are shown again.
    if (next === 0) placed.current = false;
    else if (next !== width) setWidth(next);
    else if (!placed.current) place(next);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    // A hidden pager reports no width and a scroll position of 0: that is no page change.
    if (!placed.current || layoutMeasurement.width === 0) return;
    settle(Math.round(contentOffset.x / layoutMeasurement.width));
    if (drag.current.active && !drag.current.touching) waitForRest();
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onTouchStart={() => beginDrag(true)}
      onTouchEnd={endTouch}
      onTouchCancel={endTouch}
      // @ts-expect-error react-native-web passes wheel events through; the native types lack them
      onWheel={() => beginDrag(false)}
      scrollEnabled={scrollEnabled}
      onLayout={onLayout}
      style={style}
      testID={testID}
    >
      {Children.map(children, (child) => (
        <View style={{ width, flex: 1, paddingHorizontal: pageMargin / 2 }}>{child}</View>
      ))}
    </ScrollView>
  );
}
