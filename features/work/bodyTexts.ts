import { type TaskAnswer } from './taskTexts';

// The task bodies' rules: a payload read leniently, the text answers, the word counter and
// the recorder's lines.

export type Payload = Readonly<Record<string, unknown>>;

/** A payload text; a missing or other value shows as empty. */
export function textOf(payload: Payload, key: string): string {
  const value = payload[key];
  return typeof value === 'string' ? value : '';
}

/** A payload list of texts; a missing one is empty, and its items that are no texts are left out. */
export function textsOf(payload: Payload, key: string): string[] {
  const value = payload[key];
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

/** A payload number; a missing or other value counts as 0. */
export function numberOf(payload: Payload, key: string): number {
  const value = payload[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The answer of a text box: none for a text that is blank, else the text exactly as typed. */
export function textAnswer(text: string): TaskAnswer {
  return text.trim() === '' ? {} : { text };
}

export function wordCount(text: string): number {
  const trimmed = text.trim();
  return trimmed === '' ? 0 : trimmed.split(/\s+/).length;
}

export function wordCounterText(count: number, minWords: number, maxWords: number): string {
  return `${count} كلمة — المطلوب بين ${minWords} و${maxWords}`;
}

export const wordCountOff = (count: number, minWords: number, maxWords: number) => count < minWords || count > maxWords;

export const UNKNOWN_TYPE = {
  title: 'نوعُ مهمّةٍ لا يدعمه إصدار تطبيقك',
  detail: 'حدِّث التطبيق من رابط التحميل، أو تخطَّ هذه المهمة واختر غيرها — التخطّي بلا عقوبة.',
};

/** "m:ss" of whole seconds. */
export function clockText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

export const RECORDING_HINT = 'بيسجّل دلوقتي… اقرأ الجملة بصوت واضح';

/** The hint under the recorder's timer while nothing records. */
export function recorderHint(minSeconds: number, maxSeconds: number): string {
  if (minSeconds <= 0 && maxSeconds <= 0) return 'اضغط للتسجيل، واضغط تاني للإيقاف';
  return `المطلوب ${minSeconds > 0 ? `من ${minSeconds}` : ''}${maxSeconds > 0 ? ` إلى ${maxSeconds}` : ''} ثانية`;
}

/** Too short only against a minimum, and never a recording that rounds to 0 seconds. */
export const isTooShort = (minSeconds: number, recordedSeconds: number) =>
  minSeconds > 0 && recordedSeconds > 0 && recordedSeconds < minSeconds;

export function tooShortText(minSeconds: number): string {
  return `التسجيل أقصر من ${minSeconds} ثانية — سجّل تاني.`;
}

export function uploadedText(durationSec: number): string {
  return `اترفع التسجيل ✓ — ${clockText(durationSec)}. تقدر تسلّم دلوقتي، أو تسجّل تاني لو مش عاجبك.`;
}

/** The content type of the upload: the file's own, "audio/m4a" when it reports none. */
export function recordingContentType(fileType: string): string {
  const type = fileType.replace(/[\r\n]/g, '').trim();
  return type === '' ? 'audio/m4a' : type;
}

/**
 * "recording." and the subtype of the content type, cut at its parameters and kept to ASCII
 * letters and digits ("audio/webm;codecs=opus" gives "recording.webm"); "m4a" when nothing is left.
 */
export function recordingFileName(contentType: string): string {
  const slash = contentType.indexOf('/');
  const subtype = slash < 0 ? '' : contentType.slice(slash + 1).split(';')[0]!;
  const clean = subtype.replace(/[^A-Za-z0-9]/g, '');
  return `recording.${clean === '' ? 'm4a' : clean}`;
}

/** The answer of an uploaded recording. */
export function uploadedAnswer(durationSec: number): TaskAnswer {
  return { recordingKey: 'uploaded', durationSec, durationSource: 'CLIENT_REPORTED' };
}

export const RECORDER_TEXTS = {
  start: 'ابدأ التسجيل',
  again: 'سجّل مرّة تانية',
  stop: 'إيقاف التسجيل',
  upload: 'ارفع التسجيل',
  uploadAgain: 'ارفع التسجيل الجديد',
  uploading: 'بيرفع…',
  microphoneRefused: 'محتاجين إذن الميكروفون عشان تسجّل. افتح إعدادات التطبيق واسمح بيه.',
  startFailed: 'تعذّر بدء التسجيل',
  stopFailed: 'تعذّر إيقاف التسجيل',
  uploadFailed: 'تعذّر رفع التسجيل',
};

export const AUDIO_TEXTS = {
  listen: 'استمع',
  pause: 'إيقاف مؤقت',
  loading: 'جارٍ التحميل…',
  hint: 'يمكنك الاستماع بقدر ما تحتاج — لا حدّ لعدد المرات.',
  none: 'لا يوجد ملف صوتي في هذه المهمة.',
};

/** "current / duration ثانية", each in whole seconds rounded down. */
export function audioProgressText(position: number, duration: number): string {
  return `${Math.floor(position)} / ${Math.floor(duration)} ثانية`;
}
