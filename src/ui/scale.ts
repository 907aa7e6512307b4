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

type Ratios = { width: number; height: number; isTablet: boolean };

/** Orientation does not change the ratios: the short side always scales widths. */
function ratiosFor({ width, height }: WindowSize): Ratios {
  const shortSide = Math.min(width, height);
  const longSide = Math.max(width, height);
  const isTablet = shortSide >= TABLET_MIN_SHORT_SIDE;
  const factor = isTablet ? TABLET_FACTOR : 1;
  return { width: (shortSide / DESIGN_SHORT) * factor, height: (longSide / DESIGN_LONG) * factor, isTablet };
}

function moderate(size: number, scaled: number, factor: number): number {
  'worklet';
  return size + (scaled - size) * factor;
}

/** The scale helpers for one window. */
export function scaleFor(win: WindowSize): Scale {
  const ratios = ratiosFor(win);
  const s = (size: number) => size * ratios.width;
  const vs = (size: number) => size * ratios.height;
  return {
    SCREEN_WIDTH: win.width,
    SCREEN_HEIGHT: win.height,
    IS_TABLET: ratios.isTablet,
    s,
    vs,
    ms: (size, f = 0.5) => moderate(size, s(size), f),
    mvs: (size, f = 0.5) => moderate(size, vs(size), f),
  };
}

// Read once at start: rotation or a resized window changes nothing for the rest of the run.
const startWindow = Dimensions.get('window');
const ratios = ratiosFor(startWindow);
const WIDTH_RATIO = ratios.width;
const HEIGHT_RATIO = ratios.height;

export const SCREEN_WIDTH = startWindow.width;
export const SCREEN_HEIGHT = startWindow.height;
export const IS_TABLET = ratios.isTablet;

// Worklets, so animated styles may size with them on the UI thread.
export function s(size: number): number {
  'worklet';
  return size * WIDTH_RATIO;
}

export function vs(size: number): number {
  'worklet';
  return size * HEIGHT_RATIO;
}

export function ms(size: number, factor = 0.5): number {
  'worklet';
  return moderate(size, s(size), factor);
}

export function mvs(size: number, factor = 0.5): number {
  'worklet';
  return moderate(size, vs(size), factor);
}

export { s as scale, vs as verticalScale, ms as moderateScale, mvs as moderateVerticalScale };
