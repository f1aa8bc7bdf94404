/*
 * Tests the list of monthly reports, a single report and the sharing of its PDF. The months are
 * not written down: they are counted from the date of the patient's newest seeded document, read
 * through the API after signing in, so that step comes before any address or button name is built.
 * Failures are switched on with failNext and lifted with unroute before the retry is pressed.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { monthInWords, monthsFrom } from '@/test/seedMonths';

import { API, failNext, signInWithRemindersSeen } from './ownAccount';
import { watchProblems } from './pageProblems';
import { seededLab } from './seededLabs';

const signIn = (page: Page, request: APIRequestContext, like = 'u-dialysis-mahmoud') =>
  signInWithRemindersSeen(page, request, like);

// Each patient's newest monthly document (dev-api/seed/labs.json), from whose month the seed's months count back.
const NEWEST = {
  'u-dialysis-mahmoud': '3f0c1a52-6b1e-4d2a-9c11-0a7e5b2d4c01',
  'u-ckd-fatma': '2c4e6a8b-0d1f-4e3a-b5c7-9d1f3b5d7e11',
};

/** A month in words as a pattern for an accessible name, which may carry its no-break space as a plain one. */
const spokenMonth = (month: string) => monthInWords(month).replace(/\s/g, '\\s');

/** The patient's report months as her seeded documents fall, newest first. */
async function seededMonths(request: APIRequestContext, token: string, like: keyof typeof NEWEST, count: number) {
  // Only the newest document is read; the other months follow from its date.
  return monthsFrom((await seededLab(request, token, NEWEST[like])).takenAt, count);
}

test.describe('the monthly reports', () => {
  test('lists the months, a ready one opening its report, the other muted', async ({ page, request }) => {
    const problems = watchProblems(page);
    const token = await signIn(page, request);
    // Takes the first and the fourth month and skips the two between: the ready one and the muted
    // one.
    const [newest, , , oldest] = await seededMonths(request, token, 'u-dialysis-mahmoud', 4);
    await page.goto('/reports');
    await expect(page.getByText('شهرٌ في صفحة')).toBeVisible();
    await expect(page.getByText('لم تُقرأ قيمٌ من مستندات هذا الشهر — محفوظة كما هي')).toBeVisible();
    // A count of zero would also hold on a list not yet loaded, so the texts above are awaited
    // first.
    await expect(page.getByRole('button', { name: new RegExp(`^تقرير ${spokenMonth(oldest!)}`) })).toHaveCount(0);
    await page.getByRole('button', { name: new RegExp(`^تقرير ${spokenMonth(newest!)} — تقرير جاهز`) }).click();
    await expect(page).toHaveURL(new RegExp(`/reports/${newest}$`));
    await expect(page.getByText('تقرير التحاليل الشهرية').first()).toBeVisible();
    await expect(page.getByText('قراءاتك في الشهر')).toBeVisible();
    await expect(page.getByText('مبنيّ على 2 تحليل')).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('a failed list loads again on retry', async ({ page, request }) => {
    const token = await signIn(page, request);
    const [newest] = await seededMonths(request, token, 'u-dialysis-mahmoud', 1);
    await failNext(page, 'GET', '/labs/me/reports');
    await page.goto('/reports');
    await expect(page.getByText('تعذّر التحميل', { exact: true })).toBeVisible();
    // Has to be the same string that failNext registered, or the fault would stay in place and the
    // retry would fail too.
    await page.unroute(`${API}/labs/me/reports`);
    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(page.getByRole('button', { name: new RegExp(`^تقرير ${spokenMonth(newest!)}`) })).toBeVisible();
  });

  test('shares the month’s PDF, fetched with the token', async ({ page, request }) => {
    const token = await signIn(page, request, 'u-ckd-fatma');
    const [newest] = await seededMonths(request, token, 'u-ckd-fatma', 1);
    // Replaces the browser's sharing with a recorder, set up before the page loads so that the app
    // finds it from the start. For each file it keeps the name, the type and the first five
    // characters, which for a PDF are "%PDF-".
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
    await page.goto(`/reports/${newest}`);
    await expect(page.getByText('نتائج التحاليل')).toBeVisible();
    const pdf = page.waitForRequest((sent) => sent.url().endsWith(`/labs/me/reports/${newest}/pdf`));
    await page.getByRole('button', { name: 'مشاركة الملف نفسه (PDF)' }).click();
    // The header shows that the app fetched the file itself; a plain link to the address would not
    // carry the token.
    expect((await pdf).headers().authorization).toBe(`Bearer ${token}`);
    // Polled, because the share comes only after the download and the recorder then reads the file
    // asynchronously.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { sharedFiles: unknown[] }).sharedFiles))
      .toEqual([{ name: `Kavrino-Labs-${newest}.pdf`, type: 'application/pdf', head: '%PDF-' }]);
  });

  test('a tampered month sends nothing; a failing month shows the error and its retry', async ({ page, request }) => {
    const token = await signIn(page, request);
    // The second newest month, with the first skipped.
    const [, before] = await seededMonths(request, token, 'u-dialysis-mahmoud', 2);
    const sent: string[] = [];
    // The slash at the end matters: it counts requests for a single month or its PDF, not the one
    // for the list.
    page.on('request', (request) => {
      if (request.url().includes('/labs/me/reports/')) sent.push(request.url());
    });
    // Right in shape, but there is no month 13. The page must refuse it before asking the server,
    // and offers no retry, as the same address could never succeed.
    await page.goto('/reports/2025-13');
    await expect(page.getByText('رابط التقرير غير صالح — افتحه من «التقارير».')).toBeVisible();
    await expect(page.getByRole('button', { name: 'إعادة المحاولة' })).toHaveCount(0);
    // Read after the message is on screen, when the page has already decided what to do with the
    // address.
    expect(sent).toEqual([]);

    await failNext(page, 'GET', `/labs/me/reports/${before}`);
    await page.goto(`/reports/${before}`);
    await expect(page.getByText('عطل تجريبي في الخادم')).toBeVisible();
    await page.unroute(`${API}/labs/me/reports/${before}`);
    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(page.getByText('نتائج التحاليل')).toBeVisible();
  });
});
