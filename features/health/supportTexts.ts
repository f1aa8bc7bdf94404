import { renderSupportMessage, SUPPORT_EMAIL, type SupportContact, waDigits } from '@/domain';

// The support screen's words, and the message it hands to the chat app.

export const SUPPORT_TEXTS = {
  title: 'الرسائل والدعم',
  loadFailed: 'تعذّر التحميل',
  loadFailedDetail: 'تعذّر تحميل بيانات الدعم',
  chatFailed: 'تعذّر فتح واتساب — تأكّد أنه مثبَّت على جهازك.',
  bannerEyebrow: 'دعم إنساني مباشر',
  bannerTitle: 'نرتّب رسالتك أولًا',
  bannerDetail: 'اكتب موضوعك، ثم يفتح واتساب برسالة جاهزة من رقمك المسجّل.',
  topic: 'الموضوع',
  subject: 'عنوان مختصر',
  subjectSpoken: 'عنوان المشكلة',
  subjectPlaceholder: 'مثلًا: مشكلة في مواعيد جلستي',
  subjectError: 'اكتب عنوانًا قصيرًا يوضّح موضوعك.',
  details: 'التفاصيل',
  detailsSpoken: 'تفاصيل المشكلة',
  detailsPlaceholder: 'اشرح المشكلة في سطرين',
  detailsError: 'اكتب تفاصيل موضوعك.',
  send: 'ابعت على واتساب',
  fromYourNumber: 'الرسالة هتتبعت من رقمك المسجَّل. لو عندك صور أو ملفات، ارفقها في واتساب بعد ما يفتح.',
  orEmail: `أو ابعتلنا بريد على ${SUPPORT_EMAIL}.`,
  inactiveTitle: 'خدمة الدعم لسه مش مفعّلة',
  inactiveText: `لسه بنجهّز رقم الدعم. لو محتاج حاجة دلوقتي ابعتلنا على ${SUPPORT_EMAIL}.`,
} as const;

export const SUBJECT_MIN = 3;
export const DETAILS_MIN = 5;

export interface SupportDraft {
  topic: string;
  subject: string;
  details: string;
}

export const subjectProblem = (subject: string) =>
  subject.trim().length < SUBJECT_MIN ? SUPPORT_TEXTS.subjectError : null;
export const detailsProblem = (details: string) =>
  details.trim().length < DETAILS_MIN ? SUPPORT_TEXTS.detailsError : null;

/**
 * The chat number of the support phone: the digits of its full international form, so that a
 * number written with a plus, blanks or dashes, or locally, names the right chat; none when the
 * phone does not read as a number at all.
 */
export function supportChatNumber(contact: SupportContact | null | undefined): string | null {
  const phone = contact?.phone.trim() ?? '';
  return phone === '' ? null : waDigits(phone);
}

/** The message of the template filled with the patient's name and phone, the topic and the trimmed texts. */
export function supportMessage(
  template: string,
  user: { fullName?: string | null; phone?: string | null } | null,
  draft: SupportDraft,
): string {
  return renderSupportMessage(template, {
    name: user?.fullName ?? '',
    phone: user?.phone ?? '',
    category: draft.topic,
    subject: draft.subject.trim(),
    body: draft.details.trim(),
  });
}
