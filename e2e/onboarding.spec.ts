/*
 * Walks a newly created patient through the track and referral steps in the browser, up to the
 * profile step. The token comes from the API first, is placed in storage, and only then is the app
 * opened, so the redirect from "/" is tested too. The failure tests collect page problems and take
 * out the one refusal they provoke, so that anything else still fails them. The last tests run the
 * sweep's screen checks on both steps, once for each mode.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { pageNameOf } from '@/core/routes';

import { E2E_API_PORT } from '../playwright.config';
import { watchProblems } from './pageProblems';
import { axeFindings } from './sweep/axeChecks';
import { watchPage } from './sweep/pageWatch';
import {
  controlFindings,
  documentFindings,
  floatingButtonFindings,
  modeFindings,
  openAccessibilitySession,
} from './sweep/screenChecks';
import { settle, startAs } from './sweep/settle';
import { MODES } from './sweep/visitors';

const API = `http://127.0.0.1:${E2E_API_PORT}/api`;
// Every phone signs in with the stand-in's one WhatsApp code; a new phone starts onboarding.
const WHATSAPP_CODE = '246810';

/** The access token of a new patient, signed in through the WhatsApp code, at the track step. */
async function newPatientToken(request: APIRequestContext): Promise<string> {
  // A phone of its own for each test: a new account, whatever ran before.
  const phone = `+2010${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
  const answer = await request.post(`${API}/auth/verify`, { data: { phone, code: WHATSAPP_CODE } });
  expect(answer.ok()).toBe(true);
  const { accessToken, nextStep } = (await answer.json()) as { accessToken: string; nextStep: string };
  // Stops here if the account is not at the first step, before a later page check fails less
  // clearly.
  expect(nextStep).toBe('TRACK');
  return accessToken;
}

/** A new patient opening the app at "/". */
async function openAsNewPatient(page: Page, request: APIRequestContext): Promise<void> {
  const accessToken = await newPatientToken(request);
  // The web preview keeps the secure store's values in local storage.
  await page.addInitScript((token) => localStorage.setItem('kavrino.accessToken', token), accessToken);
  await page.goto('/');
  // The app itself must send the patient from "/" to the track step; no test opens that step
  // directly.
  await expect(page).toHaveURL(/\/onboarding\/track$/);
}

/** The problems besides one refused request: its answer, and the browser's console line about it. */
function unexpected(problems: string[], status: number, path: string): string[] {
  const answer = problems.findIndex((problem) => problem.startsWith(`${status} `) && problem.endsWith(path));
  const line = problems.findIndex((problem) => problem.includes(`responded with a status of ${status}`));
  // findIndex gives -1 when nothing matches, so this also proves that the refusal really happened
  // and was logged.
  expect([answer, line]).not.toContain(-1);
  return problems.filter((_problem, index) => index !== answer && index !== line);
}

/**
 * Leaves the wait for the next page to the caller, because in the failed-save test the first press
 * must not lead on.
 */
async function chooseTrack(page: Page) {
  await page.getByRole('radio', { name: /^مريض غسيل كلوي/ }).click();
  await page.getByRole('button', { name: 'متابعة' }).click();
}

test('a new patient chooses a track and says how they came, and reaches the profile step', async ({
  page,
  request,
}) => {
  const problems = watchProblems(page);
  await openAsNewPatient(page, request);
  await expect(page.getByText('الخطوة 1 من 3')).toBeVisible();
  await expect(page.getByRole('button', { name: 'متابعة' })).toBeDisabled();
  await chooseTrack(page);

  await expect(page).toHaveURL(/\/onboarding\/referral$/);
  await expect(page.getByRole('radio', { name: 'مريض زميل في الوحدة' })).toBeVisible();
  await page.getByRole('radio', { name: 'معايا كود برومو' }).click();
  // Lower case with a space at each end: the step has to take the code in this form, as the next
  // address shows.
  await page.getByLabel('اكتب الكود').fill(' kavrino10 ');
  await page.getByRole('button', { name: 'متابعة' }).click();

  await expect(page).toHaveURL(/\/onboarding\/profile$/);
  expect(problems).toEqual([]);
});

test('a wrong promo code is shown under the code field, and another answer goes on', async ({ page, request }) => {
  const problems = watchProblems(page);
  await openAsNewPatient(page, request);
  await chooseTrack(page);
  await expect(page).toHaveURL(/\/onboarding\/referral$/);

  await page.getByRole('radio', { name: 'معايا كود برومو' }).click();
  await page.getByLabel('اكتب الكود').fill('WRONG1');
  await page.getByRole('button', { name: 'متابعة' }).click();
  await expect(page.getByText('الكود ده مش صحيح — راجعه أو اختر «لقيت التطبيق بنفسي»')).toBeVisible();
  await expect(page).toHaveURL(/\/onboarding\/referral$/);

  await page.getByRole('radio', { name: 'لقيت التطبيق بنفسي' }).click();
  // The message must go once another answer is chosen, before anything is sent again.
  await expect(page.getByText('الكود ده مش صحيح — راجعه أو اختر «لقيت التطبيق بنفسي»')).toBeHidden();
  await page.getByRole('button', { name: 'متابعة' }).click();
  await expect(page).toHaveURL(/\/onboarding\/profile$/);
  // The refused code is the one answer of the server that is not a success.
  expect(unexpected(problems, 400, '/api/patients/me/referral')).toEqual([]);
});

test('a failed track save shows the server’s word and keeps the choice for another try', async ({ page, request }) => {
  const problems = watchProblems(page);
  await openAsNewPatient(page, request);
  let saves = 0;
  // Set before the first press, so the counter sees every save. The first goes on to the server
  // with the fault header and comes back as 500; later ones pass unchanged.
  await page.route('**/api/patients/me/care-track', async (route) => {
    saves += 1;
    if (saves === 1) await route.continue({ headers: { ...route.request().headers(), 'x-dev-fault': '500' } });
    else await route.continue();
  });
  await chooseTrack(page);
  await expect(page.getByText('عطل تجريبي في الخادم')).toBeVisible();
  // The choice is still marked, so the second try needs only the button, not the radio again.
  await expect(page.getByRole('radio', { name: /^مريض غسيل كلوي/ })).toBeChecked();
  await page.getByRole('button', { name: 'متابعة' }).click();
  await expect(page).toHaveURL(/\/onboarding\/referral$/);
  expect(unexpected(problems, 500, '/api/patients/me/care-track')).toEqual([]);
});

// The route sweep's visitors have all finished onboarding, so its checks are run here on
// the two steps, as a new patient sees them, in each colour mode.
for (const mode of MODES) {
  test(`the track and referral steps pass the screen checks, ${mode} mode`, async ({ page, request }) => {
    // One watcher serves both steps: settle uses it before each round of checks, and its problems
    // are read once at the end.
    const watch = watchPage(page);
    const cdp = await openAccessibilitySession(page);
    // Each mode gets a new account, because going past the track step uses up the state that this
    // test starts from.
    await startAs(page, { name: 'new patient', accessToken: await newPatientToken(request) }, mode);
    await page.goto('/');
    await expect(page).toHaveURL(/\/onboarding\/track$/);

    const findingsOf = async (route: '/onboarding/track' | '/onboarding/referral'): Promise<string[]> => {
      await settle(page, watch);
      // The awaits inside the array run one after another, so no two checks handle the page at the
      // same time. The floating button check also receives settle, to call when it needs the page
      // at rest again.
      const findings = [
        ...(await documentFindings(page, `${pageNameOf(route)} — كافرينو`)),
        ...(await modeFindings(page, mode)),
        ...(await axeFindings(page)),
        ...(await controlFindings(page, cdp)),
        ...(await floatingButtonFindings(page, () => settle(page, watch))),
      ];
      // The route leads each line, as the findings of both steps end up in one list.
      return findings.map(({ rule, element }) => `${route} | ${rule} | ${element}`);
    };

    const failures = await findingsOf('/onboarding/track');
    await page.getByRole('radio', { name: /^مريض غسيل كلوي/ }).click();
    // The same step is checked a second time because it looks different now: a radio is marked and
    // the button, disabled before, can be pressed.
    failures.push(...(await findingsOf('/onboarding/track')));
    await page.getByRole('button', { name: 'متابعة' }).click();
    await expect(page).toHaveURL(/\/onboarding\/referral$/);
    await page.getByRole('radio', { name: 'معايا كود برومو' }).click();
    // Waits for the code field, so that the checks cover the referral step with it open.
    await expect(page.getByLabel('اكتب الكود')).toBeVisible();
    failures.push(...(await findingsOf('/onboarding/referral')));
    failures.push(...watch.problems());
    // Compared only at the end, so one run reports the findings of both steps together.
    expect(failures).toEqual([]);
  });
}
