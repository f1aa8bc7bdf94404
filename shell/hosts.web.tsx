import { lazy, Suspense } from 'react';

// In the browser the hosts' code (the voice guide, the help videos, the dialogs, the
// reminders…) loads apart, right after the first screen: none of them draws at the start.
const LaterHosts = lazy(() => import('./LaterHosts').then((module) => ({ default: module.LaterHosts })));

export function Hosts() {
  return (
    <Suspense fallback={null}>
      <LaterHosts />
    </Suspense>
  );
}
