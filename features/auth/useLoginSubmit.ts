import { useRouter } from 'expo-router';

import { ApiError, failureText } from '@/core/api';
import { routeForStep, useAuth } from '@/core/auth';
import { useSave } from '@/core/query';

import { type LoginFields, type LoginTab } from './loginForm';
import { LOGIN_TEXTS } from './loginTexts';

const EMAIL_UNVERIFIED = 'EMAIL_UNVERIFIED';

/** Where a sent form leads: the confirmation wait of a new account, or the signed-in account's step. */
type Sent = { confirm: { email: string; claim: string } } | { step: string };

export interface LoginSubmit {
  submit: () => void;
  busy: boolean;
  /** The last try's failure, shown under the password. */
  error: string | null;
}

const isUnverified = (failure: unknown) => failure instanceof ApiError && failure.code === EMAIL_UNVERIFIED;

/**
 * Signs in, or registers on the second tab and goes on to the e-mail confirmation; an
 * address not yet confirmed is sent there too. One try at a time, as a mutation: the move
 * that follows is taken only while the page is shown.
 */
export function useLoginSubmit(tab: LoginTab, fields: LoginFields): LoginSubmit {
  const router = useRouter();
  const auth = useAuth();
  const sending = useSave({
    send: async (email: string): Promise<Sent> => {
      if (tab === 'register') {
        const { claimToken } = await auth.register({
          email,
          password: fields.password,
          fullName: fields.fullName.trim(),
          phone: fields.phone.trim(),
        });
        return { confirm: { email, claim: claimToken } };
      }
      return { step: routeForStep((await auth.signIn(email, fields.password)).nextStep) };
    },
  });

  const submit = () => {
    const email = fields.email.trim();
    sending.mutate(email, {
      onSuccess: (sent) => {
        if ('confirm' in sent) router.push({ pathname: '/auth/confirm-email', params: sent.confirm });
        else router.replace(sent.step);
      },
      onError: (failure) => {
        if (isUnverified(failure)) router.push({ pathname: '/auth/confirm-email', params: { email } });
      },
    });
  };

  return {
    submit,
    busy: sending.isPending,
    error: sending.isError && !isUnverified(sending.error) ? failureText(sending.error, LOGIN_TEXTS.failed) : null,
  };
}
