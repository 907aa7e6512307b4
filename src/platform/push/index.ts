/*
 * Puts expo-notifications behind the app's own push interface. Permission answers and tap
 * responses are cut down to the app's small shapes on the way in, and channel settings are turned
 * into the library's on the way out.
 */
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import type { NotificationPermission, NotificationTap, PushPlatform } from './types';

const reading = (answer: Notifications.NotificationPermissionsStatus): NotificationPermission => ({
  status: answer.status as NotificationPermission['status'],
  canAskAgain: answer.canAskAgain,
});

const tapOf = (response: Notifications.NotificationResponse): NotificationTap => {
  const { title, data } = response.notification.request.content;
  // Missing or non-object data becomes {}, so listeners can read keys without a null check.
  return { title, data: data && typeof data === 'object' ? (data as Record<string, unknown>) : {} };
};

const importance = {
  max: Notifications.AndroidImportance.MAX,
  high: Notifications.AndroidImportance.HIGH,
} as const;

export const push: PushPlatform = {
  getPermission: async () => reading(await Notifications.getPermissionsAsync()),
  requestPermission: async () => reading(await Notifications.requestPermissionsAsync()),
  getPushToken: async (projectId) => (await Notifications.getExpoPushTokenAsync({ projectId })).data,
  setChannel: async ({ id, name, importance: level, sound, vibrationPattern, lightColor }) => {
    // Optional settings are spread in only when truthy, so an empty sound name is left out just
    // like a missing one.
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: importance[level],
      ...(sound ? { sound } : {}),
      ...(vibrationPattern ? { vibrationPattern } : {}),
      ...(lightColor ? { lightColor } : {}),
    });
  },
  openAppSettings: () => Linking.openSettings(),
  presentInForeground: () => {
    // The handler is global to the app and replaces any set before; without one,
    // expo-notifications does not show notifications that arrive in front.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  },
  addTapListener: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(tapOf(response)),
    );
    return () => subscription.remove();
  },
};
