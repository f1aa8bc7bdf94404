/*
 * Runs the tasks of one batch, one view at a time. TaskRunnerScreen reads the batch and the mode
 * from the address and mounts RunnerBody only for a signed-in user. RunnerBody takes its state
 * from useTaskRunner and turns it into a result card, an empty state, the task itself or a loading
 * label. The hook's reserve serves both as the step to the next task and as the retry after an
 * error.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth';
import { spacing, useTheme } from '@/core/theme';
import { EmptyState, ErrorState, LoadingState, ScreenHeader, useScreenEndPadding, WorkIcon } from '@/ui';
import { GuideAnnounce } from '@/voice';

import { ResultCard } from './components/ResultCard';
import { TaskView } from './components/TaskView';
import { ERROR_TITLE, NONE_LEFT, RESERVING_LABEL, RUNNER_TITLE } from './taskTexts';
import { useTaskRunner } from './useTaskRunner';

/**
 * The runner hook is called here rather than in the screen, so it does not run while RunnerBody is
 * unmounted for a signed-out visitor.
 */
function RunnerBody({ batchId, dialysisMode }: { batchId: string | string[] | undefined; dialysisMode: boolean }) {
  const router = useRouter();
  const { bottom } = useSafeAreaInsets();
  const endPadding = useScreenEndPadding(bottom + spacing.xxl);
  const runner = useTaskRunner(batchId);
  const { assignment, result, noneLeft, errorText } = runner;
  let main;
  // The order decides when several fields are set: a result wins over noneLeft, and noneLeft over
  // an assignment.
  if (result) {
    main = (
      <ResultCard result={result} dialysisMode={dialysisMode} onNext={runner.reserve} onFinish={() => router.back()} />
    );
  } else if (noneLeft) {
    main = <EmptyState title={NONE_LEFT.title} hint={NONE_LEFT.hint} icon={<WorkIcon size={52} />} />;
  } else if (assignment) {
    // Writing assignment again after the spread gives TaskView a runner whose assignment is known
    // to be non-null, which the spread alone would not tell the type checker.
    main = <TaskView runner={{ ...runner, assignment }} dialysisMode={dialysisMode} />;
  } else {
    main = (
      <>
        <GuideAnnounce id="loading" />
        <LoadingState label={RESERVING_LABEL} />
      </>
    );
  }
  return (
    <ScrollView
      testID="task-runner"
      contentContainerStyle={[styles.body, { paddingBottom: endPadding }]}
      keyboardShouldPersistTaps="handled"
    >
      {errorText === null ? null : <ErrorState message={ERROR_TITLE} detail={errorText} onRetry={runner.reserve} />}
      {main}
    </ScrollView>
  );
}

/** The task runner of one batch ("?batchId=…", in dialysis mode with "&dialysisMode=true"). It reads nothing aloud. */
export function TaskRunnerScreen() {
  const theme = useTheme();
  const { batchId, dialysisMode } = useLocalSearchParams<{ batchId?: string; dialysisMode?: string }>();
  // Signed out, the stack is about to send the visitor away: nothing is asked meanwhile.
  const signedIn = useAuth().user !== null;
  // The key remounts RunnerBody when batchId changes, so no component state carries over from one
  // batch to another. Only the exact text "true" turns dialysis mode on.
  return (
    <View style={[styles.screen, { backgroundColor: theme.bg }]}>
      <ScreenHeader title={RUNNER_TITLE} icon={<WorkIcon size={22} />} />
      {signedIn ? <RunnerBody key={String(batchId)} batchId={batchId} dialysisMode={dialysisMode === 'true'} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: spacing.lg, gap: spacing.lg },
});
