import type { NetworkPlatform } from './types';

// A page cannot learn the machine's address.
export const getIpAddress: NetworkPlatform['getIpAddress'] = async () => '';

// The browser's fetch rejects with a TypeError when nothing could be sent; its
// message differs by browser ("Failed to fetch", "Load failed", "NetworkError ...").
export const isRequestNotMade: NetworkPlatform['isRequestNotMade'] = (error) =>
  error instanceof TypeError || (error instanceof Error && error.message === 'Network request failed');

// The browser knows its state at once and tells of changes with online/offline events.
export const currentConnection: NetworkPlatform['currentConnection'] = () => navigator.onLine;

export const watchConnection: NetworkPlatform['watchConnection'] = (listener) => {
  const report = () => listener(navigator.onLine);
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  report();
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
};
