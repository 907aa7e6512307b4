import { openExternalLink } from '../externalLink';

import type { MessagingPlatform } from './types';

// A browser's address parser drops raw line breaks and tabs, so they travel escaped; the
// receiving app reads them back as line breaks.
const keepBreaks = (url: string) => url.replace(/[\n\r\t]/g, (c) => encodeURIComponent(c));

export const openMessagingLink: MessagingPlatform['openMessagingLink'] = (url) =>
  openExternalLink(keepBreaks(url));
