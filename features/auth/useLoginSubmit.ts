import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';

import { ApiError } from '@/core/api';
import { routeForStep, useAuth } from '@/core/auth';

import { type LoginFields, type LoginTab } from './loginForm';
import { LOGIN_TEXTS } from './loginTexts';
import { useMounted } from './useMounted';

const EMAIL_UNVERIFIED = 'EMAIL_UNVERIFIED';

export interface LoginSubmit {
  submit: () => Promise<void>;
  busy: boolean;
  /** The last try's failure, shown under the password. */
  error: string | null;
}

/**
 * Signs in, or registers on the second tab and goes on to the e-mail confirmation; an
 * address not yet confirmed is sent there too. One try at a time.
 */
export function useLoginSubmit(tab: LoginTab, fields: LoginFields): LoginSubmit {
  const router = useRouter();
  const auth = useAuth();
  const mounted = useMounted();
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const submitting = useRef(false);

  async function submit() {
    if (submitting.current) return;
    submitting.current = true;
    setError(null);
    setBusy(true);
    const email = fields.email.trim();
    try {
      if (tab === 'register') {
        const { claimToken } = await auth.register({
          email,
          password: fields.password,
          fullName: fields.fullName.trim(),
          phone: fields.phone.trim(),
        });
        if (mounted.current) router.push({ pathname: '/auth/confirm-email', params: { email, claim: claimToken } });
      } else {
        const user = await auth.signIn(email, fields.password);
        if (mounted.current) router.replace(routeForStep(user.nextStep));
      }
    } catch (failure) {
      if (!mounted.current) return;
      if (failure instanceof ApiError && failure.code === EMAIL_UNVERIFIED) {
        router.push({ pathname: '/auth/confirm-email', params: { email } });
      } else {
        setError(failure instanceof ApiError ? failure.message : LOGIN_TEXTS.failed);
      }
    } finally {
      submitting.current = false;
      if (mounted.current) setBusy(false);
    }
  }

  return { submit, busy, error };
}
