import { Children, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { PagerProps } from './types';

export type { PagerHandle, PagerProps } from './types';

/** A paging horizontal scroll view: the browser has no native pager. */
export function Pager({ children, onPageSelected, style, testID, ref }: PagerProps) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const current = useRef(0);

  const settle = (index: number) => {
    if (index === current.current) return;
    current.current = index;
    onPageSelected?.(index);
  };

  useImperativeHandle(
    ref,
    () => ({
      setPage: (index: number) => {
        scroller.current?.scrollTo({ x: index * width, animated: true });
        settle(index);
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [width],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const pageWidth = layoutMeasurement.width || width;
    if (pageWidth > 0) settle(Math.round(contentOffset.x / pageWidth));
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={style}
      testID={testID}
    >
      {Children.map(children, (child) => (
        <View style={{ width, flex: 1 }}>{child}</View>
      ))}
    </ScrollView>
  );
}
