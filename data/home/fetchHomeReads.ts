import { type HomeReads, readHome } from './homeReads';

// On a phone every module is in the one bundle; the browser loads the reads apart
// (fetchHomeReads.web.ts).

/** The home tab's six reads (see `readHome`). */
export function fetchHomeReads(ckd: boolean): Promise<HomeReads> {
  return readHome(ckd);
}

/** Nothing to fetch ahead on a phone. */
export function prepareHomeReads(): void {}
