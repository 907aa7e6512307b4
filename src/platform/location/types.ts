export type LocationPermission = 'granted' | 'denied' | 'undetermined';

export type Coordinates = { latitude: number; longitude: number };

export type LocationPlatform = {
  /** The app's foreground location permission, without asking. */
  getForegroundPermission(): Promise<LocationPermission>;
  /** Asks the user where the system still may; resolves with the answer. */
  requestForegroundPermission(): Promise<LocationPermission>;
  /** The current position at high accuracy; rejects without permission or a fix. */
  getCurrentPosition(): Promise<Coordinates>;
};
