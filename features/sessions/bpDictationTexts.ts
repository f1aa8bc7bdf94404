import { type SpokenBpValue } from '@/domain';

// What the blood-pressure rows say under them while and after the patient dictates.

export const MIC_PERMISSION_PROBLEM = 'محتاجين إذن الميكروفون. افتح إعدادات الهاتف ← التطبيقات ← كافرينو ← الأذونات.';
export const RECORDING_NOTE = 'بيسمعك دلوقتي — قول الرقم، واضغط المايك تاني لما تخلّص.';
export const LISTENING_NOTE = 'بسمعك — قول الرقم دلوقتي.';
export const RECORDING_START_FAILED = 'تعذّر بدء التسجيل';
export const LISTEN_FAILED = 'تعذّر الاستماع';
export const KEEP_TALKING_NOTE = 'استنى لحظة وقول الرقم — التسجيل شغّال.';
export const NO_AUDIO_PROBLEM = 'مفيش صوت اتسجّل. اتأكّد إنك سمحت بالميكروفون، وإنك مش في مكالمة.';
export const TOO_QUIET_PROBLEM = 'الميكروفون مسمعش صوتك. قرّب الموبايل وجرّب تاني.';
export const CHECKING_NOTE = 'بتأكّد من الرقم مرّتين…';
export const SEND_FAILED = 'تعذّر إرسال التسجيل';
export const ASK_AGAIN_PROBLEM = 'قول الرقم تاني على مهلك — والقراءة كاملة أوضح، زي «مية وعشرين على تمانين».';
export const NO_NUMBER_REASON = 'مسمعتش رقم واضح — قول القراءة زي «مية وأربعين على تمانين».';
export const QUESTION_TITLE = 'تأكيد الرقم';

/** A reading as a note writes it: "120/80", or the one number. */
export function readingText(value: SpokenBpValue): string {
  return value.kind === 'pair' ? `${value.systolic}/${value.diastolic}` : String(value.value);
}

/** A reading as a question says it: "120 على 80", or the one number. */
export function candidateText(value: SpokenBpValue): string {
  return value.kind === 'pair' ? `${value.systolic} على ${value.diastolic}` : String(value.value);
}

export function heardNote(heard: string, value: SpokenBpValue): string {
  return `سمعت «${heard}» ← ${readingText(value)}. راجع الرقم قبل الحفظ.`;
}

export function acceptedNote(value: SpokenBpValue): string {
  return `كتبت ${candidateText(value)}. راجع الرقم قبل الحفظ.`;
}

/** Nothing readable was heard: what was heard and why it was no reading, or the reason alone. */
export function notHeardProblem(heard: string, reason: string): string {
  return heard === '' ? reason : `سمعت «${heard}» — ${reason}`;
}
