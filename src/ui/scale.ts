import { Dimensions } from 'react-native';

// Layouts are drawn for a 375 × 812 phone window.
const DESIGN_SHORT = 375;
const DESIGN_LONG = 812;
const TABLET_MIN_SHORT_SIDE = 600;
const TABLET_FACTOR = 0.7;

export type WindowSize = { width: number; height: number };

export type Scale = {
  SCREEN_WIDTH: number;
  SCREEN_HEIGHT: number;
  IS_TABLET: boolean;
  s: (size: number) => number;
  vs: (size: number) => number;
  ms: (size: number, factor?: number) => number;
  mvs: (size: number, factor?: number) => number;
};

/** The scale helpers for one window; orientation does not change the results. */
export function scaleFor({ width, height }: WindowSize): Scale {
  const shortSide = Math.min(width, height);
  const longSide = Math.max(width, height);
  const isTablet = shortSide >= TABLET_MIN_SHORT_SIDE;
  const factor = isTablet ? TABLET_FACTOR : 1;
  const s = (size: number) => ((size * shortSide) / DESIGN_SHORT) * factor;
  const vs = (size: number) => ((size * longSide) / DESIGN_LONG) * factor;
  return {
    SCREEN_WIDTH: width,
    SCREEN_HEIGHT: height,
    IS_TABLET: isTablet,
    s,
    vs,
    ms: (size, f = 0.5) => size + (s(size) - size) * f,
    mvs: (size, f = 0.5) => size + (vs(size) - size) * f,
  };
}

// Read once at start: rotation or a resized window changes nothing for the rest of the run.
const current = scaleFor(Dimensions.get('window'));

export const { SCREEN_WIDTH, SCREEN_HEIGHT, IS_TABLET, s, vs, ms, mvs } = current;
export { s as scale, vs as verticalScale, ms as moderateScale, mvs as moderateVerticalScale };
