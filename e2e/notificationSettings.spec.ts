/*
 * Flips the session reminder switches on an account made for the test and follows the change to
 * the server and back. One test reads the PATCH body and reloads to see the stored value; the
 * other makes the same PATCH fail and expects the switch to return to its earlier state. Both rely
 * on the copied patient starting with the first switch on and the second off.
 */
import { expect, test } from '@playwright/test';

import { failNext, signInAsOwnCopy } from './ownAccount';
import { watchProblems } from './pageProblems';

const FIRST = 'قبل الجلسة بـ12 ساعة';
const SECOND = 'قبل الجلسة بـساعة';

test('a reminder switch is saved on the server and kept after a reload', async ({ page, request }) => {
  const problems = watchProblems(page);
  await signInAsOwnCopy(page, request, 'u-dialysis-mahmoud');
  await page.goto('/notification-settings');
  await expect(page.getByRole('switch', { name: FIRST })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('switch', { name: SECOND })).toHaveAttribute('aria-checked', 'false');
  await expect(
    page.getByText('يصلك التذكير داخل التطبيق وعلى واتساب. وإطفاء الاثنين يوقف تذكير الجلسة تمامًا.'),
  ).toBeVisible();

  // The wait begins before the click, since an answer that came earlier would be missed.
  const saved = page.waitForResponse(
    (answer) => answer.url().endsWith('/patients/me/notification-prefs') && answer.request().method() === 'PATCH',
  );
  await page.getByRole('switch', { name: SECOND }).click();
  // One switch was pressed, but the body carries both values, the untouched one as it stood.
  expect((await saved).request().postDataJSON()).toEqual({ remind12hBefore: true, remind1hBefore: true });
  await expect(page.getByRole('switch', { name: SECOND })).toHaveAttribute('aria-checked', 'true');

  await page.reload();
  await expect(page.getByRole('switch', { name: SECOND })).toHaveAttribute('aria-checked', 'true');
  expect(problems).toEqual([]);
});

test('a failed save puts the switch back and says why', async ({ page, request }) => {
  await signInAsOwnCopy(page, request, 'u-dialysis-mahmoud');
  // Only the PATCH fails, so the screen still loads its stored values normally.
  await failNext(page, 'PATCH', '/patients/me/notification-prefs');
  await page.goto('/notification-settings');
  await page.getByRole('switch', { name: FIRST }).click();
  await expect(page.getByText('تعذّر الحفظ')).toBeVisible();
  await expect(page.getByText('عطل تجريبي في الخادم')).toBeVisible();
  await page.getByRole('button', { name: 'حسنًا' }).click();
  await expect(page.getByRole('switch', { name: FIRST })).toHaveAttribute('aria-checked', 'true');
});
