// Runs inside the page from the moment its document is created: notes when the first
// screen's text is first drawn, when that text is first owned by the running app (for a
// page whose HTML already holds the text, once the scripts have taken it over), the
// largest contentful paint and the layout shift summed over the start (the Web Vitals
// measure; nothing is pressed meanwhile), in `window.__startupMarks`. Times are
// milliseconds from the start of the navigation.

export interface ProbeSettings {
  /** The first screen's path, as a regular expression: text drawn elsewhere (before a redirect) does not count. */
  readonly landing: string;
}

export interface StartupMarks {
  text?: number;
  live?: number;
  lcp?: number;
  shift?: number;
}

export type Probed = Window & { __startupMarks?: StartupMarks };

/** Serialised into the page (`probeScript`), so it uses nothing from outside itself. */
export function startupProbe({ landing }: ProbeSettings): void {
  const marks: StartupMarks = {};
  (window as Probed).__startupMarks = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  marks.shift = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      marks.shift = (marks.shift ?? 0) + (entry as PerformanceEntry & { value: number }).value;
  }).observe({ type: 'layout-shift', buffered: true });

  const landingPath = new RegExp(landing);
  // Drawn: shown, inside the screen, and in its own typeface (a face still loading hides text).
  const drawn = (node: Text, element: HTMLElement) => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) return false;
    const style = getComputedStyle(element);
    return document.fonts.check(
      `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`,
      node.data,
    );
  };
  // React marks each element it owns (created or hydrated) with a key of its own.
  const owned = (element: HTMLElement) => Object.keys(element).some((key) => key.startsWith('__reactFiber$'));

  const look = () => {
    if (document.body && landingPath.test(location.pathname)) {
      const now = performance.now();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node as Text;
        const element = text.parentElement;
        if (!element || text.data.trim() === '' || !drawn(text, element)) continue;
        marks.text ??= now;
        if (owned(element)) {
          marks.live = now;
          return;
        }
      }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/**
 * The probe as a page script. tsx keeps function names with a helper (`__name`) that
 * the page lacks, so the script brings a stand-in of its own.
 */
export function probeScript(settings: ProbeSettings): string {
  return `(() => { const __name = (f) => f; (${startupProbe.toString()})(${JSON.stringify(settings)}); })();`;
}
