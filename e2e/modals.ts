import { expect, type Page } from '@playwright/test';

/**
 * Waits until no modal stands on the page, not even one still sliding or fading out. A closing
 * sheet, card or dialog lets presses through while it leaves, and as it goes it hands the focus
 * back to the control that opened it, which scrolls the page to that control: a press on
 * another control meanwhile can land on a page that moves under it, and be lost.
 */
export async function modalsGone(page: Page): Promise<void> {
  // Every modal of the web build carries aria-modal from its first frame to its last.
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
}
