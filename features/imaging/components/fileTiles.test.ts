import { fileTileText } from './fileTiles';

describe('fileTileText', () => {
  it.each([
    ['image', 'REPORT', 1, 'التقرير', 'افتح التقرير'],
    ['image', 'IMAGE', 2, 'صورة 2', 'افتح صورة 2'],
    ['pdf', 'REPORT', 1, 'التقرير', 'افتح التقرير'],
    // A PDF that is not the report is not announced as the report.
    ['pdf', 'IMAGE', 3, 'ملف 3', 'افتح ملف 3'],
    ['dicom', 'IMAGE', 4, 'ملف 4', 'افتح ملف 4'],
  ] as const)('a %s file of role %s at place %i reads "%s", opened as "%s"', (kind, role, place, caption, label) => {
    expect(fileTileText({ kind, role }, place)).toMatchObject({ caption, label });
  });
});
