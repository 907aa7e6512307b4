import * as Linking from 'expo-linking';

import type { MessagingPlatform } from './types';

// The messaging app reads the link's text as it stands, line breaks included.
export const openMessagingLink: MessagingPlatform['openMessagingLink'] = (url) => {
  try {
    Linking.openURL(url).catch(() => undefined);
  } catch {
    // No app takes it: nothing to show.
  }
};
