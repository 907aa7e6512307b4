import * as Linking from 'expo-linking';

import type { ExternalLinkPlatform } from './types';

export const openExternalLink: ExternalLinkPlatform['openExternalLink'] = (url) => {
  try {
    Linking.openURL(url).catch(() => undefined);
  } catch {
    // No app takes it: nothing to show.
  }
};
