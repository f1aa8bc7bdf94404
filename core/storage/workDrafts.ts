import { deleteSecureItem, getSecureItem, setSecureItem } from '@/platform/secureStore';

import { workDraftKey } from './storageKeys';

// Drafts go to the secure store without the device-only option, and a draft is only
// a convenience: every failure is swallowed.

/** The saved answer record of an assignment, or none (also for a failed read or bad JSON). */
export async function loadWorkDraft(assignmentId: string): Promise<unknown> {
  try {
    const text = await getSecureItem(workDraftKey(assignmentId));
    return text === null ? null : (JSON.parse(text) as unknown);
  } catch {
    return null;
  }
}

export async function saveWorkDraft(assignmentId: string, answer: unknown): Promise<void> {
  try {
    await setSecureItem(workDraftKey(assignmentId), JSON.stringify(answer), { deviceOnly: false });
  } catch {
    // lost without a word
  }
}

export async function removeWorkDraft(assignmentId: string): Promise<void> {
  try {
    await deleteSecureItem(workDraftKey(assignmentId));
  } catch {
    // lost without a word
  }
}
