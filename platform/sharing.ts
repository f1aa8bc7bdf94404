/*
 * Shares files through expo-sharing and plain text through React Native's own share sheet.
 */
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { type FileShareOptions } from './sharingTypes';

export type { FileShareOptions };

export function fileShareAvailable(): Promise<boolean> {
  return Sharing.isAvailableAsync();
}

export function shareFile(uri: string, { mimeType, dialogTitle, uti }: FileShareOptions): Promise<void> {
  return Sharing.shareAsync(uri, { mimeType, dialogTitle, UTI: uti });
}

export async function shareText(message: string): Promise<void> {
  // The result is dropped, so a sheet reported as dismissed resolves like a completed share.
  await Share.share({ message });
}
