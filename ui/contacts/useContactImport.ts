import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { contactPickerAvailable } from '@/platform/contacts';

import { CONTACT_TEXTS } from './contactTexts';
import { pickContactPhone } from './pickContactPhone';

/** Whether the device offers a contact picker: every phone does; a browser only when it has one. */
export function contactPickerSupported(): boolean {
  return contactPickerAvailable();
}

/** The contact import of one field. */
export interface ContactImport {
  supported: boolean;
  /** Runs one pick. */
  open: () => Promise<void>;
  /** Every number of the last picked contact when it had two or more. */
  choices: string[];
  error: string | null;
  clear: () => void;
}

/** The contact import state of one field, kept while the field is shown. */
export function useContactImport(onPick: (phone: string, name: string) => void): ContactImport {
  const [choices, setChoices] = useState<string[]>([]);
  const [error, setError] = useState<string | null>(null);
  const latestPick = useRef(onPick);
  const mounted = useRef(true);
  useEffect(() => {
    latestPick.current = onPick;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const open = useCallback(async () => {
    setError(null);
    try {
      const picked = await pickContactPhone();
      // The field went while the picker was open: nothing is left to fill.
      if (!mounted.current || picked === null) return;
      const [first] = picked.phones;
      if (first === undefined) {
        setChoices([]);
        setError(CONTACT_TEXTS.noNumber);
        return;
      }
      latestPick.current(first, picked.name);
      setChoices(picked.phones.length >= 2 ? picked.phones : []);
    } catch (failure) {
      if (!mounted.current) return;
      setError(failure instanceof Error && failure.message ? failure.message : CONTACT_TEXTS.openFailed);
    }
  }, []);

  const clear = useCallback(() => {
    setChoices([]);
    setError(null);
  }, []);

  const supported = contactPickerSupported();
  return useMemo(() => ({ supported, open, choices, error, clear }), [supported, open, choices, error, clear]);
}
