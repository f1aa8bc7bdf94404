/*
 * Shows the controls for exactly the step it is given; choosing the step is left to the caller.
 * Each step has its own condition in the markup, and the components below receive the same steps
 * object to make their calls through. The finish step has two faces, a button and a form, switched
 * by formOpen in the card state held under the session's id. The 'scaleAfter' step also has two,
 * switched by the proof on the session itself.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { spacing, useTheme } from '@/core/theme';
import { type DialysisSession, hasScaleProof } from '@/domain';
import { typeScale } from '@/ui';
import { useExplain } from '@/voice';

import { useSessionCardState } from '../cardStates';
import { machineVerdictLines } from '../sessionCardTexts';
import { BUSY_LABEL, FINISH_LABEL, START_LABEL } from '../sessionCardCopy';
import { doneLines, stepCounterText, type SessionStep } from '../sessionSteps';
import { type CardSteps } from '../useCardSteps';
import { FinishForm } from './FinishForm';
import { MachineStep } from './MachineStep';
import { PostWeightStep } from './PostWeightStep';
import { ScaleProof } from './ScaleProof';
import { StepButton } from './StepControls';

export interface StepBodyProps {
  session: DialysisSession;
  step: SessionStep;
  steps: CardSteps;
  /**
   * Used by the finish form alone; the other steps ignore it.
   */
  elapsedMinutes: number;
}

/** The step the card offers now, under its counter and the steps done before it. */
export function StepBody({ session, step, steps, elapsedMinutes }: StepBodyProps) {
  const theme = useTheme();
  const explain = useExplain();
  // The flag comes from the state kept by session id, not from a local useState, and each update
  // names only the field it changes.
  const [{ formOpen }, update] = useSessionCardState(session.id);
  const openForm = () => update({ formOpen: true });
  // Splits 'scaleAfter' in two: without a proof the card asks for it with phase AFTER, and once
  // the session carries one the same step shows PostWeightStep instead.
  const afterProven = hasScaleProof(session.scaleAfter);
  // The conditions are separate, so 'finish' can show two blocks at once: with a machine photo,
  // the verdict lines sit under the closed form's button or above the open form. Done lines and
  // verdict lines use their text as key, so no two in one list may read the same.
  return (
    <View style={styles.body}>
      <Text style={[typeScale.eyebrow, { color: theme.accentOnSoft }]}>{stepCounterText(step)}</Text>
      {doneLines(session, step).map((line) => (
        <Text key={line} style={[typeScale.hint, { color: theme.successOnSoft }]}>{`✓ ${line}`}</Text>
      ))}
      {step === 'scaleBefore' ? <ScaleProof sessionId={session.id} phase="BEFORE" steps={steps} /> : null}
      {step === 'scaleAfter' && !afterProven ? <ScaleProof sessionId={session.id} phase="AFTER" steps={steps} /> : null}
      {step === 'scaleAfter' && afterProven ? <PostWeightStep session={session} steps={steps} /> : null}
      {step === 'start' ? (
        <StepButton
          label={START_LABEL}
          busy={steps.busy}
          busyLabel={BUSY_LABEL}
          onPress={steps.start}
          onLongPress={explain('start', steps.start)}
        />
      ) : null}
      {step === 'machine' ? <MachineStep session={session} steps={steps} /> : null}
      {step === 'finish' && !formOpen ? (
        <StepButton label={FINISH_LABEL} fill="service" onPress={openForm} onLongPress={explain('finish', openForm)} />
      ) : null}
      {step === 'finish' && session.machinePhoto
        ? machineVerdictLines(session).map(({ text, good }) => (
            <Text key={text} style={[typeScale.hint, { color: good ? theme.successOnSoft : theme.textBody }]}>
              {text}
            </Text>
          ))
        : null}
      {step === 'finish' && formOpen ? (
        <FinishForm
          session={session}
          steps={steps}
          elapsedMinutes={elapsedMinutes}
          close={() => update({ formOpen: false })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ body: { gap: spacing.xs } });
