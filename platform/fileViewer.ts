import { File } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { type PendingFileView } from './fileViewerTypes';

export type { PendingFileView };

// Android hands the file to the app that views its type, reading it through the file's content
// address; iOS shows it in the share sheet, whose preview opens the file in Quick Look.

const ANDROID_VIEW = 'android.intent.action.VIEW';
const GRANT_READ_URI_PERMISSION = 1;

const UTI_OF: Readonly<Record<string, string>> = {
  'application/pdf': 'com.adobe.pdf',
  'image/jpeg': 'public.jpeg',
  'image/png': 'public.png',
  'image/webp': 'org.webmproject.webp',
  'image/heic': 'public.heic',
};

async function show(uri: string, mimeType: string): Promise<void> {
  if (Platform.OS === 'android') {
    await startActivityAsync(ANDROID_VIEW, {
      data: new File(uri).contentUri,
      type: mimeType,
      flags: GRANT_READ_URI_PERMISSION,
    });
    return;
  }
  await Sharing.shareAsync(uri, { mimeType, UTI: Object.hasOwn(UTI_OF, mimeType) ? UTI_OF[mimeType] : undefined });
}

export function prepareFileView(): PendingFileView {
  return { show, cancel: () => undefined };
}
