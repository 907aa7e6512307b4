/*
 * Awaits the system share sheet and drops the action it reports.
 */
import { Share } from 'react-native';

import type { SharePlatform } from './types';

export const shareText: SharePlatform['shareText'] = async (message) => {
  await Share.share({ message });
};
