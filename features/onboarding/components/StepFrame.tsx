import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCREEN_TITLE_LEVEL, Text } from '@/core/text';
import { fontSize, spacing, useTheme } from '@/core/theme';
import { useScreenEndPadding } from '@/ui';

export interface StepFrameProps {
  /** "الخطوة 1 من 3" and so on. */
  step: string;
  title: string;
  line: string;
  children: ReactNode;
  /** Fixed under the scroll view, above the bottom safe area. */
  footer: ReactNode;
}

/** An onboarding step: the heading and body in a scroll view, and the step's button fixed under it. */
export function StepFrame({ step, title, line, children, footer }: StepFrameProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const footerPadding = useScreenEndPadding(insets.bottom + spacing.md);
  return (
    <View style={[styles.screen, { backgroundColor: theme.bg }]}>
      <ScrollView
        style={{ marginTop: insets.top }}
        contentContainerStyle={styles.body}
        // A tap on a card or the button counts even while the keyboard is open.
        keyboardShouldPersistTaps="handled"
      >
        <Text style={[styles.step, { color: theme.accent }]}>{step}</Text>
        <Text role="heading" aria-level={SCREEN_TITLE_LEVEL} style={[styles.title, { color: theme.textPrimary }]}>
          {title}
        </Text>
        <Text style={[styles.line, { color: theme.textMuted }]}>{line}</Text>
        {children}
      </ScrollView>
      <View
        style={[
          styles.footer,
          { paddingBottom: footerPadding, borderTopColor: theme.border, backgroundColor: theme.bg },
        ]}
      >
        {footer}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: spacing.lg, paddingBottom: spacing.xl, gap: spacing.md },
  step: { fontSize: fontSize.small, fontWeight: '800', writingDirection: 'rtl' },
  title: { fontSize: fontSize.heading, fontWeight: '900', writingDirection: 'rtl' },
  line: { fontSize: fontSize.body, lineHeight: 28, writingDirection: 'rtl', marginBottom: spacing.sm },
  footer: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, borderTopWidth: StyleSheet.hairlineWidth },
});
