import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ApiError } from '@/core/api';
import { fetchEntryRoute, useAuth } from '@/core/auth';
import { getAccountHint, getDeviceToken } from '@/core/storage';
import { Text } from '@/core/text';
import { fontSize, useAuthSkin, useTheme } from '@/core/theme';

import { AuthButton } from './components/AuthButton';
import { AuthLink } from './components/AuthLink';
import { AuthShell, AuthSubtitle } from './components/AuthShell';
import { authErrorTone } from './authTones';
import { useMounted } from './useMounted';

// A left-to-right isolate keeps the masked number's digits and stars in their order inside Arabic text.
const LTR_ISOLATE = '\u2066';
const END_ISOLATE = '\u2069';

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
  const mounted = useMounted();
  const [hint, setHint] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);

  useEffect(() => {
    const toEntry = async () => {
      const route = await fetchEntryRoute();
      if (mounted.current) router.replace(route);
    };
    void readTrust().then(({ token, hint: read }) => {
      if (!mounted.current) return;
      if (token === null) void toEntry();
      else setHint(read);
    });
  }, [mounted, router]);

  async function toEntryRoute() {
    const route = await fetchEntryRoute();
    if (mounted.current) router.replace(route);
  }

  async function enter() {
    if (busy) return;
    setError(null);
    setBusy(true);
    try {
      // Signed in: the root moves the user on; the button says "لحظة…" until then.
      await exchangeDevice();
    } catch (failure) {
      if (!mounted.current) return;
      if (failure instanceof ApiError && failure.status === 401) {
        await toEntryRoute();
        return;
      }
      setError(failure instanceof ApiError ? failure.message : WELCOME_TEXTS.failed);
      setBusy(false);
    }
  }

  async function otherAccount() {
    setBusy(true);
    // Forgotten on the phone whatever the server or the store says; the entry route follows.
    await forgetDevice().catch(() => undefined);
    await toEntryRoute();
  }

  const subtitle =
    hint !== null && hint !== '' ? (
      <AuthSubtitle>
        {`${WELCOME_TEXTS.lead} `}
        <Text style={[styles.hint, { color: skin.ink }]}>{`${LTR_ISOLATE}${hint}${END_ISOLATE}`}</Text>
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
        <AuthLink
          size="body"
          accessibilityLabel={WELCOME_TEXTS.otherAccountSpoken}
          disabled={busy}
          onPress={() => void otherAccount()}
        >
          {WELCOME_TEXTS.otherAccount}
        </AuthLink>
      }
    >
      <AuthButton
        label={WELCOME_TEXTS.enter}
        disabledLabel={WELCOME_TEXTS.enter}
        loading={busy}
        onPress={() => void enter()}
      />
      {error !== null ? <Text style={[styles.error, { color: authErrorTone(isDark).text }]}>{error}</Text> : null}
    </AuthShell>
  );
}

const styles = StyleSheet.create({
  hint: { fontWeight: '800', writingDirection: 'ltr' },
  error: { fontSize: fontSize.small, fontWeight: '700', textAlign: 'center' },
});
