/*
 * Checks the home screen, the services screen and the notification inbox as signed-in patients see
 * them, with most attention on the ad at the foot of the home. An ad is followed from two sides:
 * adRequests records what the browser asks for, and tracksOf reads what the server noted, using
 * the token that signIn returns. Routes and listeners that concern the first reads go on before
 * page.goto. Where a screen's answer has to differ, the test fetches the server's real answer and
 * changes single fields in it.
 */
import { expect, type Page, test } from '@playwright/test';

import { API, failNext, signInWithRemindersSeen as signIn } from './ownAccount';
import { watchProblems } from './pageProblems';

/**
 * Taken from the second parameter of signIn, so the type follows the helper if its signature
 * changes.
 */
type Request = Parameters<typeof signIn>[1];

/**
 * Gives the ad events recorded for the signed-in patient. The track list holds events of other
 * users too, so the patient's id is read from the token first and the list is filtered by it. The
 * user id is then dropped, which lets a test compare with plain ad and kind pairs.
 */
async function tracksOf(request: Request, token: string): Promise<{ adId: string; kind: string }[]> {
  const me = (await (
    await request.get(`${API}/auth/me`, { headers: { authorization: `Bearer ${token}` } })
  ).json()) as {
    id: string;
  };
  const all = (await (await request.get(`${API}/dev/ads/tracks`)).json()) as {
    adId: string;
    kind: string;
    userId: string;
  }[];
  return all.filter((track) => track.userId === me.id).map(({ adId, kind }) => ({ adId, kind }));
}

/**
 * Must be called before the page opens, or the first request is missed. The array returned keeps
 * growing while the page lives. The question mark in the prefix leaves out longer paths under
 * /ads, such as the tracks.
 */
function adRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'GET' && sent.url().startsWith(`${API}/ads?`)) seen.push(sent.url());
  });
  return seen;
}

test('the dialysis patient home: its reads, its cards, one ad and one impression, none after a tab switch', async ({
  page,
  request,
}) => {
  const problems = watchProblems(page);
  const token = await signIn(page, request, 'u-dialysis-mahmoud');
  const ads = adRequests(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'الإشعارات، 4 غير مقروء' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: /^التحاليل تابع نتائجك بدقة، التحاليل، 8 نتائج$/ })).toBeVisible();
  await expect(page.getByText(/^لديك جلسة غسيل /)).toBeVisible();
  await expect(page.getByText('14 خدمة')).toBeVisible();
  await expect(page.getByRole('link', { name: /^فحص وظائف الكلى بخصم/ })).toBeVisible();
  // Polled because the page reports the impression in its own time, after the ad is drawn. The
  // comparison takes the whole list, so a second event of either kind would fail it.
  await expect
    .poll(() => tracksOf(request, token))
    .toEqual([{ adId: 'ad-nile-labs-kidney-check', kind: 'impression' }]);

  await page.getByRole('tab', { name: /^الجلسات/ }).click();
  await expect(page).toHaveURL(/\/sessions$/);
  await page.getByRole('tab', { name: /^الرئيسية/ }).click();
  // Waits until the home is drawn again before counting; a repeated ad request or impression would
  // come with that return.
  await expect(page.getByText('14 خدمة')).toBeVisible();
  expect(ads).toHaveLength(1);
  expect(await tracksOf(request, token)).toHaveLength(1);
  expect(problems).toEqual([]);
});

test("the CKD patient home: today's fluid and the latest pressure", async ({ page, request }) => {
  const problems = watchProblems(page);
  await signIn(page, request, 'u-ckd-fatma');
  await page.goto('/');
  // The seed's readings of today, summed by the stand-in, and her latest pressure.
  await expect(page.getByText(/^شربت النهارده [\d,]+ مل\s*$/)).toBeVisible({ timeout: 15_000 });
  // The target is a fixed 1,500 ml, while the pressure is matched by its form, digits on both
  // sides of the slash.
  await expect(page.getByText(/^هدفك من طبيبك 1,500 مل · آخر ضغط \d+\/\d+$/)).toBeVisible();
  await expect(page.getByRole('button', { name: /^وظائف الكلى تحاليلك والمياه والضغط،/ })).toBeVisible();
  await expect(page.getByText('13 خدمة')).toBeVisible();
  expect(problems).toEqual([]);
});

test('a server fault on the labs shows the Arabic error, and a retry loads the home', async ({ page, request }) => {
  await signIn(page, request, 'u-dialysis-mahmoud');
  await failNext(page, 'GET', '/labs/me');
  await page.goto('/');
  // Six reads, the one failing after the others' schemas load: a slow start is allowed for.
  await expect(page.getByText('تعذّر تحميل بياناتك')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('عطل تجريبي في الخادم')).toBeVisible();
  // The tile of the failed read says so in its own name, beside the general error above it.
  await expect(page.getByRole('button', { name: /، التحاليل، تعذّر التحميل$/ })).toBeVisible();
  await page.unroute(`${API}/labs/me`);
  await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
  await expect(page.getByText('14 خدمة')).toBeVisible();
  await expect(page.getByText('تعذّر تحميل بياناتك')).toHaveCount(0);
});

test('an ad whose link is not a web address is a plain picture that takes no tap', async ({ page, request }) => {
  const token = await signIn(page, request, 'u-dialysis-mahmoud');
  // A predicate: the "?" of the address would be a wildcard in a pattern.
  await page.route(
    (url) => url.href === `${API}/ads?placement=HOME_FOOTER`,
    async (route) => {
      // The real answer is fetched and its first ad copied with the link alone replaced, so
      // picture, title and id stay what the server sent and the link alone decides how the card is
      // drawn.
      const answer = await route.fetch();
      const [first] = (await answer.json()) as Record<string, unknown>[];
      // Passing the fetched response keeps its status and headers, and json replaces the body with
      // a list of that one ad.
      await route.fulfill({ response: answer, json: [{ ...first, targetUrl: 'javascript:alert(document.cookie)' }] });
    },
  );
  await page.goto('/');
  const card = page.getByRole('img', { name: /^فحص وظائف الكلى بخصم/ });
  await expect(card).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('link', { name: /^فحص وظائف الكلى بخصم/ })).toHaveCount(0);
  // The listener goes on before the tap, so a page opened by it would be recorded.
  const popups: unknown[] = [];
  page.on('popup', (popup) => popups.push(popup));
  await card.click();
  // There is no event to wait for when nothing should happen, so a popup is given 300 ms to appear
  // before the list is read.
  await page.waitForTimeout(300);
  expect(popups).toEqual([]);
  // The ad was seen, so one impression is right; a tap that counted would have added a second
  // event.
  expect((await tracksOf(request, token)).map((track) => track.kind)).toEqual(['impression']);
});

test('the services screen badges a soon section and leaves out a hidden one', async ({ page, request }) => {
  await signIn(page, request, 'u-dialysis-mahmoud');
  await page.route(`${API}/features`, async (route) => {
    const answer = await route.fetch();
    const features = (await answer.json()) as { sections: Record<string, string> };
    // Two sections are overridden and the rest spread from the real answer, so the counts below
    // depend on these two alone.
    await route.fulfill({
      response: answer,
      json: { ...features, sections: { ...features.sections, nutrition: 'hidden', radio: 'soon' } },
    });
  });
  await page.goto('/services');
  await expect(page.getByRole('button', { name: 'راديو كافرينو. حلقات تسمعها. قريبًا — لسه مش جاهزة' })).toBeVisible();
  // The home counts 14 services for this patient. Hiding nutrition leaves 13, so the section
  // marked as soon still counts.
  await expect(page.getByText('13 خدمة')).toBeVisible();
  await expect(page.getByRole('button', { name: /^التغذية/ })).toHaveCount(0);
  await page.getByRole('button', { name: /^راديو كافرينو/ }).click();
  await expect(page.getByText('قسم جديد قريبا')).toBeVisible();
});

test('the inbox pages, opens a notification and marks all read', async ({ page, request }) => {
  const problems = watchProblems(page);
  await signIn(page, request, 'u-dialysis-mahmoud');
  await page.goto('/notifications');
  await expect(page.getByText('4 غير مقروءة')).toBeVisible({ timeout: 15_000 });
  // The list draws its cards in batches, sooner as they come into view, and its show-more button
  // stands below where it reckons the undrawn ones end: pressed before they are all drawn, the
  // button moves away under the press. So each is brought into view, and pressed once they are.
  const cards = page.getByRole('button', { name: /، \d{2}:\d{2} [صم]/ });
  // The label carries how many are left, so waiting for it also checks the count. With 45
  // notifications and pages of 20, it reads 25 after the first page, 5 after the second and is
  // gone after the third.
  const more = (left: number) => page.getByRole('button', { name: `عرض المزيد (${left})` });
  await more(25).scrollIntoViewIfNeeded();
  await expect(cards).toHaveCount(20);
  await more(25).click();
  await more(5).scrollIntoViewIfNeeded();
  await expect(cards).toHaveCount(40);
  await more(5).click();
  await expect(cards).toHaveCount(45);
  await expect(page.getByRole('button', { name: /^عرض المزيد/ })).toHaveCount(0);
  // Four are unread, but two of them have names that end with the words about pressing to open, so
  // the count here is 2.
  await expect(page.getByRole('button', { name: /غير مقروء\. اضغط للفتح$/ })).toHaveCount(2);

  await page
    .getByRole('button', { name: /^تذكير بجلسة الغسيل .* — غير مقروء\. اضغط للفتح$/ })
    .first()
    .click();
  await expect(page).toHaveURL(/\/sessions$/);
  await page.goBack();
  // Opening one notification marks it as read, so the count goes from 4 to 3 on the way back.
  await expect(page.getByText('3 غير مقروءة')).toBeVisible();

  await page.getByRole('button', { name: 'تعليم الكل' }).click();
  await expect(page.getByText('كل الإشعارات مقروءة')).toBeVisible();
  // The show-more button, gone once all 45 cards were shown, stands here again: the list is back
  // to fewer than all.
  await expect(page.getByRole('button', { name: /^عرض المزيد/ })).toBeVisible();
  await expect(page.getByRole('button', { name: 'تعليم الكل' })).toHaveCount(0);
  expect(problems).toEqual([]);
});
