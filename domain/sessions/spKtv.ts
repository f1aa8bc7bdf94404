/*
 * Computes how adequate one dialysis session was, from urea before and after, duration, fluid
 * removed and weight, and explains the result in Arabic. `computeSpKtv` checks its inputs in a
 * fixed order and returns the first failure as a value, without throwing. Otherwise it applies the
 * formula, rounds, and lets `judgeSpKtv` choose the band whose label and tone join the result.
 * `ktvMeaningText` turns a band into advice for the patient.
 */
import { roundTo } from '../text/rounding';

/** Target spKt/V per session. */
export const SP_KTV_TARGET = 1.4;
/** Recommended minimum spKt/V per session. */
export const SP_KTV_MINIMUM = 1.2;
/** Shortest session, in minutes, from which adequacy is computed. */
export const MIN_KTV_SESSION_MIN = 30;
/** Longest such session, in minutes. */
export const MAX_KTV_SESSION_MIN = 480;

/**
 * Spells out the minimum as ١٫٢ (1.2), so it has to change together with `SP_KTV_MINIMUM`.
 */
export const SP_KTV_CONTEXT_NOTE =
  'الحدّ ١٫٢ هدفٌ عامّ لمن يغسل ثلاث مرّاتٍ أسبوعيًّا — ومن بقيت لكليتيه وظيفةٌ متبقّية قد يختلف المطلوب له. فريق الغسيل وحده يقرّر جرعتك.';
export const SP_KTV_SOURCE = 'KDOQI — إرشادات كفاية الغسيل الدمويّ';

export type SpKtvBand = 'AT_TARGET' | 'BELOW_TARGET' | 'BELOW_MINIMUM';
export type SpKtvTone = 'good' | 'warn' | 'critical';

/**
 * The `Record` type makes the compiler demand an entry for each band. `computeSpKtv` spreads the
 * entry into its result.
 */
export const SP_KTV_BANDS: Readonly<Record<SpKtvBand, { label: string; tone: SpKtvTone }>> = {
  AT_TARGET: { label: 'جيد – تم الوصول للهدف', tone: 'good' },
  BELOW_TARGET: { label: 'مقبول – أقل من الهدف', tone: 'warn' },
  BELOW_MINIMUM: { label: 'أقل من الحد الموصى به – يحتاج مراجعة', tone: 'critical' },
};

export type SpKtvFailureCode =
  'UREA_INVALID' | 'UREA_NOT_LOWER' | 'DURATION_IMPLAUSIBLE' | 'FLUID_INVALID' | 'WEIGHT_INVALID' | 'OUT_OF_DOMAIN';

/**
 * Test `ok` first: it decides whether the value or the failure code can be read.
 */
export type SpKtvResult =
  | {
      ok: true;
      value: number;
      band: SpKtvBand;
      label: string;
      tone: SpKtvTone;
      /**
       * The terms used, rounded for display except the weight. Recomputing from them can differ
       * slightly, as r = 0.3333 is given as 0.333.
       */
      inputs: { r: number; hours: number; ufLitres: number; weightKg: number };
    }
  | { ok: false; code: SpKtvFailureCode; reason: string };

export interface SpKtvInput {
  preUrea?: number | null;
  postUrea?: number | null;
  durationMin?: number | null;
  fluidRemovedMl?: number | null;
  postWeightKg?: number | null;
}

const OUT_OF_DOMAIN_REASON = 'أرقام هذه الجلسة لا تُحسب منها كفاية الغسيل — راجعها مع فريق الغسيل.';

/**
 * Refuses null, undefined, NaN, the infinities and numeric strings, and narrows the type for the
 * arithmetic.
 */
const isFiniteNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

function durationReason(durationMin: number | null | undefined): string {
  // Without a usable duration there is no number to show, so the bracket is left out.
  if (!isFiniteNumber(durationMin)) return 'مدّة الجلسة خارج ما تُحسب منه كفاية الغسيل.';
  return `مدّة الجلسة (${Math.round(durationMin)} دقيقة) خارج ما تُحسب منه كفاية الغسيل.`;
}

const fail = (code: SpKtvFailureCode, reason: string): SpKtvResult => ({ ok: false, code, reason });

/** The band of a spKt/V value, applied to the value exactly as given. */
export function judgeSpKtv(value: number): SpKtvBand {
  // Tested from the highest limit down, each limit included; the order matters because a value at
  // target also exceeds the minimum.
  if (value >= SP_KTV_TARGET) return 'AT_TARGET';
  if (value >= SP_KTV_MINIMUM) return 'BELOW_TARGET';
  return 'BELOW_MINIMUM';
}

/** Single-pool Kt/V of one session by the second-generation Daugirdas equation. */
export function computeSpKtv(input: SpKtvInput): SpKtvResult {
  const { preUrea, postUrea, durationMin, fluidRemovedMl, postWeightKg } = input;
  if (!isFiniteNumber(preUrea) || !isFiniteNumber(postUrea) || preUrea <= 0 || postUrea <= 0) {
    return fail('UREA_INVALID', 'يلزم تحليل يوريا قبل الجلسة وبعدها.');
  }
  // Equal values are refused too, so r stays below 1 and the fluid factor 4 − 3.5r stays positive.
  if (postUrea >= preUrea) {
    return fail('UREA_NOT_LOWER', 'يوريا ما بعد الجلسة ليست أقلّ من التي قبلها — راجع توقيت سحب العيّنتين.');
  }
  if (!isFiniteNumber(durationMin) || durationMin < MIN_KTV_SESSION_MIN || durationMin > MAX_KTV_SESSION_MIN) {
    return fail('DURATION_IMPLAUSIBLE', durationReason(durationMin));
  }
  if (!isFiniteNumber(fluidRemovedMl) || fluidRemovedMl < 0)
    return fail('FLUID_INVALID', 'يلزم مقدار السوائل المسحوبة.');
  if (!isFiniteNumber(postWeightKg) || postWeightKg <= 0) return fail('WEIGHT_INVALID', 'يلزم وزنك بعد الجلسة.');

  const r = postUrea / preUrea;
  const hours = durationMin / 60;
  const ufLitres = fluidRemovedMl / 1000;
  const logTerm = r - 0.008 * hours;
  // The logarithm needs a positive argument. Ureas of 100 and 6 over 8 hours give 0.06 − 0.064 =
  // −0.004, whose logarithm would be NaN.
  if (logTerm <= 0) return fail('OUT_OF_DOMAIN', OUT_OF_DOMAIN_REASON);
  const raw = -Math.log(logTerm) + ((4 - 3.5 * r) * ufLitres) / postWeightKg;
  // A minute positive weight passes the earlier check but can make the division overflow to
  // Infinity.
  if (!Number.isFinite(raw) || raw <= 0) return fail('OUT_OF_DOMAIN', OUT_OF_DOMAIN_REASON);

  // Rounded before judging, so the band matches the number shown: 1.3984 becomes 1.40 and counts
  // as AT_TARGET.
  const value = roundTo(raw, 2);
  const band = judgeSpKtv(value);
  return {
    ok: true,
    value,
    band,
    ...SP_KTV_BANDS[band],
    inputs: { r: roundTo(r, 3), hours: roundTo(hours, 2), ufLitres: roundTo(ufLitres, 2), weightKg: postWeightKg },
  };
}

/** The sentence that explains a session's adequacy band to the patient; null when it was not computed. */
export function ktvMeaningText(band: string | null | undefined): string {
  if (band === null || band === undefined) {
    return 'لم نستطع حساب كفاءة هذه الجلسة — أكمل الأرقام الناقصة أعلاه، وراجع فريق الغسيل إن احتجت.';
  }
  if (band === 'AT_TARGET') return 'الجلسة وصلت الهدف المعتاد. استمرّ على مواعيدك، وراجع فريق الغسيل إن شعرت بأيّ تعب.';
  if (band === 'BELOW_TARGET')
    return 'الجلسة فوق الحدّ الأدنى وأقلّ من الهدف. الأفضل مراجعة فريق الغسيل، خاصّةً إذا كنت تعبان.';
  // Also reached by unknown band names, which therefore get the most cautious advice.
  return 'النتيجة أقلّ من الحدّ الموصى به. راجع فريق الغسيل ليطمئنّوا على جرعتك.';
}
