/*
 * Draws a full-screen centred heading with the page name that pageNameOf gives for the route, in
 * the theme's background and text colours. It keeps no state and fetches nothing: the route passed
 * in decides the text, and the theme decides the colours.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { fontSize, spacing, useTheme } from '@/core/theme';

import type { AppRoute } from '../core/routes/appRoutes';
import { pageNameOf } from '../core/routes/pageName';

/** The stand-in of a screen not built yet: its page name, so that its path opens. */
export function ScreenToCome({ route }: { route: AppRoute }) {
  const theme = useTheme();
  return (
    <View testID="screen-to-come" style={[styles.screen, { backgroundColor: theme.bg }]}>
      <Text accessibilityRole="header" style={[styles.name, { color: theme.textPrimary }]}>
        {pageNameOf(route)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  name: { fontSize: fontSize.heading, fontWeight: '800', textAlign: 'center' },
});
