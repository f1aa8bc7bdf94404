import { type APIRequestContext, expect, type Locator, type Page, test } from '@playwright/test';

import { formatDateTime } from '@/domain';

import { API, failNext, signInWithRemindersSeen } from './ownAccount';
import { watchProblems } from './pageProblems';
import { runLines } from './textBoxes';

const MAHMOUD = 'u-dialysis-mahmoud';
/** The seeded session that ended three hours before the stand-in started, still without its after-proof. */
const ENDED_3H_AGO = 'a3f1c0de-5e55-4a11-9d00-000000000001';
/**
 * One image serves all captures, because the reading comes from the header takePhoto adds and not
 * from the picture.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d494844520000000100000001080600000000', 'hex');

/**
 * The id builds addresses and finds the stored record; scheduledAt finds the card on the page.
 */
interface Placed {
  id: string;
  scheduledAt: string;
}

/** An own copy of the dialysis patient, with the reminders that would cover the tab already seen. */
const signIn = (page: Page, request: APIRequestContext) => signInWithRemindersSeen(page, request, MAHMOUD);

/**
 * The card of one of the patient's own sessions: the innermost block that holds both its title
 * (as the browser's Cairo clock writes it) and its last line, the source.
 */
function cardOf(page: Page, scheduledAt: string): Locator {
  // Outer blocks hold both texts as well. They come earlier in document order, so last() picks the
  // deepest match.
  return page
    .locator('div')
    .filter({
      has: page.getByText(formatDateTime(scheduledAt, { timeZone: 'Africa/Cairo', ...TITLE }), { exact: true }),
    })
    .filter({ has: page.getByText('سجّلها المريض', { exact: true }) })
    .last();
}
/**
 * Declared below cardOf, which is fine because cardOf runs only inside tests, once the whole
 * module is loaded.
 */
const TITLE = { weekday: 'long', day: 'numeric', month: 'long', hour: '2-digit', minute: '2-digit' } as const;

/** The photo the chooser gives for the next capture, read by the stand-in as the fixture named. */
async function takePhoto(page: Page, button: Locator, reading: string): Promise<void> {
  // Covers all the patient's session requests, so for the length of this capture they carry the
  // reading; the spread keeps their own headers.
  const uploads = `${API}/sessions/me/**`;
  await page.route(uploads, (route) =>
    route.continue({ headers: { ...route.request().headers(), 'x-dev-reading': reading } }),
  );
  // Both this wait and the chooser's start before the click, or a quick event could be missed.
  const uploaded = page.waitForResponse(
    (answer) => answer.request().method() === 'POST' && answer.url().includes('photo'),
  );
  const chooser = page.waitForEvent('filechooser');
  await button.click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG });
  expect((await uploaded).status()).toBe(200);
  // Removed so that this reading does not stay on later requests, such as the start of the session
  // or the next photo.
  await page.unroute(uploads);
}

/**
 * Times in the body are minutes from now, negative for the past: { inMinutes: 5 } is due in five
 * minutes. The proofs and status given decide the step at which the card opens.
 */
async function place(request: APIRequestContext, token: string, body: object): Promise<Placed> {
  const answer = await request.post(`${API}/dev/dialysis-sessions`, {
    data: body,
    headers: { authorization: `Bearer ${token}` },
  });
  return (await answer.json()) as Placed;
}

test('a patient weighs in, starts the session and photographs the machine', async ({ page, request }) => {
  const problems = watchProblems(page);
  const token = await signIn(page, request);
  const session = await place(request, token, { inMinutes: 5 });
  await page.goto('/sessions');
  const card = cardOf(page, session.scheduledAt);
  await expect(card.getByText('الخطوة 1 من 5')).toBeVisible();

  // Each step's heading is awaited before the next tap, since the card moves on only after the
  // server has answered.
  await takePhoto(page, card.getByRole('button', { name: 'صوّر الميزان قبل الجلسة' }), 'scale-74.9');
  await expect(card.getByText('الخطوة 2 من 5')).toBeVisible();
  await expect(card.getByText('✓ الميزان قبل الجلسة بالصورة')).toBeVisible();

  await card.getByRole('button', { name: 'ابدأ الجلسة' }).click();
  await expect(card.getByText('الخطوة 3 من 5')).toBeVisible();
  // The minutes are left open because the clock may tick between the start and this check.
  await expect(card.getByText(/^جارية الآن — مضى \d+ دقيقة$/)).toBeVisible();

  await takePhoto(page, card.getByRole('button', { name: 'صوّر شاشة الماكينة' }), 'machine');
  await expect(card.getByText('الخطوة 4 من 5')).toBeVisible();
  await expect(card.getByText('جودة الصورة: مقبولة ✓')).toBeVisible();
  await expect(card.getByText('الشاشة: شاشة إنجليزية بأعمدة UF ✓')).toBeVisible();
  await expect(card.getByRole('button', { name: 'أنهِ الجلسة' })).toBeVisible();
  expect(problems).toEqual([]);
});

test('the session that ended three hours ago is weighed after and opens its report', async ({ page, request }) => {
  const problems = watchProblems(page);
  const token = await signIn(page, request);
  const sessions = (await (
    await request.get(`${API}/sessions/me`, { headers: { authorization: `Bearer ${token}` } })
  ).json()) as Placed[];
  const ended = sessions.find((session) => session.id === ENDED_3H_AGO)!;
  await page.goto('/sessions');
  const card = cardOf(page, ended.scheduledAt);
  await expect(card.getByText('الخطوة 5 من 5')).toBeVisible();
  await expect(card.getByText('✓ انتهت الجلسة')).toBeVisible();

  // The scale is read as 701, without its point. The card proposes 70.1, and the number reaches
  // the field only after two taps: one to take it and one to confirm it.
  await takePhoto(page, card.getByRole('button', { name: 'صوّر الميزان بعد الجلسة' }), 'scale-701');
  await expect(card.getByText('قرأنا من صورة الميزان: قرأنا 701 بدون فاصلة — غالبًا 70.1 كجم')).toBeVisible();
  await card.getByRole('button', { name: 'اكتب الرقم ده في الخانة' }).click();
  await page.getByRole('button', { name: 'أيوه، 70.1 كجم' }).click();
  const weight = card.getByLabel('الوزن بعد الجلسة (كجم)');
  await expect(weight).toHaveValue('70.1');

  await card.getByRole('button', { name: 'احفظ الوزن وشوف نتيجة الجلسة' }).click();
  await expect(page).toHaveURL(new RegExp(`/session-result/${ENDED_3H_AGO}$`));
  // Asked of the server again, so the test proves that 70.1 was stored, not merely shown.
  const stored = (await (
    await request.get(`${API}/sessions/me`, { headers: { authorization: `Bearer ${token}` } })
  ).json()) as { id: string; postWeightKg: number | null }[];
  expect(stored.find((session) => session.id === ENDED_3H_AGO)?.postWeightKg).toBe(70.1);
  expect(problems).toEqual([]);
});

test('a start the server fails with 500 alerts in Arabic and stays on step 2', async ({ page, request }) => {
  const token = await signIn(page, request);
  // With the weighing already proved, the card opens on step 2 and no photo is needed first.
  const session = await place(request, token, { inMinutes: 0, proofs: { scaleBefore: true } });
  // Planned before the tap, and for this session's start request alone.
  await failNext(page, 'PATCH', `/sessions/me/${session.id}/start`);
  await page.goto('/sessions');
  const card = cardOf(page, session.scheduledAt);
  await card.getByRole('button', { name: 'ابدأ الجلسة' }).click();
  await expect(page.getByText('تعذّر بدء الجلسة')).toBeVisible();
  await expect(page.getByText('عطل تجريبي في الخادم')).toBeVisible();
  await page.getByRole('button', { name: 'حسنًا' }).click();
  await expect(card.getByText('الخطوة 2 من 5')).toBeVisible();
  // The button must come back to life, or the patient could not try again after the failure.
  await expect(card.getByRole('button', { name: 'ابدأ الجلسة' })).toBeEnabled();
});

test('a weight typed with letters is asked for again and nothing is sent', async ({ page, request }) => {
  const token = await signIn(page, request);
  // Started 290 minutes ago and ended 50 minutes ago, so it ran for 240. The photo after the
  // session is already given, which leaves the weight as the missing part.
  const session = await place(request, token, {
    inMinutes: -300,
    status: 'COMPLETED',
    startedInMinutes: -290,
    endedInMinutes: -50,
    proofs: { scaleAfter: true },
  });
  const sent: string[] = [];
  page.on('request', (outgoing) => {
    if (outgoing.method() === 'PATCH' && outgoing.url().endsWith('/post-weight')) sent.push(outgoing.url());
  });
  await page.goto('/sessions');
  const card = cardOf(page, session.scheduledAt);
  // A lenient parse such as parseFloat would take this as 72, so the whole text has to be checked.
  await card.getByLabel('الوزن بعد الجلسة (كجم)').fill('72abc');
  await card.getByRole('button', { name: 'احفظ الوزن وشوف نتيجة الجلسة' }).click();
  await expect(page.getByText('اكتب وزنك بعد الجلسة')).toBeVisible();
  await expect(page.getByText('بالكيلو — مثلًا 72.5. ولو مش عارفه اضغط «مش عارف وزني دلوقتي».')).toBeVisible();
  // Read after the message has appeared, when the tap has been dealt with and any request would
  // have been noted.
  expect(sent).toEqual([]);
});

test('step buttons and skip reasons are at least 64 px high', async ({ page, request }) => {
  const token = await signIn(page, request);
  const session = await place(request, token, { inMinutes: 2 });
  await page.goto('/sessions');
  const card = cardOf(page, session.scheduledAt);
  // Measured first, before the tap that opens the skip reasons can change the card.
  const heights = [await card.getByRole('button', { name: 'صوّر الميزان قبل الجلسة' }).boundingBox()];
  await card.getByRole('button', { name: 'تعذّر عليك التصوير؟' }).click();
  for (const reason of ['لا يوجد ميزان في الوحدة', 'الفريق وزنني وسجّل الرقم']) {
    heights.push(await card.getByRole('button', { name: reason }).boundingBox());
  }
  // A button without a box counts as 0 and fails. Three results are expected: the photo button and
  // the two reasons.
  expect(heights.map((box) => (box?.height ?? 0) >= 64)).toEqual([true, true, true]);
  await card.getByRole('button', { name: 'الفريق وزنني وسجّل الرقم' }).click();
  await expect(card.getByText('✓ الميزان قبل الجلسة بلا صورة — الفريق وزنني وسجّل الرقم')).toBeVisible();
  // The start button is measured apart because it is reached only once a reason has stood in for
  // the photo.
  const start = await card.getByRole('button', { name: 'ابدأ الجلسة' }).boundingBox();
  expect(start?.height ?? 0).toBeGreaterThanOrEqual(64);
});

test('a session’s day keeps its month and its time keeps its "ص", on the home and the sessions tab', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  // The only session to come, first of the list, on a Wednesday of December at 07:30: its titles fill a line at 390 points.
  await page.route(`${API}/sessions/me`, async (route) => {
    const answer = await route.fetch();
    const sessions = (await answer.json()) as { status: string }[];
    // Takes the first scheduled session and drops any others, so no second one can become the next
    // session on the home.
    const [coming] = sessions.filter((session) => session.status === 'SCHEDULED');
    const past = sessions.filter((session) => session.status !== 'SCHEDULED');
    // 05:30 in UTC is 07:30 in Cairo, which is two hours ahead in winter.
    await route.fulfill({ response: answer, json: [{ ...coming, scheduledAt: '2027-12-29T05:30:00.000Z' }, ...past] });
  });
  await page.goto('/');
  // \s+ also matches a no-break space, so the pattern holds whichever kind of space joins the day
  // to its month.
  const next = page.getByText(/^لديك جلسة غسيل الأربعاء، 29\s+ديسمبر/);
  await expect(next).toBeVisible();
  // One line means the day and its month were not split by a break.
  expect(await runLines(next, /29\s+ديسمبر/)).toBe(1);

  // Moves by the tab, as a patient would; the altered list still answers here because the route
  // stays in place.
  await page.getByRole('tab', { name: /^الجلسات/ }).click();
  const title = page.getByText(/^الأربعاء، 29\s+ديسمبر في 07:30\s+ص/);
  await expect(title).toBeVisible();
  expect(await runLines(title, /29\s+ديسمبر/)).toBe(1);
  expect(await runLines(title, /07:30\s+ص/)).toBe(1);
});
