import { useEffect, useRef, useState } from 'react';

import { DEFAULT_ENTRY_ROUTE, fetchEntryRoute } from '@/core/auth';

/** The first sign-in screen: the default until the server's answer, asked once per start. */
export function useEntryRoute(): string {
  const [entryRoute, setEntryRoute] = useState(DEFAULT_ENTRY_ROUTE);
  // Once, also where a development render runs effects twice.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void fetchEntryRoute().then(setEntryRoute);
  }, []);
  return entryRoute;
}
