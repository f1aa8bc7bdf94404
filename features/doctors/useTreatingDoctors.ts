import { type TreatingDoctor, type TreatingDoctorInput } from '@/domain';
import { useCallback, useEffect, useState } from 'react';

import { failureText } from '@/core/api';

import {
  addTreatingDoctor,
  loadTreatingDoctors,
  removeTreatingDoctor,
  subscribeTreatingDoctors,
  treatingDoctors,
  updateTreatingDoctor,
} from './treatingDoctorsStore';

export const DOCTORS_LOAD_FAILED_MESSAGE = 'تعذّر تحميل الأطبّاء';

export interface TreatingDoctorsState {
  /** The shared list, or none while it was never loaded. */
  doctors: TreatingDoctor[] | null;
  /** The message of this screen's last failed load. */
  error: string | null;
  /** Loads the list again; a failure lands in `error`, never in the caller. */
  reload: () => Promise<void>;
  add: (doctor: TreatingDoctorInput) => Promise<TreatingDoctor>;
  update: (id: string, changes: Partial<TreatingDoctorInput>) => Promise<TreatingDoctor>;
  remove: (id: string) => Promise<void>;
}

/** The patient's treating doctors, shared by every screen that shows them; loads on mount. */
export function useTreatingDoctors(): TreatingDoctorsState {
  const [doctors, setDoctors] = useState(treatingDoctors);
  const [error, setError] = useState<string | null>(null);

  const load = useCallback(
    () =>
      loadTreatingDoctors().catch((failure: unknown) => {
        setError(failureText(failure, DOCTORS_LOAD_FAILED_MESSAGE));
      }),
    [],
  );

  const reload = useCallback(async () => {
    setError(null);
    await load();
  }, [load]);

  // The error starts as none, so the first load has nothing to clear.
  useEffect(() => {
    const unsubscribe = subscribeTreatingDoctors(() => setDoctors(treatingDoctors()));
    void load();
    return unsubscribe;
  }, [load]);

  return {
    doctors,
    error,
    reload,
    add: addTreatingDoctor,
    update: updateTreatingDoctor,
    remove: removeTreatingDoctor,
  };
}
