// A browser cannot see which apps the device has installed.

export function appProbeAvailable(): boolean {
  return false;
}

export async function isAppInstalled(_packageName: string): Promise<boolean> {
  return false;
}
