import { spokenDate, spokenTime, type DateValue } from '@/domain';

import {
  analyteItemOf,
  countOf,
  decimalOf,
  monthOf,
  num,
  say,
  spoken,
  spokenWith,
  term,
  termOf,
  type AnalyteSayItem,
  type NarrationItem,
} from './narrationParts';
import { type ClipSequence } from './sequenceTypes';

/** The monthly reports list: how many, and the month of the newest. */
export function sayReports(count: number, latestMonth: string | null): ClipSequence {
  if (count === 0) return say('no_reports');
  const month = monthOf(latestMonth);
  return [
    ...say('count_reports'),
    ...countOf(count),
    ...(month === null ? [] : [...say('latest_report_month'), ...num(`month_${month}`)]),
  ];
}

/** What the care plan holds this month. */
export interface CarePlanSayInput {
  /** Titles of the urgent alerts, in order. */
  alerts: readonly string[];
  done: number;
  total: number;
  dueThisWeek: number;
}

export function sayCarePlan({ alerts, done, total, dueThisWeek }: CarePlanSayInput): ClipSequence {
  return [
    ...alerts.flatMap((title) => [...say('care_urgent'), ...spokenWith(title, '.')]),
    ...(total === 0
      ? say('care_none')
      : [...say('care_done'), ...countOf(done), ...say('of'), ...countOf(total), ...say('care_items_month')]),
    ...(dueThisWeek > 0 ? [...say('care_due_week'), ...countOf(dueThisWeek)] : []),
  ];
}

/** A monthly report; null for a month text outside 1 to 12. */
export function sayMonthReport(month: string, items: readonly AnalyteSayItem[]): ClipSequence | null {
  const m = monthOf(month);
  if (m === null) return null;
  return [...say('report_month_is'), ...num(`month_${m}`), ...items.flatMap(analyteItemOf)];
}

const SAMPLE_TIMING: Readonly<Record<string, string>> = { PRE_DIALYSIS: 'sample_pre', POST_DIALYSIS: 'sample_post' };

/** One lab result; null when its date cannot be said with clips (or does not read at all). */
export function sayLabResult(
  takenAt: DateValue | null | undefined,
  sampleTiming: string | null | undefined,
  items: readonly AnalyteSayItem[],
): ClipSequence | null {
  const date = takenAt == null ? null : spokenDate(takenAt);
  if (date === null) return null;
  const timing = sampleTiming && Object.hasOwn(SAMPLE_TIMING, sampleTiming) ? SAMPLE_TIMING[sampleTiming] : undefined;
  return [...say('lab_result_on'), ...date, ...(timing ? say(timing) : []), ...items.flatMap(analyteItemOf)];
}

/** A potassium or phosphorus line of the nutrition screen. */
export interface NutritionLabSayLine {
  code: string;
  /** Spoken when the code has no clip. */
  label: string;
  /** The last measured value; a line without one is left out. */
  value: number | null;
  statusLabel: string | null;
}

export interface NutritionSayInput {
  /** The safety note, said first. */
  safety: string | null;
  labs: readonly NutritionLabSayLine[];
  /** "RULES_PENDING", "READY" or another mode, which adds nothing. */
  mode: string;
  /** Foods to avoid and to limit. */
  avoid: number;
  limit: number;
}

function nutritionLab(line: NutritionLabSayLine): NarrationItem[] {
  if (line.value === null || line.value === undefined) return [];
  const analyte = termOf('analyte', line.code);
  const status = termOf('labStatus', line.statusLabel);
  return [
    ...(analyte === null ? spoken(line.label) : [analyte]),
    ...say('in_last_lab'),
    ...(status === null ? spokenWith(line.statusLabel, '.') : [status]),
  ];
}

/** The nutrition screen; may be empty, when the screen's text is read. */
export function sayNutrition({ safety, labs, mode, avoid, limit }: NutritionSayInput): ClipSequence {
  const tail =
    mode === 'RULES_PENDING'
      ? say('nutrition_pending')
      : mode === 'READY'
        ? [...say('nutrition_avoid'), ...countOf(avoid), ...say('nutrition_limit'), ...countOf(limit)]
        : [];
  return [...spoken(safety), ...labs.flatMap(nutritionLab), ...tail];
}

/** The phrase of a Kt/V band, chosen by the caller from the server's adequacy band. */
export type KtvVerdict = 'ktv_good' | 'ktv_ok' | 'ktv_review';

/** The verdict of an adequacy band: "AT_TARGET" good, "BELOW_TARGET" ok, any other to review. */
export function ktvVerdictOf(band: string | null | undefined): KtvVerdict {
  if (band === 'AT_TARGET') return 'ktv_good';
  if (band === 'BELOW_TARGET') return 'ktv_ok';
  return 'ktv_review';
}

export interface BloodPressureSayPair {
  systolic: number;
  diastolic: number;
}

/** The figures of one session report. */
export interface SessionResultSayInput {
  /** Present only when the server marks the value ready. */
  ktv: { value: number; verdict: KtvVerdict } | null;
  /** Weights before and after, in kg. */
  pre: number | null;
  post: number | null;
  /** Duration in minutes. */
  minutes: number | null;
  bpPre: BloodPressureSayPair | null;
  bpPost: BloodPressureSayPair | null;
  fluidRemovedMl: number | null;
}

function durationOf(total: number): NarrationItem[] {
  // A duration in fractions of a minute would ask for clips that do not exist.
  const minutes = Math.round(total);
  const h = Math.floor(minutes / 60);
  const m = minutes % 60;
  const hours = h === 1 ? term('hour') : h === 2 ? term('two_hours') : h > 2 ? [...countOf(h), ...term('hours')] : [];
  let rest: NarrationItem[] = [];
  if (m !== 0 && h === 0) rest = [...countOf(m), ...num('minutes')];
  else if (m === 15) rest = num('quarter');
  else if (m === 30) rest = num('half');
  else if (m !== 0 && (m <= 20 || m % 10 === 0)) rest = [...num(`w${m}`), ...num('minutes')];
  else if (m !== 0) rest = [...num(`w${m % 10}`), ...num(`w${m - (m % 10)}`), ...num('minutes')];
  return [...say('session_duration'), ...hours, ...rest];
}

function pressureOf(phrase: string, pair: BloodPressureSayPair | null | undefined): NarrationItem[] {
  if (!pair) return [];
  return [...say(phrase), ...countOf(pair.systolic), ...say('over'), ...countOf(pair.diastolic)];
}

/** The session report; never empty, for it always holds the Kt/V part. */
export function saySessionResult(input: SessionResultSayInput): ClipSequence {
  const { ktv, pre, post, minutes, bpPre, bpPost, fluidRemovedMl } = input;
  const items: NarrationItem[] = ktv
    ? [...say('ktv_this'), ...decimalOf(ktv.value), ...say(ktv.verdict)]
    : say('ktv_unavailable');
  if (pre != null && post != null) {
    items.push(...say('weight_this_before'), ...decimalOf(pre), ...say('kilo'));
    items.push(...say('weight_after'), ...decimalOf(post), ...say('kilo'));
  }
  if (minutes != null && Math.round(minutes) > 0) items.push(...durationOf(minutes));
  items.push(...pressureOf('bp_before', bpPre), ...pressureOf('bp_after', bpPost));
  if (fluidRemovedMl != null && fluidRemovedMl > 0) {
    const litres = Math.round(fluidRemovedMl / 100) / 10;
    items.push(...say('fluid_removed'), ...decimalOf(litres), ...say('liter'));
  }
  return items;
}

/** The dialysis schedule; null when its start time cannot be said with clips. */
export function saySchedule(
  dayPattern: string | null | undefined,
  shift: string | null | undefined,
  startMinute: number | null | undefined,
): ClipSequence | null {
  const days = termOf('dayPattern', dayPattern);
  const shiftTerm = termOf('shift', shift);
  if (days === null || shiftTerm === null) return say('schedule_unset');
  const items: NarrationItem[] = [...say('schedule_is'), days, shiftTerm];
  if (startMinute == null) return items;
  const time = spokenTime(Math.floor(startMinute / 60), startMinute % 60);
  return time === null ? null : [...items, ...say('at_hour'), ...time];
}
