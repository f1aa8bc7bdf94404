import { type NotificationPrefs } from '@/domain';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { disablePush, enablePush, pushToken } from '@/core/push';
import { alertDialog } from '@/ui';
import { useGuideSay } from '@/voice';

import {
  fetchNotificationPrefs,
  notificationPrefsKey,
  saveNotificationPrefs,
  serverMessageOr,
} from './notificationPrefsApi';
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
 * The device alerts and the session reminders: loaded on each focus (not on mount, so a
 * first show asks once), each switch saved as it is tapped, one at a time.
 */
export function useNotificationSwitches(): NotificationSwitches {
  const say = useGuideSay();
  const queryClient = useQueryClient();
  const query = useQuery({ queryKey: notificationPrefsKey, queryFn: fetchNotificationPrefs, enabled: false });
  const [pushOn, setPushOn] = useState<boolean | null>(null);
  // One flag for every switch, held apart from the drawn state so two taps in one turn count once.
  const working = useRef(false);
  const { refetch } = query;

  useFocusEffect(
    useCallback(() => {
      void refetch();
      let focused = true;
      void pushToken().then((token) => {
        if (focused) setPushOn(token !== null);
      });
      return () => {
        focused = false;
      };
    }, [refetch]),
  );

  const prefs = query.status === 'success' ? query.data : null;

  const runExclusive = async (work: () => Promise<void>) => {
    if (working.current) return;
    working.current = true;
    try {
      await work();
    } finally {
      working.current = false;
    }
  };

  const togglePush = () =>
    void runExclusive(async () => {
      if (pushOn === true) {
        await disablePush();
        setPushOn(false);
        return;
      }
      const result = await enablePush();
      setPushOn(result.status === 'ON');
      if (result.status === 'OFF') alertDialog(NOTIFICATION_TEXTS.pushDialog, result.reason);
    });

  const toggleReminder = (which: ReminderWhich) => {
    const before = prefs;
    if (before === null) return;
    void runExclusive(async () => {
      const field = REMINDER_FIELD[which];
      const next = { ...before, [field]: !before[field] };
      // A reload still in flight must not put back what was there before the tap.
      await queryClient.cancelQueries({ queryKey: notificationPrefsKey });
      queryClient.setQueryData(notificationPrefsKey, next);
      try {
        queryClient.setQueryData(notificationPrefsKey, await saveNotificationPrefs(next));
      } catch (failure) {
        queryClient.setQueryData(notificationPrefsKey, before);
        say('save_error');
        alertDialog(NOTIFICATION_TEXTS.saveFailed, serverMessageOr(failure, NOTIFICATION_TEXTS.retrySave));
      }
    });
  };

  return {
    prefs,
    loadFailed: query.status === 'error' && query.fetchStatus === 'idle',
    loadError: query.error,
    reload: () => void refetch(),
    pushOn,
    togglePush,
    toggleReminder,
  };
}
