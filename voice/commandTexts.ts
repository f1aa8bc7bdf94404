// What the microphone shows and says in a listening turn.

export const LISTENING_SERVER_NOTE = 'بيسمعك دلوقتي — قول أمرك على طول.';
export const LISTENING_DEVICE_NOTE = 'بسمعك…';
export const MIC_PERMISSION_SPOKEN = 'محتاجين إذن الميكروفون.';
export const MIC_PERMISSION_SERVER_NOTE =
  'محتاجين إذن الميكروفون. افتح إعدادات الهاتف ← التطبيقات ← كافرينو ← الأذونات، واسمح بالميكروفون.';
export const MIC_PERMISSION_DEVICE_NOTE =
  'محتاجين إذن الميكروفون. افتح إعدادات الهاتف ← التطبيقات ← كافرينو ← الأذونات.';
export const CAPTURE_START_FAILED = 'تعذّر بدء التسجيل';
export const CAPTURE_STOP_FAILED = 'تعذّر إنهاء التسجيل';
export const LISTEN_FAILED = 'تعذّر الاستماع';
export const SEND_FAILED = 'تعذّر إرسال التسجيل';
export const DEVICE_NO_SPEECH_NOTE = 'مسمعتش كلام. اضغط وقول الأمر بصوت عادي.';
export const SERVER_NO_SPEECH_NOTE = 'مسمعتش كلام واضح. قرّب الموبايل من بقّك واتكلّم بصوت عادي.';
export const NOT_UNDERSTOOD_NOTE = 'ده مش أمر أعرفه. جرّب واحد من اللي تحت.';
export const KEEP_TALKING_NOTE = 'استنى لحظة وقول الأمر كامل — التسجيل شغّال.';
export const NO_AUDIO_NOTE = 'مفيش صوت اتسجّل. اتأكّد إنك سمحت بالميكروفون، وإنك مش في مكالمة.';
export const NO_VOICE_NOTE = 'الميكروفون مسمعش صوتك. قرّب الموبايل وارفع صوتك شوية وجرّب تاني.';

// The feedback of the dispatched commands.
export const READ_LAST_NOTE = 'ده كان آخر جزء في الصفحة.';
export const READ_NEXT_NOTE = 'ده اللي بعده.';
export const READ_FROM_START_NOTE = 'بقرالك الصفحة.';
export const EXPLAINING_NOTE = 'بشرحلك الصفحة دي.';
export const EXPLAIN_NONE_NOTE = 'مفيش شرح للصفحة دي دلوقتي.';
export const EXPLAIN_NONE_READING_NOTE = 'مفيش شرح مسجّل للصفحة دي — بقرالك اللي فيها.';
export const STOPPED_NOTE = 'وقفت الصوت.';
export const STOPPED_SPOKEN = 'وقفت القراءة.';
export const BACK_DONE_NOTE = 'رجعتك للصفحة اللي قبلها.';
export const BACK_FIRST_PAGE_NOTE = 'دي أول صفحة، مفيش صفحة قبلها.';

export const understoodNote = (label: string): string => `فُهم: ${label}`;
export const openedNote = (label: string): string => `فتحت ${label}`;
export const heardLine = (text: string): string => `سمعت: ${text}`;
export const recordedSecondsLine = (seconds: number): string => `سجّلت ${seconds} ثانية`;

/** Kilobytes of a byte count, rounded. */
export const kilobytes = (bytes: number): number => Math.round(bytes / 1024);

/** The heard line of a recording that holds no voice. */
export function quietRecordingLine(bytes: number, peak: number): string {
  return `سجّلت ${kilobytes(bytes)} ك.ب — أعلى مستوى ${peak.toFixed(3)}`;
}

/** The device path's alternatives, shown when no transcript gave a command. */
export function alternativesLine(alternatives: readonly string[]): string | null {
  return alternatives.length === 0 ? null : `بدائل: ${alternatives.slice(0, 3).join(' · ')}`;
}

/** What the upload carried and what the server made of it, shown when no command came back. */
export function uploadDetailLine(
  kb: number,
  reply: { audioSec?: number; model?: string; retried?: boolean },
  peak: number,
): string {
  const audio = typeof reply.audioSec === 'number' && Number.isFinite(reply.audioSec) ? reply.audioSec.toFixed(1) : '؟';
  const level = peak < 0 ? 'غير مقيس' : peak.toFixed(2);
  const model = reply.model ? ` · ${reply.model}` : '';
  const retried = reply.retried === true ? ' · أُعيدت بالدقيق' : '';
  return `${kb} ك.ب مرفوعة · ${audio} ثانية صوت وصلت الخادم · مستوى ${level}${model}${retried}`;
}

/** The note of a failed upload: the message, then what was recorded. */
export function uploadFailedNote(message: string, bytes: number, seconds: number): string {
  return `${message} (${kilobytes(bytes)} ك.ب · ${seconds} ثانية)`;
}
