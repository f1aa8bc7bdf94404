import {
  EGYPT_AVAILABILITY_PATIENT,
  EXTERNAL_APPLICATION_LABELS,
  type ExternalApplicationStatus,
  type ExternalPlatform,
  type TrainingBlock,
} from '@/domain';
import { arabicCount } from '@/voice';

// The outside platforms' texts, made from their records: the card, the sheet, the status
// ladder and what is read aloud; the training screen's texts; the checks on an id and a site.

export const PLATFORMS_TITLE = 'منصات عمل خارجية';
export const PLATFORMS_LOAD_FAILED = 'تعذّر تحميل الدليل';
export const TRAINING_TITLE = 'التدريب';
export const TRAINING_LOAD_FAILED = 'تعذّر تحميل التدريب';
export const NO_PLATFORM_NAMED = 'لم تُحدَّد المنصّة';

export const PLATFORM_TEXTS = {
  notice: 'كافرينو لا يوظّف هنا ولا يدفع ولا يضمن القبول. بتسجّل بنفسك والمنصّة بتدفع لك مباشرةً. مفيش تقديم بفلوس.',
  emptyTitle: 'الدليل لسه فاضي',
  emptyHint: 'بنراجع كل منصّة قبل ما تظهر هنا: بتقبل من مصر ولا لأ، وبتدفع إزاي. أول ما تخلص المراجعة هتلاقيها.',
  footnote: 'الحالة اللي بتختارها هنا سجلٌّ لك أنت عشان تفتكر فين وصلت — إحنا مش بنعرفها من المنصّة ولا بنتأكّد منها.',
  eyebrow: 'منصّة خارجية',
  hidden: 'مخفيّة عن المرضى — بتشوفها لأنك من المجرّبين',
  difficulty: 'الصعوبة: ',
  learn: 'تعرّف وتدرّب',
  suitsWhom: 'مناسبة لمين',
  fromEgypt: 'من مصر',
  steps: 'الخطوات',
  careful: 'خلّي بالك',
  tips: 'نصايح',
  payment: 'الدفع',
  paymentOpen: 'تحدده المنصة',
  paymentNote: 'الأجر وطريقة الدفع عند المنصّة نفسها — كافرينو مش طرف فيهم.',
  openSite: 'افتح الموقع الرسمي',
  linkFailed: 'تعذّر فتح الرابط — انسخه وافتحه بنفسك: ',
  helpSent: 'وصل طلبك — فريق كافرينو هيتواصل معاك على رقمك يساعدك في التسجيل. التسجيل نفسه بيبقى باسمك وبإيدك.',
  askHelp: 'محتاج مساعدة في التسجيل',
  fullTraining: 'التدريب كامل',
  done: 'تمام',
  close: 'إغلاق',
} as const;

export const TRAINING_TEXTS = {
  eyebrow: 'تدريب',
  bannerTitle: 'استعدّ قبل ما تسجّل',
  bannerDetail: 'إنهاء الوحدات هنا لا يعني قبول المنصّة لك — التسجيل عندهم والقرار قرارهم، وكافرينو لا يوظّف ولا يضمن.',
  emptyTitle: 'لسه مفيش وحدات تدريب للمنصّة دي',
  emptyHint: 'بنكتبها ونراجعها قبل ما تظهر. لحد ما تجهز، تقدر تفتح الموقع الرسميّ وتقرأ شروطهم بنفسك.',
  openSite: 'افتح الموقع الرسميّ',
  markDone: 'خلّصت التدريب',
  marked: 'اتسجّل ✓',
  back: 'رجوع للمنصّات',
} as const;

export const DIFFICULTY_LABELS: Readonly<Record<string, string>> = {
  EASY: 'سهلة',
  MEDIUM: 'متوسّطة',
  HARD: 'صعبة',
};

/** The note's label; none for a status the app does not know. */
export function statusLabelOf(status: string): string | null {
  return (EXTERNAL_APPLICATION_LABELS as Readonly<Record<string, string>>)[status] ?? null;
}

/** The Egypt chip and detail; none for a wording the app does not know. */
export function egyptWordingOf(availability: string): { chip: string; detail: string } | null {
  return (
    (EGYPT_AVAILABILITY_PATIENT as Readonly<Record<string, { chip: string; detail: string }>>)[availability] ?? null
  );
}

export interface LadderStep {
  next: ExternalApplicationStatus;
  label: string;
}

const LADDER: Readonly<Record<string, LadderStep>> = {
  none: { next: 'INTERESTED', label: 'يهمّني — احفظها عندي' },
  INTERESTED: { next: 'APPLIED', label: 'قدّمت عليها' },
  TRAINING_DONE: { next: 'APPLIED', label: 'قدّمت عليها' },
  APPLIED: { next: 'ACCEPTED', label: 'اتقبلت' },
  ACCEPTED: { next: 'WORKING', label: 'بدأت الشغل' },
};

/** The one step the sheet offers from the patient's note (none yet: null); none after the last. */
export function ladderStepOf(status: string | null): LadderStep | null {
  return LADDER[status ?? 'none'] ?? null;
}

/** Two letters for the badge: two Latin capitals, else the first letters of two words, else the name's first two. */
export function initialsOf(name: string): string {
  const capitals = name.match(/[A-Z]/g);
  if (capitals && capitals.length >= 2) return capitals.slice(0, 2).join('');
  const words = name.trim().split(/\s+/);
  if (words.length > 1) return `${[...words[0]!][0] ?? ''}${[...words[1]!][0] ?? ''}`.toUpperCase();
  return [...name].slice(0, 2).join('').toUpperCase();
}

const BLOCK_TYPES: ReadonlySet<string> = new Set(['text', 'tip', 'warn']);

/** The training blocks of all the platform's modules, in order; anything not a block is dropped. */
export function blocksOf(platform: Pick<ExternalPlatform, 'trainingModules'>): TrainingBlock[] {
  return platform.trainingModules.flatMap(({ content }) =>
    Array.isArray(content)
      ? content.flatMap((block: unknown) => {
          if (block === null || typeof block !== 'object') return [];
          const { type, value } = block as { type?: unknown; value?: unknown };
          return typeof type === 'string' && BLOCK_TYPES.has(type) && typeof value === 'string'
            ? [{ type: type as TrainingBlock['type'], value }]
            : [];
        })
      : [],
  );
}

/** The payment line: the methods (or that the platform decides), then the schedule when there is one. */
export function paymentLineOf(platform: Pick<ExternalPlatform, 'payoutMethods' | 'payoutSchedule'>): string {
  const methods = platform.payoutMethods.length > 0 ? platform.payoutMethods.join(' · ') : PLATFORM_TEXTS.paymentOpen;
  return platform.payoutSchedule === '' ? methods : `${methods} — ${platform.payoutSchedule}`;
}

/** Whether the help box stands in place of the button: a request made and not yet handled. */
export function helpPending(platform: Pick<ExternalPlatform, 'myApplication'>): boolean {
  const note = platform.myApplication;
  return note !== null && note.helpRequestedAt !== null && note.helpHandledAt === null;
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** A platform id goes into a path only in its form, a UUID. */
export function isPlatformId(text: string | null): text is string {
  return text !== null && UUID.test(text);
}

const DISCLAIMER = 'كافرينو بيعرّفك بمنصّات عمل خارجية ويدرّبك، بس مش بيوظّفك ولا بيدفعلك هنا.';

export function platformsReadText(platforms: readonly Pick<ExternalPlatform, 'name'>[] | null): string {
  if (!platforms || platforms.length === 0) return `${DISCLAIMER} الدليل فاضي دلوقتي.`;
  const counted = arabicCount(platforms.length, {
    one: 'منصّة واحدة',
    two: 'منصّتان',
    few: 'منصّات',
    many: 'منصّة',
  });
  return `${DISCLAIMER} عندك ${counted}: ${platforms.map(({ name }) => name).join('، ')}.`;
}

export function trainingReadText(name: string, moduleCount: number): string {
  if (moduleCount === 0) return `تدريب منصّة ${name}. لسه مفيش وحدات تدريب لها.`;
  const counted = arabicCount(moduleCount, {
    one: 'وحدة تدريب واحدة',
    two: 'وحدتا تدريب',
    few: 'وحدات تدريب',
    many: 'وحدة تدريب',
  });
  return `تدريب منصّة ${name}. عندها ${counted}. إنهاء التدريب مش وعد قبول من المنصّة.`;
}
