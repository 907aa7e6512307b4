import type { DimensionValue } from 'react-native';

import { vs } from '../scale';

export const SHIMMER_MS = 1500;

/** A missing or zero size takes the default: full width, `vs`(50) high. */
export function skeletonSize(
  width: DimensionValue | undefined,
  height: number | undefined,
): { width: DimensionValue; height: number } {
  return { width: width ? width : '100%', height: height ? height : vs(50) };
}
