import { apiPost, failureText } from '@/core/api';
import { prefStorage, STORAGE_KEYS } from '@/core/storage';
import {
  getNativePushToken,
  getPushPermission,
  osVersion,
  presentNotificationsInForeground,
  requestPushPermission,
} from '@/platform/notifications';

import { ensureChannels } from './channels';
import { registerPushToken, revokePushToken } from './pendingRevocations';

export type PushEnableResult =
  | { status: 'ON'; token: string }
  | {
      status: 'OFF';
      /** False only when the phone's settings have refused notifications for good. */
      canRetry: boolean;
      /** Arabic, to show. */
      reason: string;
    };

export const PUSH_REFUSED_FOR_GOOD_REASON =
  'الإشعارات مرفوضة من إعدادات الهاتف. افتح إعدادات الهاتف ← التطبيقات ← كافرينو ← الإشعارات، واسمح بها.';
export const PUSH_NOT_ALLOWED_YET_REASON = 'لم تسمح بالإشعارات بعد.';
export const PUSH_NO_TOKEN_REASON = 'تعذّر إصدار رمز الإشعارات من الهاتف.';
const PUSH_FAILED_PREFIX = 'تعذّر تفعيل الإشعارات — ';
const UNKNOWN_REASON = 'سبب غير معروف';

const MIN_TOKEN_LENGTH = 10;
const OS_VERSION_MAX = 20;

// Set once, when the push operations are first loaded together with the auth session.
presentNotificationsInForeground();

function off(canRetry: boolean, reason: string): PushEnableResult {
  return { status: 'OFF', canRetry, reason };
}

function register(token: string): Promise<void> {
  return registerPushToken(token, () =>
    apiPost('/notifications/devices', {
      token,
      platform: 'ANDROID',
      hasPushService: true,
      osVersion: osVersion().slice(0, OS_VERSION_MAX),
    }),
  );
}

/** The stored push token (push is on), or none; none too when the preference cannot be read. */
export function pushToken(): Promise<string | null> {
  return prefStorage.get(STORAGE_KEYS.pushToken);
}

/** Switches push on: channels, permission, the phone's token, registration. Never fails. */
export async function enablePush(): Promise<PushEnableResult> {
  try {
    await ensureChannels();
    let permission = await getPushPermission();
    if (!permission.granted) {
      if (!permission.canAskAgain) return off(false, PUSH_REFUSED_FOR_GOOD_REASON);
      permission = await requestPushPermission();
      if (!permission.granted) return off(true, PUSH_NOT_ALLOWED_YET_REASON);
    }
    const token = await getNativePushToken();
    if (typeof token !== 'string' || token.length < MIN_TOKEN_LENGTH) return off(true, PUSH_NO_TOKEN_REASON);
    await register(token);
    await prefStorage.set(STORAGE_KEYS.pushToken, token);
    return { status: 'ON', token };
  } catch (failure) {
    return off(true, PUSH_FAILED_PREFIX + failureText(failure, UNKNOWN_REASON));
  }
}

/** Keeps the server's registration in step with the phone's token. Silent; never fails. */
export async function refreshPush(): Promise<void> {
  try {
    const stored = await pushToken();
    if (stored === null) return;
    await ensureChannels();
    if (!(await getPushPermission()).granted) return;
    const token = await getNativePushToken();
    if (typeof token !== 'string' || token === stored) return;
    await register(token);
    await prefStorage.set(STORAGE_KEYS.pushToken, token);
    await revokePushToken(stored);
  } catch {
    // the next refresh tries again; the old token stays stored
  }
}

/** Switches push off: forgets the stored token, then revokes it on the server. Never fails. */
export async function disablePush(): Promise<void> {
  const stored = await pushToken();
  if (stored === null) return;
  await prefStorage.del(STORAGE_KEYS.pushToken);
  await revokePushToken(stored);
}
