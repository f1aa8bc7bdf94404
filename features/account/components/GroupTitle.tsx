import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { Text } from '@/core/text';
import { spacing, useTheme } from '@/core/theme';
import { Rows, typeScale } from '@/ui';

/** The heading of a group of rows. */
export function GroupTitle({ children, style }: { children: string; style?: StyleProp<TextStyle> }) {
  const theme = useTheme();
  return (
    <Text role="heading" style={[typeScale.sectionTitle, styles.groupTitle, { color: theme.textPrimary }, style]}>
      {children}
    </Text>
  );
}

/** Rows drawn as one group, under their heading when they have one. */
export function Group({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <>
      {title === undefined ? null : <GroupTitle>{title}</GroupTitle>}
      <Rows>{children}</Rows>
    </>
  );
}

const styles = StyleSheet.create({ groupTitle: { marginBottom: spacing.sm } });
