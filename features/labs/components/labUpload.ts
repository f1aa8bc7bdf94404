import { type UploadFile } from '@/core/upload';
import { formatDate, LAB_CATEGORY_LABELS, LAB_SOURCE_LABELS, type LabUploadReply } from '@/domain';
import { type PickedDocument, type PickedPicture } from '@/platform/filePickers';
import { arabicCount } from '@/voice';

import { ADD_TEXTS, READ_VALUES } from './labsAddTexts';

/** A file the patient picked for a lab document, and whether to show it as a picture. */
export interface PickedLabFile extends UploadFile {
  isImage: boolean;
}

const CAMERA_NAME = 'lab.jpg';
const CAMERA_TYPE = 'image/jpeg';
const UNKNOWN_TYPE = 'application/octet-stream';

/** A photo from the camera: its bytes from the picker's base64 copy. */
export function cameraLabFile(picture: PickedPicture): PickedLabFile {
  return {
    uri: picture.uri,
    name: picture.fileName || CAMERA_NAME,
    mime: picture.mimeType || CAMERA_TYPE,
    base64: picture.base64,
    isImage: true,
  };
}

/** A file from the document picker: read from its copy in the cache when it is sent. */
export function pickedLabFile(document: PickedDocument): PickedLabFile {
  const mime = document.mimeType || UNKNOWN_TYPE;
  return { uri: document.uri, name: document.name, mime, base64: null, isImage: mime.startsWith('image/') };
}

const readCount = (reply: LabUploadReply): number => reply.extractedCount ?? 0;

/** The line under "تم حفظ التحليل ✓": how many values were read, or that none were. */
export function uploadReadLine(reply: LabUploadReply): string {
  const count = readCount(reply);
  return count > 0
    ? `وقرينا منه ${arabicCount(count, READ_VALUES)} — افتح التقرير وراجعها جنب صورة تحليلك.`
    : ADD_TEXTS.notRead;
}

/** "التاريخ: 5 مارس 2025 (من الملف)", or that the date could not be read. */
export function uploadDateLine(reply: LabUploadReply): string {
  if (reply.takenAtSource === 'UNKNOWN') return `${ADD_TEXTS.datePrefix} ${ADD_TEXTS.dateUnread}`;
  return `${ADD_TEXTS.datePrefix} ${formatDate(reply.takenAt)} (${LAB_SOURCE_LABELS[reply.takenAtSource]})`;
}

/** "النوع: تحاليل شهرية (من الملف)", or that no category was found. */
export function uploadKindLine(reply: LabUploadReply): string {
  if (reply.category === null) return `${ADD_TEXTS.kindPrefix} ${ADD_TEXTS.kindUnset}`;
  const label = LAB_CATEGORY_LABELS[reply.category];
  const source = reply.categorySource === undefined ? '' : ` (${LAB_SOURCE_LABELS[reply.categorySource]})`;
  return `${ADD_TEXTS.kindPrefix} ${label}${source}`;
}

/** The month whose report the result offers ("YYYY-MM"), or none when no value or no date was read. */
export function uploadReportMonth(reply: LabUploadReply): string | null {
  return readCount(reply) > 0 && reply.takenAtSource !== 'UNKNOWN' ? reply.takenAt.slice(0, 7) : null;
}
