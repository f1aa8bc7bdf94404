import { useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { routeForStep, useAuth } from '@/core/auth';

import { CLAIM_WATCH_LIMIT_MS, FIRST_CLAIM_DELAY_MS, nextClaimDelay } from './claimSchedule';

/**
 * Asks the server, on a slowing schedule and one request at a time, whether the address of a new
 * account has been confirmed; a ready answer signs the account in and opens its next step.
 */
export function useClaimWatch(claimToken: string | undefined): { watching: boolean; restart: () => void } {
  const { claim } = useAuth();
  const router = useRouter();
  const [watching, setWatching] = useState(claimToken !== undefined);

  useEffect(() => {
    if (!watching || claimToken === undefined) return;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const start = Date.now();

    const attempt = async () => {
      const elapsed = Date.now() - start;
      if (elapsed > CLAIM_WATCH_LIMIT_MS) {
        setWatching(false);
        return;
      }
      let user = null;
      try {
        user = await claim(claimToken);
      } catch {
        // not confirmed yet, as far as this try knows
      }
      // A ready answer has been adopted whatever happened meanwhile; the screen follows it while shown.
      if (user !== null) {
        if (!stopped) router.replace(routeForStep(user.nextStep));
        return;
      }
      if (stopped) return;
      timer = setTimeout(() => void attempt(), nextClaimDelay(elapsed));
    };

    timer = setTimeout(() => void attempt(), FIRST_CLAIM_DELAY_MS);
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, [watching, claimToken, claim, router]);

  const restart = useCallback(() => setWatching(true), []);
  return { watching, restart };
}
