import { isTrackedScreen, screenRouteFromSegments } from '@/domain';
import { useSegments } from 'expo-router';
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { type User, useAuth } from '@/core/auth';
import { addSignOutStep } from '@/core/signOut';

import { closeVisit, hasOpenVisit, openVisit } from './openVisit';
import { flushVisits, sendAllVisitsNow, VISIT_FLUSH_PERIOD_MS } from './visitQueue';

/** Usage is counted for signed-in patients only, never for a guest demo. */
export function isCountedUser(user: User | null): boolean {
  return user !== null && user.guest !== true && user.roles.includes('PATIENT');
}

function openIfCounted(routeKey: string, counted: boolean): void {
  if (counted && isTrackedScreen(routeKey) && AppState.currentState === 'active') openVisit(routeKey);
}

// The leaving user's last visit and everything queued go out while their token is held.
async function sendBeforeSignOut(): Promise<void> {
  closeVisit();
  await sendAllVisitsNow();
}

/**
 * Times the patient's stay on each screen and sends the visits in batches. For one
 * component that lives as long as the app.
 */
export function useScreenUsageTracking(): void {
  const segments = useSegments();
  const { user } = useAuth();
  const routeKey = screenRouteFromSegments(segments);
  const counted = isCountedUser(user);
  const userId = user?.id ?? null;

  // The foreground listener reads the latest route and user without subscribing anew.
  const latest = useRef({ routeKey, counted });

  // A visit belongs to one screen and one user: someone signing in over the session ends it too.
  useEffect(() => {
    latest.current = { routeKey, counted };
    closeVisit();
    openIfCounted(routeKey, counted);
  }, [routeKey, counted, userId]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') {
        closeVisit();
        void flushVisits();
      } else if (!hasOpenVisit()) {
        openIfCounted(latest.current.routeKey, latest.current.counted);
      }
    });
    const timer = setInterval(() => void flushVisits(), VISIT_FLUSH_PERIOD_MS);
    const removeSignOutStep = addSignOutStep(sendBeforeSignOut);
    return () => {
      subscription.remove();
      clearInterval(timer);
      removeSignOutStep();
    };
  }, []);
}
