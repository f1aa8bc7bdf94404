// The figures of one start of a page, their medians over the runs, and the table printed.

export interface StartFigures {
  /** JavaScript bytes received before the first screen was shown, as served (compressed). */
  readonly jsFirst: number;
  /** The same scripts uncompressed: the code the phone parses. */
  readonly jsFirstRaw: number;
  /** JavaScript bytes received by the time the page had settled, as served. */
  readonly jsAll: number;
  readonly jsAllRaw: number;
  readonly text: number;
  readonly live: number;
  readonly lcp: number;
  /** The layout shift of the start, summed (a score: 0.1 is the bound of a still start). */
  readonly shift: number;
}

type Unit = 'B' | 'ms' | 'score';

export const COLUMNS: readonly { key: keyof StartFigures; title: string; unit: Unit }[] = [
  { key: 'jsFirst', title: 'JS before screen', unit: 'B' },
  { key: 'jsFirstRaw', title: 'uncompressed', unit: 'B' },
  { key: 'text', title: 'text visible', unit: 'ms' },
  { key: 'live', title: 'screen live', unit: 'ms' },
  { key: 'lcp', title: 'LCP', unit: 'ms' },
  { key: 'shift', title: 'layout shift', unit: 'score' },
  { key: 'jsAll', title: 'JS by settled', unit: 'B' },
  { key: 'jsAllRaw', title: 'uncompressed', unit: 'B' },
];

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function medians(runs: readonly StartFigures[]): StartFigures {
  const of = (key: keyof StartFigures) => median(runs.map((run) => run[key]));
  return {
    jsFirst: of('jsFirst'),
    jsFirstRaw: of('jsFirstRaw'),
    jsAll: of('jsAll'),
    jsAllRaw: of('jsAllRaw'),
    text: of('text'),
    live: of('live'),
    lcp: of('lcp'),
    shift: of('shift'),
  };
}

const figure = (value: number, unit: Unit) =>
  (unit === 'score' ? value.toFixed(3) : `${Math.round(value).toLocaleString('en-US')} ${unit}`).padStart(16);

export function row(name: string, figures: StartFigures): string {
  return `${name.padEnd(28)}${COLUMNS.map(({ key, unit }) => figure(figures[key], unit)).join('')}`;
}

export function ratioRow(name: string, of: StartFigures, to: StartFigures): string {
  // A score is read against its bound, not against the empty app (which does not move).
  const ratio = (key: keyof StartFigures, unit: Unit) =>
    unit === 'score' ? '—' : `${(of[key] / to[key]).toFixed(2)}×`;
  return `${name.padEnd(28)}${COLUMNS.map(({ key, unit }) => ratio(key, unit).padStart(16)).join('')}`;
}

export function header(): string {
  return `${''.padEnd(28)}${COLUMNS.map(({ title }) => title.padStart(16)).join('')}`;
}
