/*
 * Turns wallet records and typed form text into the strings and tones that are shown or read
 * aloud. Nothing here keeps state: statuses and types are looked up in tables, amounts and dates
 * go through the domain's formatters, and both kinds of record end in the same CardText shape. A
 * status missing from the tables still gives a card, just without the label or tone the table
 * would have supplied. On the form's side, withdrawalValid judges what typedAmount could read.
 */
import {
  formatDate,
  formatNumber,
  isOpenWithdrawal,
  type LedgerEntry,
  marketplacePolicy,
  readTypedNumber,
  sayBalance,
  type Withdrawal,
  type WithdrawalPolicy,
} from '@/domain';
import { type Tone } from '@/ui';
import { type ClipSequence, sayWalletRest } from '@/voice';

// The wallet's texts, made from its records: the balance card, the request and ledger cards,
// the form's hints and validity, and what is read aloud.

export const WALLET_TITLE = 'محفظتي';
export const WALLET_LOAD_FAILED = 'تعذّر تحميل محفظتك';
export const WITHDRAW_FAILED = 'تعذّر إرسال الطلب';

/**
 * A status that is not listed reads as undefined at run time, though the type says string;
 * withdrawalCard passes that on as a card without a tag. A new status needs an entry here and in
 * the tones below.
 */
export const WITHDRAWAL_STATUS_LABELS: Readonly<Record<string, string>> = {
  REQUESTED: 'بانتظار الاعتماد',
  APPROVED: 'معتمد — بانتظار التحويل',
  PROCESSING: 'قيد التحويل',
  PAID: 'وصل',
  REJECTED: 'مرفوض',
  FAILED: 'فشل التحويل',
};

export const WITHDRAWAL_STATUS_TONES: Readonly<Record<string, Tone>> = {
  REQUESTED: 'warn',
  APPROVED: 'warn',
  PROCESSING: 'warn',
  PAID: 'ok',
  REJECTED: 'danger',
  FAILED: 'danger',
};

/** The step of a request's progress; none for a closed or unknown status. */
export type PayoutStep = 0 | 1 | 2 | null;

/**
 * REJECTED and FAILED are left out so that they get no step, and APPROVED and PROCESSING share
 * step 1.
 */
const PAYOUT_STEPS: Readonly<Record<string, PayoutStep>> = {
  REQUESTED: 0,
  APPROVED: 1,
  PROCESSING: 1,
  PAID: 2,
};

export function payoutStepOf(status: string): PayoutStep {
  // This must be ?? and not ||, because REQUESTED is step 0 and || would turn it into null.
  return PAYOUT_STEPS[status] ?? null;
}

/**
 * The order follows steps 0, 1 and 2 of PAYOUT_STEPS, so the two must change together.
 */
export const PAYOUT_STEP_LABELS = ['بانتظار الاعتماد', 'بانتظار الصرف', 'مصروفة'] as const;

export const LEDGER_TYPE_LABELS: Readonly<Record<string, string>> = {
  TASK_REWARD: 'مقابل مهمة',
  BONUS: 'مكافأة',
  ADJUSTMENT: 'تسوية',
  CORRECTION: 'تصحيح',
  WITHDRAWAL: 'سحب',
  REVERSAL: 'قيد عكسي',
};

export const LEDGER_STATUS_TONES: Readonly<Record<string, Tone>> = {
  PENDING_REVIEW: 'warn',
  CLEARED: 'work',
  REVERSED: 'muted',
};

/**
 * The "as const" keeps each value a literal type, from which FormPayoutMethod is derived: adding a
 * method here widens that union by itself.
 */
export const PAYOUT_METHODS = [
  { value: 'MOBILE_WALLET', label: 'محفظة موبايل' },
  { value: 'INSTAPAY', label: 'إنستاباي' },
  { value: 'BANK_TRANSFER', label: 'تحويل بنكي' },
] as const;

export type FormPayoutMethod = (typeof PAYOUT_METHODS)[number]['value'];

export const WALLET_TEXTS = {
  available: 'متاح للسحب',
  currencyMark: 'ج',
  pending: 'قيد المراجعة',
  debtNote: 'المبلغ مستحق لك كدين على المنصة، ويُصرف عبر مزوّد دفع مرخّص. كافرينو لا يحتفظ بأموالك.',
  currencyLabel: 'عملة محفظتك',
  currencyName: 'جنيه مصري (EGP)',
  explain: 'إزاي بنحسب مقابلك؟',
  openRequest: 'لديك طلب صرف قيد المعالجة. لا يمكن فتح طلب جديد قبل إتمامه.',
  payout: 'طلب صرف',
  cancel: 'إلغاء',
  noBalance: 'لا رصيد متاح للسحب بعد.',
  requests: 'طلبات الصرف',
  history: 'سجل الأرباح',
  emptyTitle: 'لا حركات بعد',
  emptyHint: 'يظهر هنا كل قيد: مقابل مهمة، تصحيح، أو سحب. لا شيء يُعدَّل بأثر رجعي.',
  outsideNote: 'اللي بتقبضه من المنصّات الخارجية بيوصل لحسابك عندهم مش هنا.',
  method: 'وسيلة الاستلام',
  destination: 'رقم المحفظة أو الحساب',
  destinationPlaceholder: '01xxxxxxxxx',
  privacy: 'رقمك يُحفظ مشفَّرًا، ولا يُقرأ كاملًا إلا لحظة تنفيذ التحويل ومن الموظّف المسؤول عن الصرف وحده — وكل قراءة تُسجَّل.',
  noMinimum: 'الحد الأدنى للصرف ودوريته لم يُعتمدا بعد من إدارة كافرينو، فلا حدّ مطبَّق الآن.',
  send: 'إرسال الطلب',
} as const;

/** The figure as the number's own shortest text, without grouping: the balance card writes it so. */
export function plainAmount(amount: number): string {
  return String(amount);
}

export function amountLabel(max: number): string {
  return `المبلغ (بحد أقصى ${plainAmount(max)} جنيه)`;
}

export function amountAccessibilityLabel(max: number): string {
  return `المبلغ بالجنيه، بحد أقصى ${plainAmount(max)}`;
}

export function minimumHint(policy: WithdrawalPolicy): string {
  // Only null means that no minimum is set; a minimum of 0 would be written out as a figure.
  return policy.minEGP === null ? WALLET_TEXTS.noMinimum : `الحد الأدنى للصرف ${plainAmount(policy.minEGP)} جنيه.`;
}

/**
 * The typed amount, or null when it is no decimal number. Arabic-Indic digits count as
 * their Latin ones; an empty text is 0. A comma is no decimal sign here: "1,5" is refused.
 */
export function typedAmount(text: string): number | null {
  // Blank text is caught first, so an untouched field counts as 0 rather than as a malformed
  // number; withdrawalValid still refuses it, as the amount must be above 0.
  if (text.trim() === '') return 0;
  if (text.includes(',')) return null;
  return readTypedNumber(text);
}

/** Whether the form may send: an amount above 0 and at most `max`, and a destination of five characters or more. */
export function withdrawalValid(amountText: string, destination: string, max: number): boolean {
  const amount = typedAmount(amountText);
  // With max 100, "100" passes and "100.01" does not. The null check comes first so that the
  // comparisons run on a number, and the destination is measured without its outer spaces.
  return amount !== null && Number.isFinite(amount) && amount > 0 && amount <= max && destination.trim().length >= 5;
}

/**
 * The year is not written, so the same day in two different years reads alike.
 */
const dayAndMonth = (iso: string) => formatDate(iso, { day: 'numeric', month: 'long' });

export function hasOpenWithdrawal(withdrawals: readonly Withdrawal[]): boolean {
  // An empty list gives false. What counts as open is the domain's rule, not the step table above.
  return withdrawals.some(isOpenWithdrawal);
}

/**
 * The shape shared by request and ledger cards. Fields typed "| undefined" must be given even when
 * there is nothing to show, while tagTone and footnoteTone may be left out.
 */
export interface CardText {
  tone: Tone | undefined;
  tag: string | undefined;
  tagTone?: Tone;
  title: string;
  meta: string;
  footnote: string | undefined;
  footnoteTone?: Tone;
}

export function withdrawalCard(withdrawal: Withdrawal): CardText {
  const tone = WITHDRAWAL_STATUS_TONES[withdrawal.status];
  // The rejection reason wins over the transfer reference when a request has both; a null or empty
  // value counts as absent.
  const footnote = withdrawal.rejectionReason
    ? withdrawal.rejectionReason
    : withdrawal.providerRef
      ? `مرجع التحويل: ${withdrawal.providerRef}`
      : undefined;
  return {
    tone,
    tag: WITHDRAWAL_STATUS_LABELS[withdrawal.status],
    tagTone: tone,
    title: `${formatNumber(withdrawal.amount)} ${withdrawal.currency} — ${withdrawal.destinationMasked}`,
    meta: dayAndMonth(withdrawal.requestedAt),
    footnote,
    footnoteTone: withdrawal.rejectionReason ? 'danger' : undefined,
  };
}

/** A row's signed tag: "+" or the minus sign "−" before the absolute amount, nothing before 0. */
export function ledgerTag(amount: number): { tag: string; tone: Tone } {
  // The sign is written separately and the amount made absolute, so the formatter adds no minus of
  // its own: -30 becomes "−30" and 1500 becomes "+1,500".
  const sign = amount > 0 ? '+' : amount < 0 ? '\u2212' : '';
  return { tag: `${sign}${formatNumber(Math.abs(amount))}`, tone: amount < 0 ? 'danger' : 'ok' };
}

export function ledgerCard(entry: LedgerEntry): CardText {
  // An unknown type gives an empty label, which keeps the word "undefined" out of the meta line.
  const typeLabel = LEDGER_TYPE_LABELS[entry.type] ?? '';
  const pending = entry.status === 'PENDING_REVIEW';
  const { tag, tone: tagTone } = ledgerTag(entry.amount);
  let footnote = entry.note ?? undefined;
  // A pending row with a date puts the date before its note, as in "يتاح 23 ديسمبر — ٤ مهام";
  // without a date the plain note stays.
  if (pending && entry.availableAt) {
    footnote = `يتاح ${dayAndMonth(entry.availableAt)}${entry.note ? ` — ${entry.note}` : ''}`;
  }
  // The card's tone follows the status and the tag's tone follows the sign of the amount, so a
  // pending reward is a warn card with an ok tag.
  return {
    tone: LEDGER_STATUS_TONES[entry.status],
    tag,
    tagTone,
    title: entry.taskTitle ?? typeLabel,
    meta: `${typeLabel} · ${dayAndMonth(entry.createdAt)}`,
    footnote,
    footnoteTone: pending ? 'warn' : undefined,
  };
}

export function walletReadText(available: number, pendingReview: number, open: boolean): string {
  // Amounts are grouped here, unlike on the balance card: 1234.5 is read as "1,234.5".
  const base = `رصيدك المتاح للسحب ${formatNumber(available)} جنيه، وقيد المراجعة ${formatNumber(pendingReview)} جنيه.`;
  return open ? `${base} وعندك طلب سحبٍ قائم دلوقتي.` : base;
}

/** The balance's clips and the rest; none when the balance has none, so the text is read. */
export function walletReadClips(available: number, pendingReview: number, open: boolean): ClipSequence | null {
  const balance = sayBalance(available);
  // The rest is never played without the balance: a null balance makes the whole sequence null.
  return balance === null ? null : [...balance, ...sayWalletRest(pendingReview, open)];
}

/**
 * The clearing hours are filled in once, when the module loads; blank lines separate the
 * paragraphs.
 */
export const PAY_EXPLANATION = [
  'كل مهمة بيتحدّد مقابلها بالجنيه قبل ما تبدأها، ومكتوب على الكارت.',
  'أول ما الفريق يقبل تسليمك، المقابل بيتقيّد في سجل مستحقاتك ومبيتغيّرش بعدها — أي تصحيح بيبقى قيد جديد قدامك.',
  `وبيبقى متاح للصرف بعد ${marketplacePolicy.clearingHours} ساعة من القبول.`,
  'لو الشركة بتدفع لكافرينو بعملة تانية، ده حساب كافرينو مش حسابك — مقابلك بالجنيه زي ما اتكتب.',
].join('\n\n');
