import type { NotificationPermission, PushPlatform } from './types';

// A browser gives this app no push service: no device token and no channels. The permission
// is the page's own Notification permission, which the browser asks for once; after a
// refusal only the site settings can change it.
const notificationApi = (): typeof Notification | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

function reading(value: NotificationPermission['status'] | 'default'): NotificationPermission {
  if (value === 'granted') return { status: 'granted', canAskAgain: false };
  if (value === 'denied') return { status: 'denied', canAskAgain: false };
  return { status: 'undetermined', canAskAgain: true };
}

export const push: PushPlatform = {
  getPermission: async () => {
    const api = notificationApi();
    return api ? reading(api.permission) : { status: 'denied', canAskAgain: false };
  },
  requestPermission: async () => {
    const api = notificationApi();
    if (!api) return { status: 'denied', canAskAgain: false };
    return reading(await api.requestPermission());
  },
  getPushToken: async () => '',
  setChannel: async () => undefined,
  openAppSettings: async () => undefined,
  // Nothing is pushed to a browser, so nothing arrives in front or is tapped.
  presentInForeground: () => undefined,
  addTapListener: () => () => undefined,
};
