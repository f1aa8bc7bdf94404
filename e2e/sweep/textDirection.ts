import type { Page } from '@playwright/test';

import { ARABIC, type Finding } from './screenChecks';

/**
 * Arabic text that the browser lays out left to right: a text whose direction was guessed
 * from a first Latin letter or digit ("G4 — من الطبيب" read as "من — G4"), or a field holding
 * Arabic, or offering it as its placeholder, that runs left to right. A left-to-right island
 * inside an Arabic line holds no Arabic and is not reported.
 */
export async function directionFindings(page: Page): Promise<Finding[]> {
  const found = await page.evaluate((arabicSource) => {
    const arabic = new RegExp(arabicSource);
    const shown = (el: Element) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const describe = (el: Element, text: string) => {
      const dir = el.hasAttribute('dir') ? ` dir="${el.getAttribute('dir')}"` : '';
      return `<${el.tagName.toLowerCase()}${dir}>${text.trim().replace(/\s+/g, ' ').slice(0, 40)}`;
    };
    const wrong: string[] = [];
    const read = new Set<Element>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const el = node.parentElement;
      const text = node.nodeValue ?? '';
      if (el === null || read.has(el) || !arabic.test(text)) continue;
      read.add(el);
      if (getComputedStyle(el).direction === 'ltr' && shown(el)) wrong.push(describe(el, el.textContent ?? text));
    }
    for (const field of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) {
      const text = field.value !== '' ? field.value : field.placeholder;
      if (arabic.test(text) && getComputedStyle(field).direction === 'ltr' && shown(field))
        wrong.push(describe(field, text));
    }
    return wrong;
  }, ARABIC.source);
  return found.map((element) => ({ rule: 'Arabic text laid out left to right', element }));
}
