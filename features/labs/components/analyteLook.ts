import { type AnalyteResult, type AnalyteTone, formatNumber } from '@/domain';
import { servicePalette, type Theme } from '@/core/theme';

// How an analyte card looks and reads: its colours, its Latin code and the words of its tone.
// The tone, the status and the numbers are the server's; only their look is chosen here.

export type ServiceHue = keyof typeof servicePalette;

/** Each analyte's colour pair; a code not listed takes "slate". */
export const ANALYTE_HUE: Readonly<Record<string, ServiceHue>> = {
  HB: 'red',
  UREA: 'violet',
  CREA: 'violet',
  CYSC: 'violet',
  K: 'red',
  PHOS: 'orange',
  NA: 'blue',
  CA: 'sky',
  ALB: 'teal',
  FERRITIN: 'teal',
  PTH: 'teal',
  URR: 'green',
};

/** The analytes whose icon carries their chemical letters: the sheet shows no Latin code for them. */
export const LETTERED_ANALYTES: ReadonlySet<string> = new Set(['K', 'PHOS', 'NA']);

const LATIN_CODES: Readonly<Record<string, string>> = {
  HB: 'Hb',
  UREA: 'Urea',
  CREA: 'Cr',
  CA: 'Ca',
  ALB: 'Albumin',
  FERRITIN: 'Ferritin',
  PTH: 'PTH',
  URR: 'URR',
};

export function analyteHue(code: string): ServiceHue {
  return Object.hasOwn(ANALYTE_HUE, code) ? ANALYTE_HUE[code]! : 'slate';
}

/** The light stop of the analyte's colour pair. */
export function analyteColor(code: string): string {
  return servicePalette[analyteHue(code)][0];
}

/**
 * The letters an analyte's icon shows: the card shows them too, so its name begins with them.
 * A left-to-right mark after the sign keeps it after the letter in a right-to-left page.
 */
export const ICON_LETTERS = { K: 'K+\u200E', PHOS: 'P', NA: 'Na' } as const;

/** The Latin code under the name in the detail sheet; none for a lettered analyte. */
export function latinCodeOf(code: string): string | null {
  if (LETTERED_ANALYTES.has(code)) return null;
  return Object.hasOwn(LATIN_CODES, code) ? LATIN_CODES[code]! : code;
}

/** A tone's colours from the theme: the chip's fill, the text and mark, the trend line. */
export interface TonePalette {
  soft: string;
  ink: string;
  solid: string;
}

export function tonePalette(t: Theme, tone: AnalyteTone): TonePalette {
  switch (tone) {
    case 'good':
      return { soft: t.successSoft, ink: t.successOnSoft, solid: t.success };
    case 'warn':
      return { soft: t.warningSoft, ink: t.warningOnSoft, solid: t.warning };
    case 'critical':
      return { soft: t.dangerSoft, ink: t.dangerOnSoft, solid: t.danger };
    case 'unrated':
      return { soft: t.surfaceAlt, ink: t.mutedOnSoft, solid: t.textMuted };
  }
}

/** The value's colour: the tone's ink when it is out of target, the primary text otherwise. */
export function valueColor(t: Theme, tone: AnalyteTone): string {
  return tone === 'warn' || tone === 'critical' ? tonePalette(t, tone).ink : t.textPrimary;
}

export const TONE_MEANING: Readonly<Record<AnalyteTone, string>> = {
  good: 'هذه القيمة ضمن المدى المستهدف لمريض الغسيل.',
  warn: 'هذه القيمة خارج المدى المستهدف — تحتاج متابعة.',
  critical: 'هذه القيمة خارج المدى الآمن — راجع فريق الغسيل.',
  unrated: 'هذا التحليل لا يُقيَّم منفردًا — يقرؤه طبيبك مع بقيّة حالتك.',
};

/**
 * A card's accessible name: the words it shows, then its spoken label "<name> <value> <unit> —
 * <status>" with the value as the plain number.
 */
export function analyteCardLabel(row: AnalyteResult): string {
  const letters = Object.hasOwn(ICON_LETTERS, row.code)
    ? `${ICON_LETTERS[row.code as keyof typeof ICON_LETTERS]} `
    : '';
  const shown = `${letters}${row.name} ${formatNumber(row.value)} ${row.unit} ${row.statusLabel}`;
  return `${shown}، ${row.name} ${String(row.value)} ${row.unit} — ${row.statusLabel}`;
}

/** What a long press speaks after the card's clip: "<name>: <value> <unit>، <status>." */
export function analyteSpokenLine(row: AnalyteResult): string {
  return `${row.name}: ${formatNumber(row.value)} ${row.unit}، ${row.statusLabel}.`;
}

const isFlagged = (row: AnalyteResult) => row.tone === 'warn' || row.tone === 'critical';

/** The notes' inputs: the names out of target, how many were rated, and whether to offer the foods. */
export function labNotesOf(measured: readonly AnalyteResult[]) {
  const flagged = measured.filter(isFlagged);
  return {
    flaggedNames: flagged.map((row) => row.name),
    ratedCount: measured.filter((row) => row.tone !== 'unrated').length,
    offerFoods: flagged.some((row) => row.code === 'K' || row.code === 'PHOS'),
  };
}
