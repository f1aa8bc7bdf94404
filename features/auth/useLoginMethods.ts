import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';

import { fetchLoginMethods } from '@/core/auth';

export interface LoginMethods {
  /** E-mail sign-in is closed: the page is leaving for the WhatsApp sign-in. */
  leaving: boolean;
  /** The server has answered which ways in it offers, or could not (e-mail alone then stands). */
  known: boolean;
  whatsapp: boolean;
  google: boolean;
}

/** The other ways in that the server offers beside e-mail; with e-mail closed, on to WhatsApp. */
export function useLoginMethods(): LoginMethods {
  const router = useRouter();
  const [leaving, setLeaving] = useState(false);
  const [known, setKnown] = useState(false);
  const [whatsapp, setWhatsapp] = useState(false);
  const [google, setGoogle] = useState(false);

  useEffect(() => {
    // The answer is followed only while the page is shown.
    let shown = true;
    fetchLoginMethods().then(
      (read) => {
        if (!shown) return;
        if (!read.email) {
          setLeaving(true);
          router.replace('/auth/phone');
          return;
        }
        setWhatsapp(read.whatsapp);
        setGoogle(read.google);
        setKnown(true);
      },
      () => {
        if (shown) setKnown(true);
      },
    );
    return () => {
      shown = false;
    };
  }, [router]);

  return { leaving, known, whatsapp, google };
}
