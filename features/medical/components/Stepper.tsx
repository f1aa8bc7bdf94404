/*
 * Tells where the patient stands in the flow, purely from its props. The same step is placed in
 * two ways: by its index in the steps given, for the wording, and by its own number, for filling
 * the bar. The review page overrides both with its own texts and a full bar.
 */
import { StyleSheet, View } from 'react-native';

import { MEDICAL_STEPS, type MedicalStep } from '@/domain';
import { Text } from '@/core/text';
import { fontSize, radius, spacing, useTheme } from '@/core/theme';

import { type FlowStep, REVIEW_STEP } from '../questionnaireFlow';
import { FLOW_TEXTS } from '../questionnaireTexts';

export interface StepperProps {
  step: FlowStep;
  steps: readonly MedicalStep[];
  reviewAll: boolean;
  remaining: number;
  /** Whether the patient had answered anything before this visit. */
  startedBefore: boolean;
}

/** Where the patient stands: the part, what is left, the step's title and a bar of the steps. */
export function Stepper({ step, steps, reviewAll, remaining, startedBefore }: StepperProps) {
  const theme = useTheme();
  const review = step === REVIEW_STEP;
  // Counts from one within the given steps: with steps [2, 5, 6] and step 5, indexOf gives 1 and
  // the place is 2. A step outside the list gives -1 + 1 = 0.
  const place = steps.indexOf(step as MedicalStep) + 1;
  // Review is tested first, so it wins over reviewAll. With reviewAll the step's own number is
  // shown; otherwise its place in the list is, with what remains.
  const line = review
    ? FLOW_TEXTS.reviewLine
    : reviewAll
      ? FLOW_TEXTS.stepOfSeven(step)
      : FLOW_TEXTS.partLeft(place, steps.length, remaining);
  const title = review ? FLOW_TEXTS.reviewTitle : (MEDICAL_STEPS.find((entry) => entry.step === step)?.title ?? '');
  // Segments compare by step number: steps [2, 5, 6] at step 5 fill two of three.
  const filledTo = Math.min(step, 7);
  return (
    <View
      accessible
      aria-label={review ? FLOW_TEXTS.reviewSpoken : FLOW_TEXTS.part(place, steps.length)}
      style={styles.block}
    >
      <Text style={[styles.line, { color: theme.textSecondary }]}>{line}</Text>
      <Text style={[styles.title, { color: theme.textPrimary }]}>{title}</Text>
      <View style={styles.bar}>
        {steps.map((entry) => (
          <View
            key={entry}
            style={[styles.segment, { backgroundColor: review || entry <= filledTo ? theme.accent : theme.border }]}
          />
        ))}
      </View>
      {!reviewAll && startedBefore && place === 1 ? (
        <Text style={[styles.kept, { color: theme.textSecondary }]}>{FLOW_TEXTS.keptBefore}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.xs },
  line: { fontSize: fontSize.small, fontWeight: '700' },
  title: { fontSize: fontSize.title, fontWeight: '800' },
  bar: { flexDirection: 'row', gap: spacing.xs, marginTop: spacing.xs },
  segment: { flex: 1, height: 6, borderRadius: radius.pill },
  kept: { fontSize: fontSize.small, marginTop: spacing.xs },
});
