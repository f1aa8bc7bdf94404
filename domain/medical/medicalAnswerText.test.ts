/*
 * Checks the text `answerText` gives for the question types in their various states, as one table
 * of cases. Each case names a question by its id, and the helper fetches that question from the
 * questionnaire, so the labels expected here are the questionnaire's own and a change of wording
 * there shows up as a failure here.
 */
import { answerText, medicalQuestion, type MedicalAnswer, type MedicalQuestion } from '@/domain';

/**
 * Throws on an id that is not found, so a renamed question fails with its id in the message
 * instead of passing undefined on to `answerText`.
 */
function question(id: string): MedicalQuestion {
  const found = medicalQuestion(id);
  if (!found) throw new Error(`no question ${id}`);
  return found;
}

const present = (value: unknown): MedicalAnswer => ({ state: 'present', value });
/**
 * Carries no value, so the expected text must come from the question's own label for "none" or
 * from the general fallback.
 */
const NONE: MedicalAnswer = { state: 'confirmed_none' };

describe('answerText', () => {
  // The columns are the test name, the question id, the answer and the expected text. In the multi
  // case the chosen order is kept: "other" gives way to its trimmed text, "diabetes" to its label,
  // and "x", which is no option, stays as it is. The consent rows pair `true` with the states
  // "unknown" and "confirmed_none" to show that the value alone is not enough.
  it.each<[string, string, MedicalAnswer | null | undefined, string]>([
    ['no answer', 'modality', undefined, 'لم يُدخَل'],
    ['null', 'modality', null, 'لم يُدخَل'],
    ['an answer without a state', 'modality', { value: 'HD' }, 'لم يُدخَل'],
    ['unknown', 'transplant', { state: 'unknown', value: 'x' }, 'غير معروف'],
    // choice
    ['choice: the option label', 'modality', present('HD'), 'غسيل دموي على الماكينة'],
    ['choice: a number that names an option', 'session_duration', present(180), '٣ ساعات'],
    ['choice: a value off the list as it is', 'modality', present('HDF'), 'HDF'],
    ['choice: none, the none option', 'urine', NONE, 'لأ'],
    ['choice: none without a none option', 'language', NONE, 'لا يوجد'],
    // multi
    [
      'multi: labels and the other text in order',
      'kidney_cause',
      present({ values: ['other', 'diabetes', 'x'], other: ' عيب خلقي ' }),
      'عيب خلقي، السكر، x',
    ],
    ['multi: other without its text', 'conditions', present({ values: ['other'], other: '' }), 'مرض تاني'],
    ['multi: none', 'devices', NONE, 'مفيش حاجة من دول'],
    // detail
    ['detail: yes with the text', 'allergies', present('بنسلين'), 'نعم — بنسلين'],
    ['detail: none', 'allergies', NONE, 'لا'],
    // text
    ['text: the value', 'residence', present('أسيوط'), 'أسيوط'],
    ['text: none with a none label', 'emergency_note', NONE, 'مفيش'],
    ['text: none without one', 'residence', NONE, 'لا يوجد'],
    // number and year
    ['number: value and unit', 'dry_weight', present(70), '70 كجم'],
    ['number: a fraction', 'dry_weight', present(72.5), '72.5 كجم'],
    ['year', 'birth_year', present(1958), '1958'],
    // contact
    [
      'contact: name, relation label and phone',
      'emergency_contact',
      present({ name: 'منى', relation: 'mother', phone: '01001234567' }),
      'منى · أم · 01001234567',
    ],
    ['contact: a relation off the list as it is', 'caregiver', present({ name: 'علي', relation: 'جار' }), 'علي · جار'],
    ['contact: the empty parts left out', 'nephrologist', present({ name: 'د. سامي', phone: ' ' }), 'د. سامي'],
    ['contact: none with a none label', 'emergency_contact_2', NONE, 'مفيش رقم تاني'],
    ['contact: none without one', 'emergency_contact', NONE, 'لا يوجد'],
    // viral
    [
      'viral: with a year',
      'viral',
      present({ hbv: 'neg', hcv: 'pos', hiv: 'unknown', year: '2023' }),
      'B: سلبي · C: إيجابي · HIV: غير معروف (2023) — بقول المريض',
    ],
    [
      'viral: no year, odd results read unknown',
      'viral',
      present({ hbv: 'pos', hcv: 'neg', hiv: 'x', year: '' }),
      'B: إيجابي · C: سلبي · HIV: غير معروف — بقول المريض',
    ],
    // document
    ['document: uploaded', 'doc_prescription', present({ documentId: 'doc-12345678' }), 'مرفوعة'],
    ['document: none', 'doc_discharge', NONE, 'مدخلتش مستشفى / معنديش'],
    ['document: not at hand', 'doc_discharge', { state: 'unknown' }, 'غير معروف'],
    // consent: only a real yes reads as given
    ['consent: true', 'consent', present(true), 'موافق'],
    ['consent: false', 'consent', present(false), 'لم يُدخَل'],
    ['consent: the text "true"', 'consent', present('true'), 'لم يُدخَل'],
    ['consent: unknown', 'consent', { state: 'unknown', value: true }, 'لم يُدخَل'],
    ['consent: none', 'consent', { state: 'confirmed_none', value: true }, 'لم يُدخَل'],
    ['consent: no answer', 'consent', undefined, 'لم يُدخَل'],
  ])('%s', (_name, id, answer, expected) => {
    // An exact comparison, so the separators, the spaces around them and the digits as written are
    // part of what is checked.
    expect(answerText(question(id), answer)).toBe(expected);
  });
});
