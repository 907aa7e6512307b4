/** The `quick` preset of the app's overlays. */
export const QUICK_SPRING = { damping: 20, mass: 1.2, stiffness: 250 } as const;
/**
 * A closing sheet stops at the screen's edge: the springy preset would carry it past and back
 * into view, and its overlay would hold the screen's presses until the bounce had settled.
 */
export const CLOSING_SPRING = { ...QUICK_SPRING, overshootClamping: true } as const;

export const DEFAULT_SNAP_POINTS: readonly number[] = [80];
export const SHEET_Z_INDEX = 10_000_000;

export type SheetAnimation = 'quick' | { type: 'timing'; duration: number };

/** Settings a caller may pass over the sheet's own. */
export type SheetOverrides = {
  /** A press on the dimmed overlay asks to close. */
  dismissOnOverlayPress?: boolean;
  /** A swipe down past the lowest point asks to close. */
  dismissOnSnapToBottom?: boolean;
  /** The sheet cannot be dragged at all. */
  disableDrag?: boolean;
  /** Drawn in a window above the screen; false draws it in place, over its parent. */
  modal?: boolean;
  animation?: SheetAnimation;
  /** Moves up with the keyboard. */
  moveOnKeyboardChange?: boolean;
  zIndex?: number;
};

export type SheetSettings = Required<SheetOverrides>;

/** The sheet's own settings, then the caller's: a setting the caller gives always wins. */
export function sheetSettings(disabled: boolean, overrides: SheetOverrides = {}): SheetSettings {
  const settings: SheetSettings = {
    dismissOnOverlayPress: !disabled,
    dismissOnSnapToBottom: !disabled,
    disableDrag: false,
    modal: true,
    animation: 'quick',
    moveOnKeyboardChange: true,
    zIndex: SHEET_Z_INDEX,
  };
  for (const key of Object.keys(overrides) as (keyof SheetOverrides)[]) {
    const value = overrides[key];
    if (value !== undefined) (settings as Record<string, unknown>)[key] = value;
  }
  return settings;
}

export type SheetGeometry = {
  /** The frame is as tall as the highest point. */
  frameHeight: number;
  /** How far the frame is pushed down to rest at each point, in the caller's order. */
  offsets: number[];
};

export function sheetGeometry(snapPoints: readonly number[], screenHeight: number): SheetGeometry {
  const points = snapPoints.length ? snapPoints : DEFAULT_SNAP_POINTS;
  const heights = points.map((point) => (Math.min(Math.max(point, 0), 100) / 100) * screenHeight);
  const frameHeight = Math.max(...heights);
  return { frameHeight, offsets: heights.map((height) => frameHeight - height) };
}

export type SheetRelease = { kind: 'snap'; index: number } | { kind: 'dismiss' };

/**
 * Where a released drag settles: the point nearest to where the fling would carry the frame,
 * or below the screen (a close request) when swipe-down dismissal is on.
 */
export function releaseTarget(
  position: number,
  velocityY: number,
  geometry: SheetGeometry,
  canDismiss: boolean,
): SheetRelease {
  'worklet';
  const projected = position + velocityY * 0.15;
  let best: SheetRelease = { kind: 'snap', index: 0 };
  let bestDistance = Number.POSITIVE_INFINITY;
  geometry.offsets.forEach((offset, index) => {
    const distance = Math.abs(projected - offset);
    if (distance < bestDistance) {
      best = { kind: 'snap', index };
      bestDistance = distance;
    }
  });
  if (canDismiss && Math.abs(projected - geometry.frameHeight) < bestDistance) return { kind: 'dismiss' };
  return best;
}

/** How far down a drag may take the frame: off screen only when it may be swiped away. */
export function dragLimit(geometry: SheetGeometry, canDismiss: boolean): number {
  'worklet';
  return canDismiss ? geometry.frameHeight : Math.max(...geometry.offsets);
}
