import { Tabs } from 'expo-router/tabs';

import { useTheme } from '@/core/theme';
import { useVoiceFabVisible, VOICE_FAB_STRIP } from '@/voice';

import { TabBar } from './TabBar';
import { TAB_NAMES, TABS } from './tabTable';

/** The signed-in tab group; each scene keeps room under it for the floating voice buttons while they show. */
export function TabsLayout() {
  const theme = useTheme();
  const fabVisible = useVoiceFabVisible();
  return (
    <Tabs
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{
        headerShown: false,
        sceneStyle: { backgroundColor: theme.bg, paddingBottom: fabVisible ? VOICE_FAB_STRIP : 0 },
      }}
    >
      {TAB_NAMES.map((name) => (
        <Tabs.Screen key={name} name={name} options={{ title: TABS[name].title, tabBarLabel: TABS[name].label }} />
      ))}
    </Tabs>
  );
}
