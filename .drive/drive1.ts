/*
 * Photographs the sessions page in a phone-sized Chromium, one full pass in light and one in dark.
 * Each pass makes its own account and two sessions through the local API, plants the token and
 * theme in local storage, then loads the page and takes three shots while scrolling down. The
 * order matters: the account gives the token that the sessions and the page need.
 */
import { chromium, devices } from '@playwright/test';

const API = 'http://127.0.0.1:4310/api';
const WEB = 'http://127.0.0.1:8310';
const OUT = '/work/tmp/sessions-card/drive';

async function main() {
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
  for (const scheme of ['light', 'dark'] as const) {
    const context = await browser.newContext({ ...devices['Pixel 7'], viewport: { width: 390, height: 844 }, locale: 'ar-EG', timezoneId: 'Africa/Cairo', colorScheme: scheme });
    const page = await context.newPage();
    page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('console', m.type(), m.text().slice(0, 300)); });
    const copy = await (await fetch(`${API}/dev/accounts`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ like: 'u-dialysis-mahmoud' }) })).json();
    const token = copy.accessToken;
    const place = async (body: object) => (await fetch(`${API}/dev/dialysis-sessions`, { method: 'POST', headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` }, body: JSON.stringify(body) })).json();
    await place({ inMinutes: 3 });
    await place({ inMinutes: -90, startedInMinutes: -80 });
    // Registered before goto, as an init script runs ahead of the page's own scripts on
    // navigation. The values go in as an argument because the function runs in the browser and
    // cannot see this closure.
    await page.addInitScript(([t, s]) => { localStorage.setItem('kavrino.accessToken', t); localStorage.setItem('kavrino.theme', s); }, [token, scheme]);
    await page.goto(`${WEB}/sessions`);
    await page.waitForTimeout(4000);
    await page.screenshot({ path: `${OUT}/sessions-${scheme}-top.png` });
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${OUT}/sessions-${scheme}-2.png` });
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${OUT}/sessions-${scheme}-3.png` });
    await context.close();
  }
  await browser.close();
}
main().catch((e) => { console.error(e); process.exit(1); });
