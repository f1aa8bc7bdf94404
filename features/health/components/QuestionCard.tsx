/*
 * Draws the assistant's question box: typed input, ask button, microphone button, progress,
 * message and quota. It keeps no state of its own; the text, flags and remaining count live in the
 * assistant object the parent passes in, and every action goes back through that object. Typing
 * updates the input, the ask button submits it, and the microphone button both starts and stops a
 * recording. Busy and recording lock the text field, so the question can't change while either is
 * under way.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@/core/text';
import { a11y, buttonSurface, cardSurface, fontSize, radius, spacing, useTheme } from '@/core/theme';
import { ASSISTANT_QUESTION_MAX, type AssistantStatus } from '@/domain';
import { Button, Spinner, typeScale, withSpokenLabel } from '@/ui';

import { MIN_QUESTION } from '../assistantAsk';
import { ASSISTANT_TEXTS as T, quotaLine, recordingLabel } from '../assistantTexts';
import { type useAssistant } from '../useAssistant';
import { MicIcon } from './MicIcon';

/**
 * Taken from the hook's return type, so it follows the hook when that changes. The import is
 * type-only: the card never calls the hook, and its owner must pass the one instance that both
 * components here read.
 */
type Assistant = ReturnType<typeof useAssistant>;

function MicButton({ assistant }: { assistant: Assistant }) {
  const theme = useTheme();
  const { busy, recording, seconds } = assistant.state;
  // A running recording keeps the button enabled whatever else holds, because this same button is
  // the way to stop it. With 0 questions left it is disabled when idle but still pressable while
  // recording.
  const disabled = !recording && (busy || assistant.remaining <= 0);
  // While recording, the label carries the elapsed seconds and changes as they do. The spoken
  // label then also includes the stop wording, since the visible text alone doesn't say what a
  // press will do.
  const label = recording ? recordingLabel(seconds) : T.askByVoice;
  const ink = recording ? buttonSurface.ink : theme.accentOnSoft;
  return (
    <Pressable
      role="button"
      aria-label={recording ? withSpokenLabel(label, T.stopSpoken) : T.askByVoice}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={assistant.pressMic}
      style={[
        styles.mic,
        { backgroundColor: recording ? buttonSurface.primary : theme.accentSoft, opacity: disabled ? 0.5 : 1 },
      ]}
    >
      <MicIcon color={ink} />
      <Text style={[styles.micLabel, { color: ink }]}>{label}</Text>
    </Pressable>
  );
}

/** The question input with its two ways to ask, what is under way, the message line and the quota. */
export function QuestionCard({ assistant, status }: { assistant: Assistant; status: AssistantStatus }) {
  const theme = useTheme();
  const { busy, recording, message } = assistant.state;
  // Four conditions must hold together: idle, not recording, enough text and quota left. Length is
  // measured after trimming, so three letters padded with spaces count as three and a field of
  // spaces counts as zero. Only this check trims; submit receives the input as typed, outer spaces
  // included.
  const canAsk = !busy && !recording && assistant.input.trim().length >= MIN_QUESTION && assistant.remaining > 0;
  return (
    <View style={[cardSurface(theme), styles.card]}>
      <TextInput
        value={assistant.input}
        onChangeText={assistant.setInput}
        placeholder={T.placeholder}
        placeholderTextColor={theme.textMuted}
        aria-label={T.inputLabel}
        maxLength={ASSISTANT_QUESTION_MAX}
        editable={!busy && !recording}
        multiline
        textAlignVertical="top"
        style={[
          styles.input,
          { backgroundColor: theme.surface, borderColor: theme.fieldBorder, color: theme.textPrimary },
        ]}
      />
      <Button label={T.ask} onPress={() => void assistant.submit(assistant.input)} disabled={!canAsk} fullWidth />
      <MicButton assistant={assistant} />
      {recording ? (
        <Text style={[typeScale.hint, styles.right, { color: theme.textSecondary }]}>{T.listeningHint}</Text>
      ) : null}
      {busy ? (
        <View style={styles.busy}>
          <Spinner color={theme.accent} />
          <Text style={[typeScale.hint, { color: theme.textSecondary }]}>{T.preparing}</Text>
        </View>
      ) : null}
      {message ? <Text style={[typeScale.hint, styles.right, { color: theme.dangerOnSoft }]}>{message}</Text> : null}
      <Text style={[typeScale.hint, styles.right, { color: theme.textSecondary }]}>
        {quotaLine(assistant.remaining, status.dailyLimit)}
      </Text>
    </View>
  );
}

/**
 * The input and the microphone button set minimum heights, not fixed ones, so both can grow with
 * longer text or a larger font.
 */
const styles = StyleSheet.create({
  card: { padding: spacing.lg, gap: spacing.md },
  input: {
    minHeight: 96,
    borderWidth: 1.5,
    borderRadius: radius.md,
    padding: spacing.md,
    fontSize: fontSize.body,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  mic: {
    minHeight: a11y.minTouchTarget,
    borderRadius: radius.pill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
  },
  micLabel: { fontSize: fontSize.body, fontWeight: '800' },
  busy: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  right: { writingDirection: 'rtl', textAlign: 'right' },
});
