import {
  GLUCOSE_CONTEXT_LABELS,
  type GlucoseContext,
  HEALTH_READING_KINDS,
  HEALTH_READING_LABELS,
  type HealthReading,
  type HealthReadingKind,
  formatNumber,
  toNumberInput,
} from '@/domain';
import { type ReadingBody } from '@/data/kidney';

/** The five texts the readings form holds; they outlive a change of kind and a failed save. */
export interface TypedReading {
  systolic: string;
  diastolic: string;
  pulse: string;
  glucose: string;
  volume: string;
}

export const EMPTY_TYPED: TypedReading = { systolic: '', diastolic: '', pulse: '', glucose: '', volume: '' };

/** The kind the route asks for, else blood pressure. */
export function readingKindOf(param: unknown): HealthReadingKind {
  return (HEALTH_READING_KINDS as readonly unknown[]).includes(param) ? (param as HealthReadingKind) : 'BLOOD_PRESSURE';
}

/**
 * A typed whole number, or null: Arabic-Indic digits and the decimal sign are read, the text
 * is trimmed and read as one decimal number as a whole; a zero fraction (120.0) counts as whole.
 */
export function wholeNumber(text: string): number | null {
  const value = toNumberInput(text);
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

export const READING_CHECKS = {
  bothPressures: 'اكتب الرقمين: العالي والواطي.',
  pressureOrder: 'العالي لازم يكون أكبر من الواطي — راجع الترتيب.',
  glucose: 'اكتب رقم السكر.',
  context: 'اختار: صايم ولا بعد الأكل ولا في أي وقت.',
  volume: 'اكتب الكمية بالملّي.',
} as const;

/**
 * The body to send for the chosen kind, or the form's own message when what was typed is not
 * whole numbers, the pressures are in the wrong order, or no glucose context is chosen. The
 * ranges are the server's to check. A pulse that is not a whole number is left out without a word.
 */
export function readingBody(
  kind: HealthReadingKind,
  typed: TypedReading,
  context: GlucoseContext | null,
): { body: ReadingBody } | { error: string } {
  switch (kind) {
    case 'BLOOD_PRESSURE': {
      const systolic = wholeNumber(typed.systolic);
      const diastolic = wholeNumber(typed.diastolic);
      if (systolic === null || diastolic === null) return { error: READING_CHECKS.bothPressures };
      if (systolic <= diastolic) return { error: READING_CHECKS.pressureOrder };
      const pulse = wholeNumber(typed.pulse);
      return { body: { kind, systolic, diastolic, ...(pulse === null ? {} : { pulse }) } };
    }
    case 'GLUCOSE': {
      const glucoseMgDl = wholeNumber(typed.glucose);
      if (glucoseMgDl === null) return { error: READING_CHECKS.glucose };
      if (context === null) return { error: READING_CHECKS.context };
      return { body: { kind, glucoseMgDl, glucoseContext: context } };
    }
    case 'FLUID_INTAKE': {
      const volumeMl = wholeNumber(typed.volume);
      return volumeMl === null ? { error: READING_CHECKS.volume } : { body: { kind, volumeMl } };
    }
  }
}

/** The one line that stands for a reading in the list, the delete dialog and the read-aloud text. */
export function readingText(reading: HealthReading): string {
  switch (reading.kind) {
    case 'BLOOD_PRESSURE':
      return `${reading.systolic ?? ''}/${reading.diastolic ?? ''}${reading.pulse ? ` · نبض ${reading.pulse}` : ''}`;
    case 'GLUCOSE':
      return `${reading.glucoseMgDl ?? ''} ملجم/دل · ${reading.glucoseContext ? GLUCOSE_CONTEXT_LABELS[reading.glucoseContext] : ''}`;
    case 'FLUID_INTAKE':
      return `${formatNumber(reading.volumeMl ?? 0)} مل`;
  }
}

/** The screen read aloud: the newest reading of the chosen kind, or that there is none yet. */
export function readingsReadText(kind: HealthReadingKind, readings: readonly HealthReading[] | null): string {
  const label = HEALTH_READING_LABELS[kind];
  const first = readings?.[0];
  return first ? `آخر قراءة ${label}: ${readingText(first)}.` : `لسه مفيش قراءات ${label}.`;
}
