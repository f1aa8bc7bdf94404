/*
 * Walks through the hub, its library, the nutrition guide, the support form and the assistant, and
 * checks the Arabic texts and button names a patient meets there. Sign-in comes before the first
 * page.goto in each test, and whatever must affect the first read is set before it as well. Faults
 * are put on one address through failNext, while the assistant's allowance and switch are set
 * through the dev API with the token that signing in returned. Where page problems are collected,
 * the list is compared with an empty one as the last step, so it covers the whole journey.
 */
import { expect, type Page, test } from '@playwright/test';

import { fakeMicrophone } from './chromium';
import { API, failNext, signInWithRemindersSeen } from './ownAccount';
import { watchProblems } from './pageProblems';

// The health hub as a patient uses it, each test on an own copy of a seeded patient. The
// browser's microphone is fed from the committed recording; what the stand-in "hears" of a
// spoken question is sent in a header by request routing.
test.use(fakeMicrophone());

const DIALYSIS = 'u-dialysis-mahmoud';
const CKD = 'u-ckd-fatma';

/** Catches every page of the chat service: the link is read, nothing leaves the machine. */
async function catchChatLinks(page: Page): Promise<string[]> {
  // The caller gets this same array and sees later entries in it, so it can check that the list is
  // empty before a press and holds one link after it.
  const opened: string[] = [];
  // The route is set on the context and not on the page, because the link opens in a popup, which
  // is another page of the same context.
  await page.context().route('https://wa.me/**', async (route) => {
    opened.push(route.request().url());
    await route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>chat</body></html>' });
  });
  return opened;
}

test.describe('the hub and the library', () => {
  test('the hub summarises the records and its tiles open the library, where an article is read', async ({
    page,
    request,
  }) => {
    const problems = watchProblems(page);
    await signInWithRemindersSeen(page, request, DIALYSIS);
    await page.goto('/health');
    await expect(page.getByText('الجلسات — آخر 30 يومًا')).toBeVisible();
    await expect(page.getByLabel('الوزن الجاف، 72.5 كجم')).toBeVisible();
    // The age of the last test depends on the day of the run, so the pattern takes either the word
    // for today or any "since" phrase.
    await expect(page.getByText(/^آخر تحليل: تحاليل شهرية.* — (اليوم|منذ .+)\.$/)).toBeVisible();
    await expect(page.getByText('غير متاح الآن')).toBeVisible();
    await page.getByRole('button', { name: /^مركز التثقيف، / }).click();
    await expect(page).toHaveURL(/\/health\/education$/);

    await page.getByRole('tab', { name: 'الدعم النفسي' }).click();
    // The empty category comes first, then the one that holds the article, so both outcomes of a
    // category tab are seen in one visit.
    await expect(page.getByText('لا مقالات في هذا التصنيف')).toBeVisible();
    await page.getByRole('tab', { name: 'الوصلة والعناية بها' }).click();
    await page.getByRole('button', { name: /^العناية بالفستولا كل يوم/ }).click();
    await expect(page.getByText('صورة: مكان الفستولا في الدراع ومكان الإحساس بالرعشة')).toBeVisible();
    await expect(page.getByText('فيديو: ممرضة الوحدة بتشرح إزاي تحسّ الرعشة')).toBeVisible();
    await expect(page.getByText(/^المصدر: دليل الوصلات الوعائية/)).toBeVisible();
    await page.getByRole('button', { name: 'رجوع' }).click();
    // Going back must land on a list that still shows the article, which stands under the category
    // chosen before it was opened.
    await expect(page.getByRole('button', { name: /^العناية بالفستولا كل يوم/ })).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('a server fault on the hub shows the Arabic error, and the retry brings the summary', async ({
    page,
    request,
  }) => {
    await signInWithRemindersSeen(page, request, CKD);
    await failNext(page, 'GET', '/wellness/overview');
    await page.goto('/health');
    await expect(page.getByText('عطل تجريبي في الخادم')).toBeVisible();
    // Removes the handlers set on this address before the retry, so that the second read is
    // answered by the server. The address must be the one they were registered with, or unroute
    // leaves them in place.
    await page.unroute(`${API}/wellness/overview`);
    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(page.getByLabel('نسبة الحضور، —')).toBeVisible();
  });

  test('an unknown article shows why it did not open', async ({ page, request }) => {
    await signInWithRemindersSeen(page, request, CKD);
    // The page asks for an article it knows, and the request goes on to the server with an id that
    // does not exist. The refusal shown is therefore the server's real answer and not one made up
    // in the test.
    await page.route(`${API}/library/articles/fistula-care`, (route) =>
      route.continue({ url: `${API}/library/articles/no-such-article` }),
    );
    await page.goto('/health/education');
    await page.getByRole('button', { name: /^العناية بالفستولا كل يوم/ }).click();
    await expect(page.getByText('المقال ده مش موجود في المكتبة')).toBeVisible();
  });
});

test.describe('the nutrition guide', () => {
  test('decisions, filters and a food explained for the dialysis patient; values alone for the CKD patient', async ({
    page,
    request,
  }) => {
    const problems = watchProblems(page);
    await signInWithRemindersSeen(page, request, DIALYSIS);
    await page.goto('/health/nutrition');
    await expect(page.getByRole('alert')).toContainText('البوتاسيوم في آخر تحليل لك عالي');
    // The chip's name ends in a count that follows from the food data, so the pattern accepts any
    // number there.
    await page.getByRole('radio', { name: /^غير مناسب لحالتك الحالية: \d+$/ }).click();
    // An absence proves little by itself; the banana found on the next line shows that the
    // filtered list is drawn and not merely empty.
    await expect(page.getByRole('button', { name: /^تفاح، / })).toHaveCount(0);
    await page.getByRole('button', { name: /^موز، غير مناسب لحالتك الحالية\. / }).click();
    await expect(page.getByText('ليه؟')).toBeVisible();
    await page.getByRole('radio', { name: /^غير مناسب لحالتك الحالية: \d+$/ }).click();
    // Typed with a final ه where the food's name has ة: the search has to treat the two spellings
    // as one to find the cheese.
    await page.getByLabel('ابحث عن صنف').fill('جبنه');
    await expect(page.getByRole('button', { name: /^جبنة بيضاء/ })).toBeVisible();
    await page.getByLabel('ابحث عن صنف').fill('بطيخ');
    await expect(page.getByText('لا نتائج')).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('while the CKD patient’s rules wait, the banner and no chips; a fault shows the Arabic error', async ({
    page,
    request,
  }) => {
    await signInWithRemindersSeen(page, request, CKD);
    await page.goto('/health/nutrition');
    await expect(page.getByText('التقييم الشخصي بانتظار اعتماد الطبيب')).toBeVisible();
    // Counted after the banner is visible, since a page that has not loaded yet has no chips
    // either.
    await expect(page.getByRole('radio')).toHaveCount(0);
    // Set after the first load has succeeded, so the fault meets the read that the reload makes.
    await failNext(page, 'GET', '/nutrition/me');
    await page.reload();
    await expect(page.getByText('عطل تجريبي في الخادم')).toBeVisible();
  });
});

test.describe('support messages', () => {
  test('a message goes to the chat service on the support digits; short texts are refused first', async ({
    page,
    request,
  }) => {
    const opened = await catchChatLinks(page);
    await signInWithRemindersSeen(page, request, DIALYSIS);
    await page.goto('/health/support');
    await page.getByRole('button', { name: 'ابعت على واتساب' }).click();
    await expect(page.getByText('اكتب عنوانًا قصيرًا يوضّح موضوعك.')).toBeVisible();
    // The press with an empty form must not have opened the chat. The message above is awaited
    // first, so the press has been handled by now.
    expect(opened).toEqual([]);
    await page.getByRole('radio', { name: 'الجلسات والمواعيد' }).click();
    await page.getByLabel('عنوان مختصر، عنوان المشكلة').fill('ميعاد الجلسة');
    await page.getByLabel('التفاصيل، تفاصيل المشكلة').fill('الميعاد اتغيّر ومش ظاهر عندي');
    // The wait starts before the press and is awaited after it; started later, it could miss a
    // popup that opens at once.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'ابعت على واتساب' }).click();
    // Two waits in one line: first for the popup itself, then for its page to load, by which time
    // the route has recorded the link.
    await (await popup).waitForLoadState();
    expect(opened).toHaveLength(1);
    const link = new URL(opened[0]!);
    // The path is the number in international form with no plus sign: 20 for the country, then the
    // local number without its leading zero.
    expect(link.pathname).toBe('/201001234567');
    // searchParams.get decodes the query, so the text is compared as the patient would read it,
    // with a real line break between subject and title.
    expect(link.searchParams.get('text')).toContain('الموضوع: الجلسات والمواعيد\nالعنوان: ميعاد الجلسة');
    // Opening the chat does not clear the form, so the patient can send again if the message was
    // not sent there.
    await expect(page.getByLabel('عنوان مختصر، عنوان المشكلة')).toHaveValue('ميعاد الجلسة');
  });

  test('a fault loading the contact shows the Arabic error', async ({ page, request }) => {
    await signInWithRemindersSeen(page, request, CKD);
    await failNext(page, 'GET', '/wellness/support-contact');
    await page.goto('/health/support');
    await expect(page.getByText('عطل تجريبي في الخادم')).toBeVisible();
  });
});

test.describe('the assistant', () => {
  test('typed, emergency and spoken questions, each answered and listed newest first', async ({ page, request }) => {
    const problems = watchProblems(page);
    await signInWithRemindersSeen(page, request, DIALYSIS);
    // The trailing ** is needed because the address carries a query, the dialect, after the path.
    await page.route('**/api/assistant/ask-audio**', (route) =>
      route.continue({
        headers: { ...route.request().headers(), 'x-dev-transcript': encodeURIComponent('فين أرفع ورقة التحليل؟') },
      }),
    );
    await page.goto('/health/assistant');
    await expect(page.getByText('باقي لك 20 سؤال من 20 في اليوم.')).toBeVisible();
    await page.getByLabel('سؤالك للمساعد').fill('إزاي أسجّل جلستي؟');
    await page.getByRole('button', { name: 'اسأل', exact: true }).click();
    await expect(page.getByText(/^الجلسات: /)).toBeVisible();
    // An answered question empties the field; the fault test further down checks the opposite.
    await expect(page.getByLabel('سؤالك للمساعد')).toHaveValue('');

    await page.getByLabel('سؤالك للمساعد').fill('عندي نزيف من الوصلة');
    await page.getByRole('button', { name: 'اسأل', exact: true }).click();
    await expect(page.getByText(/^ده ممكن يكون طارئ/)).toBeVisible();

    // Started before the recording, so the upload cannot slip past before anyone waits for it.
    const upload = page.waitForRequest((sent) => sent.url().includes('/api/assistant/ask-audio?dialect='));
    await page.getByRole('button', { name: 'اسأل بصوتك' }).click();
    await expect(page.getByText('بيسمعك دلوقتي. اضغط تاني لما تخلّص.')).toBeVisible();
    // Leaves the recorder two seconds of the microphone feed before the second press ends it.
    // Without the pause there would be next to nothing to send.
    await page.waitForTimeout(2000);
    await page.getByRole('button', { name: /، خلّصت، ابعت السؤال$/ }).click();
    await upload;
    // first() because the same words may stand in more than one place, and a strict locator fails
    // on two matches.
    await expect(page.getByText('فين أرفع ورقة التحليل؟', { exact: true }).first()).toBeVisible();
    // Three questions were asked, so 20 - 3 = 17: the emergency one and the spoken one each count
    // like a typed one.
    await expect(page.getByText('باقي لك 17 سؤال من 20 في اليوم.')).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('at the end of the day’s questions asking stops, with the server’s message', async ({ page, request }) => {
    const token = await signInWithRemindersSeen(page, request, CKD);
    // Leaves one question for the day, set before the page opens so that its first read already
    // has it. The token makes the setting apply to this patient's copy.
    await request.post(`${API}/dev/assistant`, {
      data: { remaining: 1 },
      headers: { authorization: `Bearer ${token}` },
    });
    await page.goto('/health/assistant');
    await page.getByLabel('سؤالك للمساعد').fill('إزاي أضيف دوا؟');
    await page.getByRole('button', { name: 'اسأل', exact: true }).click();
    // The press above spends the last question, 1 to 0. The voice button on the next line is then
    // disabled too, so both ways of asking share one allowance.
    await expect(page.getByText('خلّصت أسئلة النهارده. جرّب بكرة، أو ابعت لفريق الدعم.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'اسأل بصوتك' })).toBeDisabled();
  });

  test('a question of one letter is refused, and a server fault keeps the typed text', async ({ page, request }) => {
    await signInWithRemindersSeen(page, request, CKD);
    await page.goto('/health/assistant');
    await page.getByLabel('سؤالك للمساعد').fill('ا');
    // One letter keeps the button disabled, so this case needs no request and no error text.
    await expect(page.getByRole('button', { name: 'اسأل', exact: true })).toBeDisabled();
    await failNext(page, 'POST', '/assistant/ask');
    await page.getByLabel('سؤالك للمساعد').fill('إزاي أكلّم الفريق؟');
    await page.getByRole('button', { name: 'اسأل', exact: true }).click();
    await expect(page.getByText('عطل تجريبي في الخادم')).toBeVisible();
    // The field is emptied after an answer but not after a fault, so the patient can ask again
    // without typing it anew.
    await expect(page.getByLabel('سؤالك للمساعد')).toHaveValue('إزاي أكلّم الفريق؟');
  });

  test('switched off: the card, the scopes and the way to support', async ({ page, request }) => {
    const token = await signInWithRemindersSeen(page, request, CKD);
    // The allowance is left full at 20, so it is the switch and not a spent allowance that closes
    // the assistant. The reason given here is the text expected on the card below.
    await request.post(`${API}/dev/assistant`, {
      data: { remaining: 20, enabled: false, reason: 'المساعد في صيانة لحد بكرة' },
      headers: { authorization: `Bearer ${token}` },
    });
    await page.goto('/health/assistant');
    await expect(page.getByText('المساعد الذكي — لسه مش جاهزة')).toBeVisible();
    await expect(page.getByText('المساعد في صيانة لحد بكرة')).toBeVisible();
    await page.getByRole('button', { name: /^عندك سؤال دلوقتي؟/ }).click();
    await expect(page).toHaveURL(/\/health\/support$/);
  });
});
