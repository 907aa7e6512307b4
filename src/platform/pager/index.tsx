import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useImperativeHandle, useRef } from 'react';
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
  // The page the pager is to show: the last one turned to, or the last one swiped to.
  const current = useRef(initialPage);
  const dragging = useRef(false);

  const turn = (index: number, animated: boolean) => {
    current.current = index;
    if (animated) pager.current?.setPage(index);
    else pager.current?.setPageWithoutAnimation(index);
  };
  useImperativeHandle(
    ref,
    () => ({
      setPage: (index: number) => turn(index, true),
      setPageWithoutAnimation: (index: number) => turn(index, false),
    }),
    [],
  );

  // Android's pager falls back to its first page when the screen it sits on is covered by another
  // and shown again, and reports that page as selected: it goes back to its own page instead.
  const navigation = useContext(NavigationContext);
  useEffect(
    () => navigation?.addListener('focus', () => pager.current?.setPageWithoutAnimation(current.current)),
    [navigation],
  );

  return (
    <PagerView
      ref={pager}
      style={style}
      testID={testID}
      initialPage={initialPage}
      scrollEnabled={scrollEnabled}
      pageMargin={pageMargin}
      onPageSelected={(event) => {
        const index = event.nativeEvent.position;
        if (index !== current.current && !dragging.current) {
          // Neither a swipe nor a turn asked for this page.
          pager.current?.setPageWithoutAnimation(current.current);
          return;
        }
        current.current = index;
        onPageSelected?.(index);
      }}
      onPageScrollStateChanged={(event) => {
        const state = event.nativeEvent.pageScrollState;
        if (state === 'dragging') {
          dragging.current = true;
          onDragStart?.();
        } else if (state === 'idle') {
          dragging.current = false;
          onIdle?.();
        }
      }}
    >
      {children}
    </PagerView>
  );
}
