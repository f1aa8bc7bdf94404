import { useFonts } from 'expo-font';
import { Stack } from 'expo-router';
import { I18nManager, View } from 'react-native';

import { AuthProvider } from 'core/auth';
import { CAIRO_FONTS } from 'core/text';
import { ThemeProvider, useTheme } from 'core/theme';

// The app reads right to left whatever the phone's own language is.
if (!I18nManager.isRTL) {
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(true);
}

export default function RootLayout() {
  return (
    <ThemeProvider>
      <RootFrame />
    </ThemeProvider>
  );
}

function RootFrame() {
  const theme = useTheme();
  const [loaded, failed] = useFonts(CAIRO_FONTS);
  // A failed load does not stop the start: text is then drawn without the Cairo faces.
  if (!loaded && !failed) return <View style={{ flex: 1, backgroundColor: theme.bg }} />;
  return (
    <AuthProvider>
      <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: theme.bg } }} />
    </AuthProvider>
  );
}
