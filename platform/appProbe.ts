import { getApplicationIconAsync } from 'expo-intent-launcher';
import { Platform } from 'react-native';

// Android answers with an app's icon only when the app is installed: asking for the icon is
// the probe. Other phones have no such question to ask.

export function appProbeAvailable(): boolean {
  return Platform.OS === 'android';
}

export async function isAppInstalled(packageName: string): Promise<boolean> {
  if (!appProbeAvailable()) return false;
  try {
    return (await getApplicationIconAsync(packageName)) !== '';
  } catch {
    return false;
  }
}
