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
const FATMA = VISITORS.find((visitor) => visitor.name === 'CKD patient')!;

interface CoverCase {
  name: string;
  visitor: (typeof VISITORS)[number];
  address: AppRoute;
  features: Record<string, unknown>;
  header: string;
  shows: string;
}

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

async function answerFeatures(page: Page, features: Record<string, unknown>): Promise<void> {
  await page.route(`${API}/features`, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify({ ckdTrack: true, ...features }),
    }),
  );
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
      // The cover's host loads after the first screen, and then asks for the states.
      const drawn = page.getByTestId('section-cover');
      await expect(drawn.getByText(cover.shows)).toBeVisible({ timeout: 15_000 });
      await expect(drawn.getByRole('heading', { name: cover.header })).toBeVisible();
      expect(await settle(page, watch)).toBe(true);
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
