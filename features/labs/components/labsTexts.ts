// The words of the labs tab and its editor.

export const LABS_TEXTS = {
  title: 'التحاليل',
  subtitle: 'مستنداتك مرتّبة بالأحدث. صوّر تحليلك أو ارفعه واحتفظ به هنا.',
  emptyTitle: 'لا توجد تحاليل محفوظة',
  emptyHint: 'صوّر تحليلك أو ارفعه ليتحفظ هنا وترجع إليه في أي وقت.',
  overviewTitle: 'ملفات تحاليلك في مكان واحد',
  overviewHint: 'صوّر التحليل أو ارفع ملفه، ثم ارجع إليه وقت ما تحتاج.',
  add: 'إضافة تحليل',
  imaging: 'الأشعّات ←',
  unknownDate: 'التاريخ غير معروف — حدّده',
  openPhotoHint: 'اضغط لعرض النتيجة',
  openPhotoLabel: 'افتح نتيجة التحليل',
  pdfMark: 'PDF',
  openPdf: 'اعرض النتيجة ←',
  noFile: 'لا مستند مرفق.',
  delete: 'حذف',
  deleteLabel: 'حذف التحليل',
  setDateAndKind: 'حدّد التاريخ والنوع',
  editKindAndDate: 'تعديل النوع والتاريخ',
  setKind: 'حدّد النوع',
  editLabel: 'تعديل نوع التحليل وتاريخه',
  kindPrefix: 'النوع: ',
  kindUnset: 'النوع لم يُحدَّد',
  datePrefix: 'التاريخ ',
  deleteTitle: 'حذف التحليل',
  deleteMessage: 'هيتشال المستند نهائيًّا من تحاليلك. متأكّد؟',
  deleteConfirm: 'حذف',
  deleteFailedTitle: 'تعذّر الحذف',
  deleteFailed: 'حاول مجددًا',
} as const;

/**
 * The words of the editor that sets a document's kind and date. `as const` makes the entries
 * read-only to TypeScript and keeps their literal types, so a new key has to be added here and
 * cannot be assigned elsewhere. The short `save` is separate from the one in ADD_TEXTS, which
 * names the lab document, so rewording one leaves the other as it was. `dateMissing` both asks for
 * the date and tells the patient where to look on the paper: usually near the top, beside «Date»
 * or «تاريخ».
 */
export const EDITOR_TEXTS = {
  kindHeading: 'نوع التحليل',
  dateLabel: 'تاريخ التحليل',
  datePlaceholder: 'اختار تاريخ التحليل',
  save: 'احفظ',
  back: 'رجوع',
  dateMissing: 'اختار تاريخ التحليل — مكتوب عادةً أعلى الورقة جنب «Date» أو «تاريخ».',
  saveFailed: 'تعذّر الحفظ',
} as const;

/** The counted noun of the read-aloud text: "تحليل واحد محفوظ", "تحليلان محفوظان", "3 تحاليل محفوظة", "11 تحليلًا محفوظًا". */
export const SAVED_LABS = {
  one: 'تحليل واحد محفوظ',
  two: 'تحليلان محفوظان',
  few: 'تحاليل محفوظة',
  many: 'تحليلًا محفوظًا',
} as const;
