import { type ImagingFile } from '@/domain';

import { LIST_TEXTS } from './imagingTexts';

/**
 * What a study's file tile shows under it and the name it is opened by; `place` counts the
 * study's files from 1, reports included. A PDF that is not the report is named for its place,
 * as a picture is: it is not the written report.
 */
export function fileTileText(file: Pick<ImagingFile, 'kind' | 'role'>, place: number) {
  const report = file.role === 'REPORT';
  const image = file.kind === 'image';
  const caption = report ? LIST_TEXTS.report : image ? `صورة ${place}` : `ملف ${place}`;
  return { caption, label: report ? LIST_TEXTS.openReport : `افتح ${caption}`, image };
}
