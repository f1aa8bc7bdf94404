import { z } from 'zod';

import { pastOrNowDate } from '../dates/dateFields';

export const IMAGING_KINDS = ['ULTRASOUND', 'CT', 'MRI', 'XRAY', 'ECHO', 'OTHER'] as const;
export type ImagingKind = (typeof IMAGING_KINDS)[number];

export const IMAGING_KIND_LABELS: Record<ImagingKind, string> = {
  ULTRASOUND: 'سونار',
  CT: 'أشعة مقطعية',
  MRI: 'رنين مغناطيسي',
  XRAY: 'أشعة عادية',
  ECHO: 'إيكو على القلب',
  OTHER: 'فحص تصويري آخر',
};

export const IMAGING_FILE_ROLES = ['REPORT', 'IMAGE'] as const;
export type ImagingFileRole = (typeof IMAGING_FILE_ROLES)[number];

export const IMAGING_ROLE_LABELS: Record<ImagingFileRole, string> = {
  REPORT: 'التقرير المكتوب',
  IMAGE: 'صورة الأشعة',
};

/** Most files one imaging study holds. */
export const IMAGING_MAX_FILES = 20;

const imagingFields = {
  kind: z.enum(IMAGING_KINDS, { error: 'اختار نوع الأشعة' }),
  studyDate: pastOrNowDate('تاريخ الأشعة في المستقبل'),
  title: z.string().trim().max(160).optional(),
  notes: z.string().trim().max(1000).optional(),
};

/** The fields of a new imaging study. */
export const imagingStudySchema = z.object(imagingFields);

/** A change of an imaging study: any of its fields, at least one. */
export const imagingStudyUpdateSchema = z
  .object({
    kind: imagingFields.kind.optional(),
    studyDate: imagingFields.studyDate.optional(),
    title: imagingFields.title,
    notes: imagingFields.notes,
  })
  .superRefine((change, ctx) => {
    if (Object.values(change).every((value) => value === undefined)) {
      ctx.addIssue({ code: 'custom', path: [], message: 'لا شيء للتعديل' });
    }
  });

export type ImagingStudyInput = z.output<typeof imagingStudySchema>;
export type ImagingStudyUpdate = z.output<typeof imagingStudyUpdateSchema>;

/** One file of a study: kind "image" is a picture, any other kind a PDF; url is a path on the API host. */
export const imagingFileSchema = z.object({
  id: z.string().min(1),
  kind: z.string(),
  url: z.string(),
  role: z.enum(IMAGING_FILE_ROLES),
});

/** One study of GET /imaging/me, newest first. */
export const imagingStudyReplySchema = z.object({
  id: z.string().min(1),
  kindLabel: z.string(),
  title: z.string().nullish(),
  /** "YYYY-MM-DD", or an instant's text. */
  studyDate: z.string().min(10),
  notes: z.string().nullish(),
  files: z.array(imagingFileSchema),
});

/** The answer of POST /imaging/me: the new study's id. */
export const imagingCreatedSchema = z.object({ id: z.string().min(1) });

export type ImagingFile = z.output<typeof imagingFileSchema>;
export type ImagingStudy = z.output<typeof imagingStudyReplySchema>;
