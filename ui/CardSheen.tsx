import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/core/theme';

import { DECORATIVE } from './decorative';

/** The soft gradient behind a card's content; the card puts it first among its children. */
export function CardSheen() {
  const theme = useTheme();
  return (
    <LinearGradient
      {...DECORATIVE}
      testID="card-sheen"
      pointerEvents="none"
      colors={[theme.surface, theme.surfaceAlt]}
      start={{ x: 0.15, y: 0 }}
      end={{ x: 0.85, y: 1 }}
      style={StyleSheet.absoluteFill}
    />
  );
}
