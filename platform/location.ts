import * as Location from 'expo-location';

import { type DevicePosition, LOCATION_FIX_TIMEOUT_MS } from './locationTypes';

export type { DevicePosition } from './locationTypes';

// The phone's location service, asked only while the app is in use.

export async function requestLocationPermission(): Promise<boolean> {
  const { granted } = await Location.requestForegroundPermissionsAsync();
  return granted;
}

export async function currentPosition(): Promise<DevicePosition> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The service can wait for a fix without end (indoors, a weak signal): the caller is told it failed.
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('No position fix in time')), LOCATION_FIX_TIMEOUT_MS);
  });
  try {
    const { coords } = await Promise.race([
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
      late,
    ]);
    return { latitude: coords.latitude, longitude: coords.longitude };
  } finally {
    clearTimeout(timer);
  }
}
