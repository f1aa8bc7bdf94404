/*
 * Opens unknown addresses in a page and requests known ones, then checks that the HTTP status
 * agrees with what the app has. The unknown ones need a page because their heading and address are
 * checked as well as the answer. Two more tests press the page's button, signed out and signed in,
 * and hold the collected problems to exactly the two entries that one 404 brings.
 */
import { expect, test } from '@playwright/test';

import { watchProblems } from './pageProblems';

// Seeded account of the server stand-in (dev-api/seed/sessions.json).
const DIALYSIS_PATIENT_TOKEN = 'dev-token-dialysis-mahmoud';

const TITLE = 'الصفحة دي مش موجودة — كافرينو';
const HEADING = 'الصفحة دي مش موجودة';
const HOME = 'ارجع للرئيسية';

// The browser's own line on the page's 404, and the answer itself: all that may go wrong.
const only404Of = (path: string) => [
  expect.stringMatching(new RegExp(`^404 .*${path}$`)),
  'Failed to load resource: the server responded with a status of 404 (Not Found)',
];

test.describe('the web preview answers', () => {
  // The router's own sitemap is no page of the app either.
  for (const path of ['/no-such-page', '/health/no-such-page', '/lab-result/x/extra', '/auth/link', '/_sitemap']) {
    test(`${path} with the not-found page and 404`, async ({ page }) => {
      const answer = await page.goto(path);
      expect(answer?.status()).toBe(404);
      expect(answer?.headers()['content-type']).toContain('text/html');
      await expect(page.getByRole('heading', { name: HEADING })).toBeVisible();
      // Anchored at its end only, so the host may be any, but a redirect to another page fails.
      await expect(page).toHaveURL(new RegExp(`${path}$`));
    });
  }

  for (const path of ['/', '/auth/phone', '/health', '/lab-result/8c2f9e3a', '/reports/2026-02', '/auth/link/abc']) {
    test(`${path}, a route of the app, with 200`, async ({ request }) => {
      // Fetches the answer without opening a page: this proves the status, not what the screen
      // draws.
      expect((await request.get(path)).status()).toBe(200);
    });
  }
});

test('signed out, an unknown address shows the not-found page, whose button leads to sign-in', async ({ page }) => {
  const problems = watchProblems(page);
  await page.goto('/no-such-page');
  await expect(page.getByRole('heading', { name: HEADING })).toBeVisible();
  await expect(page.getByText('يمكن الرابط قديم أو فيه غلطة.')).toBeVisible();
  await expect(page).toHaveTitle(TITLE);
  // Nobody is sent away from it: the address stays until the button is pressed.
  await expect(page).toHaveURL(/\/no-such-page$/);

  await page.getByRole('button', { name: HOME }).click();
  await expect(page).toHaveURL(/\/auth\/phone$/);
  // The console line and the answer can arrive in either order. Sorting puts "404 …" before
  // "Failed …", as digits come before letters, which is the order of only404Of; a third problem
  // fails the comparison.
  expect(problems.sort()).toEqual(only404Of('/no-such-page'));
});

test('signed in, the button of the not-found page opens the home tab', async ({ page }) => {
  const problems = watchProblems(page);
  // Must come before goto: init scripts run ahead of the page's own, so the first load already
  // finds the token.
  await page.addInitScript((token) => localStorage.setItem('kavrino.accessToken', token), DIALYSIS_PATIENT_TOKEN);
  await page.goto('/health/no-such-page');
  await expect(page.getByRole('heading', { name: HEADING })).toBeVisible();
  await expect(page).toHaveTitle(TITLE);

  await page.getByRole('button', { name: HOME }).click();
  await expect(page.getByRole('tab', { name: 'الرئيسية' })).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveTitle('الرئيسية — كافرينو');
  expect(problems.sort()).toEqual(only404Of('/health/no-such-page'));
});
