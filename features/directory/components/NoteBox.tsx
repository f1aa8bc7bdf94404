import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { fontSize, radius, spacing, useTheme } from '@/core/theme';
import { GuideHold } from '@/voice';

/** The screen's note at the end of its scroll; with `explained`, a long press plays the route's "note". */
export function NoteBox({ text, explained }: { text: string; explained: boolean }) {
  const theme = useTheme();
  const box = (
    <View style={[styles.box, { backgroundColor: theme.surfaceAlt, borderColor: theme.border }]}>
      <Text style={[styles.text, { color: theme.textBody }]}>{text}</Text>
    </View>
  );
  return explained ? <GuideHold id="note">{box}</GuideHold> : box;
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: radius.lg, padding: spacing.lg },
  text: { fontSize: fontSize.small, lineHeight: 24, textAlign: 'right' },
});
