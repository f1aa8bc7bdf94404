import { Cairo_400Regular, Cairo_700Bold, Cairo_800ExtraBold, useFonts } from '@expo-google-fonts/cairo';
import { Stack } from 'expo-router';
import { useEffect } from 'react';
import { I18nManager, View } from 'react-native';

// The app reads right to left whatever the phone's own language is.
if (!I18nManager.isRTL) {
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(true);
}

export default function RootLayout() {
  const [loaded, failed] = useFonts({
    Cairo: Cairo_400Regular,
    'Cairo-Regular': Cairo_400Regular,
    'Cairo-Bold': Cairo_700Bold,
    'Cairo-ExtraBold': Cairo_800ExtraBold,
  });
  useEffect(() => {
    if (failed) console.warn('Cairo faces could not be loaded');
  }, [failed]);

  if (!loaded && !failed) return <View style={{ flex: 1, backgroundColor: '#F6F8FC' }} />;
  return <Stack screenOptions={{ headerShown: false }} />;
}
