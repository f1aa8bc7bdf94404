/*
 * Draws one food as a card whose head can be pressed, with a details block mounted beneath it only
 * while the card is expanded. The open state lives with the parent: a press passes the food's id
 * to onToggle, and the card changes when a new expanded value comes back. Wording comes from the
 * nutrition line helpers and colours from decisionColours, so the components decide only what
 * appears and where. The source row sits outside the head's press area, so following the link does
 * not also fold the card.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { a11y, cardSurface, radius, spacing, useTheme } from '@/core/theme';
import { type FoodItemReply, isWebAddress } from '@/domain';
import { openLink } from '@/platform/links';
import { typeScale, WordBreak } from '@/ui';

import { foodLabel, reasonLines, servingDetailsLine, servingLine, sourceLine, valuesLine } from '../nutritionLines';
import { NUTRITION_TEXTS } from '../nutritionTexts';
import { DecisionMark, decisionColours } from './DecisionMark';

/** Opens a food's source in the browser; only a web address, and a failure to open says nothing. */
function openSource(url: string | null | undefined): void {
  // Null, undefined and the empty string stop here before isWebAddress sees them, which lets the
  // source row pass an optional url without checking it first.
  if (!url || !isWebAddress(url)) return;
  // The catch settles a rejected promise; without it a failed open would surface as an unhandled
  // rejection.
  openLink(url).catch(() => undefined);
}

function Details({ food }: { food: FoodItemReply }) {
  const theme = useTheme();
  // The lines are drawn whenever reasonLines returns some, but their heading also needs
  // food.reasons to be non-empty. With one line and an empty food.reasons, the line stands without
  // the heading.
  const reasons = reasonLines(food);
  // Null removes the whole source row, not only its text.
  const source = sourceLine(food);
  const line = [typeScale.hint, styles.right, { color: theme.textBody }];
  const heading = [typeScale.cardTitle, styles.right, { color: theme.textPrimary }];
  return (
    <View style={styles.details}>
      {reasons.length > 0 && food.reasons.length > 0 ? <Text style={heading}>{NUTRITION_TEXTS.why}</Text> : null}
      {reasons.map((text, index) => (
        <Text key={index} style={line}>
          {text}
        </Text>
      ))}
      <Text style={heading}>{NUTRITION_TEXTS.perServing}</Text>
      <Text style={line}>{servingDetailsLine(food)}</Text>
      {food.hasPhosphateAdditive === true ? <Text style={line}>{NUTRITION_TEXTS.additive}</Text> : null}
      {source !== null ? (
        <Pressable role="link" onPress={() => openSource(food.source?.url)} style={styles.source}>
          <Text style={[typeScale.hint, styles.right, { color: theme.accent }]}>{source}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** One food: its serving, decision and values; a press shows why, the other values and the source. */
export function FoodCard({
  food,
  expanded,
  onToggle,
}: {
  food: FoodItemReply;
  /**
   * Sets the head's spoken label and aria-expanded as well as whether Details is mounted, so the
   * three cannot disagree.
   */
  expanded: boolean;
  onToggle: (id: string) => void;
}) {
  const theme = useTheme();
  // Runs before the badge check, so decisionColours has to accept a null decision too. The colours
  // are used only when the decision is not null and its label is not empty.
  const { fill, ink } = decisionColours(food.decision, theme);
  return (
    <View style={[cardSurface(theme), styles.card]}>
      <Pressable
        role="button"
        aria-label={foodLabel(food, expanded)}
        aria-expanded={expanded}
        onPress={() => onToggle(food.id)}
        style={styles.head}
      >
        {/* The badge stands beside the name, so the card holds its words in the order of its name;
            each text ends in a word break, or the browser reads the card's words run together. */}
        <View style={styles.top}>
          <Text style={[typeScale.cardTitle, styles.name, { color: theme.textPrimary }]}>
            {food.name}
            <WordBreak />
          </Text>
          {food.decision !== null && food.decisionLabel ? (
            <View style={[styles.badge, { backgroundColor: fill }]}>
              <DecisionMark decision={food.decision} color={ink} size={18} />
              <Text style={[styles.badgeText, { color: ink }]}>
                <WordBreak />
                {food.decisionLabel}
                <WordBreak />
              </Text>
            </View>
          ) : null}
        </View>
        <Text style={[typeScale.hint, styles.right, { color: theme.textSecondary }]}>
          <WordBreak />
          {servingLine(food)}
          <WordBreak />
        </Text>
        <Text style={[typeScale.hint, styles.right, styles.values, { color: theme.textBody }]}>
          <WordBreak />
          {valuesLine(food)}
        </Text>
      </Pressable>
      {expanded ? <Details food={food} /> : null}
    </View>
  );
}

/**
 * The name takes the free width while the badge stops at 55% of the row: in a row 300 wide it gets
 * at most 165, and a longer label wraps because badgeText may shrink.
 */
const styles = StyleSheet.create({
  card: { padding: spacing.lg, gap: spacing.sm },
  head: { gap: 2, minHeight: a11y.minTouchTarget },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  name: { flex: 1, writingDirection: 'rtl', textAlign: 'right' },
  right: { writingDirection: 'rtl', textAlign: 'right' },
  values: { marginTop: spacing.xs },
  badge: {
    maxWidth: '55%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  badgeText: { fontSize: 13, fontWeight: '800', flexShrink: 1 },
  details: { gap: spacing.xs, paddingTop: spacing.sm },
  source: { minHeight: a11y.minTouchTarget, justifyContent: 'center' },
});
