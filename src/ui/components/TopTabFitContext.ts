import { createContext } from 'react';

import type { TopTabMeasure } from './WholeWords.logic';

export type TopTabFitDecision =
  /** The bar's tabs are equal; each label is drawn at its size. */
  | { scrolls: false; sizeOf: (label: string) => number }
  /** The bar scrolls; every label is drawn on one line at full size. */
  | { scrolls: true };

export type TopTabFitContextValue = {
  /** A label tells the bar how wide its words are at full size, and what its badge takes. */
  report: (label: string, measure: TopTabMeasure) => void;
  /** Null until every label of the bar has been measured and the bar's width is known. */
  fit: TopTabFitDecision | null;
};

/** Set by a top-tab bar that fits its labels as one set; a label outside one fits itself. */
export const TopTabFitContext = createContext<TopTabFitContextValue | null>(null);
