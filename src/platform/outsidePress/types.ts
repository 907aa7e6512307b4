import type { RefObject } from 'react';

/** Closing an open menu on a press outside it. */
export type OutsidePressPlatform = {
  /**
   * While `onOutside` is given, calls it once for each press that lands outside the element of
   * `inside`; a press inside it changes nothing.
   */
  useOutsidePress(inside: RefObject<unknown>, onOutside: (() => void) | undefined): void;
};
