/*
 * Drives the account tab, the deletion request and the voice-guide settings in a browser against
 * the development API. Tests sign in by planting tokens in local storage before the first
 * navigation, so no login screen is passed. Those that only read the server's data or change
 * settings in the browser use seeded patients, while the deletion test creates its own account.
 * Results are checked on the page and, where something must be stored or removed, in local storage
 * or through the API.
 */
import { expect, type Page, type APIRequestContext, test } from '@playwright/test';

import { E2E_API_PORT } from '../playwright.config';
import { modalsGone } from './modals';
import { watchProblems } from './pageProblems';

const API = `http://127.0.0.1:${E2E_API_PORT}/api`;
// The seeded dialysis patient of the server stand-in (dev-api/seed/sessions.json).
const DIALYSIS_PATIENT_TOKEN = 'dev-token-dialysis-mahmoud';
// The CKD patient, whose medical questionnaire is complete: no reminder covers the screen.
const CKD_PATIENT_TOKEN = 'dev-token-ckd-fatma';

interface OwnAccount {
  accessToken: string;
  deviceToken: string;
  user: { id: string };
}

/** An account of this test's own, so that what the test changes stays its own. */
async function ownAccount(request: APIRequestContext): Promise<OwnAccount> {
  const answer = await request.post(`${API}/dev/accounts`, { data: { like: 'u-dialysis-mahmoud' } });
  expect(answer.status()).toBe(201);
  return (await answer.json()) as OwnAccount;
}

// The web preview keeps the secure store's values in local storage.
async function signedInAs(page: Page, accessToken: string, deviceToken?: string) {
  // An init script runs before the page's own scripts, so the app finds the tokens at its first
  // read. It has to be added before goto.
  await page.addInitScript(
    ([token, device]) => {
      // The script runs again at each document load. Session storage outlives a reload in the same
      // tab, so this mark keeps a later load from putting back tokens the app has removed.
      if (sessionStorage.getItem('seeded') !== null) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('kavrino.accessToken', token!);
      if (device) localStorage.setItem('kavrino.deviceToken', device);
    },
    [accessToken, deviceToken] as const,
  );
}

test('the account tab shows the completion of the seeded profile', async ({ page }) => {
  const problems = watchProblems(page);
  await signedInAs(page, DIALYSIS_PATIENT_TOKEN);
  await page.goto('/account');
  await expect(page.getByText('80', { exact: true })).toBeVisible();
  await expect(page.getByText('٪', { exact: true })).toBeVisible();
  await expect(page.getByText('ينقص ملفك 1 من 5')).toBeVisible();
  await expect(page.getByText('محمود عبد الرحمن السيد')).toBeVisible();
  expect(problems).toEqual([]);
});

test('a failed profile load shows the error above the page, and retry loads it', async ({ page }) => {
  await signedInAs(page, DIALYSIS_PATIENT_TOKEN);
  // The route handler reads this variable at each request, so setting it to false lets the retry
  // through to the server without removing the route.
  let refuse = true;
  await page.route('**/api/patients/me', (route) =>
    refuse
      ? route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: JSON.stringify({ message: 'الخادم مشغول' }),
        })
      : route.continue(),
  );
  await page.goto('/account');
  await expect(page.getByText('تعذّر تحميل ملفك')).toBeVisible();
  await expect(page.getByText('الخادم مشغول')).toBeVisible();
  // The dark-mode row belongs to the rest of the page, which must stay usable while the profile is
  // missing.
  await expect(page.getByText('الوضع الداكن')).toBeVisible();
  refuse = false;
  await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
  await expect(page.getByText('ينقص ملفك 1 من 5')).toBeVisible();
  await expect(page.getByText('تعذّر تحميل ملفك')).toHaveCount(0);
});

test('the dark-mode switch survives a reload', async ({ page }) => {
  await signedInAs(page, DIALYSIS_PATIENT_TOKEN);
  await page.goto('/account');
  const dark = page.getByRole('switch', { name: 'الوضع الداكن' });
  await expect(dark).toHaveAttribute('aria-checked', 'false');
  await dark.click();
  await expect(dark).toHaveAttribute('aria-checked', 'true');
  // Nothing in signedInAs writes the dark-mode setting, so the state after the reload can come
  // only from what the app kept.
  await page.reload();
  await expect(page.getByRole('switch', { name: 'الوضع الداكن' })).toHaveAttribute('aria-checked', 'true');
});

test('a deletion receipt signs out to the entry route, keeping no trusted device and the request', async ({
  page,
  request,
}) => {
  const problems = watchProblems(page);
  const own = await ownAccount(request);
  await signedInAs(page, own.accessToken, own.deviceToken);
  await page.goto('/account-delete');

  const send = page.getByRole('button', { name: 'طلب حذف الحساب' });
  const word = page.getByLabel('اكتب حذف لتأكيد الحذف');
  // A phrase other than the word itself does not confirm.
  await word.fill('حذف الحساب');
  await expect(send).toBeDisabled();
  // Spaces around the word are accepted: click waits for the button to be enabled, so the test
  // would time out here if they counted.
  await word.fill(' حذف ');
  await send.click();
  await page.getByRole('button', { name: 'تأكيد الحذف' }).click();
  await expect(page.getByText('طلب الحذف وصل')).toBeVisible();
  await modalsGone(page);

  await page.getByRole('button', { name: 'تسجيل الخروج' }).click();
  await expect(page).toHaveURL(/\/auth\/phone$/);
  // Read after the entry route is reached, when the sign-out has done its work. The token was
  // planted at the start, so null means it was removed.
  expect(await page.evaluate(() => localStorage.getItem('kavrino.deviceToken'))).toBeNull();
  // The list is fetched with the test's own request context, which does not depend on the page's
  // session that has just ended.
  const deletions = (await (await request.get(`${API}/dev/deletions`)).json()) as { deletions: { userId: string }[] };
  expect(deletions.deletions.map((entry) => entry.userId)).toContain(own.user.id);
  expect(problems).toEqual([]);
});

test('the voice-guide settings store the switch and the dialect, and play the sample in it', async ({ page }) => {
  await signedInAs(page, CKD_PATIENT_TOKEN);
  await page.goto('/voice-guide');
  await expect(page.getByRole('switch', { name: 'تلقائي من رقمك — المصرية' })).toHaveAttribute('aria-checked', 'true');

  // The wait starts before the click and is awaited after it; started later, it could miss a quick
  // request. The `ly` in the path ties the sample to the dialect just chosen.
  const sample = page.waitForRequest((sent) => sent.url().includes('/api/a11y-audio/ly/'));
  await page.getByRole('switch', { name: 'الليبية' }).click();
  await sample;
  await expect(page.getByRole('switch', { name: 'الليبية' })).toHaveAttribute('aria-checked', 'true');
  expect(await page.evaluate(() => localStorage.getItem('voiceGuide.dialect'))).toBe('ly');

  await page.getByRole('switch', { name: 'شرح الزراير بالضغطة الطويلة' }).click();
  await expect(page.getByRole('switch', { name: 'شرح الزراير بالضغطة الطويلة' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // Local storage holds text, so the switch is compared with '1' and not with true.
  expect(await page.evaluate(() => localStorage.getItem('voiceGuide.enabled'))).toBe('1');
});
