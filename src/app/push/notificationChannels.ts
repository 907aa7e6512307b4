import type { NotificationChannel, PushPlatform } from '../../platform/push/types';

// A push plays on the channel its sender names, so these ids and the sound files packaged
// under assets/sounds are what the service relies on.
export const NOTIFICATION_CHANNELS: readonly NotificationChannel[] = [
  {
    id: 'default',
    name: 'default',
    importance: 'max',
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  },
  { id: 'default_sound_channel', name: 'CustomSound', importance: 'high', sound: 'notification_sound.mp3' },
  {
    id: 'load_sound_channel',
    name: 'CustomSound',
    importance: 'high',
    sound: 'new_load_notification_sound.wav',
  },
  {
    id: 'truck_sound_channel',
    name: 'CustomSound',
    importance: 'high',
    sound: 'truck_found_notification_sound.wav',
  },
  {
    id: 'awarded_sound_channel',
    name: 'CustomSound',
    importance: 'high',
    sound: 'awarded_trumpet_sound.mp3',
  },
];

/** Creates the channels one after another; the first failure is logged and ends the set-up. */
export async function setupChannels(platform: Pick<PushPlatform, 'setChannel'>): Promise<void> {
  try {
    for (const channel of NOTIFICATION_CHANNELS) await platform.setChannel(channel);
  } catch (error) {
    console.log('Error creating notification channels', error);
  }
}
