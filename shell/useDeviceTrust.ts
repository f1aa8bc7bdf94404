import { deviceTrustOnSession, type DeviceTrust } from '@/domain';
import { useEffect, useState } from 'react';

import { getDeviceToken } from '@/core/storage';

/**
 * Whether this phone holds a trusted-device token, read afresh each time the session
 * ends signed out; none while that is not known yet or while a session exists.
 */
export function useDeviceTrust(loading: boolean, signedIn: boolean): DeviceTrust {
  const [trust, setTrust] = useState<DeviceTrust>(null);
  const [session, setSession] = useState({ loading, signedIn });

  // Follows the session in the same render that sees it change, so that no redirect
  // acts on a trust that belonged to the session before.
  if (session.loading !== loading || session.signedIn !== signedIn) {
    setSession({ loading, signedIn });
    setTrust((previous) => deviceTrustOnSession(previous, { loading, hasSession: signedIn }));
  }

  useEffect(() => {
    if (loading || signedIn) return;
    let current = true;
    getDeviceToken().then(
      (token) => {
        if (current) setTrust(token !== null);
      },
      () => {
        // An unreadable store counts as no trusted device: with trust unknown no
        // redirect would happen, leaving a signed-out user on a signed-in screen.
        if (current) setTrust(false);
      },
    );
    return () => {
      current = false;
    };
  }, [loading, signedIn]);

  return trust;
}
