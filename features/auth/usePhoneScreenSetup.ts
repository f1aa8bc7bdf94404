import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';

import { DEFAULT_LOGIN_METHODS, type LoginMethods } from '@/domain';

import { fetchLoginMethods } from '@/core/auth';
import { appProbeAvailable, isAppInstalled } from '@/platform/appProbe';

import { WHATSAPP_PACKAGES } from './chatLinks';

export interface PhoneScreenSetup {
  methods: LoginMethods;
  /** The server has answered which ways in it offers, or could not (the defaults then stand). */
  known: boolean;
  /** The screen hands over to the e-mail screen and draws nothing. */
  leaving: boolean;
  /** The chat-app packages found; none until the probe has ended, and always none where there is no probe. */
  installed: string[] | null;
}

/** The phone screen's two steps on mount, each dropped once the screen is left. */
export function usePhoneScreenSetup(): PhoneScreenSetup {
  const router = useRouter();
  const [methods, setMethods] = useState<LoginMethods>(DEFAULT_LOGIN_METHODS);
  const [known, setKnown] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const [installed, setInstalled] = useState<string[] | null>(null);

  useEffect(() => {
    let shown = true;
    fetchLoginMethods().then(
      (answer) => {
        if (!shown) return;
        setMethods(answer);
        setKnown(true);
        if (!answer.whatsapp && answer.email) {
          setLeaving(true);
          router.replace('/auth/login');
        }
      },
      () => {
        // the defaults stand: WhatsApp alone
        if (shown) setKnown(true);
      },
    );
    if (appProbeAvailable()) {
      (async () => {
        const found: string[] = [];
        for (const name of WHATSAPP_PACKAGES) if (await isAppInstalled(name)) found.push(name);
        if (shown) setInstalled(found);
      })();
    }
    return () => {
      shown = false;
    };
  }, [router]);

  return { methods, known, leaving, installed };
}
