/*
 * Turns a visit into a guest session and then moves to the home tab, showing a spinner meanwhile
 * or an error with a retry. One effect makes the decision from the session: a guest goes straight
 * home, a signed-out visitor is signed in as a guest, and anyone else is asked first. The session
 * changes while this runs, so a ref keeps the effect from starting the work twice. Retry clears
 * that ref and bumps a counter to make the effect decide again.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { failureText } from '@/core/api';
import { useAuth } from '@/core/auth';
import { useSave } from '@/core/query';
import { SCREEN_TITLE_LEVEL, Text } from '@/core/text';
import { fontSize, spacing, useTheme } from '@/core/theme';
import { confirmDialog, ErrorState, Spinner } from '@/ui';

/**
 * The fallback ends in a full stop and the title does not, because the fallback is followed by the
 * try-later sentence in the error's detail.
 */
export const DEMO_TEXTS = {
  preparing: 'نجهّز النسخة التجريبية…',
  failedTitle: 'تعذّر فتح النسخة التجريبية',
  failedFallback: 'تعذّر فتح النسخة التجريبية.',
  tryLater: 'حاول مرّةً أخرى بعد قليل.',
  askTitle: 'فتح النسخة التجريبية؟',
  askMessage: 'هنخرّجك من حسابك على الجهاز ده الأوّل، وبعدها تدخل نسخة العرض ببياناتٍ وهمية.',
  askConfirm: 'خروج وفتح التجربة',
} as const;

/** Opens the demonstration: a guest session on made-up data, then the home tab. */
export function DemoScreen() {
  const router = useRouter();
  const { loading, user, enterGuest, signOut } = useAuth();
  const theme = useTheme();
  // Set once this screen has asked for a guest session (or asked the patient whether to).
  const started = useRef(false);
  // Its value is never shown. It is an effect dependency, needed because changing a ref alone
  // causes no render and so would not rerun the effect.
  const [attempt, setAttempt] = useState(0);
  // Both steps form one send, so a failure in either one reaches the same error view, and
  // enterGuest is not called if signOut rejects.
  const opening = useSave({
    send: async (signOutFirst: boolean) => {
      if (signOutFirst) await signOut();
      await enterGuest();
    },
  });
  const { mutate: open, reset } = opening;
  const error = opening.isError ? failureText(opening.error, DEMO_TEXTS.failedFallback) : null;

  useEffect(() => {
    if (loading) return;
    // Comes before the started check so that a session which becomes a guest one during the work
    // still leads home.
    if (user?.guest === true) {
      router.replace('/');
      return;
    }
    // Signing out makes the user null while the send is still running. Without this guard, that
    // rerun would start a second guest sign-in.
    if (started.current) return;
    started.current = true;

    const openAsGuest = (signOutFirst: boolean) => open(signOutFirst, { onSuccess: () => router.replace('/') });

    if (user === null) {
      openAsGuest(false);
      return;
    }
    // A patient's own session is not swapped for the demo without asking.
    confirmDialog({
      title: DEMO_TEXTS.askTitle,
      message: DEMO_TEXTS.askMessage,
      confirmLabel: DEMO_TEXTS.askConfirm,
      onConfirm: () => openAsGuest(true),
      onCancel: () => router.replace('/'),
    });
  }, [loading, user, attempt, open, router]);

  // The reset brings the spinner back, and the ref must be cleared before the counter's render
  // reruns the effect. The session is read afresh: a patient still signed in is asked again, while
  // one already signed out goes straight to the guest sign-in.
  const retry = () => {
    reset();
    started.current = false;
    setAttempt((count) => count + 1);
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.bg }]}>
      {error !== null ? (
        <ErrorState message={DEMO_TEXTS.failedTitle} detail={`${error} ${DEMO_TEXTS.tryLater}`} onRetry={retry} />
      ) : (
        <View style={styles.loading}>
          <Spinner testID="demo-spinner" label={DEMO_TEXTS.preparing} size="large" color={theme.accent} />
          <Text
            role="heading"
            aria-level={SCREEN_TITLE_LEVEL}
            style={[styles.preparing, { color: theme.textSecondary }]}
          >
            {DEMO_TEXTS.preparing}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: spacing.xl },
  loading: { alignItems: 'center', gap: spacing.lg },
  preparing: { fontSize: fontSize.body, fontWeight: '700', textAlign: 'center' },
});
