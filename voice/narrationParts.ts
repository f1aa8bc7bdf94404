import { numClip, PROFILE_COMPLETION_ITEMS, sayClip, spokenDecimal, spokenInteger } from '@/domain';

import { type ClipId } from './clipIds';
import { namePart } from './nameClips';
import { type SpokenPart } from './sequenceTypes';

/** One item of a narration while it is built: a clip or a spoken part. */
export type NarrationItem = ClipId | SpokenPart;

/** The clip of an app value (a status, a unit, a blood type…) in the "term" folder. */
export function termClip(key: string): ClipId {
  return `term/term__${key}`;
}

export function say(key: string): NarrationItem[] {
  return [sayClip(key)];
}

export function num(key: string): NarrationItem[] {
  return [numClip(key)];
}

export function term(key: string): NarrationItem[] {
  return [termClip(key)];
}

/** A free text to synthesise; a blank one says nothing, for an empty part would stop the player. */
export function spoken(text: string | null | undefined): NarrationItem[] {
  return text && text.trim() !== '' ? [{ say: text }] : [];
}

/** A free label followed by a mark (",", "."), or nothing for a blank label. */
export function spokenWith(label: string | null | undefined, mark: string): NarrationItem[] {
  return label && label.trim() !== '' ? [{ say: `${label}${mark}` }] : [];
}

/** A proper name: its recording when there is one, else its text; nothing for a blank name. */
export function named(name: string | null | undefined): NarrationItem[] {
  return name && name.trim() !== '' ? [namePart(name)] : [];
}

/** A count, percentage, amount or pressure: number clips from 0 to 299, else its text spoken. */
export function countOf(x: number): NarrationItem[] {
  return spokenInteger(x) ?? [{ say: String(x) }];
}

/** A measured value, weight or Kt/V: number clips with up to two decimals, else its text spoken. */
export function decimalOf(x: number): NarrationItem[] {
  return spokenDecimal(x, 2) ?? [{ say: String(x) }];
}

/** The month number of a "YYYY-MM" text, or null when it is not 1 to 12. */
export function monthOf(month: string | null | undefined): number | null {
  const text = typeof month === 'string' ? month.slice(5, 7) : '';
  if (!/^\d+$/.test(text)) return null;
  const m = Number(text);
  return m >= 1 && m <= 12 ? m : null;
}

/** A telephone number digit by digit when it is all ASCII digits, else its text spoken. */
export function digitsOf(number: string): NarrationItem[] {
  return /^[0-9]+$/.test(number) ? [...number].map((digit) => numClip(`n${digit}`)) : spoken(number);
}

function lookup(table: Readonly<Record<string, string>>, value: string | null | undefined): string | null {
  return typeof value === 'string' && Object.hasOwn(table, value) ? (table[value] ?? null) : null;
}

const HOTLINES: Readonly<Record<string, string>> = {
  '137': 'line_137',
  '16474': 'line_16474',
  '105': 'line_105',
  '15301': 'line_15301',
};

/** An official line's phrase and its digits, or null when the line has no phrase clip. */
export function hotlineOf(line: string): NarrationItem[] | null {
  const phrase = lookup(HOTLINES, line);
  return phrase === null ? null : [...say(phrase), ...digitsOf(line)];
}

/** Every line's phrase and digits in order, or null as soon as one line has no phrase clip. */
export function hotlinesOf(lines: readonly string[]): NarrationItem[] | null {
  const items: NarrationItem[] = [];
  for (const line of lines) {
    const part = hotlineOf(line);
    if (part === null) return null;
    items.push(...part);
  }
  return items;
}

const TERM_TABLES = {
  booking: {
    REQUESTED: 'booking_requested',
    CONFIRMED: 'booking_confirmed',
    RESCHEDULED: 'booking_rescheduled',
    IN_PROGRESS: 'booking_in_progress',
    COMPLETED: 'booking_completed',
    CANCELLED: 'booking_cancelled',
    NO_SHOW: 'booking_no_show',
  },
  analyte: {
    HB: 'analyte_hb',
    FERRITIN: 'analyte_ferritin',
    K: 'analyte_k',
    NA: 'analyte_na',
    CA: 'analyte_ca',
    PHOS: 'analyte_phos',
    UREA: 'analyte_urea',
    CREA: 'analyte_crea',
    URR: 'analyte_urr',
    ALB: 'analyte_alb',
    PTH: 'analyte_pth',
  },
  labUnit: {
    'g/dL': 'unit_g_dl',
    'mg/dL': 'unit_mg_dl',
    'mmol/L': 'unit_mmol_l',
    'ng/mL': 'unit_ng_ml',
    'pg/mL': 'unit_pg_ml',
    '%': 'unit_percent',
  },
  labStatus: {
    'ضمن المستهدف': 'status_good',
    منخفض: 'status_low',
    مرتفع: 'status_high',
    'منخفض جدًا': 'status_critical_low',
    'مرتفع جدًا': 'status_critical_high',
    'لا يُقيَّم منفردًا': 'status_needs_context',
    'بلا تقييم': 'status_unjudged',
  },
  dayPattern: {
    SAT_MON_WED: 'days_sat_mon_wed',
    SUN_TUE_THU: 'days_sun_tue_thu',
    SAT_WED: 'days_sat_wed',
    SUN_THU: 'days_sun_thu',
  },
  shift: { MORNING: 'shift_morning', EVENING: 'shift_evening', NIGHT: 'shift_night' },
  bloodType: {
    A_POS: 'blood_a_pos',
    A_NEG: 'blood_a_neg',
    B_POS: 'blood_b_pos',
    B_NEG: 'blood_b_neg',
    AB_POS: 'blood_ab_pos',
    AB_NEG: 'blood_ab_neg',
    O_POS: 'blood_o_pos',
    O_NEG: 'blood_o_neg',
  },
} as const satisfies Record<string, Readonly<Record<string, string>>>;

export type TermTable = keyof typeof TERM_TABLES;

/** The term clip of a server value in one of the value tables, or null for a value outside it. */
export function termOf(table: TermTable, value: string | null | undefined): ClipId | null {
  const key = lookup(TERM_TABLES[table], value);
  return key === null ? null : termClip(key);
}

/**
 * Statuses whose every value is known, some with no clip of their own: a value outside the
 * table is `undefined`, a known value without a clip `null`.
 */
const STATUS_TABLES = {
  work: { ACTIVE: null, PROBATION: 'work_probation', SUSPENDED: 'work_suspended', BANNED: 'work_banned' },
  kyc: {
    NOT_STARTED: 'work_kyc_not_started',
    PENDING: 'work_kyc_pending',
    VERIFIED: null,
    REJECTED: 'work_kyc_rejected',
  },
} as const satisfies Record<string, Readonly<Record<string, string | null>>>;

/** The term of a status: its clip, [] for a known status said by nothing, null for an unknown one. */
export function statusTermOf(table: keyof typeof STATUS_TABLES, value: string): NarrationItem[] | null {
  const row: Readonly<Record<string, string | null>> = STATUS_TABLES[table];
  if (!Object.hasOwn(row, value)) return null;
  const key = row[value];
  return key ? term(key) : [];
}

/** The term of a missing profile item found by its label, else the label spoken. */
export function missingItemOf(label: string): NarrationItem[] {
  const item = PROFILE_COMPLETION_ITEMS.find((row) => row.label === label);
  return item ? term(`missing_${item.key}`) : spoken(label);
}

/** A measured analyte as a narration expects it. */
export interface AnalyteSayItem {
  code: string;
  /** Spoken when the code has no clip. */
  name: string;
  value: number;
  unit: string;
  statusLabel: string;
}

/** An analyte's term, value, unit and status, each spoken from its text where it has no clip. */
export function analyteItemOf(item: AnalyteSayItem): NarrationItem[] {
  const analyte = termOf('analyte', item.code);
  const unit = termOf('labUnit', item.unit);
  const status = termOf('labStatus', item.statusLabel);
  return [
    ...(analyte === null ? spoken(item.name) : [analyte]),
    ...decimalOf(item.value),
    ...(unit === null ? spokenWith(item.unit, '،') : [unit]),
    ...(status === null ? spokenWith(item.statusLabel, '.') : [status]),
  ];
}
