import { type TreatingDoctor, type TreatingDoctorInput } from '@/domain';

import { addSignOutReset } from '@/core/signOut';
import { createStore } from '@/core/store';
import { changeTreatingDoctor, createTreatingDoctor, deleteTreatingDoctor, fetchTreatingDoctors } from '@/data/doctors';

// None before the first load and after sign-out. Only the latest load may replace the
// list; an edit that lands makes earlier loads stale too, since their answer may predate it.
const store = createStore<TreatingDoctor[] | null>(null);

/** The shared list in the server's order, or none before the first load and after sign-out. */
export function treatingDoctors(): TreatingDoctor[] | null {
  return store.get();
}

export function subscribeTreatingDoctors(subscriber: () => void): () => void {
  return store.subscribe(subscriber);
}

/** GET /treating-doctors/me into the shared list; a failure passes to the caller, the list stays. */
export async function loadTreatingDoctors(): Promise<void> {
  const latest = store.begin();
  const answer = await fetchTreatingDoctors();
  if (latest()) store.set(answer);
}

async function edit<T>(
  send: () => Promise<T>,
  change: (list: TreatingDoctor[] | null, answer: T) => TreatingDoctor[] | null,
): Promise<T> {
  const sameUser = store.session();
  const answer = await send();
  if (sameUser()) {
    store.begin();
    const next = change(store.get(), answer);
    if (next !== null) store.set(next);
  }
  return answer;
}

/** Adds a doctor; the created doctor is appended (to an empty list when none was loaded). */
export function addTreatingDoctor(doctor: TreatingDoctorInput): Promise<TreatingDoctor> {
  return edit(
    () => createTreatingDoctor(doctor),
    (list, created) => [...(list ?? []), created],
  );
}

/** Changes a doctor's fields; the entry keeps its place. */
export function updateTreatingDoctor(id: string, changes: Partial<TreatingDoctorInput>): Promise<TreatingDoctor> {
  return edit(
    () => changeTreatingDoctor(id, changes),
    (list, changed) => list?.map((entry) => (entry.id === id ? changed : entry)) ?? null,
  );
}

export async function removeTreatingDoctor(id: string): Promise<void> {
  await edit(
    () => deleteTreatingDoctor(id),
    (list) => list?.filter((entry) => entry.id !== id) ?? null,
  );
}

/** Empties the shared list without telling anyone: mounted screens keep theirs until they load. */
export function clearTreatingDoctorsCache(): void {
  store.reset();
}

addSignOutReset('treating doctors', clearTreatingDoctorsCache);
