import { type DevicePosition, LOCATION_FIX_TIMEOUT_MS } from './locationTypes';

export type { DevicePosition } from './locationTypes';

// The browser's geolocation. A browser asks the visitor when a page first asks for a
// position, so the permission is asked by asking for one.

const PERMISSION_DENIED = 1;

function geolocation(): Geolocation {
  const service = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (service === undefined) throw new Error('This browser has no location service');
  return service;
}

function positionOf(options: PositionOptions): Promise<GeolocationPosition> {
  const service = geolocation();
  return new Promise((resolve, reject) => service.getCurrentPosition(resolve, reject, options));
}

export async function requestLocationPermission(): Promise<boolean> {
  geolocation();
  const state = await navigator.permissions
    ?.query({ name: 'geolocation' })
    .then((status) => status.state)
    .catch(() => undefined);
  if (state === 'granted') return true;
  if (state === 'denied') return false;
  try {
    // Any position will do: the fix that counts is asked next, at high accuracy.
    await positionOf({ maximumAge: Infinity, timeout: LOCATION_FIX_TIMEOUT_MS });
    return true;
  } catch (error) {
    // A position that did not come is no refusal: the fix that follows reports it.
    return (error as GeolocationPositionError | undefined)?.code !== PERMISSION_DENIED;
  }
}

export async function currentPosition(): Promise<DevicePosition> {
  try {
    const { coords } = await positionOf({ enableHighAccuracy: true, maximumAge: 0, timeout: LOCATION_FIX_TIMEOUT_MS });
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch (error) {
    throw new Error(`No position: ${(error as { message?: string } | undefined)?.message ?? 'unknown'}`);
  }
}
