import { expect, type Page, test } from '@playwright/test';

import { E2E_API_PORT } from '../playwright.config';
import { watchProblems } from './pageProblems';

// Seeded accounts of the server stand-in (dev-api/seed/signIn.json, users.json).
const MAHMOUD_EMAIL = 'mahmoud.elsayed@example.com';
const MAHMOUD_PASSWORD = 'Kavrino-dev-2026';
const MAHMOUD_TOKEN = 'dev-token-dialysis-mahmoud';
/**
 * Base for calls the test makes itself; they do not come from the page, so the page's routes do
 * not touch them.
 */
const API = `http://127.0.0.1:${E2E_API_PORT}/api`;

const DEMO_BANNER = 'نسخة تجريبية للعرض — بياناتٌ وهمية';

/** Switches the stand-in's sign-in methods for this page only. */
async function methods(page: Page, on: { whatsapp: boolean; email: boolean; google: boolean }) {
  await page.route('**/api/auth/method', (route) => route.fulfill({ json: { methods: on } }));
}

/**
 * With WhatsApp off and e-mail on, the entry route is the e-mail login instead of the phone
 * screen.
 */
const EMAIL_ONLY = { whatsapp: false, email: true, google: false };

/**
 * The address pattern ends right after the port's slash, so a path such as `/auth/login` fails.
 * The address alone would not do, because the session error view also stays at `/`; the selected
 * tab tells the two apart.
 */
async function homeShows(page: Page) {
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  await expect(page.getByRole('tab', { name: 'الرئيسية' })).toHaveAttribute('aria-selected', 'true');
}

test('e-mail sign-in from the entry route lands on the home tab', async ({ page }) => {
  const problems = watchProblems(page);
  await methods(page, EMAIL_ONLY);
  await page.goto('/');
  await expect(page).toHaveURL(/\/auth\/login$/);

  // While the form is empty the button's label asks for the address; the press below finds it
  // under its sign-in label only once both fields are filled.
  const button = page.getByRole('button', { name: 'اكتب بريدك أولًا' });
  await expect(button).toBeVisible();
  // The spaces around the address check that a padded entry still signs in.
  await page.getByLabel('البريد الإلكترونيّ').fill(` ${MAHMOUD_EMAIL} `);
  // Labels match as substrings by default, so without `exact` this could also find the eye button,
  // whose name contains the same words.
  await page.getByLabel('كلمة المرور', { exact: true }).fill(MAHMOUD_PASSWORD);
  await page.getByRole('button', { name: 'دخول', exact: true }).click();

  await homeShows(page);
  // Signing in leaves a device token beside the session; the other-account test below checks that
  // it can be forgotten.
  expect(await page.evaluate(() => localStorage.getItem('kavrino.deviceToken'))).toMatch(/^dev-device-/);
  expect(problems).toEqual([]);
});

test('a wrong password is refused under the password field and the typed values stay', async ({ page }) => {
  const problems = watchProblems(page);
  await methods(page, EMAIL_ONLY);
  await page.goto('/auth/login');
  await page.getByLabel('البريد الإلكترونيّ').fill(MAHMOUD_EMAIL);
  await page.getByLabel('كلمة المرور', { exact: true }).fill('not-the-password');
  await page.getByRole('button', { name: 'دخول', exact: true }).click();

  await expect(page.getByText('البريد أو كلمة المرور غير صحيحة')).toBeVisible();
  await expect(page).toHaveURL(/\/auth\/login$/);
  await expect(page.getByLabel('البريد الإلكترونيّ')).toHaveValue(MAHMOUD_EMAIL);
  // The refusal is the one failed request the browser reports.
  expect(problems.filter((problem) => !/401/.test(problem))).toEqual([]);
});

test('the password field holds its eye button, empty or filled', async ({ page }) => {
  await methods(page, EMAIL_ONLY);
  await page.goto('/auth/login');
  const password = page.getByLabel('كلمة المرور', { exact: true });
  // The box is picked by what it contains, so the test does not depend on the order of the form's
  // fields.
  const field = page.getByTestId('auth-field-box').filter({ has: password });
  // Both extremes are measured: an empty input, and a text long enough to push the button out if
  // the input grew with it.
  for (const typed of ['', 'a-password-longer-than-the-field-is-wide']) {
    await password.fill(typed);
    const box = await field.boundingBox();
    const eye = await page.getByRole('button', { name: 'إظهار كلمة المرور' }).boundingBox();
    // Besides failing with a clear message, the throw narrows both values to non-null for the sums
    // below.
    if (box === null || eye === null) throw new Error('the field or its eye button is not drawn');
    expect(eye.x).toBeGreaterThanOrEqual(box.x);
    // Right edges are compared: a box at x 20 that is 300 wide ends at 320, so an eye button at
    // 280 that is 24 wide ends at 304 and fits.
    expect(eye.x + eye.width).toBeLessThanOrEqual(box.x + box.width);
  }
});

test('a server fault on sign-in shows the server message, and a second try goes through', async ({ page }) => {
  const problems = watchProblems(page);
  await methods(page, EMAIL_ONLY);
  let tries = 0;
  await page.route('**/api/auth/login', async (route) => {
    tries += 1;
    // Only the first press carries the fault header; the count lives outside the handler, so the
    // second press passes unchanged.
    if (tries === 1) await route.continue({ headers: { ...route.request().headers(), 'x-dev-fault': '500' } });
    else await route.continue();
  });
  await page.goto('/auth/login');
  await page.getByLabel('البريد الإلكترونيّ').fill(MAHMOUD_EMAIL);
  await page.getByLabel('كلمة المرور', { exact: true }).fill(MAHMOUD_PASSWORD);
  await page.getByRole('button', { name: 'دخول', exact: true }).click();

  await expect(page.getByText('عطل تجريبي في الخادم')).toBeVisible();
  // Nothing is typed again, so this press can succeed only if the form kept both values after the
  // fault.
  await page.getByRole('button', { name: 'دخول', exact: true }).click();
  await homeShows(page);
  // Two presses, two requests: the app must not have repeated the failed one by itself.
  expect(tries).toBe(2);
  expect(problems.filter((problem) => !/500/.test(problem))).toEqual([]);
});

test('a new account waits for its confirmation, lands on the first step, and this phone is trusted after', async ({
  page,
  request,
}) => {
  const problems = watchProblems(page);
  await methods(page, EMAIL_ONLY);
  // The time and a random number below one million keep the address apart from those of earlier or
  // parallel runs, so the registration does not meet an existing account.
  const email = `new-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
  await page.goto('/auth/login');
  await page.getByRole('tab', { name: 'حساب جديد' }).click();
  await expect(page.getByRole('heading', { name: 'أهلًا بيك يلا نبدأ' })).toBeVisible();
  await page.getByLabel('الاسم').fill('هدى منصور');
  await page.getByLabel('رقم الموبايل').fill('01098765432');
  await page.getByLabel('البريد الإلكترونيّ').fill(email);
  await page.getByLabel('كلمة المرور', { exact: true }).fill('short');
  // Five characters do not count as a password yet: the button goes on asking for one instead of
  // offering to create the account.
  await expect(page.getByRole('button', { name: 'اكتب كلمة المرور' })).toBeVisible();
  await page.getByLabel('كلمة المرور', { exact: true }).fill('Huda-Mansour-2026');
  await page.getByRole('button', { name: 'إنشاء الحساب' }).click();

  await expect(page).toHaveURL(/\/auth\/confirm-email\?/);
  await expect(page.getByText(`أرسلنا رابط التأكيد إلى ${email}`)).toBeVisible();
  await expect(page.getByText(/وسنفتح لك التطبيق من هنا تلقائيًّا/)).toBeVisible();

  // The patient opens the link of the confirmation e-mail; the watching screen notices.
  const confirmed = await request.post(`${API}/dev/confirm-email`, { data: { email } });
  expect(confirmed.ok()).toBe(true);
  // The confirmation was made outside the page, so the wider limit leaves the page time to find
  // out by itself.
  await expect(page).toHaveURL(/\/onboarding\/track$/, { timeout: 15_000 });
  // The hint keeps the first three and the last four digits: 01098765432 becomes `010 **** 5432`.
  expect(await page.evaluate(() => localStorage.getItem('kavrino.accountHint'))).toBe('010 **** 5432');

  // Signed out, the trusted phone offers the account back with one press.
  await page.evaluate(() => localStorage.removeItem('kavrino.accessToken'));
  // Storage was changed behind the running app, so a fresh load is needed for it to start without
  // the token.
  await page.goto('/');
  await expect(page).toHaveURL(/\/auth\/welcome$/);
  await expect(page.getByText('010 **** 5432')).toBeVisible();
  await page.getByRole('button', { name: 'دخول', exact: true }).click();
  await expect(page).toHaveURL(/\/onboarding\/track$/);
  expect(problems).toEqual([]);
});

test('the other-account row forgets the trusted phone and opens the entry route', async ({ page }) => {
  const problems = watchProblems(page);
  await methods(page, EMAIL_ONLY);
  // A device token of its own, so that forgetting it touches no seeded one.
  await page.goto('/auth/login');
  await page.getByLabel('البريد الإلكترونيّ').fill(MAHMOUD_EMAIL);
  await page.getByLabel('كلمة المرور', { exact: true }).fill(MAHMOUD_PASSWORD);
  await page.getByRole('button', { name: 'دخول', exact: true }).click();
  await homeShows(page);
  // The device token is left in place, so the next load meets a remembered phone rather than a new
  // one.
  await page.evaluate(() => localStorage.removeItem('kavrino.accessToken'));

  await page.goto('/');
  await expect(page).toHaveURL(/\/auth\/welcome$/);
  await page.getByRole('link', { name: 'الدخول بحساب آخر' }).click();
  await expect(page).toHaveURL(/\/auth\/login$/);
  // This read is not retried, unlike the address assertion before it: the token must already be
  // gone when the login screen is up.
  expect(await page.evaluate(() => localStorage.getItem('kavrino.deviceToken'))).toBeNull();
  expect(problems).toEqual([]);
});

test('the demo signs a visitor in as a guest and shows its banner', async ({ page }) => {
  const problems = watchProblems(page);
  // No session is stored here, so the demo opens without asking; the next test covers the case
  // where one exists.
  await page.goto('/demo');
  await homeShows(page);
  await expect(page.getByText(DEMO_BANNER, { exact: true })).toBeVisible();
  expect(problems).toEqual([]);
});

test('a signed-in patient opening the demo is asked first; cancelling keeps the session', async ({ page }) => {
  const problems = watchProblems(page);
  // An init script runs again at every page load. The mark in sessionStorage, which lasts as long
  // as the tab, limits the seeding to the first one; without it, a later load would put the
  // patient's token back over whatever the app had stored since.
  await page.addInitScript((token) => {
    if (sessionStorage.getItem('seeded') === null) {
      localStorage.setItem('kavrino.accessToken', token);
      sessionStorage.setItem('seeded', '1');
    }
  }, MAHMOUD_TOKEN);
  await page.goto('/demo');
  await expect(page.getByText('فتح النسخة التجريبية؟')).toBeVisible();
  await page.getByRole('button', { name: 'رجوع' }).click();
  await homeShows(page);
  // Counted only after the home tab is shown, since a page that is not drawn yet has no banner
  // either.
  await expect(page.getByText(DEMO_BANNER, { exact: true })).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('kavrino.accessToken'))).toBe(MAHMOUD_TOKEN);

  await page.goto('/demo');
  await page.getByRole('button', { name: 'خروج وفتح التجربة' }).click();
  await homeShows(page);
  await expect(page.getByText(DEMO_BANNER, { exact: true })).toBeVisible();
  expect(problems).toEqual([]);
});

test('the e-mail tabs say which one is selected', async ({ page }) => {
  await methods(page, EMAIL_ONLY);
  await page.goto('/auth/login');
  const login = page.getByRole('tab', { name: 'دخول' });
  const register = page.getByRole('tab', { name: 'حساب جديد' });
  // Both tabs are read each time, so a state with two selected tabs, or with none, cannot pass.
  await expect(login).toHaveAttribute('aria-selected', 'true');
  await expect(register).toHaveAttribute('aria-selected', 'false');
  await register.click();
  await expect(register).toHaveAttribute('aria-selected', 'true');
  await expect(login).toHaveAttribute('aria-selected', 'false');
});

test("the phone field's placeholder keeps its number pattern whole, after the words", async ({ page }) => {
  await methods(page, EMAIL_ONLY);
  await page.goto('/auth/login');
  await page.getByRole('tab', { name: 'حساب جديد' }).click();
  const field = page.getByLabel('رقم الموبايل');
  const placeholder = await field.getAttribute('placeholder');
  // U+2066 to U+2069 are invisible direction isolates. They are stripped so that only the readable
  // text is compared, wherever the isolates stand.
  expect(placeholder?.replace(/[\u2066-\u2069]/g, '')).toBe('رقم الموبايل — 01xxxxxxxxx');
  // The placeholder drawn as the field draws it (left to right, in its face): where each part lands.
  const places = await field.evaluate((input, text) => {
    const line = document.createElement('div');
    const style = getComputedStyle(input);
    // A placeholder offers no text node to measure, so its text is drawn in a plain element with
    // the input's direction and font. `pre` prevents wrapping, which would put the parts on
    // different lines and make their left and right edges incomparable.
    Object.assign(line.style, {
      direction: style.direction,
      font: style.font,
      whiteSpace: 'pre',
      position: 'absolute',
    });
    line.textContent = text;
    document.body.append(line);
    // Setting `textContent` leaves a single text node, so string offsets can serve directly as
    // range offsets.
    const node = line.firstChild as Text;
    const box = (from: number, to: number) => {
      const range = document.createRange();
      range.setStart(node, from);
      range.setEnd(node, to);
      const { left, right } = range.getBoundingClientRect();
      return { left, right };
    };
    // Looked up rather than fixed, because the text here still holds its invisible isolates, which
    // shift the offsets.
    const digits = text.indexOf('01');
    const found = {
      words: box(0, text.indexOf('—')),
      digits: box(digits, digits + 2),
      xs: box(digits + 2, text.length),
    };
    line.remove();
    return found;
  }, placeholder as string);
  // "01" stands right before the x's, and the words do not sit between them.
  expect(Math.abs(places.digits.right - places.xs.left)).toBeLessThan(1);
  // Either side is accepted. With the digits at 100 to 116 and the x's at 116 to 190, words that
  // end at 90 or start at 200 pass, while words starting at 120 would split the number and fail.
  expect(places.words.right <= places.digits.left || places.words.left >= places.xs.right).toBe(true);
});
