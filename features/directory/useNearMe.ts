import { useCallback, useState } from 'react';

import { type GeoPoint } from '@/domain';
import { currentPosition, requestLocationPermission } from '@/platform/location';

import { type NearMe } from './directoryState';
import { LOCATION_NOTES } from './directoryTexts';

/**
 * The near-me button's steps. `onFix` takes a new position (the list is then asked again);
 * `fixNote` is the note after a fix, none for a screen that says nothing then.
 */
export function useNearMe(onFix: (position: GeoPoint) => void, fixNote: string | null): NearMe {
  const [locating, setLocating] = useState(false);
  const [note, setNote] = useState<string | null>(null);
  const locate = useCallback(() => {
    setLocating(true);
    setNote(null);
    void (async () => {
      try {
        if (!(await requestLocationPermission())) {
          setNote(LOCATION_NOTES.refused);
          return;
        }
        const { latitude, longitude } = await currentPosition();
        onFix({ latitude, longitude });
        setNote(fixNote);
      } catch {
        setNote(LOCATION_NOTES.failed);
      } finally {
        setLocating(false);
      }
    })();
  }, [onFix, fixNote]);
  return { locating, note, locate };
}
