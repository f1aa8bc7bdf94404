/*
 * Judges whether a patient's answer to a medical question can be accepted, and gives back either
 * null or the message to show. `answerProblem` settles the "unknown" state first, then branches on
 * the question type and hands the larger shapes to the helpers above it. The helpers take the
 * value as `unknown` and narrow it themselves, so a missing or misshapen value ends in a message
 * like any wrong answer. They check one after another and return the first problem found.
 */
import { todayInCairo } from '../dates/calendarDate';
import { answerRecord } from './medicalAnswerValue';
import {
  RELATIONS,
  type ContactQuestion,
  type MedicalAnswer,
  type MedicalQuestion,
  type MultiQuestion,
  type NumberQuestion,
} from './medicalQuestionnaire';
import { toNumberInput } from '../text/numberInput';

const NO_UNKNOWN = 'لازم إجابة هنا — «مش عارف» مش متاحة للسؤال ده';
/**
 * The 7 to 20 characters after the optional plus include spaces and hyphens: "010 0123 4567"
 * counts as 13. `\d` matches ASCII digits only.
 */
const PHONE_FORM = /^\+?[\d\s-]{7,20}$/;
/**
 * Typed as `unknown` items so that `includes` accepts an unchecked value without a cast.
 */
const VIRAL_RESULTS: readonly unknown[] = ['neg', 'pos', 'unknown'];
const RELATION_VALUES: readonly unknown[] = RELATIONS.map((relation) => relation.value);

/** A text whose trimmed length lies in min..max (UTF-16 code units). */
function isTextOf(value: unknown, min: number, max: number): boolean {
  if (typeof value !== 'string') return false;
  const length = value.trim().length;
  return length >= min && length <= max;
}

/** A number, or numeric text with Arabic digits allowed; empty text, null and false are no number. */
function readNumber(value: unknown): number | null {
  const number = toNumberInput(value);
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

/**
 * Both bounds are inclusive. Numeric text passes too: "2023" is read as 2023, while 2023.5 fails
 * the integer test.
 */
function isWholeIn(value: unknown, min: number, max: number): boolean {
  const number = readNumber(value);
  return number !== null && Number.isInteger(number) && number >= min && number <= max;
}

function multiProblem(question: MultiQuestion, value: unknown): string | null {
  const { values, other } = answerRecord(value);
  // A missing or non-array `values` becomes an empty list and so gets the same message as choosing
  // nothing.
  const list: readonly unknown[] = Array.isArray(values) ? values : [];
  const known = question.options.map((option) => option.value);
  if (list.length === 0 || !list.every((item) => typeof item === 'string' && known.includes(item))) {
    return 'اختار حاجة واحدة على الأقل';
  }
  // The free text matters only while "other" is among the choices; text left behind without it is
  // ignored.
  return list.includes('other') && !isTextOf(other, 1, 200) ? 'اكتب الحاجة التانية' : null;
}

function numberProblem(question: NumberQuestion, value: unknown): string | null {
  const number = readNumber(value);
  // The limits are inclusive and there is no whole-number test, so a weight such as 72.5 can pass.
  return number !== null && number >= question.min && number <= question.max
    ? null
    : `اكتب رقم بين ${question.min} و${question.max} ${question.unit}`;
}

function contactProblem(question: ContactQuestion, value: unknown): string | null {
  const { name, relation, phone } = answerRecord(value);
  if (!isTextOf(name, 1, 120)) return 'اكتب الاسم';
  // The kidney doctor or unit is no relative of the patient.
  if (question.id !== 'nephrologist' && !RELATION_VALUES.includes(relation)) return 'اختار صلة القرابة';
  // Blank text becomes "" and counts as left out where the phone is optional. A value that is not
  // text stays as it is and fails the last check.
  const phoneText = typeof phone === 'string' ? phone.trim() : phone;
  if (question.phoneOptional && (phoneText === undefined || phoneText === null || phoneText === '')) return null;
  return typeof phoneText === 'string' && PHONE_FORM.test(phoneText) ? null : 'اكتب رقم تليفون صحيح';
}

function viralProblem(value: unknown, year: number): string | null {
  const record = answerRecord(value);
  // A result of "unknown" is a valid choice, but a missing one is not: all three must be filled
  // in.
  if (![record.hbv, record.hcv, record.hiv].every((result) => VIRAL_RESULTS.includes(result))) {
    return 'اختار نتيجة كل تحليل أو «مش عارف»';
  }
  const testYear = typeof record.year === 'string' ? record.year.trim() : record.year;
  // The test year may be left out; once given, it must lie between 1990 and the year passed in.
  if (testYear === undefined || testYear === null || testYear === '') return null;
  return isWholeIn(testYear, 1990, year) ? null : 'سنة التحليل مش صحيحة';
}

/**
 * What is wrong with an answer, in the message the patient sees under the question, or
 * null when it is acceptable. The current year is the year in Cairo at `now`, so that
 * the phone and the server agree around New Year whatever the phone's zone.
 */
export function answerProblem(
  question: MedicalQuestion,
  answer: MedicalAnswer,
  now: Date | number = Date.now(),
): string | null {
  // Runs before the switch, so a value stored beside "unknown" is not looked at. Only an explicit
  // `false` forbids it; an absent `allowUnknown` permits it.
  if (answer.state === 'unknown') return question.allowUnknown === false ? NO_UNKNOWN : null;
  const none = answer.state === 'confirmed_none';
  const { value } = answer;
  switch (question.type) {
    case 'choice':
      if (none) return question.options.some((option) => option.none) ? null : 'اختار إجابة';
      // Strict equality, with no conversion to text as `answerText` makes: the value must have the
      // option's own type.
      return question.options.some((option) => option.value === value) ? null : 'اختار إجابة من الاختيارات';
    case 'multi':
      return none ? null : multiProblem(question, value);
    case 'detail':
      return none || isTextOf(value, 1, 600) ? null : `اكتب: ${question.detailLabel}`;
    case 'text':
      if (none) return question.noneLabel !== undefined ? null : 'اكتب الإجابة';
      return isTextOf(value, 1, 600) ? null : 'اكتب الإجابة';
    case 'number':
      return numberProblem(question, value);
    case 'year': {
      // The first four characters of the Cairo date are the year. In 2025 the upper bound is 2025
      // and the example in the message is 2020.
      const year = Number(todayInCairo(now).slice(0, 4));
      return isWholeIn(value, 1900, year) ? null : `اكتب السنة بالأرقام (زي ${year - 5})`;
    }
    case 'contact':
      if (none) return question.noneLabel !== undefined ? null : 'اكتب البيانات';
      return contactProblem(question, value);
    case 'viral':
      return none ? 'اختار النتيجة أو «مش عارف»' : viralProblem(value, Number(todayInCairo(now).slice(0, 4)));
    case 'document': {
      const { documentId } = answerRecord(value);
      // The trimmed id needs at least 11 characters; "doc-12345678" has 12.
      return none || (typeof documentId === 'string' && documentId.trim().length > 10)
        ? null
        : 'ارفع الصورة أو اختار إجابة تانية';
    }
    case 'consent':
      // The state is tested along with the value, since `true` may sit beside "confirmed_none" and
      // must not pass as consent.
      return answer.state === 'present' && value === true ? null : 'لازم توافق عشان نكمل';
    default:
      return null;
  }
}
