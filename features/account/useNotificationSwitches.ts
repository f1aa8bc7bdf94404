import { type NotificationPrefs } from '@/domain';
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import { failureText } from '@/core/api';
import { disablePush, enablePush, pushToken } from '@/core/push';
import { useReload, useSave } from '@/core/query';
import { notificationKeys, useNotificationPrefs, useSaveNotificationPrefs } from '@/data/notificationPrefs';
import { alertDialog, useRefreshOnFocus } from '@/ui';
import { useGuideSay } from '@/voice';

import { NOTIFICATION_TEXTS } from './notificationTexts';
import { type ReminderWhich } from './sessionReminders';

export const REMINDER_FIELD: Readonly<Record<ReminderWhich, keyof NotificationPrefs>> = {
  first: 'remind12hBefore',
  second: 'remind1hBefore',
};

export interface NotificationSwitches {
  /** The stored preferences, once loaded. */
  prefs: NotificationPrefs | null;
  /** Whether the last load failed (and no other runs). */
  loadFailed: boolean;
  loadError: unknown;
  reload: () => void;
  /** Whether this phone receives push; unknown until asked. */
  pushOn: boolean | null;
  togglePush: () => void;
  toggleReminder: (which: ReminderWhich) => void;
}

/**
 * The device alerts and the session reminders: loaded when shown and on each later focus,
 * each switch saved as it is tapped, one at a time.
 */
export function useNotificationSwitches(): NotificationSwitches {
  const say = useGuideSay();
  const query = useNotificationPrefs();
  const reload = useReload(notificationKeys.prefs(), query.refetch);
  useRefreshOnFocus(reload);
  const [pushOn, setPushOn] = useState<boolean | null>(null);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      void pushToken().then((token) => {
        if (focused) setPushOn(token !== null);
      });
      return () => {
        focused = false;
      };
    }, []),
  );

  const prefs = query.status === 'success' ? query.data : null;

  const savePrefs = useSaveNotificationPrefs();
  const switchPush = useSave({
    send: async (on: boolean) => {
      if (!on) {
        await disablePush();
        return false;
      }
      const result = await enablePush();
      if (result.status === 'OFF') alertDialog(NOTIFICATION_TEXTS.pushDialog, result.reason);
      return result.status === 'ON';
    },
  });
  // One switch at a time: the others wait until its change has landed.
  const busy = savePrefs.isPending || switchPush.isPending;

  const togglePush = () => {
    if (!busy) switchPush.mutate(pushOn !== true, { onSuccess: setPushOn });
  };

  const toggleReminder = (which: ReminderWhich) => {
    if (prefs === null || busy) return;
    const field = REMINDER_FIELD[which];
    savePrefs.mutate(
      { ...prefs, [field]: !prefs[field] },
      {
        onError: (failure) => {
          say('save_error');
          alertDialog(NOTIFICATION_TEXTS.saveFailed, failureText(failure, NOTIFICATION_TEXTS.retrySave));
        },
      },
    );
  };

  return {
    prefs,
    loadFailed: query.status === 'error' && query.fetchStatus === 'idle',
    loadError: query.error,
    reload: () => void reload(),
    pushOn,
    togglePush,
    toggleReminder,
  };
}
