/*
 * Runs the picker wrappers against mocked Expo libraries, with no device or dialog involved. A
 * case primes a launcher with an answer in the library's own shape, calls the wrapper, then
 * compares what comes back and, for some, the options that were sent. The mocks are shared by the
 * whole file and not cleared here, so a case sets its answer before it calls.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import {
  pickDocument,
  pickLibraryPicture,
  pickLibraryPictures,
  requestCameraPermission,
  takePicture,
} from './filePickers';

// Jest lifts these calls above the imports, so filePickers loads the fakes instead of the native
// modules.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const image = jest.mocked(ImagePicker);
const documents = jest.mocked(DocumentPicker);

it('asks for compressed images with a base64 copy, and reads what is missing as none', async () => {
  // The asset has no fileName, mimeType or base64. Each must come out as null through `?? null`,
  // and toEqual tells null from undefined.
  image.launchCameraAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///a.jpg', width: 1, height: 1 }],
  });
  expect(await takePicture(0.7)).toEqual({ uri: 'file:///a.jpg', fileName: null, mimeType: null, base64: null });
  expect(image.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.7, base64: true });
});

it('gives nothing for a cancelled pick', async () => {
  // A cancelled result has null assets, so the wrappers check the flag before they take the first
  // asset.
  image.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
  documents.getDocumentAsync.mockResolvedValue({ canceled: true, assets: null });
  expect(await pickLibraryPicture(0.7)).toBeNull();
  expect(await pickDocument(['application/pdf'])).toBeNull();
});

it('picks several pictures at once, in order, and never more than the limit', async () => {
  const asset = (n: number) => ({
    uri: `file:///${n}.jpg`,
    width: 1,
    height: 1,
    base64: `b${n}`,
    mimeType: 'image/png',
  });
  // The mock ignores selectionLimit, as a browser's chooser would: three assets come back for a
  // limit of 2, and slice(0, 2) keeps b1 and b2.
  image.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset(1), asset(2), asset(3)] });
  expect((await pickLibraryPictures(1, 2)).map((picture) => [picture.uri, picture.base64])).toEqual([
    ['file:///1.jpg', 'b1'],
    ['file:///2.jpg', 'b2'],
  ]);
  expect(image.launchImageLibraryAsync).toHaveBeenCalledWith({
    mediaTypes: ['images'],
    quality: 1,
    base64: true,
    allowsMultipleSelection: true,
    selectionLimit: 2,
  });
  // A cancelled multiple pick gives an empty array, not null, so a caller can loop over it without
  // a check.
  image.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
  expect(await pickLibraryPictures(1, 10)).toEqual([]);
});

it('copies a picked document into the cache and keeps its name and type', async () => {
  // lastModified is in the asset but not in the expected result: toEqual fails on an extra defined
  // field, so passing the asset through as it is would not do.
  documents.getDocumentAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///cache/d.pdf', name: 'd.pdf', mimeType: 'application/pdf', lastModified: 0 }],
  });
  expect(await pickDocument(['image/*', 'application/pdf'])).toEqual({
    uri: 'file:///cache/d.pdf',
    name: 'd.pdf',
    mimeType: 'application/pdf',
  });
  expect(documents.getDocumentAsync).toHaveBeenCalledWith({
    type: ['image/*', 'application/pdf'],
    copyToCacheDirectory: true,
  });
});

it('reads the permission answer', async () => {
  image.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as ImagePicker.CameraPermissionResponse);
  expect(await requestCameraPermission()).toBe(false);
});
