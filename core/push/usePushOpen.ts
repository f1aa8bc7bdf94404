import { useEffect, useRef } from 'react';

import { useLastOpenedNotification } from '@/platform/notifications';

/** The data of a pushed notification (and of an inbox item): the app reads only its screen key. */
export interface PushPayload {
  screen?: unknown;
}

// For the life of the process, so that a bridge mounted again does not reopen it.
let lastHandledId: string | null = null;

function screenOf(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const { screen } = data as PushPayload;
  return typeof screen === 'string' ? screen : null;
}

/** Calls back once per notification the user opens, with its screen key (a text) or none. */
export function usePushOpen(onOpen: (screen: string | null) => void): void {
  const opened = useLastOpenedNotification();
  const callback = useRef(onOpen);
  useEffect(() => {
    callback.current = onOpen;
  }, [onOpen]);

  useEffect(() => {
    if (opened === null || opened.id === lastHandledId) return;
    lastHandledId = opened.id;
    const screen = screenOf(opened.data);
    // On the next turn, once the screens that mounted with this render have settled.
    setTimeout(() => callback.current(screen), 0);
  }, [opened]);
}
