import { View } from 'react-native';

import { useTheme } from '@/core/theme';

/** The full-screen view drawn while the start waits for the typeface or the session. */
export function StartupPlaceholder() {
  const theme = useTheme();
  return <View testID="shell-empty" style={{ flex: 1, backgroundColor: theme.bg }} />;
}
