/*
 * Drives the wallet, the work home and the platform pages as a signed-in patient, and compares
 * what the screen says with what the server holds. The token returned at sign-in lets a test go
 * round the page: it reads the stored rows, or moves the server's state through the dev routes as
 * staff or a second device would. Request listeners and route overrides are set before the
 * navigation or press they concern, since they see nothing sent earlier. Tests that end with the
 * problems list also require that the page raised none on the way.
 */
import { expect, type Page, test } from '@playwright/test';

import { API, failNext, signInWithRemindersSeen } from './ownAccount';
import { watchProblems } from './pageProblems';

// The work area: its home and gate, the wallet, the outside platforms and their training, each
// test on its own copy of a seeded patient (the dialysis patient: a tester with 150 withdrawable,
// 35.5 in review), with the reminders that would cover the screen already seen.
const MAHMOUD = 'u-dialysis-mahmoud';
const FATMA = 'u-ckd-fatma';
const TASKVERSE = '3f6c2a10-8d4e-4b7a-9c21-5e0a7d3b1f01';
/**
 * Role options passed straight to getByRole. The name is matched as a part of the accessible name,
 * not as the whole of it.
 */
const PAYOUT = { name: 'طلب صرف' };
const SEND = { name: 'إرسال الطلب' };
/**
 * The label carries the balance, so this locator finds the field only while the page shows 150 as
 * the most that can be asked. Once 50 is held and the balance is 100, it no longer matches.
 */
const AMOUNT = 'المبلغ بالجنيه، بحد أقصى 150';
const OPEN_NOTE = 'لديك طلب صرف قيد المعالجة. لا يمكن فتح طلب جديد قبل إتمامه.';

/**
 * Needs the wallet page open, the form closed and the balance at 150. It opens the form and fills
 * it but does not send, so each test decides what happens at the press. The amount goes in as
 * typed text, which lets a caller pass Arabic digits or a fraction.
 */
async function fillForm(page: Page, amount: string): Promise<void> {
  await page.getByRole('button', PAYOUT).click();
  // The payout methods say which is chosen: the mobile wallet, until another is pressed.
  await expect(
    page.getByRole('radiogroup', { name: 'وسيلة الاستلام' }).getByRole('radio', { checked: true }),
  ).toHaveAccessibleName('محفظة موبايل');
  await page.getByLabel(AMOUNT).fill(amount);
  await page.getByLabel('رقم المحفظة أو الحساب', { exact: true }).fill('01098765432');
}

/**
 * Asks the server rather than the screen, so a test can tell a request that was stored from one
 * that was only drawn. The answer's shape is cast, not checked.
 */
async function withdrawalsOf(page: Page, token: string): Promise<{ id: string; status: string }[]> {
  const answer = await page.request.get(`${API}/work/withdrawals/me`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return (await answer.json()) as { id: string; status: string }[];
}

test('a withdrawal typed in Arabic digits, pressed twice, is sent once, then paid', async ({ page, request }) => {
  const problems = watchProblems(page);
  const token = await signInWithRemindersSeen(page, request, MAHMOUD);
  await page.goto('/work/wallet');
  // Exact matching keeps a short amount from being found inside a longer sentence that also names
  // it.
  await expect(page.getByText('150 جنيه', { exact: true })).toBeVisible();
  await expect(page.getByText('35.5 جنيه', { exact: true })).toBeVisible();
  await expect(page.getByText('مرجع التحويل: TRX-2026-118402')).toBeVisible();
  await expect(page.getByText('اسم الحساب مش مطابق لاسمك في التوثيق')).toBeVisible();

  await fillForm(page, '٥٠');
  // Both clicks land before the page has an answer to the first. The single REQUESTED row counted
  // below shows that the second one opened nothing.
  await page.getByRole('button', SEND).dblclick();
  await expect(page.getByText(OPEN_NOTE)).toBeVisible();
  await expect(page.getByText('بانتظار الاعتماد').first()).toBeVisible();
  // The amount is held as soon as the request is made, before it is paid: 150 less the 50 typed as
  // ٥٠ leaves 100. This also shows that the Arabic digits were read as a number.
  await expect(page.getByText('100 جنيه', { exact: true })).toBeVisible();
  const listed = await withdrawalsOf(page, token);
  expect(listed.filter(({ status }) => status === 'REQUESTED')).toHaveLength(1);

  // The dev route plays the part of the payout desk. It takes the first row of the list, so the
  // test relies on the newest request being listed first.
  const paid = await page.request.post(`${API}/dev/work/withdrawals/${listed[0]!.id}/status`, {
    headers: { authorization: `Bearer ${token}` },
    data: { status: 'PAID', providerRef: 'TRX-E2E-1' },
  });
  expect(paid.status()).toBe(200);
  await page.reload();
  await expect(page.getByText('مرجع التحويل: TRX-E2E-1')).toBeVisible();
  // The open request was what blocked another one, so paying it must free the button again.
  await expect(page.getByRole('button', PAYOUT)).toBeEnabled();
  expect(problems).toEqual([]);
});

test('an amount above the balance cannot be sent; a refused request keeps what was typed', async ({
  page,
  request,
}) => {
  const token = await signInWithRemindersSeen(page, request, MAHMOUD);
  // Sets the worker's identity standing on the server behind the page's back. It returns the
  // pending response, and the callers check for 200 so that a failed setup is not taken for a
  // refusal by the wallet.
  const standing = (kycStatus: string) =>
    page.request.post(`${API}/dev/work/worker`, {
      headers: { authorization: `Bearer ${token}` },
      data: { status: 'ACTIVE', kycStatus },
    });
  await page.goto('/work/wallet');
  // Half a pound over the balance of 150, so the limit has to hold for fractions too.
  await fillForm(page, '150.5');
  await expect(page.getByRole('button', SEND)).toBeDisabled();

  // The identity check is under review again: the server refuses, and nothing is held.
  expect((await standing('PENDING')).status()).toBe(200);
  // 40 is well within the balance, so the refusal that follows can come only from the identity
  // standing and not from the amount.
  await page.getByLabel(AMOUNT).fill('40');
  await page.getByRole('button', SEND).click();
  await expect(
    page.getByTestId('withdraw-form').getByText('مستنداتك لسه قيد المراجعة — تقدر تطلب الصرف أول ما هويتك تتوثّق'),
  ).toBeVisible();
  await expect(page.getByLabel(AMOUNT)).toHaveValue('40');
  // Nothing has been accepted on this copy so far, so these two rows are the ones it was seeded
  // with. A third would mean that the refused request was stored.
  expect(await withdrawalsOf(page, token)).toHaveLength(2);
  // The standing is put back first, otherwise the next refusal would again be about identity and
  // would not show the rule of one open request.
  expect((await standing('VERIFIED')).status()).toBe(200);

  // A request opened elsewhere meanwhile: the server refuses a second open one.
  const other = await page.request.post(`${API}/work/withdrawals`, {
    headers: { authorization: `Bearer ${token}` },
    data: { amount: 30, method: 'INSTAPAY', destination: 'mahmoud@instapay' },
  });
  expect(other.status()).toBe(200);
  // The page has not reloaded, so its form still shows the 150 limit and knows nothing of the 30
  // just requested. Only the server can refuse here.
  await page.getByLabel(AMOUNT).fill('40');
  await page.getByRole('button', SEND).click();
  await expect(page.getByText('عندك طلب صرف قيد المعالجة — استنى لحد ما يخلص')).toBeVisible();
  await expect(page.getByLabel(AMOUNT)).toHaveValue('40');
});

test('a server fault shows the Arabic error on the form and on the load', async ({ page, request }) => {
  await signInWithRemindersSeen(page, request, MAHMOUD);
  await page.goto('/work/wallet');
  await fillForm(page, '25');
  // The fault is armed once the form is filled, just before the press it is meant for.
  await failNext(page, 'POST', '/work/withdrawals');
  await page.getByRole('button', SEND).click();
  await expect(page.getByTestId('withdraw-form').getByRole('alert')).toBeVisible();
  await expect(page.getByLabel(AMOUNT)).toHaveValue('25');

  // The second half breaks a read instead of a write: with the ledger failing, the reload must
  // show the wallet's load error.
  await failNext(page, 'GET', '/work/ledger');
  await page.reload();
  await expect(page.getByText('تعذّر تحميل محفظتك')).toBeVisible();
});

test.describe('the work home', () => {
  test('hosts the panes: the balance opens the wallet, the dialysis mode the session market', async ({
    page,
    request,
  }) => {
    const problems = watchProblems(page);
    await signInWithRemindersSeen(page, request, MAHMOUD);
    await page.goto('/work');
    await expect(page.getByText('شغل مرن يمشي مع مواعيد غسيلك')).toBeVisible();
    await expect(page.getByText(/^وضع التجربة — القسم ده مغلق/)).toBeVisible();
    await expect(page.getByRole('tab', { name: 'مهام من عملاء' })).toHaveAttribute('aria-selected', 'true');
    // The accessible name spells out the currency and the action, so this line also checks what a
    // screen reader would say for the balance.
    await page.getByRole('button', { name: '150 ج.م، رصيدك المتاح 150 جنيه مصري — افتح محفظتي' }).click();
    await expect(page.getByRole('tab', { name: 'محفظتي' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('35.5 جنيه', { exact: true })).toBeVisible();
    await page.getByRole('tab', { name: 'مهام من عملاء' }).click();
    await page.getByRole('button', { name: 'وضع جلسة الغسيل' }).click();
    await expect(page).toHaveURL(/\/work\/market\?dialysisMode=true$/);
    expect(problems).toEqual([]);
  });

  test('asks to be told of the first batch, and keeps the wish', async ({ page, request }) => {
    await signInWithRemindersSeen(page, request, FATMA);
    // The tab parameter opens the wallet pane directly. This patient's identity is not verified
    // yet, which is why the note about verifying comes first.
    await page.goto('/work?tab=wallet');
    await expect(page.getByText('وثّق هويتك قبل أول طلب صرف.')).toBeVisible();
    await page.getByRole('tab', { name: 'مهام من عملاء' }).click();
    await expect(page.getByText('لسه مش جاهزة')).toBeVisible();
    await page.getByRole('button', { name: 'قولي أول ما تبقى جاهزة' }).click();
    await expect(page.getByText('هنبلّغك أول ما توصل أول دفعة.')).toBeVisible();
    // A full load drops whatever the page held in memory, so the cancel button appears only if the
    // wish was stored.
    await page.goto('/work');
    await expect(page.getByRole('button', { name: 'إلغاء التبليغ' })).toBeVisible();
    await page.getByRole('button', { name: 'إلغاء التبليغ' }).click();
    await expect(page.getByRole('button', { name: 'قولي أول ما تبقى جاهزة' })).toBeVisible();
  });

  test('shows only the picture while the area is closed, and asks nothing of the work area', async ({
    page,
    request,
  }) => {
    await signInWithRemindersSeen(page, request, MAHMOUD);
    // The real answer is fetched and one flag in it is turned off, so the other features stay as
    // the server gives them. It has to be in place before the page loads them.
    await page.route(`${API}/features`, async (route) => {
      const answer = await route.fetch();
      await route.fulfill({ response: answer, json: { ...(await answer.json()), livelihood: false } });
    });
    const asked: string[] = [];
    page.on('request', (sent) => {
      // The pattern needs /api/work/ with its closing slash, so opening the /work page itself is
      // not counted.
      if (/\/api\/work\//.test(sent.url())) asked.push(sent.url());
    });
    await page.goto('/work');
    await expect(page.getByRole('img', { name: /^dode zev — قسم جديد قريبًا/ })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'مهام من عملاء' })).toHaveCount(0);
    expect(asked).toEqual([]);
  });

  test('a server fault shows the Arabic error; an unknown tab opens the tasks', async ({ page, request }) => {
    await signInWithRemindersSeen(page, request, MAHMOUD);
    await failNext(page, 'GET', '/work/info');
    // Two cases in one load: the info request fails, and the tab name is one the page does not
    // know. The fallback to the tasks tab can be seen only after the retry succeeds.
    await page.goto('/work?tab=everything');
    await expect(page.getByText('تعذّر تحميل بياناتك')).toBeVisible();
    // The override is removed first so that the retry reaches the server.
    await page.unroute(`${API}/work/info`);
    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(page.getByRole('tab', { name: 'مهام من عملاء' })).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('the outside platforms', () => {
  test('a platform’s ladder, help and training', async ({ page, request }) => {
    const problems = watchProblems(page);
    const token = await signInWithRemindersSeen(page, request, MAHMOUD);
    await page.goto('/work/platforms');
    await page.getByRole('button', { name: 'تعرّف وتدرّب، TaskVerse' }).click();
    // A locator is looked up afresh at each use, so this one still works after the reload further
    // down.
    const sheet = page.getByTestId('platform-sheet');
    await sheet.getByRole('button', { name: 'يهمّني — احفظها عندي' }).click();
    await expect(sheet.getByRole('button', { name: 'قدّمت عليها' })).toBeVisible();
    await sheet.getByRole('button', { name: 'محتاج مساعدة في التسجيل' }).click();
    await expect(sheet.getByText(/^وصل طلبك — فريق كافرينو هيتواصل معاك/)).toBeVisible();

    // Marks the help request as dealt with, as the team would. After the reload the button to ask
    // for help must be offered again.
    const handled = await page.request.post(`${API}/dev/work/platforms/${TASKVERSE}/help-handled`, {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(handled.status()).toBe(200);
    await page.reload();
    await page.getByRole('button', { name: 'تعرّف وتدرّب، TaskVerse' }).click();
    await expect(sheet.getByRole('button', { name: 'محتاج مساعدة في التسجيل' })).toBeVisible();

    await sheet.getByRole('button', { name: 'التدريب كامل' }).click();
    // The question mark is escaped twice because the pattern is built from a string. The closing
    // anchor makes sure that nothing follows the platform's id.
    await expect(page).toHaveURL(new RegExp(`/work/training\\?platformId=${TASKVERSE}$`));
    await page.getByRole('button', { name: 'إزاي تعمل حسابك، الوحدة 1' }).click();
    await expect(page.getByText('ما تدفعش أي فلوس عشان تتسجّل — التسجيل مجاني.')).toBeVisible();
    await page.getByRole('button', { name: 'خلّصت التدريب' }).click();
    await expect(page.getByRole('button', { name: 'اتسجّل ✓' })).toBeVisible();
    await page.getByRole('button', { name: 'رجوع للمنصّات' }).click();
    await expect(page.getByText('أنهيتُ التدريب')).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('a platform further on keeps its note when the training is marked done', async ({ page, request }) => {
    const token = await signInWithRemindersSeen(page, request, MAHMOUD);
    const sawt = '3f6c2a10-8d4e-4b7a-9c21-5e0a7d3b1f02';
    await page.goto(`/work/training?platformId=${sawt}`);
    await page.getByRole('button', { name: 'خلّصت التدريب' }).click();
    await expect(page.getByRole('button', { name: 'اتسجّل ✓' })).toBeVisible();
    // The button reads the same whichever status is stored, so the status is read from the server.
    // Finishing the training must leave APPLIED as it is and not set it back to an earlier step.
    const listed = await page.request.get(`${API}/work/platforms`, { headers: { authorization: `Bearer ${token}` } });
    const mine = ((await listed.json()) as { id: string; myApplication: { status: string } | null }[]).find(
      ({ id }) => id === sawt,
    );
    expect(mine?.myApplication?.status).toBe('APPLIED');
  });

  test('a server fault shows the Arabic error in the sheet and on the load; a bad platform id asks nothing', async ({
    page,
    request,
  }) => {
    await signInWithRemindersSeen(page, request, MAHMOUD);
    await page.goto('/work/platforms');
    await page.getByRole('button', { name: 'تعرّف وتدرّب، TaskVerse' }).click();
    await failNext(page, 'POST', '/work/platforms/application');
    await page.getByTestId('platform-sheet').getByRole('button', { name: 'يهمّني — احفظها عندي' }).click();
    await expect(page.getByTestId('platform-sheet-error')).toHaveText(/^تعذّر الحفظ: /);
    await page.getByRole('button', { name: 'تمام' }).click();

    await failNext(page, 'GET', '/work/platforms');
    await page.reload();
    // The text may stand in more than one place, and a strict locator would fail on two matches.
    await expect(page.getByText('تعذّر تحميل الدليل').first()).toBeVisible();

    // Listening starts after the failed load above, so the requests of the platforms page are not
    // counted against the training page.
    const asked: string[] = [];
    page.on('request', (sent) => {
      if (/\/api\/work\/platforms/.test(sent.url())) asked.push(sent.url());
    });
    // This id does not have the form of the ids used above. The page must turn it down by itself,
    // without asking the server.
    await page.goto('/work/training?platformId=platform-0001');
    await expect(page.getByText('لم تُحدَّد المنصّة')).toBeVisible();
    expect(asked).toEqual([]);
  });
});
