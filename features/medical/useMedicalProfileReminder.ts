import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchFeatures } from '@/data/features';
import { fetchMedicalProfile, type MedicalProfileView } from '@/data/medicalProfile';

import { noteReminded, reminderDue } from './reminderTiming';

export interface MedicalReminderState {
  due: boolean;
  view: MedicalProfileView | null;
  /** Hides the card and pushes the next reminder twelve hours away. */
  dismiss: () => void;
  reload: () => void;
}

type Check = () => void;

// The check of every mounted reminder, run again after a visit or a change of the answers.
const checks = new Set<Check>();

function runChecks(): void {
  for (const check of [...checks]) check();
}

/** The medical file or the questionnaire opened: that counts as a reminder. */
export async function markMedicalFileVisited(): Promise<void> {
  await noteReminded();
  runChecks();
}

/** The questionnaire's answers changed on the server. */
export function notifyMedicalProfileChanged(): void {
  runChecks();
}

type Found = Pick<MedicalReminderState, 'due' | 'view'>;

const NOT_DUE: Found = { due: false, view: null };

async function findReminder(): Promise<Found> {
  // The flag itself, not the minute-long cache of section states: it may have just changed.
  const features = await fetchFeatures();
  if (features?.medicalProfile !== true) return NOT_DUE;
  const view = await fetchMedicalProfile();
  if (view.completedAt) return { due: false, view };
  return { due: await reminderDue(), view };
}

/** Whether the medical-profile reminder is due for a user it applies to (`enabled`). */
export function useMedicalProfileReminder(enabled: boolean): MedicalReminderState {
  const [found, setFound] = useState<Found>(NOT_DUE);
  // Checks may overlap (a visit and a change in a row); only the latest one is applied.
  const latest = useRef(0);

  const check = useCallback(() => {
    const ticket = ++latest.current;
    const apply = (next: Found) => {
      if (ticket === latest.current) setFound(next);
    };
    if (!enabled) {
      apply(NOT_DUE);
      return;
    }
    // Any failure hides the card without a word; the next check tries again.
    findReminder().then(apply, () => apply(NOT_DUE));
  }, [enabled]);

  useEffect(() => {
    check();
    checks.add(check);
    return () => {
      checks.delete(check);
    };
  }, [check]);

  const dismiss = useCallback(() => {
    // A check still in flight read the old time; its answer must not bring the card back.
    latest.current += 1;
    setFound((previous) => ({ ...previous, due: false }));
    void noteReminded();
  }, []);

  return { ...found, dismiss, reload: check };
}
