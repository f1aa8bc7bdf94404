/*
 * Opens sections that are closed to a visitor and checks the cover drawn over them. The features
 * answer is played in the browser, so a cover follows from that answer, from who the visitor is,
 * or from both. The first loop waits for a settled cover, then gathers the findings of the shared
 * checks into one list that must be empty. The second loop holds the answer back and reads what an
 * observer in the page noted, to prove the screen's text was not shown before its cover. Routes
 * and observers are set before the page is opened.
 */
import { expect, type Page, test } from '@playwright/test';

import { type AppRoute, pageNameOf } from '@/core/routes';

import { API } from './ownAccount';
import { axeFindings } from './sweep/axeChecks';
import { watchPage } from './sweep/pageWatch';
import {
  controlFindings,
  documentFindings,
  type Finding,
  floatingButtonFindings,
  modeFindings,
  openAccessibilitySession,
} from './sweep/screenChecks';
import { settle, startAs } from './sweep/settle';
import { MODES, VISITORS } from './sweep/visitors';

// The closed-section covers, each with the section states the server would send, set by
// answering GET /features in the browser, and
// each held to the route sweep's own checks in both modes.

const MAHMOUD = VISITORS.find((visitor) => visitor.name === 'dialysis patient')!;
/**
 * Visitors are found by exact name. The ! has no effect at run time, so a renamed visitor would be
 * undefined here and fail only inside the tests that use it.
 */
const FATMA = VISITORS.find((visitor) => visitor.name === 'CKD patient')!;

interface CoverCase {
  name: string;
  visitor: (typeof VISITORS)[number];
  address: AppRoute;
  features: Record<string, unknown>;
  header: string;
  shows: string;
}

/**
 * The first three cases are closed by their features. The last sends none, so its cover must come
 * from the visitor: a CKD patient at a dialysis address.
 */
const CASES: CoverCase[] = [
  {
    name: 'coming soon',
    visitor: MAHMOUD,
    address: '/health/education',
    features: { sections: { education: 'soon' } },
    header: 'التوعية الصحية',
    shows: 'قسم جديد قريبا',
  },
  {
    name: 'not available',
    visitor: MAHMOUD,
    address: '/booking',
    features: { sections: { homeDialysis: 'hidden' } },
    header: 'الغسيل المنزلي',
    shows: 'القسم ده مش متاح دلوقتي.',
  },
  {
    name: 'paused',
    visitor: FATMA,
    address: '/kidney',
    features: { ckdTrack: false },
    header: 'وظائف الكلى',
    shows: 'متابعة وظائف الكلى متوقفة مؤقتًا',
  },
  {
    name: 'dialysis only',
    visitor: FATMA,
    address: '/units',
    features: {},
    header: 'خاصّ بمرضى الغسيل',
    shows: 'الصفحة دي لمرضى الغسيل الكلوي.',
  },
];

/** Answers GET /features with these states, after `afterMs`. */
async function answerFeatures(page: Page, features: Record<string, unknown>, afterMs = 0): Promise<void> {
  await page.route(`${API}/features`, async (route) => {
    if (afterMs > 0) await new Promise((resolve) => setTimeout(resolve, afterMs));
    // The case's features are spread last so they win: { ckdTrack: false } turns the track off,
    // while {} leaves it true.
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify({ ckdTrack: true, ...features }),
    });
  });
}

for (const cover of CASES) {
  for (const mode of MODES) {
    test(`the ${cover.name} cover passes the sweep's checks, ${mode} mode`, async ({ page }) => {
      const watch = watchPage(page);
      const cdp = await openAccessibilitySession(page);
      await startAs(page, cover.visitor, mode);
      await answerFeatures(page, cover.features);
      watch.begin();
      await page.goto(cover.address, { waitUntil: 'domcontentloaded' });
      watch.arrived();
      const drawn = page.getByTestId('section-cover');
      await expect(drawn.getByText(cover.shows)).toBeVisible({ timeout: 15_000 });
      await expect(drawn.getByRole('heading', { name: cover.header })).toBeVisible();
      // The checks below measure the page as drawn, so one that never comes to rest fails here
      // first.
      expect(await settle(page, watch)).toBe(true);
      // The awaits run in the order written, and the watch's problems are read last, so they
      // include what the earlier checks set off.
      const findings: Finding[] = [
        ...(await documentFindings(page, `${pageNameOf(cover.address)} — كافرينو`)),
        ...(await modeFindings(page, mode)),
        ...(await axeFindings(page)),
        ...(await controlFindings(page, cdp)),
        ...(await floatingButtonFindings(page, () => settle(page, watch))),
        ...watch.problems().map((problem) => ({ rule: problem, element: cover.address })),
      ];
      expect(findings).toEqual([]);
    });
  }
}

/** Notes every moment the routed screens hold text while no cover stands over them. */
async function watchUncovered(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the observer sees the first text drawn.
  // It watches document because the body does not exist yet.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as Window & { __uncovered?: string[] }).__uncovered = seen;
    // Mutations are reported before the browser paints what they changed, so no frame goes unchecked.
    new MutationObserver(() => {
      const screens = document.querySelector('[data-testid="guest-frame"]');
      const text = screens?.textContent?.trim() ?? '';
      const shown = text.slice(0, 80);
      // Texts that share their first 80 characters are noted once, which keeps a failure short.
      if (text !== '' && document.querySelector('[data-testid="section-cover"]') === null && !seen.includes(shown))
        seen.push(shown);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

/**
 * Null means the list was never planted. It differs from [], so a missing observer fails the test
 * instead of passing it.
 */
const uncovered = (page: Page) =>
  page.evaluate(() => (window as Window & { __uncovered?: string[] }).__uncovered ?? null);

const FIRST_FRAME_CASES = [
  {
    name: 'a dialysis screen opened by a CKD patient',
    visitor: FATMA,
    address: '/sessions',
    features: {},
    shows: 'الصفحة دي لمرضى الغسيل الكلوي.',
  },
  {
    // The answer that closes the section comes after the screen could have been drawn.
    name: 'a coming-soon section, its states slow to come',
    visitor: MAHMOUD,
    address: '/health/education',
    features: { sections: { education: 'soon' } },
    shows: 'قسم جديد قريبا',
  },
] as const;

for (const opened of FIRST_FRAME_CASES) {
  test(`${opened.name} is covered from its first frame, its screen never seen`, async ({ page }) => {
    await startAs(page, opened.visitor, 'light');
    await watchUncovered(page);
    await answerFeatures(page, opened.features, 1_500);
    await page.goto(opened.address);
    await expect(page.getByTestId('section-cover').getByText(opened.shows)).toBeVisible({ timeout: 15_000 });
    // The screen under the cover is drawn all the same.
    await expect.poll(() => page.getByTestId('guest-frame').textContent()).not.toBe('');
    // Read only after the frame holds text, since an empty frame would leave the list empty
    // without proving anything.
    expect(await uncovered(page)).toEqual([]);
  });
}
