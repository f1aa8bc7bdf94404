import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { themeFor, type ThemeMode } from '@/core/theme';
import { contrastRatio } from '@/test/contrast';
import { setFakeThemeMode } from '@/test/fakeTheme';

import { Row } from './Rows';

jest.mock('@/core/theme', () => ({
  ...jest.requireActual('@/core/theme'),
  useTheme: () => jest.requireActual('@/test/fakeTheme').useFakeTheme(),
}));

// A control's parts must stand out 3:1 from what is next to them (WCAG 1.4.11): the
// drawn switch's track from the row behind it, at rest (surface) and pressed (surfaceAlt),
// and the thumb, which shows the position, from the track.
const HIDDEN = { includeHiddenElements: true };
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, HIDDEN).props.style as never) as { backgroundColor: string };

describe.each(['light', 'dark'] as const)('the settings switch in the %s mode', (mode: ThemeMode) => {
  const theme = themeFor(mode);
  beforeEach(() => setFakeThemeMode(mode));

  it.each([
    ['on', true],
    ['off', false],
  ])('%s stands out 3:1 from the row, at rest and pressed, and its thumb from the track', (_position, on) => {
    render(<Row icon={<View />} label="تذكير الجلسة" switchValue={on} onPress={jest.fn()} />);
    const track = colourOf('row-switch').backgroundColor;
    const thumb = StyleSheet.flatten(screen.getByTestId('row-switch', HIDDEN).props.children.props.style)
      .backgroundColor as string;
    const ratios = {
      againstSurface: contrastRatio(track, theme.surface),
      againstPressed: contrastRatio(track, theme.surfaceAlt),
      thumbAgainstTrack: contrastRatio(thumb, track),
    };
    for (const [pair, ratio] of Object.entries(ratios)) expect([pair, ratio >= 3]).toEqual([pair, true]);
  });
});
