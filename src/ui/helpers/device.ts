import { device } from '../../platform/device';

/** A physical device, not an emulator. */
export function isRealDevice(): boolean {
  return device.isPhysicalDevice();
}
