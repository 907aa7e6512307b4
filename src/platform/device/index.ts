import * as Device from 'expo-device';

import type { DevicePlatform } from './types';

export const device: DevicePlatform = {
  isPhysicalDevice: () => Device.isDevice,
};
