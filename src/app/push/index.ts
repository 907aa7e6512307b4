import { device } from '../../platform/device';
import { push } from '../../platform/push';
import { setting } from '../settings';
import { createPushRegistration } from './pushRegistration';

export const { registerForPushNotificationsAsync, setupNotificationChannels } = createPushRegistration({
  push,
  device,
  projectId: () => setting('projectId'),
});

/** The notification permission is "granted"; false when it cannot be read. */
export async function notificationsGranted(): Promise<boolean> {
  try {
    return (await push.getPermission()).status === 'granted';
  } catch {
    return false;
  }
}

/** This install's push token ("" where the platform has none), or null when it cannot be had. */
export async function devicePushToken(): Promise<string | null> {
  try {
    return await push.getPushToken(setting('projectId'));
  } catch {
    return null;
  }
}
