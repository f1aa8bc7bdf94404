import { androidChannelFor, NOTIFICATION_TONES, toneFileFor } from '@/domain';

import { type PushChannelSettings, setPushChannel } from '@/platform/notifications';

/** One Android notification channel per tone: high importance, content hidden on the lock screen. */
export interface NotificationChannel extends PushChannelSettings {
  importance: 'high';
  lockscreenVisibility: 'private';
}

const APP_CHANNEL_NAME = 'تنبيهات كافرينو';
const VIBRATION_PATTERN = [0, 200, 100, 200] as const;

/** The four channels, in the order of the tones (chime, calm, bright, system). */
export const NOTIFICATION_CHANNELS: readonly NotificationChannel[] = NOTIFICATION_TONES.map((tone) => ({
  id: androidChannelFor(tone.id),
  name: tone.id === 'system' ? APP_CHANNEL_NAME : `${APP_CHANNEL_NAME} — ${tone.label}`,
  description: tone.hint,
  importance: 'high',
  // None for the system tone: that channel plays the phone's own notification sound.
  sound: toneFileFor(tone.id) ?? null,
  vibrationPattern: VIBRATION_PATTERN,
  lockscreenVisibility: 'private',
}));

/** Creates (or updates) every channel, one after the other. */
export async function ensureChannels(): Promise<void> {
  for (const channel of NOTIFICATION_CHANNELS) {
    await setPushChannel(channel);
  }
}
