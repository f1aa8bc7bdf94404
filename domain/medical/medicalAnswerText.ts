/*
 * Turns a stored answer into the Arabic text shown for it. `answerText` deals with consent, then
 * with a missing or unknown answer, and only then branches on the question type, using small
 * helpers for option lists, contacts and virus results. Nothing is validated here: a value that
 * matches no option or relation is shown as it stands, so old or odd data stays visible.
 */
import { answerRecord, answerValueText } from './medicalAnswerValue';
import { RELATIONS, type MedicalAnswer, type MedicalOption, type MedicalQuestion } from './medicalQuestionnaire';

const NOT_ENTERED = 'لم يُدخَل';
const NONE = 'لا يوجد';

/**
 * "unknown" has no entry on purpose of the lookup: it falls to the default in `viralText`, as a
 * missing marker does.
 */
const VIRAL_RESULT_TEXT: Readonly<Record<string, string>> = { neg: 'سلبي', pos: 'إيجابي' };

function optionLabel(options: readonly MedicalOption[], value: unknown): string {
  // Comparing as text lets a stored number find its option: 180 matches the option value "180".
  const text = answerValueText(value);
  return options.find((option) => option.value === text)?.label ?? text;
}

function trimmedText(value: unknown): string {
  return answerValueText(value).trim();
}

function multiText(options: readonly MedicalOption[], value: unknown): string {
  const { values, other } = answerRecord(value);
  const list: readonly unknown[] = Array.isArray(values) ? values : [];
  const otherText = trimmedText(other);
  // "other" is replaced by the patient's own words; when these are blank, the option's label
  // stands in. The order of the list is kept.
  return list.map((item) => (item === 'other' && otherText !== '' ? otherText : optionLabel(options, item))).join('، ');
}

function contactText(value: unknown): string {
  const { name, relation, phone } = answerRecord(value);
  const relationText = trimmedText(relation);
  const relationLabel = RELATIONS.find((entry) => entry.value === relationText)?.label ?? relationText;
  // Empty parts are dropped before joining, so a contact with a name alone shows no stray
  // separators.
  return [trimmedText(name), relationLabel, trimmedText(phone)].filter((part) => part !== '').join(' · ');
}

function viralText(value: unknown): string {
  const { hbv, hcv, hiv, year } = answerRecord(value);
  const result = (marker: unknown) => VIRAL_RESULT_TEXT[answerValueText(marker)] ?? 'غير معروف';
  const yearText = trimmedText(year);
  // The leading space belongs to the year part, so leaving the year out leaves no gap before the
  // dash.
  const dated = yearText === '' ? '' : ` (${yearText})`;
  return `B: ${result(hbv)} · C: ${result(hcv)} · HIV: ${result(hiv)}${dated} — بقول المريض`;
}

/** The answer as the review page and the medical file show it. */
export function answerText(question: MedicalQuestion, answer: MedicalAnswer | null | undefined): string {
  // Only a consent actually given reads as given; refused, unknown or odd values do not.
  if (question.type === 'consent') return answer?.state === 'present' && answer.value === true ? 'موافق' : NOT_ENTERED;
  // An absent answer and one without a state read alike. From here on `answer` is known to exist.
  if (!answer?.state) return NOT_ENTERED;
  if (answer.state === 'unknown') return 'غير معروف';
  const none = answer.state === 'confirmed_none';
  const { value } = answer;
  switch (question.type) {
    case 'choice':
      if (none) return question.options.find((option) => option.none)?.label ?? NONE;
      return optionLabel(question.options, value);
    case 'multi':
      return none ? question.noneLabel : multiText(question.options, value);
    case 'detail':
      return none ? (question.noLabel ?? 'لا') : `نعم — ${answerValueText(value)}`;
    case 'text':
      return none ? (question.noneLabel ?? NONE) : answerValueText(value);
    case 'number':
      return `${answerValueText(value)} ${question.unit}`;
    case 'year':
      return answerValueText(value);
    case 'contact':
      return none ? (question.noneLabel ?? NONE) : contactText(value);
    case 'viral':
      return viralText(value);
    case 'document':
      // Any state left here other than "none" reads as uploaded; the document id is not examined.
      return none ? question.noneLabel : 'مرفوعة';
    default:
      return answerValueText(value);
  }
}
