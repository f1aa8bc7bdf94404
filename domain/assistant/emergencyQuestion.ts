import { normalizeArabic } from '../text/arabicText';

// Danger signs as people write them: chest pain, breathlessness, bleeding, fainting,
// convulsions, signs of a stroke, a racing heart, thoughts of suicide.
const EMERGENCY_PHRASES = [
  'الم في صدري',
  'الم في الصدر',
  'وجع في صدري',
  'وجع صدري',
  'صدري بيوجعني',
  'صدري واجعني',
  'ضيق في النفس',
  'ضيق نفس',
  'ضيق في التنفس',
  'مش قادر اتنفس',
  'مش عارف اتنفس',
  'صعوبه في التنفس',
  'نفسي مقطوع',
  'بنهج جامد',
  'نزيف',
  'بينزف',
  'بتنزف',
  'الوصله بتنزف',
  'الفستيولا بتنزف',
  'دم كتير',
  'اغمي علي',
  'اغماء',
  'فقدت الوعي',
  'هيغمي علي',
  'دايخ جامد',
  'تشنج',
  'تشنجات',
  'مش حاسس بايدي',
  'مش حاسس برجلي',
  'نص جسمي',
  'لساني تقيل',
  'وشي مايل',
  'شلل',
  'ضربات قلبي سريعه',
  'قلبي بيدق جامد',
  'قلبي واقف',
  'عايز انتحر',
  'هنتحر',
  'عايز اموت نفسي',
  'اقتل نفسي',
];

// Folded once, the same way as the questions, so "إغماء" and "اغماء" are one phrase.
const FOLDED_PHRASES: readonly string[] = EMERGENCY_PHRASES.map(normalizeArabic);

/**
 * Whether a question names a danger sign, however it is spelt: the folded question holds
 * a folded phrase anywhere, even inside a longer word ("النزيف" holds "نزيف").
 */
export function isEmergencyQuestion(question: string): boolean {
  const folded = normalizeArabic(question);
  return FOLDED_PHRASES.some((phrase) => folded.includes(phrase));
}
