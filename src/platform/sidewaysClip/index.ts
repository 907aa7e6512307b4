import type { SidewaysClipPlatform } from './types';

// Past the screen's side a view is simply not seen; nothing scrolls to it.
export const sidewaysClip: SidewaysClipPlatform['sidewaysClip'] = {};
