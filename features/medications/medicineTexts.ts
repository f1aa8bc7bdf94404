import {
  endSentence,
  formatDate,
  joinSentences,
  MEDICAL_TEAM_APPROVER,
  type Medication,
  MEDICATION_KIND_LABELS,
  MEDICATION_STATUS_LABELS,
  type MedicationStatus,
  medsDueToday,
  sayMedsToday,
} from '@/domain';
import { arabicCount, type ClipSequence } from '@/voice';

// The texts of the medicines list, and what the list and its cards say aloud.

export const LIST_TEXTS = {
  title: 'الأدوية',
  subtitle: 'أدويتك ومواعيدها. صوّر علبة الدواء لإضافته، ونذكّرك قبل كل جرعة.',
  heroTitle: 'أدويتك واضحة ومنظّمة',
  heroHint: 'صوّر علبة الدواء أو أضفه بنفسك، ثم اضبط تذكيره.',
  add: 'أضف أدويتك',
  emptyTitle: 'لا توجد أدوية بعد',
  emptyHint: 'اضغط «أضف أدويتك» وصوّر علبة الدواء.',
  own: 'سجّلتها بنفسك',
  team: 'من فريق الرعاية',
  remindersOn: '🔔 التذكير مفعّل',
  remindersOff: '🔕 التذكير موقوف',
  remove: 'حذف',
  removeTitle: 'حذف الدواء',
  often: 'التكرار',
  kind: 'النوع',
  restart: 'خطة الرجوع للدواء',
  reviewFailed: 'تعذّر تحميل آخر مراجعة لأدويتك.',
  noReview: 'فريقك الطبي لسه ما راجعش أدويتك هنا',
} as const;

/** The review card's title. */
export function reviewTitle(reviewedAt: string): string {
  return `آخر مراجعة لأدويتك: ${formatDate(reviewedAt)}`;
}

/** Who reviewed: the team, never a person. */
export const REVIEWED_BY = `راجعها ${MEDICAL_TEAM_APPROVER}`;

/** The card's tone of each status. */
export const MEDICATION_STATUS_TONES = {
  ACTIVE: 'care',
  PAUSED: 'warn',
  STOPPED: 'muted',
} as const satisfies Record<MedicationStatus, string>;

export function statusLabel(status: MedicationStatus): string {
  return MEDICATION_STATUS_LABELS[status];
}

/** The question before a medicine is removed. */
export function removeQuestion(name: string): string {
  return `حذف «${name}» وإيقاف تذكيره. لا رجعة.`;
}

/** The label-and-value lines of a card, in order. */
export function medicineDetails(medicine: Medication): { label: string; value: string }[] {
  const details: { label: string; value: string }[] = [];
  if (medicine.frequency) details.push({ label: LIST_TEXTS.often, value: medicine.frequency });
  if (medicine.kind && medicine.kind !== 'PRESCRIPTION') {
    details.push({ label: LIST_TEXTS.kind, value: MEDICATION_KIND_LABELS[medicine.kind] });
  }
  if (medicine.status === 'PAUSED' && medicine.restartPlan) {
    const on = medicine.restartOn ? formatDate(medicine.restartOn) : '';
    details.push({
      label: LIST_TEXTS.restart,
      value: on ? `${medicine.restartPlan} — الموعد ${on}` : medicine.restartPlan,
    });
  }
  return details;
}

/** What a card says after its explanation: "سيفيلامير، 800 مجم، مواعيده: 08:00 و20:00." */
export function medicineSpokenText(medicine: Medication): string {
  const dose = medicine.dose ? `، ${medicine.dose}` : '';
  const times = medicine.timesOfDay.length > 0 ? `، مواعيده: ${medicine.timesOfDay.join(' و')}` : '';
  return `${medicine.name}${dose}${times}.`;
}

const ALL_FORMS = { one: 'دواء واحد مسجّل', two: 'دواءان مسجّلان', few: 'أدوية مسجّلة', many: 'دواءً مسجّلًا' };
const ACTIVE_FORMS = { one: 'دواء واحد فعّال', two: 'دواءان فعّالان', few: 'أدوية فعّالة', many: 'دواءً فعّالًا' };

function activeSentence(medicine: Medication): string {
  const dose = medicine.dose ? ` ${medicine.dose}` : '';
  const times = medicine.timesOfDay.length > 0 ? ` في ${medicine.timesOfDay.join(' و')}` : '';
  return `${medicine.name}${dose}${times}`;
}

/** The list read aloud: the active medicines one by one, or how many are not active. */
export function medicinesReadText(medicines: readonly Medication[]): string {
  const active = medicines.filter((medicine) => medicine.status === 'ACTIVE');
  if (active.length === 0) {
    return `لا يوجد دواء فعّال الآن. عندك ${arabicCount(medicines.length, ALL_FORMS)} غير فعّال.`;
  }
  return endSentence(
    joinSentences([`عندك ${arabicCount(active.length, ACTIVE_FORMS)}`, ...active.map(activeSentence)]),
  );
}

/**
 * The list's clips: today's count and next dose, unless active medicines are listed and
 * none is due today, which only the text says.
 */
export function medicinesReadClips(medicines: readonly Medication[], now: Date | number): ClipSequence | null {
  const { count, next } = medsDueToday(medicines, now);
  const anyActive = medicines.some((medicine) => medicine.status === 'ACTIVE');
  if (count === 0 && anyActive) return null;
  return sayMedsToday(count, next);
}
