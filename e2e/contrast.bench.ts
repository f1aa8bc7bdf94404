// How many text elements of each route fall short of the enhanced contrast ratio (7:1),
// in the light and the dark mode. A figure to watch, not a rule: the colour roles of
// the theme aim at 4.5:1, which the route sweep holds. Builds the web preview and starts
// it with the server stand-in on the browser tests' ports, as the browser tests do.
import { chromium, type Page } from '@playwright/test';
import { type ChildProcess, execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { APP_ROUTES } from '@/core/routes';

import config, { E2E_API_PORT, E2E_WEB_PORT } from '../playwright.config';
import { startServer } from './localServers';
import { type PageWatch, watchPage } from './sweep/pageWatch';
import { routeOfPath, sampleAddresses, standInStart } from './sweep/sampleAddresses';
import { enhancedContrast } from './sweep/axeChecks';
import { settle, startAs } from './sweep/settle';
import { type Mode, MODES, type Visitor, VISITORS } from './sweep/visitors';

const root = join(__dirname, '..');
const API = `http://127.0.0.1:${E2E_API_PORT}`;
const WEB = `http://127.0.0.1:${E2E_WEB_PORT}`;

// A route is measured as the first of these visitors whom it does not send elsewhere:
// a patient for the app's screens, nobody signed in for the sign-in screens.
const BY_PREFERENCE = ['dialysis patient', 'CKD patient', 'guest', 'signed out'].map(
  (name) => VISITORS.find((visitor) => visitor.name === name) as Visitor,
);

async function main(): Promise<void> {
  execFileSync('bash', ['scripts/build-web.sh'], {
    cwd: root,
    env: { ...process.env, EXPO_PUBLIC_API_BASE: `${API}/api` },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const servers: ChildProcess[] = [];
  const { viewport, locale, timezoneId, userAgent, deviceScaleFactor, isMobile, hasTouch, launchOptions } =
    config.use ?? {};
  const contextOptions = { viewport, locale, timezoneId, userAgent, deviceScaleFactor, isMobile, hasTouch };
  const browser = await chromium.launch(launchOptions);
  try {
    servers.push(
      await startServer(
        ['--import', 'tsx', 'dev-api/main.ts'],
        { DEV_API_PORT: String(E2E_API_PORT), DEV_API_TEST_VIEWS: '1' },
        `${API}/api/auth/method`,
      ),
    );
    servers.push(await startServer(['scripts/serve-web.mjs', 'dist'], { WEB_PORT: String(E2E_WEB_PORT) }, `${WEB}/`));

    // One page per visitor and mode, reused from route to route.
    const pages = new Map<string, { page: Page; watch: PageWatch }>();
    const pageOf = async (visitor: Visitor, mode: Mode) => {
      const key = `${visitor.name} ${mode}`;
      const known = pages.get(key);
      if (known) return known;
      const context = await browser.newContext({ ...contextOptions, baseURL: WEB, colorScheme: mode });
      const page = await context.newPage();
      const opened = { page, watch: watchPage(page) };
      await startAs(page, visitor, mode);
      pages.set(key, opened);
      return opened;
    };

    const totals = Object.fromEntries(MODES.map((mode) => [mode, 0]));
    const rows: string[] = [];
    // Each visitor opens a route with its own records.
    const start = await standInStart(`${API}/api`);
    const addressesOf = new Map(BY_PREFERENCE.map((visitor) => [visitor, sampleAddresses(visitor, start)]));
    const routes = APP_ROUTES.map(({ path }) => path);
    for (const route of routes) {
      const cells: string[] = [];
      let measuredAs = 'none: every visitor is sent elsewhere';
      for (const mode of MODES) {
        let figure = '-';
        for (const visitor of BY_PREFERENCE) {
          const { page, watch } = await pageOf(visitor, mode);
          const address = addressesOf.get(visitor)!.find((sample) => sample.route === route)!.address;
          watch.leave();
          await page.goto(address, { waitUntil: 'domcontentloaded' });
          watch.arrived();
          await settle(page, watch);
          if (routeOfPath(new URL(page.url()).pathname) !== route) continue;
          const { short, unsure } = await enhancedContrast(page);
          totals[mode] += short;
          figure = unsure > 0 ? `${short} (${unsure} unsure)` : String(short);
          measuredAs = visitor.name;
          break;
        }
        cells.push(`${mode} ${figure}`);
      }
      rows.push(`${route.padEnd(28)} ${cells.map((cell) => cell.padEnd(18)).join(' ')} as ${measuredAs}`);
    }

    console.log(
      'text elements under the enhanced contrast ratio (axe color-contrast-enhanced), per route and mode: ' +
        'a count to watch, not a speed figure (the route sweep holds the 4.5:1 rule)',
    );
    for (const row of rows) console.log(`  ${row}`);
    const total = MODES.reduce((sum, mode) => sum + totals[mode], 0);
    console.log(`total: ${MODES.map((mode) => `${mode} ${totals[mode]}`).join(', ')}; both modes ${total}`);
  } finally {
    await browser.close();
    for (const server of servers) server.kill();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
