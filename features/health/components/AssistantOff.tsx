/*
 * Shows the assistant's screen while it is switched off, built wholly from the status it is given.
 * The reason feeds three places: the read-aloud text, the clips and the notice on screen, so what
 * is heard and what is seen agree. Scopes then lists the subjects the status allows and forbids,
 * with its disclaimer under the forbidden ones. The last card leads to the support screen.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { a11y, cardSurface, spacing, useTheme } from '@/core/theme';
import { type AssistantStatus } from '@/domain';
import { NotReady, typeScale } from '@/ui';
import { GuideHold, ReadAloud, sayAssistantOff } from '@/voice';

import { ASSISTANT_TEXTS as T } from '../assistantTexts';

/**
 * Draws the two lists as separate cards inside one GuideHold, so the guide treats them as a single
 * target. The second card takes a danger border to set it apart. Both lists are keyed by index,
 * which fits lists shown in the order given and never edited here; an empty list leaves its card
 * with the heading alone.
 */
function Scopes({ status }: { status: AssistantStatus }) {
  const theme = useTheme();
  const line = [typeScale.lede, styles.right, { color: theme.textBody }];
  return (
    <GuideHold id="scope" style={styles.scopes}>
      <View style={[cardSurface(theme), styles.card]}>
        <Text role="heading" style={[typeScale.cardTitle, styles.right, { color: theme.textPrimary }]}>
          {T.answersAbout}
        </Text>
        {status.allowedScopes.map((scope, index) => (
          <Text key={index} style={line}>{`• ${scope}`}</Text>
        ))}
      </View>
      <View style={[cardSurface(theme), styles.card, { borderColor: theme.danger }]}>
        <Text role="heading" style={[typeScale.cardTitle, styles.right, { color: theme.dangerOnSoft }]}>
          {T.notAbout}
        </Text>
        {status.forbiddenScopes.map((scope, index) => (
          <Text key={index} style={line}>{`• ${scope}`}</Text>
        ))}
        <Text style={[typeScale.hint, styles.right, { color: theme.textSecondary }]}>{status.disclaimer}</Text>
      </View>
    </GuideHold>
  );
}

/** The assistant switched off: why, what it would answer, and the way to people. */
export function AssistantOff({ status }: { status: AssistantStatus }) {
  const theme = useTheme();
  const router = useRouter();
  // A missing reason is brought to null here, and each use then adapts it: the spoken text falls
  // back to an empty string, so the word null is never read out, and NotReady receives undefined.
  const reason = status.reason ?? null;
  return (
    <View style={styles.off}>
      <ReadAloud text={() => `${T.offRead}${reason ?? ''}`} clips={() => sayAssistantOff(reason)} />
      <NotReady what={T.title} why={reason ?? undefined} />
      <Scopes status={status} />
      <Pressable
        role="button"
        aria-label={`${T.questionNow} ${T.questionNowHint}`}
        onPress={() => router.push('/health/support')}
        style={[cardSurface(theme), styles.card, styles.support]}
      >
        <Text style={[typeScale.cardTitle, styles.right, { color: theme.textPrimary }]}>{T.questionNow}</Text>
        <Text style={[typeScale.hint, styles.right, { color: theme.textSecondary }]}>{T.questionNowHint}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The support card adds only a minimum height to the shared card style, because it is the one card
 * that is pressed and must stay a full touch target.
 */
const styles = StyleSheet.create({
  off: { gap: spacing.md },
  scopes: { gap: spacing.md },
  card: { padding: spacing.lg, gap: spacing.xs },
  support: { minHeight: a11y.minTouchTarget },
  right: { writingDirection: 'rtl', textAlign: 'right' },
});
