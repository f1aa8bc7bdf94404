import { expect, type Page, test } from '@playwright/test';

import { API, failNext, signInAsOwnCopy } from './ownAccount';
import { watchProblems } from './pageProblems';

// The wallet, each test on its own copy of the dialysis patient (150 withdrawable, 35.5 in review).
const MAHMOUD = 'u-dialysis-mahmoud';
const PAYOUT = { name: 'طلب صرف' };
const SEND = { name: 'إرسال الطلب' };
const AMOUNT = 'المبلغ بالجنيه، بحد أقصى 150';
const OPEN_NOTE = 'لديك طلب صرف قيد المعالجة. لا يمكن فتح طلب جديد قبل إتمامه.';

async function fillForm(page: Page, amount: string): Promise<void> {
  await page.getByRole('button', PAYOUT).click();
  await page.getByLabel(AMOUNT).fill(amount);
  await page.getByLabel('رقم المحفظة أو الحساب', { exact: true }).fill('01098765432');
}

async function withdrawalsOf(page: Page, token: string): Promise<{ id: string; status: string }[]> {
  const answer = await page.request.get(`${API}/work/withdrawals/me`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return (await answer.json()) as { id: string; status: string }[];
}

test('a withdrawal typed in Arabic digits, pressed twice, is sent once, then paid', async ({ page, request }) => {
  const problems = watchProblems(page);
  const token = await signInAsOwnCopy(page, request, MAHMOUD);
  await page.goto('/work/wallet');
  await expect(page.getByText('150 جنيه', { exact: true })).toBeVisible();
  await expect(page.getByText('35.5 جنيه', { exact: true })).toBeVisible();
  await expect(page.getByText('مرجع التحويل: TRX-2026-118402')).toBeVisible();
  await expect(page.getByText('اسم الحساب مش مطابق لاسمك في التوثيق')).toBeVisible();

  await fillForm(page, '٥٠');
  await page.getByRole('button', SEND).dblclick();
  await expect(page.getByText(OPEN_NOTE)).toBeVisible();
  await expect(page.getByText('بانتظار الاعتماد').first()).toBeVisible();
  await expect(page.getByText('100 جنيه', { exact: true })).toBeVisible();
  const listed = await withdrawalsOf(page, token);
  expect(listed.filter(({ status }) => status === 'REQUESTED')).toHaveLength(1);

  const paid = await page.request.post(`${API}/dev/work/withdrawals/${listed[0]!.id}/status`, {
    headers: { authorization: `Bearer ${token}` },
    data: { status: 'PAID', providerRef: 'TRX-E2E-1' },
  });
  expect(paid.status()).toBe(200);
  await page.reload();
  await expect(page.getByText('مرجع التحويل: TRX-E2E-1')).toBeVisible();
  await expect(page.getByRole('button', PAYOUT)).toBeEnabled();
  expect(problems).toEqual([]);
});

test('an amount above the balance cannot be sent; a refused request keeps what was typed', async ({
  page,
  request,
}) => {
  const token = await signInAsOwnCopy(page, request, MAHMOUD);
  await page.goto('/work/wallet');
  await fillForm(page, '150.5');
  await expect(page.getByRole('button', SEND)).toBeDisabled();

  // A request opened elsewhere meanwhile: the server refuses a second open one.
  const other = await page.request.post(`${API}/work/withdrawals`, {
    headers: { authorization: `Bearer ${token}` },
    data: { amount: 30, method: 'INSTAPAY', destination: 'mahmoud@instapay' },
  });
  expect(other.status()).toBe(200);
  await page.getByLabel(AMOUNT).fill('40');
  await page.getByRole('button', SEND).click();
  await expect(page.getByText('عندك طلب صرف قيد المعالجة — استنى لحد ما يخلص')).toBeVisible();
  await expect(page.getByLabel(AMOUNT)).toHaveValue('40');
});

test('a server fault shows the Arabic error on the form and on the load', async ({ page, request }) => {
  await signInAsOwnCopy(page, request, MAHMOUD);
  await page.goto('/work/wallet');
  await fillForm(page, '25');
  await failNext(page, 'POST', '/work/withdrawals');
  await page.getByRole('button', SEND).click();
  await expect(page.getByTestId('withdraw-form').getByRole('alert')).toBeVisible();
  await expect(page.getByLabel(AMOUNT)).toHaveValue('25');

  await failNext(page, 'GET', '/work/ledger');
  await page.reload();
  await expect(page.getByText('تعذّر تحميل محفظتك')).toBeVisible();
});
