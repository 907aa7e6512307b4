/*
 * Reads the foreground permission and the position through expo-location, cut down to the app's
 * own types. A failure of the library call rejects to the caller.
 */
import * as Location from 'expo-location';

import type { LocationPermission, LocationPlatform } from './types';

/**
 * The cast only retypes: the library's status values are the same three words.
 */
const status = (answer: Location.LocationPermissionResponse): LocationPermission =>
  answer.status as LocationPermission;

export const location: LocationPlatform = {
  getForegroundPermission: async () => status(await Location.getForegroundPermissionsAsync()),
  requestForegroundPermission: async () => status(await Location.requestForegroundPermissionsAsync()),
  getCurrentPosition: async () => {
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
