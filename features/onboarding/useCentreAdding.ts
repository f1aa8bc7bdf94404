import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { ApiError } from '@/core/api';

import { onboardingKeys, suggestCentre } from './api';
import { addCentreProblem, EMPTY_ADD_FORM, unitSuggestion, type AddCentreForm } from './unitSuggestion';

const ADD_CENTRE_FAILED = 'تعذّر إضافة المركز';

export interface CentreAdding {
  /** Whether the add box is open. */
  adding: boolean;
  setAdding: (adding: boolean) => void;
  /** The typed governorate or city, for "أخرى". */
  place: string;
  setPlace: (place: string) => void;
  form: AddCentreForm;
  setField: (field: keyof AddCentreForm) => (text: string) => void;
  busy: boolean;
  error: string | null;
  add: () => Promise<void>;
}

/** A centre the directory lacks, suggested by the patient and chosen at once. */
export function useCentreAdding(
  country: string | null,
  governorate: string | null,
  onAdded: (unitId: string, label: string) => void,
): CentreAdding {
  const client = useQueryClient();
  const [adding, setAdding] = useState(false);
  const [place, setPlace] = useState('');
  const [form, setForm] = useState<AddCentreForm>(EMPTY_ADD_FORM);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const add = async () => {
    setError(null);
    const problem = addCentreProblem(form, governorate, place);
    if (problem !== null) {
      setError(problem);
      return;
    }
    setBusy(true);
    try {
      const added = await suggestCentre(unitSuggestion(form, country ?? '', governorate, place));
      onAdded(added.id, added.name);
      setAdding(false);
      // The new centre counts in its governorate (or is a place of its own, for "أخرى"), so the
      // place lists are asked again as well as the centres: a governorate that had none now has one.
      void client.invalidateQueries({ queryKey: onboardingKeys.directory });
    } catch (failure) {
      setError(failure instanceof ApiError ? failure.message : ADD_CENTRE_FAILED);
    } finally {
      setBusy(false);
    }
  };

  const setField = (field: keyof AddCentreForm) => (text: string) =>
    setForm((before) => ({ ...before, [field]: text }));
  return { adding, setAdding, place, setPlace, form, setField, busy, error, add };
}
