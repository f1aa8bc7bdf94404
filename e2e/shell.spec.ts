/*
 * Drives the app's start from three stored states: no token, a token whose first session check
 * fails, and a guest token. Each test attaches the problem watcher before it navigates, so the
 * closing assertion covers the whole load. Tokens go into localStorage through an init script,
 * which runs before the page's own scripts, so the app finds the session at its first read.
 */
import { expect, test } from '@playwright/test';

import { watchProblems } from './pageProblems';

// Seeded accounts of the server stand-in (dev-api/seed/sessions.json).
const GUEST_TOKEN = 'dev-token-guest-demo';
const CKD_PATIENT_TOKEN = 'dev-token-ckd-fatma';

const DEMO_BANNER = 'نسخة تجريبية للعرض — بياناتٌ وهمية';
const SESSION_ERROR_TITLE = 'تعذّر التحقق من جلستك';
const UNREACHABLE = 'تعذّر الوصول إلى الخادم — تأكد من اتصالك بالإنترنت';

test('a signed-out start lands on the entry route', async ({ page }) => {
  const problems = watchProblems(page);
  await page.goto('/');
  // The stand-in has WhatsApp sign-in on, so the entry route is the phone screen.
  await expect(page).toHaveURL(/\/auth\/phone$/);
  await expect(page.getByRole('checkbox', { name: 'أوافق على الشروط وسياسة الخصوصية' })).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('a session check that cannot reach the server shows the error view, whose retry recovers', async ({ page }) => {
  const problems = watchProblems(page);
  await page.addInitScript((token) => localStorage.setItem('kavrino.accessToken', token), CKD_PATIENT_TOKEN);
  // Only the first check is dropped: the retry goes through untouched.
  let checks = 0;
  // The route has to be in place before `goto`, or the start's own check could go out without the
  // fault.
  await page.route('**/api/auth/me', async (route) => {
    checks += 1;
    // The request's own headers are spread in because this option replaces the set rather than
    // adding to it.
    if (checks === 1) await route.continue({ headers: { ...route.request().headers(), 'x-dev-fault': 'drop' } });
    else await route.continue();
  });
  await page.goto('/');

  await expect(page.getByRole('heading', { name: SESSION_ERROR_TITLE })).toBeVisible();
  await expect(page.getByText(`${UNREACHABLE}. جلستك لم تُلغَ — أعد المحاولة حين يعود الاتصال.`)).toBeVisible();
  // The token is kept and no sign-in screen is shown.
  await expect(page).toHaveURL(/\/$/);
  expect(await page.evaluate(() => localStorage.getItem('kavrino.accessToken'))).toBe(CKD_PATIENT_TOKEN);
  await page.screenshot({ path: 'e2e/artifacts/session-error.png' });

  await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
  await expect(page.getByRole('tab', { name: 'الرئيسية' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: SESSION_ERROR_TITLE })).toHaveCount(0);
  // One check from the start and one from the button; a higher count would mean that another was
  // sent unasked.
  expect(checks).toBe(2);
  // The dropped check is the one failure the browser reports.
  expect(problems.filter((problem) => !/ERR_EMPTY_RESPONSE|ERR_CONNECTION/.test(problem))).toEqual([]);
});

test('a stored guest token shows the demo banner above the tab group', async ({ page }) => {
  const problems = watchProblems(page);
  await page.addInitScript((token) => localStorage.setItem('kavrino.accessToken', token), GUEST_TOKEN);
  await page.goto('/');

  const banner = page.getByText(DEMO_BANNER, { exact: true });
  await expect(banner).toBeVisible();
  await expect(page.getByRole('tablist')).toBeVisible();
  const bannerBox = await banner.boundingBox();
  const headingBox = await page.getByRole('heading', { name: 'جلستك القادمة' }).boundingBox();
  // `boundingBox` gives null for an element that is not visible, and the `!` below checks nothing
  // at run time, so null is ruled out first.
  expect(bannerBox).not.toBeNull();
  expect(headingBox).not.toBeNull();
  expect(bannerBox!.y).toBeLessThan(20);
  // y grows downwards: a banner at y 8 that is 24 high ends at 32, so the heading must start
  // beyond 32.
  expect(headingBox!.y).toBeGreaterThan(bannerBox!.y + bannerBox!.height);

  // It stays above the other tabs too.
  await page.getByRole('tab', { name: 'التحاليل' }).click();
  await expect(page).toHaveURL(/\/labs$/);
  await expect(banner).toBeVisible();

  await page.screenshot({ path: 'e2e/artifacts/guest-banner.png' });
  expect(problems).toEqual([]);
});
