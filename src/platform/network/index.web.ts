import type { NetworkPlatform } from './types';

// A page cannot learn the machine's address.
export const getIpAddress: NetworkPlatform['getIpAddress'] = async () => '';

// The browser's fetch rejects with a TypeError when nothing could be sent; its
// message differs by browser ("Failed to fetch", "Load failed", "NetworkError ...").
export const isRequestNotMade: NetworkPlatform['isRequestNotMade'] = (error) =>
  error instanceof TypeError || (error instanceof Error && error.message === 'Network request failed');
