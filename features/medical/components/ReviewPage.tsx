/*
 * Draws the questionnaire's answers for reading through, one card per entry of MEDICAL_STEPS and
 * in that list's order. ReviewPage hands the same answers to each card, and the card asks
 * visibleQuestions which questions of its step to list, so the rows follow from the answers
 * themselves. Nothing is changed here: an edit press goes up with its step, and the caller decides
 * where that leads.
 */
import { StyleSheet, View } from 'react-native';

import { answerText, MEDICAL_STEPS, type MedicalStep, visibleQuestions } from '@/domain';
import { Text } from '@/core/text';
import { a11y, cardSurface, fontSize, spacing, useTheme } from '@/core/theme';
import { Button } from '@/ui';

import { type WorkingAnswers } from '../questionnaireFlow';
import { FLOW_TEXTS } from '../questionnaireTexts';

/**
 * The title is used twice, as the heading and in the button's spoken label. The visible edit label
 * is the same on each card, so without the spoken one a screen reader could not tell the buttons
 * apart.
 */
function StepReview({
  step,
  title,
  answers,
  onEdit,
}: {
  step: MedicalStep;
  title: string;
  answers: WorkingAnswers;
  onEdit: () => void;
}) {
  const theme = useTheme();
  return (
    <View style={[cardSurface(theme), styles.card]}>
      <View style={styles.head}>
        <Text role="heading" style={[styles.title, { color: theme.textPrimary }]}>
          {title}
        </Text>
        <Button
          label={FLOW_TEXTS.edit}
          aria-label={FLOW_TEXTS.editSpoken(title)}
          variant="secondary"
          onPress={onEdit}
          minHeight={a11y.minTouchTarget}
        />
      </View>
      {visibleQuestions(answers, step).map((question) => {
        const answer = answers[question.id];
        // An entry without a state counts as missing, just like no entry; the row stays and its
        // text takes the danger colour. "unknown" and "confirmed_none" are states, so they are
        // drawn as answered.
        const missing = !answer?.state;
        return (
          <View key={question.id} style={[styles.row, { borderTopColor: theme.border }]}>
            <Text style={[styles.question, { color: theme.textSecondary }]}>{question.label}</Text>
            <Text style={[styles.answer, { color: missing ? theme.danger : theme.textPrimary }]}>
              {answerText(question, answer)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/** Every step's answers, each step with the way back to it. */
export function ReviewPage({ answers, onEdit }: { answers: WorkingAnswers; onEdit: (step: MedicalStep) => void }) {
  return (
    <>
      {MEDICAL_STEPS.map(({ step, title }) => (
        <StepReview key={step} step={step} title={title} answers={answers} onEdit={() => onEdit(step)} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  card: { padding: spacing.lg, gap: spacing.sm },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  title: { flex: 1, fontSize: fontSize.bodyLarge, fontWeight: '800' },
  row: { borderTopWidth: 1, paddingTop: spacing.sm, gap: 2 },
  question: { fontSize: fontSize.small, writingDirection: 'rtl' },
  // Answers that begin with digits or Latin letters still start on the right.
  answer: { fontSize: fontSize.body, fontWeight: '700', writingDirection: 'rtl' },
});
