import { expect, type Page, test } from '@playwright/test';

import { fakeMicrophone } from './chromium';
import { watchProblems } from './pageProblems';

// The browser's own microphone, fed from a committed recording: soft noise, a second of
// tone standing in for a spoken command, then silence. The real web recorder runs on it
// (getUserMedia, MediaRecorder, the level meter, read-back and upload); the transcript the
// stand-in "hears" is sent in a header by request routing.
test.use(fakeMicrophone());

// The seeded dialysis patient of the stand-in (dev-api/seed/sessions.json).
const DIALYSIS_PATIENT_TOKEN = 'dev-token-dialysis-mahmoud';
const INTRO_KEY = 'voice-fab-intro-seen';
const MIC_LABEL = 'اضغط وقُل ما تريد فتحه';
const MIC_STOP_LABEL = 'أنهِ التسجيل ونفّذ الأمر';
const READ_PAGE_LABEL = 'اسمع الصفحة';

/** Signs the patient in through the stored token; the first-run panel counts as seen unless asked for. */
async function signIn(page: Page, { introSeen = true } = {}): Promise<void> {
  // The web preview keeps the secure store's values in local storage; set once, so a reload keeps what the app stored.
  await page.addInitScript(
    ({ token, introKey, seen }) => {
      if (localStorage.getItem('kavrino.accessToken') !== null) return;
      localStorage.setItem('kavrino.accessToken', token);
      if (seen) localStorage.setItem(introKey, '1');
    },
    { token: DIALYSIS_PATIENT_TOKEN, introKey: INTRO_KEY, seen: introSeen },
  );
}

/** Every command upload carries these headers to the stand-in. */
async function routeUploads(page: Page, headers: Record<string, string>): Promise<void> {
  await page.route('**/api/voice/command**', (route) =>
    route.continue({ headers: { ...route.request().headers(), ...headers } }),
  );
}

const heard = (transcript: string) => ({ 'x-dev-transcript': encodeURIComponent(transcript) });
const mic = (page: Page) => page.getByRole('button', { name: MIC_LABEL });

/** Presses the microphone and waits for the recording to stop by itself and be uploaded. */
async function speakCommand(page: Page): Promise<void> {
  const upload = page.waitForRequest((request) => request.url().includes('/api/voice/command?dialect='));
  await mic(page).click();
  await expect(page.getByRole('button', { name: MIC_STOP_LABEL })).toBeVisible();
  await expect(page.getByText(/^بيسمعك دلوقتي — قول أمرك · \d+ ثانية$/)).toBeVisible();
  await upload;
}

test('the microphone shows on every screen, the read-page button beside it away from home', async ({ page }) => {
  const problems = watchProblems(page);
  await signIn(page);
  await page.goto('/');
  await expect(mic(page)).toBeVisible();
  await expect(page.getByRole('button', { name: READ_PAGE_LABEL })).toHaveCount(0);

  // The add screen reads nothing aloud by design: it is explained, the section prompt, then its introduction.
  await page.goto('/labs-add');
  await expect(mic(page)).toBeVisible();
  const section = page.waitForRequest((request) => request.url().includes('/global/global__explain_section.mp3'));
  const intro = page.waitForRequest((request) => request.url().includes('/labs_add/labs_add__intro_first.mp3'));
  await page.getByRole('button', { name: READ_PAGE_LABEL }).click();
  await Promise.all([section, intro]);
  expect(problems).toEqual([]);
});

test('the first-run panel with its suggestions opens once, and not after a reload', async ({ page }) => {
  const problems = watchProblems(page);
  await signIn(page, { introSeen: false });
  await page.goto('/');
  const suggestions = page.getByText(/^تقدر تقول: «/);
  await expect(suggestions).toBeVisible();
  await expect(suggestions).toBeHidden({ timeout: 8_000 });

  await page.reload();
  await expect(mic(page)).toBeVisible();
  // Past the time the panel would take to come (a preference read).
  await page.waitForTimeout(1_500);
  await expect(suggestions).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('a spoken command is recorded, stops on the silence, is uploaded and opens its screen', async ({ page }) => {
  const problems = watchProblems(page);
  await signIn(page);
  await routeUploads(page, heard('افتح الوحدات'));
  await page.goto('/');
  const clip = page.waitForRequest((request) => request.url().includes('/commands/commands__open_units.mp3'));
  await speakCommand(page);
  await expect(page.getByText('فتحت وحدات الغسيل')).toBeVisible();
  await expect(page.getByText('سمعت: افتح الوحدات')).toBeVisible();
  await clip;
  await expect(page).toHaveURL(/\/units$/);
  expect(problems).toEqual([]);
});

test('words that are no command get the not-understood note', async ({ page }) => {
  const problems = watchProblems(page);
  await signIn(page);
  await routeUploads(page, heard('ازيك'));
  await page.goto('/');
  await speakCommand(page);
  await expect(page.getByText('ده مش أمر أعرفه. جرّب واحد من اللي تحت.')).toBeVisible();
  await expect(page.getByText('سمعت: ازيك')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
  expect(problems).toEqual([]);
});

test('a failed upload shows its note with the size and the length of the recording', async ({ page }) => {
  const problems = watchProblems(page);
  await signIn(page);
  await routeUploads(page, { 'x-dev-fault': '500' });
  await page.goto('/');
  await speakCommand(page);
  const note = page.getByText(/\(\d+ ك\.ب · \d+ ثانية\)$/);
  await expect(note).toBeVisible();
  const [, kb, seconds] = /\((\d+) ك\.ب · (\d+) ثانية\)$/.exec((await note.textContent()) ?? '') ?? [];
  expect(Number(kb)).toBeGreaterThan(0);
  // Stopped by the silence after the tone, not by the ten-second limit.
  expect(Number(seconds)).toBeGreaterThanOrEqual(2);
  expect(Number(seconds)).toBeLessThan(10);
  expect(problems).toEqual([
    expect.stringMatching(/^500 .*\/api\/voice\/command\?dialect=eg$/),
    'Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
  ]);
  await expect(mic(page)).toBeEnabled();
});

test('a refused microphone: the panel tells how to allow it and the clip says it is needed', async ({ page }) => {
  const problems = watchProblems(page);
  await signIn(page);
  // The patient says no to the browser's microphone question.
  await page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = () =>
      Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
  });
  await page.goto('/');
  const clip = page.waitForRequest((request) => request.url().includes('/global/global__mic_permission.mp3'));
  await mic(page).click();
  await expect(
    page.getByText('محتاجين إذن الميكروفون. افتح إعدادات الهاتف ← التطبيقات ← كافرينو ← الأذونات، واسمح بالميكروفون.'),
  ).toBeVisible();
  await clip;
  await expect(mic(page)).toBeEnabled();
  expect(problems).toEqual([]);
});

test('over a section cover the voice buttons act, also when the hosts failed once to load', async ({ page }) => {
  const problems = watchProblems(page);
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  // The seeded CKD patient, on a route for dialysis patients only.
  await page.addInitScript((introKey) => {
    localStorage.setItem('kavrino.accessToken', 'dev-token-ckd-fatma');
    localStorage.setItem(introKey, '1');
  }, INTRO_KEY);
  let hostLoads = 0;
  await page.route('**/_expo/static/js/web/LaterHosts-*.js', (route) => {
    hostLoads += 1;
    return hostLoads === 1 ? route.abort() : route.continue();
  });
  await page.goto('/sessions');
  await expect(page.getByTestId('section-cover').getByText('الصفحة دي لمرضى الغسيل الكلوي.')).toBeVisible();

  // Each press reaches its button above the cover and does what it does: the cover is read…
  const reading = page.waitForRequest(
    (request) =>
      request.method() === 'POST' &&
      request.url().endsWith('/api/voice-tts') &&
      (request.postData() ?? '').includes('مرضى الغسيل'),
  );
  await page.getByRole('button', { name: READ_PAGE_LABEL }).click();
  await reading;
  // …and the microphone listens.
  await mic(page).click();
  await expect(page.getByRole('button', { name: MIC_STOP_LABEL })).toBeVisible();

  expect(hostLoads).toBe(2);
  expect(warnings).toEqual([expect.stringMatching(/^تحميل الصوت والحوارات: تعذّر \(المحاولة 1\) — إعادة بعد 1 ث/)]);
  expect(problems).toEqual(['Failed to load resource: net::ERR_FAILED']);
});
