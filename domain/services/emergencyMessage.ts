import { z } from 'zod';

/** The answer of GET /emergency/support and the staff's setting of it. */
export const emergencySupportSchema = z.object({
  /** The support team's chat number; the empty text means the service is not active yet. */
  phone: z.string().trim().max(20),
  messageTemplate: z.string().trim().max(1500),
});

export type EmergencySupport = z.output<typeof emergencySupportSchema>;

/** The message the patient sends, with {name}, {phone}, {type} and {docs} to fill in. */
export const DEFAULT_EMERGENCY_MESSAGE = [
  'طلب جلسة غسيل طارئة — تطبيق كافرينو',
  '',
  'الاسم: {name}',
  'رقمي المسجّل: {phone}',
  'نوع العلاج: {type}',
  '',
  'الأوراق التي سأرفقها:',
  '{docs}',
  '',
  'برجاء إرشادي لأقرب وحدة متاحة لجلسة غسيل طارئة. (سأرفق صور الأوراق في هذه المحادثة)',
].join('\n');

/** How the patient's treatment is funded, offered as two choices in this order. */
export const EMERGENCY_PATIENT_TYPES = [
  { value: 'INSURANCE', label: 'تأمين صحّي' },
  { value: 'STATE_FUNDED', label: 'علاج على نفقة الدولة' },
] as const;

export type EmergencyPatientType = (typeof EMERGENCY_PATIENT_TYPES)[number]['value'];

export const emergencyPatientTypeSchema = z.enum(
  EMERGENCY_PATIENT_TYPES.map((type) => type.value) as [EmergencyPatientType, ...EmergencyPatientType[]],
);

/** The documents to attach: those of every patient, then those of the patient's type. */
export const EMERGENCY_REQUIRED_DOCS = {
  shared: ['صورة تحليل الفيروسات', 'صورة بطاقة الهوية'],
  byType: {
    INSURANCE: ['صورة بطاقة التأمين'],
    STATE_FUNDED: ['صورة قرار العلاج على نفقة الدولة'],
  },
} as const satisfies {
  shared: readonly string[];
  byType: Record<EmergencyPatientType, readonly string[]>;
};

/** The documents a patient of this type attaches; for an unknown type, the shared ones only. */
export function emergencyDocsFor(type: string): string[] {
  const own = Object.hasOwn(EMERGENCY_REQUIRED_DOCS.byType, type)
    ? EMERGENCY_REQUIRED_DOCS.byType[type as EmergencyPatientType]
    : [];
  return [...EMERGENCY_REQUIRED_DOCS.shared, ...own];
}

export interface EmergencyMessageValues {
  /** The patient's full name; the empty text when the account has none. */
  readonly name: string;
  /** The registered phone in E.164 form; the empty text when the account has none. */
  readonly phone: string;
  /** The label of the chosen patient type. */
  readonly type: string;
  /** The names of the documents to attach. */
  readonly docs: readonly string[];
}

// split/join rather than String.replace: a value such as "$&" must go in as written.
function replaceAll(text: string, placeholder: string, value: string): string {
  return text.split(placeholder).join(value);
}

/**
 * The template filled in: {name}, {phone}, {type}, then {docs} (one "- " line per
 * document), each step working on the text the step before produced. Placeholders
 * written any other way stay as they are.
 */
export function renderEmergencyMessage(template: string, values: EmergencyMessageValues): string {
  const docLines = values.docs.map((doc) => `- ${doc}`).join('\n');
  let text = replaceAll(template, '{name}', values.name);
  text = replaceAll(text, '{phone}', values.phone);
  text = replaceAll(text, '{type}', values.type);
  return replaceAll(text, '{docs}', docLines);
}
