/*
 * Draws the tab group's bar from the navigator's state. Routes that showsTab rejects for the
 * current section states and care track get no button, though they stay in the navigator. The
 * selected route's key decides each button's colour and weight, and one press handler serves both
 * the tap and longPressOr. Only names found in the tab table get an icon.
 */
import { type BottomTabBarProps } from 'expo-router/tabs';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth';
import { useSectionStates } from '@/data/sectionStates';
import { Text } from '@/core/text';
import { fontSize, TAB_BAR_CONTENT_HEIGHT, TAB_BAR_PADDING, tabBarBottomPadding, useTheme } from '@/core/theme';
import { explain, longPressOr } from '@/voice';
import { choiceProps } from '@/ui';

import { TabIcon } from './TabIcon';
import { isTabName, TABS } from './tabTable';
import { showsTab } from './visibleTabs';

/** The bar of the tab group: the tabs the user's care track and the section states leave. */
export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const sections = useSectionStates();
  const isCkd = useAuth().user?.careTrack === 'CKD';
  // Selection goes by key because the filter below shifts positions: with route 1 hidden, route 2
  // is drawn second. An index outside the routes gives undefined, so no tab is selected.
  const selectedKey = state.routes[state.index]?.key;

  return (
    <View
      role="tablist"
      style={[
        styles.bar,
        { backgroundColor: theme.surface, borderTopColor: theme.border, paddingBottom: tabBarBottomPadding(bottom) },
      ]}
    >
      {state.routes
        .filter((route) => showsTab(route.name, sections, isCkd))
        .map((route) => {
          const { tabBarLabel } = descriptors[route.key]?.options ?? {};
          // React Navigation also allows a function as tabBarLabel; only a string is used here,
          // otherwise the route's name is shown.
          const label = typeof tabBarLabel === 'string' ? tabBarLabel : route.name;
          const selected = route.key === selectedKey;
          const color = selected ? theme.accent : theme.textSecondary;
          const press = () => {
            // The event goes out before navigating, so that a listener can cancel the move with
            // preventDefault. A press on the selected tab still emits it, but navigates nowhere.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!selected && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          const explainKey = isTabName(route.name) ? TABS[route.name].explainKey : '';
          return (
            <Pressable
              key={route.key}
              {...choiceProps('tab', selected)}
              aria-label={label}
              onPress={press}
              onLongPress={longPressOr(() => explain(explainKey), press)}
              style={styles.tab}
            >
              {isTabName(route.name) ? <TabIcon name={route.name} color={color} /> : null}
              <Text style={[styles.label, { color, fontWeight: selected ? '800' : '600' }]} numberOfLines={1}>
                {label}
              </Text>
            </Pressable>
          );
        })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: 1, paddingTop: TAB_BAR_PADDING },
  tab: { flex: 1, minHeight: TAB_BAR_CONTENT_HEIGHT, alignItems: 'center', justifyContent: 'center', gap: 3 },
  label: { fontSize: fontSize.caption },
});
