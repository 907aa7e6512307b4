import type { DevicePlatform } from '../../platform/device/types';
import type { PushPlatform } from '../../platform/push/types';
import { setupChannels } from './notificationChannels';

export type PushRegistrationDeps = {
  push: PushPlatform;
  device: DevicePlatform;
  /** The build's project id, the one the GraphQL client sends as `projectId`; "" when missing. */
  projectId: () => string;
};

export type PushRegistration = {
  /** The device push token, or undefined; asks for the permission at most once per call. */
  registerForPushNotificationsAsync: () => Promise<string | undefined>;
  setupNotificationChannels: () => Promise<void>;
};

/** One registration per run of the app: the first token obtained is kept and returned again. */
export function createPushRegistration({ push, device, projectId }: PushRegistrationDeps): PushRegistration {
  let cached: string | undefined;

  const setupNotificationChannels = () => setupChannels(push);

  async function registerForPushNotificationsAsync(): Promise<string | undefined> {
    if (!device.isPhysicalDevice()) {
      console.warn('Must use physical device for Push Notifications');
      return undefined;
    }

    const { status, canAskAgain } = await push.getPermission();
    if (status === 'denied' && canAskAgain) {
      console.log('User denied permission previously, re-asking for permission...');
      const answer = await push.requestPermission();
      if (answer.status !== 'granted')
        console.log('Push notification permission not granted (after re-asking)');
    } else if (status !== 'granted' && canAskAgain) {
      console.log('Requesting push notification permission for the first time...');
      const answer = await push.requestPermission();
      if (answer.status !== 'granted') console.log('Push notification permission not granted (first check)');
    } else if (status !== 'granted') {
      // Only the system settings can change the answer now; the token is still worth having.
      await push.openAppSettings().catch(() => undefined);
      let token: string | undefined;
      try {
        token = await push.getPushToken(projectId());
      } catch (error) {
        console.log('Error while getting push token', error);
      }
      console.log('Push notification permission not granted and cannot ask again');
      return token;
    }

    if (cached !== undefined) return cached;

    const id = projectId();
    if (!id) {
      console.log('Could not retrieve project ID');
      return undefined;
    }

    try {
      const token = await push.getPushToken(id);
      cached = token;
      await setupNotificationChannels();
      return token;
    } catch (error) {
      console.log('Error while getting push token', error);
      return undefined;
    }
  }

  return { registerForPushNotificationsAsync, setupNotificationChannels };
}
