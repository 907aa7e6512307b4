// Settings and decisions of the slide-to-confirm control. The functions marked as worklets
// also run inside the drag handler on the UI thread.

export const SLIDE_DEFAULTS = {
  title: 'Slide to confirm',
  height: 56,
  borderRadius: 28,
  /** Share of the travel at or past which a release completes the slide. */
  completeThreshold: 0.7,
  autoResetDelayMs: 1080,
  disabledOpacity: 0.55,
} as const;

export type TrackGeometry = {
  trackWidth: number;
  padding: number;
  thumbWidth: number;
  borderWidth: number;
};

/** How far the thumb can move: the track less twice the padding, the thumb and twice the border. */
export function slideTravel({ trackWidth, padding, thumbWidth, borderWidth }: TrackGeometry): number {
  'worklet';
  return Math.max(0, trackWidth - 2 * padding - thumbWidth - 2 * borderWidth);
}

export function clampThumb(position: number, travel: number): number {
  'worklet';
  return Math.min(Math.max(position, 0), travel);
}

export type SlideRelease = 'complete' | 'reset';

export function releaseOutcome(
  position: number,
  travel: number,
  threshold: number = SLIDE_DEFAULTS.completeThreshold,
): SlideRelease {
  'worklet';
  if (travel <= 0) return 'reset';
  return position >= travel * threshold ? 'complete' : 'reset';
}

/** What the app's wrapper hands the control. */
export type SlideButtonSettings = {
  disabled: boolean;
  autoReset: boolean;
  padding: number;
  showSpinner: boolean;
};

export function slideButtonSettings(props: {
  disabled?: boolean;
  loading?: boolean;
  autoReset?: boolean;
  error?: unknown;
  padding?: number;
}): SlideButtonSettings {
  const hasError = props.error !== undefined && props.error !== null && props.error !== false;
  return {
    disabled: !!props.disabled || !!props.loading,
    autoReset: !!props.autoReset || hasError,
    padding: props.padding ?? 0,
    showSpinner: !!props.loading,
  };
}
