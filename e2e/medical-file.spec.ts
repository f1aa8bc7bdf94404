/*
 * Drives a patient's medical file in the browser: its three tabs, the PDF that is shared and
 * downloaded, the message to a doctor, an edit of an answer, and the locked, failed and
 * no-share-sheet cases. Every test signs in through `signInWithRemindersSeen` before it opens
 * `/medical-file`, and replacements for browser or network behaviour are put in place before that
 * navigation. `fakeShareSheet` leaves its records on `window`, where the first test polls them,
 * while `readingOrder` measures drawn words inside the page and hands plain data back to the
 * assertions.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { modalsGone } from './modals';
import { API, signInWithRemindersSeen } from './ownAccount';
import { watchProblems } from './pageProblems';

const FATMA = 'u-ckd-fatma';
/**
 * Anchored at the start only, so whatever the button's accessible name says after the comma is not
 * checked.
 */
const SHARE = /^أرسل ملفي على واتساب \(PDF\)، /;

/** Today's date in UTC, as the file's name carries it. */
const fileName = () => `kavrino-medical-file-${new Date().toISOString().slice(0, 10)}.pdf`;

/** The browser's share sheet, keeping what it was handed. */
async function fakeShareSheet(page: Page) {
  // An init script runs before the page's own scripts on each navigation, so this must be called
  // before `page.goto`. The list starts empty again with every new document.
  await page.addInitScript(() => {
    const shared: { name: string; type: string; head: string }[] = [];
    Object.assign(window, { sharedFiles: shared });
    Object.assign(navigator, {
      canShare: () => true,
      // Files are read one after another, so the records keep the order in which they were handed
      // over. Five characters are just enough for `%PDF-`, the mark the test compares.
      share: async ({ files }: { files: File[] }) => {
        for (const file of files)
          shared.push({ name: file.name, type: file.type, head: (await file.text()).slice(0, 5) });
      },
    });
  });
}

/**
 * Whether the parts of a line are drawn in the order a right-to-left reader meets them:
 * each on a later line, or on the same line to the left of the one before. Gives the line's
 * direction and where each part stands.
 */
async function readingOrder(line: Locator, parts: readonly string[]) {
  // The callback runs in the browser and cannot see variables of this module, so the words travel
  // as an argument and only serializable values come back.
  return line.evaluate((el, words) => {
    const boxes = words.map((word) => {
      // A new walker for every word starts the search again from the first text node. A word has
      // to lie within one text node to be found.
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const at = (node.nodeValue ?? '').indexOf(word);
        if (at < 0) continue;
        // The range encloses the word alone, because the rectangle of the whole element would say
        // nothing about the order inside it.
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + word.length);
        // The first rectangle stands for the word even if it wraps. A match with no rectangle is
        // not drawn, so the walk goes on to the next node.
        const box = range.getClientRects()[0];
        if (box !== undefined) return { word, top: Math.round(box.top), right: Math.round(box.right) };
      }
      // `NaN` makes every comparison false, so a word that was not found fails the order check
      // instead of being skipped.
      return { word, top: Number.NaN, right: Number.NaN };
    });
    // Four pixels of difference in `top` still count as one line. After a word at top 100, right
    // 300, one at top 102, right 250 passes, one at top 102, right 320 fails, and one at top 124
    // passes wherever it stands across. The first word has nothing before it and only needs to
    // have been found.
    const inOrder = boxes.every((box, i) => {
      const before = boxes[i - 1];
      if (before === undefined) return !Number.isNaN(box.top);
      return box.top > before.top + 4 || (Math.abs(box.top - before.top) <= 4 && box.right < before.right);
    });
    return { direction: getComputedStyle(el).direction, inOrder, boxes };
  }, parts);
}

test('the CKD patient reads her file on three pages, shares it, saves it and sends it to her doctor', async ({
  page,
  request,
}) => {
  // Watching begins before the first navigation, so the empty list expected at the end covers the
  // whole visit.
  const problems = watchProblems(page);
  const token = await signInWithRemindersSeen(page, request, FATMA);
  await fakeShareSheet(page);
  // Routed on the context instead of the page, so a chat opened in another tab is also answered
  // here and the real service is not contacted.
  await page
    .context()
    .route('https://wa.me/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>chat</p>' }));
  const pdfAsks: (string | undefined)[] = [];
  // Keeps the authorization header of each PDF request, which shows both how many were made and
  // whose token they carried.
  page.on('request', (sent) => {
    if (sent.url().endsWith('/medical-file/me/pdf')) pdfAsks.push(sent.headers().authorization);
  });

  await page.goto('/medical-file');
  await expect(page.getByRole('tab', { name: 'ملخص الطبيب', selected: true })).toBeVisible();
  await expect(page.getByLabel('مرحلة القصور: G4 — من الطبيب')).toBeVisible();
  // A value that begins with a Latin code still reads from the right: "G4", then the words.
  expect(await readingOrder(page.getByText('G4 — من الطبيب', { exact: true }), ['G4', 'من', 'الطبيب'])).toMatchObject({
    direction: 'rtl',
    inOrder: true,
  });
  const viral = page.getByText('B: سلبي · C: سلبي · HIV: سلبي (2025) — بقول المريض', { exact: true });
  expect(await readingOrder(viral, ['B:', 'C:', 'HIV', '2025', 'بقول'])).toMatchObject({
    direction: 'rtl',
    inOrder: true,
  });
  await expect(page.getByText('فاطمة حسن إبراهيم')).toBeVisible();
  await expect(page.getByText('غير مسجّلة')).toBeVisible();

  await page.getByRole('tab', { name: 'الخط الزمني' }).click();
  await expect(page.getByRole('heading', { name: 'الخط الزمني الطبي' })).toBeVisible();
  await expect(page.getByText('عمليات سابقة')).toBeVisible();
  await expect(page.getByText('صفحة 2 من 3')).toBeAttached();

  await page.getByRole('tab', { name: 'التفاصيل الطبية' }).click();
  await expect(page.getByText('لم يدخل المستشفى في آخر سنة (بإقرار المريض)')).toBeVisible();
  await page.getByText('صفحة 3 من 3').scrollIntoViewIfNeeded();
  await expect(page.getByText('صفحة 3 من 3')).toBeVisible();

  await page.getByRole('button', { name: SHARE }).click();
  // Polled because the fake sheet adds its record only after reading the file's text, some time
  // after the click returns.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sharedFiles: unknown[] }).sharedFiles))
    .toEqual([{ name: fileName(), type: 'application/pdf', head: '%PDF-' }]);

  // The wait is started before the click; a download that began earlier than the listener would be
  // missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'تحميل الملف (PDF)' }).click(),
  ]);
  expect(download.suggestedFilename()).toBe(fileName());
  await expect(page.getByText('اتحفظ ملفك')).toBeVisible();
  await page.getByRole('button', { name: 'حسنًا' }).click();
  // The dialog has to be gone before the doctor's button below can take a click.
  await modalsGone(page);
  // One request for the share and one for the download, both with the patient's token. Checked
  // before the file is sent to the doctor, so the count covers just those two.
  expect(pdfAsks).toEqual([`Bearer ${token}`, `Bearer ${token}`]);

  const [sent] = await Promise.all([
    page.waitForRequest((asked) => asked.url() === `${API}/report-shares` && asked.method() === 'POST'),
    page.getByRole('button', { name: /دكتورة نادية فؤاد/ }).click(),
  ]);
  // The doctor is sent the path of the PDF, not its bytes.
  expect(sent.postDataJSON()).toMatchObject({ pdfPath: '/medical-file/me/pdf', title: 'الملف الطبي' });
  expect(problems).toEqual([]);
});

test('an answer edited from the file shows in the file the confirmation opens', async ({ page, request }) => {
  await signInWithRemindersSeen(page, request, FATMA);
  await page.goto('/medical-file');
  await page.getByRole('tab', { name: 'التفاصيل الطبية' }).click();
  // The old wording is confirmed first, so the new one seen later can only come from the edit.
  await expect(page.getByText('ممنوعات من الفريق المعالج: تقليل الملح والمخللات')).toBeVisible();

  await page.getByRole('button', { name: 'تعديل إجاباتي' }).click();
  await expect(page.getByText('المراجعة الأخيرة')).toBeVisible();
  await page.getByRole('button', { name: 'تعديل احتياجاتك وموافقتك' }).click();
  await page.getByLabel('اكتب اللي الفريق قالهولك').fill('تقليل الملح والموز');
  await page.getByRole('button', { name: 'راجع إجاباتك' }).click();
  await page.getByRole('button', { name: 'تأكيد وإكمال ملفي الطبي' }).click();

  await expect(page).toHaveURL(/\/medical-file$/);
  await page.getByRole('tab', { name: 'التفاصيل الطبية' }).click();
  // The file the questionnaire was opened from stays in the history, out of sight.
  const shown = (text: string) => page.getByText(text).filter({ visible: true });
  await expect(shown('ممنوعات من الفريق المعالج: تقليل الملح والموز')).toBeVisible();
  await expect(shown('ممنوعات من الفريق المعالج: تقليل الملح والمخللات')).toHaveCount(0);
});

test("the dialysis patient's locked file hands over to the questionnaire", async ({ page, request }) => {
  await signInWithRemindersSeen(page, request, 'u-dialysis-mahmoud');
  await page.goto('/medical-file');
  // The address changes without a click: opening the file is enough to be taken to the
  // questionnaire.
  await expect(page).toHaveURL(/\/medical-profile\/complete$/);
  await expect(page.getByText('الغسيل والوصلة')).toBeVisible();
  await expect(page.getByText('الحالة الطبية في نظرة واحدة')).toHaveCount(0);
});

for (const fault of ['500', 'bad-json']) {
  test(`a file answered with ${fault} shows the error, and the retry loads it`, async ({ page, request }) => {
    await signInWithRemindersSeen(page, request, FATMA);
    // The handler reads this variable at each request, so setting it to false lets the retry
    // through without removing the route.
    let failing = true;
    // The request still goes to the server, with a header asking it for the fault. Headers given
    // to `continue` replace the request's own, so the originals are spread in first to keep the
    // authorization.
    await page.route(`${API}/medical-file/me`, (route) =>
      failing ? route.continue({ headers: { ...route.request().headers(), 'x-dev-fault': fault } }) : route.continue(),
    );
    await page.goto('/medical-file');
    await expect(page.getByText('تعذّر تحميل ملفك')).toBeVisible();
    await expect(page.getByText('الحالة الطبية في نظرة واحدة')).toHaveCount(0);
    failing = false;
    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(page.getByText('الحالة الطبية في نظرة واحدة')).toBeVisible();
  });
}

test('a share sheet the browser lacks says so, and the file stays', async ({ page, request }) => {
  await signInWithRemindersSeen(page, request, FATMA);
  // Own properties set to `undefined` hide the browser's methods of the same name. A check by
  // value finds nothing there, though `'share' in navigator` would still be true.
  await page.addInitScript(() => Object.assign(navigator, { share: undefined, canShare: undefined }));
  await page.goto('/medical-file');
  await page.getByRole('button', { name: SHARE }).click();
  await expect(page.getByText('تعذّر تجهيز ملفك')).toBeVisible();
  await expect(page.getByText('المشاركة غير متاحة على هذا الجهاز.')).toBeVisible();
  await page.getByRole('button', { name: 'حسنًا' }).click();
  // The failure must not leave the button stuck in a busy state.
  await expect(page.getByRole('button', { name: SHARE })).toBeEnabled();
});
