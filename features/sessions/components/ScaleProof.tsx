/*
 * Asks for proof of one weighing and switches between two faces: the capture button, or a list of
 * reasons for having no photo. The reasonsOpen flag in the card state picks the face, and the two
 * links flip it. A capture goes to steps.photo and a reason to steps.skip, both with the phase, so
 * the same component serves the weighing before and the one after.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { spacing, useTheme } from '@/core/theme';
import { SCALE_PHASE_LABELS, SCALE_SKIP_REASONS, type ScalePhase, type ScaleSkipReason } from '@/domain';
import { typeScale } from '@/ui';
import { useExplain } from '@/voice';

import { useSessionCardState } from '../cardStates';
import { BUSY_LABEL, SCALE } from '../sessionCardCopy';
import { type CardSteps } from '../useCardSteps';
import { ReasonButton, StepButton, StepLink } from './StepControls';

/**
 * Object.keys is typed as string[], hence the cast. The buttons follow the order of the entries in
 * SCALE_SKIP_REASONS, so reordering that table reorders the list.
 */
const REASONS = Object.keys(SCALE_SKIP_REASONS) as ScaleSkipReason[];

export interface ScaleProofProps {
  sessionId: string;
  /**
   * Picks the label, the hint, the explanation's key and the target of the upload. Anything other
   * than BEFORE gets the wording for after the session.
   */
  phase: ScalePhase;
  steps: CardSteps;
}

/** The scale step before or after the session: a photo of the scale, or the reason for none. */
export function ScaleProof({ sessionId, phase, steps }: ScaleProofProps) {
  const theme = useTheme();
  const explain = useExplain();
  // Kept by session id outside this component, so the open list outlives a remount. Picking a
  // reason does not close it here; the flag is left to the step call, so that a failed one can
  // leave the list open for another try.
  const [{ reasonsOpen }, update] = useSessionCardState(sessionId);
  const label = SCALE_PHASE_LABELS[phase];
  const capture = () => void steps.photo(phase);
  return (
    <View style={styles.block}>
      <Text role="heading" style={[typeScale.cardTitle, { color: theme.textPrimary }]}>
        {SCALE.title + label}
      </Text>
      {reasonsOpen ? (
        <>
          <Text style={[typeScale.hint, styles.hint, { color: theme.textBody }]}>{SCALE.reasonsHint}</Text>
          {REASONS.map((reason) => (
            <ReasonButton
              key={reason}
              label={SCALE_SKIP_REASONS[reason]}
              busy={steps.busy}
              onPress={() => steps.skip(phase, reason)}
            />
          ))}
          <StepLink label={SCALE.back} onPress={() => update({ reasonsOpen: false })} />
        </>
      ) : (
        <>
          <StepButton
            label={SCALE.capture + label}
            busy={steps.busy}
            busyLabel={BUSY_LABEL}
            onPress={capture}
            onLongPress={explain(phase === 'BEFORE' ? 'scale_before' : 'scale_after', capture)}
          />
          <Text style={[typeScale.hint, styles.hint, { color: theme.textBody }]}>
            {phase === 'BEFORE' ? SCALE.beforeHint : SCALE.afterHint}
          </Text>
          <StepLink label={SCALE.cannot} onPress={() => update({ reasonsOpen: true })} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: spacing.sm },
  hint: { marginTop: spacing.sm },
});
