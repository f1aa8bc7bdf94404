/*
 * Drives the doctors screen through the add, edit and delete journey, then through two ways an add
 * can fail: refused by the form and failed by the server. Each test signs in before opening the
 * screen, and the request listener and the fault are set before it too, so that they are in place
 * for whatever the page sends.
 */
import { expect, test } from '@playwright/test';

import { failNext, signInAsOwnCopy } from './ownAccount';
import { watchProblems } from './pageProblems';

const NAME = 'اسم الدكتور';
const PHONE = 'رقم الدكتور (واتساب)';

test('doctors are added, edited and removed, and stay so after a reload', async ({ page, request }) => {
  const problems = watchProblems(page);
  await signInAsOwnCopy(page, request, 'u-dialysis-mahmoud');
  await page.goto('/doctors');
  await expect(page.getByText('د. أحمد منصور')).toBeVisible();
  await expect(page.getByText('د. هالة شوقي')).toBeVisible();

  await page.getByRole('button', { name: 'أضف دكتور تاني' }).click();
  await page.getByLabel(NAME).fill('منى رشاد');
  await page.getByLabel(PHONE).fill('01001234567');
  await page.getByRole('button', { name: 'احفظ' }).click();
  await expect(page.getByText('د. منى رشاد')).toBeVisible();

  await page.getByRole('button', { name: 'تعديل منى رشاد' }).click();
  await page.getByLabel(NAME).fill('دكتورة منى رشاد');
  await page.getByRole('button', { name: 'احفظ' }).click();
  // The edited name already carries its own title. The exact match fails if the screen puts the
  // short title it used for the first name before it again.
  await expect(page.getByText('دكتورة منى رشاد', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'حذف هالة شوقي' }).click();
  await expect(page.getByText('تحذف د. هالة شوقي؟')).toBeVisible();
  await page.getByRole('button', { name: 'احذف' }).click();
  await expect(page.getByText('د. هالة شوقي')).toHaveCount(0);

  // The reload drops what the page held in memory, so the names checked below have to come from a
  // fresh read.
  await page.reload();
  await expect(page.getByText('دكتورة منى رشاد', { exact: true })).toBeVisible();
  await expect(page.getByText('د. أحمد منصور')).toBeVisible();
  // The absent name is checked after the two present ones, as a count of zero would also hold
  // while the list is still loading.
  await expect(page.getByText('د. هالة شوقي')).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('a number too short is refused in the form and nothing is sent', async ({ page, request }) => {
  await signInAsOwnCopy(page, request, 'u-ckd-fatma');
  const posts: string[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && sent.url().includes('/treating-doctors/me')) posts.push(sent.url());
  });
  await page.goto('/doctors');
  await page.getByRole('button', { name: 'أضف دكتور تاني' }).click();
  await page.getByLabel(NAME).fill('منى رشاد');
  // Four digits, against the eleven that the other tests enter.
  await page.getByLabel(PHONE).fill('0101');
  await page.getByRole('button', { name: 'احفظ' }).click();
  await expect(page.getByText('اكتب رقم الطبيب')).toBeVisible();
  // Read after the refusal text is on screen, when the press has been handled; the list would be
  // empty before the press too.
  expect(posts).toEqual([]);
});

test('a server fault while adding keeps the form open with the server text', async ({ page, request }) => {
  await signInAsOwnCopy(page, request, 'u-ckd-fatma');
  await failNext(page, 'POST', '/treating-doctors/me');
  await page.goto('/doctors');
  await page.getByRole('button', { name: 'أضف دكتور تاني' }).click();
  await page.getByLabel(NAME).fill('منى رشاد');
  await page.getByLabel(PHONE).fill('01001234567');
  await page.getByRole('button', { name: 'احفظ' }).click();
  await expect(page.getByText('عطل تجريبي في الخادم')).toBeVisible();
  await expect(page.getByLabel(NAME)).toHaveValue('منى رشاد');
});
