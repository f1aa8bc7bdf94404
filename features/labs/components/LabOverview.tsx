/*
 * Draws the introductory card of the labs tab: a heading and hint beside a picture, then a row
 * with the add button and the link to the imaging archive. The two actions leave by different
 * ways. Adding is handed to the parent through its callback, while the archive link navigates from
 * here with the router. It keeps no state of its own.
 */
import { useRouter } from 'expo-router';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { a11y, buttonSurface, cardSurface, fontSize, radius, spacing, useTheme } from '@/core/theme';
import { DECORATIVE, typeScale } from '@/ui';
import { useExplain } from '@/voice';

import { LABS_TEXTS } from './labsTexts';
import { LABS_PICTURE } from './labsPicture';

/** The block above the labs list: what the tab is for, adding a document and the imaging archive. */
export function LabOverview({ onAdd }: { onAdd: () => void }) {
  const theme = useTheme();
  // Used for the archive link alone. The push puts that screen on top of the stack, so going back
  // returns to this tab.
  const router = useRouter();
  // Gives the add button its long-press handler, built from a guide id and the same action the
  // press runs.
  const explain = useExplain();
  // The add button names itself with an aria-label, which stands in for its contents when read
  // aloud, so the separate plus sign does not become part of the spoken name. The plus is its own
  // Text so that the row's gap spaces it from the words. A press dims the button to 0.8 opacity.
  return (
    <View style={[cardSurface(theme), styles.card]}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text role="heading" style={[typeScale.cardTitle, { color: theme.textPrimary }]}>
            {LABS_TEXTS.overviewTitle}
          </Text>
          <Text style={[typeScale.hint, { color: theme.textBody }]}>{LABS_TEXTS.overviewHint}</Text>
        </View>
        <Image {...DECORATIVE} source={LABS_PICTURE} style={styles.picture} resizeMode="contain" />
      </View>
      <View style={styles.actions}>
        <Pressable
          role="button"
          aria-label={LABS_TEXTS.add}
          onPress={onAdd}
          onLongPress={explain('btn_add', onAdd)}
          style={({ pressed }) => [styles.add, { backgroundColor: buttonSurface.primary, opacity: pressed ? 0.8 : 1 }]}
        >
          <Text style={[styles.addText, { color: buttonSurface.ink }]}>{LABS_TEXTS.add}</Text>
          <Text {...DECORATIVE} style={[styles.addText, { color: buttonSurface.ink }]}>
            +
          </Text>
        </Pressable>
        <Pressable role="link" onPress={() => router.push('/imaging')} style={styles.link}>
          <Text style={[styles.linkText, { color: theme.accent }]}>{LABS_TEXTS.imaging}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The texts take the width left beside the fixed 84-point picture, so a long hint wraps instead of
 * pushing the picture out.
 */
const styles = StyleSheet.create({
  card: { padding: spacing.lg, gap: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  texts: { flex: 1, gap: spacing.xs },
  picture: { width: 84, height: 84 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md },
  add: {
    minHeight: a11y.minTouchTarget,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.xl,
    borderRadius: radius.pill,
  },
  addText: { fontSize: fontSize.body, fontWeight: '800' },
  link: { minHeight: a11y.minTouchTarget, justifyContent: 'center', paddingHorizontal: spacing.sm },
  linkText: { fontSize: fontSize.small, fontWeight: '800' },
});
