import { openExternalLink } from '../externalLink';

import type { MessagingPlatform } from './types';

// The messaging app reads the link's text as it stands, line breaks included.
export const openMessagingLink: MessagingPlatform['openMessagingLink'] = openExternalLink;
