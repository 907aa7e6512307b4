import * as Device from 'expo-device';

/** A physical device, not an emulator. */
export function isRealDevice(): boolean {
  return Device.isDevice;
}
