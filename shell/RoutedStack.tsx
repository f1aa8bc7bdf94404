import { Stack, usePathname, useRouter } from 'expo-router';
import { useEffect } from 'react';

import { useAuth } from '@/core/auth';
import { cairoFont } from '@/core/text';
import { useTheme } from '@/core/theme';

import { StartupPlaceholder } from './StartupPlaceholder';
import { redirectTarget } from './redirectTarget';
import { useDocumentTitle } from './useDocumentTitle';
import { SessionErrorView } from './SessionErrorView';
import { useDeviceTrust } from './useDeviceTrust';
import { useEntryRoute } from './useEntryRoute';

/** The stack of every route, and where each user is sent: sign-in, onboarding or the app. */
export function RoutedStack() {
  const theme = useTheme();
  const router = useRouter();
  const path = usePathname();
  const { loading, user, error, refresh } = useAuth();
  const entryRoute = useEntryRoute();
  const trust = useDeviceTrust(loading, user !== null);

  const target = redirectTarget({ loading, user, error, path, entryRoute, trust });
  useDocumentTitle();
  useEffect(() => {
    // Replaced, not pushed: there is no way back to where the user did not belong.
    if (target !== null) router.replace(target);
    // The path too: a replace that did not land is tried again on the next change.
  }, [target, path, router]);

  if (loading) return <StartupPlaceholder />;
  if (error !== null && user === null) {
    return <SessionErrorView error={error} onRetry={() => void refresh().catch(() => undefined)} />;
  }
  return (
    <Stack
      screenOptions={{
        // Each screen draws its own header; the header colours are set but never shown.
        headerShown: false,
        contentStyle: { backgroundColor: theme.bg },
        animation: 'slide_from_left',
        headerStyle: { backgroundColor: theme.surface },
        headerTintColor: theme.textPrimary,
        headerTitleStyle: cairoFont(800),
      }}
    />
  );
}
