import { Tabs } from 'expo-router/tabs';

import { useAuth } from '@/core/auth';
import { useTheme } from '@/core/theme';
import { useVoiceFabVisible, VOICE_FAB_STRIP } from '@/voice';

import { TabBar } from './TabBar';
import { TAB_NAMES, TABS } from './tabTable';

/** The signed-in tab group; each scene keeps room under it for the floating voice buttons while they show. */
export function TabsLayout() {
  const theme = useTheme();
  const fabVisible = useVoiceFabVisible();
  // Signed out, the stack is sending the visitor to sign in: no tab is drawn meanwhile, so the
  // browser does not fetch the home's code on the way to the sign-in page.
  const signedIn = useAuth().user !== null;
  if (!signedIn) return null;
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
