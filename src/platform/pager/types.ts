import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PagerHandle = {
  setPage(index: number): void;
  /** Jumps to the page at once, with no scrolling in between. */
  setPageWithoutAnimation(index: number): void;
};

export type PagerProps = {
  children: ReactNode[];
  /** The page the pager settled on, by a swipe or by `setPage`. */
  onPageSelected?: (index: number) => void;
  /** The user started dragging the pages. */
  onDragStart?: () => void;
  /** The pages came to rest after moving. */
  onIdle?: () => void;
  /** Space between two pages, in design units already scaled. */
  pageMargin?: number;
  /** The page shown first. */
  initialPage?: number;
  /** False: only `setPage` turns the pages, never a swipe. */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PagerHandle>;
};
