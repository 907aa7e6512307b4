import type { AppReload } from './types';

// Loading the page again is the browser's restart; it needs the network to come back.
export const reloadApp: AppReload['reloadApp'] = async () => {
  window.location.reload();
};
