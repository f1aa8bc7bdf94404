import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '@/core/auth';
import { refreshPush, usePushOpen } from '@/core/push';
import { routeForScreen } from '@/core/routes';

/** Where a notification without a screen of its own opens. */
export const NOTIFICATIONS_ROUTE = '/notifications';

/** Opens the screen of each notification the user opens, and keeps push registered. Draws nothing. */
export function PushBridge() {
  const router = useRouter();
  const { loading, user } = useAuth();
  // The opened notification's screen key (itself none when it named no screen); a
  // count of openings makes the bridge look at it again.
  const pending = useRef<{ screen: string | null } | null>(null);
  const [openings, setOpenings] = useState(0);
  usePushOpen(
    useCallback((screen: string | null) => {
      pending.current = { screen };
      setOpenings((count) => count + 1);
    }, []),
  );

  const userId = user?.id ?? null;
  const guest = user?.guest === true;
  useEffect(() => {
    if (userId !== null && !guest) void refreshPush();
    // Once per signed-in user: a refreshed copy of the same user is not a new one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);

  useEffect(() => {
    // One opened while nobody is signed in waits for the next sign-in; a guest is taken there too.
    const opened = pending.current;
    if (opened === null || loading || user === null) return;
    pending.current = null;
    router.push(routeForScreen(opened.screen) ?? NOTIFICATIONS_ROUTE);
  }, [openings, loading, user, router]);

  return null;
}
