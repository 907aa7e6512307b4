import * as Linking from 'expo-linking';

import type { MessagingPlatform } from './types';

// A browser's address parser drops raw line breaks and tabs, so they travel escaped; the
// receiving app reads them back as line breaks.
const keepBreaks = (url: string) => url.replace(/[\n\r\t]/g, (c) => encodeURIComponent(c));

export const openMessagingLink: MessagingPlatform['openMessagingLink'] = (url) => {
  try {
    Linking.openURL(keepBreaks(url)).catch(() => undefined);
  } catch {
    // No app takes it: nothing to show.
  }
};
