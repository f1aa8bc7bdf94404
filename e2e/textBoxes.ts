import type { Locator } from '@playwright/test';

/** Where the words of an element stand, as drawn: the box around them and one box per line. */
export interface TextBoxes {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
  /** The lines the words take, top to bottom, each with its left and right edge. */
  readonly lines: readonly { top: number; left: number; right: number }[];
}

/**
 * The boxes of an element's text (not of the element, which may be wider than its words),
 * measured with a range over its contents: fragments whose middles share a height are one line.
 */
export async function textBoxes(locator: Locator): Promise<TextBoxes> {
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const whole = range.getBoundingClientRect();
    const lines: { top: number; bottom: number; left: number; right: number }[] = [];
    for (const rect of range.getClientRects()) {
      if (rect.width === 0 || rect.height === 0) continue;
      const middle = (rect.top + rect.bottom) / 2;
      const line = lines.find((seen) => middle > seen.top && middle < seen.bottom);
      if (line === undefined) lines.push({ top: rect.top, bottom: rect.bottom, left: rect.left, right: rect.right });
      else {
        line.left = Math.min(line.left, rect.left);
        line.right = Math.max(line.right, rect.right);
      }
    }
    lines.sort((a, b) => a.top - b.top);
    return {
      left: whole.left,
      right: whole.right,
      top: whole.top,
      bottom: whole.bottom,
      lines: lines.map(({ top, left, right }) => ({ top, left, right })),
    };
  });
}

/**
 * How many lines the first run of an element's text that matches the pattern takes, as
 * drawn: 1 when it stays on one line. The run must lie in one text node of the element.
 */
export async function runLines(locator: Locator, pattern: RegExp): Promise<number> {
  return locator.evaluate(
    (element, { source, flags }) => {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const found = new RegExp(source, flags).exec(node.nodeValue ?? '');
        if (found === null) continue;
        const range = document.createRange();
        range.setStart(node, found.index);
        range.setEnd(node, found.index + found[0].length);
        const middles = [...range.getClientRects()]
          .filter((rect) => rect.width > 0)
          .map((rect) => Math.round((rect.top + rect.bottom) / 2));
        return new Set(middles).size;
      }
      throw new Error(`no text matching ${source} in ${element.textContent ?? ''}`);
    },
    { source: pattern.source, flags: pattern.flags },
  );
}
