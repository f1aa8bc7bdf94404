import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { radius, spacing, useTheme } from '@/core/theme';

import { DECORATIVE } from './decorative';

/** Width over height of the hero drawings' frame. */
export const HERO_ASPECT = 300 / 148;

export interface HeroPanelProps {
  tone?: 'care' | 'life';
  children: ReactNode;
}

/** The tinted frame of one decorative drawing at the top of a screen. */
export function HeroPanel({ tone = 'care', children }: HeroPanelProps) {
  const theme = useTheme();
  return (
    <View
      {...DECORATIVE}
      testID="hero-panel"
      style={[
        styles.frame,
        { borderColor: theme.border, backgroundColor: tone === 'life' ? theme.serviceSoft : theme.accentSoft },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    aspectRatio: HERO_ASPECT,
    borderRadius: radius.xxl,
    borderWidth: 1,
    overflow: 'hidden',
    marginBottom: spacing.lg,
  },
});
