import { formatNumber, joinSentences, sayBalance, type WorkInfo, type WorkMe } from '@/domain';
import { type ClipSequence, sayWorkRest } from '@/voice';

// The work home's texts, made from its records: the notes on the worker's standing and
// identity, the panes, the balance chip, the not-ready box and what is read aloud.

export const WORK_TITLE = 'dode zev';
export const WORK_LOAD_FAILED = 'تعذّر تحميل بياناتك';
export const WORK_TAGLINE = 'شغل مرن يمشي مع مواعيد غسيلك';

export const WORK_COMING_SOON_TEXT =
  'dode zev — قسم جديد قريبًا. هنا هتلاقي فرص شغل مناسبة لظروفك الصحية، ومهام بسيطة وأفكار تساعدك تزود دخلك بشكل عملي ومحترم. هدفنا إننا نساعدك تلاقي فرصة تناسبك خطوة بخطوة.';

export const WORKER_STATUS_NOTES: Readonly<Record<string, string>> = {
  PROBATION: 'أنت في فترة تجربة. أنجز مهامك بدقّة ليرتفع مستواك.',
  SUSPENDED: 'حسابك موقوف مؤقتًا للمراجعة. لا يمكنك استلام مهام جديدة.',
  BANNED: 'حسابك محظور عن العمل. تواصل مع الدعم.',
};

export const KYC_STATUS_NOTES: Readonly<Record<string, string>> = {
  NOT_STARTED: 'وثّق هويتك قبل أول طلب صرف.',
  PENDING: 'مستنداتك قيد المراجعة.',
  REJECTED: 'رُفض توثيق هويتك. راجع الدعم.',
};

const own = <T>(table: Readonly<Record<string, T>>, key: string): T | null =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key]! : null;

export const statusNoteOf = (status: string) => own(WORKER_STATUS_NOTES, status);
export const kycNoteOf = (kycStatus: string) => own(KYC_STATUS_NOTES, kycStatus);

export type WorkPaneKey = 'tasks' | 'platforms' | 'wallet';

export const WORK_PANES: readonly { key: WorkPaneKey; label: string; guideKey: string }[] = [
  { key: 'tasks', label: 'مهام من عملاء', guideKey: 'btn_market' },
  { key: 'platforms', label: 'منصّات خارجية', guideKey: 'btn_platforms' },
  { key: 'wallet', label: 'محفظتي', guideKey: 'btn_wallet' },
];

/** The pane the `tab` parameter asks for: "platforms" or "wallet", anything else the tasks. */
export function paneOfTab(tab: string | string[] | undefined): WorkPaneKey {
  const value = Array.isArray(tab) ? tab[0] : tab;
  return value === 'platforms' || value === 'wallet' ? value : 'tasks';
}

/** The worker may take no new task: the dialysis-mode button is disabled. */
export function workBlocked(status: string): boolean {
  return status === 'SUSPENDED' || status === 'BANNED';
}

export const WORK_TEXTS = {
  country: 'الدولة: ',
  tester: 'وضع التجربة — القسم ده مغلق لبقيّة المرضى، وانت بتشوفه لأنك من المجرّبين.',
  sessionMode: 'وضع جلسة الغسيل',
  sessionHint:
    'وضع الجلسة: مهام سماع وضغط زر فقط، أهداف لمس أكبر، بلا مؤقّت، وحفظ تلقائي — ذراع الوصلة مثبّتة والتعامل بيد واحدة.',
  notReadyTitle: 'لسه مش جاهزة',
  notified: 'هنبلّغك أول ما توصل أول دفعة.',
  cancelNotify: 'إلغاء التبليغ',
  notifyMe: 'قولي أول ما تبقى جاهزة',
  meanwhileTitle: 'لحد ما تبدأ',
  meanwhile: 'تقدر تتعرّف على المنصّات الخارجية وتسجّل بنفسك. الدفع بيكون من المنصّة مباشرةً.',
  seePlatforms: 'شوف المنصّات الخارجية',
  notifyFailed: 'تعذّر الحفظ',
  notifyRetry: 'أعد المحاولة',
} as const;

export function notReadyText(minRatePerHour: number): string {
  return `المهام بتيجي من شركات بيانات متعاقدة مع كافرينو. أول ما توصل أول دفعة هتظهر هنا، وأقل عائد ليها ${formatNumber(minRatePerHour)} جنيه في الساعة.`;
}

/** What the balance chip shows: the amount and the short currency mark. */
export function balanceChipText(available: number, policy: WorkInfo['policy']): string {
  return `${formatNumber(available)} ${policy.currencyShort ?? 'ج.م'}`;
}

export function balanceChipLabel(available: number, policy: WorkInfo['policy']): string {
  return `رصيدك المتاح ${formatNumber(available)} ${policy.currencyAr} — افتح محفظتي`;
}

export function homeReadText(me: WorkMe): string {
  return joinSentences([
    `dode zev: ${WORK_TAGLINE}`,
    `رصيدك المتاح ${formatNumber(me.balance.available)} جنيه`,
    statusNoteOf(me.status),
    kycNoteOf(me.kycStatus),
  ]);
}

/** The balance, then the rest of the account; none (the text is read) when either has no spoken form. */
export function homeReadClips(me: WorkMe): ClipSequence | null {
  const balance = sayBalance(me.balance.available);
  const rest = sayWorkRest({
    pendingReview: me.balance.pendingReview,
    status: me.status,
    kyc: me.kycStatus,
    submitted: me.tasksSubmitted,
    accepted: me.tasksAccepted,
  });
  return balance === null || rest === null ? null : [...balance, ...rest];
}
