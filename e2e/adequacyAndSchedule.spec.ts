/*
 * Checks the dialysis adequacy report and the schedule editor from the patient's side, including
 * what they show when data is missing or the server fails. Each test signs in through the shared
 * helper in the likeness of a seeded user, then opens its screen. The editor tests share two
 * steps: opening it from the sessions tab and filling in one fixed schedule, whose result is then
 * looked for on the sessions tab or, after a failed save, still in the form.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { formatDateTime, upcomingSessionDates } from '@/domain';

import { modalsGone } from './modals';
import { API, failNext, signInWithRemindersSeen } from './ownAccount';
import { watchProblems } from './pageProblems';

const MAHMOUD = 'u-dialysis-mahmoud';
const GUEST = 'u-guest-demo';
const SESSION_TITLE = { weekday: 'long', day: 'numeric', month: 'long', hour: '2-digit', minute: '2-digit' } as const;

const signIn = (page: Page, request: APIRequestContext, like: string) => signInWithRemindersSeen(page, request, like);

test.describe('the adequacy screen', () => {
  test('shows the dialysis patient’s URR, last session and spKt/V under the approved limits', async ({
    page,
    request,
  }) => {
    const problems = watchProblems(page);
    await signIn(page, request, MAHMOUD);
    await page.goto('/dialysis-adequacy');
    await expect(page.getByText('نسبة تنقية اليوريا (URR)')).toBeVisible();
    // Matches a whole percentage or one with a single decimal, such as 68% or 68.4%, so the test
    // does not depend on the exact seeded figure.
    await expect(page.getByText(/^\d+(\.\d)?%$/)).toBeVisible();
    await expect(page.getByText('جيدة', { exact: true })).toBeVisible();
    await expect(page.getByText(/^آخر \d قياسات$/)).toBeVisible();
    await expect(page.getByText('أرقام آخر جلسة')).toBeVisible();
    // His last session lacks its weight after.
    await expect(page.getByText('لم يُسجَّل')).toBeVisible();
    // Accepts 1.00 to 1.99, always with two decimals; the anchors keep longer texts from matching.
    await expect(page.getByText(/^1\.\d\d$/)).toBeVisible();
    await expect(page.getByText('جيد – تم الوصول للهدف', { exact: true })).toBeVisible();
    await expect(page.getByText('نتيجتك')).toBeVisible();
    await page.getByText('الحدود المستعمَلة: اعتماد الفريق الطبي لتطبيق كافرينو').scrollIntoViewIfNeeded();
    await expect(page.getByText('الحدود المستعمَلة: اعتماد الفريق الطبي لتطبيق كافرينو')).toBeVisible();
    await expect(page.getByText('هشام')).toHaveCount(0);
    expect(problems).toEqual([]);
  });

  test('computes nothing for the guest and says what is needed', async ({ page, request }) => {
    await signIn(page, request, GUEST);
    await page.goto('/dialysis-adequacy');
    // The dash stands where the figure would be; exact matching is needed because other sentences
    // on this screen contain a dash too.
    await expect(page.getByText('—', { exact: true })).toBeVisible();
    await expect(page.getByText(/تحتاج تحليل يوريا/)).toBeVisible();
    await expect(page.getByText('\u200FspKt/V — لم يُحسب بعد')).toBeVisible();
    await expect(page.getByText('يلزم تحليل يوريا قبل الجلسة وبعدها.')).toBeVisible();
    await expect(page.getByText('• تحليل يوريا قبل الجلسة')).toBeVisible();
    await expect(page.getByText('نتيجتك')).toHaveCount(0);
    // Asks only that the note is in the document, not that it is visible.
    await expect(page.getByText('لم يعتمد طبيبٌ حدود نسبة التنقية بعد — يُعرض الرقم كما هو بلا تقييم.')).toBeAttached();
  });

  test('shows its own failure for an empty answer, and the report after a retry', async ({ page, request }) => {
    await signIn(page, request, MAHMOUD);
    let empty = true;
    // A 200 with an empty body is a success by status yet holds no report, so the screen has to
    // treat it as a failure. The handler reads `empty` at each request, which lets the retry reach
    // the server.
    await page.route(`${API}/adequacy/me`, (route) =>
      empty ? route.fulfill({ status: 200, body: '' }) : route.continue(),
    );
    await page.goto('/dialysis-adequacy');
    await expect(page.getByText('تعذّر تحميل كفاءة الغسيل')).toBeVisible();
    empty = false;
    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(page.getByText('أرقام آخر جلسة')).toBeVisible();
  });
});

test.describe('the schedule editor', () => {
  /** Opens the editor from the sessions tab, so that a save goes back there. */
  async function openFromSessions(page: Page) {
    // Starting at the sessions tab puts it in the history before the editor, which the check of
    // the address after a save depends on.
    await page.goto('/sessions');
    await page.getByRole('button', { name: /^تعديل الجدول/ }).click();
    await expect(page.getByText('مواعيدك تُبنى من هنا')).toBeVisible();
  }

  // Chooses the number of sessions first and waits for the notice of changed sessions before
  // picking days, shift and start time. The form is left filled in but unsaved, so the caller
  // decides how the save goes.
  async function twiceOnSundayAndThursdayAt1pm(page: Page) {
    await page.getByRole('radio', { name: 'جلستان' }).click();
    await expect(page.getByText('ستتغيّر مواعيدك القادمة')).toBeVisible();
    await page.getByRole('radio', { name: 'الأحد · الخميس' }).click();
    await page.getByRole('radio', { name: 'شيفت مسائي' }).click();
    await expect(page.getByRole('radio', { name: 'شيفت مسائي' })).toBeChecked();
    await expect(page.getByRole('radio', { name: 'شيفت صباحي' })).not.toBeChecked();
    // The button's name ends with the time now chosen, as in "وقت بدء الجلسة: 1:00 م", so only its
    // beginning is matched.
    await page.getByRole('button', { name: /^وقت بدء الجلسة/ }).click();
    await page.getByRole('radio', { name: '1:00 م' }).click();
    await modalsGone(page);
  }

  test('a save without days is stopped; two sessions on Sunday and Thursday at 1:00 م rebuild the sessions', async ({
    page,
    request,
  }) => {
    const problems = watchProblems(page);
    await signIn(page, request, MAHMOUD);
    // Records the schedule saves the page sends. It must be empty after the refused save and hold
    // one entry at the end, which proves that the check for days stops the request and that one
    // save sends one.
    const patches: string[] = [];
    page.on('request', (sent) => {
      if (sent.method() === 'PATCH' && sent.url().endsWith('/patients/me/dialysis-schedule')) patches.push(sent.url());
    });
    await openFromSessions(page);
    await page.getByRole('radio', { name: 'جلستان' }).click();
    await page.getByRole('button', { name: 'حفظ الجدول' }).click();
    await expect(page.getByText('اختر أيّام غسيلك — بدونها لا تظهر مواعيدك القادمة.')).toBeVisible();
    expect(patches).toEqual([]);

    await twiceOnSundayAndThursdayAt1pm(page);
    await expect(page.getByText('اختر أيّام غسيلك — بدونها لا تظهر مواعيدك القادمة.')).toHaveCount(0);
    await page.getByRole('button', { name: 'حفظ الجدول' }).click();
    await expect(page.getByText('حُفظ جدولك')).toBeVisible();
    await expect(page.getByText('مواعيدك القادمة أُعيد بناؤها على الجدول الجديد.')).toBeVisible();
    await page.getByRole('button', { name: 'حسنًا' }).click();
    await expect(page).toHaveURL(/\/sessions$/);

    // The expected session is computed from the current time, so the test holds on any day it
    // runs. The start is given in minutes: 13 * 60 = 780 is 1:00 pm.
    const first = upcomingSessionDates('SUN_THU', 13 * 60, new Date(), 4)[0]!;
    // The time zone is fixed so that the expected title does not follow the zone of the machine
    // running the test.
    const title = formatDateTime(first, { timeZone: 'Africa/Cairo', ...SESSION_TITLE });
    // The title may stand in more than one place, and a strict locator would fail on several
    // matches.
    await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
    expect(patches).toHaveLength(1);
    expect(problems).toEqual([]);
  });

  test('a save the server fails keeps the edits and says so', async ({ page, request }) => {
    await signIn(page, request, MAHMOUD);
    await openFromSessions(page);
    await twiceOnSundayAndThursdayAt1pm(page);
    // Set up just before the save, once the form is filled in, so the failure meets the PATCH that
    // the save button sends.
    await failNext(page, 'PATCH', '/patients/me/dialysis-schedule');
    await page.getByRole('button', { name: 'حفظ الجدول' }).click();
    await expect(page.getByText('تعذّر الحفظ')).toBeVisible();
    await expect(page.getByText('عطل تجريبي في الخادم')).toBeVisible();
    await page.getByRole('button', { name: 'حسنًا' }).click();
    // Closing the error must leave the chosen days, the time and the editor itself in place, so
    // the patient can save again without starting over.
    await expect(page.getByRole('radio', { name: 'الأحد · الخميس' })).toBeChecked();
    await expect(page.getByRole('button', { name: 'وقت بدء الجلسة: 1:00 م' })).toBeVisible();
    await expect(page).toHaveURL(/\/dialysis-schedule$/);
  });
});
