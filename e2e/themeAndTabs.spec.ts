import { expect, test } from '@playwright/test';

import { watchProblems } from './pageProblems';

// The seeded CKD patient of the server stand-in (dev-api/seed/sessions.json).
const CKD_PATIENT_TOKEN = 'dev-token-ckd-fatma';
const CKD_TABS = ['الرئيسية', 'الكلى', 'التحاليل', 'dode zev', 'المزيد'];

// Expected colours of the bar (surface) and of the screen (background) in each mode.
const MODES = [
  { mode: 'light', stored: null, surface: 'rgb(255, 255, 255)', bg: 'rgb(255, 255, 255)', label: 'rgb(86, 113, 126)' },
  { mode: 'dark', stored: 'dark', surface: 'rgb(17, 28, 36)', bg: 'rgb(11, 20, 26)', label: 'rgb(140, 165, 184)' },
] as const;

for (const { mode, stored, surface, bg, label } of MODES) {
  test(`the ${mode} mode draws the tab group with its five Arabic tabs right to left`, async ({ page }) => {
    const problems = watchProblems(page);
    // The web preview keeps the secure store's values in local storage.
    await page.addInitScript(
      ([token, theme]) => {
        localStorage.setItem('kavrino.accessToken', token);
        if (theme) localStorage.setItem('kavrino.theme', theme);
        else localStorage.removeItem('kavrino.theme');
      },
      [CKD_PATIENT_TOKEN, stored] as const,
    );
    await page.goto('/');

    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveText(CKD_TABS);
    await expect(page.getByRole('tab', { name: 'الرئيسية' })).toHaveAttribute('aria-selected', 'true');

    const bar = page.getByRole('tablist');
    await expect(bar).toHaveCSS('background-color', surface);
    await expect(page.getByTestId('home-screen')).toHaveCSS('background-color', bg);
    await expect(page.getByText('الكلى', { exact: true })).toHaveCSS('color', label);

    // Right to left: each tab stands to the left of the one before it.
    const lefts: number[] = [];
    for (const tab of await tabs.all()) lefts.push((await tab.boundingBox())?.x ?? Number.NaN);
    expect(lefts).toEqual([...lefts].sort((a, b) => b - a));
    expect(new Set(lefts).size).toBe(5);

    await page.getByRole('tab', { name: 'التحاليل' }).click();
    await expect(page).toHaveURL(/\/labs$/);
    await expect(page.getByRole('heading', { name: 'التحاليل' })).toBeVisible();

    await page.screenshot({ path: `e2e/artifacts/tabs-${mode}.png` });
    expect(problems).toEqual([]);
  });
}
