/*
 * Turns one session record into a card and decides which parts show. The status picks the figures
 * and the result button, isSessionInProgress picks the running line, and stepOf picks the step
 * from the session together with the marks and seenAt kept in the card's state. That step goes
 * down to StepBody with the step calls from useCardSteps, which were given the list's reload. The
 * card keeps no state of its own in React: what it remembers is asked for by session id.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { radius, spacing, type Theme } from '@/core/theme';
import { type DialysisSession, isSessionInProgress } from '@/domain';
import { CardDetail, ContentCard, toneIconColor, typeScale } from '@/ui';
import { useExplain } from '@/voice';

import { useSessionCardState } from '../cardStates';
import { RESULT_LABEL } from '../sessionCardCopy';
import { cardHead, elapsedMinutes, figureLines, runningText } from '../sessionCardTexts';
import { sessionFollowUp } from '../sessionFollowUp';
import { stepOf } from '../sessionSteps';
import { resultRoute, useCardSteps } from '../useCardSteps';
import { useCardTimers } from '../useCardTimers';
import { StatusIcon } from './StatusIcon';
import { StepBody } from './StepBody';
import { StepButton } from './StepControls';

export interface SessionCardProps {
  x: DialysisSession;
  t: Theme;
  /** The list's reload: called after each step, never waited for. */
  reload: () => unknown;
}

/** One dialysis session: its date, unit and status, its figures, and the step it asks for now. */
export function SessionCard({ x, t, reload }: SessionCardProps) {
  const router = useRouter();
  const explain = useExplain();
  // StepBody calls this hook with the same id for its formOpen flag, so a change to the state's
  // shape touches both components.
  const [state, update] = useSessionCardState(x.id);
  const steps = useCardSteps(x.id, reload);
  useCardTimers(x, state.seenAt, update);
  const head = cardHead(x);
  // Null means there is no step to offer, and StepBody is left out. While a completed session is
  // still at 'scaleAfter', the result button stays hidden, so the card asks for that step first.
  const step = stepOf(x, state.marks, state.seenAt);
  // Worked out once per render and used twice, so the running line and the finish form start from
  // the same number of minutes.
  const minutes = elapsedMinutes(state.clock, x.startedAt);
  // One function serves both the press and explain, so the two ways lead to the same route.
  const openResult = () => router.push(resultRoute(x.id));
  return (
    <ContentCard
      icon={<StatusIcon status={x.status} color={toneIconColor(t, head.tone) ?? t.accent} />}
      tone={head.tone}
      title={head.title}
      meta={head.meta}
      tag={head.tag}
      footnote={head.footnote}
      guideId="session_item"
      guideAfter={() => sessionFollowUp(x)}
    >
      {x.status === 'COMPLETED'
        ? figureLines(x).map((line) => <CardDetail key={line.label} label={line.label} value={line.value} />)
        : null}
      {isSessionInProgress(x) ? (
        <View style={[styles.running, { backgroundColor: t.successSoft }]}>
          <View style={[styles.dot, { backgroundColor: t.success }]} />
          <Text style={[typeScale.value, { color: t.successOnSoft }]}>{runningText(minutes)}</Text>
        </View>
      ) : null}
      {step !== null ? <StepBody session={x} step={step} steps={steps} elapsedMinutes={minutes} /> : null}
      {x.status === 'COMPLETED' && step !== 'scaleAfter' ? (
        <StepButton
          label={RESULT_LABEL}
          fill="result"
          onPress={openResult}
          onLongPress={explain('btn_session_result', openResult)}
        />
      ) : null}
    </ContentCard>
  );
}

const styles = StyleSheet.create({
  running: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
