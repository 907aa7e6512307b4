import type { SharePlatform } from './types';

// The browser's own share sheet where it has one; otherwise the text goes to the clipboard.
export const shareText: SharePlatform['shareText'] = async (message) => {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message });
      return;
    } catch (failure) {
      if ((failure as { name?: string })?.name === 'AbortError') return;
    }
  }
  await navigator.clipboard.writeText(message);
};
