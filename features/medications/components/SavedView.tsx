/*
 * Shows how many medicines were saved and offers two ways on, each handed back to the caller,
 * which decides what follows.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { cardSurface, fontSize, spacing, useTheme } from '@/core/theme';
import { Button } from '@/ui';

import { ADD_TEXTS, savedTitle } from '../addTexts';

/** What stands in the form's place after a save. */
export function SavedView({
  saved,
  onShowMine,
  onAddMore,
}: {
  /**
   * Chooses the title's wording: 1 gives a title without a number, while 2 gives one that names
   * the 2.
   */
  saved: number;
  /**
   * Both callbacks only report a press; this view neither navigates nor resets the form itself.
   */
  onShowMine: () => void;
  onAddMore: () => void;
}) {
  const theme = useTheme();
  return (
    <View style={styles.block}>
      <View style={[cardSurface(theme), styles.card]}>
        <Text role="heading" style={[styles.title, { color: theme.textPrimary }]}>
          {savedTitle(saved)}
        </Text>
        <Text style={[styles.text, { color: theme.textBody }]}>{ADD_TEXTS.savedText}</Text>
      </View>
      <Button label={ADD_TEXTS.showMine} onPress={onShowMine} fullWidth />
      <Button label={ADD_TEXTS.addMore} variant="secondary" onPress={onAddMore} fullWidth />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.md },
  card: { padding: spacing.lg, gap: spacing.sm },
  title: { fontSize: fontSize.title, fontWeight: '900' },
  text: { fontSize: fontSize.body, lineHeight: 28 },
});
