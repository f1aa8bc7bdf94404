/*
 * Pairs the theme's font sizes with a line height and weight, as shared styles that components
 * combine with their own colour and alignment.
 */
import { type TextStyle } from 'react-native';

import { fontSize } from '@/core/theme';

/**
 * Only these three properties are allowed, so an entry that also sets a colour fails the type
 * check.
 */
type TypeStyle = Readonly<Pick<TextStyle, 'fontSize' | 'lineHeight' | 'fontWeight'>>;

/** The text styles that every part of the kit shares. */
export const typeScale = {
  screenTitle: { fontSize: fontSize.title, lineHeight: 30, fontWeight: '900' },
  sectionTitle: { fontSize: fontSize.bodyLarge, lineHeight: 27, fontWeight: '900' },
  cardTitle: { fontSize: fontSize.body, lineHeight: 26, fontWeight: '900' },
  tileTitle: { fontSize: fontSize.small, lineHeight: 21, fontWeight: '900' },
  lede: { fontSize: fontSize.small, lineHeight: 27, fontWeight: '400' },
  hint: { fontSize: fontSize.caption, lineHeight: 20, fontWeight: '600' },
  eyebrow: { fontSize: fontSize.caption, lineHeight: 20, fontWeight: '800' },
  value: { fontSize: fontSize.small, lineHeight: 21, fontWeight: '900' },
} as const satisfies Record<string, TypeStyle>;
