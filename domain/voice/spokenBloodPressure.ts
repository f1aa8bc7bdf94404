import { BP_LIMITS } from '../sessions/bloodPressure';
import { parseSpokenNumberGroups } from './spokenNumbers';

/** A dictated reading: both values of a pair, or one value for a single field. Whole mmHg. */
export type SpokenBpValue = { kind: 'pair'; systolic: number; diastolic: number } | { kind: 'single'; value: number };

export type SpokenBpResult = { ok: true; value: SpokenBpValue } | { ok: false; reason: string };

const UNCLEAR = 'الرقم مش واضح — قول «و» بين أجزائه، زي «مية وأربعين».';
const TOO_MANY = 'سمعت أرقام كتير — قول القراءة بس، زي «مية وأربعين على تمانين».';
const ONE_EACH_SIDE = 'قول رقم قبل «على» ورقم بعدها.';
const NOTHING_HEARD = 'مسمعتش رقم.';

const { systolic: SYSTOLIC, diastolic: DIASTOLIC } = BP_LIMITS;

/** "120/80" for a pair, "120" for a single: the form in which two readings are compared. */
function textForm(value: SpokenBpValue): string {
  return value.kind === 'pair' ? `${value.systolic}/${value.diastolic}` : String(value.value);
}

function refuse(reason: string): SpokenBpResult {
  return { ok: false, reason };
}

function single(value: number): SpokenBpValue {
  return { kind: 'single', value };
}

/**
 * A blood-pressure reading from a transcript: "مية وعشرين على تمانين", "120/80" and
 * "مية وعشرين تمانين" are the pair 120/80, a lone number is a single value. A refusal
 * carries the sentence to show the patient.
 */
export function parseSpokenBloodPressure(text: string | null | undefined): SpokenBpResult {
  const groups = parseSpokenNumberGroups(text);
  if (groups === null) return refuse(UNCLEAR);
  if (groups.length > 2 || groups.some((group) => group.length > 2)) return refuse(TOO_MANY);

  let numbers: number[];
  if (groups.length === 2) {
    if (groups[0].length !== 1 || groups[1].length !== 1) return refuse(ONE_EACH_SIDE);
    numbers = [groups[0][0], groups[1][0]];
  } else {
    numbers = groups[0];
  }

  if (numbers.length === 0) return refuse(NOTHING_HEARD);
  // Digits run together past what a number can hold exactly are no reading; said back they
  // would be "Infinity" or "1e+21".
  if (!numbers.every(Number.isSafeInteger)) return refuse(TOO_MANY);
  if (numbers.length === 1) {
    const [v] = numbers;
    if (v < DIASTOLIC.min || v > SYSTOLIC.max) return refuse(`سمعت ${v} — رقم مش معقول للضغط.`);
    return { ok: true, value: single(v) };
  }

  const [s, d] = numbers;
  if (s < SYSTOLIC.min || s > SYSTOLIC.max || d < DIASTOLIC.min || d > DIASTOLIC.max) {
    return refuse(`سمعت ${s} على ${d} — أرقام مش معقولة للضغط.`);
  }
  if (s <= d) return refuse(`سمعت ${s} على ${d} — العالي لازم يكون أكبر. قول العالي الأوّل.`);
  return { ok: true, value: { kind: 'pair', systolic: s, diastolic: d } };
}

/** The one number of a transcript that says exactly one number and no separator, else null. */
function loneNumber(text: string | null | undefined): number | null {
  const groups = parseSpokenNumberGroups(text);
  return groups !== null && groups.length === 1 && groups[0].length === 1 ? groups[0][0] : null;
}

function hasNoNumber(text: string | null | undefined): boolean {
  const groups = parseSpokenNumberGroups(text);
  return groups !== null && groups.every((group) => group.length === 0);
}

function okSingle(text: string | null | undefined): SpokenBpValue | null {
  const result = parseSpokenBloodPressure(text);
  return result.ok && result.value.kind === 'single' ? result.value : null;
}

const isUnit = (x: number) => x >= 3 && x <= 9;
const isTeen = (x: number) => x >= 13 && x <= 19;

function tensFor(x: number, y: number): number | null {
  if (x === y && isUnit(x)) return 10 * x;
  if (isUnit(x) && y === 10 * x) return y;
  if (isUnit(y) && x === 10 * y) return x;
  if (x === y && isTeen(x)) return 10 * (x - 10);
  if (isTeen(x) && y === 10 * (x - 10)) return y;
  if (isTeen(y) && x === 10 * (y - 10)) return x;
  if (isTeen(x) && isUnit(y) && x - 10 === y) return 10 * y;
  if (isTeen(y) && isUnit(x) && y - 10 === x) return 10 * x;
  return null;
}

/**
 * When two recognisers heard one number differently, one a unit or teen word and the
 * other its tens word ("تلاتة" / "تلاتين", "تلتاشر" / "تلاتين"), the tens value that
 * was most likely said; null when the two do not fit that pattern.
 */
export function suggestSpokenBpTens(
  first: string | null | undefined,
  second: string | null | undefined,
): SpokenBpValue | null {
  const x = loneNumber(first);
  const y = loneNumber(second);
  if (x === null || y === null) return null;
  const s = tensFor(x, y);
  return s === null || s < DIASTOLIC.min || s > SYSTOLIC.max ? null : single(s);
}

/** The single value most likely said, when one transcript has it and the other none. */
export function suggestSpokenBp(
  first: string | null | undefined,
  second: string | null | undefined,
): SpokenBpValue | null {
  const tens = suggestSpokenBpTens(first, second);
  if (tens) return tens;

  const firstSingle = okSingle(first);
  if (firstSingle && hasNoNumber(second)) return firstSingle;
  const secondSingle = okSingle(second);
  if (secondSingle && hasNoNumber(first)) return secondSingle;

  // A teen word alone is too small for a reading; its tens word usually was meant.
  for (const [a, b] of [
    [first, second],
    [second, first],
  ]) {
    const v = loneNumber(a);
    if (v !== null && isTeen(v) && hasNoNumber(b)) return single(10 * (v - 10));
  }
  return null;
}

function onlyOneHeard(value: SpokenBpValue): SpokenBpResult {
  return refuse(`مش متأكد إن الرقم ${textForm(value)} — قولها تاني على مهلك.`);
}

// A reading whose numbers are no numbers was not heard: it is never said back as "NaN".
function heard(result: SpokenBpResult): SpokenBpResult {
  if (!result.ok) return result;
  const numbers = result.value.kind === 'pair' ? [result.value.systolic, result.value.diastolic] : [result.value.value];
  return numbers.every(Number.isFinite) ? result : refuse(UNCLEAR);
}

/** Two readings of one utterance taken together: the reading when both agree, else why not. */
export function agreeSpokenBp(firstResult: SpokenBpResult, secondResult: SpokenBpResult): SpokenBpResult {
  const first = heard(firstResult);
  const second = heard(secondResult);
  if (!first.ok) return second.ok ? onlyOneHeard(second.value) : second;
  if (!second.ok) return onlyOneHeard(first.value);
  const a = textForm(first.value);
  const b = textForm(second.value);
  if (a === b) return first;
  return refuse(`مش متأكد: سمعت ${a} أو ${b}؟ قولها تاني على مهلك.`);
}

/** At most two readings to offer the patient: the second transcript's, the first's, then a suggestion. */
export function spokenBpChoices(first: string | null | undefined, second: string | null | undefined): SpokenBpValue[] {
  const candidates: (SpokenBpValue | null)[] = [];
  const secondResult = parseSpokenBloodPressure(second);
  candidates.push(secondResult.ok ? secondResult.value : null);
  const firstResult = parseSpokenBloodPressure(first);
  candidates.push(firstResult.ok ? firstResult.value : null);
  candidates.push(suggestSpokenBp(first, second));

  const choices: SpokenBpValue[] = [];
  const seen = new Set<string>();
  for (const candidate of candidates) {
    if (!candidate || seen.has(textForm(candidate))) continue;
    seen.add(textForm(candidate));
    choices.push(candidate);
  }
  return choices.slice(0, 2);
}
