import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useFonts } from 'expo-font';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '@/core/auth';
import { queryClient } from '@/core/query';
import { useTheme } from '@/core/theme';

import { StartupPlaceholder } from './StartupPlaceholder';
import { Hosts } from './hosts';
import { ScreenFrame } from './ScreenFrame';
import { RoutedStack } from './RoutedStack';
import { STARTUP_FONTS, useLaterFonts } from './startupFonts';

/**
 * Waits for the typeface only (a failed load still starts, without the Cairo faces),
 * then the providers and the hosts (which the browser loads apart, see ./hosts.web). In the
 * browser the wait covers the faces the first screens draw, the others follow at once.
 */
export function RootShell() {
  const theme = useTheme();
  const [loaded, failed] = useFonts(STARTUP_FONTS);
  useLaterFonts();
  if (!loaded && !failed) return <StartupPlaceholder />;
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
