import { deleteDraftFile, readDraftFile, writeDraftFile } from '@/platform/draftFiles';

import { workDraftKey } from './storageKeys';

// Drafts are files of the app's own document folder, not secure-store entries: a long text
// answer is larger than some phones' secure store keeps. A draft is only a convenience:
// every failure is swallowed.

/** The saved answer record of an assignment, or none (also for a failed read or bad JSON). */
export async function loadWorkDraft(assignmentId: string): Promise<unknown> {
  try {
    const text = await readDraftFile(workDraftKey(assignmentId));
    return text === null ? null : (JSON.parse(text) as unknown);
  } catch {
    return null;
  }
}

export async function saveWorkDraft(assignmentId: string, answer: unknown): Promise<void> {
  try {
    await writeDraftFile(workDraftKey(assignmentId), JSON.stringify(answer));
  } catch {
    // lost without a word
  }
}

export async function removeWorkDraft(assignmentId: string): Promise<void> {
  try {
    await deleteDraftFile(workDraftKey(assignmentId));
  } catch {
    // lost without a word
  }
}
