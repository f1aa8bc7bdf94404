/*
 * Gathers the Arabic wording of the booking wizard, its receipt and the bookings list, so the
 * components hold no text of their own for these. The wizard and its receipt read one object, the
 * list and its cards the other. The access choices take their labels from the domain.
 */
import { VASCULAR_ACCESS_LABELS } from '@/domain';

/**
 * `as const` makes the entries read-only and keeps their exact text as their type. The dash in
 * receiptNone is shown when a sent request has no receipt number.
 */
export const WIZARD_TEXTS = {
  title: 'حجز غسيل منزلي',
  heroTitle: 'اطلب جلستك على مهل',
  heroHint: 'أدخل تفضيلاتك، ثم يؤكّد الفريق التوفّر قبل أي موعد.',
  back: 'السابق',
  next: 'التالي',
  send: 'إرسال الطلب',
  sendFailed: 'تعذّر إرسال الطلب',
  accessQuestion: 'ما نوع وصلتك؟',
  accessHint: 'يحدّد الفريق ما يجهّزه قبل الحضور.',
  placeQuestion: 'أين ستكون الجلسة؟',
  placeHint: 'اكتب العنوان بتفصيل يكفي ليصل الفريق دون اتصال.',
  governorate: 'المحافظة',
  city: 'المدينة أو الحي',
  addressLine: 'العنوان بالتفصيل',
  addressPlaceholder: 'الشارع، رقم العمارة، الدور، الشقة، علامة مميزة',
  contactPhone: 'رقم بديل للتواصل (اختياري)',
  phonePlaceholder: '01xxxxxxxxx',
  timeQuestion: 'متى يناسبك؟',
  timeHint: 'موعد مفضّل — يؤكّده الفريق بعد مراجعة التوفّر.',
  date: 'التاريخ',
  datePlaceholder: 'YYYY-MM-DD',
  slot: 'الفترة',
  notes: 'ملاحظات للفريق (اختياري)',
  notesPlaceholder: 'أي شيء يجب أن يعرفه الفريق قبل الحضور',
  noPayment: 'لا دفع الآن. يتواصل معك الفريق لتأكيد الموعد والتكلفة قبل الجلسة.',
  receiptTitle: 'وصل طلبك',
  receiptLabel: 'رقم الإيصال',
  receiptNone: '—',
  receiptNote: 'احتفظ بهذا الرقم. سيتواصل معك فريق الحجوزات لتأكيد الموعد، وستصلك إشعارات بكل تحديث.',
  toBookings: 'متابعة حجوزاتي',
  toHome: 'الرئيسية',
} as const;

/** The accesses the wizard offers, in this order ("UNKNOWN" is not one of them). */
export const ACCESS_OPTIONS = (['FISTULA', 'GRAFT', 'CATHETER'] as const).map((value) => ({
  value,
  label: VASCULAR_ACCESS_LABELS[value],
}));

/**
 * `cancel` serves as the card's button, the dialog's title and its confirm label, so a change
 * shows in all three, and the list's tests look the button up by this text. `cancelLater` is the
 * fallback for a failure without a usable message.
 */
export const LIST_TEXTS = {
  title: 'حجوزات الغسيل المنزلي',
  eyebrow: 'الغسيل المنزلي',
  bannerTitle: 'طلباتك وحالتها',
  bannerDetail: 'كل طلب يمرّ بفريقنا قبل تأكيده — والحالة هنا هي ما سجّله الفريق فعلًا.',
  newBooking: 'طلب حجز جديد',
  emptyTitle: 'لا توجد حجوزات',
  emptyHint: 'اطلب جلسة غسيل في بيتك بخطوات بسيطة.',
  price: 'التكلفة',
  cancelReason: 'سبب الإلغاء',
  cancel: 'إلغاء الطلب',
  cancelQuestion: 'هل تريد إلغاء طلب الغسيل المنزلي؟',
  cancelKeep: 'تراجع',
  cancelFailed: 'تعذّر الإلغاء',
  cancelLater: 'حاول لاحقًا',
} as const;
