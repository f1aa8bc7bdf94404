/*
 * Lays out one reserved task from the runner's state and turns presses into its `submit` and
 * `skip`. The answer makes a round trip: the body reports it through `setAnswer`, the runner holds
 * it, and it comes back here to fill the body and to decide whether sending is allowed. The view
 * itself keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { formatNumber } from '@/domain';
import { Text } from '@/core/text';
import { radius, spacing, useTheme } from '@/core/theme';
import { Button, typeScale } from '@/ui';

import { NO_TIMER, RESTORED_NOTE, SEND_LABEL, SKIP_HINT, SKIP_LABEL, hasAnswer } from '../taskTexts';
import { type TaskRunner } from '../useTaskRunner';
import { Deadline } from './Deadline';
import { TaskBody } from './TaskBody';

export interface TaskViewProps {
  /**
   * Narrows the runner to one that holds an assignment, so the code below reads it without null
   * checks. The caller has to check for null first.
   */
  runner: TaskRunner & { assignment: NonNullable<TaskRunner['assignment']> };
  /**
   * Puts a fixed note in place of the countdown, and is passed on to the body and both buttons.
   */
  dialysisMode: boolean;
}

/** A reserved task: its heading, reward and time, the steps, the body that builds the answer, and send or skip. */
export function TaskView({ runner, dialysisMode }: TaskViewProps) {
  const theme = useTheme();
  const { assignment, answer, setAnswer, busy, sending, restored } = runner;
  // The body is keyed by the assignment id, so a new assignment mounts it afresh and no local
  // state, such as a recording, carries over from the last task. Sending needs a filled answer and
  // an idle runner; skipping needs only the idle runner, so a task that cannot be answered can
  // still be left. The step keys include the index because two steps may have the same text.
  return (
    <View style={styles.view}>
      <Text role="heading" style={[typeScale.screenTitle, { color: theme.textPrimary }]}>
        {assignment.batchTitle}
      </Text>
      <View style={styles.line}>
        <Text style={[typeScale.value, { color: theme.work }]}>{`${formatNumber(assignment.reward)} جنيه`}</Text>
        {dialysisMode ? (
          <Text style={[typeScale.value, { color: theme.textSecondary }]}>{NO_TIMER}</Text>
        ) : (
          <Deadline expiresAt={assignment.expiresAt} />
        )}
      </View>
      {restored ? (
        <Text style={[typeScale.hint, styles.note, { color: theme.successOnSoft, backgroundColor: theme.successSoft }]}>
          {RESTORED_NOTE}
        </Text>
      ) : null}
      {assignment.instructions.length > 0 ? (
        <View style={[styles.steps, { backgroundColor: theme.surfaceAlt, borderColor: theme.border }]}>
          {assignment.instructions.map((step, index) => (
            <Text key={`${index}-${step}`} style={[typeScale.lede, { color: theme.textBody }]}>
              {`${index + 1}. ${step}`}
            </Text>
          ))}
        </View>
      ) : null}
      <TaskBody
        key={assignment.assignmentId}
        assignmentId={assignment.assignmentId}
        type={assignment.taskType}
        payload={assignment.payload}
        answer={answer}
        setAnswer={setAnswer}
        dialysisMode={dialysisMode}
        theme={theme}
      />
      <Button
        label={SEND_LABEL}
        variant="work"
        fullWidth
        dialysisMode={dialysisMode}
        loading={sending}
        disabled={busy || !hasAnswer(answer)}
        onPress={runner.submit}
      />
      <Button
        label={SKIP_LABEL}
        variant="ghost"
        fullWidth
        dialysisMode={dialysisMode}
        disabled={busy}
        onPress={runner.skip}
      />
      <Text style={[typeScale.hint, styles.centred, { color: theme.textMuted }]}>{SKIP_HINT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { gap: spacing.md },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: spacing.md },
  note: { borderRadius: radius.md, padding: spacing.sm },
  steps: { borderWidth: 1, borderRadius: radius.lg, padding: spacing.md, gap: spacing.xs },
  centred: { textAlign: 'center' },
});
