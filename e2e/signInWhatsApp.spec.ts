import { expect, type Page, test } from '@playwright/test';

import { E2E_API_PORT } from '../playwright.config';
import { watchProblems } from './pageProblems';

/**
 * Used with `fetch` from the test process, so neither page nor context routes intercept these
 * calls.
 */
const API = `http://127.0.0.1:${E2E_API_PORT}/api`;

const CONSENT = 'أوافق على الشروط وسياسة الخصوصية';
const WHATSAPP_BUTTON = 'الدخول عبر واتساب';
const GOOGLE_BUTTON = 'الدخول بحساب جوجل';

/** A phone no account has yet: a new patient. */
function freshPhone(): string {
  // Four fixed digits and seven random ones make eleven. The padding keeps that length for small
  // numbers: 4213 becomes `0004213`, and the phone 01550004213.
  return `0155${String(Math.floor(Math.random() * 1e7)).padStart(7, '0')}`;
}

async function withMethods(page: Page, methods: { whatsapp: boolean; email: boolean; google: boolean }) {
  // The shorthand wraps the flags in the `methods` key of the answer. Call this before `goto`, as
  // the phone screen decides from it what to offer.
  await page.route('**/api/auth/method', (route) => route.fulfill({ json: { methods } }));
}

// The chat app's web page lies outside; the browser gets a stand-in page for it.
test.beforeEach(async ({ context }) => {
  // Set on the context, not on the page: the chat opens in a new tab, which a page's route would
  // not cover.
  await context.route('https://wa.me/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>chat</p>' }));
});

/** The stand-in's chat answers the patient's message with a one-time sign-in link. */
async function sendMessage(challengeId: string, phone: string): Promise<string> {
  const res = await fetch(`${API}/dev/whatsapp/message`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ challengeId, phone }),
  });
  // Checked before the body is read, so a refused message fails here and not later as an undefined
  // link.
  expect(res.status).toBe(200);
  return ((await res.json()) as { link: string }).link;
}

/**
 * Consent comes before the press because the button is disabled without it. The page is left on
 * the waiting screen, where the callers go on.
 */
async function startChallenge(page: Page): Promise<string> {
  await page.goto('/auth/phone');
  await page.getByRole('checkbox', { name: CONSENT }).click();
  await page.getByRole('button', { name: WHATSAPP_BUTTON }).click();
  await expect(page).toHaveURL(/\/auth\/code\?/);
  const challengeId = new URL(page.url()).searchParams.get('challengeId');
  // This also fails for a missing parameter, since `toMatch` needs a string; the cast below relies
  // on that.
  expect(challengeId).toMatch(/^[A-Za-z0-9_-]+$/);
  return challengeId as string;
}

test('a new patient signs in by the WhatsApp round trip and starts onboarding', async ({ page, context }) => {
  const problems = watchProblems(page);
  await page.goto('/auth/phone');
  // Until consent is given the button asks for it in its label, so it cannot be found under its
  // usual name yet.
  await expect(page.getByRole('button', { name: 'وافق على الشروط أولًا' })).toBeDisabled();
  // The browser cannot open the chat app itself, so its web chat opens in a new tab.
  const chat = context.waitForEvent('page');
  const challengeId = await startChallenge(page);
  const sent = (await chat).url();
  expect(sent).toMatch(/^https:\/\/wa\.me\/\d+\?text=/);
  await expect(page.getByRole('heading', { name: 'بانتظار واتساب' })).toBeVisible();
  // The waiting screen's button opens the same chat again: the server's link, its prepared text and all.
  const again = context.waitForEvent('page');
  await page.getByRole('button', { name: 'افتح واتساب وأرسل الرسالة' }).click();
  expect((await again).url()).toBe(sent);

  const phone = freshPhone();
  const link = await sendMessage(challengeId, phone);
  await expect(page.getByRole('heading', { name: 'زرّ الدخول في واتساب 📲' })).toBeVisible();
  // The screen masks the number the message came from: 01550004213 is shown as `015 **** 4213`.
  await expect(page.getByText(`${phone.slice(0, 3)} **** ${phone.slice(-4)}`)).toBeVisible();

  // The button in the chat opens the link, here in a tab of its own.
  const button = await context.newPage();
  await button.goto(link);
  // A number without an account goes to onboarding, whereas the known number in a test below ends
  // on the home path.
  await expect(button).toHaveURL(/\/onboarding\/track$/);
  // The waiting tab learns that its link was used.
  await expect(page.getByRole('heading', { name: 'تم تسجيل دخولك ✓' })).toBeVisible();
  expect(problems).toEqual([]);
});

test('a challenge that runs out says so and leads back to the start', async ({ page }) => {
  const challengeId = await startChallenge(page);
  // Ends the challenge on the server at once, so the test need not sit out its lifetime; the
  // screen still has to notice the end by itself.
  await fetch(`${API}/dev/whatsapp/expire`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ challengeId }),
  });
  await expect(page.getByRole('heading', { name: 'انتهت المهلة' })).toBeVisible();
  await page.getByRole('button', { name: 'أعد المحاولة' }).click();
  await expect(page).toHaveURL(/\/auth\/phone$/);
});

test('a sign-in link signs a known patient in, and works only once', async ({ page }) => {
  const problems = watchProblems(page);
  // The challenge is started by a direct call, without a waiting screen, because only the link
  // matters here.
  const start = await fetch(`${API}/auth/whatsapp/start`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  const { challengeId } = (await start.json()) as { challengeId: string };
  const link = await sendMessage(challengeId, '01012345678');
  await page.goto(link);
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  expect(await page.evaluate(() => localStorage.getItem('kavrino.accountHint'))).toBe('010 **** 5678');
  // Checked before the link is used again, since the refusal that follows may itself be reported
  // as a problem.
  expect(problems).toEqual([]);

  // Used once, the same link is refused: signed out again, the patient is sent back to sign in.
  await page.evaluate(() => localStorage.removeItem('kavrino.accessToken'));
  await page.goto(link);
  // The session was removed before this second visit, so a signed-in state could have come only
  // from the link being accepted again.
  await expect(page.getByRole('heading', { name: 'تعذّر الدخول' })).toBeVisible();
  await expect(page.getByText('الرابط غير صالح أو انتهت مدته')).toBeVisible();
  await page.getByRole('button', { name: 'العودة لشاشة الدخول' }).click();
  await expect(page).toHaveURL(/\/auth\/phone$/);
});

test('Google sign-in returns through the sign-in link and lands on the home tab', async ({ page, context }) => {
  await withMethods(page, { whatsapp: true, email: true, google: true });
  await page.goto('/auth/phone');
  // Without consent both buttons are disabled and say what is missing.
  await expect(page.getByRole('button', { name: 'وافق على الشروط أولًا' })).toBeDisabled();
  await expect(page.getByRole('button', { name: GOOGLE_BUTTON })).toBeDisabled();
  // This button keeps its accessible name without consent, unlike the WhatsApp one, so the request
  // for consent is looked for in its text.
  await expect(page.getByRole('button', { name: GOOGLE_BUTTON })).toHaveText(/وافق على الشروط أولًا/);
  await page.getByRole('checkbox', { name: CONSENT }).click();
  const browser = context.waitForEvent('page');
  await page.getByRole('button', { name: GOOGLE_BUTTON }).click();
  const google = await browser;
  // The sign-in finishes in the opened tab, so the address and the hint are read from `google`,
  // not from `page`.
  await expect(google).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  expect(await google.evaluate(() => localStorage.getItem('kavrino.accountHint'))).toBe('012 **** 6789');
});

test.describe('the sign-in methods decide what the phone screen offers', () => {
  test('e-mail without WhatsApp goes to the e-mail screen', async ({ page }) => {
    await withMethods(page, { whatsapp: false, email: true, google: false });
    await page.goto('/auth/phone');
    await expect(page).toHaveURL(/\/auth\/login$/);
  });

  test('Google alone shows the consent box, the Google button and the tagline only', async ({ page }) => {
    await withMethods(page, { whatsapp: false, email: false, google: true });
    await page.goto('/auth/phone');
    await expect(page.getByText('تطبيق كافرينو معاك خطوة بخطوة')).toBeVisible();
    await expect(page.getByRole('checkbox', { name: CONSENT })).toBeVisible();
    await expect(page.getByRole('button', { name: GOOGLE_BUTTON })).toBeDisabled();
    // The row is counted after the consent box is seen, so its absence cannot come from a screen
    // still being drawn.
    await expect(page.getByText('ادخل بالبريد الإلكتروني')).toHaveCount(0);
    await page.getByRole('checkbox', { name: CONSENT }).click();
    await expect(page.getByRole('button', { name: GOOGLE_BUTTON })).toBeEnabled();
    // Asked after consent on purpose: before it, a WhatsApp button would carry another label, and
    // a count of zero would prove nothing.
    await expect(page.getByRole('button', { name: WHATSAPP_BUTTON })).toHaveCount(0);
  });

  test('the e-mail row works without consent', async ({ page }) => {
    // The consent box is left alone, and no methods are replaced, so the e-mail row stands beside
    // the WhatsApp sign-in.
    await page.goto('/auth/phone');
    await page
      .getByRole('link', {
        name: 'ما وصلك الزرار؟ ادخل بالبريد الإلكتروني، ما وصلك زر الدخول؟ ادخل بالبريد الإلكتروني',
      })
      .click();
    await expect(page).toHaveURL(/\/auth\/login$/);
  });
});

test('a server fault on the start shows its message and keeps the screen', async ({ page }) => {
  // Every start request gets the fault, without a count, as this test does not try a second time.
  await page.route('**/api/auth/whatsapp/start', (route) =>
    route.continue({ headers: { ...route.request().headers(), 'x-dev-fault': '500' } }),
  );
  await page.goto('/auth/phone');
  await page.getByRole('checkbox', { name: CONSENT }).click();
  await page.getByRole('button', { name: WHATSAPP_BUTTON }).click();
  await expect(page.getByText('عطل تجريبي في الخادم')).toBeVisible();
  await expect(page).toHaveURL(/\/auth\/phone$/);
  // Finding the button enabled under this label shows that the consent survived the fault and that
  // another press is possible.
  await expect(page.getByRole('button', { name: WHATSAPP_BUTTON })).toBeEnabled();
});

test('a waiting screen opened with a malformed challenge sends nothing', async ({ page }) => {
  const asked: string[] = [];
  // Attached before `goto`, so a status request sent during the load is recorded too.
  page.on('request', (request) => {
    if (request.url().includes('/auth/whatsapp/status')) asked.push(request.url());
  });
  // Encoding the slashes keeps the value in one parameter. Dots and slashes lie outside the
  // letters, digits, `_` and `-` of a real challenge id, so the screen must reject it.
  await page.goto(`/auth/code?challengeId=${encodeURIComponent('../../auth/me')}`);
  await expect(page.getByText('بيانات طلب الدخول غير صالحة — ابدأ من جديد.')).toBeVisible();
  // An absence cannot be awaited, so the test allows three seconds in which a status request would
  // show up.
  await page.waitForTimeout(3_000);
  expect(asked).toEqual([]);
  await page.getByRole('link', { name: 'ابدأ من جديد، البدء من جديد' }).click();
  await expect(page).toHaveURL(/\/auth\/phone$/);
});
