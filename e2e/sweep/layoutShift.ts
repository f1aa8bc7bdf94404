import type { Page } from '@playwright/test';

import type { Finding } from './screenChecks';

/** How long after its document opens a screen must have stopped moving, in milliseconds. */
export const START_WINDOW_MS = 1_500;

/** The most a screen may move in that time: the Web Vitals bound of a "good" layout shift. */
export const MAX_START_SHIFT = 0.1;

/** What moved as a page started: the summed score and, largest first, the boxes that moved most. */
export interface StartShift {
  readonly score: number;
  readonly movers: readonly string[];
}

type Attribution = { node?: Node | null; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly };
type ShiftEntry = PerformanceEntry & { value: number; sources?: Attribution[] };
type Noted = { at: number; value: number; movers: string[] };
type Watched = Window & { __startShifts?: Noted[] };

/**
 * Notes, in every document the page opens from now on, each layout shift with the boxes
 * it moved (before they can leave the document). Every shift counts, those the browser
 * marks as following an input too: it takes the first half second after an address is
 * opened for one, and nothing is pressed while a start is measured.
 */
export async function observeStartShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const noted: Noted[] = [];
    (window as Watched).__startShifts = noted;
    const describe = (source: Attribution) => {
      const el = source.node instanceof Element ? source.node : (source.node?.parentElement ?? null);
      const id = el?.getAttribute('data-testid');
      const text = (el?.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 30);
      const from = source.previousRect;
      const to = source.currentRect;
      const box = (rect: DOMRectReadOnly) => `${Math.round(rect.y)}+${Math.round(rect.height)}`;
      return `<${el?.tagName.toLowerCase() ?? 'gone'}${id ? ` data-testid="${id}"` : ''}>${text} y ${box(from)}→${box(to)}`;
    };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as ShiftEntry[]) {
        noted.push({ at: entry.startTime, value: entry.value, movers: (entry.sources ?? []).map(describe) });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

// The start's last parts in the browser: the shell's later hosts and the typeface's later faces.
const START_TAIL = [
  /\/LaterHosts-[0-9a-f]+\.js$/,
  /\/Cairo_600SemiBold\.[0-9a-f]+\.ttf$/,
  /\/Cairo_700Bold\.[0-9a-f]+\.ttf$/,
];

/**
 * The layout shift of the page's first `START_WINDOW_MS`, summed. A page checked sooner is
 * waited for until then, unless its start's last parts had come by the time it settled: then
 * nothing is left to move it, and the sweep, which settles most pages sooner, waits for none.
 */
export async function startShiftOf(page: Page): Promise<StartShift> {
  await page.waitForFunction(
    ({ limit, tail }) => {
      const names = performance.getEntriesByType('resource').map((entry) => entry.name);
      return performance.now() >= limit || tail.every((part) => names.some((name) => new RegExp(part).test(name)));
    },
    { limit: START_WINDOW_MS, tail: START_TAIL.map((part) => part.source) },
  );
  const noted = await page.evaluate(() => (window as Watched).__startShifts ?? []);
  const early = noted.filter((shift) => shift.at < START_WINDOW_MS);
  const movers = early
    .slice()
    .sort((a, b) => b.value - a.value)
    .flatMap((shift) =>
      shift.movers.map((mover) => `${shift.value.toFixed(3)} at ${Math.round(shift.at)} ms: ${mover}`),
    );
  return { score: early.reduce((sum, shift) => sum + shift.value, 0), movers };
}

/** The start's shift as a finding when it is over the bound, with the boxes that moved most. */
export function startShiftFindings(shift: StartShift): Finding[] {
  if (shift.score <= MAX_START_SHIFT) return [];
  return [
    {
      rule: `layout shift ${shift.score.toFixed(3)} in the first ${START_WINDOW_MS} ms (at most ${MAX_START_SHIFT})`,
      element: shift.movers.slice(0, 3).join('; '),
    },
  ];
}

/** The pages that moved most, worst first, one line each. */
export function worstStartShifts(shifts: ReadonlyMap<string, StartShift>, count = 5): string {
  return [...shifts]
    .sort(([, a], [, b]) => b.score - a.score)
    .slice(0, count)
    .map(
      ([address, shift]) => `  ${shift.score.toFixed(3)} ${address}${shift.movers[0] ? ` — ${shift.movers[0]}` : ''}`,
    )
    .join('\n');
}
