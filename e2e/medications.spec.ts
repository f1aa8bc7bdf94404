/*
 * Covers the patient's medicines: the list and its retry, adding by photo or by typed name,
 * reminders and removal, and the shortage screen with its feature switch. Each test signs in with
 * `signInAsOwnCopy` and then steers the server's replies through routes, either with `failNext` or
 * with handlers of its own. In the photo test a mark inside each picture picks the reading it
 * gets, and a promise holds one reading back until the name is typed. Requests are collected in
 * arrays, so a test can check what was sent as well as what is shown.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { API, failNext, signInAsOwnCopy } from './ownAccount';
import { watchProblems } from './pageProblems';
import { textBoxes } from './textBoxes';

// A real picture, so the browser's picker reads it as one; the mark after its end tells the
// stand-in's test route which photo a reading is for.
const PHOTO = readFileSync(join(__dirname, '..', 'assets', 'home', 'approved-home', 'medications-3d.png'));
/**
 * The mark is in the bytes as `photo-a`, while the file name is only `a.png`, so a search for
 * `photo-a` in an upload finds the picture's content.
 */
const photo = (mark: string) => ({
  name: `${mark}.png`,
  mimeType: 'image/png',
  buffer: Buffer.concat([PHOTO, Buffer.from(`photo-${mark}`)]),
});

const NAME = 'اسم الدواء';

/**
 * Starts waiting for the chooser before the click that opens it. All files go in one choice, as
 * when a patient selects several at once.
 */
async function pickPhotos(page: Page, files: { name: string; mimeType: string; buffer: Buffer }[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'ارفع صور' }).click();
  await (await chooser).setFiles(files);
}

test('a failed list shows the error under the header, hero and review, and a retry brings the cards', async ({
  page,
  request,
}) => {
  await signInAsOwnCopy(page, request, 'u-dialysis-mahmoud');
  // Must precede the navigation, since the list is requested as the page loads.
  await failNext(page, 'GET', '/medications/me');
  await page.goto('/medications');
  await expect(page.getByText('تعذّر التحميل', { exact: true })).toBeVisible();
  await expect(page.getByText('عطل تجريبي في الخادم')).toBeVisible();
  await expect(page.getByText('أدويتك واضحة ومنظّمة')).toBeVisible();
  await expect(page.getByText(/^آخر مراجعة لأدويتك: /)).toBeVisible();

  // Without this the retry would still meet the route set for the failure.
  await page.unroute(`${API}/medications/me`);
  await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
  await expect(page.getByText('سيفيلامير', { exact: true })).toBeVisible();
  await expect(page.getByText('من فريق الرعاية').first()).toBeVisible();
});

test('three photos are read side by side; a name typed during a slow reading stays; two confirmed are saved and listed', async ({
  page,
  request,
}) => {
  const problems = watchProblems(page);
  await signInAsOwnCopy(page, request, 'u-ckd-fatma');
  // The first photo's reading waits until the patient has typed its name; the others answer at once.
  let release: () => void = () => undefined;
  // The executor runs at once, so `release` is the real resolver before any route can wait on
  // `typed`.
  const typed = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Each mark asks for a different outcome: a plain reading, one whose suggestion goes beyond its
  // lines, and one without a name.
  const READINGS = { a: 'box', b: 'tidied', c: 'unreadable' } as const;
  await page.route(`${API}/medications/me/scan`, async (route) => {
    // A request with no body becomes an empty buffer, matches no mark and is treated as `a`, which
    // means it waits for `release` too.
    const body = route.request().postDataBuffer() ?? Buffer.alloc(0);
    const mark = (['a', 'b', 'c'] as const).find((m) => body.includes(`photo-${m}`)) ?? 'a';
    if (mark === 'a') await typed;
    // The server still does the reading; the added header tells it which result to give. The
    // original headers are kept because this object replaces them.
    await route.continue({ headers: { ...route.request().headers(), 'x-dev-reading': READINGS[mark] } });
  });
  // Collects whole bodies, so the final check sees both the number of saves and their contents.
  const batches: unknown[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && sent.url().endsWith('/medications/me/batch')) batches.push(sent.postDataJSON());
  });

  await page.goto('/medications');
  await page.getByRole('button', { name: 'أضف أدويتك' }).click();
  await expect(page).toHaveURL(/\/medications-add$/);
  await pickPhotos(page, [photo('a'), photo('b'), photo('c')]);

  const names = page.getByLabel(NAME);
  // One draft per photo, in the order chosen, while the first is still being read. The positions
  // used below rely on that order.
  await expect(names).toHaveCount(3);
  // The second reading tidied its suggestion beyond its lines; the third found no name.
  await expect(names.nth(1)).toHaveValue('ألفاكالسيدول 0.25 ميكروجرام');
  await expect(page.getByText('لم يُقرأ اسمٌ واضح — اكتبه أو اختر من السطور.')).toBeVisible();
  // Exactly one is pending: the second and third have finished although the first is held, so the
  // readings do not queue behind each other.
  await expect(page.getByText('نقرأ الاسم…')).toHaveCount(1);

  // Typed and confirmed while the reading is still held; only then does `release` let the reading
  // arrive and try to fill the same field.
  await names.nth(0).fill('سيفيلامير كربونات');
  await page.getByRole('checkbox', { name: 'تأكيد الاسم' }).first().click();
  release();
  // Waits for the late reading to finish. Checking the name earlier would pass without testing
  // anything.
  await expect(page.getByText('نقرأ الاسم…')).toHaveCount(0);
  await expect(names.nth(0)).toHaveValue('سيفيلامير كربونات');

  // Confirming changes a checkbox's name, so the first one still called this belongs to the second
  // draft.
  await page.getByRole('checkbox', { name: 'تأكيد الاسم' }).first().click();
  // Two of three: the nameless third draft is not counted and does not block the save.
  await expect(page.getByRole('button', { name: 'حفظ المؤكَّد (2)' })).toBeEnabled();
  await expect(page.getByText('أكّد اسم كل دواءٍ (الزرّ بجوار الاسم) ليُحفظ.')).toBeVisible();
  await page.getByRole('button', { name: 'حفظ المؤكَّد (2)' }).click();
  await expect(page.getByText('تم حفظ 2 أدوية ✓')).toBeVisible();
  // One request carries both medicines, with the typed name for the first and the suggestion for
  // the second.
  expect(batches).toEqual([
    {
      items: [
        expect.objectContaining({ name: 'سيفيلامير كربونات', fileKey: expect.any(String), fileMime: 'image/png' }),
        expect.objectContaining({ name: 'ألفاكالسيدول 0.25 ميكروجرام', ocrProvider: 'dev-reader' }),
      ],
    },
  ]);
  // `objectContaining` ignores extra fields, so the absence needs its own check: a name the
  // patient typed is not credited to the reader.
  expect(batches[0]).not.toHaveProperty('items.0.ocrProvider');

  await page.getByRole('button', { name: 'عرض أدويتي' }).click();
  await expect(page).toHaveURL(/\/medications$/);
  await expect(page.getByText('سيفيلامير كربونات', { exact: true })).toBeVisible();
  await expect(page.getByText('ألفاكالسيدول 0.25 ميكروجرام', { exact: true })).toBeVisible();
  expect(problems).toEqual([]);
});

test('a one-letter name cannot be confirmed, and a photo over 16 MiB is not sent', async ({ page, request }) => {
  await signInAsOwnCopy(page, request, 'u-ckd-fatma');
  const scans: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().endsWith('/medications/me/scan')) scans.push(sent.url());
  });
  await page.goto('/medications-add');
  await page.getByRole('button', { name: '+ أضف دواءً بلا صورة (أكتب اسمه)' }).click();
  await page.getByLabel(NAME).fill('أ');
  // One letter is too short to confirm, and an unconfirmed draft leaves the save button at zero
  // and disabled.
  await expect(page.getByRole('checkbox', { name: 'تأكيد الاسم' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'حفظ المؤكَّد (0)' })).toBeDisabled();

  // 17 MiB is 17,825,792 bytes, above the limit of 16,777,216. Copying the real picture over the
  // start keeps a PNG beginning, so it is the size that differs from an ordinary photo.
  const large = Buffer.alloc(17 * 1024 * 1024, 7);
  PHOTO.copy(large);
  await pickPhotos(page, [{ name: 'large.png', mimeType: 'image/png', buffer: large }]);
  await expect(page.getByText('تعذّرت قراءة الصورة — اكتب الاسم يدويًّا.')).toBeVisible();
  // Checked after the message is shown, when the app has already dealt with the photo.
  expect(scans).toEqual([]);
});

test('a refused save keeps every draft, with the server text under the add controls', async ({ page, request }) => {
  await signInAsOwnCopy(page, request, 'u-ckd-fatma');
  // Only the save is made to fail; the page and its drafts load as usual.
  await failNext(page, 'POST', '/medications/me/batch');
  await page.goto('/medications-add');
  await page.getByRole('button', { name: '+ أضف دواءً بلا صورة (أكتب اسمه)' }).click();
  await page.getByLabel(NAME).fill('كالسيوم');
  await page.getByRole('checkbox', { name: 'تأكيد الاسم' }).click();
  await page.getByRole('button', { name: 'حفظ المؤكَّد (1)' }).click();
  await expect(page.getByText('عطل تجريبي في الخادم')).toBeVisible();
  await expect(page.getByLabel(NAME)).toHaveValue('كالسيوم');
  // The draft stays confirmed as well as filled in, so the patient can save again without
  // repeating either step.
  await expect(page.getByRole('checkbox', { name: '✓ الاسم مؤكَّد — اضغط للتعديل', checked: true })).toBeVisible();
});

test("the patient's own medicine switches its reminder and is removed; the team's has neither", async ({
  page,
  request,
}) => {
  const problems = watchProblems(page);
  await signInAsOwnCopy(page, request, 'u-dialysis-mahmoud');
  await page.goto('/medications');
  await expect(page.getByText('كركم', { exact: true })).toBeVisible();
  // The care team's medicine offers no switch under any wording, as the pattern is not tied to the
  // start or end of the name.
  await expect(page.getByRole('switch', { name: /تذكير سيفيلامير/ })).toHaveCount(0);
  // The paused medicine's plan: its label keeps to two lines at most beside the plan's long words.
  expect((await textBoxes(page.getByText('خطة الرجوع للدواء', { exact: true }))).lines.length).toBeLessThanOrEqual(2);

  // Matches the end of the name only. The first half changes from on to off with the click, and
  // the same locator has to find the switch before and after.
  const reminder = page.getByRole('switch', { name: /تذكير كركم$/ });
  await expect(reminder).toHaveAccessibleName('🔔 التذكير مفعّل، تذكير كركم');
  await reminder.click();
  await expect(reminder).toHaveAccessibleName('🔕 التذكير موقوف، تذكير كركم');

  await page.getByRole('button', { name: 'حذف كركم' }).click();
  await expect(page.getByText('حذف «كركم» وإيقاف تذكيره. لا رجعة.')).toBeVisible();
  // Exact, since the word alone is also part of the name of the button that opened this dialog.
  await page.getByRole('button', { name: 'حذف', exact: true }).click();
  await expect(page.getByText('كركم', { exact: true })).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('the shortage screen hands the authority line to the dialler', async ({ page, request }) => {
  await signInAsOwnCopy(page, request, 'u-ckd-fatma');
  await page.goto('/medications-radar');
  const row = page.getByRole('button', { name: /اتصال بـهيئة الدواء المصرية على الرقم 15301$/ });
  await expect(row).toBeVisible();
  // The browser follows a dialler link in place; the test notes it instead.
  const opened: string[] = [];
  // Gives the page a function that runs in the test's process, so links noted in the browser land
  // in `opened`.
  await page.exposeFunction('noteLink', (href: string) => opened.push(href));
  // Applied after the page has loaded, because a navigation would bring back the browser's own
  // method. It catches links followed by calling `click()` in a script; links other than `tel:` go
  // on to the saved original.
  await page.evaluate(() => {
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.href.startsWith('tel:')) (window as unknown as { noteLink: (h: string) => void }).noteLink(this.href);
      else click.call(this);
    };
  });
  await row.click();
  // The note crosses from the browser to the test asynchronously, so the array is polled instead
  // of read once.
  await expect.poll(() => opened).toEqual(['tel:15301']);
  await expect(page.getByText('نحن لا نتتبّع توفّر الأدوية ولا نتلقّى بلاغات النقص', { exact: false })).toBeVisible();
});

test('with its switch off the shortage screen is not ready, and a failed switch read has no retry', async ({
  page,
  request,
}) => {
  await signInAsOwnCopy(page, request, 'u-dialysis-mahmoud');
  // Fetches the real answer and overrides one switch, leaving the others as the server gave them.
  await page.route(`${API}/features`, async (route) => {
    const answer = await route.fetch();
    await route.fulfill({ response: answer, json: { ...(await answer.json()), medicationRadar: false } });
  });
  await page.goto('/medications-radar');
  await expect(page.getByText('نواقص الأدوية — لسه مش جاهزة')).toBeVisible();
  await expect(page.getByRole('button', { name: /15301/ })).toHaveCount(0);

  // A read of the switches still being answered by the handler would be handled twice.
  await page.unrouteAll({ behavior: 'wait' });
  await failNext(page, 'GET', '/features');
  // The reload makes the page read the switches again, this time into the failure set above.
  await page.reload();
  await expect(page.getByText('تعذّر التحميل', { exact: true })).toBeVisible();
  // Other failed loads offer this button; here its absence is the expected behaviour.
  await expect(page.getByRole('button', { name: 'إعادة المحاولة' })).toHaveCount(0);
});
