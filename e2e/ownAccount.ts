import { type APIRequestContext, type Page } from '@playwright/test';

import { E2E_API_PORT } from '../playwright.config';

export const API = `http://127.0.0.1:${E2E_API_PORT}/api`;

/**
 * Signs the page in as a fresh copy of a seeded patient (profile, doctors, switches), so a
 * test that changes data changes only its own. Gives the copy's access token.
 */
export async function signInAsOwnCopy(page: Page, request: APIRequestContext, like: string): Promise<string> {
  const answer = await request.post(`${API}/dev/accounts`, { data: { like } });
  if (!answer.ok()) throw new Error(`no account like ${like}: ${answer.status()}`);
  const { accessToken } = (await answer.json()) as { accessToken: string };
  // The web preview keeps the secure store's values in local storage.
  await page.addInitScript((token) => localStorage.setItem('kavrino.accessToken', token), accessToken);
  return accessToken;
}

/** `signInAsOwnCopy`, with the reminders that would cover a screen (the medical file's, the voice buttons' first-run panel) already seen. */
export async function signInWithRemindersSeen(page: Page, request: APIRequestContext, like: string): Promise<string> {
  await page.addInitScript(() => {
    localStorage.setItem('kavrino.medicalReminderAt', String(Date.now()));
    localStorage.setItem('voice-fab-intro-seen', '1');
  });
  return signInAsOwnCopy(page, request, like);
}

/** From now on the page's requests of this method to the path fail with the stand-in's test 500. */
export async function failNext(page: Page, method: string, path: string): Promise<void> {
  await page.route(`${API}${path}`, (route) =>
    route.request().method() === method
      ? route.continue({ headers: { ...route.request().headers(), 'x-dev-fault': '500' } })
      : route.continue(),
  );
}
