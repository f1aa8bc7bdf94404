import type { Page } from '@playwright/test';

import type { PageWatch } from './pageWatch';
import { ACCESS_TOKEN_KEY, type Mode, THEME_KEY, type Visitor } from './visitors';

/** How long the page must stay still (no request, no change of the document or address) to count as settled. */
const QUIET_MS = 100;
/** How long a screen may take to settle before it is checked as it stands (and reported). */
export const SETTLE_LIMIT_MS = 6_000;

type Watched = Window & { __sweepChangedAt?: number };

/**
 * Every document the page opens starts as the visitor left the stand-in's seed: only
 * their access token and colour mode stored. The page also notes when its document
 * last changed, for `settle`.
 */
export async function startAs(page: Page, visitor: Pick<Visitor, 'name' | 'accessToken'>, mode: Mode): Promise<void> {
  // Reduced motion: a decoration that moves for ever (the sign-in medallion) would keep the
  // document changing, so that no screen drawn with it could ever count as settled.
  await page.emulateMedia({ colorScheme: mode, reducedMotion: 'reduce' });
  await page.addInitScript(
    ({ tokenKey, token, themeKey, dark }) => {
      try {
        localStorage.clear();
        if (token !== null) localStorage.setItem(tokenKey, token);
        if (dark) localStorage.setItem(themeKey, 'dark');
      } catch {
        // a document without storage (about:blank) opens no screen
      }
      const watched = window as Watched;
      watched.__sweepChangedAt = performance.now();
      new MutationObserver(() => {
        watched.__sweepChangedAt = performance.now();
      }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    },
    { tokenKey: ACCESS_TOKEN_KEY, token: visitor.accessToken, themeKey: THEME_KEY, dark: mode === 'dark' },
  );
}

/**
 * Waits until the screen has settled: typefaces loaded, the start-up view gone, the
 * address no longer changing (redirects done), no request in flight and the document
 * unchanged for a moment. False when it had not settled by the limit.
 */
export async function settle(page: Page, watch: PageWatch): Promise<boolean> {
  const deadline = Date.now() + SETTLE_LIMIT_MS;
  let address = '';
  let addressSince = Date.now();
  while (Date.now() < deadline) {
    const state = await page.evaluate(() => ({
      address: location.href,
      stillFor: performance.now() - ((window as Watched).__sweepChangedAt ?? 0),
      starting: document.querySelector('[data-testid="shell-empty"]') !== null,
      fonts: document.fonts.status,
    }));
    if (state.address !== address) {
      address = state.address;
      addressSince = Date.now();
    }
    const still =
      state.stillFor >= QUIET_MS &&
      Date.now() - addressSince >= QUIET_MS &&
      watch.inFlight() === 0 &&
      watch.quietMs() >= QUIET_MS;
    if (still && !state.starting && state.fonts === 'loaded') return true;
    await page.waitForTimeout(30);
  }
  return false;
}
