import { useState } from 'react';

import { failureText } from '@/core/api';
import { useSuggestCentre } from '@/data/unitDirectory';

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
  add: () => void;
}

/** A centre the directory lacks, suggested by the patient and chosen at once. */
export function useCentreAdding(
  country: string | null,
  governorate: string | null,
  onAdded: (unitId: string, label: string) => void,
): CentreAdding {
  const [adding, setAdding] = useState(false);
  const [place, setPlace] = useState('');
  const [form, setForm] = useState<AddCentreForm>(EMPTY_ADD_FORM);
  // What the box itself finds wrong before anything is sent.
  const [problem, setProblem] = useState<string | null>(null);
  const suggestion = useSuggestCentre();

  const add = () => {
    const found = addCentreProblem(form, governorate, place);
    setProblem(found);
    if (found !== null) {
      suggestion.reset();
      return;
    }
    suggestion.mutate(unitSuggestion(form, country ?? '', governorate, place), {
      onSuccess: (added) => {
        onAdded(added.id, added.name);
        setAdding(false);
      },
    });
  };

  const setField = (field: keyof AddCentreForm) => (text: string) =>
    setForm((before) => ({ ...before, [field]: text }));
  const error = problem ?? (suggestion.isError ? failureText(suggestion.error, ADD_CENTRE_FAILED) : null);
  return { adding, setAdding, place, setPlace, form, setField, busy: suggestion.isPending, error, add };
}
