export type DevicePlatform = {
  /** A physical device, not an emulator or simulator. */
  isPhysicalDevice(): boolean;
};
