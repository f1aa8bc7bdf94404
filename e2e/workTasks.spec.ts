/*
 * Takes tasks from the market to the answer screen for classification, text, recording and
 * comparison work, and checks the consent that guards the voice batch. Consent can be given in the
 * market's dialog or straight through the API, and withdrawing it must close the gate again. The
 * fault tests replace or alter single server answers and check that the page reports the failure
 * without losing the user's answer or consent. Where a test is about sending too much, it counts
 * the browser's requests, listening before the step that could send them.
 */
import { expect, type Page, test } from '@playwright/test';

import { fakeMicrophone } from './chromium';
import { modalsGone } from './modals';
import { API, failNext, signInAsOwnCopy } from './ownAccount';
import { watchProblems } from './pageProblems';

// The recording task records from the browser's own microphone, fed from the committed
// recording the voice tests use; every test works on its own copy of the dialysis patient.
test.use(fakeMicrophone());

const MAHMOUD = 'u-dialysis-mahmoud';
const VOICE_PROJECT = '3f6c1a52-8d4e-4b7a-9c21-5e0f7d2b9a41';
const VOICE_PROJECT_TITLE = 'أصوات عربية للمساعد الصوتي';
/**
 * Builds the role options for a batch's start button. The title is part of the accessible name,
 * which tells apart buttons that would otherwise read the same.
 */
const start = (title: string) => ({ name: `ابدأ مهمة، ${title}` });
const SEND = { name: 'إرسال الإجابة' };

/**
 * Gives the voice project's consent without the dialog, for tests that begin behind the gate. The
 * version must be the wording in force: the server takes v2 here, while a later test shows v1
 * being refused.
 */
async function consentTo(page: Page, token: string): Promise<void> {
  const answer = await page.request.post(`${API}/work/consents`, {
    headers: { authorization: `Bearer ${token}` },
    data: { projectId: VOICE_PROJECT, consentVersion: 'v2', agree: true },
  });
  expect(answer.status()).toBe(201);
}

test('a gated batch asks for consent first; a classification task is accepted', async ({ page, request }) => {
  const problems = watchProblems(page);
  await signInAsOwnCopy(page, request, MAHMOUD);
  await page.goto('/work/market');
  await expect(page.getByText('اختر المهمة المناسبة لك')).toBeVisible();

  await page.getByRole('button', start('سجّل جملًا بصوتك')).click();
  await expect(page.getByText(`موافقة مطلوبة — ${VOICE_PROJECT_TITLE}`)).toBeVisible();
  await expect(page.getByText('هذا العمل يتضمّن تسجيل صوتك.', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: 'موافق' }).click();
  // Agreeing leads straight on to the task, with no second press on the start button.
  await expect(page).toHaveURL(/\/work\/task\?batchId=batch-0004$/);
  await expect(page.getByText('صباح الخير، النهارده عندي جلسة غسيل الساعة تسعة.')).toBeVisible();

  await page.goBack();
  await page.getByRole('button', start('تصنيف أسئلة المرضى حسب القسم')).click();
  await expect(page.getByText('ينفع آكل بطيخ بعد جلسة الغسيل ولا السوائل هتزيد عليّ؟')).toBeVisible();
  // Nothing is chosen yet, so there is no answer to send.
  await expect(page.getByRole('button', SEND)).toBeDisabled();
  await page.getByRole('radio', { name: 'التغذية' }).click();
  await page.getByRole('button', SEND).click();
  await expect(page.getByText('قُبلت مهمتك')).toBeVisible();
  await page.getByRole('button', { name: 'مهمة أخرى' }).click();
  // A different question from the first shows that a new item was handed out and the answered one
  // was not shown again.
  await expect(page.getByText('الدكتور غيّر جرعة الإريثروبويتين، آخدها قبل الجلسة ولا بعدها؟')).toBeVisible();
  expect(problems).toEqual([]);
});

test('a text answer survives a reload as its draft, and a blank one cannot be sent', async ({ page, request }) => {
  await signInAsOwnCopy(page, request, MAHMOUD);
  await page.goto('/work/task?batchId=batch-0006');
  const box = page.getByLabel('إجابتك');
  // The field reduces spaces alone to an empty value, so blank text counts as no answer.
  await box.fill('   ');
  await expect(box).toHaveValue('');
  await expect(page.getByRole('button', SEND)).toBeDisabled();
  await box.fill('أول أسبوع خليك قريب من الممرضة واسأل عن أي حاجة');
  // The sentence has ten words, under the minimum of 30. The draft must be kept all the same,
  // since an unfinished answer is what a reload would lose.
  await expect(page.getByText('10 كلمة — المطلوب بين 30 و120')).toBeVisible();
  // The draft is written 10 s after the last change.
  await page.waitForTimeout(11_000);
  await page.reload();
  await expect(page.getByText('استُعيدت إجابتك المحفوظة على هذا الجهاز.')).toBeVisible();
  await expect(page.getByLabel('إجابتك')).toHaveValue('أول أسبوع خليك قريب من الممرضة واسأل عن أي حاجة');
});

test('a recording task records, uploads and is sent for review', async ({ page, request }) => {
  const token = await signInAsOwnCopy(page, request, MAHMOUD);
  // Consent is stored before the page opens, so the test lands on the recorder and not on the
  // gate.
  await consentTo(page, token);
  await page.goto('/work/task?batchId=batch-0004');
  await expect(page.getByText('المطلوب من 2 إلى 12 ثانية')).toBeVisible();
  await page.getByRole('button', { name: 'ابدأ التسجيل' }).click();
  await expect(page.getByText('بيسجّل دلوقتي… اقرأ الجملة بصوت واضح')).toBeVisible();
  // Long enough to pass the 2 second minimum with a margin, and far from the 12 second limit.
  await page.waitForTimeout(3_200);
  await page.getByRole('button', { name: 'إيقاف التسجيل' }).click();
  const upload = page.getByRole('button', { name: 'ارفع التسجيل' });
  await expect(upload).toBeVisible();
  // At least the 3 s waited; a loaded machine may let the stop land a second later.
  const recorded = (await page.getByTestId('recorder-timer').textContent()) ?? '';
  expect(recorded).toMatch(/^0:0[3-6]$/);
  // A finished recording is not yet an answer: sending stays closed until the file has been
  // uploaded.
  await expect(page.getByRole('button', SEND)).toBeDisabled();
  await upload.click();
  // The server counts the seconds the recorder measured.
  await expect(page.getByText(`اترفع التسجيل ✓ — ${recorded}`, { exact: false })).toBeVisible();
  await page.getByRole('button', SEND).click();
  // The heading says that the work was received, unlike the classification task, which is accepted
  // at once.
  await expect(page.getByRole('heading', { name: 'وصل تسليمك' })).toBeVisible();
});

test('a double press on send sends the answer once', async ({ page, request }) => {
  await signInAsOwnCopy(page, request, MAHMOUD);
  // Counts what the browser sends, so a second request fails the test even if the server would
  // have ignored it.
  const submits: string[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && sent.url().endsWith('/submit')) submits.push(sent.url());
  });
  await page.goto('/work/task?batchId=batch-0002&dialysisMode=true');
  await expect(page.getByText('بلا مؤقّت — خذ وقتك')).toBeVisible();
  await page.getByRole('radio', { name: 'الرد الأول أفضل' }).click();
  await page.getByRole('button', SEND).dblclick();
  await expect(page.getByText('قُبلت مهمتك')).toBeVisible();
  // Read after the accepted message, when both presses have long been handled.
  expect(submits).toHaveLength(1);
});

test('a withdrawn consent brings the gate back', async ({ page, request }) => {
  const token = await signInAsOwnCopy(page, request, MAHMOUD);
  await consentTo(page, token);
  await page.goto('/consents');
  const card = page.getByTestId(`consent-${VOICE_PROJECT}`);
  await card.getByRole('button', { name: `اسحب موافقتي، ${VOICE_PROJECT_TITLE}` }).click();
  await expect(page.getByText(`سحب موافقتك — ${VOICE_PROJECT_TITLE}`)).toBeVisible();
  // Exact, because the card's own button starts with the same words followed by the project's
  // title, and a partial match would find both.
  await page.getByRole('button', { name: 'اسحب موافقتي', exact: true }).click();
  await expect(card.getByText('مسحوبة')).toBeVisible();
  // A withdrawn consent stays listed but has nothing left to press.
  await expect(card.getByRole('button')).toHaveCount(0);

  await page.goto('/work/market');
  await page.getByRole('button', start('سجّل جملًا بصوتك')).click();
  await expect(page.getByText(`موافقة مطلوبة — ${VOICE_PROJECT_TITLE}`)).toBeVisible();
  // Declining closes the dialog and leaves the user in the market, with no task opened.
  await page.getByRole('button', { name: 'مش دلوقتي' }).click();
  await expect(page).toHaveURL(/\/work\/market$/);
});

test.describe('faults and bad input', () => {
  test('the market: a failed load shows its error and the retry brings the batches', async ({ page, request }) => {
    await signInAsOwnCopy(page, request, MAHMOUD);
    await failNext(page, 'GET', '/work/batches');
    await page.goto('/work/market?dialysisMode=yes');
    await expect(page.getByText('تعذّر تحميل المهام')).toBeVisible();
    await expect(page.getByText('عطل تجريبي في الخادم')).toBeVisible();
    // Without this the retry could meet the same override instead of the server.
    await page.unroute(`${API}/work/batches`);
    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    // Any value but "true" is the whole market.
    await expect(page.getByText('سوق المهام')).toBeVisible();
    await expect(page.getByRole('button', start('تفريغ مقاطع صوتية قصيرة'))).toBeVisible();
  });

  test('the market: a consent of a wording that changed is refused and the next dialog carries the new one', async ({
    page,
    request,
  }) => {
    await signInAsOwnCopy(page, request, MAHMOUD);
    // The first list is one the server loaded before the wording changed.
    let stale = true;
    // Sets the consent version back to v1 in the first list and passes later ones through
    // unchanged. Batches without a gate are left alone. Agreeing from the first list therefore
    // sends v1, which the server refuses.
    await page.route(`${API}/work/batches`, async (route) => {
      const response = await route.fetch();
      const batches = (await response.json()) as { consentGate: { consentVersion: string } | null }[];
      if (stale) for (const batch of batches) if (batch.consentGate) batch.consentGate.consentVersion = 'v1';
      stale = false;
      await route.fulfill({ response, json: batches });
    });
    await page.goto('/work/market');
    await page.getByRole('button', start('سجّل جملًا بصوتك')).click();
    await page.getByRole('button', { name: 'موافق' }).click();
    await expect(page.getByText('تعذّر حفظ الموافقة')).toBeVisible();
    await expect(page.getByText('نص الموافقة اتغيّر — راجع النص الجديد ووافق عليه')).toBeVisible();
    await page.getByRole('button', { name: 'حسنًا' }).click();
    // The same start button is pressed next, and a dialog still on its way out could take the
    // click.
    await modalsGone(page);
    await page.getByRole('button', start('سجّل جملًا بصوتك')).click();
    // This passes only if the page loaded the list again after the refusal. From the old list the
    // dialog would send v1 once more.
    await page.getByRole('button', { name: 'موافق' }).click();
    await expect(page).toHaveURL(/\/work\/task\?batchId=batch-0004$/);
  });

  test('the consents: a failed withdrawal says so and keeps the consent in force', async ({ page, request }) => {
    await signInAsOwnCopy(page, request, MAHMOUD);
    // The star stands for the consent's id, so the fault meets the withdrawal whichever card it
    // comes from.
    await failNext(page, 'DELETE', '/work/consents/*');
    await page.goto('/consents');
    const card = page.getByTestId('consent-8a2d4f90-1b3c-4e5d-a6f7-0c9b8e7d6a52');
    await card.getByRole('button', { name: 'اسحب موافقتي، ترجمة نشرات التوعية الصحية' }).click();
    await page.getByRole('button', { name: 'اسحب موافقتي', exact: true }).click();
    await expect(page.getByText('تعذّر السحب')).toBeVisible();
    await expect(page.getByText('عطل تجريبي في الخادم')).toBeVisible();
    await page.getByRole('button', { name: 'حسنًا' }).click();
    // Checked once the message is closed: the card must not have been marked as withdrawn ahead of
    // the server's answer.
    await expect(card.getByText('مسحوبة')).toHaveCount(0);
  });

  test('the runner: a failed send keeps the answer; a batch id of another form sends nothing', async ({
    page,
    request,
  }) => {
    await signInAsOwnCopy(page, request, MAHMOUD);
    // The assignment's id is made up by the server during the run, so the path is matched with a
    // star.
    await failNext(page, 'POST', '/work/assignments/*/submit');
    await page.goto('/work/task?batchId=batch-0003');
    await page.getByLabel('اكتب ما تسمعه في التسجيل').fill('صباح الخير');
    await page.getByRole('button', SEND).click();
    await expect(page.getByText('حدث خطأ')).toBeVisible();
    await expect(page.getByText('عطل تجريبي في الخادم')).toBeVisible();
    await expect(page.getByLabel('اكتب ما تسمعه في التسجيل')).toHaveValue('صباح الخير');

    const reservations: string[] = [];
    // Added after the first task was handed out, so its own reservation is not counted. The text
    // also matches paths that contain /assignments.
    page.on('request', (sent) => {
      if (sent.url().includes('/assign')) reservations.push(sent.url());
    });
    // Encoded, the slash travels inside the parameter and the page gets ../consents back as the
    // id. Placed in a request path as it is, it would climb out of its folder to another endpoint,
    // so the page must refuse it before sending.
    await page.goto(`/work/task?batchId=${encodeURIComponent('../consents')}`);
    await expect(page.getByText('تعذّر استلام المهمة')).toBeVisible();
    expect(reservations).toEqual([]);
  });
});
