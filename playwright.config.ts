import { defineConfig, devices } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './e2e/chromium';

// Ports of the browser tests, apart from those of `npm start` so both can run at once;
// E2E_API_PORT and E2E_WEB_PORT move them, for two checkouts tested side by side (the
// web build inlines the API address, so `npm run test:browser` passes the same port).
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 4100);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8100);

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${E2E_WEB_PORT}`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    locale: 'ar-EG',
    timezoneId: 'Africa/Cairo',
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [...CHROMIUM_ARGS],
    },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: 'npx tsx dev-api/main.ts',
      env: {
        DEV_API_PORT: String(E2E_API_PORT),
        DEV_API_TEST_VIEWS: '1',
        // Sign-in links (Google's return among them) open the web preview under test.
        DEV_API_APP_BASE: `http://127.0.0.1:${E2E_WEB_PORT}`,
      },
      url: `http://127.0.0.1:${E2E_API_PORT}/api/auth/method`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: 'node scripts/serve-web.mjs dist',
      env: { WEB_PORT: String(E2E_WEB_PORT) },
      url: `http://127.0.0.1:${E2E_WEB_PORT}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
