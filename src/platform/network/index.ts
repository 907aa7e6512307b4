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

// The native reading arrives asynchronously, so nothing is known at the first frame.
export const currentConnection: NetworkPlatform['currentConnection'] = () => undefined;

export const watchConnection: NetworkPlatform['watchConnection'] = (listener) => {
  let active = true;
  const report = (state: Network.NetworkState) => {
    if (active) listener(state.isConnected === true);
  };
  const subscription = Network.addNetworkStateListener(report);
  Network.getNetworkStateAsync()
    .then(report)
    .catch(() => undefined);
  return () => {
    active = false;
    subscription.remove();
  };
};
