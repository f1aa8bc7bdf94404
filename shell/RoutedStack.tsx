import { Stack, usePathname, useRouter, useSegments } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { cairoFont } from '@/core/text';
import { useTheme } from '@/core/theme';

import { noteFirstScreenShown } from './firstScreen';
import { StartupPlaceholder } from './StartupPlaceholder';
import { NOT_FOUND_ROUTE, redirectPending, redirectTarget, type RedirectInput } from './redirectTarget';
import { useDocumentTitle } from './useDocumentTitle';
import { SessionErrorView } from './SessionErrorView';
import { useDeviceTrust } from './useDeviceTrust';
import { useEntryRoute } from './useEntryRoute';

/** The stack of every route, and where each user is sent: sign-in, onboarding or the app. */
export function RoutedStack() {
  const theme = useTheme();
  const router = useRouter();
  const path = usePathname();
  const unknownPath = `/${useSegments()[0] ?? ''}` === NOT_FOUND_ROUTE;
  const { loading, user, error, refresh } = useAuth();
  const entryRoute = useEntryRoute();
  const trust = useDeviceTrust(loading, user !== null);

  const input: RedirectInput = { loading, user, error, path, unknownPath, entryRoute, trust };
  const target = redirectTarget(input);
  // A screen the user is sent away from is not drawn: the navigator stays (the replace needs
  // it) but draws no screen, so that no screen's code is fetched for a visitor who will not
  // see it (a signed-out start on "/" would fetch the home's).
  const pending = redirectPending(input);
  useDocumentTitle();
  const screenShown = !loading && !pending;
  useEffect(() => {
    if (screenShown) noteFirstScreenShown();
  }, [screenShown]);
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
    <View style={styles.fill}>
      <View style={styles.fill} {...(pending ? HIDDEN : null)}>
        <Stack
          screenLayout={pending ? drawNothing : undefined}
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
      </View>
      {pending ? <StartupPlaceholder cover /> : null}
    </View>
  );
}

const drawNothing = () => <></>;

// Out of reach of screen readers too while covered.
const HIDDEN = { 'aria-hidden': true } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
