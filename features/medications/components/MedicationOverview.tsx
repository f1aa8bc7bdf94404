/*
 * Draws a card with a heading, a hint and an add button beside a picture. It holds no state and
 * does no navigation: the action comes from the caller, and in the medicines screen it opens the
 * add route. That screen places it in the list's header, above the review strip.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { a11y, buttonSurface, cardShadow, fontSize, radius, spacing, useTheme } from '@/core/theme';
import { DECORATIVE } from '@/ui';
import { useExplain } from '@/voice';

import { MEDICATIONS_ART } from '../medicationsArt';
import { LIST_TEXTS } from '../medicineTexts';

/** The hero card above the medicines, with the way to add them. */
export function MedicationOverview({ onAdd }: { onAdd: () => void }) {
  const theme = useTheme();
  // The long press gets the same action as the tap, together with the id of this button's
  // explanation.
  const explain = useExplain();
  // The plus sign is added to the visible label alone; the accessible name leaves it out so that a
  // screen reader speaks just the words. The picture carries the DECORATIVE props because the
  // texts beside it already say everything.
  return (
    <View style={[styles.hero, { backgroundColor: theme.accentSoft, borderColor: theme.border }]}>
      <View style={styles.texts}>
        <Text role="heading" style={[styles.title, { color: theme.accentOnSoft }]}>
          {LIST_TEXTS.heroTitle}
        </Text>
        <Text style={[styles.hint, { color: theme.textBody }]}>{LIST_TEXTS.heroHint}</Text>
        <Pressable
          role="button"
          aria-label={LIST_TEXTS.add}
          onPress={onAdd}
          onLongPress={explain('btn_add', onAdd)}
          style={({ pressed }) => [styles.add, { backgroundColor: buttonSurface.primary, opacity: pressed ? 0.8 : 1 }]}
        >
          <Text style={[styles.addLabel, { color: buttonSurface.ink }]}>{`${LIST_TEXTS.add} +`}</Text>
        </Pressable>
      </View>
      <Image {...DECORATIVE} source={MEDICATIONS_ART} style={styles.art} resizeMode="contain" />
    </View>
  );
}

/**
 * The picture keeps a fixed 118 by 118 and the texts take the remaining width, so a longer hint
 * wraps and the card grows past its minimum height of 172. Hidden overflow keeps the content
 * inside the rounded corners.
 */
const styles = StyleSheet.create({
  hero: {
    minHeight: 172,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.xl,
    borderWidth: 1,
    overflow: 'hidden',
    padding: spacing.lg,
    gap: spacing.md,
    ...cardShadow,
  },
  texts: { flex: 1, gap: spacing.sm },
  title: { fontSize: fontSize.title, lineHeight: 31, fontWeight: '900' },
  hint: { fontSize: fontSize.caption, lineHeight: 20, fontWeight: '600' },
  add: {
    minHeight: a11y.minTouchTarget,
    alignSelf: 'flex-start',
    borderRadius: radius.pill,
    paddingHorizontal: spacing.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addLabel: { fontSize: fontSize.body, fontWeight: '800' },
  art: { width: 118, height: 118 },
});
