/*
 * Follows a patient through the imaging archive: viewing studies and their files, adding a study
 * from several files, a failed upload continued, a refused file type and a deletion. The page is
 * driven through its buttons, with choose and fillForm doing the repeated steps of the add form,
 * while studyCount asks the server directly what was kept. That second view matters because a
 * screen can look right while the server holds one study too many. Files come from the
 * repository's media folder or are built in memory.
 */
import { readFileSync } from 'node:fs';

import { type APIRequestContext, expect, type FileChooser, type Page, test } from '@playwright/test';

import { modalsGone } from './modals';
import { API, failNext, signInWithRemindersSeen } from './ownAccount';
import { watchProblems } from './pageProblems';
import { textBoxes } from './textBoxes';

// The seeded studies these journeys open (dev-api/seed/imaging.json).
const FATMAS_STUDY = '4a6c8e0b-2d3f-4b5a-9c7e-1f3a5c7e9b03';
const FATMAS_FILE = 'a9d7f1b3-6c8e-4f0a-8b2d-7e9f1b3d5f16';
const PDF = { name: 'report.pdf', mimeType: 'application/pdf', buffer: readFileSync('dev-api/media/lab-sheet.pdf') };
/**
 * Both photos have the same bytes and differ in name alone, which is enough where the test counts
 * files.
 */
const photo = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: readFileSync('dev-api/media/imaging-scan-1.png'),
});
/**
 * The least that is recognisable as DICOM: a 128-byte preamble, the four letters DICM at offset
 * 128, then filler with no image in it.
 */
const DICOM = {
  name: 'IM0001.dcm',
  mimeType: 'application/dicom',
  buffer: Buffer.concat([Buffer.alloc(128), Buffer.from('DICM'), Buffer.alloc(64)]),
};

const signIn = (page: Page, request: APIRequestContext, like = 'u-dialysis-mahmoud') =>
  signInWithRemindersSeen(page, request, like);

/**
 * The wait for the chooser and the press start together, because the chooser opens during the
 * press. The files may be one or several, whatever setFiles accepts.
 */
async function choose(page: Page, button: string, files: Parameters<FileChooser['setFiles']>[0]) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: button }).click(),
  ]);
  await chooser.setFiles(files);
}

async function fillForm(page: Page) {
  await page.getByRole('radio', { name: 'أشعة مقطعية' }).click();
  await page.getByRole('button', { name: /^تاريخ الأشعة: / }).click();
  // The name starts with the day number and a space, so 1 does not match 10 to 19. modalsGone then
  // has to finish before the next field is filled, as an open calendar would cover it.
  await page.getByRole('radio', { name: /^1 / }).first().click();
  await modalsGone(page);
  // The spaces around the text are deliberate: the title expected later has none, so they must be
  // trimmed on the way.
  await page.getByLabel('وصف قصير للأشعة').fill('  مقطعية على البطن ');
}

const studyCount = async (request: APIRequestContext, token: string) =>
  (
    (await (
      await request.get(`${API}/imaging/me`, { headers: { authorization: `Bearer ${token}` } })
    ).json()) as unknown[]
  ).length;

test.describe('the imaging archive', () => {
  test('shows the studies with their pictures fetched with the token, and opens a file', async ({ page, request }) => {
    const problems = watchProblems(page);
    const token = await signIn(page, request);
    // Started before the page opens, since the pictures are asked for as soon as the list is
    // drawn.
    const picture = page.waitForRequest((sent) => /\/imaging\/me\/.+\/files\//.test(sent.url()));
    await page.goto('/imaging');
    await expect(page.getByText('سونار — سونار على الكلى')).toBeVisible();
    expect((await picture).headers().authorization).toBe(`Bearer ${token}`);
    const [viewer] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByRole('button', { name: 'PDF التقرير، افتح التقرير' }).click(),
    ]);
    // The new tab can exist before it has its final address, so the address is polled and not read
    // once.
    await expect.poll(() => viewer.url()).toMatch(/^blob:/);
    await viewer.close();
    expect(problems).toEqual([]);
  });

  test('a failed list loads again on retry, and another patient’s file is not served', async ({ page, request }) => {
    const token = await signIn(page, request);
    await failNext(page, 'GET', '/imaging/me');
    await page.goto('/imaging');
    await expect(page.getByText('عطل تجريبي في الخادم')).toBeVisible();
    await expect(page.getByText('أرشيف أشعّاتك')).toBeVisible();
    await page.unroute(`${API}/imaging/me`);
    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(page.getByText('إيكو على القلب')).toBeVisible();
    // Asked for directly with this patient's token, as no screen would link to it. The answer is
    // 404, the same as for a file that does not exist.
    const others = await request.get(`${API}/imaging/me/${FATMAS_STUDY}/files/${FATMAS_FILE}`, {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(others.status()).toBe(404);
  });

  test('makes one study from a PDF and two photos, even when its second file failed first', async ({
    page,
    request,
  }) => {
    const token = await signIn(page, request, 'u-ckd-fatma');
    await page.goto('/imaging');
    await page.getByRole('button', { name: 'إضافة أشعة +' }).click();
    await fillForm(page);
    await choose(page, 'ملف PDF', PDF);
    await choose(page, 'صور من الجهاز', [photo('one.png'), photo('two.png')]);
    await expect(page.getByRole('button', { name: /^شيل الملف/ })).toHaveCount(3);

    // The star stands for the study's id, which does not exist until the first file has been
    // saved.
    await failNext(page, 'POST', '/imaging/me/*/files');
    await page.getByRole('button', { name: 'حفظ الأشعة' }).click();
    await expect(page.getByText(/عطل تجريبي في الخادم — ما اترفع قبل كده اتحفظ/)).toBeVisible();
    // One of the three files is marked as uploaded, so the second save has the other two left to
    // send.
    await expect(page.getByText('اترفع ✓')).toHaveCount(1);
    await page.unroute(`${API}/imaging/me/*/files`);
    await page.getByRole('button', { name: 'حفظ الأشعة' }).click();
    await expect(page).toHaveURL(/\/imaging$/);
    await expect(page.getByText('أشعة مقطعية — مقطعية على البطن')).toBeVisible();
    // One study was there before and one was added. Had the second save started a new study, the
    // count would be 3.
    expect(await studyCount(request, token)).toBe(2);
    // A third picture button shows that all the files ended up in the same study.
    await expect(page.getByRole('button', { name: /^صورة 3، / })).toBeVisible();
  });

  test('refuses a DICOM file with its message, and deletes a study', async ({ page, request }) => {
    const token = await signIn(page, request, 'u-guest-demo');
    await page.goto('/imaging-add');
    // Each way to add a file keeps its words on one line: a row too narrow for the three wraps whole buttons.
    for (const label of ['صوّر', 'صور من الجهاز', 'ملف PDF']) {
      const words = page.getByRole('button', { name: label, exact: true }).getByText(label, { exact: true });
      // The label is passed as the message, so a failure names the button whose words were
      // wrapped.
      expect((await textBoxes(words)).lines, label).toHaveLength(1);
    }
    await fillForm(page);
    await choose(page, 'ملف PDF', DICOM);
    await page.getByRole('button', { name: 'حفظ الأشعة' }).click();
    await expect(page.getByText('ملفّات الأسطوانة (DICOM) مش مدعومة — صوّرها من الشاشة أو ارفع PDF.')).toBeVisible();

    await page.goto('/imaging');
    await page.getByRole('button', { name: 'حذف', exact: true }).click();
    // The card's button and the dialog's have the same name, so the search is narrowed to the
    // dialog.
    await page.getByTestId('dialog-backdrop').getByRole('button', { name: 'حذف', exact: true }).click();
    await expect(page.getByText('لا توجد أشعات محفوظة')).toBeVisible();
    expect(await studyCount(request, token)).toBe(0);
  });
});
