import { Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setVoiceFabVisible } from '@/voice';

import { useScreenEndPadding } from './screenEnd';

// A phone with a 24-point home indicator: outside the tab group the floating buttons stand
// 16 points above it, 60 high, and their strip keeps 8 more.
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 20, left: 0, right: 0, bottom: 24 } };
const CLEAR = 24 + 16 + 68;

function End({ least }: { least: number }) {
  return <View testID="end" style={{ paddingBottom: useScreenEndPadding(least) }} />;
}

const TREE = {
  _layout: () => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Stack screenOptions={{ headerShown: false }} />
    </SafeAreaProvider>
  ),
  '(tabs)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  '(tabs)/index': () => <End least={40} />,
  form: () => <End least={40} />,
  tall: () => <End least={CLEAR + 10} />,
};

const padding = () => StyleSheet.flatten(screen.getByTestId('end').props.style).paddingBottom;

afterEach(() => act(() => setVoiceFabVisible(false)));

it.each([
  ['a pushed screen, the buttons hidden', '/form', false, 40],
  ['a pushed screen, the buttons shown', '/form', true, CLEAR],
  ['a pushed screen that keeps more room itself', '/tall', true, CLEAR + 10],
  // The tab layout keeps the strip under each tab's scene.
  ['a tab, the buttons shown', '/', true, 40],
])('%s ends with its own room or the buttons’ reach', (_what, url, shown, expected) => {
  act(() => setVoiceFabVisible(shown));
  renderRouter(TREE, { initialUrl: url });
  expect(padding()).toBe(expected);
});

it('follows the buttons as they come and go', () => {
  renderRouter(TREE, { initialUrl: '/form' });
  expect(padding()).toBe(40);
  act(() => setVoiceFabVisible(true));
  expect(padding()).toBe(CLEAR);
});
