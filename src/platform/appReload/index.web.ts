import type { AppReload } from './types';

// Loading the page again is the browser's restart. Without a network that would leave the app for
// the browser's own error page, so the page's origin is asked first and the app stays while it
// cannot be reached.
export const reloadApp: AppReload['reloadApp'] = async () => {
  try {
    await fetch(window.location.origin, { method: 'HEAD', cache: 'no-store' });
  } catch {
    return;
  }
  window.location.reload();
};
