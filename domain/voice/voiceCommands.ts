/*
 * Holds the table that turns a recognised command into something the app can do: each row ties an
 * id to an action, a label and the phrases that select it. Four lists, for opening screens,
 * answering from the user's data, answering general questions and controlling the current page,
 * are joined into one table whose order settles ties. The rows are constants built once at load,
 * and the question rows are derived from the question list at that moment. A server match carries
 * just an id, which is looked up here to find the action. The topic list also feeds the reply
 * schema, so it exists at run time as well as in the types.
 */
import { VOICE_QA } from './voiceQuestions';

/** The questions that answer commands answer from the user's own data. */
export const VOICE_ANSWER_TOPICS = [
  'next-session',
  'meds-today',
  'last-lab',
  'weight',
  'ktv',
  'notifs',
  'sessions-week',
  'balance',
] as const;

/**
 * Derived from the list, so the type and the values accepted at run time cannot drift apart: a
 * topic added to the array widens this union and the reply schema's enum together. It depends on
 * the "as const" above; without it the entries would widen to string, and a misspelt topic in a
 * row would compile.
 */
export type VoiceAnswerTopic = (typeof VOICE_ANSWER_TOPICS)[number];

/**
 * The kind decides which other field exists: checking for 'navigate' gives access to the route,
 * 'answer' to the topic and 'qa' to the question id, while the five page kinds carry nothing more.
 * The topic is checked by the compiler, but route and qa are plain strings, so a typo in either
 * still compiles. A kind added here must also be added to voiceActionSchema: that schema compiles
 * without it, as its output still fits this type, but capability rows with the new kind would then
 * be left out.
 */
export type VoiceAction =
  | { readonly kind: 'navigate'; readonly route: string }
  | { readonly kind: 'answer'; readonly topic: VoiceAnswerTopic }
  | { readonly kind: 'qa'; readonly qa: string }
  | { readonly kind: 'read' | 'explain' | 'next' | 'stop' | 'back' };

/**
 * Follows the union above, so it now stands for eight strings and grows with it. A record keyed by
 * this type stops compiling until a newly added kind gets its entry.
 */
export type VoiceActionKind = VoiceAction['kind'];

/**
 * One row of the table. Which optional fields make sense depends on the action's kind, and the
 * type does not enforce that: a section on a navigate row would compile, and the tests are what
 * hold the pairing. Ids must be unique over all four lists, because an id is the one thing that
 * links a server match to its row. Related lists also refer to rows by id, so renaming a row means
 * updating each list that names it.
 */
export type VoiceCommand = {
  /** Lower-case words joined by "-"; the server's command list and matches carry the same ids. */
  readonly id: string;
  /**
   * Does not identify the row by itself. Four rows carry the same { kind: 'read' }, and "read-lab"
   * differs from "read" in what it acts on through its section, '/labs', not through its action.
   * Code that passes on the action alone therefore loses which content was asked for, and needs
   * the row or its section as well.
   */
  readonly action: VoiceAction;
  /** Shown in the confirmation, and spoken for a navigate command without a recorded one. */
  readonly label: string;
  /**
   * What a user may say, in everyday spellings that are not uniform: the medications row has
   * 'الادويه' with a final ه, while the emergency row keeps the ة in 'حالة طوارئ'. Unlike the
   * exact phrases, these are not limited to being the whole utterance, so check a new one against
   * the other rows: 'التقرير' of the reports row is also part of 'اقرالي التقرير' of the
   * read-report row. A short word that turns up in many sentences belongs in exactPhrases, as
   * 'وقف' does in the stop row. The list must not be empty.
   */
  readonly phrases: readonly string[];
  /** Select the row only when one of them is the whole utterance. */
  readonly exactPhrases?: readonly string[];
  /** Navigate rows only: the hints offered on that row's screen. */
  readonly related?: readonly string[];
  /** Read rows only: the list screen whose content the command reads. */
  readonly section?: string;
};

// Navigate ids other than "home" are also the keys of the after-opening confirmation
// clips of the voice guide: renaming one needs a new clip.
const NAVIGATE_COMMANDS: readonly VoiceCommand[] = [
  {
    id: 'sessions',
    action: { kind: 'navigate', route: '/sessions' },
    label: 'الجلسات',
    phrases: [
      'الجلسات',
      'الجلسه',
      'جلساتي',
      'مواعيد الغسيل',
      'موعد الغسيل',
      'الغسيل',
      'جلستي',
      'مواعيد جلساتي',
      'غسيل الكلي',
      'الحصص',
      'حصصي',
      'حصتي',
      'حصص الغسيل',
      'التصفيه',
      'حصص التصفيه',
    ],
    related: ['adequacy', 'schedule', 'bookings', 'care-plan'],
  },
  {
    id: 'adequacy',
    action: { kind: 'navigate', route: '/dialysis-adequacy' },
    label: 'كفاءة الغسيل',
    phrases: ['كفاءة الغسيل', 'كفائه الغسيل', 'كفاءه الجلسه', 'نسبة التنقية', 'نسبه التنقيه'],
    related: ['sessions', 'reports', 'labs'],
  },
  {
    id: 'medications',
    action: { kind: 'navigate', route: '/medications' },
    label: 'الأدوية',
    phrases: ['الادويه', 'ادويتي', 'الدوا', 'الدواء', 'العلاج', 'دوايا', 'مواعيد الدوا'],
    related: ['medications-radar', 'labs', 'care-plan'],
  },
  {
    id: 'labs',
    action: { kind: 'navigate', route: '/labs' },
    label: 'التحاليل',
    phrases: [
      'التحاليل',
      'تحاليلي',
      'التحليل',
      'النتايج',
      'نتيجة التحليل',
      'التحليلات',
      'تحليلاتي',
      'النتيجة',
      'نتيجة تحليل',
      'نتايج التحاليل',
      'نتيجة التحاليل',
    ],
    related: ['reports', 'medications', 'care-plan'],
  },
  {
    id: 'reports',
    action: { kind: 'navigate', route: '/reports' },
    label: 'التقارير',
    phrases: [
      'التقارير',
      'تقاريري',
      'التقرير',
      'تقرير التحاليل',
      'تقرير الشهر',
      'التقرير الشهري',
      'تقرير شهري',
      'التقارير الشهرية',
      'تقريري الشهري',
    ],
    related: ['labs', 'health', 'medications'],
  },
  {
    id: 'notifications',
    action: { kind: 'navigate', route: '/notifications' },
    label: 'الإشعارات',
    phrases: ['الاشعارات', 'التنبيهات', 'الرسايل'],
    related: ['notification-settings', 'support'],
  },
  {
    id: 'units',
    action: { kind: 'navigate', route: '/units' },
    label: 'وحدات الغسيل',
    phrases: ['وحدات الغسيل', 'الوحدات', 'الوحده', 'المراكز', 'مركز غسيل', 'اقرب وحده', 'مراكز الغسيل'],
    related: ['sessions', 'emergency', 'schedule'],
  },
  {
    id: 'emergency',
    action: { kind: 'navigate', route: '/emergency' },
    label: 'الطوارئ',
    phrases: ['طوارئ', 'الطوارئ', 'مساعده فوريه', 'انقذوني', 'اسعاف', 'الحقوني', 'حالة طوارئ', 'الاستعجالات'],
    related: ['units', 'blood-bank', 'rescue-bed'],
  },
  {
    id: 'account',
    action: { kind: 'navigate', route: '/account' },
    label: 'حسابي',
    phrases: ['حسابي', 'الحساب', 'ملفي', 'بياناتي', 'المزيد', 'الاعدادات'],
    related: ['consents', 'notification-settings', 'support'],
  },
  {
    id: 'work',
    action: { kind: 'navigate', route: '/work' },
    label: 'dode zev',
    phrases: ['لقمه عيش', 'الشغل', 'المهام', 'شغل', 'اشتغل'],
    related: ['consents'],
  },
  {
    id: 'bookings',
    action: { kind: 'navigate', route: '/bookings' },
    label: 'الحجوزات',
    phrases: ['الحجوزات', 'حجوزاتي', 'الحجز', 'الغسيل المنزلي'],
    related: ['schedule', 'sessions', 'units'],
  },
  {
    id: 'schedule',
    action: { kind: 'navigate', route: '/dialysis-schedule' },
    label: 'جدول الغسيل',
    phrases: ['جدول الغسيل', 'جدولي', 'الجدول', 'ايام الغسيل'],
    related: ['sessions', 'bookings', 'units'],
  },
  {
    id: 'support',
    action: { kind: 'navigate', route: '/health/support' },
    label: 'الدعم',
    phrases: ['الدعم', 'اتكلم مع الدعم', 'شكوي', 'مساعده', 'كلم الدعم', 'عندي مشكله', 'الرسائل والدعم'],
    related: ['notifications', 'account'],
  },
  {
    id: 'nutrition',
    action: { kind: 'navigate', route: '/health/nutrition' },
    label: 'التغذية',
    phrases: [
      'التغذيه',
      'الاكل',
      'الاكل المسموح',
      'اكلي',
      'اكل ايه',
      'الماكله',
      'دليل التغذيه',
      'ينفع اكل',
      'ممنوع اكل ايه',
    ],
    related: ['education', 'care-plan', 'health'],
  },
  {
    id: 'education',
    action: { kind: 'navigate', route: '/health/education' },
    label: 'التثقيف',
    phrases: ['التثقيف', 'المقالات', 'اتعلم', 'مركز التثقيف'],
    related: ['nutrition', 'health', 'care-plan'],
  },
  {
    id: 'home',
    action: { kind: 'navigate', route: '/' },
    label: 'الرئيسية',
    phrases: ['الرئيسيه', 'الصفحه الرئيسيه', 'البدايه', 'الصفحه الاولي'],
  },
  {
    id: 'blood-bank',
    action: { kind: 'navigate', route: '/blood-bank' },
    label: 'بنك الدم',
    phrases: ['بنك الدم', 'بنك دم', 'التبرع بالدم', 'فصيلة الدم'],
    related: ['rescue-bed', 'medications-radar', 'emergency'],
  },
  {
    id: 'rescue-bed',
    action: { kind: 'navigate', route: '/rescue-bed' },
    label: 'سرير الإنقاذ',
    phrases: ['سرير الانقاذ', 'سرير انقاذ', 'اسرة العنايه', 'سرير عنايه مركزه'],
    related: ['blood-bank', 'medications-radar', 'emergency'],
  },
  {
    id: 'medications-radar',
    action: { kind: 'navigate', route: '/medications-radar' },
    label: 'نواقص الأدوية',
    phrases: ['نواقص الادويه', 'نواقص الدواء', 'دواء ناقص', 'الدواء الناقص'],
    related: ['medications', 'blood-bank', 'rescue-bed'],
  },
  {
    id: 'health',
    action: { kind: 'navigate', route: '/health' },
    label: 'رؤى صحية',
    phrases: ['رؤي صحيه', 'صحتي', 'مؤشرات صحتي'],
    related: ['care-plan', 'labs', 'nutrition'],
  },
  {
    id: 'care-plan',
    action: { kind: 'navigate', route: '/health/care-plan' },
    label: 'خطة الرعاية',
    phrases: ['خطة الرعايه', 'خطة العلاج', 'خطتي العلاجيه'],
    related: ['health', 'medications', 'sessions'],
  },
  {
    id: 'consents',
    action: { kind: 'navigate', route: '/consents' },
    label: 'موافقاتي',
    phrases: ['موافقاتي', 'الموافقات', 'موافقات dode zev'],
    related: ['work', 'account'],
  },
  {
    id: 'notification-settings',
    action: { kind: 'navigate', route: '/notification-settings' },
    label: 'إعدادات الإشعارات',
    phrases: ['اعدادات الاشعارات', 'اعدادات التنبيهات', 'تعديل الاشعارات'],
    related: ['notifications', 'account'],
  },
  {
    id: 'radio',
    action: { kind: 'navigate', route: '/radio' },
    label: 'راديو كافرينو',
    phrases: ['راديو كافرينو', 'الراديو', 'استمع للراديو'],
  },
  {
    id: 'voice-guide',
    action: { kind: 'navigate', route: '/voice-guide' },
    label: 'المرشد الصوتي',
    phrases: ['المرشد الصوتي', 'المرشد', 'اعدادات الصوت', 'اللهجه'],
  },
];

/**
 * One row per answer topic, in the order of VOICE_ANSWER_TOPICS, with "ask-" before the topic as
 * its id: 'balance' gives 'ask-balance'. The compiler rejects an unknown topic but does not notice
 * a topic without a row, so add both together. These rows come after the navigate rows and lose
 * ties to them, so their phrases have to say more than the bare word of a screen: 'جلستي' opens
 * the sessions, while 'امتي جلستي' asks when the next one is.
 */
const ANSWER_COMMANDS: readonly VoiceCommand[] = [
  {
    id: 'ask-next-session',
    action: { kind: 'answer', topic: 'next-session' },
    label: 'امتى جلستي الجاية؟',
    phrases: [
      'جلستي الجايه',
      'الجلسه الجايه',
      'جلستي الجايه امتي',
      'امتي جلستي',
      'امتي الجلسه',
      'ميعاد الجلسه الجايه',
      'معاد الجلسه الجايه',
      'ميعاد جلستي',
      'معاد جلستي',
      'جلستي امتي',
    ],
  },
  {
    id: 'ask-meds-today',
    action: { kind: 'answer', topic: 'meds-today' },
    label: 'أدويتي النهارده',
    phrases: [
      'ادويتي النهارده',
      'ادويه النهارده',
      'دوا النهارده',
      'الدوا الجاي',
      'الجرعه الجايه',
      'امتي الدوا',
      'ميعاد الدوا الجاي',
      'معاد الدوا',
      'الدوا الجاي امتي',
    ],
  },
  {
    id: 'ask-last-lab',
    action: { kind: 'answer', topic: 'last-lab' },
    label: 'آخر تحليل امتى؟',
    phrases: ['اخر تحليل', 'اخر تحاليل', 'اخر تحليل امتي', 'اخر مره عملت تحليل', 'تحليلي الاخير'],
  },
  {
    id: 'ask-weight',
    action: { kind: 'answer', topic: 'weight' },
    label: 'وزني كام؟',
    phrases: ['وزني', 'وزني كام', 'وزني كان كام', 'وزني في اخر جلسه', 'كام وزني', 'كام كان وزني'],
  },
  {
    id: 'ask-ktv',
    action: { kind: 'answer', topic: 'ktv' },
    label: 'كفاءة الجلسة كام؟',
    phrases: [
      'كفاءه الجلسه كام',
      'كفاءه اخر جلسه',
      'الكفاءه كام',
      'كفاءه الغسيل كام',
      'كي تي في',
      'كام كفاءه الجلسه',
      'كام كفاءه اخر جلسه',
    ],
  },
  {
    id: 'ask-notifs',
    action: { kind: 'answer', topic: 'notifs' },
    label: 'عندي إشعارات؟',
    phrases: ['عندي اشعارات', 'اشعارات جديده', 'كام اشعار', 'جالي اشعارات', 'عندي رسايل'],
  },
  {
    id: 'ask-sessions-week',
    action: { kind: 'answer', topic: 'sessions-week' },
    label: 'كام جلسة الأسبوع ده؟',
    phrases: ['جلسات الاسبوع', 'جلساتي الاسبوع ده', 'كام جلسه الاسبوع ده', 'جلسات الاسبوع ده', 'كام جلسه الاسبوع'],
  },
  {
    id: 'ask-balance',
    action: { kind: 'answer', topic: 'balance' },
    label: 'رصيدي كام؟',
    phrases: ['رصيدي', 'رصيدي كام', 'رصيدي في لقمه عيش', 'كام رصيدي'],
  },
];

/**
 * Derived rather than written out, so a new question becomes a command without an edit here. The
 * prefix keeps ids unique: the question "emergency" becomes "qa-emergency", whereas the bare id
 * would collide with the navigate row of that name. The action keeps the id without the prefix,
 * which is the form to look up in VOICE_QA for the answer text and clips, as neither is copied
 * into the row. Renaming a question changes its command id too, and the server's list has to
 * follow.
 */
const QUESTION_COMMANDS: readonly VoiceCommand[] = VOICE_QA.map((entry) => ({
  id: `qa-${entry.id}`,
  action: { kind: 'qa', qa: entry.id },
  label: entry.label,
  phrases: entry.phrases,
}));

/** Commands that act on the screen the user is on. */
const PAGE_COMMANDS: readonly VoiceCommand[] = [
  {
    id: 'read',
    action: { kind: 'read' },
    label: 'اقرأ الصفحة',
    phrases: ['اقرا الصفحه', 'اقرا', 'اسمعني', 'اسمع الصفحه', 'اقرالي الصفحه', 'قرا الصفحه'],
  },
  {
    id: 'read-result',
    action: { kind: 'read' },
    label: 'اقرأ النتيجة',
    phrases: [
      'اقرا النتيجه',
      'اقرالي النتيجه',
      'النتيجه ايه',
      'سمعني النتيجه',
      'قرا النتيجه',
      'اسمعني النتيجه',
      'قولي النتيجه',
    ],
  },
  {
    id: 'read-lab',
    action: { kind: 'read' },
    label: 'اقرأ نتيجة التحليل',
    phrases: [
      'اقرالي نتيجه التحليل',
      'اقرا نتيجه التحليل',
      'قولي نتيجه التحليل',
      'قولي نتيجه التحاليل',
      'سمعني نتيجه التحليل',
      'اسمعني نتيجه التحليل',
      'اقرالي التحليل',
      'اقرا التحليل',
      'اقرالي التحاليل',
    ],
    section: '/labs',
  },
  {
    id: 'read-report',
    action: { kind: 'read' },
    label: 'اقرأ التقرير',
    phrases: [
      'اقرالي التقرير',
      'اقرا التقرير',
      'اسمعني التقرير',
      'سمعني التقرير',
      'قولي التقرير',
      'اقرالي التقرير الشهري',
      'اقرا التقرير الشهري',
      'سمعني التقرير الشهري',
    ],
    section: '/reports',
  },
  {
    id: 'explain',
    action: { kind: 'explain' },
    label: 'اشرح الصفحة',
    phrases: [
      'اشرحلي القسم ده',
      'اشرحلي',
      'اشرح الصفحه',
      'اشرحلي الصفحه',
      'فهمني',
      'يعني ايه ده',
      'شو هاي الصفحه',
      'وش هذي الصفحه',
      'شنو هاد الصفحه',
    ],
  },
  {
    id: 'next',
    action: { kind: 'next' },
    label: 'كمّل القراءة',
    phrases: ['اللي بعده', 'اللي بعدها', 'التالي', 'كمل القراءه'],
    exactPhrases: ['كمل', 'بعده', 'زيد'],
  },
  {
    id: 'stop',
    action: { kind: 'stop' },
    label: 'إسكات الصوت',
    phrases: ['اسكت', 'وقف القراءة', 'وقف الصوت', 'كفاية قراءة', 'بطل قراءة'],
    exactPhrases: ['وقف', 'كفايه', 'بس كفايه', 'سكت', 'سكوت', 'بركا', 'حبس'],
  },
  {
    id: 'back',
    action: { kind: 'back' },
    label: 'رجوع',
    phrases: ['الصفحه اللي قبلها', 'الصفحه السابقه'],
    exactPhrases: ['ارجع', 'رجعني', 'ارجعني', 'رجوع', 'ورا'],
  },
];

/**
 * Every voice command, in the order the matcher visits them: among equally good
 * matches the earlier row wins.
 */
export const VOICE_COMMANDS: readonly VoiceCommand[] = [
  ...NAVIGATE_COMMANDS,
  ...ANSWER_COMMANDS,
  ...QUESTION_COMMANDS,
  ...PAGE_COMMANDS,
];
