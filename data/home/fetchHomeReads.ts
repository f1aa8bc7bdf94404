import type * as HomeReadsModule from './homeReads';

type ReadsModule = typeof HomeReadsModule;
type HomeReads = HomeReadsModule.HomeReads;

// The home tab's reads load apart from the home's own code (in the browser, a chunk of their
// own, with the fetchers and record schemas), so the patient's first screen draws before
// they have arrived. A failed load of that code is tried again by the next read.
let reads: Promise<ReadsModule> | null = null;

function readsModule(): Promise<ReadsModule> {
  reads ??= import('./homeReads').catch((error: unknown) => {
    reads = null;
    throw error;
  });
  return reads;
}

/** The home tab's six reads (see `readHome`). */
export async function fetchHomeReads(ckd: boolean): Promise<HomeReads> {
  return (await readsModule()).readHome(ckd);
}

/** Starts fetching the reads' code, so that the first read need not wait for it. */
export function prepareHomeReads(): void {
  readsModule().catch(() => undefined);
}
