// The words of the health assistant.

export const ASSISTANT_TEXTS = {
  title: 'المساعد الذكي',
  loadFailed: 'تعذّر التحميل',
  loadFailedDetail: 'تعذّر تحميل المساعد',
  offRead: 'المساعد الذكي مش متاح دلوقتي. ',
  answersAbout: 'بيجاوب عن',
  notAbout: 'وما بيجاوبش عن',
  questionNow: 'عندك سؤال دلوقتي؟',
  questionNowHint: 'ابعت لفريق كافرينو، بشر بيردوا عليك.',
  placeholder: 'اكتب سؤالك هنا…',
  inputLabel: 'سؤالك للمساعد',
  ask: 'اسأل',
  askByVoice: 'اسأل بصوتك',
  stopSpoken: 'خلّصت، ابعت السؤال',
  listeningHint: 'بيسمعك دلوقتي. اضغط تاني لما تخلّص.',
  preparing: 'بيجهّز الإجابة…',
  quotaSpent: 'خلّصت أسئلة النهارده. جرّب بكرة، أو ابعت لفريق الدعم.',
  yourQuestions: 'أسئلتك',
  starters: 'أسئلة ممكن تبدأ بيها',
  failedAnswer: 'ما قدرش يرد على السؤال ده. جرّب تاني.',
  forDoctor: 'ده سؤال لطبيبك.',
  fromArticle: 'من مقال: ',
  callSupport: 'كلّم فريق الدعم',
  listen: 'اسمع الإجابة',
  failedQuestion: 'تعذّر الوصول للمساعد. جرّب تاني.',
  micFailed: 'تعذّر تشغيل الميكروفون',
  stopFailed: 'تعذّر إنهاء التسجيل',
  tooShort: 'استنى لحظة وقول سؤالك كامل — التسجيل شغّال.',
  noFile: 'مفيش صوت اتسجّل. اتأكّد إنك سمحت بالميكروفون.',
  silent: 'الميكروفون مسمعش صوتك. قرّب الموبايل وجرّب تاني.',
} as const;

/**
 * `as const` keeps the questions as a read-only tuple of literal strings, so their order and
 * wording are part of the type.
 */
export const STARTER_QUESTIONS = [
  'إزاي أسجّل جلستي؟',
  'فين أرفع ورقة التحليل؟',
  'إزاي أضيف دوا والتطبيق يفكّرني بيه؟',
  'إزاي أكلّم فريق كافرينو؟',
] as const;

/**
 * Expects whole seconds; the store rounds down, so 2.4 seconds of recording show as 2.
 */
export const recordingLabel = (seconds: number) => `قول سؤالك دلوقتي · ${seconds}ث`;
/**
 * With 5 left of 20 it names both numbers. At 0 or below it gives the text for a spent quota
 * instead, and the daily limit is not used.
 */
export const quotaLine = (remaining: number, dailyLimit: number) =>
  remaining > 0 ? `باقي لك ${remaining} سؤال من ${dailyLimit} في اليوم.` : ASSISTANT_TEXTS.quotaSpent;
/**
 * Names what is left today without the daily limit, and puts the count in as given, with no
 * separate wording for 0.
 */
export const readyReadText = (remaining: number) =>
  `المساعد الذكي. اكتب سؤالك أو اضغط اسأل بصوتك. باقي لك ${remaining} سؤال النهارده.`;
/**
 * Both texts go in whole and unshortened; the labels and the full stop between them come from
 * here, so callers pass the bare question and answer.
 */
export const lastExchangeReadText = (question: string, answer: string) => `آخر سؤال: ${question}. الإجابة: ${answer}`;
