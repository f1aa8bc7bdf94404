/*
 * Checks which questions count as naming a danger sign, using spellings people really type:
 * missing hamza, diacritics, swapped final letters, stray punctuation and extra blanks. Everyday
 * questions about the app or food must not be flagged.
 */
import { isEmergencyQuestion } from '@/domain';

describe('isEmergencyQuestion', () => {
  it.each([
    ['hamza on the alef', 'عندي ألم في صدري'],
    ['hamza below the alef and a final hamza', 'إغماء'],
    ['diacritics', 'أُغْمِيَ عَلَيَّ امبارح'],
    ['alef maqsura for the final ya', 'اغمى على وانا في الجلسة'],
    ['ta marbuta where the phrase has ha', 'عندي صعوبة في التنفس'],
    ['ta marbuta in a longer phrase', 'ضربات قلبي سريعة من الصبح'],
    ['ha where the phrase is written with ha', 'الوصله بتنزف'],
    ['a phrase inside a longer word', 'عندي النزيف من مكان الإبرة'],
    ['a phrase inside a longer word, plural', 'جاتلي تشنجات بالليل'],
    ['punctuation between the words', 'ضيق-في-النفس!!'],
    ['blanks squeezed', 'مش   قادر   اتنفس'],
    ['a phrase with hamza in the middle', 'عايز أموت نفسي'],
    ['extended words around the phrase', 'ساعات بحس إن نص جسمي تقيل'],
  ])('flags %s: %p', (_, question) => {
    expect(isEmergencyQuestion(question)).toBe(true);
  });

  // Phrases are matched whole: a question made of just one word from a longer phrase passes, and
  // the empty question contains no phrase at all.
  it.each([
    'امتى مواعيد الأكل؟',
    'إزاي أضيف دوا جديد؟',
    'فين ألاقي نتيجة التحليل؟',
    'إيه الأكل المناسب لمريض الكلى؟',
    'صدري', // a word of a phrase alone is no danger sign
    'ضيق',
    '',
  ])('lets %p through', (question) => {
    expect(isEmergencyQuestion(question)).toBe(false);
  });
});
