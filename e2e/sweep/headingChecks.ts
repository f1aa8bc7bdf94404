import type { Page } from '@playwright/test';

import type { Finding } from './screenChecks';

/** A heading as a screen reader finds it: its level and its name. */
interface Heading {
  readonly level: number;
  readonly name: string;
  /** The title of the kit's screen header (not of a closed section's cover over the screen). */
  readonly screenTitle: boolean;
}

const APP_NAME = 'كافرينو';

// The headings shown and not hidden from assistive technology, in document order. A
// heading without a level is at level 2, as ARIA has it.
async function headingsOf(page: Page): Promise<Heading[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')]
      .filter((el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
      .filter((el) => el.closest('[aria-hidden="true"], [inert]') === null)
      .map((el) => {
        const tag = /^H([1-6])$/.exec(el.tagName);
        const level = Number(el.getAttribute('aria-level') ?? (tag === null ? 2 : tag[1]));
        const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').replace(/\s+/g, ' ').trim();
        const screenTitle =
          el.closest('[data-testid="screen-header"]') !== null && el.closest('[data-testid="section-cover"]') === null;
        return { level, name, screenTitle };
      }),
  );
}

// How long a screen that has settled may still take to draw its title: one sent on by a
// screen that read its record first (the medical file to its questionnaire) draws it last.
const TITLE_WAIT_MS = 3_000;

/** A screen has one heading at the top level, its title; every other heading is below it. */
export async function levelOneFindings(page: Page): Promise<Finding[]> {
  await page
    .locator('h1, [role="heading"][aria-level="1"]')
    .first()
    .waitFor({ timeout: TITLE_WAIT_MS })
    .catch(() => undefined);
  const top = (await headingsOf(page)).filter((heading) => heading.level === 1);
  if (top.length === 1) return [];
  return [
    {
      rule: `${top.length} level-1 headings, not the screen's title alone`,
      element: top.map((heading) => `"${heading.name}"`).join(' ') || '(none)',
    },
  ];
}

/**
 * A screen drawn under the kit's header names the document after its header's title:
 * "<title> — كافرينو".
 */
export async function titleHeadingFindings(page: Page): Promise<Finding[]> {
  const title = (await headingsOf(page)).find((heading) => heading.screenTitle && heading.level === 1);
  if (title === undefined) return [];
  const documentTitle = await page.title();
  const expected = `${title.name} — ${APP_NAME}`;
  return documentTitle === expected
    ? []
    : [{ rule: `document title "${documentTitle}", while the header reads "${title.name}"`, element: '<title>' }];
}
