import { type APIRequestContext, expect, type Locator, type Page, test } from '@playwright/test';

import { formatDateTime } from '@/domain';

import { fakeMicrophone } from './chromium';
import { modalsGone } from './modals';
import { API, failNext, signInWithRemindersSeen } from './ownAccount';
import { watchProblems } from './pageProblems';

// The finish form and the session report, on an own copy of the dialysis patient. The
// browser's microphone is fed from the committed recording, as in the voice tests; what the
// stand-in "hears" is named in the dictation request's headers.
test.use(fakeMicrophone());

const MAHMOUD = 'u-dialysis-mahmoud';
const AT_TARGET = 'a3f1c0de-5e55-4a11-9d00-000000000002';
const GUEST_SESSION = '9e5701d0-5e55-4a11-9d00-000000000001';
/**
 * These options must write the date just as the card's title does, because cardOf matches the
 * whole text exactly.
 */
const TITLE = { weekday: 'long', day: 'numeric', month: 'long', hour: '2-digit', minute: '2-digit' } as const;

interface Placed {
  id: string;
  scheduledAt: string;
}

/** An own copy of the dialysis patient, with the reminders that would cover the tab already seen. */
const signIn = (page: Page, request: APIRequestContext) => signInWithRemindersSeen(page, request, MAHMOUD);

/** A running session of the patient's own at its finish step, begun `minutes` ago. */
async function placeRunning(request: APIRequestContext, token: string, minutes: number) {
  // Minutes count from now and negative ones lie in the past: for minutes = 10 the session was due
  // 15 minutes ago and began 10 minutes ago. With both proofs given, finishing is the next step.
  const answer = await request.post(`${API}/dev/dialysis-sessions`, {
    data: { inMinutes: -minutes - 5, startedInMinutes: -minutes, proofs: { scaleBefore: true, machine: true } },
    headers: { authorization: `Bearer ${token}` },
  });
  return (await answer.json()) as Placed;
}

/**
 * Every div around the card holds the same two texts and matches too. In document order a nested
 * div follows its parents, so last() gives the innermost one.
 */
function cardOf(page: Page, scheduledAt: string): Locator {
  return page
    .locator('div')
    .filter({
      has: page.getByText(formatDateTime(scheduledAt, { timeZone: 'Africa/Cairo', ...TITLE }), { exact: true }),
    })
    .filter({ has: page.getByText('سجّلها المريض', { exact: true }) })
    .last();
}

test('a patient finishes a session through the duration objection and reads its report', async ({ page, request }) => {
  test.setTimeout(90_000);
  const problems = watchProblems(page);
  const token = await signIn(page, request);
  // Ten minutes is short enough for the server to object to the length; the dictation tests begin
  // theirs an hour back.
  const session = await placeRunning(request, token, 10);
  await page.goto('/sessions');
  const card = cardOf(page, session.scheduledAt);
  await card.getByRole('button', { name: 'أنهِ الجلسة' }).click();

  await card.getByLabel('الوزن قبل الجلسة (كجم)').fill('74.6');
  await card.getByLabel('السوائل المسحوبة فعلًا (مل)').fill('2400');
  await card.getByLabel('ضغط الدم قبل الجلسة — العالي').fill('140');
  await card.getByLabel('ضغط الدم قبل الجلسة — الواطي').fill('85');
  await card.getByLabel('سرعة البمب — سرعة مضخة الدم Qb (مل/دقيقة)').fill('300');
  await card.getByLabel('حجم الدم المعالج (لتر)').fill('7.2');
  await card.getByRole('radio', { name: 'نيبرو' }).click();
  // No length has been chosen yet, and this first attempt is the one that is refused.
  await card.getByRole('button', { name: 'احفظ وأنهِ الجلسة' }).click();

  // Ten minutes from its start the session's length cannot be read: the server asks for it.
  await expect(page.getByText('تعذّر إنهاء الجلسة')).toBeVisible();
  await expect(page.getByText(/مدّة الجلسة من بدايتها \d+ دقيقة/)).toBeVisible();
  await page.getByRole('button', { name: 'حسنًا' }).click();
  await modalsGone(page);
  // The test never picks four hours itself: the form offers it after the refusal, and keeps what
  // was typed before.
  await expect(card.getByRole('radio', { name: '4 ساعات' })).toBeChecked();
  await expect(card.getByLabel('الوزن قبل الجلسة (كجم)')).toHaveValue('74.6');

  // 7.2 litres at 300 ml a minute for four hours: the point slipped; 72 is taken.
  await card.getByRole('button', { name: 'احفظ وأنهِ الجلسة' }).click();
  await expect(page.getByText('تقصد 72 لتر؟', { exact: false })).toBeVisible();
  // Waits for the accepted answer, and starts before the click so that a quick one is not missed.
  const finished = page.waitForResponse((answer) => answer.url().endsWith('/finish') && answer.status() === 200);
  await page.getByRole('button', { name: 'أيوه، 72 لتر' }).click();
  const sent = (await finished).request().postDataJSON() as Record<string, unknown>;
  // The whole body is compared, so an extra or missing field fails. 300 ml × 240 minutes is 72,000
  // ml, hence 72 rather than the 7.2 typed, and values go as numbers, not as the text of the
  // inputs. The pressure after the session was left empty and is not sent.
  expect(sent).toEqual({
    preWeightKg: 74.6,
    fluidRemovedMl: 2400,
    preSystolic: 140,
    preDiastolic: 85,
    bloodFlowMlMin: 300,
    processedBloodL: 72,
    machineBrand: 'نيبرو',
    durationMin: 240,
  });

  // The after step, then the report.
  await expect(card.getByText('الخطوة 5 من 5')).toBeVisible();
  await modalsGone(page);
  // Giving a reason in place of the photo opens the way to typing the weight, and the report must
  // repeat that reason further down.
  await card.getByRole('button', { name: 'تعذّر عليك التصوير؟' }).click();
  await card.getByRole('button', { name: 'الفريق وزنني وسجّل الرقم' }).click();
  await card.getByLabel('الوزن بعد الجلسة (كجم)').fill('72.3');
  await card.getByRole('button', { name: 'احفظ الوزن وشوف نتيجة الجلسة' }).click();
  await expect(page).toHaveURL(new RegExp(`/session-result/${session.id}$`));
  await expect(page.getByText('اكتملت الجلسة')).toBeVisible();
  await expect(page.getByText('74.6', { exact: true })).toBeVisible();
  // Without exact, 72 would also match the 72.3 weighed after the session.
  await expect(page.getByText('72', { exact: true })).toBeVisible();
  await expect(page.getByText('لم تُحسب الكفاءة')).toBeVisible();
  await expect(page.getByText('ميزان بعد الجلسة: بلا صورة — الفريق وزنني وسجّل الرقم')).toBeVisible();
  // The length refused on purpose is the one answer expected to fail.
  expect(problems.filter((problem) => !/422/.test(problem))).toEqual([]);
});

test('a report whose PDF fails offers the text instead', async ({ page, request }) => {
  await signIn(page, request);
  // Set before the page is opened, so the app finds this share function from its first script on.
  await page.addInitScript(() => {
    // The share sheet of the browser: what the text fallback hands over is kept for the test.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { text?: string }) => {
        // Texts are added in the order they were shared; a share without text is kept as an empty
        // string rather than dropped.
        (window as unknown as { shared?: string[] }).shared = [
          ...((window as unknown as { shared?: string[] }).shared ?? []),
          data.text ?? '',
        ];
      },
    });
  });
  await failNext(page, 'GET', `/adequacy/session/${AT_TARGET}/pdf`);
  await page.goto(`/session-result/${AT_TARGET}`);
  await expect(page.getByText('1.41', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('جيد – تم الوصول للهدف')).toBeVisible();
  await page.getByRole('button', { name: 'مشاركة الملف نفسه (PDF)' }).click();
  await expect(page.getByText('تعذّر تجهيز ملف التقرير')).toBeVisible();
  await page.getByRole('button', { name: 'ابعته كنص' }).click();
  // Sharing happens some time after the click, so the list is polled. The first entry is read: had
  // the failed PDF shared anything before the text, it would stand there and fail the test.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared?: string[] }).shared?.[0] ?? ''))
    .toContain('spKt/V: 1.41 — جيد – تم الوصول للهدف');
});

test.describe('addresses that show no report', () => {
  // Decoded, these ids are ../me and x?y=1. Put into a request path as they are, the first would
  // climb to another address and the second would start a query.
  for (const id of ['..%2Fme', 'x%3Fy%3D1']) {
    test(`the link ${id} is refused and nothing is asked`, async ({ page, request }) => {
      await signIn(page, request);
      const asked: string[] = [];
      // Attached after signing in and before the page opens, so it records what this address makes
      // the app ask.
      page.on('request', (outgoing) => {
        if (outgoing.url().includes('/adequacy/')) asked.push(outgoing.url());
      });
      await page.goto(`/session-result/${id}`);
      await expect(page.getByText('رابط الجلسة غير صالح — افتحها من «الجلسات».')).toBeVisible();
      // A second try of the same link could not succeed, so no retry is offered.
      await expect(page.getByRole('button', { name: 'إعادة المحاولة' })).toHaveCount(0);
      expect(asked).toEqual([]);
    });
  }

  test('another patient’s session shows the not-found page', async ({ page, request }) => {
    await signIn(page, request);
    await page.goto(`/session-result/${GUEST_SESSION}`);
    await expect(page.getByRole('heading', { name: 'الصفحة دي مش موجودة' })).toBeVisible();
  });
});

test.describe('dictating the blood pressure into the finish form', () => {
  // Records one reading for a row of the form and returns once the upload is accepted. The row's
  // text is part of the names of both the start and the stop button, so it must match the label
  // exactly. The two transcripts are percent-encoded because header values cannot carry Arabic
  // letters.
  async function dictate(page: Page, card: Locator, row: string, heard: string, accurate: string) {
    await page.route('**/api/voice/dictate**', (route) =>
      route.continue({
        headers: {
          ...route.request().headers(),
          'x-dev-transcript': encodeURIComponent(heard),
          'x-dev-transcript-accurate': encodeURIComponent(accurate),
        },
      }),
    );
    const upload = page.waitForResponse((answer) => answer.url().includes('/api/voice/dictate'));
    await card.getByRole('button', { name: `قول ${row} بصوتك — العالي والواطي مع بعض` }).click();
    // Leaves the microphone open for a second and a half, so that there is sound to upload.
    await page.waitForTimeout(1500);
    await card.getByRole('button', { name: `أوقف الاستماع — ${row}` }).click();
    expect((await upload).status()).toBe(200);
  }

  test('a reading heard twice alike fills its row', async ({ page, request }) => {
    const token = await signIn(page, request);
    const session = await placeRunning(request, token, 60);
    await page.goto('/sessions');
    const card = cardOf(page, session.scheduledAt);
    await card.getByRole('button', { name: 'أنهِ الجلسة' }).click();
    // Both transcripts say 120 over 80, so no confirmation is asked for and the two fields are
    // filled at once.
    await dictate(page, card, 'ضغط الدم قبل الجلسة', 'مية وعشرين على تمانين', 'مية وعشرين على تمانين');
    await expect(card.getByLabel('ضغط الدم قبل الجلسة — العالي')).toHaveValue('120');
    await expect(card.getByLabel('ضغط الدم قبل الجلسة — الواطي')).toHaveValue('80');
  });

  test('two readings declined open the row’s pick lists', async ({ page, request }) => {
    const token = await signIn(page, request);
    const session = await placeRunning(request, token, 60);
    await page.goto('/sessions');
    const card = cardOf(page, session.scheduledAt);
    await card.getByRole('button', { name: 'أنهِ الجلسة' }).click();
    // The transcripts disagree here: 120 over 80 against 130 over 90.
    await dictate(page, card, 'ضغط الدم بعد الجلسة', 'مية وعشرين على تمانين', 'مية وتلاتين على تسعين');
    // One pass for each of the two readings; both questions carry the same title and are declined
    // by the button that begins with no.
    for (let asked = 0; asked < 2; asked += 1) {
      await expect(page.getByText('تأكيد الرقم')).toBeVisible();
      await page.getByRole('button', { name: /^لا/ }).click();
    }
    await expect(card.getByRole('button', { name: 'إخفاء القائمة' })).toBeVisible();
    // A declined reading must leave nothing behind in the field.
    await expect(card.getByLabel('ضغط الدم بعد الجلسة — العالي')).toHaveValue('');
  });
});
