import type { Coordinates, LocationPermission, LocationPlatform } from './types';

// The browser's geolocation. Its permission is asked for by the first position request.
const FIX_TIMEOUT_MS = 20_000;
// The permission request itself takes a fix; a position asked for right after it may reuse that
// one (a browser may not answer two fresh requests in a row).
const FIX_MAX_AGE_MS = 30_000;

function position(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('Geolocation is not available'));
      return;
    }
    navigator.geolocation.getCurrentPosition(resolve, reject, {
      enableHighAccuracy: true,
      timeout: FIX_TIMEOUT_MS,
      maximumAge: FIX_MAX_AGE_MS,
    });
  });
}

async function permission(): Promise<LocationPermission> {
  try {
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'denied' : 'undetermined';
  } catch {
    return 'undetermined';
  }
}

export const location: LocationPlatform = {
  getForegroundPermission: permission,
  requestForegroundPermission: async () => {
    try {
      await position();
      return 'granted';
    } catch (error) {
      // No fix is not a refusal: the answer is whatever the browser now holds.
      if ((error as GeolocationPositionError)?.code === 1) return 'denied';
      return permission();
    }
  },
  getCurrentPosition: async (): Promise<Coordinates> => {
    const { coords } = await position();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
