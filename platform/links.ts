import * as Linking from 'expo-linking';

// The phone's own opener: a web page goes to the browser, another scheme to the app that owns it.

export async function openLink(address: string): Promise<void> {
  await Linking.openURL(address);
}
