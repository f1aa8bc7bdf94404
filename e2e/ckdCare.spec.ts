/*
 * Drives the kidney tab, the home readings and the care plan in a browser as one signed-in
 * patient, checking both what the screen shows and what the page posts. Each test signs in before
 * its first navigation, and a fault is set up before the request it should hit. Figures such as
 * 780 and 1/10 are asserted before an action and compared afterwards, so the tests depend on the
 * signed-in copy starting from them. A failed load follows one path: fault, error text, `unroute`,
 * retry, loaded content.
 */
import { expect, type Page, test } from '@playwright/test';

import { FAULT_500_MESSAGE } from '@/dev-api/faults';

import { API, failNext, signInAsOwnCopy } from './ownAccount';
import { watchProblems } from './pageProblems';

// The CKD patient's own copy goes through the kidney tab, her home readings and her care plan.

const FATMA = 'u-ckd-fatma';

/**
 * Returns a live array: the listener goes on pushing after the return, so a caller keeps the
 * reference and reads it after acting. Requests sent before the call are not in it. Bodies are
 * taken when the request goes out, so a POST that the server then refuses is listed too.
 */
function postsTo(page: Page, path: string): string[] {
  const posts: string[] = [];
  page.on('request', (sent) => {
    // Only the end of the pathname is compared, so the host, any prefix and the query string do
    // not matter. A POST without a body is kept as an empty string, so a check for no posts still
    // notices it.
    if (sent.method() === 'POST' && new URL(sent.url()).pathname.endsWith(path)) posts.push(sent.postData() ?? '');
  });
  return posts;
}

test.describe('the kidney tab', () => {
  test('shows her record and adds a quick amount to today', async ({ page, request }) => {
    const problems = watchProblems(page);
    await signInAsOwnCopy(page, request, FATMA);
    await page.goto('/kidney');
    await expect(page.getByRole('heading', { name: 'من طبيبك' })).toBeVisible();
    await expect(page.getByRole('button', { name: /^الكرياتينين Creatinine 2\.1 mg\/dL/ })).toBeVisible();
    await expect(page.getByText('حسابات حسب الإرشادات الطبية')).toBeVisible();
    // The starting total for the sum below: 780 + 250 = 1,030. The anchors demand that the amount
    // is the element's whole text, and `\s*` accepts the unit with or without a space.
    await expect(page.getByText(/^780\s*مل$/)).toBeVisible();

    const posts = postsTo(page, '/kidney/me/readings');
    await page.getByRole('button', { name: '+250، أضف 250 مل' }).click();
    await expect(page.getByText(/^1,030\s*مل$/)).toBeVisible();
    // This comparison does not retry, so it comes after the awaited new total. It also proves that
    // one press sends one request with just these two fields.
    expect(posts.map((body) => JSON.parse(body))).toEqual([{ kind: 'FLUID_INTAKE', volumeMl: 250 }]);
    // The chart's accessible name ends with the newest amount, so `$` ties 1,030 to the last of
    // the days.
    await expect(page.getByRole('img', { name: /^سوائل آخر سبع أيام: .*، 1,030 مل$/ })).toBeVisible();

    await page.getByRole('link', { name: 'كمية تانية أو سجلّ السوائل ←' }).click();
    await expect(page).toHaveURL(/\/readings\?kind=FLUID_INTAKE$/);
    await expect(page.getByRole('tab', { name: 'السوائل', selected: true })).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('tells a failed quick add, and keeps the total', async ({ page, request }) => {
    await signInAsOwnCopy(page, request, FATMA);
    await page.goto('/kidney');
    await expect(page.getByText(/^780\s*مل$/)).toBeVisible();
    // Set once the first total is on screen and for POST alone, so that the load succeeds and only
    // the quick add fails.
    await failNext(page, 'POST', '/kidney/me/readings');
    await page.getByRole('button', { name: '+100، أضف 100 مل' }).click();
    await expect(page.getByRole('heading', { name: 'تعذّر التسجيل' })).toBeVisible();
    await expect(page.getByText(FAULT_500_MESSAGE)).toBeVisible();
    await page.getByRole('button', { name: 'حسنًا' }).click();
    // Still 780 after the message is closed: the refused 100 must not leave 880 on the screen.
    await expect(page.getByText(/^780\s*مل$/)).toBeVisible();
  });

  test('shows a failed load with the server’s text, and its retry loads it', async ({ page, request }) => {
    await signInAsOwnCopy(page, request, FATMA);
    // Has to precede `goto`, because the load request goes out during the navigation.
    await failNext(page, 'GET', '/kidney/me');
    await page.goto('/kidney');
    await expect(page.getByRole('heading', { name: 'تعذّر التحميل' })).toBeVisible();
    await expect(page.getByText(FAULT_500_MESSAGE)).toBeVisible();
    await expect(page.getByText('تابع تحاليل الكلى وشرب المياه والضغط والسكر في مكان واحد.')).toBeVisible();
    // `unroute` drops handlers registered for an equal URL, so the address must be spelled as the
    // fault's was.
    await page.unroute(`${API}/kidney/me`);
    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(page.getByRole('heading', { name: 'من طبيبك' })).toBeVisible();
  });
});

test.describe('home readings', () => {
  test('saves a pressure, refuses what the form or the server refuses, and deletes a reading', async ({
    page,
    request,
  }) => {
    await signInAsOwnCopy(page, request, FATMA);
    const posts = postsTo(page, '/kidney/me/readings');
    await page.goto('/readings?kind=BLOOD_PRESSURE');
    await expect(page.getByRole('tab', { name: 'الضغط', selected: true })).toBeVisible();

    // Refused by the form: nothing is sent.
    await page.getByLabel('العالي').fill('80');
    // 80 over 120 is the wrong way round, which the form can tell without the server.
    await page.getByLabel('الواطي').fill('120');
    await page.getByRole('button', { name: 'سجّل القراءة' }).click();
    await expect(page.getByText('العالي لازم يكون أكبر من الواطي — راجع الترتيب.')).toBeVisible();
    // Read after the message appears; before that, an empty list would only show that the form had
    // not reacted yet.
    expect(posts).toEqual([]);

    // Typed in Arabic-Indic digits, yet the body below must carry the number 128.
    await page.getByLabel('العالي').fill('١٢٨');
    await page.getByLabel('الواطي').fill('82');
    // The pulse is optional, and the expected body has none: 72.5 is left out and does not stop
    // the save.
    await page.getByLabel('النبض (اختياري)').fill('72.5');
    await page.getByRole('button', { name: 'سجّل القراءة' }).click();
    await expect(page.getByText('128/82', { exact: true })).toBeVisible();
    expect(posts.map((body) => JSON.parse(body))).toEqual([{ kind: 'BLOOD_PRESSURE', systolic: 128, diastolic: 82 }]);
    await expect(page.getByLabel('العالي')).toHaveValue('');

    // Refused by the server: its own message under the form, the typed amount kept.
    await page.getByRole('tab', { name: 'السوائل' }).click();
    // 5 lies below the server's lower bound of 10.
    await page.getByLabel('الكمية (مل)').fill('5');
    await page.getByRole('button', { name: 'سجّل القراءة' }).click();
    await expect(page.getByText('الكمية بين 10 و5000 مل')).toBeVisible();
    await expect(page.getByLabel('الكمية (مل)')).toHaveValue('5');

    await page.getByRole('tab', { name: 'الضغط' }).click();
    await expect(page.getByText('128/82', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'حذف، احذف القراءة' }).first().click();
    await expect(page.getByRole('heading', { name: 'حذف القراءة؟' })).toBeVisible();
    // `.first()` above took the top row among equally named buttons; this line makes sure it is
    // the new 128/82 before the deletion is confirmed.
    await expect(page.getByText('الضغط: 128/82')).toBeVisible();
    // Without `exact` the name matches as a substring, and the rows' own delete buttons contain
    // this word too.
    await page.getByRole('button', { name: 'احذف', exact: true }).click();
    await expect(page.getByText('128/82', { exact: true })).toHaveCount(0);
  });

  test('keeps what was typed when the save fails, and shows a failed list with its retry', async ({
    page,
    request,
  }) => {
    await signInAsOwnCopy(page, request, FATMA);
    await failNext(page, 'GET', '/kidney/me/readings?kind=GLUCOSE&days=60');
    await page.goto('/readings?kind=GLUCOSE');
    await expect(page.getByRole('heading', { name: 'تعذّر التحميل' })).toBeVisible();
    await page.unroute(`${API}/kidney/me/readings?kind=GLUCOSE&days=60`);
    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(page.getByText(/ملجم\/دل/).first()).toBeVisible();

    // The list and the save share a path, so the method keeps this fault on the save.
    await failNext(page, 'POST', '/kidney/me/readings');
    await page.getByLabel('السكر (ملجم/دل)').fill('104');
    await page.getByRole('radio', { name: 'صايم' }).click();
    await page.getByRole('button', { name: 'سجّل القراءة' }).click();
    await expect(page.getByText(FAULT_500_MESSAGE)).toBeVisible();
    // Both the number and the fasting choice must survive, so that a second press can send the
    // same reading.
    await expect(page.getByLabel('السكر (ملجم/دل)')).toHaveValue('104');
    await expect(page.getByRole('radio', { name: 'صايم', checked: true })).toBeVisible();
  });
});

test.describe('the care plan', () => {
  test('completes her own task and confirms a follow-up', async ({ page, request }) => {
    const problems = watchProblems(page);
    await signInAsOwnCopy(page, request, FATMA);
    await page.goto('/health/care-plan');
    await expect(page.getByRole('alert').getByText('بوتاسيوم عالي في آخر تحليل')).toBeVisible();
    await expect(page.getByText('1/10', { exact: true })).toBeVisible();

    const own = 'اكتبي الأدوية والمسكّنات اللي بتاخديها من غير روشتة';
    // The title goes into the pattern unescaped, so a title with brackets or other special
    // characters would need escaping first.
    await page.getByRole('button', { name: new RegExp(`^${own} .*، اضغط لتعرف ليه ظهر$`) }).click();
    await expect(page.getByText('ليه البند ده ظهر؟')).toBeVisible();
    await expect(page.getByText('المصدر: فريق الرعاية')).toBeVisible();
    await page.getByRole('button', { name: 'أنجزته' }).click();
    await expect(page.getByText('2/10', { exact: true })).toBeVisible();
    // Only the start of the name is given, so the row must be gone whatever status its name would
    // end with.
    await expect(page.getByRole('button', { name: new RegExp(`^${own}`) })).toHaveCount(0);

    const followUp = 'ميعاد متابعة مع د. هالة منصور';
    await page.getByRole('button', { name: new RegExp(`^${followUp}`) }).click();
    await page.getByRole('button', { name: 'أكّدت الموعد' }).click();
    // The name now carries the in-progress status and the wording of an open row, so confirming
    // neither completes nor collapses it.
    await expect(page.getByRole('button', { name: new RegExp(`^${followUp} .* جاري، إخفاء التفاصيل$`) })).toBeVisible();
    // Confirmed, the appointment is hers to mark done once she has been.
    await expect(page.getByRole('button', { name: 'أنجزته' })).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('shows a failed action above the plan, and a failed load with its retry', async ({ page, request }) => {
    await signInAsOwnCopy(page, request, FATMA);
    await page.goto('/health/care-plan');
    await expect(page.getByText('1/10', { exact: true })).toBeVisible();
    const followUp = 'ميعاد متابعة مع د. هالة منصور';
    await page.getByRole('button', { name: new RegExp(`^${followUp}`) }).click();
    await expect(page.getByRole('button', { name: new RegExp(`^${followUp} .*، إخفاء التفاصيل$`) })).toBeVisible();
    // A single `*` covers one more path segment, so the plan's own load at `/care-plan/me` is not
    // caught. `headers` replaces the whole set, hence the spread: without it the request would
    // lose the headers it was sent with. Methods other than PATCH pass unchanged.
    await page.route('**/api/care-plan/me/*', (route) =>
      route.request().method() === 'PATCH'
        ? route.continue({ headers: { ...route.request().headers(), 'x-dev-fault': '500' } })
        : route.continue(),
    );
    await page.getByRole('button', { name: 'أكّدت الموعد' }).click();
    await expect(page.getByRole('alert').getByText(FAULT_500_MESSAGE)).toBeVisible();
    // The same button, enabled again, shows that the failed confirmation was not taken as done and
    // can be repeated.
    await expect(page.getByRole('button', { name: 'أكّدت الموعد' })).toBeEnabled();

    await failNext(page, 'GET', '/care-plan/me');
    await page.reload();
    await expect(page.getByRole('heading', { name: 'تعذّر التحميل' })).toBeVisible();
    await expect(page.getByText(FAULT_500_MESSAGE)).toBeVisible();
    await page.unroute(`${API}/care-plan/me`);
    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(page.getByText('خطة هذا الشهر')).toBeVisible();
  });
});
