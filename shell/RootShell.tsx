import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '@/core/auth';
import { queryClient } from '@/core/query';
import { useTheme } from '@/core/theme';

import { StartupPlaceholder } from './StartupPlaceholder';
import { Hosts } from './hosts';
import { ScreenFrame } from './ScreenFrame';
import { RoutedStack } from './RoutedStack';
import { useLaterFonts, useStartupFonts } from './startupFonts';

/**
 * Waits for the typeface only (a failed load still starts, without the Cairo faces),
 * then the providers and the hosts (which the browser loads apart, see ./hosts.web). In the
 * browser the wait covers the faces the first screens draw, the others follow the first
 * screen (./startupFonts.web).
 */
export function RootShell() {
  const theme = useTheme();
  const fontsReady = useStartupFonts();
  useLaterFonts();
  if (!fontsReady) return <StartupPlaceholder />;
  return (
    <SafeAreaProvider>
      <StatusBar style={theme.isDark ? 'light' : 'dark'} />
      <QueryClientProvider client={queryClient}>
        <AuthProvider>
          <ScreenFrame>
            <RoutedStack />
          </ScreenFrame>
          <Hosts />
        </AuthProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}
