import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { type PickedDocument, type PickedPicture } from './filePickersTypes';

export type { PickedDocument, PickedPicture } from './filePickersTypes';

// Both libraries carry their own browser versions (a file chooser, with the camera asked for
// through the chooser's capture attribute), so this one module serves the phone and the web.

function pictureOf(asset: ImagePicker.ImagePickerAsset): PickedPicture {
  return {
    uri: asset.uri,
    fileName: asset.fileName ?? null,
    mimeType: asset.mimeType ?? null,
    base64: asset.base64 ?? null,
  };
}

function firstPicture(result: ImagePicker.ImagePickerResult): PickedPicture | null {
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset === undefined ? null : pictureOf(asset);
}

export async function requestCameraPermission(): Promise<boolean> {
  return (await ImagePicker.requestCameraPermissionsAsync()).granted;
}

export async function takePicture(quality: number): Promise<PickedPicture | null> {
  return firstPicture(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality, base64: true }));
}

export async function requestLibraryPermission(): Promise<boolean> {
  return (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted;
}

export async function pickLibraryPicture(quality: number): Promise<PickedPicture | null> {
  return firstPicture(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality, base64: true }));
}

export async function pickLibraryPictures(quality: number, limit: number): Promise<PickedPicture[]> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality,
    base64: true,
    allowsMultipleSelection: true,
    selectionLimit: limit,
  });
  // The browser's file chooser knows no limit: what is picked past it is left out.
  return result.canceled ? [] : (result.assets ?? []).slice(0, limit).map(pictureOf);
}

export async function pickDocument(types: readonly string[]): Promise<PickedDocument | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: [...types], copyToCacheDirectory: true });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (asset === undefined) return null;
  return { uri: asset.uri, name: asset.name, mimeType: asset.mimeType ?? null };
}
