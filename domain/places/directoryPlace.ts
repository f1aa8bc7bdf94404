/** What every entry of a directory (dialysis units, blood banks, laboratories, ambulances) shows. */
export type DirectoryPlace = {
  id: string;
  name: string;
  country: string;
  governorate: string;
  city: string;
  addressLine: string;
  phone: string | null;
  /** A ready Arabic distance text from the server, shown as it comes. */
  distanceLabel?: string;
  mapUrl?: string | null;
  latitude?: number | null;
  longitude?: number | null;
};
