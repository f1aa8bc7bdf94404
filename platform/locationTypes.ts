/** Where the device is, in decimal degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** What both twins of the location service offer. */
export interface LocationModule {
  /**
   * Asks for the location while the app is in use (never in the background): true when
   * granted, false when refused. Rejects when the device has no location service at all.
   */
  requestLocationPermission: () => Promise<boolean>;
  /**
   * One current fix at high accuracy. Rejects when location services are off, the
   * permission is missing, or no fix comes within `LOCATION_FIX_TIMEOUT_MS`.
   */
  currentPosition: () => Promise<DevicePosition>;
}

/** How long one fix may take before it counts as failed. */
export const LOCATION_FIX_TIMEOUT_MS = 20_000;
