/*
 * Checks the fixed look of the logo and the hero drawings, and that they are hidden from assistive
 * technology. Colours are compared with the real theme values, while useTheme is replaced by a
 * fake whose mode a test can switch. The drawings are therefore looked up with hidden elements
 * included.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { Stop } from 'react-native-svg';

import { gradient, themeFor } from '@/core/theme';

import { setFakeThemeMode } from '@/test/fakeTheme';

import { HomeHeroArt, ProfileArt } from './art';
import { BrandMark } from './BrandMark';
import { HeroPanel } from './HeroPanel';

// Keeps the real theme module apart from useTheme. The fake is required inside the function
// because Jest hoists this call above the imports and does not let the factory use them.
jest.mock('@/core/theme', () => ({
  ...jest.requireActual('@/core/theme'),
  useTheme: () => jest.requireActual('@/test/fakeTheme').useFakeTheme(),
}));

/**
 * Plain queries skip elements hidden from assistive technology, so the tests expect null without
 * this option and find the drawing with it.
 */
const HIDDEN = { includeHiddenElements: true };
const light = themeFor('light');

// The mode is shared between tests, so a dark case would otherwise carry over into the next one.
beforeEach(() => setFakeThemeMode('light'));

describe('the logo', () => {
  // The first row passes no props and so fixes the defaults: 28 points with the theme's border
  // colour as the ring.
  it.each([
    [undefined, undefined, 28, light.border],
    [36, true, 36, 'rgba(255,255,255,0.75)'],
  ])('at size %p on dark %p is a white disc of %p points ringed in %p', (size, onDark, side, ring) => {
    render(<BrandMark size={size} onDark={onDark} />);
    expect(screen.queryByTestId('brand-mark')).toBeNull();
    expect(screen.getByTestId('brand-mark', HIDDEN)).toHaveStyle({
      width: side,
      height: side,
      borderRadius: side / 2,
      borderWidth: 1.5,
      borderColor: ring,
      backgroundColor: '#FFFFFF',
      overflow: 'hidden',
    });
    // Keeps the picture's own colours when the phone's inverted colours setting is on.
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ accessibilityIgnoresInvertColors: true });
  });
});

describe('the hero frame', () => {
  it.each([
    ['care', light.accentSoft],
    ['life', light.serviceSoft],
  ] as const)('in tone %p is filled %p, 300 by 148, and hidden from assistive technology', (tone, fill) => {
    render(
      <HeroPanel tone={tone}>
        <ProfileArt />
      </HeroPanel>,
    );
    expect(screen.queryByTestId('hero-panel')).toBeNull();
    const frame = StyleSheet.flatten(screen.getByTestId('hero-panel', HIDDEN).props.style);
    expect(frame).toMatchObject({ backgroundColor: fill, borderRadius: 30, borderWidth: 1, overflow: 'hidden' });
    // The frame has a ratio instead of a fixed size: 300 / 148 is about 2.027.
    expect(frame.aspectRatio).toBeCloseTo(2.027027027027027, 12);
  });

  it.each([
    [false, gradient.heroSky.light],
    [true, gradient.heroSky.dark],
  ])('of the home hero (dark %p) takes the sky of its mode', (dark, sky) => {
    setFakeThemeMode(dark ? 'dark' : 'light');
    const view = render(<HomeHeroArt />);
    const colours = view.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor);
    // Relies on the sky gradient being drawn first, so that its three stops lead the list; a
    // gradient placed before it would break this check.
    expect(colours.slice(0, 3)).toEqual([...sky]);
    const frame = StyleSheet.flatten(screen.getByTestId('home-hero-art', HIDDEN).props.style);
    expect(frame.aspectRatio).toBeCloseTo(1.7045454545454546, 12);
    expect(frame.borderRadius).toBe(24);
  });
});
