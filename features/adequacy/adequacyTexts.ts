import {
  type AdequacyKtv,
  type AdequacyOverview,
  type AdequacySessionFigures,
  countNoun,
  formatDate,
  formatNumber,
  HOUR,
  MEDICAL_TEAM_APPROVER,
  MINUTE,
  sayKtv,
  type UrrMeasure,
} from '@/domain';
import { type ClipSequence } from '@/voice';

// The adequacy screen's texts and the pure helpers that phrase the server's figures: every
// value is the server's, the screen only formats it.

export const ADEQUACY_TEXTS = {
  title: 'كفاءة الغسيل',
  loadFailed: 'تعذّر تحميل كفاءة الغسيل',
  urrLabel: 'نسبة تنقية اليوريا (URR)',
  noFigure: '—',
  lastSessionTitle: 'أرقام آخر جلسة',
  notRecorded: 'لم يُسجَّل',
  noSession: 'لم تُسجَّل جلسةٌ مكتملة بعد. اضغط «ابدأ الجلسة» ثمّ «أنهِ الجلسة» من شاشة الجلسات.',
  ktvTitle: 'مقياس Kt/V',
  ktvSubtitle: 'لقياس كفاءة جلسة الغسيل الكلوي',
  // The mark keeps a line that opens with Latin letters running from the right.
  ktvLabel: '\u200FspKt/V لآخر جلسة',
  ktvPending: '\u200FspKt/V — لم يُحسب بعد',
  sourcePrefix: 'المصدر: ',
  disclaimer: 'نسبة التنقية تقيس جلسةً واحدة لا حالتك كلَّها. ناقش أرقامك مع طبيبك قبل أيّ تغيير.',
  approved: `الحدود المستعمَلة: اعتماد ${MEDICAL_TEAM_APPROVER}`,
  notApproved: 'لم يعتمد طبيبٌ حدود نسبة التنقية بعد — يُعرض الرقم كما هو بلا تقييم.',
} as const;

/** The urea hint without a URR, in pieces: the words before and after the session stand out. */
export const UREA_HINT_PARTS: readonly { text: string; strong?: boolean }[] = [
  { text: 'تحتاج تحليل يوريا ' },
  { text: 'قبل', strong: true },
  { text: ' الجلسة و' },
  { text: 'بعدها', strong: true },
  { text: ' في نفس اليوم. ارفعهما من شاشة التحاليل واختر توقيت كلٍّ منهما.' },
];

const BIDI_MARKS = /[\u200E\u200F]/g;

/** A URR in percent as the hero shows it. */
export const urrFigure = (value: number) => `${formatNumber(value)}%`;

/** "محسوبة من 150 قبل الغسيل و45 بعده · 12 يناير". */
export function urrSourceLine({ pre, post, at }: UrrMeasure): string {
  const date = formatDate(at, { day: 'numeric', month: 'long' });
  return `محسوبة من ${formatNumber(pre)} قبل الغسيل و${formatNumber(post)} بعده · ${date}`;
}

/** The history card's title: the noun stays plural for every count. */
export const historyTitle = (count: number) => `آخر ${formatNumber(count)} قياسات`;

/** How much of its track a bar fills, in percent: never under 6, never past the track. */
export function barFill(value: number): number {
  if (!Number.isFinite(value)) return 6;
  return Math.min(100, Math.max(6, value));
}

/** A bar's date, day and month as numbers, without the direction marks the locale puts in. */
export function barDate(at: string): string {
  return formatDate(at, { day: 'numeric', month: 'numeric' }).replace(BIDI_MARKS, '');
}

/** spKt/V as the screen writes it: always two decimals. */
export const ktvFigure = (value: number) => value.toFixed(2);

/** One label-value line of the last-session card; a null value was not recorded. */
export interface FigureLine {
  label: string;
  value: string | null;
}

export function lastSessionLines(latest: AdequacySessionFigures): FigureLine[] {
  const { durationMin, fluidRemovedMl, preWeightKg, postWeightKg } = latest;
  return [
    { label: 'المدّة', value: durationMin === null ? null : `${formatNumber(durationMin)} دقيقة` },
    { label: 'السوائل المسحوبة', value: fluidRemovedMl === null ? null : `${formatNumber(fluidRemovedMl)} مل` },
    {
      label: 'الوزن',
      value:
        preWeightKg === null || postWeightKg === null
          ? null
          : `${formatNumber(preWeightKg)} ← ${formatNumber(postWeightKg)} كجم`,
    },
  ];
}

/** "12 من 13 جلسة مسجَّلة المدّة في آخر ٩٠ يومًا". */
export const countsHint = (withDuration: number, total: number) =>
  `${formatNumber(withDuration)} من ${formatNumber(total)} جلسة مسجَّلة المدّة في آخر ٩٠ يومًا`;

/** "من جلسة 12 يناير 2026 — 4 ساعات · 2.5 لتر · 72.3 كجم · يوريا 150 ← 45". */
export function ktvSourceLine({ at, inputs, pre, post }: AdequacyKtv): string {
  return (
    `من جلسة ${formatDate(at)} — ${countNoun(inputs.hours, HOUR)} · ${formatNumber(inputs.ufLitres)} لتر · ` +
    `${formatNumber(inputs.weightKg)} كجم · يوريا ${formatNumber(pre)} ← ${formatNumber(post)}`
  );
}

/** Whether a doctor approved the URR limits: a name is there, whatever it says. */
export const isApproved = (approvedByName: string | null) => approvedByName !== null && approvedByName.trim() !== '';

const urrSpoken = (urr: UrrMeasure) => `نسبة تنقية اليوريا ${String(urr.value)} بالمئة، ${urr.statusLabel}.`;

/** What the read-aloud says of the screen, sentence after sentence. */
export function adequacyReadText({ urr, sessions, ktv }: AdequacyOverview): string {
  const last = sessions.latest;
  const sentences = [
    'كفاءة الغسيل.',
    urr.latest ? urrSpoken(urr.latest) : 'لم تُحسب نسبة التنقية بعد — تحتاج تحليل يوريا قبل الجلسة وبعدها في نفس اليوم.',
    last?.durationMin == null ? null : `مدّة آخر جلسة ${countNoun(last.durationMin, MINUTE)}.`,
    last?.fluidRemovedMl == null ? null : `والسوائل المسحوبة ${String(last.fluidRemovedMl)} مليلتر.`,
    ktv.latest
      ? `ومقياس كيه تي في ${ktvFigure(ktv.latest.value)}، ${ktv.latest.label}.`
      : `ومقياس كيه تي في لم يُحسب بعد.${ktv.blockedReason ? ` ${ktv.blockedReason}` : ''}`,
    'ناقش أرقامك مع طبيبك.',
  ];
  return sentences.filter((sentence): sentence is string => sentence !== null).join(' ');
}

/** The narration: the Kt/V in clips, then the URR spoken from its text; none when the Kt/V cannot be voiced. */
export function adequacyReadClips({ urr, ktv }: AdequacyOverview): ClipSequence | null {
  const clips = sayKtv(ktv.latest?.value ?? null, ktv.latest?.band ?? null);
  if (clips === null) return null;
  if (urr.latest === null) return clips;
  return [...clips, { say: `و${urrSpoken(urr.latest)}` }];
}
