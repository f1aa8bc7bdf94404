// A browser cannot see which apps the device has installed.

export function appProbeAvailable(): boolean {
  return false;
}

export async function isAppInstalled(): Promise<boolean> {
  return false;
}
