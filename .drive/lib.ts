/*
 * Gives the browser scripts their shared steps. A run launches the browser, takes a token from
 * ownCopy, may add sessions with place under that token, and hands the token to openPage, which
 * returns a page that has not navigated yet. The caller then goes to an address under WEB and
 * closes the browser.
 */
import { type Browser, chromium, devices, type Page } from '@playwright/test';

export const API = 'http://127.0.0.1:4310/api';
export const WEB = 'http://127.0.0.1:8310';
export const OUT = '/work/tmp/sessions-card/drive';

export async function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
}

export async function ownCopy(like = 'u-dialysis-mahmoud'): Promise<string> {
  const copy = await (
    await fetch(`${API}/dev/accounts`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ like }) })
  ).json();
  return copy.accessToken as string;
}

export async function place(token: string, body: object): Promise<{ id: string; scheduledAt: string }> {
  return (
    await fetch(`${API}/dev/dialysis-sessions`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    })
  ).json();
}

export async function openPage(browser: Browser, token: string, scheme: 'light' | 'dark', guide = false): Promise<Page> {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    locale: 'ar-EG',
    timezoneId: 'Africa/Cairo',
  });
  const page = await context.newPage();
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') console.log('console', m.type(), m.text().slice(0, 300));
  });
  page.on('pageerror', (e) => console.log('pageerror', e.message));
  // Must be set up before the caller navigates: the script fills local storage ahead of the app's
  // own code on each load. Local storage holds only strings, hence guide as '1' or '0', and the
  // scheme reaches the page only as the stored theme.
  await page.addInitScript(
    ([t, s, g]) => {
      localStorage.setItem('kavrino.accessToken', t);
      localStorage.setItem('kavrino.theme', s);
      localStorage.setItem('kavrino.medicalReminderAt', String(Date.now()));
      localStorage.setItem('voice-fab-intro-seen', '1');
      localStorage.setItem('voiceGuide.enabled', g);
    },
    [token, scheme, guide ? '1' : '0'],
  );
  return page;
}
