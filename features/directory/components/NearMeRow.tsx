/*
 * Shows a button that asks the directory to locate the user, with a line of text below it when the
 * directory has one. It keeps no state: the outcome returns through position and nearMe.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { fontSize, spacing, useTheme } from '@/core/theme';
import { Button } from '@/ui';
import { type GuideKey } from '@/voice';

import { NEAR_ME, SORTED_NEAREST } from '../directoryTexts';
import { type Directory } from '../directoryState';

/** The near-me button and, under it, the note of the last fix. */
export function NearMeRow({ directory, explainId }: { directory: Directory<unknown>; explainId?: GuideKey }) {
  const theme = useTheme();
  const { nearMe, position } = directory;
  // The label and variant follow position, while the note is tested by itself, so a note can
  // appear even when position is null.
  return (
    <View style={styles.row}>
      <Button
        label={position === null ? NEAR_ME : SORTED_NEAREST}
        variant={position === null ? 'primary' : 'secondary'}
        onPress={nearMe.locate}
        loading={nearMe.locating}
        fullWidth
        explainId={explainId}
      />
      {nearMe.note === null ? null : <Text style={[styles.note, { color: theme.textSecondary }]}>{nearMe.note}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: spacing.sm },
  note: { fontSize: fontSize.caption, lineHeight: 20, textAlign: 'right' },
});
