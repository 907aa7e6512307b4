import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import type { NotificationPermission, PushPlatform } from './types';

const reading = (answer: Notifications.NotificationPermissionsStatus): NotificationPermission => ({
  status: answer.status as NotificationPermission['status'],
  canAskAgain: answer.canAskAgain,
});

const importance = {
  max: Notifications.AndroidImportance.MAX,
  high: Notifications.AndroidImportance.HIGH,
} as const;

export const push: PushPlatform = {
  getPermission: async () => reading(await Notifications.getPermissionsAsync()),
  requestPermission: async () => reading(await Notifications.requestPermissionsAsync()),
  getPushToken: async (projectId) => (await Notifications.getExpoPushTokenAsync({ projectId })).data,
  setChannel: async ({ id, name, importance: level, sound, vibrationPattern, lightColor }) => {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: importance[level],
      ...(sound ? { sound } : {}),
      ...(vibrationPattern ? { vibrationPattern } : {}),
      ...(lightColor ? { lightColor } : {}),
    });
  },
  openAppSettings: () => Linking.openSettings(),
};
