import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useFonts } from 'expo-font';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '@/core/auth';
import { queryClient } from '@/core/query';
import { HelpVideoHost, DialogHost } from '@/ui';
import { useTheme } from '@/core/theme';
import { ScreenUsageTracker } from '@/core/usage';
import { MedicalProfileReminder } from '@/features/medical';
import { ClosedSectionCover } from '@/features/services';
import { VoiceCommandHost } from '@/voice';

import { StartupPlaceholder } from './StartupPlaceholder';
import { ScreenFrame } from './ScreenFrame';
import { PushBridge } from './PushBridge';
import { RoutedStack } from './RoutedStack';
import { STARTUP_FONTS, useLaterFonts } from './startupFonts';

/**
 * Waits for the typeface only (a failed load still starts, without the Cairo faces),
 * then the providers and the hosts; each later host draws above the earlier ones. In the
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
          <ClosedSectionCover />
          <MedicalProfileReminder />
          <VoiceCommandHost />
          <ScreenUsageTracker />
          <PushBridge />
          <DialogHost />
          <HelpVideoHost />
        </AuthProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}
