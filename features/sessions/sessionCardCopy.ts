/*
 * Holds the fixed Arabic wording of a session's card, grouped by the step that shows it. The
 * failure titles are keyed by the step kinds of the data layer, so a kind added there fails to
 * compile until it has a title here. The import is of a type alone and the values are plain
 * constants, so nothing runs or changes after loading. Some messages quote a button's label from
 * another constant.
 */
import { type SessionStep } from '@/data/sessions';

// The fixed texts of a session's card.

export const FAILURE_TITLES: Readonly<Record<SessionStep['kind'], string>> = {
  start: 'تعذّر بدء الجلسة',
  machinePhoto: 'تعذّر رفع الصورة',
  scalePhoto: 'تعذّر رفع صورة الميزان',
  scaleSkip: 'تعذّر تسجيل السبب',
  finish: 'تعذّر إنهاء الجلسة',
  postWeight: 'تعذّر حفظ الوزن',
};

export const CAMERA_TITLE = 'محتاج إذن الكاميرا';
export const MACHINE_CAMERA_TEXT = 'اسمح للتطبيق بالكاميرا لتصوير شاشة الماكينة.';
/**
 * Quotes SCALE.cannot word for word, so the two must change together.
 */
export const SCALE_CAMERA_TEXT = 'اسمح للتطبيق بالكاميرا لتصوير الميزان — أو اضغط «تعذّر عليك التصوير؟» واختر السبب.';

/**
 * The message quotes POST_WEIGHT.later as the way out; rewording one means rewording the other.
 */
export const WEIGHT_MISSING = {
  title: 'اكتب وزنك بعد الجلسة',
  message: 'بالكيلو — مثلًا 72.5. ولو مش عارفه اضغط «مش عارف وزني دلوقتي».',
};

export const BUSY_LABEL = 'لحظة…';
export const SAVING_LABEL = 'يُحفظ…';

export const START_LABEL = 'ابدأ الجلسة';
export const FINISH_LABEL = 'أنهِ الجلسة';
export const RESULT_LABEL = 'نتيجة الجلسة';

export const MACHINE = {
  capture: 'صوّر شاشة الماكينة',
  recapture: 'أعد تصوير شاشة الماكينة',
  hint: 'تُحفظ مع جلستك ليراها طبيبك.',
  passOver: 'تعذّر عليك التصوير؟ كمّل من غيرها',
  keepPhoto: 'كمّل بالصورة دي',
  savedAnyway: 'الصورة اتحفظت برضه — تقدر تعيد التصوير لو ينفع.',
};

/**
 * The title and capture texts end in a space, so a word can be joined straight on.
 */
export const SCALE = {
  title: 'صورة الميزان ',
  capture: 'صوّر الميزان ',
  beforeHint: 'الصورة إثباتٌ لوزنك يراه فريق الوحدة — واكتب الرقم بنفسك عند الإنهاء.',
  afterHint: 'الصورة إثباتٌ لوزنك يراه فريق الوحدة — وبعدها اكتب وزنك.',
  cannot: 'تعذّر عليك التصوير؟',
  reasonsHint: 'إيه اللي منعك من التصوير؟',
  back: 'رجوع',
};

export const POST_WEIGHT = {
  title: 'وزنك بعد الجلسة',
  readPrefix: 'قرأنا من صورة الميزان: ',
  fill: 'اكتب الرقم ده في الخانة',
  checkIt: 'راجعه قبل الحفظ — القراءة الآليّة تخطئ، وأنت اللي بتأكّد.',
  notRead: 'لم نقرأ الوزن من صورة الميزان — اكتبه أنت.',
  field: 'الوزن بعد الجلسة (كجم)',
  save: 'احفظ الوزن وشوف نتيجة الجلسة',
  later: 'مش عارف وزني دلوقتي',
};
