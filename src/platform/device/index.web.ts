import type { DevicePlatform } from './types';

// A browser always runs on the user's own machine.
export const device: DevicePlatform = {
  isPhysicalDevice: () => true,
};
