import * as Notifications from 'expo-notifications';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { type OpenedNotification, type PushChannelSettings, type PushPermission } from './notificationsTypes';

export type { OpenedNotification, PushChannelSettings, PushPermission };

export async function setPushChannel(channel: PushChannelSettings): Promise<void> {
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    description: channel.description,
    importance: Notifications.AndroidImportance.HIGH,
    // Android reads a null sound as silence; leaving the member out gives the phone's default.
    ...(channel.sound === null ? {} : { sound: channel.sound }),
    vibrationPattern: [...channel.vibrationPattern],
    lockscreenVisibility: Notifications.AndroidNotificationVisibility.PRIVATE,
  });
}

function permissionOf(status: Notifications.NotificationPermissionsStatus): PushPermission {
  return { granted: status.granted, canAskAgain: status.canAskAgain };
}

export async function getPushPermission(): Promise<PushPermission> {
  return permissionOf(await Notifications.getPermissionsAsync());
}

export async function requestPushPermission(): Promise<PushPermission> {
  return permissionOf(await Notifications.requestPermissionsAsync());
}

/** The phone's native push token as the platform gives it (checked by the caller). */
export async function getNativePushToken(): Promise<unknown> {
  return (await Notifications.getDevicePushTokenAsync()).data;
}

export function osVersion(): string {
  return String(Platform.Version);
}

/** A notification arriving while the app is open: banner and list, with sound, badge untouched. */
export function presentNotificationsInForeground(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

/** The notification the user last opened (also the one that launched the app), or none. */
export function useLastOpenedNotification(): OpenedNotification | null {
  const response = Notifications.useLastNotificationResponse();
  return useMemo(() => {
    if (!response) return null;
    const { request } = response.notification;
    return { id: request.identifier, data: request.content.data };
  }, [response]);
}
