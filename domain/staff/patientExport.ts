/*
 * Defines which patient fields can be exported and validates a request for such an export. The
 * field table is the single source: the field type, the accepted keys and the column labels all
 * come from it, and its groups are checked against the group list at compile time. A request names
 * its patients either by id or by search and status, and parsing trims the texts before the length
 * limits apply.
 */
import { z } from 'zod';

/**
 * The literal ids feed the group type below, so removing or renaming one breaks compilation for
 * fields that still use it. Fields are expected to follow the same group order.
 */
export const PATIENT_EXPORT_GROUPS = [
  { id: 'identity', label: 'الهويّة والتواصل' },
  { id: 'account', label: 'الحساب والتسجيل' },
  { id: 'medical', label: 'البيانات الطبّيّة' },
  { id: 'dialysis', label: 'الغسيل والوحدة' },
  { id: 'activity', label: 'النشاط في التطبيق' },
] as const;

export type PatientExportGroupId = (typeof PATIENT_EXPORT_GROUPS)[number]['id'];

/** The exportable patient fields with their column labels, in the order of the columns. */
export const PATIENT_EXPORT_FIELDS = [
  { key: 'fullName', label: 'الاسم', group: 'identity' },
  { key: 'phone', label: 'رقم الموبايل', group: 'identity' },
  { key: 'email', label: 'البريد الإلكتروني', group: 'identity' },
  { key: 'gender', label: 'النوع', group: 'identity' },
  { key: 'birthDate', label: 'تاريخ الميلاد', group: 'identity' },
  { key: 'age', label: 'السنّ', group: 'identity' },
  { key: 'governorate', label: 'المحافظة', group: 'identity' },
  { key: 'city', label: 'المدينة', group: 'identity' },
  { key: 'address', label: 'العنوان', group: 'identity' },
  { key: 'emergencyPhone', label: 'رقم الطوارئ', group: 'identity' },
  { key: 'companionPhone', label: 'رقم المرافق', group: 'identity' },
  { key: 'status', label: 'حالة الحساب', group: 'account' },
  { key: 'registeredAt', label: 'تاريخ التسجيل', group: 'account' },
  { key: 'profileCompletedAt', label: 'تاريخ اكتمال الملف', group: 'account' },
  { key: 'referralSource', label: 'مصدر التسجيل', group: 'account' },
  { key: 'promoCode', label: 'كود الدعوة', group: 'account' },
  { key: 'bloodType', label: 'فصيلة الدم', group: 'medical' },
  { key: 'vascularAccess', label: 'نوع الوصلة', group: 'medical' },
  { key: 'dryWeightKg', label: 'الوزن الجافّ (كجم)', group: 'medical' },
  { key: 'chronicDiseases', label: 'الأمراض المزمنة', group: 'medical' },
  { key: 'allergies', label: 'الحساسيّة', group: 'medical' },
  { key: 'viralMarker', label: 'الفيروسات', group: 'medical' },
  { key: 'medicalNotes', label: 'ملاحظات طبّيّة', group: 'medical' },
  { key: 'unitName', label: 'وحدة الغسيل', group: 'dialysis' },
  { key: 'unitLocation', label: 'موقع الوحدة', group: 'dialysis' },
  { key: 'unitLinkStatus', label: 'حالة الربط بالوحدة', group: 'dialysis' },
  { key: 'weeklySessions', label: 'الجلسات في الأسبوع', group: 'dialysis' },
  { key: 'dayPattern', label: 'أيّام الغسيل', group: 'dialysis' },
  { key: 'shift', label: 'الشيفت', group: 'dialysis' },
  { key: 'shiftStart', label: 'ميعاد البداية', group: 'dialysis' },
  { key: 'sessionsCount', label: 'عدد الجلسات المسجّلة', group: 'activity' },
  { key: 'lastSessionAt', label: 'آخر جلسة', group: 'activity' },
  { key: 'activeMedications', label: 'الأدوية الفعّالة', group: 'activity' },
  { key: 'labsCount', label: 'عدد التحاليل', group: 'activity' },
  { key: 'lastLabAt', label: 'آخر تحليل', group: 'activity' },
] as const satisfies readonly { key: string; label: string; group: PatientExportGroupId }[];

/**
 * A union of the literal keys, so a new row in the table extends it without a second edit.
 */
export type PatientExportField = (typeof PATIENT_EXPORT_FIELDS)[number]['key'];

/**
 * Mapping yields an ordinary array, so the cast asserts that there is at least one key. That holds
 * while the table has a row; the compiler does not verify it.
 */
const FIELD_KEYS = PATIENT_EXPORT_FIELDS.map((field) => field.key) as [PatientExportField, ...PatientExportField[]];

/** The fields chosen before staff change the choice. */
export const PATIENT_EXPORT_DEFAULT_FIELDS: readonly PatientExportField[] = [
  'fullName',
  'phone',
  'status',
  'unitName',
  'dayPattern',
  'shift',
  'registeredAt',
];

/** The most patients one export may name by id. */
export const PATIENT_EXPORT_MAX = 5000;

/**
 * One list serves both the runtime check and the type, so a format added here is accepted by the
 * schema at once and has to be handled by whatever produces the file.
 */
export const EXPORT_FORMATS = ['csv', 'pdf'] as const;
export type ExportFormat = (typeof EXPORT_FORMATS)[number];

/** A request for a file of patients: the listed ones, or those the list's search and status keep. */
export const patientExportSchema = z
  .object({
    scope: z.enum(['ids', 'filter']),
    ids: z.array(z.uuid()).max(PATIENT_EXPORT_MAX).optional(),
    q: z.string().trim().max(100).optional(),
    status: z.string().trim().max(40).optional(),
    fields: z.array(z.enum(FIELD_KEYS)).min(1, 'اختر حقلًا واحدًا على الأقلّ'),
    format: z.enum(EXPORT_FORMATS),
  })
  .superRefine((request, ctx) => {
    // The object shape leaves the ids optional because a filter request does without them, so this
    // rule across two fields has to be checked separately. With scope filter, an absent or empty
    // list passes.
    if (request.scope === 'ids' && (request.ids === undefined || request.ids.length === 0)) {
      // The path ties the message to the ids field, where a form can show it, instead of to the
      // request as a whole.
      ctx.addIssue({ code: 'custom', path: ['ids'], message: 'لم تحدّد أيّ مريض' });
    }
  });

/**
 * The check above does not narrow the type: ids stays possibly undefined here even when the scope
 * is ids, and code using it must allow for that.
 */
export type PatientExportRequest = z.output<typeof patientExportSchema>;
