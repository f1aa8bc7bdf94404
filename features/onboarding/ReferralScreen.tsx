/*
 * Shows the ways a patient may have found the app and saves one answer. The source query is
 * reduced to loading, failed or ready, which picks what the frame contains. A press on a card goes
 * through `pressChoice` into state, and `referralBody` turns that state plus the typed code into a
 * request body, or null when there is nothing valid to send. That body both enables the button and
 * is what `useStepSave` sends, while a refused save comes back as `error` and is shown either in
 * the code field or below the cards.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { failureText } from '@/core/api';
import { useAuth } from '@/core/auth';
import { Text } from '@/core/text';
import { fontSize, spacing, useTheme } from '@/core/theme';
import { type ReferralBody, useReferralSources as useSourcesQuery, useSendReferral } from '@/data/onboarding';
import { Button, ErrorState, Field, LoadingState } from '@/ui';

import { OptionCard } from './components/OptionCard';
import { isSource, pressChoice, referralBody, type ReferralChoice } from './referralChoice';
import { StepFrame } from './components/StepFrame';
import { useStepSave } from './useStepSave';

/**
 * Serves as the error state's main message and as the second argument to `failureText`, whose
 * result becomes the detail under it.
 */
export const SOURCES_LOAD_FAILED = 'تعذّر تحميل القائمة';

function useReferralSources() {
  // The list is the signed-in patient's to ask for; a visit before the session is known waits.
  const signedIn = useAuth().user != null;
  const query = useSourcesQuery(signedIn);
  // An error counts as failed only when no fetch is running or paused. In an error state with a
  // fetch under way, `loading` is true and `loadError` is null, so the loading state replaces the
  // message.
  const failed = query.status === 'error' && query.fetchStatus === 'idle';
  return {
    sources: query.status === 'success' ? query.data : null,
    loading: !failed && query.status !== 'success',
    loadError: failed ? failureText(query.error, SOURCES_LOAD_FAILED) : null,
    // The promise is dropped because the outcome comes back through the query's own state.
    retry: () => void query.refetch(),
  };
}

/** The second onboarding step: how the patient came to the app, answered once. */
export function ReferralScreen() {
  const theme = useTheme();
  const { sources, loading, loadError, retry } = useReferralSources();
  const [choice, setChoice] = useState<ReferralChoice>(null);
  const [code, setCode] = useState('');
  const { busy, error, clearError, save } = useStepSave<ReferralBody>(useSendReferral);
  // Derived on each render instead of stored, so the button's disabled state and the body it sends
  // cannot disagree.
  const body = referralBody(choice, code);

  // Any press drops the previous refusal first, since it belonged to the answer being changed. The
  // code is kept only when the result is still 'promo': moving to another card, or deselecting the
  // code card, empties it, so coming back starts with a blank field.
  const press = (pressed: ReferralChoice) => {
    clearError();
    const next = pressChoice(choice, pressed);
    setChoice(next);
    if (next !== 'promo') setCode('');
  };

  return (
    <StepFrame
      step="الخطوة 2 من 3"
      title="عرفت عن التطبيق منين؟"
      line="اختَر واحدًا. يُحفظ مرّة واحدة ولا يتغيّر بعدها."
      footer={
        <Button
          label="متابعة"
          fullWidth
          disabled={body === null}
          loading={busy}
          onPress={() => {
            // Repeats the disabled condition so that TypeScript narrows `body` to a non-null value
            // before it is saved.
            if (body !== null) save(body);
          }}
        />
      }
    >
      {loading ? (
        <LoadingState />
      ) : loadError !== null || sources === null ? (
        <ErrorState message={SOURCES_LOAD_FAILED} detail={loadError ?? undefined} onRetry={retry} />
      ) : (
        <View role="radiogroup" style={styles.cards}>
          {sources.map((source) => (
            <OptionCard
              key={source.id}
              t={theme}
              label={source.label}
              icon="tag"
              selected={isSource(choice, source.id)}
              onPress={() => press({ source: source.id })}
            />
          ))}
          <OptionCard
            t={theme}
            label="معايا كود برومو"
            icon="ticket"
            selected={choice === 'promo'}
            onPress={() => press('promo')}
          />
          {choice === 'promo' ? (
            <Field
              label="اكتب الكود"
              placeholder="مثال: KAVRINO10"
              value={code}
              onChangeText={setCode}
              autoCapitalize="characters"
              error={error ?? undefined}
            />
          ) : null}
          <OptionCard
            t={theme}
            label="لقيت التطبيق بنفسي"
            icon="compass"
            selected={choice === 'self'}
            onPress={() => press('self')}
          />
        </View>
      )}
      {error !== null && choice !== 'promo' ? (
        <Text style={[styles.error, { color: theme.danger }]}>{error}</Text>
      ) : null}
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  cards: { gap: spacing.md },
  error: { fontSize: fontSize.small, fontWeight: '700', writingDirection: 'rtl' },
});
