import { type MedicationBatchItem } from '@/data/medications';

import { isNameConfirmable, type MedicationDraft } from './medicationDraft';

/** A draft the save button counts: its name confirmed and long enough, its reading done or not. */
export function isCounted(draft: MedicationDraft): boolean {
  return draft.confirmed && isNameConfirmable(draft.name);
}

/** The number on the save button. */
export function countedDrafts(drafts: readonly MedicationDraft[]): number {
  return drafts.filter(isCounted).length;
}

/** The drafts a save sends, in list order: counted ones whose reading has ended. */
export function draftsToSave(drafts: readonly MedicationDraft[]): MedicationDraft[] {
  return drafts.filter((draft) => isCounted(draft) && !draft.scanning);
}

/** The reader's name and confidence go with a name only when the reader gave that very name. */
function provenance(draft: MedicationDraft, name: string): Pick<MedicationBatchItem, 'ocrProvider' | 'ocrConfidence'> {
  if (!draft.ocrProvider || draft.ocrConfidence === null || !draft.lines.includes(name)) return {};
  return { ocrProvider: draft.ocrProvider, ocrConfidence: draft.ocrConfidence };
}

/** The save's item of a draft. */
export function batchItem(draft: MedicationDraft): MedicationBatchItem {
  const name = draft.name.trim();
  return {
    name,
    scheduleType: draft.scheduleType,
    timesPerDay: draft.timesPerDay,
    ...(draft.scheduleType === 'EVERY_N_DAYS' ? { intervalDays: draft.intervalDays } : {}),
    firstDoseAt: draft.firstDoseAt,
    remindersEnabled: draft.remindersEnabled,
    kind: draft.kind,
    ...(draft.fileKey ? { fileKey: draft.fileKey } : {}),
    ...(draft.fileMime ? { fileMime: draft.fileMime } : {}),
    ...provenance(draft, name),
  };
}
