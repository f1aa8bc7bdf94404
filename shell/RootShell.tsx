import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '@/core/auth';
import { queryClient } from '@/core/query';
import { useTheme } from '@/core/theme';
import { ClosedSectionCover } from '@/features/services';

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
 *
 * The closed-section cover is no later host: it decides before a screen is first drawn, so
 * that a closed route is never seen. It shares one layer with the routed screens, over them,
 * and the hosts drawn after that layer (the voice buttons, the reminder, the dialogs, the
 * help videos) stay above it whatever its own stacking level.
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
          <View style={styles.screens}>
            <ClosedSectionCover>
              <ScreenFrame>
                <RoutedStack />
              </ScreenFrame>
            </ClosedSectionCover>
          </View>
          <Hosts />
        </AuthProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screens: { flex: 1 },
});
