/*
 * Renders the guide with different active bands and checks what reaches the screen: borders, the
 * result mark, accessibility labels, limit tiles and the formula box. Elements are found by test
 * ID, and colours are compared with the light theme's own tokens, so a changed token value needs
 * no change here, but a band switched to another token does.
 */
import { screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { lightTheme } from '@/core/theme';
import { renderScreen } from '@/test/renderScreen';

import { KtvGuide } from './KtvGuide';

/**
 * Fixes the order in which the expected labels below are listed; each band is looked up by its ID,
 * so the order on screen is not tested.
 */
const BANDS = ['AT_TARGET', 'BELOW_TARGET', 'BELOW_MINIMUM'] as const;

/**
 * Band passes its style as an array, so it is flattened before the border can be read.
 */
const borderOf = (band: string) => {
  const { borderWidth, borderColor } = StyleSheet.flatten(screen.getByTestId(`band-${band}`).props.style);
  return [borderWidth, borderColor];
};

describe('the result bands', () => {
  // ABOVE_TARGET stands for a value no band matches: it must behave like null. In both of those
  // rows the solid colour is empty, because no band equals a null mark and the colour is never
  // compared.
  it.each<[string, string | null, string | null, string]>([
    ['none', null, null, ''],
    ['an unknown value', 'ABOVE_TARGET', null, ''],
    ['AT_TARGET', 'AT_TARGET', 'AT_TARGET', lightTheme.success],
    ['BELOW_TARGET', 'BELOW_TARGET', 'BELOW_TARGET', lightTheme.warningOnSoft],
    ['BELOW_MINIMUM', 'BELOW_MINIMUM', 'BELOW_MINIMUM', lightTheme.danger],
  ])('with %s marks only its own band', (_case, activeBand, marked, solid) => {
    renderScreen(<KtvGuide activeBand={activeBand} />);
    for (const band of BANDS) {
      // With BELOW_TARGET active, that band must give [2, warningOnSoft] and the other two [1,
      // border].
      expect(borderOf(band)).toEqual(band === marked ? [2, solid] : [1, lightTheme.border]);
    }
    const yours = screen.queryAllByText('نتيجتك');
    // Counting over the whole screen catches a second mark; the check inside the band then proves
    // that the single one sits in the right place.
    expect(yours).toHaveLength(marked === null ? 0 : 1);
    if (marked !== null) {
      expect(within(screen.getByTestId(`band-${marked}`)).getByText('نتيجتك')).toBeTruthy();
    }
  });

  it('labels each band with its head, range and the shared label, and draws its face', () => {
    renderScreen(<KtvGuide activeBand={null} />);
    expect(BANDS.map((band) => screen.getByTestId(`band-${band}`).props['aria-label'])).toEqual([
      'جيد — ≥ 1.4 — جيد – تم الوصول للهدف',
      'مقبول — 1.20 – 1.39 — مقبول – أقل من الهدف',
      'أقل من الحد — < 1.20 — أقل من الحد الموصى به – يحتاج مراجعة',
    ]);
    for (const band of BANDS) {
      // includeHiddenElements lets the query find a face even when it is hidden from
      // accessibility.
      expect(screen.getByTestId(`face-${band}`, { includeHiddenElements: true })).toBeTruthy();
    }
    // The middle band's strip in the darker warning ink.
    const strip = screen.getByTestId('band-head-BELOW_TARGET');
    expect(StyleSheet.flatten(strip.props.style).backgroundColor).toBe(lightTheme.warningOnSoft);
  });
});

it('shows the limit tiles from the shared constants with one decimal', () => {
  renderScreen(<KtvGuide activeBand={null} />);
  // The tiles share one test ID, so they are told apart by render order: target first, minimum
  // second.
  const tiles = screen.getAllByTestId('limit');
  expect(within(tiles[0]!).getByText('الهدف')).toBeTruthy();
  expect(within(tiles[0]!).getByText('1.4')).toBeTruthy();
  expect(within(tiles[1]!).getByText('الحد الأدنى')).toBeTruthy();
  expect(within(tiles[1]!).getByText('1.2')).toBeTruthy();
});

it('writes the formula on one line in a box that scrolls sideways without its bar', () => {
  renderScreen(<KtvGuide activeBand={null} />);
  const formula = screen.getByTestId('ktv-formula');
  expect(formula.props.children).toBe('spKt/V = −ln(R − 0.008 × t) + (4 − 3.5 × R) × UF/W');
  // The horizontal prop picks out the formula's box, whatever other scroll views are rendered.
  const scroll = screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.horizontal);
  expect(scroll?.props.showsHorizontalScrollIndicator).toBe(false);
  expect(within(scroll!).getByTestId('ktv-formula')).toBeTruthy();
});
