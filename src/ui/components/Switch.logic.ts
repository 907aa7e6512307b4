export const SWITCH_PRESS_MS = 150;
export const SWITCH_SETTLE_MS = 300;

/** Knob offset for a progress between 0 (off) and 1 (on); the on side sits `onShift` further. */
export function knobOffset(progress: number, value: boolean, onShift: number): number {
  'worklet';
  return 2 + 30 * progress + (value ? onShift : 0);
}

export function progressFor(value: boolean): 0 | 1 {
  'worklet';
  return value ? 1 : 0;
}
