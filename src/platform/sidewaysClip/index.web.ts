import type { ViewStyle } from 'react-native';

import type { SidewaysClipPlatform } from './types';

// In the browser a view past the window's side widens the page, which then slides under a finger.
export const sidewaysClip: SidewaysClipPlatform['sidewaysClip'] = { overflowX: 'clip' } as ViewStyle;
