/**
 * Holds the Arabic wording of the emergency hub and of the session request, and builds the
 * sentence the hub reads aloud. The screen texts are constant objects, while the spoken text is
 * put together on each call from a shared start and end, with the session offer between them when
 * it applies.
 */
export const HUB_TEXTS = {
  title: 'الطوارئ',
  eyebrow: 'خطوتك الأولى',
  bannerTitle: 'الإسعاف أولًا',
  bannerDetail:
    'لو الخطر مباشر على حياتك، روح فورًا لأقرب مستشفى أو اتصل بإسعاف بلدك — وطلبُ الجلسة الطارئة يمرّ بفريق الرعاية ولا يغني عن الإسعاف.',
  heading: 'محتاج إيه؟',
  sessionTitle: 'طلب جلسة طارئة',
  sessionSubtitle: 'جلسة غسيل عاجلة في أقرب مركز متاح',
} as const;

const READ_START = 'قسم الطوارئ. لو حالتك خطر مباشر على حياتك، اتصل بإسعاف بلدك فورًا أو روح لأقرب مستشفى.';
const READ_END = 'وإحنا مش جهة طوارئ رسمية.';

/** The hub read aloud; a patient on the CKD track is not offered the session request. */
export function hubReadText(ckd: boolean): string {
  // Both branches keep the warning to call an ambulance first and the closing notice that this is
  // no official emergency body, so an edit to either constant reaches both kinds of patient.
  return ckd
    ? `${READ_START} ${READ_END}`
    : `${READ_START} ومن هنا تقدر تطلب جلسة غسيل طارئة: بنفتحلك واتساب برسالة جاهزة لفريق الدعم. ${READ_END}`;
}

/**
 * loadFailed goes to failureText along with a load's error; openFailed is shown when the chat link
 * doesn't open.
 */
export const REQUEST_TEXTS = {
  title: 'طلب جلسة طارئة',
  eyebrow: 'قبل ما تكمل',
  bannerTitle: 'الإسعاف أولًا',
  bannerDetail:
    'لو الخطر مباشر على حياتك، روح فورًا لأقرب مستشفى أو اتصل بالإسعاف — الطلب هنا يمرّ بفريق الرعاية ولا يغني عنه.',
  intro: 'ابعت بياناتك وأوراقك لدعم الطوارئ على واتساب من رقمك المسجّل، وهيدلّوك على أقرب وحدة متاحة لجلسة غسيل طارئة.',
  failedTitle: 'تعذّر تحميل الخدمة',
  loadFailed: 'تعذّر تحميل خدمة الطوارئ',
  loading: 'جارٍ التحميل…',
  inactiveTitle: 'الخدمة لسه مش مفعّلة',
  inactiveText: 'بنجهّز رقم دعم الطوارئ. جرّب تاني قريب، أو استعمل «طلب غسيل منزليّ» لو مناسب.',
  typeHeading: 'نوع العلاج',
  docsHeading: 'الأوراق المطلوبة',
  docsHint: 'إجباريّة كلّها — جهّز صورها، هترفقها في واتساب بعد ما يفتح.',
  send: 'افتح واتساب وابعت',
  after: 'بعد ما يفتح واتساب: أرفق صور الأوراق وابعت الرسالة الجاهزة ببياناتك.',
  openFailed: 'تعذّر فتح واتساب — تأكّد أنه مثبَّت.',
} as const;
