/*
 * Exercises the directory screens as a patient would: narrowing by place or name, paging on,
 * sorting by distance, calling and opening a map. Two effects that would leave the page are
 * caught: `recordDialling` keeps `tel:` links on `window` for `dialled` to read, and `mapOpenedBy`
 * answers the map address itself and returns it. `recordDialling` must run before the first
 * navigation, since its script takes effect when a document loads. Names, numbers and coordinates
 * are fixed values of the seeded data, while larger totals are matched by pattern.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { API, failNext, signInWithRemindersSeen } from './ownAccount';
import { watchProblems } from './pageProblems';
import { textBoxes } from './textBoxes';

// The directories of blood banks, labs, ambulance centres and dialysis units against the
// stand-in's seeded directories (dev-api/seed/directories.json).

const MAP_SEARCH = 'https://www.google.com/maps/search/';

/** Signs in as a copy of the dialysis patient, with the reminders that would cover the screen put off. */
async function signIn(page: Page, request: APIRequestContext): Promise<void> {
  await signInWithRemindersSeen(page, request, 'u-dialysis-mahmoud');
}

/** The dialler links the page hands to the system, kept instead of followed. */
async function recordDialling(page: Page): Promise<void> {
  // An init script runs in every new document before the page's own scripts, so the replacement is
  // in place before the app can use it. A full page load therefore also starts an empty list.
  await page.addInitScript(() => {
    const dialled: string[] = [];
    Object.assign(window, { __dialled: dialled });
    // The original is kept so that links other than `tel:` still work. Only calls to `click()`
    // from script pass through here; a pointer press on an anchor does not.
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function clickOrDial(this: HTMLAnchorElement) {
      if (this.href.startsWith('tel:')) dialled.push(this.href);
      else click.call(this);
    };
  });
}

/**
 * The array is serialised on its way out of the page, so each call gives a snapshot and has to be
 * repeated after a further press.
 */
const dialled = (page: Page) => page.evaluate(() => (window as unknown as { __dialled: string[] }).__dialled);

/** The map page a press opens in a new tab, answered here so that nothing leaves the machine. */
async function mapOpenedBy(page: Page, press: () => Promise<void>): Promise<string> {
  // The route sits on the context because the map opens as a page of its own, which routes set on
  // `page` would not cover.
  await page
    .context()
    .route('https://www.google.com/**', (route) => route.fulfill({ body: 'map', contentType: 'text/plain' }));
  // The wait is started before the press; the other way round, the popup could open before anyone
  // listens for it.
  const [popup] = await Promise.all([page.waitForEvent('popup'), press()]);
  const address = popup.url();
  await popup.close();
  return address;
}

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name });

/**
 * The field's button reads as the label, a colon and the current choice, so the prefix finds it
 * whatever is chosen. Each option ends in a count, such as `مصر (12)`, and the anchors keep a
 * longer name containing the place from matching. Both arguments enter the patterns unescaped.
 */
async function choosePlace(page: Page, field: string, place: string): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${field}: `) }).click();
  await page.getByRole('radio', { name: new RegExp(`^${place} \\(\\d+\\)$`) }).click();
}

test('a blood bank is found down to its city, called and shown on the map', async ({ page, request }) => {
  const problems = watchProblems(page);
  await recordDialling(page);
  await signIn(page, request);
  await page.goto('/blood-bank');
  await expect(page.getByText(/^عرض 30 من \d+$/)).toBeVisible();

  // The country comes first because a governorate of this same name exists in Sudan as well.
  await choosePlace(page, 'الدولة', 'مصر');
  await choosePlace(page, 'المحافظة', 'البحر الأحمر');
  await choosePlace(page, 'المدينة', 'الغردقة');
  await button(page, 'ابحث الآن').click();
  await expect(page.getByText('بنك دم مستشفى الغردقة العام')).toBeVisible();
  // `\1` repeats the first number, so everything found must be shown: "4 من 4" passes and "30 من
  // 41" does not, without fixing the city's count here.
  await expect(page.getByText(/^عرض \d+ من \d+$/)).toHaveText(/^عرض (\d+) من \1$/);
  await expect(button(page, 'تحديث النتائج')).toBeVisible();

  await button(page, /^اتصل — .*اتصال بـبنك دم مستشفى الغردقة العام/).click();
  expect(await dialled(page)).toEqual(['tel:0653546740']);
  const map = await mapOpenedBy(page, () =>
    button(page, 'عرض الخريطة ↗، عرض بنك دم مستشفى الغردقة العام على الخريطة').click(),
  );
  // The query is latitude then longitude, not the bank's name.
  expect(map).toBe(`${MAP_SEARCH}?api=1&query=27.2389,33.8392`);
  expect(problems).toEqual([]);
});

test('a further page of ambulance centres follows the first', async ({ page, request }) => {
  await signIn(page, request);
  await page.goto('/rescue-bed');
  const count = page.getByText(/^عرض \d+ من \d+$/);
  // Waiting for the filled count matters because `textContent` below reads once and does not
  // retry.
  await expect(count).toHaveText(/^عرض 30 من \d+$/);
  // With "عرض 30 من 75" the split leaves "75", so the button is expected to offer the remaining
  // 45.
  const total = Number((await count.textContent())?.split(' من ')[1]);
  // As a finger does: to the end of the list, where the button takes presses once the rows above are drawn.
  const more = button(page, `عرض المزيد (${total - 30})`);
  await more.scrollIntoViewIfNeeded();
  await more.click();
  // The second page adds up to 30 rows to the first: a total of 75 shows 60, a total of 45 shows
  // 45.
  await expect(count).toHaveText(`عرض ${Math.min(60, total)} من ${total}`);
  await expect(page.getByText(/سيارات? إسعاف مرخَّصة/).first()).toBeVisible();
});

test('near me: refused, then sorted by a granted position', async ({ page, request, context }) => {
  await signIn(page, request);
  await page.goto('/blood-bank');
  await expect(page.getByText(/^عرض 30 من/)).toBeVisible();
  // The context has no geolocation permission yet, so this press is refused.
  await button(page, 'موقعي — رتّب بالأقرب').click();
  await expect(page.getByText('لم تسمح بالوصول للموقع — البحث يعمل، لكن بلا ترتيب بالأقرب.')).toBeVisible();

  // Granted without a reload, so the same button must ask again after a refusal.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 27.2579, longitude: 33.8116 });
  // Created before the press and awaited after it, so that a quick request is not missed.
  const sorted = page.waitForRequest((sent) => sent.url().includes('lat=27.2579&lng=33.8116'));
  await button(page, 'موقعي — رتّب بالأقرب').click();
  await sorted;
  await expect(button(page, 'مُرتَّبة بالأقرب لموقعك ✓')).toBeVisible();
  await expect(page.getByText('ما له موقعٌ دقيق يظهر أوّلًا بالأقرب، والباقي بعده.')).toBeVisible();
  // The nearest blood bank to Hurghada's centre comes first, with its distance.
  await expect(page.getByText('بنك دم مستشفى الغردقة العام').first()).toBeVisible();
  // Either wording passes, whole kilometres or less than one, so the test does not depend on the
  // exact distance.
  await expect(page.getByText(/^حوالي \d+ كم$|^أقل من كيلومتر$/).first()).toBeVisible();
});

test('a unit’s sheet shows its facts and calls it; the map is a search even for a stored "javascript:" link', async ({
  page,
  request,
}) => {
  await recordDialling(page);
  await signIn(page, request);
  // The real answer is fetched and only `mapUrl` is overwritten, so the sheet still shows the
  // seeded facts. It must be in place before `goto` asks for the list.
  await page.route(`${API}/units?**`, async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { items: { mapUrl?: string }[] };
    for (const item of body.items) item.mapUrl = 'javascript:alert(document.domain)';
    await route.fulfill({ response: answer, json: body });
  });
  await page.goto('/units');
  await page.getByLabel('ابحث عن وحدة غسيل بالاسم').fill('مركز الغردقة للغسيل الكلوي');
  await button(page, 'ابحث الآن').click();
  await expect(page.getByText('عرض 1 من 1 وحدة')).toBeVisible();

  await button(page, 'عرض التفاصيل، تفاصيل مركز الغردقة للغسيل الكلوي').click();
  const sheet = page.getByTestId('unit-sheet');
  await expect(sheet.getByText('شارع النصر بجوار مستشفى الغردقة العام')).toBeVisible();
  await expect(sheet.getByText('حكومي')).toBeVisible();
  await expect(sheet.getByRole('img', { name: 'ماكينة غسيل واحدة' })).toBeVisible();
  // One locator matches both kinds of coverage; the array then demands exactly two elements in
  // this order.
  const coverage = sheet.getByText(/^(نفقة دولة|تأمين جامعي)$/);
  await expect(coverage).toHaveText(['نفقة دولة', 'تأمين جامعي']);
  // The number stands under its label at the start of the line, not across the sheet from it.
  const label = await textBoxes(sheet.getByText('الهاتف', { exact: true }));
  const phone = await textBoxes(sheet.getByText('0653549900', { exact: true }));
  // The text runs from right to left, so a line starts at its right edge, and that is the edge the
  // two boxes must share.
  expect(Math.abs(phone.right - label.right)).toBeLessThan(2);
  await sheet.getByRole('button', { name: /^اتصل — / }).click();
  expect(await dialled(page)).toEqual(['tel:0653549900']);

  const map = await mapOpenedBy(page, () => sheet.getByRole('button', { name: /^عرض الخريطة ↗/ }).click());
  // These are the unit's coordinates, which shows that the stored link played no part in the
  // address.
  expect(map).toBe(`${MAP_SEARCH}?api=1&query=27.2401,33.8359`);
  await sheet.getByRole('button', { name: 'إغلاق' }).last().click();
  await expect(sheet).toHaveCount(0);
});

test('the Red Sea of Sudan and of Egypt each list their own cities', async ({ page, request }) => {
  await signIn(page, request);
  await page.goto('/units');
  await expect(page.getByText(/^عرض 50 من \d+ وحدة$/)).toBeVisible();
  // Lists cities of both countries, three Sudanese and two Egyptian, so that one from the wrong
  // country would be picked up too.
  const cities = page.getByRole('radio', { name: /^(بورتسودان|سواكن|طوكر|الغردقة|سفاجا) \(\d+\)$/ });

  await choosePlace(page, 'الدولة', 'السودان');
  await choosePlace(page, 'المحافظة', 'البحر الأحمر');
  await page.getByRole('button', { name: /^المدينة: / }).click();
  // `allTextContents` does not wait, and on a list still empty the check below would pass without
  // testing anything.
  await expect(cities.first()).toBeVisible();
  expect((await cities.allTextContents()).map((chip) => chip.split(' (')[0])).not.toContain('الغردقة');
  await expect(page.getByRole('radio', { name: /^بورتسودان \(\d+\)$/ })).toBeVisible();

  // The country is switched on the same screen, so cities kept from the Sudanese choice would show
  // up in the last check.
  await choosePlace(page, 'الدولة', 'مصر');
  await choosePlace(page, 'المحافظة', 'البحر الأحمر');
  await page.getByRole('button', { name: /^المدينة: / }).click();
  await expect(page.getByRole('radio', { name: /^الغردقة \(\d+\)$/ })).toBeVisible();
  await expect(page.getByRole('radio', { name: /^بورتسودان \(\d+\)$/ })).toHaveCount(0);
});

test('a failed first page says why and the retry loads it; the panel stays usable', async ({ page, request }) => {
  await signIn(page, request);
  // `?**` takes the list request with whatever query it carries; `unroute` below needs the
  // identical pattern.
  await failNext(page, 'GET', '/facilities/labs?**');
  await page.goto('/labs-directory');
  await expect(page.getByText('تعذّر تحميل الدليل')).toBeVisible();
  await expect(page.getByText('عطل تجريبي في الخادم')).toBeVisible();
  // Opened while the list is still failed, to show that the place filter and its counts do not
  // depend on it.
  await page.getByRole('button', { name: /^الدولة: / }).click();
  await expect(page.getByRole('radio', { name: /^مصر \(\d+\)$/ })).toBeVisible();
  await page.unroute(`${API}/facilities/labs?**`);
  await button(page, 'إعادة المحاولة').click();
  await expect(page.getByText(/^عرض 30 من \d+$/)).toBeVisible();
});

test('a search that looks like more parameters is sent as one encoded text', async ({ page, request }) => {
  await signIn(page, request);
  await page.goto('/blood-bank');
  await expect(page.getByText(/^عرض 30 من/)).toBeVisible();
  // Put into the address as it stands, this text would end `q` at the `&` and add a `country`
  // parameter.
  await page.getByLabel('ابحث عن بنك دم بالاسم أو المدينة').fill('%&country=x');
  const sent = page.waitForRequest((asked) => asked.url().includes('/facilities/blood-banks?q='));
  await page.getByLabel('ابحث عن بنك دم بالاسم أو المدينة').press('Enter');
  const query = new URL((await sent).url()).search;
  // `%` becomes `%25`, `&` becomes `%26` and `=` becomes `%3D`. Comparing the whole query also
  // rules out an extra parameter and shows that a new search starts at offset 0.
  expect(query).toBe('?q=%25%26country%3Dx&limit=30&offset=0');
  await expect(page.getByText('لا نتيجة مطابقة لبحثك')).toBeVisible();
});
