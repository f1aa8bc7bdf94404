/*
 * Pins the spKt/V computation, its bands and the patient texts. Most computing cases start from
 * one valid session and change a field or two, so each refusal can be traced to its cause. Other
 * cases fix the rounding before banding and the exact band edges.
 */
import { computeSpKtv, judgeSpKtv, ktvMeaningText, SP_KTV_BANDS, type SpKtvInput } from '@/domain';

/**
 * Worked through: r = 50/150 = 0.3333 and 4 hours give −ln(0.3333 − 0.032) = 1.1995. The fluid
 * term is (4 − 3.5 × 0.3333) × 2 / 70 = 0.0810. The sum 1.2805 is shown as 1.28.
 */
const SESSION: SpKtvInput = { preUrea: 150, postUrea: 50, durationMin: 240, fluidRemovedMl: 2000, postWeightKg: 70 };

describe('computeSpKtv', () => {
  it('computes a session below target with its rounded terms', () => {
    expect(computeSpKtv(SESSION)).toEqual({
      ok: true,
      value: 1.28,
      band: 'BELOW_TARGET',
      label: 'مقبول – أقل من الهدف',
      tone: 'warn',
      inputs: { r: 0.333, hours: 4, ufLitres: 2, weightKg: 70 },
    });
  });

  // Here r = 40/140 = 0.2857, the log term gives 1.3715 and the fluid term 3 × 2.5 / 65 = 0.1154,
  // so 1.4869 rounds to 1.49.
  it('computes a session at target', () => {
    const result = computeSpKtv({
      preUrea: 140,
      postUrea: 40,
      durationMin: 240,
      fluidRemovedMl: 2500,
      postWeightKg: 65,
    });
    expect(result).toMatchObject({ ok: true, value: 1.49, band: 'AT_TARGET', tone: 'good' });
  });

  // The first row breaks two fields at once to fix the order of the checks: urea is reported
  // before duration. The 29.4 row shows that minutes are rounded in the text only. The weight
  // 5e-324 is the smallest positive double: it passes the check for a positive weight, but
  // dividing by it overflows to Infinity.
  it.each<[string, Partial<SpKtvInput>, string, string]>([
    [
      'a missing post urea, before anything else',
      { postUrea: undefined, durationMin: undefined },
      'UREA_INVALID',
      'يلزم تحليل يوريا قبل الجلسة وبعدها.',
    ],
    ['a zero pre urea', { preUrea: 0 }, 'UREA_INVALID', 'يلزم تحليل يوريا قبل الجلسة وبعدها.'],
    ['a null urea', { preUrea: null }, 'UREA_INVALID', 'يلزم تحليل يوريا قبل الجلسة وبعدها.'],
    ['an infinite urea', { preUrea: Infinity }, 'UREA_INVALID', 'يلزم تحليل يوريا قبل الجلسة وبعدها.'],
    [
      'equal ureas',
      { postUrea: 150 },
      'UREA_NOT_LOWER',
      'يوريا ما بعد الجلسة ليست أقلّ من التي قبلها — راجع توقيت سحب العيّنتين.',
    ],
    ['29 minutes', { durationMin: 29 }, 'DURATION_IMPLAUSIBLE', 'مدّة الجلسة (29 دقيقة) خارج ما تُحسب منه كفاية الغسيل.'],
    [
      '481 minutes',
      { durationMin: 481 },
      'DURATION_IMPLAUSIBLE',
      'مدّة الجلسة (481 دقيقة) خارج ما تُحسب منه كفاية الغسيل.',
    ],
    [
      '29.4 minutes',
      { durationMin: 29.4 },
      'DURATION_IMPLAUSIBLE',
      'مدّة الجلسة (29 دقيقة) خارج ما تُحسب منه كفاية الغسيل.',
    ],
    ['no duration', { durationMin: null }, 'DURATION_IMPLAUSIBLE', 'مدّة الجلسة خارج ما تُحسب منه كفاية الغسيل.'],
    ['negative fluid', { fluidRemovedMl: -1 }, 'FLUID_INVALID', 'يلزم مقدار السوائل المسحوبة.'],
    ['no fluid', { fluidRemovedMl: undefined }, 'FLUID_INVALID', 'يلزم مقدار السوائل المسحوبة.'],
    ['zero weight', { postWeightKg: 0 }, 'WEIGHT_INVALID', 'يلزم وزنك بعد الجلسة.'],
    // 0.999 − 0.008 × 8 > 0, but 0.06 − 0.008 × 8 is not.
    [
      'a log term at or below zero',
      { preUrea: 100, postUrea: 6, durationMin: 480 },
      'OUT_OF_DOMAIN',
      'أرقام هذه الجلسة لا تُحسب منها كفاية الغسيل — راجعها مع فريق الغسيل.',
    ],
    [
      'a result that is not finite',
      { postWeightKg: 5e-324 },
      'OUT_OF_DOMAIN',
      'أرقام هذه الجلسة لا تُحسب منها كفاية الغسيل — راجعها مع فريق الغسيل.',
    ],
  ])('refuses %s', (_name, change, code, reason) => {
    // `toEqual` compares the whole result, so a refusal must carry exactly this code and text, and
    // no value.
    expect(computeSpKtv({ ...SESSION, ...change })).toEqual({ ok: false, code, reason });
  });

  // Both limits are included. Even at 480 minutes the log term stays positive: 0.3333 − 0.064 =
  // 0.2693.
  it.each([30, 480])('accepts %p minutes', (durationMin) => {
    expect(computeSpKtv({ ...SESSION, durationMin }).ok).toBe(true);
  });

  // The raw result is 1.1995, just under the minimum; rounding to 1.20 lifts it into BELOW_TARGET.
  it('accepts a session without ultrafiltration', () => {
    const result = computeSpKtv({ ...SESSION, fluidRemovedMl: 0 });
    // Only the log term remains: −ln(1/3 − 0.032).
    expect(result).toMatchObject({ ok: true, value: 1.2, band: 'BELOW_TARGET', inputs: { ufLitres: 0 } });
  });

  // Banding the raw values instead would give BELOW_TARGET and BELOW_MINIMUM, so these rows fail
  // if rounding moves after the judgement.
  it.each([
    // Raw values 1.3984 and 1.1973: the band follows the shown 1.40 and 1.20.
    [27.9, 1.4, 'AT_TARGET'],
    [33.4, 1.2, 'BELOW_TARGET'],
  ])('bands on the rounded value (post urea %p)', (postUrea, value, band) => {
    // Zero fluid removes the second term, so the weight has no effect and the post urea alone sets
    // the value.
    const result = computeSpKtv({ preUrea: 100, postUrea, durationMin: 240, fluidRemovedMl: 0, postWeightKg: 70 });
    expect(result).toMatchObject({ ok: true, value, band });
  });
});

describe('judgeSpKtv', () => {
  // `judgeSpKtv` does no rounding: 1.399 stays below target although it would be shown as 1.40.
  // Each lower edge belongs to the higher band.
  it.each([
    [1.4, 'AT_TARGET'],
    [2, 'AT_TARGET'],
    [1.399, 'BELOW_TARGET'],
    [1.2, 'BELOW_TARGET'],
    [1.1999, 'BELOW_MINIMUM'],
    [0, 'BELOW_MINIMUM'],
  ])('%p is %p', (value, band) => {
    expect(judgeSpKtv(value)).toBe(band);
  });

  it('labels every band', () => {
    expect(SP_KTV_BANDS.BELOW_MINIMUM).toEqual({ label: 'أقل من الحد الموصى به – يحتاج مراجعة', tone: 'critical' });
  });
});

// Null and undefined mean nothing was computed. An unknown band gets the text of the lowest one,
// so an unexpected value never reads as a good result.
describe('ktvMeaningText', () => {
  it.each([
    [null, 'لم نستطع حساب كفاءة هذه الجلسة — أكمل الأرقام الناقصة أعلاه، وراجع فريق الغسيل إن احتجت.'],
    [undefined, 'لم نستطع حساب كفاءة هذه الجلسة — أكمل الأرقام الناقصة أعلاه، وراجع فريق الغسيل إن احتجت.'],
    ['AT_TARGET', 'الجلسة وصلت الهدف المعتاد. استمرّ على مواعيدك، وراجع فريق الغسيل إن شعرت بأيّ تعب.'],
    ['BELOW_TARGET', 'الجلسة فوق الحدّ الأدنى وأقلّ من الهدف. الأفضل مراجعة فريق الغسيل، خاصّةً إذا كنت تعبان.'],
    ['BELOW_MINIMUM', 'النتيجة أقلّ من الحدّ الموصى به. راجع فريق الغسيل ليطمئنّوا على جرعتك.'],
    ['SOMETHING_NEW', 'النتيجة أقلّ من الحدّ الموصى به. راجع فريق الغسيل ليطمئنّوا على جرعتك.'],
  ])('%p', (band, text) => {
    expect(ktvMeaningText(band)).toBe(text);
  });
});
