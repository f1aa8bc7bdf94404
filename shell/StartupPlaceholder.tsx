import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme';

/**
 * The full-screen view drawn while the start waits for the typeface or the session; with
 * `cover`, laid over the screens, which stay mounted beneath it (the navigator must be).
 */
export function StartupPlaceholder({ cover = false }: { cover?: boolean }) {
  const theme = useTheme();
  return (
    <View testID="shell-empty" style={[cover ? StyleSheet.absoluteFill : styles.fill, { backgroundColor: theme.bg }]} />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
