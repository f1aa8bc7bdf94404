import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { API, failNext, signInWithRemindersSeen } from './ownAccount';
import { watchProblems } from './pageProblems';

const signIn = (page: Page, request: APIRequestContext, like = 'u-dialysis-mahmoud') =>
  signInWithRemindersSeen(page, request, like);

test.describe('the monthly reports', () => {
  test('lists the months, a ready one opening its report, the other muted', async ({ page, request }) => {
    const problems = watchProblems(page);
    await signIn(page, request);
    await page.goto('/reports');
    await expect(page.getByText('شهرٌ في صفحة')).toBeVisible();
    await expect(page.getByText('لم تُقرأ قيمٌ من مستندات هذا الشهر — محفوظة كما هي')).toBeVisible();
    await expect(page.getByRole('button', { name: /^تقرير سبتمبر 2026/ })).toHaveCount(0);
    await page.getByRole('button', { name: /^تقرير ديسمبر 2026 — تقرير جاهز/ }).click();
    await expect(page).toHaveURL(/\/reports\/2026-12$/);
    await expect(page.getByText('تقرير التحاليل الشهرية').first()).toBeVisible();
    await expect(page.getByText('قراءاتك في الشهر')).toBeVisible();
    await expect(page.getByText('مبنيّ على 2 تحليل')).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('a failed list loads again on retry', async ({ page, request }) => {
    await signIn(page, request);
    await failNext(page, 'GET', '/labs/me/reports');
    await page.goto('/reports');
    await expect(page.getByText('تعذّر التحميل', { exact: true })).toBeVisible();
    await page.unroute(`${API}/labs/me/reports`);
    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(page.getByRole('button', { name: /^تقرير ديسمبر 2026/ })).toBeVisible();
  });

  test('shares the month’s PDF, fetched with the token', async ({ page, request }) => {
    const token = await signIn(page, request, 'u-ckd-fatma');
    await page.addInitScript(() => {
      const shared: { name: string; type: string; head: string }[] = [];
      Object.assign(window, { sharedFiles: shared });
      Object.assign(navigator, {
        canShare: () => true,
        share: async ({ files }: { files: File[] }) => {
          for (const file of files)
            shared.push({ name: file.name, type: file.type, head: (await file.text()).slice(0, 5) });
        },
      });
    });
    await page.goto('/reports/2026-12');
    await expect(page.getByText('نتائج التحاليل')).toBeVisible();
    const pdf = page.waitForRequest((sent) => sent.url().endsWith('/labs/me/reports/2026-12/pdf'));
    await page.getByRole('button', { name: 'مشاركة الملف نفسه (PDF)' }).click();
    expect((await pdf).headers().authorization).toBe(`Bearer ${token}`);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { sharedFiles: unknown[] }).sharedFiles))
      .toEqual([{ name: 'Kavrino-Labs-2026-12.pdf', type: 'application/pdf', head: '%PDF-' }]);
  });

  test('a tampered month sends nothing; a failing month shows the error and its retry', async ({ page, request }) => {
    await signIn(page, request);
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/labs/me/reports/')) sent.push(request.url());
    });
    await page.goto('/reports/2025-13');
    await expect(page.getByText('رابط التقرير غير صالح — افتحه من «التقارير».')).toBeVisible();
    await expect(page.getByRole('button', { name: 'إعادة المحاولة' })).toHaveCount(0);
    expect(sent).toEqual([]);

    await failNext(page, 'GET', '/labs/me/reports/2026-11');
    await page.goto('/reports/2026-11');
    await expect(page.getByText('عطل تجريبي في الخادم')).toBeVisible();
    await page.unroute(`${API}/labs/me/reports/2026-11`);
    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(page.getByText('نتائج التحاليل')).toBeVisible();
  });
});
