/*
 * Shows the outcome of a sent answer and leaves the next step to its two callbacks; it keeps no
 * state.
 */
import { StyleSheet, View } from 'react-native';

import { type SubmissionResult } from '@/domain';
import { Text } from '@/core/text';
import { cardSurface, spacing, useTheme } from '@/core/theme';
import { Button, typeScale } from '@/ui';

import { FINISH_LABEL, NEXT_TASK_LABEL, resultTitle } from '../taskTexts';

export interface ResultCardProps {
  result: SubmissionResult;
  dialysisMode: boolean;
  onNext: () => void;
  onFinish: () => void;
}

/** The verdict of a sent answer, with the next task of the batch or the way out. */
export function ResultCard({ result, dialysisMode, onNext, onFinish }: ResultCardProps) {
  const theme = useTheme();
  // Only an explicit false gives the danger border, and any other value gets the success one. The
  // title takes the raw value instead of this flag, so both must be looked at when the possible
  // values of `accepted` change.
  const refused = result.accepted === false;
  return (
    <View
      testID="task-result"
      style={[cardSurface(theme), styles.card, { borderColor: refused ? theme.danger : theme.success }]}
    >
      <Text role="heading" style={[typeScale.sectionTitle, { color: theme.textPrimary }]}>
        {resultTitle(result.accepted)}
      </Text>
      {result.message === '' ? null : <Text style={[typeScale.lede, { color: theme.textBody }]}>{result.message}</Text>}
      <Button label={NEXT_TASK_LABEL} variant="work" fullWidth dialysisMode={dialysisMode} onPress={onNext} />
      <Button label={FINISH_LABEL} variant="ghost" fullWidth onPress={onFinish} />
    </View>
  );
}

/**
 * This style comes after the card surface in the style list, so its padding and border width win
 * over any set there.
 */
const styles = StyleSheet.create({
  card: { padding: spacing.lg, gap: spacing.md, borderWidth: 2 },
});
