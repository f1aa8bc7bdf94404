/*
 * Shows the state of a recording task and passes the presses on; the recording, the upload and the
 * error texts come from the `useTaskRecorder` hook. Two sources decide what is drawn: the hook's
 * state tells whether a recording runs or is held locally, and the `answer` prop tells whether an
 * upload already counts. The hook gets `setAnswer` and reports through it, and the changed answer
 * returns as a prop and switches the labels and the uploaded text.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { buttonSurface, fontSize, radius, spacing, type Theme } from '@/core/theme';
import { typeScale } from '@/ui';

import {
  clockText,
  isTooShort,
  RECORDER_TEXTS,
  RECORDING_HINT,
  recorderHint,
  tooShortText,
  uploadedText,
} from '../bodyTexts';
import { type TaskAnswer } from '../taskTexts';
import { useTaskRecorder } from '../useTaskRecorder';
import { AudioPrompt } from './AudioPrompt';
import { bodySizes } from './bodySizes';

export interface RecorderProps {
  assignmentId: string;
  /** 0 means none. */
  minSeconds: number;
  maxSeconds: number;
  /**
   * Its values are checked by type before use, so an empty answer or one restored with other
   * content is simply shown as not uploaded.
   */
  answer: TaskAnswer;
  setAnswer: (answer: TaskAnswer) => void;
  theme: Theme;
  dialysisMode: boolean;
}

/** The recorder of a recording task: timer and hint, record and stop, the recording played back, and its upload. */
export function Recorder({
  assignmentId,
  minSeconds,
  maxSeconds,
  answer,
  setAnswer,
  theme,
  dialysisMode,
}: RecorderProps) {
  // The component never calls `setAnswer` itself; it only hands it to the hook.
  const recorder = useTaskRecorder(assignmentId, setAnswer);
  const height = bodySizes(dialysisMode).recorderButton;
  // Only a non-empty string counts. Starting a new recording sets the answer to {}, which turns
  // this false again.
  const uploaded = typeof answer.recordingKey === 'string' && answer.recordingKey !== '';
  const durationSec = typeof answer.durationSec === 'number' ? answer.durationSec : 0;
  // Playback and upload stay hidden while a recording runs, whatever address the hook holds at
  // that moment. Once it is true, either the too-short text or the upload button follows the
  // player, never both.
  const local = recorder.recordingUri !== null && !recorder.recording;
  // One button serves start, stop and repeat. Its handler is the same `recorder.press` in each
  // case, so only the label and the colour change here.
  const main = recorder.recording
    ? { label: RECORDER_TEXTS.stop, fill: buttonSurface.danger }
    : {
        label: recorder.recordingUri !== null || uploaded ? RECORDER_TEXTS.again : RECORDER_TEXTS.start,
        fill: buttonSurface.work,
      };
  // A running upload wins over the other two labels. A finished upload with its recording still
  // held offers to upload again.
  const uploadLabel = recorder.uploading
    ? RECORDER_TEXTS.uploading
    : uploaded
      ? RECORDER_TEXTS.uploadAgain
      : RECORDER_TEXTS.upload;
  return (
    <View style={styles.recorder}>
      <View style={[styles.timerBox, { borderColor: theme.border, backgroundColor: theme.surfaceAlt }]}>
        <Text testID="recorder-timer" style={[styles.timer, { color: theme.textPrimary }]}>
          {clockText(recorder.shownSeconds)}
        </Text>
        <Text style={[typeScale.hint, { color: recorder.recording ? theme.danger : theme.textSecondary }]}>
          {recorder.recording ? RECORDING_HINT : recorderHint(minSeconds, maxSeconds)}
        </Text>
      </View>
      {uploaded ? <Text style={[typeScale.hint, { color: theme.success }]}>{uploadedText(durationSec)}</Text> : null}
      <RecorderButton label={main.label} fill={main.fill} height={height} onPress={recorder.press} />
      {local ? (
        <>
          <AudioPrompt uri={recorder.recordingUri ?? ''} theme={theme} dialysisMode={dialysisMode} />
          {isTooShort(minSeconds, recorder.recordedSeconds) ? (
            <Text style={[typeScale.hint, { color: theme.warning }]}>{tooShortText(minSeconds)}</Text>
          ) : (
            <RecorderButton
              label={uploadLabel}
              fill={buttonSurface.primary}
              height={height}
              disabled={recorder.uploading}
              onPress={recorder.upload}
            />
          )}
        </>
      ) : null}
      {recorder.errorText === null ? null : (
        <Text role="alert" style={[typeScale.hint, { color: theme.danger }]}>
          {recorder.errorText}
        </Text>
      )}
    </View>
  );
}

interface RecorderButtonProps {
  label: string;
  fill: string;
  height: number;
  disabled?: boolean;
  onPress: () => void;
}

/**
 * Disabled wins over pressed in the opacity: 0.45 when disabled, 0.85 while pressed, 1 otherwise.
 * The state is given both to the press handling and to screen readers.
 */
function RecorderButton({ label, fill, height, disabled = false, onPress }: RecorderButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { minHeight: height, backgroundColor: fill, opacity: disabled ? 0.45 : pressed ? 0.85 : 1 },
      ]}
    >
      <Text style={{ fontSize: fontSize.body, fontWeight: '800', color: buttonSurface.ink }}>{label}</Text>
    </Pressable>
  );
}

/**
 * The tabular digits share one width, so the timer does not shift sideways as it counts.
 */
const styles = StyleSheet.create({
  recorder: { gap: spacing.md },
  timerBox: { borderWidth: 1, borderRadius: radius.lg, padding: spacing.md, alignItems: 'center', gap: spacing.xs },
  timer: { fontSize: fontSize.display, fontWeight: '900', fontVariant: ['tabular-nums'] },
  button: { borderRadius: radius.pill, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xl },
});
