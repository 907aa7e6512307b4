import { useImperativeHandle, useRef } from 'react';
import PagerView from 'react-native-pager-view';

import type { PagerProps } from './types';

export type { PagerHandle, PagerProps } from './types';

/** The platform's horizontal pager, one child per page. */
export function Pager({
  children,
  onPageSelected,
  onDragStart,
  onIdle,
  pageMargin,
  initialPage = 0,
  scrollEnabled = true,
  style,
  testID,
  ref,
}: PagerProps) {
  const pager = useRef<PagerView>(null);
  useImperativeHandle(
    ref,
    () => ({
      setPage: (index: number) => pager.current?.setPage(index),
      setPageWithoutAnimation: (index: number) => pager.current?.setPageWithoutAnimation(index),
    }),
    [],
  );
  return (
    <PagerView
      ref={pager}
      style={style}
      testID={testID}
      initialPage={initialPage}
      scrollEnabled={scrollEnabled}
      pageMargin={pageMargin}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
      onPageScrollStateChanged={(event) => {
        const state = event.nativeEvent.pageScrollState;
        if (state === 'dragging') onDragStart?.();
        else if (state === 'idle') onIdle?.();
      }}
    >
      {children}
    </PagerView>
  );
}
