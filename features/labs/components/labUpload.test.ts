/*
 * Checks both ends of a lab upload: turning what the camera or document picker returns into a file
 * to send, and turning the server's reply into the lines and report month shown afterwards. The
 * reply cases override fields of one complete reply, so each expectation depends on the change
 * named in its row.
 */
import { type LabUploadReply } from '@/domain';

import {
  cameraLabFile,
  pickedLabFile,
  uploadDateLine,
  uploadKindLine,
  uploadReadLine,
  uploadReportMonth,
} from './labUpload';

const reply = (change: Partial<LabUploadReply> = {}): LabUploadReply => ({
  id: 'a',
  extractedCount: 7,
  takenAt: '2025-03-15T12:00:00.000Z',
  takenAtSource: 'DOCUMENT',
  category: 'MONTHLY',
  categorySource: 'DOCUMENT',
  ...change,
});

describe('the picked file', () => {
  // Missing names and types get camera defaults, so a bare capture is still sent as lab.jpg with a
  // JPEG type. The base64 copy is carried over, unlike for a picked document.
  it.each([
    [
      'a capture with its own name and type',
      { fileName: 'IMG_1.heic', mimeType: 'image/heic' },
      'IMG_1.heic',
      'image/heic',
    ],
    ['a capture without them', { fileName: null, mimeType: null }, 'lab.jpg', 'image/jpeg'],
  ])('takes %s from the camera as a picture with its copy', (_case, given, name, mime) => {
    const file = cameraLabFile({ uri: 'file:///c.jpg', base64: 'AAAA', ...given });
    expect(file).toEqual({ uri: 'file:///c.jpg', name, mime, base64: 'AAAA', isImage: true });
  });

  // The type alone decides whether a file is a picture: with none given it becomes
  // application/octet-stream, and the .pdf ending of the name is not consulted. The null base64
  // means the bytes are read from the uri when sent.
  it.each([
    ['a PDF', 'application/pdf', 'application/pdf', false],
    ['a PDF the picker gave no type', null, 'application/octet-stream', false],
    ['a picture', 'image/png', 'image/png', true],
  ])('takes %s from the files, to be read at upload', (_case, mimeType, mime, isImage) => {
    const file = pickedLabFile({ uri: 'file:///cache/lab.pdf', name: 'lab.pdf', mimeType });
    expect(file).toEqual({ uri: 'file:///cache/lab.pdf', name: 'lab.pdf', mime, base64: null, isImage });
  });
});

describe('the result of an upload', () => {
  // The noun changes with the count: 1 and 2 have their own words without a digit, 7 takes the
  // plural and 12 the singular.
  it.each([
    [1, 'وقرينا منه قيمة واحدة — افتح التقرير وراجعها جنب صورة تحليلك.'],
    [2, 'وقرينا منه قيمتين — افتح التقرير وراجعها جنب صورة تحليلك.'],
    [7, 'وقرينا منه 7 قيم — افتح التقرير وراجعها جنب صورة تحليلك.'],
    [12, 'وقرينا منه 12 قيمة — افتح التقرير وراجعها جنب صورة تحليلك.'],
  ])('says %i values were read', (extractedCount, line) => {
    expect(uploadReadLine(reply({ extractedCount }))).toBe(line);
  });

  // A missing count is read as 0. The month is then null although the reply still has a dated
  // sample, so no report is offered without values.
  it('takes a reply without a count for nothing read, and offers no report then', () => {
    const nothing = reply({ extractedCount: undefined });
    expect(uploadReadLine(nothing)).toMatch(/^اتحفظ في تحاليلك/);
    expect(uploadReportMonth(nothing)).toBeNull();
  });

  // The month is cut from the reply's own string, "2025-03-15T12:00:00.000Z" to "2025-03", with no
  // date conversion. The unread case still has seven values and a takenAt, yet gives null because
  // that date cannot be relied on. A category without a source keeps its label and loses just the
  // brackets.
  it.each<[string, Partial<LabUploadReply>, string, string, string | null]>([
    [
      'a read date and category',
      {},
      'التاريخ: 15\u00a0مارس\u00a02025 (من الملف)',
      'النوع: تحاليل شهرية (من الملف)',
      '2025-03',
    ],
    [
      'an unread date',
      { takenAtSource: 'UNKNOWN' },
      'التاريخ: ما قدرناش نقراه من الملف',
      'النوع: تحاليل شهرية (من الملف)',
      null,
    ],
    [
      'a category of no known source',
      { categorySource: undefined },
      'التاريخ: 15\u00a0مارس\u00a02025 (من الملف)',
      'النوع: تحاليل شهرية',
      '2025-03',
    ],
    [
      'no category',
      { category: null, categorySource: undefined },
      'التاريخ: 15\u00a0مارس\u00a02025 (من الملف)',
      'النوع: لم نحدّده — اختاره',
      '2025-03',
    ],
  ])('shows %s', (_case, change, dateLine, kindLine, month) => {
    const answer = reply(change);
    expect([uploadDateLine(answer), uploadKindLine(answer), uploadReportMonth(answer)]).toEqual([
      dateLine,
      kindLine,
      month,
    ]);
  });
});
