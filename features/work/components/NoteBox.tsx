import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { radius, spacing, useTheme } from '@/core/theme';
import { type Tone, toneIconColor, toneSoftColor, toneTextColor, typeScale } from '@/ui';

export interface NoteBoxProps {
  tone: Tone;
  /** The box's words; `children` follow them. */
  text?: string;
  title?: string;
  /** Said by screen readers as it appears. */
  announce?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** A soft box in a tone with a border of its colour: a note, a warning, a success or a failure. */
export function NoteBox({ tone, text, title, announce = false, children, testID }: NoteBoxProps) {
  const theme = useTheme();
  const ink = toneTextColor(theme, tone);
  return (
    <View
      testID={testID}
      aria-live={announce ? 'polite' : undefined}
      style={[styles.box, { backgroundColor: toneSoftColor(theme, tone), borderColor: toneIconColor(theme, tone) }]}
    >
      {title ? (
        <Text role="heading" style={[typeScale.cardTitle, { color: ink }]}>
          {title}
        </Text>
      ) : null}
      {text ? <Text style={[typeScale.lede, { color: ink }]}>{text}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1.5, borderRadius: radius.lg, padding: spacing.md, gap: spacing.xs },
});
