// How fast the web preview shows its first screen, next to an empty app of the same
// router and SDK (e2e/startup/emptyApp: one layout, one screen with one Arabic line,
// built with the project's own packages), on a slowed phone: the CPU 4× slower and a
// slow mobile network (1.6 Mbit/s down, 150 ms round trip), through the DevTools
// protocol. One Chromium run alternates the pages, each from a cold cache, and prints
// each start, the medians and the ratios to the empty app. Both are served by
// scripts/serve-web.mjs as a production host serves them (compressed, hashed files kept):
// the JavaScript is counted as served and uncompressed.
//
// Settings: BENCH_RUNS (starts per page, at least 7), CHROMIUM_PATH.
import { type Browser, chromium } from '@playwright/test';
import { type ChildProcess, execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import config from '../playwright.config';
import { freePort, startServer } from './localServers';
import { COLUMNS, header, medians, ratioRow, row, type StartFigures } from './startup/figures';
import { type Probed, probeScript } from './startup/probe';
import { ACCESS_TOKEN_KEY, VISITORS } from './sweep/visitors';

const root = join(__dirname, '..');
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
const CPU_SLOWDOWN = 4;
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1_000_000) / 8,
  uploadThroughput: (0.75 * 1_000_000) / 8,
};
/** How long a page must go without a new script or a new paint candidate to count as settled. */
const SETTLED_AFTER_MS = 2_000;
const START_LIMIT_MS = 120_000;

interface Target {
  readonly name: string;
  readonly web: 'app' | 'empty';
  /** The first screen's path (a regular expression). */
  readonly landing: string;
  readonly accessToken: string | null;
}

const patient = VISITORS.find((visitor) => visitor.name === 'dialysis patient');
const TARGETS: readonly Target[] = [
  { name: 'empty app', web: 'empty', landing: '^/$', accessToken: null },
  // Opened at "/" as a phone opens the app; the entry screen is wherever it is sent under /auth.
  { name: 'Kavrino signed-out entry', web: 'app', landing: '^/auth(/|$)', accessToken: null },
  { name: 'Kavrino home, patient', web: 'app', landing: '^/$', accessToken: patient?.accessToken ?? null },
];

function build(args: string[], cwd: string, env: Record<string, string> = {}): void {
  execFileSync(args[0], args.slice(1), {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

async function startOnce(browser: Browser, origin: string, target: Target): Promise<StartFigures> {
  const { viewport, locale, timezoneId, userAgent, deviceScaleFactor, isMobile, hasTouch } = config.use ?? {};
  const context = await browser.newContext({
    viewport,
    locale,
    timezoneId,
    userAgent,
    deviceScaleFactor,
    isMobile,
    hasTouch,
  });
  try {
    const page = await context.newPage();
    if (target.accessToken !== null) {
      await page.addInitScript(({ key, token }) => localStorage.setItem(key, token), {
        key: ACCESS_TOKEN_KEY,
        token: target.accessToken,
      });
    }
    await page.addInitScript({ content: probeScript({ landing: target.landing }) });
    const devtools = await context.newCDPSession(page);
    // Cold: a new context starts with an empty cache; within the start, the browser keeps
    // what the server lets it keep (a preloaded face is not fetched again).
    await devtools.send('Network.enable');
    await devtools.send('Network.emulateNetworkConditions', NETWORK);
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    await page.goto(`${origin}/`, { waitUntil: 'commit', timeout: START_LIMIT_MS });
    await page.waitForFunction(() => (window as Probed).__startupMarks?.live !== undefined, null, {
      timeout: START_LIMIT_MS,
      polling: 100,
    });
    // Settled: no new script and no new paint candidate for a while.
    let last = '';
    let since = Date.now();
    while (Date.now() - since < SETTLED_AFTER_MS) {
      await page.waitForTimeout(250);
      const now = await page.evaluate(
        () => `${performance.getEntriesByType('resource').length} ${String((window as Probed).__startupMarks?.lcp)}`,
      );
      if (now !== last) {
        last = now;
        since = Date.now();
      }
    }
    // No named functions in here: the page lacks tsx's helper for their names.
    const { marks, scripts } = await page.evaluate(() => ({
      marks: (window as Probed).__startupMarks ?? {},
      scripts: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => /\.js$/.test(new URL(entry.name).pathname))
        .map((entry) => ({ end: entry.responseEnd, bytes: entry.encodedBodySize, raw: entry.decodedBodySize })),
    }));
    const live = marks.live ?? Infinity;
    const first = scripts.filter((entry) => entry.end <= live);
    const sum = (entries: typeof scripts, key: 'bytes' | 'raw') =>
      entries.reduce((total, entry) => total + entry[key], 0);
    return {
      jsFirst: sum(first, 'bytes'),
      jsFirstRaw: sum(first, 'raw'),
      jsAll: sum(scripts, 'bytes'),
      jsAllRaw: sum(scripts, 'raw'),
      text: marks.text ?? NaN,
      live,
      lcp: marks.lcp ?? NaN,
      shift: marks.shift ?? NaN,
    };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const out = mkdtempSync(join(tmpdir(), 'kavrino-web-start-'));
  const servers: ChildProcess[] = [];
  let browser: Browser | undefined;
  try {
    const apiPort = await freePort();
    const api = `http://127.0.0.1:${apiPort}`;
    console.log('building the web preview and the empty app…');
    build(['bash', 'scripts/build-web.sh', join(out, 'app')], root, { EXPO_PUBLIC_API_BASE: `${api}/api` });
    build(
      [
        process.execPath,
        join(root, 'node_modules/expo/bin/cli'),
        'export',
        '-p',
        'web',
        '--output-dir',
        join(out, 'empty'),
      ],
      join(__dirname, 'startup/emptyApp'),
    );

    servers.push(
      await startServer(
        ['--import', 'tsx', 'dev-api/main.ts'],
        { DEV_API_PORT: String(apiPort) },
        `${api}/api/auth/method`,
      ),
    );
    const origins = { app: '', empty: '' };
    for (const web of ['app', 'empty'] as const) {
      const port = await freePort();
      origins[web] = `http://127.0.0.1:${port}`;
      servers.push(
        await startServer(['scripts/serve-web.mjs', join(out, web)], { WEB_PORT: String(port) }, `${origins[web]}/`),
      );
    }

    browser = await chromium.launch(config.use?.launchOptions);
    console.log(
      `${RUNS} cold starts per page, alternating; CPU ${CPU_SLOWDOWN}× slower, ` +
        `${(NETWORK.downloadThroughput * 8) / 1_000_000} Mbit/s down, ${NETWORK.latency} ms round trip\n`,
    );
    console.log(header());
    const runs = new Map<Target, StartFigures[]>(TARGETS.map((target) => [target, []]));
    for (let round = 1; round <= RUNS; round++) {
      for (const target of TARGETS) {
        const figures = await startOnce(browser, origins[target.web], target);
        runs.get(target)?.push(figures);
        console.log(row(`${round}. ${target.name}`, figures));
      }
    }

    console.log(`\nmedians of ${RUNS} starts`);
    console.log(header());
    const middle = new Map(TARGETS.map((target) => [target, medians(runs.get(target) ?? [])]));
    for (const target of TARGETS) console.log(row(target.name, middle.get(target) as StartFigures));
    const empty = middle.get(TARGETS[0]) as StartFigures;
    console.log(`\nKavrino ÷ empty app (${COLUMNS.map(({ title }) => title).join(', ')})`);
    for (const target of TARGETS.slice(1))
      console.log(ratioRow(target.name, middle.get(target) as StartFigures, empty));
  } finally {
    await browser?.close();
    for (const server of servers) server.kill();
    rmSync(out, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
