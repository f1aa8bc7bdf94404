import { Stack } from 'expo-router';

import { useTheme } from '@/core/theme';

/** The work tab's own stack: no header, screens sliding in from the left like the root stack. */
export function WorkLayout() {
  const theme = useTheme();
  return (
    <Stack
      screenOptions={{ headerShown: false, animation: 'slide_from_left', contentStyle: { backgroundColor: theme.bg } }}
    />
  );
}
