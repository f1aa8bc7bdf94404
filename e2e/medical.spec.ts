/*
 * Walks a dialysis patient through the medical questionnaire, from the reminder on the home page
 * to the finished file, and checks that an impossible birth year stops a step before it is saved.
 * Chips and buttons are found by their exact accessible names. What the screens show is compared
 * with what `answers` reads back from the server, using the token that signing in returned. The
 * steps build on one another: each has to be accepted before the next one's heading appears.
 */
import { expect, type Page, test } from '@playwright/test';

import { API, failNext, signInAsOwnCopy, signInWithRemindersSeen } from './ownAccount';

const MAHMOUD = 'u-dialysis-mahmoud';
// The first bytes of a JPEG are what the stand-in looks at.
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]);

/**
 * Exact, because by default a name also matches any longer name that contains it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** An answer chip: a radio of its row, or a checkbox where answers are kept side by side. */
const answer = (page: Page, name: string) =>
  page.getByRole('radio', { name, exact: true }).or(page.getByRole('checkbox', { name, exact: true }));

/**
 * `all()` does not wait for chips to appear: with none on screen it returns an empty list and
 * nothing is pressed. Call it only after the step has been seen. The chips must also keep their
 * name when pressed, since each is looked up again by its position.
 */
async function pressEach(page: Page, name: string) {
  for (const chip of await answer(page, name).all()) await chip.click();
}

/**
 * Asks the server directly instead of reading the screen, so it proves that an answer was stored.
 * The cast checks nothing at run time.
 */
async function answers(page: Page, token: string): Promise<Record<string, { state: string; value?: unknown }>> {
  const answer = await page.request.get(`${API}/medical-profile/me`, { headers: { authorization: `Bearer ${token}` } });
  return ((await answer.json()) as { answers: Record<string, { state: string; value?: unknown }> }).answers;
}

test('from the reminder through every missing step to the medical file, and no reminder afterwards', async ({
  page,
  request,
}) => {
  // Set before the page's scripts run, on every load, so the app finds the flag from its first
  // read.
  await page.addInitScript(() => localStorage.setItem('voice-fab-intro-seen', '1'));
  const token = await signInAsOwnCopy(page, request, MAHMOUD);
  await page.goto('/');
  await expect(page.getByText('كمّل ملفك الطبي')).toBeVisible();
  await page.getByRole('button', { name: 'كمّل الأسئلة، كمّل أسئلة ملفك الطبي' }).click();
  await expect(page).toHaveURL(/\/medical-profile\/complete$/);

  // Step 3 first: what is missing of the dialysis and the access.
  await expect(page.getByText('الجزء 1 من 5 · باقي 22 سؤال')).toBeVisible();
  await expect(page.getByText('الغسيل والوصلة')).toBeVisible();
  // Pressed with nothing filled in, to see the step refuse and count its three open questions.
  await button(page, 'التالي').click();
  await expect(page.getByText('فيه 3 أسئلة محتاجة إجابة في الخطوة دي.')).toBeVisible();

  // A click needs exactly one match, so this also shows that the step has a single such chip.
  // Steps with several use `pressEach`.
  await answer(page, 'لأ').click();
  await answer(page, 'محصلش حاجة من دول').click();
  // Typed in Arabic digits with the Arabic decimal mark; the server is later found to hold the
  // number 72.5.
  await page.getByLabel('وزنك الجاف كام؟').fill('٧٢٫٥');
  // Placed just before the press, so the first save fails and the typed weight can be seen to
  // survive it.
  await failNext(page, 'PUT', '/medical-profile/me/answers');
  await button(page, 'التالي').click();
  await expect(page.getByText('عطل تجريبي في الخادم')).toBeVisible();
  await expect(page.getByLabel('وزنك الجاف كام؟')).toHaveValue('٧٢٫٥');
  // Drops the route set for this address; the same press can then reach the server and save.
  await page.unroute(`${API}/medical-profile/me/answers`);
  await button(page, 'التالي').click();

  await expect(page.getByText('الأمراض والعمليات')).toBeVisible();
  // Read only once the next step is on screen, when the save behind it has been accepted.
  expect((await answers(page, token)).dry_weight).toEqual({ state: 'present', value: 72.5 });
  await answer(page, 'مفيش أمراض تانية').click();
  await answer(page, 'مفيش حاجة من دول').click();
  await pressEach(page, 'لأ');
  await button(page, 'التالي').click();

  await expect(page.getByText('الأدوية والحساسية')).toBeVisible();
  await expect(page.getByText(/^متسجل عندك دلوقتي \d+ أدوية في قسم «أدويتي»\.$/)).toBeVisible();
  await answer(page, 'أيوه، دي كلها').click();
  await pressEach(page, 'لأ');
  await button(page, 'التالي').click();

  await expect(page.getByText('المستندات والسفر')).toBeVisible();
  // The promise is created before the click and awaited after it, so the chooser cannot open
  // unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'ارفع صورة من الجهاز').first().click();
  await (await chooser).setFiles({ name: 'prescription.jpg', mimeType: 'image/jpeg', buffer: JPEG });
  await expect(button(page, 'اترفعت ✓ — غيّر الصورة')).toBeVisible();
  await answer(page, 'سلبي، فيروس B').click();
  await answer(page, 'سلبي، فيروس C').click();
  await answer(page, 'سلبي، HIV').click();
  await page.getByLabel('سنة التحليل').fill('٢٠٢٥');
  await answer(page, 'معنديش').click();
  await answer(page, 'مدخلتش مستشفى / معنديش').click();
  await answer(page, 'لأ').click();
  await button(page, 'التالي').click();

  await expect(page.getByText('احتياجاتك وموافقتك')).toBeVisible();
  await answer(page, 'مش محتاج مساعدة').click();
  // The caregiver's contact was begun before: its name stands in the field.
  await expect(page.getByLabel('الاسم')).toHaveValue('منى محمود');
  await expect(page.getByRole('button', { name: 'اختار الرقم من جهات الاتصال' })).toHaveCount(0);
  // Arabic digits again, but stored as the text 01012345678: as a number it would lose its leading
  // zero.
  await page.getByLabel('رقم التليفون').fill('٠١٠١٢٣٤٥٦٧٨');
  await answer(page, 'لأ').click();
  // `nth` counts from zero, so this is the second chip of that name on the step.
  await answer(page, 'مفيش').nth(1).click();
  await page.getByRole('checkbox', { name: /^موافق إن البيانات/ }).click();
  await button(page, 'احفظ وافتح ملفي').click();
  await expect(page).toHaveURL(/\/medical-file$/);
  // The file names the unit his sessions are at.
  await expect(page.getByText('وحدة الأمل', { exact: true })).toBeVisible();

  const saved = await answers(page, token);
  // The test never enters the relation; `daughter` comes from the contact that had been begun
  // before.
  expect(saved.caregiver).toEqual({
    state: 'present',
    value: { name: 'منى محمود', relation: 'daughter', phone: '01012345678' },
  });
  expect(saved.viral).toEqual({ state: 'present', value: { hbv: 'neg', hcv: 'neg', hiv: 'neg', year: '2025' } });
  expect(saved.doc_prescription?.state).toBe('present');

  // Twelve hours later the reminder would be due: the completed profile needs none.
  await page.evaluate(() => localStorage.removeItem('kavrino.medicalReminderAt'));
  await page.goto('/');
  await expect(page.getByRole('tab', { name: /المزيد/ })).toBeVisible();
  // A count of zero passes at the first moment nothing is there, so the pause gives a late
  // reminder time to appear.
  await page.waitForTimeout(1500);
  await expect(page.getByText('كمّل ملفك الطبي')).toHaveCount(0);
});

test('a birth year of 1850 taken from the profile is refused before anything is sent', async ({ page, request }) => {
  await signInWithRemindersSeen(page, request, MAHMOUD);
  // Records a PUT to any address, so the empty list at the end rules out every save, not just one
  // of this question.
  const puts: string[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'PUT') puts.push(sent.url());
  });
  // With `all=1` the steps are numbered out of seven and this patient starts at the third, so two
  // presses of the back button reach the first.
  await page.goto('/medical-profile/complete?all=1');
  await expect(page.getByText('الخطوة 3 من 7')).toBeVisible();
  await button(page, 'رجوع').click();
  await button(page, 'رجوع').click();
  await expect(page.getByText('الخطوة 1 من 7')).toBeVisible();
  await expect(page.getByText('من ملفك — غيّرها لو مش صحيحة')).toBeVisible();
  await page.getByLabel('اتولدت سنة كام؟').fill('1850');
  await button(page, 'التالي').click();
  // Any four-digit example year is accepted, so the hint's wording may change its year without
  // breaking the test.
  await expect(page.getByText(/^اكتب السنة بالأرقام \(زي \d{4}\)$/)).toBeVisible();
  await expect(page.getByText('فيه سؤال محتاج إجابة في الخطوة دي.')).toBeVisible();
  expect(puts).toEqual([]);
});
