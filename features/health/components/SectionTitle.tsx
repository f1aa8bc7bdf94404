/*
 * Gives the title the heading role, which lets screen readers recognise it as a section start, and
 * brings its own margins, so the screens that use it need no extra spacing.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/core/text';
import { spacing, useTheme } from '@/core/theme';
import { typeScale } from '@/ui';

/** The heading of a section of a health screen. */
export function SectionTitle({ title }: { title: string }) {
  const theme = useTheme();
  return (
    <Text role="heading" style={[typeScale.sectionTitle, styles.title, { color: theme.textPrimary }]}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: spacing.xl, marginBottom: spacing.md, writingDirection: 'rtl' },
});
