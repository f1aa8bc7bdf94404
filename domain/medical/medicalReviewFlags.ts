/*
 * Runs the answers through a fixed series of independent checks and collects one text per check
 * that matches. The order of the checks is the order of the result, so moving one changes what
 * callers receive.
 */
import { answerRecord, isPresentWith } from './medicalAnswerValue';
import type { MedicalAnswers } from './medicalQuestionnaire';

function hasPositiveVirus(answers: MedicalAnswers): boolean {
  const viral = answers.viral;
  // A value under another state does not count: { state: 'unknown', value: { hiv: 'pos' } } gives
  // false.
  if (viral?.state !== 'present') return false;
  const { hbv, hcv, hiv } = answerRecord(viral.value);
  // One 'pos' is enough: 'neg', 'pos', 'unknown' gives true.
  return [hbv, hcv, hiv].includes('pos');
}

/** The answers that the care team has to confirm, as texts, in a fixed order. */
export function medicalReviewFlags(answers: MedicalAnswers): string[] {
  const flags: string[] = [];
  if (isPresentWith(answers.modality, 'PD') && isPresentWith(answers.access_type, 'FISTULA', 'GRAFT')) {
    flags.push('غسيلٌ بريتونيّ مع وصلة فستولا/طعم — يحتاج تأكيدًا من الوحدة');
  }
  if (isPresentWith(answers.modality, 'HD') && isPresentWith(answers.access_type, 'PD_CATHETER')) {
    flags.push('غسيلٌ دمويّ مع قسطرة بطن — يحتاج تأكيدًا');
  }
  if (isPresentWith(answers.session_duration, 'other')) flags.push('مدّةُ الجلسة غيرُ معتادة — يكتبها الفريق');
  if (isPresentWith(answers.meds_complete, 'missing')) flags.push('أدويةٌ لم تُسجَّل بعد في التطبيق');
  // Looks at the state alone, since an unknown answer may carry no value.
  if (answers.allergies?.state === 'unknown') flags.push('الحساسية غيرُ معروفة — لا تُقرأ «لا يوجد»');
  if (hasPositiveVirus(answers)) flags.push('نتيجةُ فيروسٍ إيجابيّة بقول المريض — تحتاج تقريرًا موثَّقًا');
  return flags;
}
