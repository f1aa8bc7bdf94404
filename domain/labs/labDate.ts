import { isCalendarDate } from '../dates/calendarDate';
import { toLatinDigits } from '../text/digits';

/** The label found next to a date on a lab sheet. */
export type LabDateKind = 'COLLECTION' | 'RECEIVED' | 'REPORT' | 'DATE' | 'UNLABELED';

export type LabDateGuess = {
  /** "YYYY-MM-DD". */
  date: string;
  kind: LabDateKind;
  /** The trimmed line the date came from, cut to its first 120 characters. */
  raw: string;
};

const RAW_MAX = 120;
const DAY_MS = 24 * 60 * 60 * 1000;

const MONTHS: Record<string, number> = {
  jan: 1,
  feb: 2,
  mar: 3,
  apr: 4,
  may: 5,
  jun: 6,
  jul: 7,
  aug: 8,
  sep: 9,
  sept: 9,
  oct: 10,
  nov: 11,
  dec: 12,
  يناير: 1,
  فبراير: 2,
  مارس: 3,
  ابريل: 4,
  أبريل: 4,
  مايو: 5,
  يونيو: 6,
  يوليو: 7,
  اغسطس: 8,
  أغسطس: 8,
  سبتمبر: 9,
  اكتوبر: 10,
  أكتوبر: 10,
  نوفمبر: 11,
  ديسمبر: 12,
};

const monthOfName = (name: string): number | undefined => MONTHS[name] ?? MONTHS[name.slice(0, 3)];

type DateParts = { year: number; month: number | undefined; day: number };

// In the order the sheet's dates are collected; a separator is "/", "." or "-".
const YEAR_FIRST = /\b(20\d{2})[/.-](\d{1,2})[/.-](\d{1,2})\b/g;
const DAY_FIRST = /(?<![\d/.-])(\d{1,2})[/.-](\d{1,2})[/.-](\d{4}|\d{2})(?![\d/.-])/g;
const DAY_NAME_YEAR = /(\d{1,2})[\s/.-]*([a-z]{3,9}|[\u0621-\u064a]{4,7})[\s/.,-]*(20\d{2})/g;
const NAME_DAY_YEAR = /\b([a-z]{3,9})[\s.]+(\d{1,2}),?\s+(20\d{2})/g;

function datePartsOf(line: string): DateParts[] {
  const parts: DateParts[] = [];
  for (const m of line.matchAll(YEAR_FIRST)) {
    parts.push({ year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) });
  }
  for (const m of line.matchAll(DAY_FIRST)) {
    const first = Number(m[1]);
    const second = Number(m[2]);
    const monthFirst = second > 12 && first <= 12;
    parts.push({ year: Number(m[3]), month: monthFirst ? first : second, day: monthFirst ? second : first });
  }
  for (const m of line.matchAll(DAY_NAME_YEAR)) {
    parts.push({ year: Number(m[3]), month: monthOfName(m[2]), day: Number(m[1]) });
  }
  for (const m of line.matchAll(NAME_DAY_YEAR)) {
    parts.push({ year: Number(m[3]), month: monthOfName(m[1]), day: Number(m[2]) });
  }
  return parts;
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

function validDate({ year, month, day }: DateParts, now: Date): string | null {
  if (month === undefined) return null;
  const fullYear = year < 100 ? year + 2000 : year;
  if (fullYear < 2000) return null;
  const text = `${fullYear}-${pad2(month)}-${pad2(day)}`;
  if (!isCalendarDate(text)) return null;
  // A sheet printed in another zone may already carry tomorrow's date.
  if (Date.UTC(fullYear, month - 1, day) > now.getTime() + DAY_MS) return null;
  return text;
}

/** Valid dates of one line, in the order the patterns find them. */
function datesOfLine(line: string, now: Date): string[] {
  const prepared = toLatinDigits(line).toLowerCase();
  return datePartsOf(prepared)
    .map((parts) => validDate(parts, now))
    .filter((date): date is string => date !== null);
}

// Dates of birth, ages and expiry dates are never the sample date.
const EXCLUDED: readonly RegExp[] = [
  /birth/,
  /\bd\.?o\.?b\b/,
  /\bage\b/,
  /expir/,
  /\bexp\./,
  /الميلاد/,
  /الصلاحية/,
  /(?:^| )السن(?= |:|$)/,
];

// Best first: the sample date is what a sheet means by its date.
const LABELS: readonly { rank: number; kind: LabDateKind; keywords: readonly string[] }[] = [
  {
    rank: 1,
    kind: 'COLLECTION',
    keywords: ['collect', 'sampl', 'specimen', 'drawn', 'withdraw', 'سحب', 'العينة', 'العيّنة'],
  },
  {
    rank: 2,
    kind: 'RECEIVED',
    keywords: ['receiv', 'registr', 'reg.', 'visit', 'entry', 'request', 'استلام', 'تسجيل'],
  },
  {
    rank: 3,
    kind: 'REPORT',
    keywords: [
      'report',
      'result',
      'print',
      'releas',
      'verif',
      'approv',
      'authoris',
      'authoriz',
      'issue',
      'تقرير',
      'طباعة',
      'النتيجة',
    ],
  },
  { rank: 4, kind: 'DATE', keywords: ['date', 'تاريخ'] },
];
const UNLABELED = { rank: 9, kind: 'UNLABELED' as const };

const isExcluded = (lowerLine: string): boolean => EXCLUDED.some((pattern) => pattern.test(lowerLine));
const labelOf = (lowerLine: string) =>
  LABELS.find((label) => label.keywords.some((keyword) => lowerLine.includes(keyword)));

type Candidate = { date: string; rank: number; kind: LabDateKind; raw: string; line: number };

/**
 * Picks the sample date of a lab sheet from its lines in page order: the dates of the
 * best-labelled lines win (collection before receipt, report and plain "date"); a line
 * without a label borrows the label of a heading line above it. Several different
 * unlabelled dates decide nothing.
 */
export function findLabDate(lines: readonly string[], now: Date = new Date()): LabDateGuess | null {
  const candidates: Candidate[] = [];
  lines.forEach((line, index) => {
    const trimmed = line.trim();
    if (!trimmed) return;
    const dates = datesOfLine(trimmed, now);
    if (dates.length === 0) return;
    const lower = trimmed.toLowerCase();
    if (isExcluded(lower)) return;

    let label: { rank: number; kind: LabDateKind } = labelOf(lower) ?? UNLABELED;
    if (label === UNLABELED && index > 0) {
      const previous = lines[index - 1].toLowerCase();
      if (isExcluded(previous)) return;
      if (datesOfLine(previous, now).length === 0) label = labelOf(previous) ?? UNLABELED;
    }
    const raw = trimmed.slice(0, RAW_MAX);
    for (const date of dates) candidates.push({ date, rank: label.rank, kind: label.kind, raw, line: index });
  });

  if (candidates.length === 0) return null;
  const bestRank = Math.min(...candidates.map((c) => c.rank));
  const best = candidates.filter((c) => c.rank === bestRank);
  if (bestRank === UNLABELED.rank && new Set(best.map((c) => c.date)).size > 1) return null;
  const chosen = best.reduce((a, b) => (b.date < a.date || (b.date === a.date && b.line < a.line) ? b : a));
  return { date: chosen.date, kind: chosen.kind, raw: chosen.raw };
}
