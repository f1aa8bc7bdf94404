/*
 * Draws one programme as a pressable card and hands the programme's id to the caller when tapped.
 * The meta line is built once and serves both the visible text and the spoken label. A long press
 * goes through the voice module's explain handler, which receives the same open action as the tap.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { cardSurface, fontSize, spacing, useTheme } from '@/core/theme';
import { type RadioProgram } from '@/domain';
import { withSpokenLabel, WordBreak } from '@/ui';
import { useExplain } from '@/voice';

import { programMeta } from '../radioTexts';
import { Cover } from './Cover';

/** A programme: its cover, title and meta line; a tap opens it. */
export function ProgramCard({ program, onOpen }: { program: RadioProgram; onOpen: (id: string) => void }) {
  const theme = useTheme();
  const explain = useExplain();
  // A programme of 2 episodes and 90 seconds gets both counts here; with a length of 0 the line is
  // the episode count alone.
  const meta = programMeta(program);
  const open = () => onOpen(program.id);
  return (
    <Pressable
      role="button"
      aria-label={withSpokenLabel(`${program.title} ${meta}`, `افتح برنامج ${program.title}، ${meta}`)}
      onPress={open}
      onLongPress={explain('program', open)}
      style={[styles.card, cardSurface(theme)]}
    >
      <Cover poster={program.poster} iconSize={56} />
      <View style={styles.texts}>
        <Text numberOfLines={3} style={[styles.title, { color: theme.textPrimary }]}>
          <WordBreak />
          {program.title}
          <WordBreak />
        </Text>
        <Text style={[styles.meta, { color: theme.textSecondary }]}>
          <WordBreak />
          {meta}
          <WordBreak />
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The direction is set on the texts themselves, since a meta line may begin with a digit and a
 * title with Latin letters.
 */
const styles = StyleSheet.create({
  card: { padding: spacing.md, gap: spacing.md },
  texts: { gap: spacing.xs },
  title: { fontSize: fontSize.bodyLarge, fontWeight: '800', writingDirection: 'rtl' },
  meta: { fontSize: fontSize.small, fontWeight: '600', writingDirection: 'rtl' },
});
