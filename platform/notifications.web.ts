import { type OpenedNotification, type PushChannelSettings, type PushPermission } from './notificationsTypes';

export type { OpenedNotification, PushChannelSettings, PushPermission };

// The browser preview has no push service: nothing is asked of the browser, and the
// missing native token turns push off with the usual reason.

export async function setPushChannel(_channel: PushChannelSettings): Promise<void> {}

export async function getPushPermission(): Promise<PushPermission> {
  return { granted: true, canAskAgain: true };
}

export async function requestPushPermission(): Promise<PushPermission> {
  return { granted: true, canAskAgain: true };
}

export async function getNativePushToken(): Promise<unknown> {
  return null;
}

export function osVersion(): string {
  return 'web';
}

export function presentNotificationsInForeground(): void {}

export function useLastOpenedNotification(): OpenedNotification | null {
  return null;
}
