/*
 * Walks through home-dialysis booking, the emergency request and the radio as a signed-in dialysis
 * patient. Server failures are arranged with failNext before the action that should meet them, and
 * the route is removed before the retry. Where a request must not be sent, or must be sent in a
 * certain form, a listener added before the screen opens collects what the page sends, and the
 * test judges that list at the end.
 */
import { expect, test } from '@playwright/test';

import { modalsGone } from './modals';
import { API, failNext, signInWithRemindersSeen } from './ownAccount';
import { watchProblems } from './pageProblems';

const MAHMOUD = 'u-dialysis-mahmoud';
/**
 * Adds one day in milliseconds and keeps the first ten characters of the ISO text, the YYYY-MM-DD
 * form the date field takes. The day is counted in UTC, not in local time.
 */
const tomorrow = () => new Date(Date.now() + 86_400_000).toISOString().slice(0, 10);

test.describe('home-dialysis booking', () => {
  test('a booking is sent, listed and cancelled, the cancel first failing on the server', async ({ page, request }) => {
    await signInWithRemindersSeen(page, request, MAHMOUD);
    await page.goto('/booking');
    await page.getByRole('radio', { name: 'طعم صناعي' }).click();
    await page.getByRole('button', { name: 'التالي' }).click();
    await page.getByLabel('المحافظة').fill('الإسكندرية');
    await page.getByLabel('المدينة أو الحي').fill('سموحة');
    await page.getByLabel('العنوان بالتفصيل').fill('12 شارع فوزي معاذ، برج الياسمين، الدور السابع');
    await page.getByRole('button', { name: 'التالي' }).click();
    await page.getByLabel('التاريخ').fill(tomorrow());
    await page.getByRole('radio', { name: 'ظهرًا (12 — 4)' }).click();
    await page.getByLabel('ملاحظات للفريق (اختياري)').fill('العمارة بدون أسانسير');
    await page.getByRole('button', { name: 'إرسال الطلب' }).click();
    await expect(page.getByText('وصل طلبك')).toBeVisible();
    // The number is made during the test, so it is read from the receipt and used to find this
    // same booking in the list.
    const receipt = (await page.getByText(/^HD-\d{4}-\d{4}$/).textContent())!;

    await page.getByRole('button', { name: 'متابعة حجوزاتي' }).click();
    await expect(page).toHaveURL(/\/bookings$/);
    // Matches any div that holds both the receipt number and a cancel button, so the containers
    // around the card match as well. Document order puts an outer div before the ones inside it,
    // which is why the clicks below use last() to reach the innermost.
    const card = page
      .getByTestId('list-screen')
      .locator('div', { hasText: receipt })
      .filter({
        has: page.getByRole('button', { name: 'إلغاء الطلب' }),
      });
    await expect(page.getByText(receipt)).toBeVisible();
    await expect(page.getByText('سموحة', { exact: false }).first()).toBeVisible();

    // The star stands for the booking's id, which the test does not know.
    await failNext(page, 'PATCH', '/bookings/me/*/cancel');
    await card.last().getByRole('button', { name: 'إلغاء الطلب' }).click();
    // The dialog's own button: before the dialog is drawn, the last of that name is the card's.
    const confirm = page.getByTestId('dialog-backdrop').getByRole('button', { name: 'إلغاء الطلب' });
    await expect(page.getByText('هل تريد إلغاء طلب الغسيل المنزلي؟')).toBeVisible();
    await confirm.click();
    await expect(page.getByText('تعذّر الإلغاء')).toBeVisible();
    await page.getByRole('button', { name: 'حسنًا' }).click();
    await modalsGone(page);
    // Removes the handler for the cancel address, so that the second attempt is answered by the
    // server.
    await page.unroute(`${API}/bookings/me/*/cancel`);

    await card.last().getByRole('button', { name: 'إلغاء الطلب' }).click();
    // A locator is looked up anew at each use, so `confirm` finds the button of the second dialog
    // although it was defined for the first.
    await confirm.click();
    await expect(page.getByText('ألغاه المريض من التطبيق')).toBeVisible();
  });

  test('an impossible date sends nothing, and a nine-character address keeps the step closed', async ({
    page,
    request,
  }) => {
    const problems = watchProblems(page);
    await signInWithRemindersSeen(page, request, MAHMOUD);
    // Collects the booking requests sent; it must still be empty after the send button has been
    // pressed with the impossible date.
    const posts: string[] = [];
    page.on('request', (sent) => {
      if (sent.method() === 'POST' && sent.url().endsWith('/api/bookings')) posts.push(sent.url());
    });
    await page.goto('/booking');
    await page.getByRole('radio', { name: 'قسطرة' }).click();
    await page.getByRole('button', { name: 'التالي' }).click();
    await page.getByLabel('المحافظة').fill('القاهرة');
    await page.getByLabel('المدينة أو الحي').fill('شبرا');
    // Thirteen characters with the spaces but nine without them. The button stays disabled, so the
    // spaces around an address do not count towards its length.
    await page.getByLabel('العنوان بالتفصيل').fill('  123456789  ');
    await expect(page.getByRole('button', { name: 'التالي' })).toBeDisabled();
    await page.getByLabel('العنوان بالتفصيل').fill('5 شارع الترعة البولاقية');
    await page.getByRole('button', { name: 'التالي' }).click();
    // Well formed as YYYY-MM-DD but not on the calendar, so a check of the pattern alone would let
    // it pass.
    await page.getByLabel('التاريخ').fill('2025-02-30');
    await page.getByRole('radio', { name: 'صباحًا (8 — 12)' }).click();
    await page.getByRole('button', { name: 'إرسال الطلب' }).click();
    await expect(page.getByText('تعذّر إرسال الطلب')).toBeVisible();
    // The refused date stays in the field, so the patient can correct it.
    await expect(page.getByLabel('التاريخ')).toHaveValue('2025-02-30');
    expect(posts).toEqual([]);
    expect(problems).toEqual([]);
  });
});

test('the emergency request opens the support chat with the prepared message', async ({ page, request }) => {
  await signInWithRemindersSeen(page, request, MAHMOUD);
  // The route is set on the context because the chat opens in a new page, which a route on `page`
  // would not cover. The canned answer also keeps the test off the outside network.
  await page
    .context()
    .route(/^https:\/\/wa\.me\//, (route) => route.fulfill({ body: 'chat', contentType: 'text/plain' }));
  await page.goto('/emergency');
  await page.getByRole('button', { name: /^طلب جلسة طارئة/ }).click();
  await expect(page).toHaveURL(/\/emergency-session$/);
  await page.getByRole('radio', { name: 'تأمين صحّي' }).click();
  await expect(page.getByText('صورة بطاقة التأمين')).toBeVisible();
  // The wait for the popup and the click start together; awaiting the click first could miss the
  // event.
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: 'افتح واتساب وابعت' }).click(),
  ]);
  const address = new URL(popup.url());
  await popup.close();
  expect(address.pathname).toBe('/201001234567');
  const message = address.searchParams.get('text')!;
  expect(message).toContain('الاسم: محمود عبد الرحمن السيد');
  expect(message).toContain('رقمي المسجّل: +201012345678');
  expect(message).toContain('نوع العلاج: تأمين صحّي');
  // The insurance card is listed because insurance was chosen above. Matching the three lines as
  // one text also checks their order and line breaks.
  expect(message).toContain('- صورة تحليل الفيروسات\n- صورة بطاقة الهوية\n- صورة بطاقة التأمين');
  // searchParams.get has already decoded the text and reads a bare "+" as a space. Comparing the
  // raw address proves that the message was percent-encoded, with the "+" of the phone number as
  // %2B.
  expect(popup.url()).toContain(`?text=${encodeURIComponent(message)}`);
});

test.describe('the radio', () => {
  test('an episode plays and pauses, its audio fetched without the token, and back leaves the programme', async ({
    page,
    request,
  }) => {
    await signInWithRemindersSeen(page, request, MAHMOUD);
    // Keeps the authorization header of each audio request, undefined where none was sent.
    const audio: (string | undefined)[] = [];
    page.on('request', (sent) => {
      if (sent.url().includes('/radio/media/') && sent.url().endsWith('.mp3')) audio.push(sent.headers().authorization);
    });
    await page.goto('/radio');
    await page.getByRole('button', { name: /^ساعة مع الطبيب/ }).click();
    await expect(page.getByText('أسئلة المرضى عن الغسيل', { exact: false })).toBeVisible();
    await page.getByRole('button', { name: /، تشغيل كوب الماء: كام أشرب بين الجلستين؟$/ }).click();
    await expect(page.getByText('تعمل الآن')).toBeVisible();
    await page.getByRole('button', { name: 'إيقاف مؤقت' }).click();
    await expect(page.getByText('متوقفة مؤقتًا')).toBeVisible();
    // every() is true for an empty list, so without this check the next line would pass even if no
    // audio had been requested.
    expect(audio.length).toBeGreaterThan(0);
    expect(audio.every((header) => header === undefined)).toBe(true);

    await page.getByRole('button', { name: /^كل البرامج/ }).click();
    await expect(page.getByText('حلقات منفردة')).toBeVisible();
    // The player stays with the programmes view.
    await expect(page.getByRole('button', { name: 'تشغيل', exact: true })).toBeVisible();
  });

  test('a server fault on the standalone list shows the error, and a retry brings the programmes', async ({
    page,
    request,
  }) => {
    await signInWithRemindersSeen(page, request, MAHMOUD);
    // Has to come before goto, since the list is requested as the screen opens.
    await failNext(page, 'GET', '/radio');
    await page.goto('/radio');
    await expect(page.getByText('تعذّر تحميل الراديو', { exact: true })).toBeVisible();
    // Without the handler the retry is answered by the server, and a programme from its list
    // proves the recovery.
    await page.unroute(`${API}/radio`);
    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(page.getByText('مطبخ الكلى')).toBeVisible();
  });
});
