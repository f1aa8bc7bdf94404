/*
 * Builds in-memory pickers for tests, with permissions granted and fixed files returned unless a
 * test overrides a function.
 */
import type * as filePickers from '@/platform/filePickers';

type ImagingPickers = Pick<
  typeof filePickers,
  'requestCameraPermission' | 'takePicture' | 'requestLibraryPermission' | 'pickLibraryPictures' | 'pickDocument'
>;

// Pickers for the imaging tests: everything granted, each source giving what the case sets.

export const picture = (name: string): filePickers.PickedPicture => ({
  uri: `file:///${name}`,
  fileName: name,
  mimeType: 'image/jpeg',
  base64: 'AAAA',
});

export function fakePickers(change: Partial<ImagingPickers> = {}): ImagingPickers {
  // Each call makes new mocks, so call records are not shared between cases. The change is spread
  // last to win over the defaults: passing only takePicture leaves the other four as they are.
  return {
    requestCameraPermission: jest.fn(async () => true),
    takePicture: jest.fn(async () => picture('camera.jpg')),
    requestLibraryPermission: jest.fn(async () => true),
    pickLibraryPictures: jest.fn(async () => [picture('a.jpg'), picture('b.jpg'), picture('c.jpg')]),
    pickDocument: jest.fn(async () => ({ uri: 'file:///report.pdf', name: 'report.pdf', mimeType: 'application/pdf' })),
    ...change,
  };
}
