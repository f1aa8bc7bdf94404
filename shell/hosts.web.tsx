import { type ComponentType, useEffect, useState } from 'react';

import { useFirstScreenShown } from './firstScreen';
import { keepLoading } from './keepLoading';

/**
 * The waits before each new try at the hosts' code: doubling from a second, then every
 * half minute for the rest of the visit, which would otherwise go on without a voice guide,
 * dialogs or reminders.
 */
export const LATER_HOSTS_RETRY_MS = [1_000, 2_000, 4_000, 8_000, 16_000, 30_000] as const;

// In the browser the hosts' code (the voice guide, the help videos, the dialogs, the
// reminders…) loads apart, once the first screen is up: none of them draws at the start.
// Not in the static pages either: they are drawn in the browser only.
export function Hosts() {
  const [LaterHosts, setLaterHosts] = useState<ComponentType | null>(null);
  const firstScreenShown = useFirstScreenShown();
  useEffect(() => {
    if (!firstScreenShown) return;
    return keepLoading(
      () => import('./LaterHosts'),
      (module) => setLaterHosts(() => module.LaterHosts),
      {
        delaysMs: LATER_HOSTS_RETRY_MS,
        onFailure: (error, attempt, waitMs) =>
          console.warn(`تحميل الصوت والحوارات: تعذّر (المحاولة ${attempt}) — إعادة بعد ${waitMs / 1000} ث`, error),
      },
    );
  }, [firstScreenShown]);
  return LaterHosts === null ? null : <LaterHosts />;
}
