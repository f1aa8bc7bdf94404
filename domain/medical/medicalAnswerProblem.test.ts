/*
 * Checks which answers to the medical questionnaire are accepted and which message a refused one
 * gets. Each case looks a question up by id, pairs it with an answer and a fixed moment, and
 * expects null for an acceptable answer or the exact Arabic text otherwise. What is allowed
 * depends on the question as well as on its kind, so the same answer can pass for one id and fail
 * for another. The last two tests cover where the current year comes from, since year answers are
 * limited by it.
 */
import { answerProblem, medicalQuestion, type MedicalAnswer, type MedicalQuestion } from '@/domain';

/**
 * Fixes the current year at 2025 for the table: 2025 is accepted and 2026 refused. A mid-year date
 * keeps the time zone from mattering here.
 */
const NOW = new Date('2025-06-15T10:00:00Z');

function question(id: string): MedicalQuestion {
  const found = medicalQuestion(id);
  // Stops at once with the missing id, so a renamed or removed question is not mistaken for a
  // wrong answer.
  if (!found) throw new Error(`no question ${id}`);
  return found;
}

/**
 * Takes any value on purpose, so that the table can pass malformed ones such as a number where a
 * text is due.
 */
const present = (value: unknown): MedicalAnswer => ({ state: 'present', value });
/**
 * Carries no value. Whether it passes depends on the question: kidney_cause and transplant accept
 * it, while language, residence and viral do not.
 */
const NONE: MedicalAnswer = { state: 'confirmed_none' };
const UNKNOWN: MedicalAnswer = { state: 'unknown' };
/**
 * Twelve characters, long enough to pass as an upload id; the ten characters of "doc-123456" are
 * refused.
 */
const LONG_ID = 'doc-12345678';

// Limits are tested on both sides where it matters: 200 and 201 characters for the text of
// "other", 600 and 601 for a detail, 250 and 250.1 for the dry weight. The detail is measured
// after trimming, so 600 characters with a space at each end still pass.
describe('answerProblem', () => {
  // Digits are treated differently by kind: Arabic-Indic ones are read in numbers and years (٧٢٫٥
  // is 72.5) but refused in a phone. A phone may hold spaces, hyphens and a leading plus, not a
  // plus inside. The nephrologist needs neither relation nor phone, yet a phone that is given is
  // still checked. One unknown value spoils a whole multiple choice. The viral year may be left
  // out, but one that is given must lie between 1990 and the current year. Consent needs the
  // boolean true in a present answer; the text "true" does not count.
  it.each<[string, string, MedicalAnswer, string | null]>([
    // unknown
    ['unknown where it is refused', 'emergency_contact', UNKNOWN, 'لازم إجابة هنا — «مش عارف» مش متاحة للسؤال ده'],
    ['unknown where it is allowed', 'dialysis_start', UNKNOWN, null],
    ['unknown consent', 'consent', UNKNOWN, 'لازم إجابة هنا — «مش عارف» مش متاحة للسؤال ده'],
    // choice
    ['choice: an option', 'modality', present('HD'), null],
    ['choice: a value off the list', 'modality', present('hd'), 'اختار إجابة من الاختيارات'],
    ['choice: no value', 'modality', { state: 'present' }, 'اختار إجابة من الاختيارات'],
    ['choice: none where an option is marked none', 'urine', NONE, null],
    ['choice: none where no option is', 'language', NONE, 'اختار إجابة'],
    // multi
    ['multi: known values', 'kidney_cause', present({ values: ['diabetes', 'hypertension'] }), null],
    ['multi: none', 'kidney_cause', NONE, null],
    ['multi: an empty list', 'kidney_cause', present({ values: [] }), 'اختار حاجة واحدة على الأقل'],
    ['multi: no list at all', 'kidney_cause', present('diabetes'), 'اختار حاجة واحدة على الأقل'],
    [
      'multi: one unknown value among known',
      'kidney_cause',
      present({ values: ['diabetes', 'x'] }),
      'اختار حاجة واحدة على الأقل',
    ],
    ['multi: other with its text', 'kidney_cause', present({ values: ['other'], other: 'عيب خلقي' }), null],
    [
      'multi: other with blank text',
      'kidney_cause',
      present({ values: ['other'], other: '   ' }),
      'اكتب الحاجة التانية',
    ],
    [
      'multi: other with 201 characters',
      'conditions',
      present({ values: ['other'], other: 'م'.repeat(201) }),
      'اكتب الحاجة التانية',
    ],
    ['multi: other with 200 characters', 'conditions', present({ values: ['other'], other: 'م'.repeat(200) }), null],
    [
      'multi: "other" where it is no option',
      'dialysis_complications',
      present({ values: ['other'] }),
      'اختار حاجة واحدة على الأقل',
    ],
    // detail
    ['detail: a text', 'transplant', present(' سنة 2015 '), null],
    ['detail: none', 'transplant', NONE, null],
    ['detail: blank', 'anticoagulant', present('  '), 'اكتب: اسم الدوا وجرعته'],
    ['detail: 601 characters', 'anticoagulant', present('x'.repeat(601)), 'اكتب: اسم الدوا وجرعته'],
    ['detail: 600 characters after trimming', 'anticoagulant', present(` ${'x'.repeat(600)} `), null],
    ['detail: not a text', 'insulin', present(12), 'اكتب: نوع الإنسولين وجرعته'],
    // text
    ['text: a text', 'residence', present('الجيزة - الهرم'), null],
    ['text: none without a none label', 'residence', NONE, 'اكتب الإجابة'],
    ['text: none with a none label', 'emergency_note', NONE, null],
    ['text: empty', 'emergency_note', present(''), 'اكتب الإجابة'],
    // number
    ['number: in range', 'dry_weight', present(70), null],
    ['number: numeric text with Arabic digits', 'dry_weight', present(' ٧٢٫٥ '), null],
    ['number: the bounds', 'dry_weight', present(250), null],
    ['number: below', 'dry_weight', present(15), 'اكتب رقم بين 20 و250 كجم'],
    ['number: above', 'dry_weight', present(250.1), 'اكتب رقم بين 20 و250 كجم'],
    ['number: empty text is no zero', 'dry_weight', present(''), 'اكتب رقم بين 20 و250 كجم'],
    ['number: text with a unit', 'dry_weight', present('70kg'), 'اكتب رقم بين 20 و250 كجم'],
    ['number: none is checked too', 'dry_weight', NONE, 'اكتب رقم بين 20 و250 كجم'],
    // year
    ['year: a whole year', 'birth_year', present(1960), null],
    ['year: this year in Cairo', 'dialysis_start', present(2025), null],
    ['year: numeric text', 'birth_year', present('١٩٦٠'), null],
    ['year: next year', 'dialysis_start', present(2026), 'اكتب السنة بالأرقام (زي 2020)'],
    ['year: before 1900', 'birth_year', present(1899), 'اكتب السنة بالأرقام (زي 2020)'],
    ['year: a fraction', 'birth_year', present(1960.5), 'اكتب السنة بالأرقام (زي 2020)'],
    ['year: null', 'birth_year', present(null), 'اكتب السنة بالأرقام (زي 2020)'],
    // contact
    [
      'contact: name, relation and phone',
      'emergency_contact',
      present({ name: 'منى', relation: 'daughter', phone: '+20 100-123-4567' }),
      null,
    ],
    ['contact: none without a none label', 'emergency_contact', NONE, 'اكتب البيانات'],
    ['contact: none with a none label', 'emergency_contact_2', NONE, null],
    ['contact: no value', 'emergency_contact', { state: 'present' }, 'اكتب الاسم'],
    ['contact: a blank name', 'caregiver', present({ name: ' ', relation: 'son', phone: '01001234567' }), 'اكتب الاسم'],
    [
      'contact: an unknown relation',
      'caregiver',
      present({ name: 'علي', relation: 'cousin', phone: '01001234567' }),
      'اختار صلة القرابة',
    ],
    ['contact: no phone', 'caregiver', present({ name: 'علي', relation: 'son' }), 'اكتب رقم تليفون صحيح'],
    [
      'contact: Arabic-Indic digits',
      'caregiver',
      present({ name: 'علي', relation: 'son', phone: '٠١٠٠١٢٣٤٥٦٧' }),
      'اكتب رقم تليفون صحيح',
    ],
    [
      'contact: six digits',
      'caregiver',
      present({ name: 'علي', relation: 'son', phone: '123456' }),
      'اكتب رقم تليفون صحيح',
    ],
    [
      'contact: 21 characters',
      'caregiver',
      present({ name: 'علي', relation: 'son', phone: '1'.repeat(21) }),
      'اكتب رقم تليفون صحيح',
    ],
    [
      'contact: a plus inside',
      'caregiver',
      present({ name: 'علي', relation: 'son', phone: '0100+1234567' }),
      'اكتب رقم تليفون صحيح',
    ],
    ['nephrologist: a name, no relation, no phone', 'nephrologist', present({ name: 'د. سامي' }), null],
    ['nephrologist: an empty phone', 'nephrologist', present({ name: 'د. سامي', phone: '  ' }), null],
    [
      'nephrologist: a bad phone given',
      'nephrologist',
      present({ name: 'د. سامي', phone: 'رقم' }),
      'اكتب رقم تليفون صحيح',
    ],
    // viral
    ['viral: all three, no year', 'viral', present({ hbv: 'neg', hcv: 'pos', hiv: 'unknown' }), null],
    ['viral: with a year in text', 'viral', present({ hbv: 'neg', hcv: 'neg', hiv: 'neg', year: '2023' }), null],
    ['viral: an empty year', 'viral', present({ hbv: 'neg', hcv: 'neg', hiv: 'neg', year: '' }), null],
    ['viral: none is refused', 'viral', NONE, 'اختار النتيجة أو «مش عارف»'],
    ['viral: one result missing', 'viral', present({ hbv: 'neg', hcv: 'neg' }), 'اختار نتيجة كل تحليل أو «مش عارف»'],
    [
      'viral: a result off the list',
      'viral',
      present({ hbv: 'neg', hcv: 'neg', hiv: 'positive' }),
      'اختار نتيجة كل تحليل أو «مش عارف»',
    ],
    [
      'viral: a year before 1990',
      'viral',
      present({ hbv: 'neg', hcv: 'neg', hiv: 'neg', year: '1989' }),
      'سنة التحليل مش صحيحة',
    ],
    ['viral: next year', 'viral', present({ hbv: 'neg', hcv: 'neg', hiv: 'neg', year: 2026 }), 'سنة التحليل مش صحيحة'],
    [
      'viral: a year that is no number',
      'viral',
      present({ hbv: 'neg', hcv: 'neg', hiv: 'neg', year: 'قريب' }),
      'سنة التحليل مش صحيحة',
    ],
    // document
    ['document: an upload id', 'doc_prescription', present({ documentId: LONG_ID }), null],
    ['document: none', 'doc_discharge', NONE, null],
    [
      'document: an id of 10 characters',
      'doc_prescription',
      present({ documentId: 'doc-123456' }),
      'ارفع الصورة أو اختار إجابة تانية',
    ],
    ['document: no id', 'doc_infection_labs', present({}), 'ارفع الصورة أو اختار إجابة تانية'],
    // consent
    ['consent: true', 'consent', present(true), null],
    ['consent: the text "true"', 'consent', present('true'), 'لازم توافق عشان نكمل'],
    ['consent: false', 'consent', present(false), 'لازم توافق عشان نكمل'],
    ['consent: none', 'consent', { state: 'confirmed_none', value: true }, 'لازم توافق عشان نكمل'],
  ])('%s', (_name, id, answer, expected) => {
    // Compares the full message, so a change of wording in the questionnaire fails here as well.
    expect(answerProblem(question(id), answer, NOW)).toBe(expected);
  });

  it('takes the current year in Cairo, not on the device', () => {
    // 23:30 on New Year's Eve in UTC is already 1 January in Cairo (and still the 31st in Los Angeles).
    const newYearInCairo = new Date('2024-12-31T23:30:00Z');
    // By the UTC calendar 2025 would still be next year and be refused, so null proves that
    // Cairo's date is used.
    expect(answerProblem(question('dialysis_start'), present(2025), newYearInCairo)).toBeNull();
    // The year in the hint is the current one less five: 2025 in Cairo gives 2020, where the UTC
    // year would give 2019.
    expect(answerProblem(question('dialysis_start'), present(2026), newYearInCairo)).toBe(
      'اكتب السنة بالأرقام (زي 2020)',
    );
    // The year inside a viral answer is a separate field with its own message, so it needs its own
    // check against Cairo's year.
    const viral = present({ hbv: 'neg', hcv: 'neg', hiv: 'neg', year: '2025' });
    expect(answerProblem(question('viral'), viral, newYearInCairo)).toBeNull();
  });

  it('checks against now when no moment is given', () => {
    // Sets the clock as well as the timers, so the current year becomes 2031 whenever the test is
    // run.
    jest.useFakeTimers({ now: new Date('2031-03-01T12:00:00Z') });
    try {
      expect(answerProblem(question('birth_year'), present(2031))).toBeNull();
      // The hint moves with the clock: 2031 less five is 2026.
      expect(answerProblem(question('birth_year'), present(2032))).toBe('اكتب السنة بالأرقام (زي 2026)');
    } finally {
      // Runs even when an expectation fails, so the false date cannot leak into later tests.
      jest.useRealTimers();
    }
  });
});
