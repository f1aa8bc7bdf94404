import { type ConsentGate, dialysisSessionMode, formatNumber, type MarketBatch } from '@/domain';
import { arabicCount } from '@/voice';

// The market's texts, made from its records: the banner, the batch cards, the consent dialog
// and what is read aloud.

/** The market's own words for a batch's difficulty (the outside platforms have theirs). */
export const BATCH_DIFFICULTY_LABELS: Readonly<Record<string, string>> = {
  EASY: 'سهلة',
  MEDIUM: 'متوسطة',
  HARD: 'صعبة',
};

export const MARKET_LOAD_FAILED = 'تعذّر تحميل المهام';
export const MARKET_LOAD_FALLBACK = 'تعذّر تحميل سوق المهام';
export const START_TASK_LABEL = 'ابدأ مهمة';
export const BATCH_PILL = 'دفعة متاحة';

export function marketTitle(dialysisMode: boolean): string {
  return dialysisMode ? 'مهام أثناء الجلسة' : 'سوق المهام';
}

export function marketBanner(dialysisMode: boolean): { eyebrow: string; title: string; detail: string } {
  return dialysisMode
    ? {
        eyebrow: 'وضع جلسة الغسيل',
        title: 'مهام قصيرة بيدٍ واحدة',
        detail: `مهام سماع وضغط زر فقط، بلا مؤقّت، وحفظ تلقائي كل ${dialysisSessionMode.autosaveSeconds} ثوانٍ.`,
      }
    : {
        eyebrow: 'سوق كافرينو',
        title: 'اختر المهمة المناسبة لك',
        detail: 'نفّذ المهمة على مهل؛ المقابل يُقيَّد لك بعد مراجعة التسليم.',
      };
}

export function marketEmpty(dialysisMode: boolean): { title: string; hint: string } {
  return dialysisMode
    ? { title: 'لا مهام تصلح أثناء الجلسة الآن', hint: 'جرّب السوق كاملًا خارج وقت الجلسة، أو عد لاحقًا.' }
    : { title: 'لا مهام متاحة الآن', hint: 'الدفعات تصل من عملاء حقيقيين. اسحب لأسفل للتحديث.' };
}

/** The reward of one task: "12.5 ج.م" in pounds, else the amount and the currency's code. */
export function rewardText({ rewardAmount, currency }: Pick<MarketBatch, 'rewardAmount' | 'currency'>): string {
  return `${formatNumber(rewardAmount)} ${currency === 'EGP' ? 'ج.م' : currency}`;
}

export interface BatchBadge {
  label: string;
  tone: 'work' | 'neutral' | 'accent' | 'warning';
}

/** The card's badges in their order; the hourly return is in pounds whatever the reward's currency. */
export function batchBadges(batch: MarketBatch, minRate: number | null): BatchBadge[] {
  const difficulty = Object.hasOwn(BATCH_DIFFICULTY_LABELS, batch.difficulty)
    ? BATCH_DIFFICULTY_LABELS[batch.difficulty]
    : undefined;
  const badges: (BatchBadge | null)[] = [
    { label: `العائد ${formatNumber(batch.hourlyRate)} ج.م/ساعة`, tone: 'work' },
    minRate === null ? null : { label: `الحد الأدنى ${formatNumber(minRate)} ج.م/ساعة`, tone: 'neutral' },
    batch.taskTypeLabel === '' ? null : { label: batch.taskTypeLabel, tone: 'neutral' },
    difficulty === undefined ? null : { label: difficulty, tone: 'neutral' },
    batch.dialysisFriendly ? { label: 'تصلح أثناء الجلسة', tone: 'accent' } : null,
    batch.consentGate ? { label: 'محتاجة موافقتك', tone: 'warning' } : null,
  ];
  return badges.filter((badge) => badge !== null);
}

/** The card's meta line under its rule. */
export function batchMeta({ estimatedMinutes, availableItems }: MarketBatch): string[] {
  return [`≈ ${formatNumber(estimatedMinutes)} دقيقة للمهمة`, `${formatNumber(availableItems)} متاحة`, 'وقّف في أي وقت'];
}

/** Where "ابدأ مهمة" leads: the task runner of the batch, in dialysis mode when the market is. */
export function taskRoute(batchId: string, dialysisMode: boolean): string {
  const query = new URLSearchParams({ batchId, ...(dialysisMode ? { dialysisMode: 'true' } : {}) });
  return `/work/task?${query.toString()}`;
}

/** The consent dialog's title and message: the gate's paragraphs, the empty ones left out. */
export function consentDialogText(gate: ConsentGate): { title: string; message: string } {
  const paragraphs = [
    gate.consentText.trim(),
    gate.containsVoiceData ? 'هذا العمل يتضمّن تسجيل صوتك.' : '',
    gate.allowsInternationalTransfer ? 'وتُسلّم النتيجة إلى عميلٍ خارج مصر.' : '',
    'تقدر تسحب موافقتك في أيّ وقت من «حسابي».',
  ];
  return {
    title: `موافقة مطلوبة — ${gate.projectTitle}`,
    message: paragraphs.filter((paragraph) => paragraph !== '').join('\n\n'),
  };
}

/** The market's read-aloud text; before the first list, and after a failure, it is the empty market's. */
export function marketReadText(count: number, dialysisMode: boolean): string {
  if (count === 0) return dialysisMode ? 'لا مهامّ تصلح أثناء الجلسة الآن.' : 'المهام من العملاء لسه مش جاهزة.';
  const batches = arabicCount(count, {
    one: 'دفعة مهامّ واحدة',
    two: 'دفعتا مهامّ',
    few: 'دفعات مهامّ',
    many: 'دفعة مهامّ',
  });
  return `عندك ${batches} متاحة دلوقتي. بتتنفّذ جوه كافرينو والدفع من كافرينو.`;
}
