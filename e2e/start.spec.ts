/*
 * Checks the language, direction and typeface of the signed-out start in one load. A computed
 * style only tells which family is asked for, so the test also looks for a loaded face and checks
 * it against the tagline's own text.
 */
import { expect, test } from '@playwright/test';

import { watchProblems } from './pageProblems';

test('the start view is Arabic, right to left and drawn in Cairo', async ({ page }) => {
  const problems = watchProblems(page);

  await page.goto('/');
  const html = page.locator('html');
  await expect(html).toHaveAttribute('dir', 'rtl');
  await expect(html).toHaveAttribute('lang', 'ar');

  // Signed out, "/" sends to the entry route: the phone sign-in screen, with its tagline.
  await expect(page).toHaveURL(/\/auth\/phone$/);
  const name = page.getByText('تطبيق كافرينو معاك خطوة بخطوة', { exact: true });
  await expect(name).toBeVisible();

  const family = await name.evaluate((el) => getComputedStyle(el).fontFamily);
  expect(family).toMatch(/Cairo/);
  const cairoLoaded = await page.evaluate(async () => {
    // Without this wait a face could still be loading when its status is read.
    await document.fonts.ready;
    return [...document.fonts].some(
      (face) => face.family.replace(/["']/g, '').startsWith('Cairo') && face.status === 'loaded',
    );
  });
  expect(cairoLoaded).toBe(true);
  // `check` can also answer true for a family that has no declared face, so it counts only
  // together with the loaded face found above.
  const drawnInCairo = await name.evaluate((el) =>
    document.fonts.check(`16px ${getComputedStyle(el).fontFamily}`, el.textContent ?? ''),
  );
  expect(drawnInCairo).toBe(true);

  await page.screenshot({ path: 'e2e/artifacts/start.png', fullPage: true });
  expect(problems).toEqual([]);
});
