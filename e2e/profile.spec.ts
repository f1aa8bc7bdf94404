/*
 * Tests the profile form in its two places, the edit page and the third onboarding step. Each test
 * first makes its own account through direct API calls, hands the token to the browser with
 * signInWith, and then opens the form. Saved values are checked on reopening and, in the edit
 * test, on the server as well. Other tests cover a refused value and a profile that fails to load.
 */
import { expect, type Page, test } from '@playwright/test';

import { E2E_API_PORT } from '../playwright.config';
import { modalsGone } from './modals';
import { watchProblems } from './pageProblems';
import { ACCESS_TOKEN_KEY } from './sweep/visitors';

const API = `http://127.0.0.1:${E2E_API_PORT}/api`;

/**
 * Talks to the API from the test process, outside the browser, so these calls never appear among
 * the page's problems. An undefined body sends neither a body nor its content type; a null token
 * sends no authorization.
 */
async function call(method: string, path: string, body: unknown, token: string | null = null) {
  const res = await fetch(`${API}${path}`, {
    method,
    headers: {
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(token === null ? {} : { authorization: `Bearer ${token}` }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Reads every answer as JSON, refusals included; an answer with an empty body would throw here.
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/**
 * Opens the app signed in with the token, as a stored session would, on a phone that has seen
 * the medical file's reminder and the voice buttons' first-run panel: each comes over the screen
 * a moment after it starts, and a press on the form as it came would land on it.
 */
async function signInWith(page: Page, token: string): Promise<void> {
  await page.addInitScript(
    ({ key, value }) => {
      // The script runs on every load, not only the first. A token already in storage is left
      // alone, so one that the app has stored since is not overwritten on the next goto.
      if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
      localStorage.setItem('kavrino.medicalReminderAt', String(Date.now()));
      localStorage.setItem('voice-fab-intro-seen', '1');
    },
    { key: ACCESS_TOKEN_KEY, value: token },
  );
}

/** An account of this test's own, copied from the seeded dialysis patient. */
async function ownAccount(): Promise<string> {
  const answer = await call('POST', '/dev/accounts', { like: 'u-dialysis-mahmoud' });
  expect(answer.status).toBe(201);
  return answer.body.accessToken as string;
}

/** A new patient, past the track and referral steps, waiting at the profile step. */
async function patientAtProfileStep(): Promise<string> {
  // Padding keeps the length fixed: a draw of 42 gives 01550000042, eleven digits like any other.
  const phone = `0155${String(Math.floor(Math.random() * 1e7)).padStart(7, '0')}`;
  const token = (await call('POST', '/auth/verify', { phone, code: '246810' })).body.accessToken as string;
  // The status is checked at each step, so a failed preparation shows here and not as a missing
  // form later.
  expect((await call('PATCH', '/patients/me/care-track', { track: 'DIALYSIS' }, token)).status).toBe(200);
  expect((await call('POST', '/patients/me/referral', { noReferral: true }, token)).status).toBeLessThan(300);
  return token;
}

async function choose(page: Page, select: string, option: string): Promise<void> {
  // The button's name is the label alone or the label, a colon and the chosen value, so the
  // pattern finds it before and after a choice. The closing group keeps it from matching a longer
  // label that begins the same way.
  await page.getByRole('button', { name: new RegExp(`^${select}(: |$)`) }).click();
  await page.getByRole('radio', { name: option }).click();
  // Callers press the next control at once, so the sheet has to be gone before this returns.
  await modalsGone(page);
}

/**
 * Just enough bytes to begin and end as a PDF, kept in memory so that no file is needed on disk.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n', 'latin1');

test('a profile edit round-trips: a changed field and a cleared one are there on reopening', async ({ page }) => {
  const problems = watchProblems(page);
  const token = await ownAccount();
  await signInWith(page, token);
  await page.goto('/profile-edit');
  const emergency = page.getByLabel('رقم للطوارئ (اختياري)');
  await expect(emergency).toHaveValue('+201098765432');
  // Typed in Arabic digits with the Arabic decimal mark; it must come back as 68.5 in the field
  // and as a number from the server.
  await page.getByLabel('الوزن الجاف (كجم)').fill('٦٨٫٥');
  await emergency.fill('');
  await page.getByRole('button', { name: 'حفظ التعديلات' }).click();
  // Leaving the form is the sign that the save went through. Opening the page again sooner could
  // cut the request off.
  await expect(page).not.toHaveURL(/\/profile-edit/);

  await page.goto('/profile-edit');
  await expect(page.getByLabel('الوزن الجاف (كجم)')).toHaveValue('68.5');
  await expect(page.getByLabel('رقم للطوارئ (اختياري)')).toHaveValue('');
  // Asks the server directly, since the form shows an empty field either way: the cleared phone
  // must be stored as null, not as an empty text.
  const stored = (await call('GET', '/patients/me', undefined, token)).body;
  expect(stored).toMatchObject({ dryWeightKg: 68.5, emergencyPhone: null });
  expect(problems).toEqual([]);
});

test('a new patient completes the profile step with a proof file and a centre of the directory', async ({ page }) => {
  const problems = watchProblems(page);
  await signInWith(page, await patientAtProfileStep());
  await page.goto('/onboarding/profile');
  await expect(page.getByText('الخطوة 3 من 3')).toBeVisible();
  await page.getByLabel('الاسم رباعي').fill('سامية محمود عبد الله');

  // The wait is set up before the press that opens the chooser, or the event could pass unseen.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'ملفّ أو PDF' }).click();
  await (await chooser).setFiles({ name: 'قرار-نفقة.pdf', mimeType: 'application/pdf', buffer: PDF });
  await expect(page.getByText('تمّ الرفع ✓')).toBeVisible();

  await choose(page, 'الدولة', 'مصر');
  await choose(page, 'المحافظة / المدينة', 'القاهرة');
  await choose(page, 'المركز', 'وحدة الغسيل الكلوي بمستشفى الزهراء');
  await expect(page.getByText('مركزك المختار')).toBeVisible();

  await page.getByRole('radio', { name: 'ذكر' }).click();
  await page.getByRole('button', { name: /^تاريخ الميلاد: / }).click();
  await page.getByRole('radio', { name: /^15 / }).click();
  await modalsGone(page);
  await page.getByRole('radio', { name: 'شيفت صباحي' }).click();
  await choose(page, 'وقت بدء الجلسة', '8:00 ص');
  await page.getByLabel('الوزن الجاف (كجم)').fill('72');
  await page.getByRole('button', { name: 'حفظ وفتح التطبيق' }).click();
  await expect(page).toHaveURL(/\/$/);
  expect(problems).toEqual([]);
});

test('a refused save names the field under it and in the summary line', async ({ page }) => {
  await signInWith(page, await ownAccount());
  await page.goto('/profile-edit');
  // The stored number shows that the profile has loaded, so the weight is not typed into a form
  // still waiting for its values.
  await expect(page.getByLabel('رقم للطوارئ (اختياري)')).toHaveValue('+201098765432');
  await page.getByLabel('الوزن الجاف (كجم)').fill('5');
  await page.getByRole('button', { name: 'حفظ التعديلات' }).click();
  await expect(page.getByText('راجع: الوزن الجاف — الملاحظة مكتوبة تحت كلّ خانة.')).toBeVisible();
  await expect(page.getByText('قيمة غير منطقية')).toBeVisible();
  await expect(page).toHaveURL(/\/profile-edit$/);
});

test('a failed load of the stored profile offers a retry in place of the form', async ({ page }) => {
  await signInWith(page, await ownAccount());
  let failures = 1;
  // The pattern has to match the whole address, so paths below /patients/me are not caught.
  await page.route('**/api/patients/me', async (route) => {
    if (route.request().method() === 'GET' && failures > 0) {
      failures -= 1;
      // Answered inside the browser without reaching the server. The counter is then 0, so the
      // retry falls through to the real answer, as do other methods throughout.
      await route.fulfill({ status: 500, json: { message: 'حدث خطأ في الخادم' } });
    } else await route.fallback();
  });
  await page.goto('/profile-edit');
  await expect(page.getByText('تعذّر تحميل ملفك')).toBeVisible();
  // With no profile loaded, saving must be impossible; the button is enabled again only after the
  // retry succeeds.
  await expect(page.getByRole('button', { name: 'حفظ التعديلات' })).toBeDisabled();
  await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
  await expect(page.getByLabel('رقم للطوارئ (اختياري)')).toHaveValue('+201098765432');
  await expect(page.getByRole('button', { name: 'حفظ التعديلات' })).toBeEnabled();
});
