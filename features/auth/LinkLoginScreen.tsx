import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { failureText } from '@/core/api';
import { routeForStep, useAuth } from '@/core/auth';
import { useSave } from '@/core/query';
import { Text } from '@/core/text';
import { fontSize, spacing, useAuthSkin } from '@/core/theme';
import { Spinner } from '@/ui';

import { AuthButton } from './components/AuthButton';
import { AuthShell, AuthSubtitle } from './components/AuthShell';
import { routeParam } from './routeParam';

export const MISSING_TOKEN_MESSAGE = 'رابط الدخول ناقص. اطلب رابطًا جديدًا من شاشة الدخول.';
export const LINK_FAILED_MESSAGE = 'تعذّر تسجيل الدخول بهذا الرابط.';

/** The sign-in link (WhatsApp's button or Google's return): consumed once, then on to the account's step. */
export function LinkLoginScreen() {
  const router = useRouter();
  const skin = useAuthSkin();
  const { token: given } = useLocalSearchParams<{ token?: string | string[] }>();
  const token = routeParam(given);
  const { loading, user, consumeLink } = useAuth();
  const consuming = useSave({ send: consumeLink });
  const { mutate: consume } = consuming;
  const error = consuming.isError ? failureText(consuming.error, LINK_FAILED_MESSAGE) : null;
  // Set once the link was decided on: it is consumed at most once a visit.
  const started = useRef(false);

  useEffect(() => {
    // Decided once the stored session is back: someone already signed in keeps their session.
    if (loading || started.current) return;
    started.current = true;
    if (user !== null) {
      router.replace('/');
      return;
    }
    if (token === null) return;
    consume(token, { onSuccess: (signedIn) => router.replace(routeForStep(signedIn.nextStep)) });
  }, [loading, user, token, consume, router]);

  // Without a token there is nothing to send: the error at once.
  const shownError = error ?? (!loading && user === null && token === null ? MISSING_TOKEN_MESSAGE : null);
  if (shownError !== null) {
    return (
      <AuthShell heading="تعذّر" headingAccent="الدخول" subtitle={<AuthSubtitle>{shownError}</AuthSubtitle>}>
        <AuthButton
          label="العودة لشاشة الدخول"
          disabledLabel="العودة لشاشة الدخول"
          onPress={() => router.replace('/auth/phone')}
        />
      </AuthShell>
    );
  }
  return (
    <AuthShell heading="جارٍ" headingAccent="تسجيل دخولك" subtitle={<AuthSubtitle>لحظة من فضلك…</AuthSubtitle>}>
      <View style={styles.working}>
        <Spinner label="جارٍ تسجيل دخولك" size="large" color={skin.goldLine} />
        <Text style={[styles.text, { color: skin.ink }]}>نفتح لك كافرينو الآن</Text>
      </View>
    </AuthShell>
  );
}

const styles = StyleSheet.create({
  working: { alignItems: 'center', gap: spacing.md, paddingVertical: spacing.md },
  text: { fontSize: fontSize.body, fontWeight: '700', textAlign: 'center' },
});
