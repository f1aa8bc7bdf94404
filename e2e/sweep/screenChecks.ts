import type { CDPSession, Page } from '@playwright/test';

/** One thing wrong on a screen: the rule it breaks and the element that breaks it. */
export interface Finding {
  readonly rule: string;
  readonly element: string;
}

/** The least width and height of anything a finger presses, in CSS pixels. */
export const MIN_TARGET_PX = 48;

// Everything a user presses, types into or moves: native controls, the roles that
// react-native-web gives its pressables, and anything else that takes the focus.
export const CONTROL_SELECTOR = [
  'a[href]',
  'button',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  ...[
    'button',
    'link',
    'tab',
    'switch',
    'checkbox',
    'radio',
    'slider',
    'spinbutton',
    'textbox',
    'searchbox',
    'combobox',
    'menuitem',
    'menuitemcheckbox',
    'menuitemradio',
    'option',
  ].map((role) => `[role="${role}"]`),
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

// Arabic letters, in the base block and its supplements and presentation forms.
export const ARABIC = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;

// Names the app writes in Latin letters on purpose: the work area's own name.
const PROPER_NAMES = new Set(['dode zev']);

/** Whether a name a user hears is Arabic (or one of the app's proper names). */
export function isArabicName(name: string): boolean {
  return ARABIC.test(name) || PROPER_NAMES.has(name.trim());
}

/** A rectangle of the window, in CSS pixels. */
interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

interface Control {
  readonly index: number;
  readonly element: string;
  readonly width: number;
  readonly height: number;
  /** The part of it the user sees: its box cut by the window and every box that clips it; none when all is cut. */
  readonly seen: Box | null;
  /** One of the floating voice buttons. */
  readonly floating: boolean;
}

/** Where the floating voice buttons stand (the voice command host's row). */
export const FLOATING_ROW_SELECTOR = '[data-testid="voice-fab-row"]';

// The controls on screen, by their place among the matches of the selector.
async function visibleControls(page: Page): Promise<Control[]> {
  return page.evaluate(
    ({ selector, floatingRow }) => {
      const describe = (el: Element) => {
        const attrs = ['role', 'aria-label', 'data-testid', 'type']
          .map((name) => (el.hasAttribute(name) ? ` ${name}="${el.getAttribute(name)}"` : ''))
          .join('');
        const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
        return `<${el.tagName.toLowerCase()}${attrs}>${text}`;
      };
      const seenPart = (el: Element) => {
        let { left, top, right, bottom } = el.getBoundingClientRect();
        const cut = (box: { left: number; top: number; right: number; bottom: number }) => {
          left = Math.max(left, box.left);
          top = Math.max(top, box.top);
          right = Math.min(right, box.right);
          bottom = Math.min(bottom, box.bottom);
        };
        cut({ left: 0, top: 0, right: innerWidth, bottom: innerHeight });
        for (let box = el.parentElement; box !== null; box = box.parentElement) {
          const style = getComputedStyle(box);
          if (style.overflowX !== 'visible' || style.overflowY !== 'visible') cut(box.getBoundingClientRect());
        }
        return right > left && bottom > top ? { left, top, right, bottom } : null;
      };
      return [...document.querySelectorAll(selector)].flatMap((el, index) => {
        const box = el.getBoundingClientRect();
        const shown =
          box.width > 0 && box.height > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
        if (!shown) return [];
        return [
          {
            index,
            element: describe(el),
            width: box.width,
            height: box.height,
            seen: seenPart(el),
            floating: el.closest(floatingRow) !== null,
          },
        ];
      });
    },
    { selector: CONTROL_SELECTOR, floatingRow: FLOATING_ROW_SELECTOR },
  );
}

/** Controls smaller than a fingertip in either direction. */
function targetFindings(controls: readonly Control[], min = MIN_TARGET_PX): Finding[] {
  // Layout in fractions of a pixel may land a hair under a size set in whole pixels.
  const short = (size: number) => size < min - 0.01;
  return controls
    .filter((control) => short(control.width) || short(control.height))
    .map((control) => ({
      rule: `touch target under ${min}×${min} px (${control.width.toFixed(1)}×${control.height.toFixed(1)})`,
      element: control.element,
    }));
}

type AXValue = { value?: unknown };
type AXNode = { ignored?: boolean; name?: AXValue; role?: AXValue };

/** Controls whose accessible name, as the browser computes it, is missing or not Arabic. */
async function nameFindingsOf(controls: readonly Control[], cdp: CDPSession): Promise<Finding[]> {
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: CONTROL_SELECTOR });
  const findings: Finding[] = [];
  for (const control of controls) {
    const nodeId = nodeIds[control.index];
    if (nodeId === undefined) throw new Error(`the page changed while its controls were read: ${control.element}`);
    const { nodes } = (await cdp.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false })) as {
      nodes: AXNode[];
    };
    const node = nodes[0];
    // Hidden from assistive technology: no name to hear (axe reports one that still takes the focus).
    if (node === undefined || node.ignored) continue;
    const name = typeof node.name?.value === 'string' ? node.name.value.trim() : '';
    if (name === '') findings.push({ rule: 'control without an accessible name', element: control.element });
    else if (!isArabicName(name))
      findings.push({ rule: `accessible name not Arabic: "${name}"`, element: control.element });
  }
  return findings;
}

/** Touch targets and accessible names of every visible control. */
export async function controlFindings(page: Page, cdp: CDPSession): Promise<Finding[]> {
  const controls = await visibleControls(page);
  return [...targetFindings(controls), ...(await nameFindingsOf(controls, cdp))];
}

/** The document's language, direction and title (the title given as the screen should have it). */
export async function documentFindings(page: Page, expectedTitle: string): Promise<Finding[]> {
  const found = await page.evaluate(() => ({
    lang: document.documentElement.lang,
    dir: document.documentElement.dir,
    title: document.title,
  }));
  const findings: Finding[] = [];
  if (found.lang !== 'ar') findings.push({ rule: `document language "${found.lang}", not "ar"`, element: '<html>' });
  if (found.dir !== 'rtl') findings.push({ rule: `document direction "${found.dir}", not "rtl"`, element: '<html>' });
  if (found.title !== expectedTitle) {
    findings.push({ rule: `document title "${found.title}", not "${expectedTitle}"`, element: '<title>' });
  }
  return findings;
}

/** A browser session for the accessibility tree of a page, opened once per page. */
export async function openAccessibilitySession(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('Accessibility.enable');
  return cdp;
}

/**
 * Whether the screen is drawn in the mode asked for: its background, under the middle of the
 * view, dark or light. A control there (a filled button is the same blue in both modes) is
 * looked through to what it stands on.
 */
export async function modeFindings(page: Page, mode: 'light' | 'dark'): Promise<Finding[]> {
  const background = await page.evaluate(() => {
    let el = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    const control = el?.closest('button, a, input, textarea, select, [role="button"], [role="link"]') ?? null;
    if (control !== null) el = control.parentElement;
    for (; el !== null; el = el.parentElement) {
      const colour = getComputedStyle(el).backgroundColor;
      const [r = 0, g = 0, b = 0, a = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
      if (a > 0) return { colour, lightness: (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255 };
    }
    // Nothing painted: the browser's white canvas shows.
    return { colour: 'none', lightness: 1 };
  });
  const drawn = background.lightness < 0.5 ? 'dark' : 'light';
  return drawn === mode
    ? []
    : [{ rule: `screen not drawn in the ${mode} mode`, element: `background ${background.colour}` }];
}

// Boxes that share no more than a sliver of a pixel only touch.
const OVERLAP_PX = 0.5;

/** The controls that a floating voice button stands over, as far as either is seen. */
function coveredControls(controls: readonly Control[]): Finding[] {
  const floating = controls.filter((control) => control.floating && control.seen !== null);
  return controls.flatMap((control) => {
    const seen = control.seen;
    if (control.floating || seen === null) return [];
    return floating.flatMap((button) => {
      const over = button.seen!;
      const width = Math.min(seen.right, over.right) - Math.max(seen.left, over.left);
      const height = Math.min(seen.bottom, over.bottom) - Math.max(seen.top, over.top);
      if (width <= OVERLAP_PX || height <= OVERLAP_PX) return [];
      return [
        {
          rule: `covered by the floating button ${button.element} (${width.toFixed(1)}×${height.toFixed(1)} px)`,
          element: control.element,
        },
      ];
    });
  });
}

/**
 * Scrolls the page and every box of it that scrolls to its end, and the controls that a
 * floating voice button then covers. A list drawn as it scrolls can grow at its end: the
 * boxes are scrolled again, after `settled`, until none moves.
 */
export async function floatingButtonFindings(page: Page, settled: () => Promise<unknown>): Promise<Finding[]> {
  for (let round = 0; round < 5; round += 1) {
    const moved = await page.evaluate(() => {
      let any = false;
      const boxes = [document.scrollingElement, ...document.querySelectorAll('body *')];
      for (const box of boxes) {
        if (box === null || box.scrollHeight <= box.clientHeight) continue;
        if (box !== document.scrollingElement && !/auto|scroll/.test(getComputedStyle(box).overflowY)) continue;
        const before = box.scrollTop;
        box.scrollTop = box.scrollHeight;
        if (box.scrollTop !== before) any = true;
      }
      return any;
    });
    if (!moved) break;
    await settled();
  }
  return coveredControls(await visibleControls(page));
}
