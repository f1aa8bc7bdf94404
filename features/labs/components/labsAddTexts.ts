// The words of the screen that adds a lab document.

export const ADD_TEXTS = {
  title: 'إضافة تحليل',
  heroTitle: 'احفظ تحليلك بوضوح',
  heroHint: 'صوّره أو ارفع ملفه — بنقرا تاريخه ونوعه من الملف، وتقدر تعدّلهم.',
  timingHeading: 'العيّنة اتسحبت إمتى؟',
  timingTip: 'لو رفعت تحليل «قبل» و«بعد» لنفس اليوم، التقرير بيحسب كفاءة جلستك لوحده.',
  fileHeading: 'مستند التحليل',
  camera: 'صوّر التحليل',
  upload: 'ارفع من الجهاز',
  change: 'تغيير',
  save: 'حفظ التحليل',
  cameraRefused: 'محتاج إذن الكاميرا لتصوير التحليل.',
  cameraFailed: 'تعذّر فتح الكاميرا — جرّب «ارفع من الجهاز».',
  pickFailed: 'تعذّر اختيار الملفّ.',
  uploadFailed: 'تعذّر رفع التحليل',
  saved: 'تم حفظ التحليل ✓',
  notRead:
    'اتحفظ في تحاليلك وترجع إليه في أي وقت. لكن ما قدرناش نقرا الأرقام منه آليًّا — جرّب ترفع ملفّ الـPDF من المعمل لو عندك، بيتقري أدقّ.',
  datePrefix: 'التاريخ:',
  dateUnread: 'ما قدرناش نقراه من الملف',
  kindPrefix: 'النوع:',
  kindUnset: 'لم نحدّده — اختاره',
  editBoth: 'تعديل النوع أو التاريخ',
  setKind: 'حدّد النوع',
  showReport: 'عرض التقرير',
  showLabs: 'عرض تحاليلي',
  addAnother: 'إضافة تحليل آخر',
} as const;

/** The counted noun of the values read: "قيمة واحدة", "قيمتين", "3 قيم", "11 قيمة". */
export const READ_VALUES = { one: 'قيمة واحدة', two: 'قيمتين', few: 'قيم', many: 'قيمة' } as const;
