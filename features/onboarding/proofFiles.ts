import { type UploadFile } from '@/core/upload';
import { type PickedDocument, type PickedPicture } from '@/platform/filePickers';

/** A picture from the camera or the library: its own name and type when it has them. */
export function pictureUpload(picture: PickedPicture): UploadFile {
  return {
    uri: picture.uri,
    name: picture.fileName || 'proof.jpg',
    mime: picture.mimeType || 'image/jpeg',
    base64: picture.base64 || null,
  };
}

/** A file from the document picker, under its own name; a file without a type goes as plain bytes. */
export function documentUpload(document: PickedDocument): UploadFile {
  return {
    uri: document.uri,
    name: document.name,
    mime: document.mimeType || 'application/octet-stream',
    base64: null,
  };
}
