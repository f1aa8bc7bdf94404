import { type MedicationKind, type MedicationScanResult, type MedScheduleType } from '@/domain';

/** One medicine on the add screen, held only while the screen is open. */
export interface MedicationDraft {
  /** "d" and a counter of the screen's lifetime; never used twice. */
  key: string;
  /** The photo's local address; none for a typed draft. */
  uri: string | null;
  /** The photo's type, the picker's first, the stored one once read; none for a typed draft. */
  fileMime: string | null;
  /** The photo's base64 copy from the picker, kept for reading it. */
  base64: string | null;
  scanning: boolean;
  /** The text lines read from the photo. */
  lines: string[];
  name: string;
  confirmed: boolean;
  editingSchedule: boolean;
  scheduleType: MedScheduleType;
  timesPerDay: number;
  intervalDays: number;
  /** "HH:MM". */
  firstDoseAt: string;
  remindersEnabled: boolean;
  kind: MedicationKind;
  fileKey: string | null;
  ocrProvider: string | null;
  ocrConfidence: number | null;
  /** The hint under the name field after the reading. */
  scanError: string | null;
}

export type DraftPatch = Partial<Omit<MedicationDraft, 'key'>>;

/** A name must hold at least this many characters, blanks around it aside, to be confirmed and saved. */
export const MIN_NAME_LENGTH = 2;

export const NO_NAME_READ_HINT = 'لم يُقرأ اسمٌ واضح — اكتبه أو اختر من السطور.';
export const PHOTO_UNREADABLE_HINT = 'تعذّرت قراءة الصورة — اكتب الاسم يدويًّا.';

export const DEFAULT_PHOTO_TYPE = 'image/jpeg';

const DEFAULTS = {
  lines: [],
  name: '',
  confirmed: false,
  editingSchedule: false,
  scheduleType: 'DAILY',
  timesPerDay: 1,
  intervalDays: 2,
  firstDoseAt: '08:00',
  remindersEnabled: true,
  kind: 'PRESCRIPTION',
  fileKey: null,
  ocrProvider: null,
  ocrConfidence: null,
  scanError: null,
} as const satisfies Partial<MedicationDraft>;

/** The key of the draft made `counter`-th since the screen opened, from 0. */
export function draftKey(counter: number): string {
  return `d${counter}`;
}

/** A draft from a photo; its reading starts with it. */
export function photoDraft(
  key: string,
  photo: { uri: string; mimeType: string | null; base64: string | null },
): MedicationDraft {
  return {
    ...DEFAULTS,
    lines: [],
    key,
    uri: photo.uri,
    fileMime: photo.mimeType || DEFAULT_PHOTO_TYPE,
    base64: photo.base64,
    scanning: true,
  };
}

/** A draft whose name the patient types, without a photo. */
export function typedDraft(key: string): MedicationDraft {
  return { ...DEFAULTS, lines: [], key, uri: null, fileMime: null, base64: null, scanning: false };
}

/** Whether the name, blanks around it aside, is long enough to confirm. */
export function isNameConfirmable(name: string): boolean {
  return name.trim().length >= MIN_NAME_LENGTH;
}

/** A change of the name by the patient (typed, or a line chosen): the name is no longer confirmed. */
export function nameChange(name: string): DraftPatch {
  return { name, confirmed: false };
}

/**
 * What a reading changes on its draft. The suggestion fills the name only while the field
 * holds none, so a name the patient typed or chose, and its confirmation, stay; an empty
 * suggestion clears nothing. A suggestion the reader tidied beyond its lines is offered
 * first among them.
 */
export function scanAnswerPatch(draft: MedicationDraft, result: MedicationScanResult): DraftPatch {
  const suggested = result.suggestedName.trim();
  const lines = suggested !== '' && !result.lines.includes(suggested) ? [suggested, ...result.lines] : result.lines;
  const fillsName = suggested !== '' && draft.name.trim() === '';
  return {
    scanning: false,
    fileKey: result.fileKey,
    fileMime: result.fileMime,
    ocrProvider: result.ocrProvider,
    ocrConfidence: result.ocrConfidence,
    lines,
    ...(fillsName ? nameChange(suggested) : {}),
    scanError: suggested === '' ? NO_NAME_READ_HINT : null,
  };
}

/** What a failed reading changes: the hint says why; the name stays as it is. */
export function scanFailurePatch(message: string): DraftPatch {
  return { scanning: false, scanError: message };
}

/** The hint under the name field: the no-name hint only while the field is empty. */
export function nameHint(draft: MedicationDraft): string | null {
  if (draft.scanError === NO_NAME_READ_HINT && draft.name.trim() !== '') return null;
  return draft.scanError;
}

/**
 * The list with one draft changed, the change made from that draft as it is now; a key no
 * longer on the list (a draft removed meanwhile) changes nothing.
 */
export function patchDraft(
  drafts: readonly MedicationDraft[],
  key: string,
  patch: DraftPatch | ((draft: MedicationDraft) => DraftPatch),
): readonly MedicationDraft[] {
  const at = drafts.findIndex((draft) => draft.key === key);
  if (at < 0) return drafts;
  const draft = drafts[at]!;
  const next = [...drafts];
  next[at] = { ...draft, ...(typeof patch === 'function' ? patch(draft) : patch) };
  return next;
}
