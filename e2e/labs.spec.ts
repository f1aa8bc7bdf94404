/*
 * Covers a patient's lab documents in three groups: the list on the labs tab, adding a document,
 * and the report of one document. Seeded documents are opened by fixed ids, and texts that depend
 * on the seed are read through seededLab with the patient's token instead of being written down
 * here. Uploads go through pickFile, and readAs decides what the server claims to have read from
 * them. Waits and routes for a request are set before the step that sends it, and checks that
 * nothing was sent come after a visible message has shown that the press was handled.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { modalsGone } from './modals';
import { API, failNext, signInWithRemindersSeen } from './ownAccount';
import { watchProblems } from './pageProblems';
import { seededLab } from './seededLabs';
import { textBoxes } from './textBoxes';

// The seeded documents these journeys open (dev-api/seed/labs.json): the newest monthly one first.
const NEWEST_MONTHLY = '3f0c1a52-6b1e-4d2a-9c11-0a7e5b2d4c01';
const UNSORTED = 'e6a8c0e2-4f5d-4e6f-8a9b-3c5e7a9d1f05';
const FATMAS = '2c4e6a8b-0d1f-4e3a-b5c7-9d1f3b5d7e11';
const LAB_PDF = 'dev-api/media/lab-sheet.pdf';
/**
 * One day in milliseconds, the unit that Date.now() and the browser clock use.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

const signIn = (page: Page, request: APIRequestContext, like = 'u-dialysis-mahmoud') =>
  signInWithRemindersSeen(page, request, like);

/** The card of a document, found by its title. */
const card = (page: Page, title: string) =>
  page
    .locator('div')
    .filter({ has: page.getByText(title, { exact: true }) })
    .filter({ has: page.getByRole('button', { name: 'حذف التحليل' }) })
    .last();

/** What the next uploads read from their file (the stand-in's `x-dev-reading`). */
async function readAs(page: Page, reading: 'monthly' | 'undated' | 'blank') {
  // The route stays for the life of the page, so it covers each later upload and not just the
  // first. The request's own headers are spread in first, since continue replaces the whole set
  // and the token would be lost.
  await page.route(`${API}/labs/me/upload`, (route) =>
    route.continue({ headers: { ...route.request().headers(), 'x-dev-reading': reading } }),
  );
}

/**
 * Takes a path on disk or a file made in memory; the latter lets a test choose a size, or a type
 * that does not fit the content.
 */
async function pickFile(page: Page, file: string | { name: string; mimeType: string; buffer: Buffer }) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'ارفع من الجهاز' }).click(),
  ]);
  await chooser.setFiles(file);
}

test.describe('the labs tab', () => {
  test('shows the photos with the patient’s token and groups the documents by kind', async ({ page, request }) => {
    const problems = watchProblems(page);
    const token = await signIn(page, request);
    // The pattern ends in /file, so the document's other addresses, such as /view, do not satisfy
    // the wait.
    const fileRequest = page.waitForRequest((sent) => sent.url().endsWith(`/labs/me/${NEWEST_MONTHLY}/file`));
    await page.goto('/labs');
    await expect(page.getByRole('heading', { name: 'تحاليل شهرية (3)' })).toBeVisible();
    expect((await fileRequest).headers().authorization).toBe(`Bearer ${token}`);
    // The browser sends no token with an image: the picture is the bytes fetched with it.
    await expect(page.getByTestId('patient-image').first().locator('img')).toHaveAttribute('src', /^blob:/);
    // Asks that the heading is in the page, not that it can be seen, which is enough for the last
    // group of a long list.
    await expect(page.getByRole('heading', { name: 'تحاليل لم يُحدَّد نوعها (1)' })).toBeAttached();
    expect(problems).toEqual([]);
  });

  test('a failed list keeps the overview and loads again on retry', async ({ page, request }) => {
    const token = await signIn(page, request);
    // Read before the fault is set and used after the retry, to prove that the list really came
    // back with this patient's documents.
    const { panelName } = await seededLab(request, token, NEWEST_MONTHLY);
    await failNext(page, 'GET', '/labs/me');
    await page.goto('/labs');
    await expect(page.getByText('تعذّر التحميل', { exact: true })).toBeVisible();
    // The part of the tab that does not depend on the list must stay on screen beside the error.
    await expect(page.getByText('ملفات تحاليلك في مكان واحد')).toBeVisible();
    await page.unroute(`${API}/labs/me`);
    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(page.getByText(panelName)).toBeVisible();
  });

  test('a date after today is refused by the server and the editor keeps the choice', async ({ page, request }) => {
    await signIn(page, request);
    // The phone's calendar offers the years up to its own: a year on, a chosen day is in the server's future.
    await page.clock.setFixedTime(Date.now() + 400 * DAY_MS);
    await page.goto('/labs');
    const unsorted = card(page, 'نتيجة الفيروسات');
    await unsorted.getByRole('button', { name: /^حدّد النوع/ }).click();
    await unsorted.getByRole('radio', { name: 'تحاليل فيروسات' }).click();
    await unsorted.getByRole('button', { name: /^تاريخ التحليل/ }).click();
    await page.getByRole('button', { name: /^السنة: / }).click();
    // Worked out with the same 400 days as the clock above, because the test process itself still
    // has the real date.
    await page
      .getByRole('radio', { name: String(new Date(Date.now() + 400 * DAY_MS).getFullYear()), exact: true })
      .click();
    await page.getByRole('radio', { name: /^1 / }).first().click();
    // The calendar has to be gone before the save button under it is pressed.
    await modalsGone(page);
    await unsorted.getByRole('button', { name: 'احفظ' }).click();
    await expect(unsorted.getByText('تاريخ التحليل في المستقبل')).toBeVisible();
    // A refusal must not reset the editor: the chosen kind is still marked, so the patient has to
    // correct only the date.
    await expect(unsorted.getByRole('radio', { name: 'تحاليل فيروسات' })).toHaveAttribute('aria-checked', 'true');
  });

  test('a document deleted is gone, also after a reload', async ({ page, request }) => {
    const token = await signIn(page, request);
    const { panelName } = await seededLab(request, token, NEWEST_MONTHLY);
    await page.goto('/labs');
    await card(page, 'نتيجة الفيروسات').getByRole('button', { name: 'حذف التحليل' }).click();
    await expect(page.getByText('هيتشال المستند نهائيًّا من تحاليلك. متأكّد؟')).toBeVisible();
    // The exact match keeps out the cards' own delete buttons, whose longer name begins with the
    // same word.
    await page.getByRole('button', { name: 'حذف', exact: true }).click();
    await expect(page.getByText('نتيجة الفيروسات')).toHaveCount(0);
    await page.reload();
    // Waits for a document that remains, so that the count of zero below is taken on a loaded
    // list.
    await expect(page.getByText(panelName)).toBeVisible();
    await expect(page.getByText('نتيجة الفيروسات')).toHaveCount(0);
    // The list could merely leave the document out, so it is also asked for by its id, and the
    // server answers 404.
    const view = await request.get(`${API}/labs/me/${UNSORTED}/view`, {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(view.status()).toBe(404);
  });
});

test.describe('adding a document', () => {
  test('a PDF through the file chooser leads to its month’s report', async ({ page, request }) => {
    const problems = watchProblems(page);
    await signIn(page, request);
    await page.goto('/labs');
    await page.getByRole('button', { name: 'إضافة تحليل' }).click();
    await page.getByRole('radio', { name: 'قبل الغسيل' }).click();
    // The timing was chosen before the file, so this also checks that picking a file does not lose
    // it.
    await pickFile(page, LAB_PDF);
    await expect(page.getByText('lab-sheet.pdf')).toBeVisible();
    const sent = page.waitForRequest((upload) => upload.url().endsWith('/labs/me/upload'));
    await page.getByRole('button', { name: 'حفظ التحليل' }).click();
    // The body is a multipart form with the PDF's bytes in it. Reading it as latin1 gives one
    // character for each byte, so the binary part cannot disturb the search for the timing value.
    expect((await sent).postDataBuffer()?.toString('latin1')).toContain('PRE_DIALYSIS');
    await expect(page.getByText('تم حفظ التحليل ✓')).toBeVisible();
    await expect(page.getByText('وقرينا منه 7 قيم — افتح التقرير وراجعها جنب صورة تحليلك.')).toBeVisible();
    await page.getByRole('button', { name: 'عرض التقرير' }).click();
    // The address ends in a year and a month, such as 2025-03: the report belongs to the month and
    // not to the single document.
    await expect(page).toHaveURL(/\/reports\/\d{4}-\d{2}$/);
    expect(problems).toEqual([]);
  });

  test('an undated reading asks for its date, then goes back to the list', async ({ page, request }) => {
    await signIn(page, request);
    await readAs(page, 'undated');
    await page.goto('/labs');
    await page.getByRole('button', { name: 'إضافة تحليل' }).click();
    await pickFile(page, LAB_PDF);
    await page.getByRole('button', { name: 'حفظ التحليل' }).click();
    await expect(page.getByText('التاريخ: ما قدرناش نقراه من الملف')).toBeVisible();
    // Without a date there is no month to report on, so the way to the report is not offered.
    await expect(page.getByRole('button', { name: 'عرض التقرير' })).toHaveCount(0);
    // Pressed with no date chosen yet: the form must ask for one before it can be saved.
    await page.getByRole('button', { name: 'احفظ' }).click();
    await expect(page.getByText(/^اختار تاريخ التحليل — /)).toBeVisible();
    await page.getByRole('button', { name: /^تاريخ التحليل/ }).click();
    await page.getByRole('radio', { name: /^1 / }).first().click();
    await modalsGone(page);
    await page.getByRole('button', { name: 'احفظ' }).click();
    await expect(page).toHaveURL(/\/labs$/);
    // The card has to say that the date was given by the patient and not read from the file. The
    // card itself is found by the kind it was filed under.
    await expect(card(page, 'تحاليل دم').getByText('التاريخ حدّدته أنت', { exact: false })).toBeVisible();
  });

  test('a file over 16 MiB is refused before sending, and one of another type by the server', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    // Collects upload requests from here on, to show that the size is checked before anything
    // leaves the page.
    const uploads: string[] = [];
    page.on('request', (sent) => {
      if (sent.url().endsWith('/labs/me/upload')) uploads.push(sent.url());
    });
    await page.goto('/labs-add');
    // The buffer is 17 x 1024 x 1024 bytes, one MiB over the limit, and the message states it as
    // 17.0 against 16.
    await pickFile(page, {
      name: 'big.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.alloc(17 * 1024 * 1024, 0x25),
    });
    await page.getByRole('button', { name: 'حفظ التحليل' }).click();
    await expect(page.getByText('الملفّ 17.0 م.ب والحدّ 16 م.ب — اختر ملفًّا أصغر.')).toBeVisible();
    expect(uploads).toEqual([]);
    await page.getByRole('button', { name: 'تغيير' }).click();
    // Name and type say PNG while the content is HTML. The form has no reason to stop it, so the
    // refusal comes from the server.
    await pickFile(page, {
      name: 'page.png',
      mimeType: 'image/png',
      buffer: Buffer.from('<html>not a picture</html>'),
    });
    await page.getByRole('button', { name: 'حفظ التحليل' }).click();
    await expect(page.getByText('نوع الملف غير مدعوم — ارفع صورة أو ملف PDF.')).toBeVisible();
    // The refused file stays in the form, where the patient can see which one it was and change
    // it.
    await expect(page.getByText('page.png')).toBeVisible();
  });

  test('a server fault keeps the file and the timing to try again', async ({ page, request }) => {
    await signIn(page, request);
    await failNext(page, 'POST', '/labs/me/upload');
    await page.goto('/labs-add');
    // Not the timing used in the PDF test above, so both choices are pressed somewhere in this
    // group.
    await page.getByRole('radio', { name: 'بعد الغسيل' }).click();
    await pickFile(page, LAB_PDF);
    await page.getByRole('button', { name: 'حفظ التحليل' }).click();
    await expect(page.getByText('عطل تجريبي في الخادم')).toBeVisible();
    await expect(page.getByText('lab-sheet.pdf')).toBeVisible();
    await expect(page.getByRole('radio', { name: 'بعد الغسيل' })).toHaveAttribute('aria-checked', 'true');
    // Clears the handlers on the upload address, so that the same form, untouched since the fault,
    // can be sent again and succeed.
    await page.unroute(`${API}/labs/me/upload`);
    await page.getByRole('button', { name: 'حفظ التحليل' }).click();
    await expect(page.getByText('تم حفظ التحليل ✓')).toBeVisible();
  });
});

test.describe('a document’s report', () => {
  test('shows the rated values, opens the file and shares the PDF', async ({ page, request }) => {
    const problems = watchProblems(page);
    const token = await signIn(page, request);
    // The date is needed for the name of the shared file, checked near the end of this test.
    const { takenAt } = await seededLab(request, token, NEWEST_MONTHLY);
    // The browser's share sheet, as a phone's would take the file.
    await page.addInitScript(() => {
      const shared: { name: string; type: string; head: string }[] = [];
      // The array is also hung on the window, because the function runs in the browser and the
      // test can reach its data only through page.evaluate.
      Object.assign(window, { sharedFiles: shared });
      Object.assign(navigator, {
        canShare: () => true,
        share: async ({ files }: { files: File[] }) => {
          // Keeps the first five characters of each file, where a PDF has its %PDF- mark. That
          // tells a real document from an error page that merely bears the name and type.
          for (const file of files)
            shared.push({ name: file.name, type: file.type, head: (await file.text()).slice(0, 5) });
        },
      });
    });
    await page.goto(`/lab-result/${NEWEST_MONTHLY}`);
    await expect(page.getByText('عيّنة قبل الغسيل')).toBeVisible();
    // Each status stays whole on one line of its chip, in cards half the width of a 390-point screen.
    const statuses = page.getByText(/^(ضمن المستهدف|لا يُقيَّم منفردًا)$/);
    // Sets ignore how often each status occurs but need both to be there. This also keeps the loop
    // below from passing over an empty list.
    expect(new Set(await statuses.allTextContents())).toEqual(new Set(['ضمن المستهدف', 'لا يُقيَّم منفردًا']));
    for (const status of await statuses.all()) expect((await textBoxes(status)).lines).toHaveLength(1);
    await page.getByRole('button', { name: /البوتاسيوم 5.9 mmol\/L مرتفع، / }).click();
    await expect(page.getByText('هذه القيمة خارج المدى المستهدف — تحتاج متابعة.')).toBeVisible();
    await page.getByRole('button', { name: 'تمام' }).click();
    // The explanation has to be closed completely before the next button is pressed, as it lies
    // over the page.
    await modalsGone(page);

    const [viewer] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByRole('button', { name: 'افتح صورة التحليل الأصليّة' }).click(),
    ]);
    // A blob address has no file name of its own, so the name is expected in the fragment after
    // it, with the ending of a picture. Polled, as the tab can open before it has its address.
    await expect.poll(() => viewer.url()).toMatch(/^blob:.*#kavrino-file\.jpg$/);
    await viewer.close();

    await page.getByRole('button', { name: 'مشاركة الملف نفسه (PDF)' }).click();
    // Sharing runs on after the press, so the list is polled. The first ten characters of takenAt
    // are its date: 2025-03-10T08:00:00Z would give 2025-03-10.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { sharedFiles: unknown[] }).sharedFiles))
      .toEqual([{ name: `Kavrino-Lab-${takenAt.slice(0, 10)}.pdf`, type: 'application/pdf', head: '%PDF-' }]);
    expect(problems).toEqual([]);
  });

  test('a tampered address sends nothing, and another patient’s document is not found', async ({ page, request }) => {
    await signIn(page, request);
    const views: string[] = [];
    page.on('request', (sent) => {
      if (sent.url().includes('/view')) views.push(sent.url());
    });
    // This id does not have the form of the seeded ones, so the page can refuse it without asking
    // the server, and the list of view requests stays empty.
    await page.goto('/lab-result/lab-1');
    await expect(page.getByText('رابط التحليل غير صالح — افتحه من «التحاليل».')).toBeVisible();
    expect(views).toEqual([]);
    // A well-formed id of another patient's document, so the page does ask this time. The patient
    // is told that it does not exist, not that it belongs to someone else.
    await page.goto(`/lab-result/${FATMAS}`);
    await expect(page.getByText('الصفحة دي مش موجودة')).toBeVisible();
  });

  test('a view that times out says so and loads on retry', async ({ page, request }) => {
    await signIn(page, request);
    // Read by the route at each request, so one handler serves both halves: with true the server
    // is told to time out, with false the request passes unchanged.
    let hold = true;
    await page.route(`${API}/labs/me/${NEWEST_MONTHLY}/view`, (route) =>
      hold ? route.continue({ headers: { ...route.request().headers(), 'x-dev-fault': 'timeout' } }) : route.continue(),
    );
    await page.goto(`/lab-result/${NEWEST_MONTHLY}`);
    // The wait is longer than usual because the message comes after a timeout has run its course.
    await expect(page.getByText('انتهت مهلة الاتصال بالخادم')).toBeVisible({ timeout: 15_000 });
    // Must change before the retry is pressed, or that request would be held up as well.
    hold = false;
    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(page.getByText('عيّنة قبل الغسيل')).toBeVisible();
  });
});
