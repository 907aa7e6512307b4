import * as Network from 'expo-network';

import type { NetworkPlatform } from './types';

export const getIpAddress: NetworkPlatform['getIpAddress'] = async () => {
  try {
    return (await Network.getIpAddressAsync()) ?? '';
  } catch {
    return '';
  }
};

// React Native's fetch rejects with exactly this message when nothing could be sent.
export const isRequestNotMade: NetworkPlatform['isRequestNotMade'] = (error) =>
  error instanceof Error && error.message === 'Network request failed';
