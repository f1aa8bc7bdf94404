/*
 * Two task bodies that are answered by picking one row: sorting an item under an option, and
 * judging which of two responses is better. Both read the payload leniently, so a missing field
 * shows as empty text or no rows instead of failing. Neither keeps the choice itself: a press goes
 * through setAnswer to the parent, and the selected row is read back from the answer prop.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { radius, spacing } from '@/core/theme';
import { typeScale } from '@/ui';

import { textOf, textsOf } from '../bodyTexts';
import { type BodyProps } from './bodyProps';
import { bodySizes } from './bodySizes';
import { ChoiceRows } from './ChoiceRows';

/** A classification: the title and one row per option; the answer is the chosen option's text. */
export function ClassificationBody({ payload, answer, setAnswer, dialysisMode, theme }: BodyProps) {
  const title = textOf(payload, 'title');
  // Rows are keyed by position, since payload options may repeat. The answer stores the text, so
  // choosing "ب" from "أ" and "ب" gives { selected: "ب" } and not its index.
  const options = textsOf(payload, 'options');
  return (
    <View style={styles.block}>
      <Text style={{ fontSize: bodySizes(dialysisMode).text, fontWeight: '700', color: theme.textPrimary }}>
        {title}
      </Text>
      <ChoiceRows
        label={title}
        rows={options.map((option, index) => ({ key: String(index), value: option, label: option }))}
        selected={typeof answer.selected === 'string' ? answer.selected : null}
        onChoose={(selected) => setAnswer({ selected })}
        dialysisMode={dialysisMode}
        theme={theme}
      />
    </View>
  );
}

/**
 * The values are what the answer stores, while the labels are only shown. A and B follow the
 * payload's responseA and responseB, so the order of the boxes and of these rows must stay in
 * step.
 */
const REVIEW_CHOICES = [
  { key: 'A', value: 'A', label: 'الرد الأول أفضل' },
  { key: 'B', value: 'B', label: 'الرد الثاني أفضل' },
  { key: 'TIE', value: 'TIE', label: 'متساويان' },
];

/** A comparison of two responses to a question; the answer is which is better, or a tie. */
export function ReviewBody({ payload, answer, setAnswer, dialysisMode, theme }: BodyProps) {
  // One size serves the question and both responses, so dialysis mode scales them together.
  const size = bodySizes(dialysisMode).text;
  const question = textOf(payload, 'question');
  // Items that aren't texts are dropped, and with none left the criteria line disappears. Two
  // criteria are joined into one line by an Arabic comma.
  const criteria = textsOf(payload, 'criteria');
  // A plain helper called during render, not a component, so it must not use hooks. It gives both
  // responses the same look, and an empty response still shows its box and label.
  const box = (label: string, text: string) => (
    <View style={[styles.box, { borderColor: theme.border, backgroundColor: theme.surfaceAlt }]}>
      <Text style={[typeScale.eyebrow, { color: theme.textSecondary }]}>{label}</Text>
      <Text style={{ fontSize: size, color: theme.textBody }}>{text}</Text>
    </View>
  );
  // Choosing spreads the current answer first, so other fields in it survive and only choice is
  // replaced. The classification above instead writes a new answer holding nothing but selected.
  return (
    <View style={styles.block}>
      <Text style={{ fontSize: size, fontWeight: '700', color: theme.textPrimary }}>{question}</Text>
      {criteria.length > 0 ? (
        <Text style={[typeScale.hint, { color: theme.textSecondary }]}>{`معايير الحكم: ${criteria.join('، ')}`}</Text>
      ) : null}
      {box('الرد الأول', textOf(payload, 'responseA'))}
      {box('الرد الثاني', textOf(payload, 'responseB'))}
      <ChoiceRows
        label={question}
        rows={REVIEW_CHOICES}
        selected={typeof answer.choice === 'string' ? answer.choice : null}
        onChoose={(choice) => setAnswer({ ...answer, choice })}
        dialysisMode={dialysisMode}
        theme={theme}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.md },
  box: { borderWidth: 1, borderRadius: radius.lg, padding: spacing.md, gap: spacing.xs },
});
