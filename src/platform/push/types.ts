export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The notification permission and whether the system may still ask the user. */
export type NotificationPermission = { status: PermissionStatus; canAskAgain: boolean };

export type NotificationChannel = {
  id: string;
  name: string;
  /** The platform's maximum or high level. */
  importance: 'max' | 'high';
  /** A sound file packaged with the app; none means the platform's default sound. */
  sound?: string;
  vibrationPattern?: number[];
  lightColor?: string;
};

/** What a tap on a notification hands the app: its title and its `data` ({} when it has none). */
export type NotificationTap = { title: string | null; data: Record<string, unknown> };

export type PushPlatform = {
  getPermission(): Promise<NotificationPermission>;
  requestPermission(): Promise<NotificationPermission>;
  /** The push service's token for this install; "" where the platform has none. Rejects on failure. */
  getPushToken(projectId: string): Promise<string>;
  /** Creates or updates an Android notification channel. */
  setChannel(channel: NotificationChannel): Promise<void>;
  /** The app's page in the system settings. */
  openAppSettings(): Promise<void>;
  /** Notifications that arrive while the app is in front are shown in full: alert, sound and badge. */
  presentInForeground(): void;
  /** Calls `listener` on each tap on a notification; the returned function removes it. */
  addTapListener(listener: (tap: NotificationTap) => void): () => void;
};
