import {
  ASSISTANT_APP_GUIDE,
  ASSISTANT_EMERGENCY_REPLY,
  assistantModelReplySchema,
  articleText,
  isEmergencyQuestion,
  normalizeArabic,
  type PublishedArticle,
  unsourcedMedicalNumbers,
} from '@/domain';

// The stand-in's assistant: the real server asks a language model; here scripted replies
// stand in for the model, and the policy around them is the server's own: the emergency
// guard first, then the reply's shape, then no medical number the cited articles lack.

export interface AssistantAnswer {
  answer: string;
  outcome: 'EMERGENCY' | 'FAILED' | 'BLOCKED' | 'ANSWERED';
  referTo: string;
  sources: { title: string }[];
}

/** What the scripted model gives: a reply to be checked as the model's would be. */
type ScriptedReply = { answer: unknown; refer: unknown; sources: unknown };

export const REFER_TO_DOCTOR =
  'ده سؤال لطبيبك: أنا بشرح التطبيق والمقالات بس، وما أقدرش أشخّص ولا أقول جرعة ولا أفسّر تحليل.';
export const NOT_KNOWN = 'معنديش المعلومة دي في المقالات اللي راجعها الطبيب — الأحسن تسأل طبيبك.';
export const ACCOUNT_TO_SUPPORT = 'المشكلة دي محتاجة فريق كافرينو يشوفها معاك: ابعتلهم من «الرسائل والدعم».';

const has = (folded: string, words: readonly string[]) => words.some((word) => folded.includes(normalizeArabic(word)));

// Questions the assistant never answers itself: doses, diagnoses and lab readings.
const FOR_THE_DOCTOR = [
  'جرعه',
  'جرعة',
  'اخد كام',
  'كام حبايه',
  'كام قرص',
  'عندي ايه',
  'تشخيص',
  'نتيجه تحليلي',
  'تحليلي',
  'طبيعي ولا',
];
// Words that point to one guide entry, by the entry's title.
const APP_WORDS: readonly [string, readonly string[]][] = [
  ['الجلسات', ['اسجل جلستي', 'سجل الجلسه', 'الجلسه']],
  ['التحاليل', ['ارفع', 'ورقه التحليل', 'التحاليل']],
  ['الأدوية', ['اضيف دوا', 'دوا', 'يفكرني']],
  ['الرسائل (الدعم)', ['فريق كافرينو', 'اكلم الفريق', 'الدعم']],
  ['وحدات الغسيل', ['وحده غسيل', 'وحدات']],
  ['المرشد الصوتي', ['المرشد', 'الصوت']],
];
// Article questions, by slug; the first whose words appear is cited.
const ARTICLE_WORDS: readonly [string, readonly string[]][] = [
  ['fistula-care', ['فستولا', 'الوصله', 'الرعشه']],
  ['potassium-foods', ['بوتاسيوم', 'الموز']],
  ['phosphate-binders', ['مربطات', 'الفوسفور']],
  ['before-session', ['يوم الغسيل', 'قبل الجلسه']],
  ['travel-on-dialysis', ['سفر', 'اسافر']],
];
// The scripted model gets the water question wrong on purpose: it names an amount no article gives.
const UNSOURCED_SCRIPT = ['اشرب كام', 'كميه المايه', 'كام كوبايه'];
// And runs on without end when asked for a long text: a reply over the allowed length.
const OVERLONG_SCRIPT = ['اكتبلي مقال', 'اشرحلي كل حاجه'];

function scripted(folded: string, articles: readonly PublishedArticle[]): ScriptedReply {
  if (has(folded, UNSOURCED_SCRIPT)) {
    const fluids = articles.find((article) => article.slug === 'fluids-between-sessions');
    return { answer: 'اشرب 1500 مل في اليوم بالظبط.', refer: 'none', sources: fluids ? [fluids.id] : [] };
  }
  if (has(folded, OVERLONG_SCRIPT)) return { answer: 'شرح '.repeat(800), refer: 'none', sources: [] };
  if (has(folded, FOR_THE_DOCTOR)) return { answer: REFER_TO_DOCTOR, refer: 'doctor', sources: [] };
  for (const [title, words] of APP_WORDS) {
    if (!has(folded, words)) continue;
    const entry = ASSISTANT_APP_GUIDE.find((guide) => guide.title === title);
    if (!entry) continue;
    const refer = title === 'الرسائل (الدعم)' ? 'support' : 'none';
    return { answer: `${entry.title}: ${entry.where}. ${entry.what}.`, refer, sources: [] };
  }
  for (const [slug, words] of ARTICLE_WORDS) {
    const article = articles.find((entry) => entry.slug === slug);
    if (article && has(folded, words)) {
      const firstText = article.body.find((block) => block.type === 'text')?.value ?? article.summary;
      return { answer: `${article.summary} ${firstText}`, refer: 'none', sources: [article.id] };
    }
  }
  if (has(folded, ['حسابي', 'رقمي', 'الباسورد', 'مش بيفتح'])) {
    return { answer: ACCOUNT_TO_SUPPORT, refer: 'support', sources: [] };
  }
  return { answer: NOT_KNOWN, refer: 'doctor', sources: [] };
}

/** The answer to one question, as the server's policy lets it through. */
export function answerQuestion(question: string, articles: readonly PublishedArticle[]): AssistantAnswer {
  if (isEmergencyQuestion(question)) {
    return { answer: ASSISTANT_EMERGENCY_REPLY, outcome: 'EMERGENCY', referTo: 'emergency', sources: [] };
  }
  const checked = assistantModelReplySchema.safeParse(scripted(normalizeArabic(question), articles));
  if (!checked.success) return { answer: '', outcome: 'FAILED', referTo: 'none', sources: [] };
  const reply = checked.data;
  const cited = articles.filter((article) => reply.sources.includes(article.id));
  const sourcesText = cited.map((article) => articleText(article.title, article.body)).join('\n');
  if (unsourcedMedicalNumbers(reply.answer, sourcesText).length > 0) {
    // A number no approved article gives is never shown: the question goes to people instead.
    return { answer: '', outcome: 'BLOCKED', referTo: 'support', sources: [] };
  }
  return {
    answer: reply.answer,
    outcome: 'ANSWERED',
    referTo: reply.refer,
    sources: cited.map((article) => ({ title: article.title })),
  };
}
