import { hasRunOut, type StandInClock } from './clock';
import { GUEST_LIFE_MS } from './lifetimes';
import { type DevStore, type DevUser } from './store';

/** Everything the store keeps for one account: the user and each per-user map's entry, by the map's name. */
export interface AccountSnapshot {
  user: DevUser;
  records: [keyof DevStore, unknown][];
}

// Per-user maps that say something about the account's life rather than hold its data.
const NOT_COPIED: ReadonlySet<keyof DevStore> = new Set(['users', 'deletions', 'guestAccounts']);

/** A record copied for another user: its own userId field, when it has one, names the copy. */
function copyFor(value: unknown, userId: string): unknown {
  const copy: unknown = structuredClone(value);
  if (copy !== null && typeof copy === 'object' && !Array.isArray(copy) && 'userId' in copy) {
    return { ...copy, userId };
  }
  return copy;
}

/**
 * A copy of everything the store keeps for the account (profile, doctors, preferences…):
 * every top-level map keyed by user id is read, so a per-user map added later is copied
 * too. Sessions, trusted devices and the logs stay the account's own. None for an unknown id.
 */
export function snapshotAccount(store: DevStore, userId: string): AccountSnapshot | null {
  const user = store.users.get(userId);
  if (!user) return null;
  const records: [keyof DevStore, unknown][] = [];
  for (const [name, value] of Object.entries(store) as [keyof DevStore, unknown][]) {
    if (value instanceof Map && !NOT_COPIED.has(name) && value.has(userId)) {
      records.push([name, structuredClone(value.get(userId))]);
    }
  }
  return { user: structuredClone(user), records };
}

/** A new account under `userId` holding a copy of the snapshot; the snapshot itself stays as it was. */
export function restoreAccount(store: DevStore, snapshot: AccountSnapshot, userId: string): DevUser {
  const user: DevUser = { ...structuredClone(snapshot.user), id: userId };
  store.users.set(userId, user);
  for (const [name, value] of snapshot.records) {
    (store[name] as Map<string, unknown>).set(userId, copyFor(value, userId));
  }
  return user;
}

function deleteWhereValue(map: Map<string, string>, userId: string): void {
  for (const [key, value] of map) if (value === userId) map.delete(key);
}

function removeWhere<T>(list: T[], drop: (entry: T) => boolean): void {
  for (let at = list.length - 1; at >= 0; at -= 1) if (drop(list[at]!)) list.splice(at, 1);
}

/**
 * Removes the account and everything kept for it: its entry in every per-user map, its
 * sessions, devices and sign-in links, its e-mail sign-in and proved phone, the report links it made and
 * the centres it suggested. The push revocation log stays, as a record of what arrived.
 */
export function dropAccount(store: DevStore, userId: string): void {
  const email = store.users.get(userId)?.email;
  for (const value of Object.values(store)) {
    if (value instanceof Map) value.delete(userId);
  }
  deleteWhereValue(store.sessions, userId);
  deleteWhereValue(store.signIn.trustedDevices, userId);
  deleteWhereValue(store.signIn.whatsappLinks, userId);
  deleteWhereValue(store.signIn.googleTickets, userId);
  deleteWhereValue(store.signIn.provedPhones, userId);
  deleteWhereValue(store.push.devices, userId);
  if (email) store.signIn.passwords.delete(email);
  for (const [claimToken, entry] of store.signIn.registrations) {
    if (entry.userId === userId) store.signIn.registrations.delete(claimToken);
  }
  removeWhere(store.reportShares, (share) => share.userId === userId);
  removeWhere(store.visits, (visit) => visit.userId === userId);
  removeWhere(store.unitDirectory.units, (unit) => unit.suggestedBy === userId);
}

/**
 * Drops what has run out by the clock: a guest's copy of the demo account a day after its
 * sign-in, and an account whose deletion day has come (a sign-in before it withdrew the request).
 */
export function dropRunOutAccounts(store: DevStore, clock: StandInClock): void {
  for (const [userId, startedAt] of store.guestAccounts) {
    if (hasRunOut(clock, startedAt, GUEST_LIFE_MS)) dropAccount(store, userId);
  }
  for (const { userId, scheduledAt } of store.deletions.values()) {
    if (Date.parse(scheduledAt) <= clock.now()) dropAccount(store, userId);
  }
}
