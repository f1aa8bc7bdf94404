/*
 * Holds the Arabic wording for the doctors feature, with two helpers that build sentences around
 * doctor names. Both put each name through the same display function, so a doctor is called the
 * same in the removal question and in the spoken summary.
 */
import { doctorDisplayName, MAX_TREATING_DOCTORS, type TreatingDoctor } from '@/domain';

/**
 * The limit message is built from the domain constant, so its number follows the constant when
 * that changes.
 */
export const DOCTOR_TEXTS = {
  title: 'أطبائي',
  intro:
    'اكتب اسم دكتورك المعالج ورقمه على واتساب — اختياري، وتقدر تضيف أكتر من دكتور. أزرار «أرسل التقرير» في التحاليل والجلسات والتقارير هتظهر بأسمائهم، وتبعتله رابط التقرير في محادثته.',
  loadFailed: 'تعذّر تحميل أطبّائك — ',
  retry: 'جرّب تاني',
  empty: 'لسه ما أضفتش أي دكتور — ده اختياري.',
  limit: `وصلت للحد (${MAX_TREATING_DOCTORS} أطباء) — احذف واحد عشان تضيف غيره.`,
  addFirst: 'أضف دكتورك المعالج',
  addAnother: 'أضف دكتور تاني',
  edit: 'تعديل',
  remove: 'حذف',
  removeMessage: 'مش هيظهر في أزرار إرسال التقارير بعد كده. الروابط اللي اتبعتت له قبل كده تفضل لحد ما مدّتها تخلص.',
  removeConfirm: 'احذف',
  nameLabel: 'اسم الدكتور',
  namePlaceholder: 'مثلًا: د. سامح عبد العزيز',
  phoneLabel: 'رقم الدكتور (واتساب)',
  phonePlaceholder: '01012345678',
  phoneHint: 'هنبعتله رابط التقرير على الرقم ده في واتساب لما تطلب.',
  save: 'احفظ',
  cancel: 'إلغاء',
  saveFailed: 'تعذّر الحفظ',
} as const;

export function removeTitle(name: string): string {
  return `تحذف ${doctorDisplayName(name)}؟`;
}

/** What the doctors screen reads aloud. */
export function doctorsReadText(doctors: readonly TreatingDoctor[] | null): string {
  // Null means no list has arrived yet, which must not be read out as having no doctors.
  if (doctors === null) return 'بحمّل أطباءك.';
  if (doctors.length === 0) {
    return 'لسه ما أضفتش أي دكتور. تقدر تضيف اسم دكتورك ورقمه عشان تبعتله تقاريرك بضغطة.';
  }
  // One doctor gets a singular phrase without a digit; three give "3 أطباء", followed by the names
  // joined with the Arabic comma.
  const count = doctors.length === 1 ? 'دكتور واحد' : `${doctors.length} أطباء`;
  return `عندك ${count}: ${doctors.map((doctor) => doctorDisplayName(doctor.name)).join('، ')}.`;
}
