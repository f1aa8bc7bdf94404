/*
 * Draws one exchange with the assistant: the question in a bubble, then the answer in a card with
 * its follow-up actions. The outcome and the referral together decide what the card shows, and the
 * choices are worked out before anything is drawn. They are independent of each other, so one
 * answer can carry a note for the doctor, its articles and the support button at the same time.
 * Pressing a button either opens another screen or speaks the answer; the exchange itself is never
 * changed.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { cardSurface, radius, spacing, useTheme } from '@/core/theme';
import { type AssistantExchange } from '@/domain';
import { Button, typeScale } from '@/ui';
import { speakText } from '@/voice';

import { ASSISTANT_TEXTS as T } from '../assistantTexts';

/** One question and its answer, with the ways on that the answer offers. */
export function ExchangeCard({ exchange }: { exchange: AssistantExchange }) {
  const theme = useTheme();
  const router = useRouter();
  // An emergency changes only the look of the card, its fill, border and text; the actions offered
  // follow the same rules as for any other outcome.
  const emergency = exchange.outcome === 'EMERGENCY';
  // A failed exchange shows the stock failure text in place of its answer. Any other outcome shows
  // the answer as it came, and an empty one draws no text at all.
  const answer = exchange.outcome === 'FAILED' ? T.failedAnswer : exchange.answer;
  // Support is offered on either ground: the answer refers there, or the exchange was blocked,
  // whatever its referral says. A blocked exchange that refers to the doctor therefore shows both
  // the doctor's note and the support button.
  const toSupport = exchange.referTo === 'support' || exchange.outcome === 'BLOCKED';
  return (
    <View style={styles.exchange}>
      <View style={[styles.bubble, { backgroundColor: theme.accentSoft }]}>
        <Text style={[typeScale.lede, styles.right, { color: theme.accentOnSoft }]}>{exchange.question}</Text>
      </View>
      <View
        style={[
          cardSurface(theme),
          styles.answer,
          emergency ? { backgroundColor: theme.dangerSoft, borderColor: theme.danger } : null,
        ]}
      >
        {answer !== '' ? (
          <Text
            style={[
              typeScale.lede,
              styles.right,
              emergency ? { color: theme.dangerOnSoft, fontWeight: '800' } : { color: theme.textBody },
            ]}
          >
            {answer}
          </Text>
        ) : null}
        {exchange.referTo === 'doctor' ? (
          <Text style={[typeScale.hint, styles.right, { color: theme.warningOnSoft }]}>{T.forDoctor}</Text>
        ) : null}
        {exchange.sources.length > 0 ? (
          <Button
            variant="ghost"
            label={`${T.fromArticle}${exchange.sources.map((source) => source.title).join('، ')}`}
            onPress={() => router.push('/health/education')}
          />
        ) : null}
        <View style={styles.actions}>
          {toSupport ? (
            <Button variant="secondary" label={T.callSupport} onPress={() => router.push('/health/support')} />
          ) : null}
          {exchange.answer !== '' ? (
            <Button variant="secondary" label={T.listen} onPress={() => speakText(exchange.answer)} />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The bubble stops at 88% of the width and hugs its side, while the answer card takes the full
 * width, which tells the two apart. The actions wrap, so long labels move to a second row and are
 * not squeezed.
 */
const styles = StyleSheet.create({
  exchange: { gap: spacing.sm },
  bubble: { alignSelf: 'flex-start', maxWidth: '88%', borderRadius: radius.lg, padding: spacing.md },
  answer: { padding: spacing.lg, gap: spacing.sm },
  right: { writingDirection: 'rtl', textAlign: 'right' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
