import { expect, type Locator, type Page, test } from '@playwright/test';

import { signInWithRemindersSeen } from './ownAccount';
import { observeStartShifts, startShiftOf } from './sweep/layoutShift';
import { ACCESS_TOKEN_KEY } from './sweep/visitors';

// A screen holds still as it starts: its faces are there before it is drawn, and what comes
// after its first frame (the session's banner, the voice buttons, the typeface's later faces,
// a second answer) moves nothing a finger may be on its way to. What comes late is held back
// here until the screen has been aimed at, so that it comes while the finger travels.

/** Holds the page's requests for the matching files until `release` is called. */
async function holdBack(page: Page, files: RegExp): Promise<{ release: () => void }> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(files, async (route) => {
    await released;
    await route.continue();
  });
  return { release };
}

type Aim = { x: number; y: number };

/** Brings the control into view and gives the middle of where it stands now. */
async function aimAt(control: Locator): Promise<Aim> {
  return control.evaluate((element) => {
    element.scrollIntoView({ block: 'center' });
    const box = element.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  });
}

/** Presses where the finger aimed, once the control has been checked to stand there still. */
async function pressAimed(page: Page, control: Locator, aim: Aim): Promise<void> {
  const box = await control.boundingBox();
  expect(box && { x: box.x + box.width / 2, y: box.y + box.height / 2 }).toEqual(aim);
  await page.mouse.click(aim.x, aim.y);
}

const LATER_FACES = /Cairo_(600SemiBold|700Bold)\.[0-9a-f]+\.ttf$/;
const LATER_HOSTS = /\/LaterHosts-[0-9a-f]+\.js$/;

/** The rest of the start has come: the voice buttons and both later faces. */
async function startDone(page: Page, faces: Promise<unknown>): Promise<void> {
  await expect(page.getByTestId('voice-fab-row')).toBeVisible();
  await faces;
  // Two frames, for the faces to be laid out.
  await frames(page, 2);
}

/** Lets the page draw that many frames. */
async function frames(page: Page, count: number): Promise<void> {
  await page.evaluate(
    (wanted) =>
      new Promise((done) => {
        let drawn = 0;
        const next = () => (++drawn === wanted ? done(drawn) : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
    count,
  );
}

const laterFacesCame = (page: Page) =>
  Promise.all(['600SemiBold', '700Bold'].map((face) => page.waitForResponse((answer) => answer.url().includes(face))));

test('the first screen is drawn once its faces have come, never in the browser’s own font', async ({ page }) => {
  const regular = await holdBack(page, /Cairo_400Regular\.[0-9a-f]+\.ttf$/);
  await page.addInitScript(() => {
    // At the first frame that holds the sign-in card: had its face come?
    const look = () => {
      if (document.querySelector('[data-testid="auth-card"]') === null) return requestAnimationFrame(look);
      Object.assign(window, { __faceAtCard: document.fonts.check('16px "Cairo-Regular"') });
    };
    requestAnimationFrame(look);
  });
  await page.goto('/auth/phone', { waitUntil: 'domcontentloaded' });
  // The app's code has run by then (its scripts are deferred): some frames for it to draw.
  await frames(page, 10);
  await expect(page.getByTestId('auth-card')).toHaveCount(0);
  regular.release();
  await expect(page.getByTestId('auth-card')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __faceAtCard: boolean }).__faceAtCard)).toBe(true);
});

test('a guest’s screen holds still as the session, the voice buttons and the later faces come', async ({ page }) => {
  await observeStartShifts(page);
  await page.addInitScript((key) => localStorage.setItem(key, 'dev-token-guest-demo'), ACCESS_TOKEN_KEY);
  const session = await holdBack(page, /\/api\/auth\/me$/);
  const faces = laterFacesCame(page);
  await page.goto('/notifications', { waitUntil: 'domcontentloaded' });
  await frames(page, 10);
  session.release();
  await expect(page.getByTestId('demo-banner')).toBeVisible();
  await startDone(page, faces);
  expect((await startShiftOf(page)).movers).toEqual([]);
});

test('a press aimed at the next page of a directory as soon as it can be pressed lands there', async ({
  page,
  request,
}) => {
  await signInWithRemindersSeen(page, request, 'u-dialysis-mahmoud');
  const faces = await holdBack(page, LATER_FACES);
  const facesCame = laterFacesCame(page);
  await page.goto('/rescue-bed');
  const more = page.getByRole('button', { name: /^عرض المزيد/ });
  const count = page.getByText(/^عرض \d+ من \d+$/);
  // Scrolled to, the list draws its last rows; the button takes presses once they are drawn.
  await more.scrollIntoViewIfNeeded();
  await expect(more).toBeEnabled();
  const total = Number((await count.textContent())?.split(' من ')[1]);
  const aim = await aimAt(more);
  faces.release();
  await startDone(page, facesCame);
  await pressAimed(page, more, aim);
  await expect(count).toHaveText(`عرض ${Math.min(60, total)} من ${total}`);
});

test('a press aimed at a footer’s button as soon as it can be pressed lands there', async ({ page, request }) => {
  await signInWithRemindersSeen(page, request, 'u-dialysis-mahmoud');
  const hosts = await holdBack(page, LATER_HOSTS);
  const faces = laterFacesCame(page);
  await page.goto('/profile-edit');
  const save = page.getByRole('button', { name: 'حفظ التعديلات' });
  await expect(save).toBeEnabled();
  const aim = await aimAt(save);
  hosts.release();
  await startDone(page, faces);
  await pressAimed(page, save, aim);
  await expect(page).not.toHaveURL(/\/profile-edit/);
});
