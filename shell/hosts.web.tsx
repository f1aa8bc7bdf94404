import { type ComponentType, useEffect, useState } from 'react';

import { useFirstScreenShown } from './firstScreen';

// In the browser the hosts' code (the voice guide, the help videos, the dialogs, the
// reminders…) loads apart, once the first screen is up: none of them draws at the start.
// Not in the static pages either: they are drawn in the browser only.
export function Hosts() {
  const [LaterHosts, setLaterHosts] = useState<ComponentType | null>(null);
  const firstScreenShown = useFirstScreenShown();
  useEffect(() => {
    if (!firstScreenShown) return;
    let live = true;
    void import('./LaterHosts').then((module) => {
      if (live) setLaterHosts(() => module.LaterHosts);
    });
    return () => {
      live = false;
    };
  }, [firstScreenShown]);
  return LaterHosts === null ? null : <LaterHosts />;
}
