/** A place on the globe in decimal degrees. */
export type GeoPoint = {
  latitude: number;
  longitude: number;
};

const EARTH_DIAMETER_KM = 12742;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle (haversine) distance between two places, in kilometres. */
export function distanceKm(a: GeoPoint, b: GeoPoint): number {
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  // Rounding can push h a hair above 1 for antipodal points, where asin has no value.
  return EARTH_DIAMETER_KM * Math.asin(Math.sqrt(Math.min(1, h)));
}

/**
 * A distance as a rough Arabic label: to the kilometre below 10 km, to 5 km below
 * 100 km, and "more than" in steps of 50 km beyond. Halves round up.
 */
export function formatDistance(km: number): string {
  // An unknown distance (a place without coordinates) has no label.
  if (!Number.isFinite(km)) return '';
  if (km < 1) return 'أقل من كيلومتر';
  if (km < 10) return `حوالي ${Math.round(km)} كم`;
  if (km < 100) return `حوالي ${Math.round(km / 5) * 5} كم`;
  return `أكثر من ${Math.floor(km / 50) * 50} كم`;
}
