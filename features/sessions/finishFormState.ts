import { type FinishOwnSessionInput, MACHINE_BRANDS, readTypedNumber } from '@/domain';

// The finish form's values, kept in the card's state so that closing and opening the form
// keeps them, and the body they make.

/** The eight figures, in the order the form shows them. */
export const FIGURE_LABELS = {
  preWeightKg: 'الوزن قبل الجلسة (كجم)',
  targetWeightKg: 'الوزن المستهدف بعد الجلسة (كجم)',
  ufGoalMl: 'كمية السوائل المطلوب سحبها (مل)',
  fluidRemovedMl: 'السوائل المسحوبة فعلًا (مل)',
  bloodFlowMlMin: 'سرعة البمب — سرعة مضخة الدم Qb (مل/دقيقة)',
  sodiumMmolL: 'تركيز الصوديوم (مللي مول/لتر) — لو اتضبط أو اتغيّر',
  heparinIu: 'كمية الهيبارين (وحدة)',
  processedBloodL: 'حجم الدم المعالج (لتر)',
} as const;

export type FigureKey = keyof typeof FIGURE_LABELS;
export type PressureKey = 'preSystolic' | 'preDiastolic' | 'postSystolic' | 'postDiastolic';

/** The figures a fill from the photos may write: re-created after each such write. */
export const FILLED_FIGURES: readonly FigureKey[] = [
  'preWeightKg',
  'ufGoalMl',
  'fluidRemovedMl',
  'bloodFlowMlMin',
  'processedBloodL',
];

export const OTHER_BRAND = 'أخرى';
export const BRAND_CHOICES = [...MACHINE_BRANDS, OTHER_BRAND] as const;
export type BrandChoice = (typeof BRAND_CHOICES)[number];

export interface FinishFormState {
  figures: Record<FigureKey, string>;
  pressures: Record<PressureKey, string>;
  brand: BrandChoice | null;
  otherBrand: string;
  settingsNote: string;
  meds: boolean | null;
  medsNote: string;
  /** Minutes chosen for the session's length; none hides the choices. */
  duration: number | null;
  /** The processed-blood litres the patient was warned about and chose to fix. */
  reviewedBlood: number | null;
  /** Raised after each write into a figure the patient did not type. */
  fills: number;
  fillNote: string | null;
}

export const EMPTY_FINISH_FORM: FinishFormState = {
  figures: {
    preWeightKg: '',
    targetWeightKg: '',
    ufGoalMl: '',
    fluidRemovedMl: '',
    bloodFlowMlMin: '',
    sodiumMmolL: '',
    heparinIu: '',
    processedBloodL: '',
  },
  pressures: { preSystolic: '', preDiastolic: '', postSystolic: '', postDiastolic: '' },
  brand: null,
  otherBrand: '',
  settingsNote: '',
  meds: null,
  medsNote: '',
  duration: null,
  reviewedBlood: null,
  fills: 0,
  fillNote: null,
};

export const DURATION_CHOICES = [180, 210, 240, 270, 300] as const;

/** "3 ساعات" for whole hours, "3:30" otherwise. */
export function durationChipLabel(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return rest === 0 ? `${hours} ساعات` : `${hours}:${String(rest).padStart(2, '0')}`;
}

export type FinishBody = Partial<Record<keyof FinishOwnSessionInput, number | string | boolean>>;

/**
 * What PATCH …/finish carries: every figure that reads as a number, the choices made and the
 * notes written; nothing else (never the weight after the session, never the session's notes).
 */
export function finishBody(form: FinishFormState): FinishBody {
  const body: FinishBody = {};
  for (const key of Object.keys(form.figures) as FigureKey[]) {
    const value = readTypedNumber(form.figures[key]);
    if (value !== null) body[key] = value;
  }
  for (const key of Object.keys(form.pressures) as PressureKey[]) {
    const value = readTypedNumber(form.pressures[key]);
    if (value !== null) body[key] = value;
  }
  const brand = form.brand === OTHER_BRAND ? form.otherBrand.trim() : (form.brand ?? '');
  if (brand !== '') body.machineBrand = brand;
  const settings = form.settingsNote.trim();
  if (settings !== '') body.machineSettingsNote = settings;
  if (form.meds !== null) body.medsDuringSession = form.meds;
  const medsNote = form.medsNote.trim();
  if (form.meds === true && medsNote !== '') body.medsDuringNote = medsNote;
  if (form.duration !== null) body.durationMin = form.duration;
  return body;
}
