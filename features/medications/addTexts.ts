// The texts of the add screen.
export const ADD_TEXTS = {
  title: 'إضافة أدوية',
  heroTitle: 'أضف دواءك بثقة',
  heroHint: 'صوّر العلبة أو ارفع صورها، ثم راجع الاسم قبل الحفظ.',
  camera: 'صوّر علبة',
  gallery: 'ارفع صور',
  typed: '+ أضف دواءً بلا صورة (أكتب اسمه)',
  confirmHint: 'أكّد اسم كل دواءٍ (الزرّ بجوار الاسم) ليُحفظ.',
  cameraRefused: 'محتاج إذن الكاميرا لتصوير العلبة.',
  cameraFailed: 'تعذّر فتح الكاميرا — جرّب «ارفع صور».',
  galleryFailed: 'تعذّر اختيار الصور.',
  nothingToSave: 'أكّد اسم دواءٍ واحدٍ على الأقل قبل الحفظ.',
  saveFailed: 'تعذّر الحفظ',
  reading: 'نقرأ الاسم…',
  nameLabel: 'اسم الدواء',
  remove: 'حذف',
  confirm: 'تأكيد الاسم',
  confirmed: '✓ الاسم مؤكَّد — اضغط للتعديل',
  scheduleLabel: 'تعديل جدول الجرعات',
  edit: 'تعديل',
  often: 'التكرار',
  everyHowMany: 'كل كم؟',
  timesPerDay: 'كم مرّة في اليوم؟',
  firstDose: 'أوّل جرعة الساعة',
  preview: 'مواعيد الجرعات:',
  done: 'تمّ',
  kind: 'نوع الدواء',
  reminder: 'ذكّرني قبل كل جرعة',
  savedText: 'هنبعتلك تذكيرًا قبل كل جرعة. تقدر تعدّلها أو توقف التذكير في أي وقت.',
  showMine: 'عرض أدويتي',
  addMore: 'إضافة المزيد',
} as const;

/** "حفظ المؤكَّد (3)". */
export function saveLabel(counted: number): string {
  // The count is placed in the brackets as given, with no special case: 1 gives "حفظ المؤكَّد (1)"
  // and zero would read "(0)". Whether a save may go ahead at all is not decided here.
  return `حفظ المؤكَّد (${counted})`;
}

/** "تم حفظ الدواء ✓" for one, "تم حفظ 3 أدوية ✓" otherwise. */
export function savedTitle(saved: number): string {
  // Exactly 1 takes the singular noun and drops the number. Every other count, zero included, goes
  // through the inner template, so 3 becomes "3 أدوية" between the fixed opening words and the
  // tick.
  return `تم حفظ ${saved === 1 ? 'الدواء' : `${saved} أدوية`} ✓`;
}
