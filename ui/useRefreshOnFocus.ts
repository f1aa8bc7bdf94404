import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Reads a query again each time its screen comes back into focus. The first focus is the
 * mount, where the query loads by itself, so it is left alone: one request per showing.
 * A refetch cancels the one in flight, so only the latest answer lands.
 */
export function useRefreshOnFocus(refetch: () => unknown): void {
  // Held apart, so that a new function on each drawing does not count as a new focus.
  const latest = useRef(refetch);
  useEffect(() => {
    latest.current = refetch;
  });
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shown.current) void latest.current();
      shown.current = true;
    }, []),
  );
}
