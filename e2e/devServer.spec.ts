import { type ChildProcess, spawn } from 'node:child_process';
import { join } from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { answers } from './localServers';
import { ACCESS_TOKEN_KEY } from './sweep/visitors';

// What a newcomer sees after `npm start`: the development server (Expo's, bundling each
// screen when it is first asked for) and the stand-in, started by the same script, and
// the first screens opened with nothing on the console but what the libraries say.
// Ports of their own, so that it runs beside the browser tests' servers and `npm start`.

const API_PORT = Number(process.env.E2E_DEV_API_PORT ?? 4200);
const WEB_PORT = Number(process.env.E2E_DEV_WEB_PORT ?? 8200);
const WEB = `http://127.0.0.1:${WEB_PORT}`;
/** The dev server builds a screen's code on its first visit: minutes on a cold cache. */
const FIRST_BUNDLE_MS = 180_000;

/**
 * Warnings that come from a library in development, each with the reason it is not ours
 * to mend. Anything else on the console fails.
 */
const LIBRARY_WARNINGS: readonly { text: RegExp; reason: string }[] = [
  {
    text: /^Animated: `useNativeDriver` is not supported because the native animated module is missing\./,
    reason:
      'The router\'s "Bundling…" notice, shown in development while the code of a route loads, fades in ' +
      "with the native driver, which a browser does not have; the app's own animations ask for none.",
  },
];

let server: ChildProcess | undefined;

test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  test.setTimeout(FIRST_BUNDLE_MS + 60_000);
  if (await answers(WEB)) throw new Error(`${WEB} is taken: set E2E_DEV_WEB_PORT to a free port`);
  const env: NodeJS.ProcessEnv = { ...process.env, DEV_API_PORT: String(API_PORT), WEB_PORT: String(WEB_PORT) };
  // The script derives the server's address from its port, as for a newcomer.
  delete env.EXPO_PUBLIC_API_BASE;
  // Its own process group, so that the script and every process it starts stop together.
  server = spawn(process.execPath, ['scripts/start.mjs'], {
    cwd: join(__dirname, '..'),
    env,
    stdio: 'ignore',
    detached: true,
  });
  const deadline = Date.now() + FIRST_BUNDLE_MS;
  while (!((await answers(`http://127.0.0.1:${API_PORT}/api/auth/method`)) && (await answers(WEB)))) {
    if (server.exitCode !== null) throw new Error(`npm start ended with ${server.exitCode}`);
    if (Date.now() > deadline) throw new Error('the development server did not start');
    await new Promise((done) => setTimeout(done, 500));
  }
});

test.afterAll(async () => {
  const pid = server?.pid;
  if (pid === undefined) return;
  const signal = (name: NodeJS.Signals) => {
    try {
      process.kill(-pid, name);
    } catch {
      // the whole group has ended already
    }
  };
  // The script stops first; the servers it started close their ports a moment later.
  signal('SIGTERM');
  const deadline = Date.now() + 15_000;
  while ((await answers(WEB)) || (await answers(`http://127.0.0.1:${API_PORT}/api/auth/method`))) {
    if (Date.now() > deadline) {
      signal('SIGKILL');
      break;
    }
    await new Promise((done) => setTimeout(done, 250));
  }
});

/** Console errors and uncaught errors, and warnings that are not a listed library's. */
function watchConsole(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    const type = message.type();
    const text = message.text();
    if (type === 'error') problems.push(`console error: ${text}`);
    if (type === 'warning' && !LIBRARY_WARNINGS.some((warning) => warning.text.test(text)))
      problems.push(`console warning: ${text}`);
  });
  page.on('pageerror', (error) => problems.push(`uncaught error: ${error.message}`));
  return problems;
}

async function signIn(page: Page, token: string): Promise<void> {
  await page.addInitScript(
    ([key, value]) => {
      localStorage.setItem(key as string, value as string);
    },
    [ACCESS_TOKEN_KEY, token],
  );
}

test.describe('npm start', () => {
  test.setTimeout(FIRST_BUNDLE_MS);

  test('the phone sign-in opens with a clean console', async ({ page }) => {
    const problems = watchConsole(page);
    await page.goto(`${WEB}/auth/phone`);
    await expect(page.getByText('تطبيق كافرينو معاك خطوة بخطوة', { exact: true })).toBeVisible({
      timeout: FIRST_BUNDLE_MS,
    });
    expect(problems).toEqual([]);
  });

  test('the e-mail sign-in opens with a clean console, its fields left to right', async ({ page }) => {
    const problems = watchConsole(page);
    await page.goto(`${WEB}/auth/login`);
    await expect(page.getByRole('tab', { name: 'دخول' })).toBeVisible({ timeout: FIRST_BUNDLE_MS });
    const boxes = page.getByTestId('auth-field-box');
    await expect(boxes.first()).toBeVisible();
    const directions = await boxes.evaluateAll((all) => all.map((box) => getComputedStyle(box).direction));
    expect(directions.length).toBeGreaterThan(0);
    expect(new Set(directions)).toEqual(new Set(['ltr']));
    expect(problems).toEqual([]);
  });

  test("a seeded patient's account tab opens with a clean console", async ({ page }) => {
    const problems = watchConsole(page);
    await signIn(page, 'dev-token-dialysis-mahmoud');
    await page.goto(`${WEB}/account`);
    await expect(page.getByText('محمود عبد الرحمن السيد')).toBeVisible({ timeout: FIRST_BUNDLE_MS });
    await expect(page.getByText('ينقص ملفك 1 من 5')).toBeVisible();
    expect(problems).toEqual([]);
  });
});
