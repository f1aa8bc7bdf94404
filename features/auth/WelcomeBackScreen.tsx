import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ApiError, failureText } from '@/core/api';
import { fetchEntryRoute, useAuth } from '@/core/auth';
import { useSave } from '@/core/query';
import { getAccountHint, getDeviceToken } from '@/core/storage';
import { isolateLtr, Text } from '@/core/text';
import { fontSize, useAuthSkin, useTheme } from '@/core/theme';

import { AuthButton } from './components/AuthButton';
import { AuthLink } from './components/AuthLink';
import { AuthShell, AuthSubtitle } from './components/AuthShell';
import { authErrorTone } from './authTones';

export const WELCOME_TEXTS = {
  heading: 'أهلًا',
  accent: 'بعودتك',
  lead: 'ادخل بحسابك',
  tail: ' بضغطة واحدة — بلا واتساب ولا كتابة.',
  general: 'ادخل بحسابك بضغطة واحدة — بلا واتساب ولا كتابة.',
  enter: 'دخول',
  failed: 'تعذّر الدخول. حاول مرّة أخرى.',
  otherAccount: 'مش أنت؟ الدخول بحساب آخر',
  otherAccountSpoken: 'الدخول بحساب آخر',
} as const;

async function readTrust(): Promise<{ token: string | null; hint: string | null }> {
  try {
    const [token, hint] = await Promise.all([getDeviceToken(), getAccountHint()]);
    return { token, hint };
  } catch {
    // A store that cannot be read holds no trust this screen can use.
    return { token: null, hint: null };
  }
}

/** One press back into the account this phone trusts, or a way to another account. */
export function WelcomeBackScreen() {
  const router = useRouter();
  const { exchangeDevice, forgetDevice } = useAuth();
  const skin = useAuthSkin();
  const { isDark } = useTheme();
  const [hint, setHint] = useState<string | null>(null);

  useEffect(() => {
    // What the store says is followed only while the screen is shown.
    let shown = true;
    void readTrust().then(async ({ token, hint: read }) => {
      if (token !== null) {
        if (shown) setHint(read);
        return;
      }
      const route = await fetchEntryRoute();
      if (shown) router.replace(route);
    });
    return () => {
      shown = false;
    };
  }, [router]);

  // Each ends on the route to take, or none once signed in: the root then moves the user on.
  const entering = useSave({
    send: async (): Promise<string | null> => {
      try {
        await exchangeDevice();
        return null;
      } catch (failure) {
        // The phone's trust was refused: on to the way in.
        if (failure instanceof ApiError && failure.status === 401) return fetchEntryRoute();
        throw failure;
      }
    },
  });
  const leaving = useSave({
    send: async () => {
      // Forgotten on the phone whatever the server or the store says; the entry route follows.
      await forgetDevice().catch(() => undefined);
      return fetchEntryRoute();
    },
  });
  const toRoute = {
    onSuccess: (route: string | null) => {
      if (route !== null) router.replace(route);
    },
  };
  // The button says "لحظة…" from the press until the screen is left.
  const busy = [entering, leaving].some((save) => save.isPending || save.isSuccess);
  const error = entering.isError ? failureText(entering.error, WELCOME_TEXTS.failed) : null;
  const enter = () => {
    if (!busy) entering.mutate(undefined, toRoute);
  };
  const otherAccount = () => leaving.mutate(undefined, toRoute);

  const subtitle =
    hint !== null && hint !== '' ? (
      <AuthSubtitle>
        {`${WELCOME_TEXTS.lead} `}
        <Text style={[styles.hint, { color: skin.ink }]}>{isolateLtr(hint)}</Text>
        {WELCOME_TEXTS.tail}
      </AuthSubtitle>
    ) : (
      <AuthSubtitle>{WELCOME_TEXTS.general}</AuthSubtitle>
    );

  return (
    <AuthShell
      heading={WELCOME_TEXTS.heading}
      headingAccent={WELCOME_TEXTS.accent}
      subtitle={subtitle}
      footer={
        <AuthLink size="body" aria-label={WELCOME_TEXTS.otherAccountSpoken} disabled={busy} onPress={otherAccount}>
          {WELCOME_TEXTS.otherAccount}
        </AuthLink>
      }
    >
      <AuthButton label={WELCOME_TEXTS.enter} disabledLabel={WELCOME_TEXTS.enter} loading={busy} onPress={enter} />
      {error !== null ? <Text style={[styles.error, { color: authErrorTone(isDark).text }]}>{error}</Text> : null}
    </AuthShell>
  );
}

const styles = StyleSheet.create({
  hint: { fontWeight: '800', writingDirection: 'ltr' },
  error: { fontSize: fontSize.small, fontWeight: '700', textAlign: 'center' },
});
