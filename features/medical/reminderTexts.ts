/** The texts of the medical-profile reminder card. */
export const REMINDER_TEXTS = {
  titleStarted: 'كمّل ملفك الطبي',
  titleNew: 'جهّز ملفك الطبي',
  buttonStarted: 'كمّل الأسئلة',
  buttonNew: 'ابدأ الأسئلة',
  buttonSpoken: 'كمّل أسئلة ملفك الطبي',
  close: 'إغلاق التذكير',
  // The number goes in unchanged, with one wording for every count: 5 gives «باقي 5 سؤال».
  remaining: (count: number) => `باقي ${count} سؤال — جاوب على مهلك، وإجاباتك بتتحفظ.`,
  spoken: (count: number) => `ملفك الطبي ناقص — باقي ${count} سؤال`,
} as const;
