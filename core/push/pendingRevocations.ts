import { apiPost } from '@/core/api';
import { prefStorage, STORAGE_KEYS } from '@/core/storage';

import { inPushOrder } from './pushOrder';

/**
 * Preference: JSON list of push tokens whose revocation the server has not accepted
 * yet. Until it does, the server could go on sending the last user's notifications to
 * this phone, so each is retried at every start and every sign-in.
 */
export const PENDING_REVOCATIONS_KEY = STORAGE_KEYS.pushRevocationsPending;

function parseTokens(text: string | null): string[] {
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
  } catch {
    return [];
  }
}

export async function pendingRevocations(): Promise<string[]> {
  return parseTokens(await prefStorage.get(PENDING_REVOCATIONS_KEY));
}

// Changes of the list run one after the other, so that a token added while a retry
// is under way is not overwritten by the retry's result.
let listChanges: Promise<void> = Promise.resolve();

function changeList(change: (tokens: string[]) => string[]): Promise<void> {
  const run = async () => {
    const before = await pendingRevocations();
    const after = change(before);
    if (after.length === before.length && after.every((token, index) => token === before[index])) return;
    if (after.length === 0) await prefStorage.del(PENDING_REVOCATIONS_KEY);
    else await prefStorage.set(PENDING_REVOCATIONS_KEY, JSON.stringify(after));
  };
  listChanges = listChanges.then(run, run);
  return listChanges;
}

async function postRevocation(token: string): Promise<boolean> {
  try {
    await apiPost('/notifications/devices/revoke', { token });
    return true;
  } catch {
    return false;
  }
}

/** Revokes a push token on the server, in push order; a failure keeps it pending. Never fails. */
export function revokePushToken(token: string): Promise<void> {
  return inPushOrder(async () => {
    if (await postRevocation(token)) return;
    await changeList((tokens) => (tokens.includes(token) ? tokens : [...tokens, token]));
  });
}

/**
 * Registers a push token on the server, in push order. A token registered again is
 * wanted: its pending revocation leaves the list in the same turn, so that no retry
 * queued behind it can switch push off.
 */
export function registerPushToken(token: string, register: () => Promise<unknown>): Promise<void> {
  return inPushOrder(async () => {
    await register();
    await changeList((tokens) => tokens.filter((pending) => pending !== token));
  });
}

// A retry of one token takes its turn like any other push call, and is skipped when
// the token left the list meanwhile (registered again, or accepted by another retry).
function retryRevocation(token: string): Promise<void> {
  return inPushOrder(async () => {
    if (!(await pendingRevocations()).includes(token)) return;
    if (await postRevocation(token)) await changeList((now) => now.filter((pending) => pending !== token));
  });
}

let retrying: Promise<void> | null = null;

/** Sends every pending revocation again; those the server accepts leave the list. Never fails. */
export function retryPendingRevocations(): Promise<void> {
  retrying ??= (async () => {
    try {
      for (const token of await pendingRevocations()) await retryRevocation(token);
    } finally {
      retrying = null;
    }
  })();
  return retrying;
}
