import { Children, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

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

  // The pager opens on its first page once the pages have their width: scrolling before that lands
  // on page 0, and a scroll event from that would be taken for a page change.
  const placed = useRef(initialPage === 0);
  useLayoutEffect(() => {
    if (placed.current || width === 0) return;
    placed.current = true;
    scroller.current?.scrollTo({ x: current.current * width, animated: false });
  }, [width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!placed.current) return;
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const pageWidth = layoutMeasurement.width || width;
    if (pageWidth > 0) settle(Math.round(contentOffset.x / pageWidth));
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
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={style}
      testID={testID}
    >
      {Children.map(children, (child) => (
        <View style={{ width, flex: 1, paddingHorizontal: pageMargin / 2 }}>{child}</View>
      ))}
    </ScrollView>
  );
}
