import { type ImagingUpload } from '@/data/imaging';
import { type PickedDocument, type PickedPicture } from '@/platform/filePickers';

// Choosing a study's files: the camera, several pictures of the library, or a PDF file.
// The pickers come in as a record, so the steps can be driven with fakes.

export type PickSource = 'camera' | 'library' | 'pdf';

export interface ImagingPickers {
  requestCameraPermission: () => Promise<boolean>;
  takePicture: (quality: number) => Promise<PickedPicture | null>;
  requestLibraryPermission: () => Promise<boolean>;
  pickLibraryPictures: (quality: number, limit: number) => Promise<PickedPicture[]>;
  pickDocument: (types: readonly string[]) => Promise<PickedDocument | null>;
}

/** A picked file, and whether it is a picture (its thumbnail). */
export interface PickedImagingFile extends ImagingUpload {
  isImage: boolean;
}

export type PickResult =
  { outcome: 'picked'; files: PickedImagingFile[] } | { outcome: 'cancelled' } | { outcome: 'refused' };

export const PICTURE_QUALITY = 0.8;
export const LIBRARY_LIMIT = 10;
const PDF_TYPES = ['application/pdf'] as const;

function pictureFile(picture: PickedPicture): PickedImagingFile {
  return {
    uri: picture.uri,
    name: picture.fileName || 'scan.jpg',
    mime: picture.mimeType || 'image/jpeg',
    base64: picture.base64,
    role: 'IMAGE',
    isImage: true,
  };
}

function documentFile(document: PickedDocument): PickedImagingFile {
  return {
    uri: document.uri,
    name: document.name || 'report.pdf',
    mime: 'application/pdf',
    role: 'REPORT',
    isImage: false,
  };
}

/** Asks for the permission the source needs, then picks; a failure of a picker passes to the caller. */
export async function pickImagingFiles(source: PickSource, pickers: ImagingPickers): Promise<PickResult> {
  if (source === 'pdf') {
    const document = await pickers.pickDocument(PDF_TYPES);
    return document === null || document.uri === ''
      ? { outcome: 'cancelled' }
      : { outcome: 'picked', files: [documentFile(document)] };
  }
  if (source === 'camera') {
    if (!(await pickers.requestCameraPermission())) return { outcome: 'refused' };
    const picture = await pickers.takePicture(PICTURE_QUALITY);
    return picture === null ? { outcome: 'cancelled' } : { outcome: 'picked', files: [pictureFile(picture)] };
  }
  if (!(await pickers.requestLibraryPermission())) return { outcome: 'refused' };
  const pictures = await pickers.pickLibraryPictures(PICTURE_QUALITY, LIBRARY_LIMIT);
  return pictures.length === 0 ? { outcome: 'cancelled' } : { outcome: 'picked', files: pictures.map(pictureFile) };
}
