/*
 * Holds the labs tab down with the mouse and checks both halves of the result: the tab's audio
 * clip is requested, and the route does not change. The session token and the guide's switch go
 * into local storage through an init script, so they are there before the app's own code first
 * reads them.
 */
import { expect, test } from '@playwright/test';

import { watchProblems } from './pageProblems';

// The seeded CKD patient of the server stand-in (dev-api/seed/sessions.json).
const CKD_PATIENT_TOKEN = 'dev-token-ckd-fatma';

test('with the voice guide on, a long press on the labs tab plays its explanation and stays on the home tab', async ({
  page,
}) => {
  const problems = watchProblems(page);
  // The web preview keeps the secure store's values in local storage.
  await page.addInitScript((token) => {
    localStorage.setItem('kavrino.accessToken', token);
    localStorage.setItem('voiceGuide.enabled', '1');
  }, CKD_PATIENT_TOKEN);
  await page.goto('/');
  const labs = page.getByRole('tab', { name: 'التحاليل' });
  await expect(labs).toBeVisible();

  // The wait is set up before the press, since a request sent while the button is still held would
  // be missed by one begun afterwards.
  const clip = page.waitForRequest((request) =>
    request.url().includes('/api/a11y-audio/eg/global/global__tab_labs.mp3?v=85249d5e5a6d'),
  );
  const box = await labs.boundingBox();
  if (box === null) throw new Error('the labs tab has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
  await clip;

  // A navigation set off by the release would take a moment to show, so the path is not read at
  // once.
  await page.waitForTimeout(300);
  expect(new URL(page.url()).pathname).toBe('/');
  await expect(page.getByRole('tab', { name: 'الرئيسية' })).toHaveAttribute('aria-selected', 'true');
  expect(problems).toEqual([]);
});
