/*
 * Provides a note's box and its text line, each taking its colours from the skin by itself.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { fontSize, radius, spacing } from '@/core/theme';

import { useHistorySkin } from './useHistorySkin';

/** A note box of the sheet. */
export function Note({ children }: { children?: ReactNode }) {
  const skin = useHistorySkin();
  return <View style={[styles.note, { borderColor: skin.noteLine, backgroundColor: skin.noteBg }]}>{children}</View>;
}

/** One line of a note. */
export function NoteText({ children }: { children?: ReactNode }) {
  const skin = useHistorySkin();
  return <Text style={[styles.text, { color: skin.ink }]}>{children}</Text>;
}

/**
 * The box's gap sets the space between lines, so a line carries no margin and other children are
 * spaced alike.
 */
const styles = StyleSheet.create({
  note: { borderWidth: 1, borderRadius: radius.md, padding: spacing.md, gap: spacing.xs },
  text: { fontSize: fontSize.body, lineHeight: 28 },
});
