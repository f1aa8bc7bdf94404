/*
 * Renders icons, tiles and artwork and checks the props and styles that reach the drawing
 * components; no pixels are compared. The theme hook and the service pictures are replaced by test
 * versions, which lets a test switch modes and recognise a picture by its file name. The fake mode
 * is shared between tests, so it is set to light before each one. Gradient checks on whole
 * drawings go through `gradientsOf`, which collects the ids a drawing defines and the ids it uses.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient as ScreenGradient } from 'expo-linear-gradient';
import { type ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';
import Svg, { LinearGradient, Path, RadialGradient } from 'react-native-svg';

import { iconFamily, servicePalette } from '@/core/theme';

import { setFakeThemeMode } from '@/test/fakeTheme';

import { HomeArt, HomeHeroArt, ProfileArt, UnitsArt } from '../art';
import { artIconSide } from './ArtIcon';
import {
  BellIcon,
  CalendarIcon,
  EducationIcon,
  EmergencyIcon,
  HealthIcon,
  HomeDialysisIcon,
  LabIcon,
  MedicationIcon,
  NutritionIcon,
  RadioIcon,
  SessionIcon,
  SupportIcon,
  UnitPinIcon,
  WorkIcon,
} from './sectionIcons';
import { SERVICE_GLYPHS } from './serviceGlyphs';
import { ServiceGlyphIcon } from './ServiceGlyphIcon';
import { ServiceTile, type ServiceTileItem } from './ServiceTile';
import { ServiceTileIcon } from './ServiceTileIcon';
import { AlertIcon, EmptyTrayIcon, NotReadyIcon } from './stateIcons';

// Jest lifts this call above the imports, so the factory loads what it needs through
// `requireActual` instead of using imported names. Only `useTheme` is replaced; palettes and icon
// families stay real, which lets the tests compare against them.
jest.mock('@/core/theme', () => ({
  ...jest.requireActual('@/core/theme'),
  useTheme: () => jest.requireActual('@/test/fakeTheme').useFakeTheme(),
}));
jest.mock('@/ui/serviceArtImages', () => jest.requireActual('@/test/taggedServiceArt').taggedServiceArtModule());

/**
 * Lets a query find elements hidden from assistive technology, as the icons here are.
 */
const HIDDEN = { includeHiddenElements: true };

beforeEach(() => setFakeThemeMode('light'));

describe('section icons', () => {
  // Sizes are multiplied by 1.45, rounded, then kept within 30 to 64: 16 gives 23 and is raised to
  // 30, 22 gives 31.9 and so 32, 44 gives 63.8 and so 64, 45 gives 65 and is cut to 64.
  it.each([
    [16, 30],
    [21, 30],
    [22, 32],
    [24, 35],
    [28, 41],
    [30, 44],
    [38, 55],
    [40, 58],
    [44, 64],
    [45, 64],
    [52, 64],
  ])('asked for at %p points draw %p points square', (size, side) => {
    expect(artIconSide(size)).toBe(side);
    render(<LabIcon size={size} />);
    expect(screen.getByTestId('art-icon-labs', HIDDEN)).toHaveStyle({ width: side, height: side });
  });

  it('are 64 points at the default size', () => {
    render(<LabIcon />);
    expect(screen.getByTestId('art-icon-labs', HIDDEN)).toHaveStyle({ width: 64, height: 64 });
  });

  it('are hidden from assistive technology', () => {
    render(<LabIcon />);
    // Queried without `HIDDEN`, so null means hidden here; the tests above find the same id with
    // the option on.
    expect(screen.queryByTestId('art-icon-labs')).toBeNull();
  });

  it.each([
    ['SessionIcon', SessionIcon, 'sessions'],
    ['MedicationIcon', MedicationIcon, 'medications'],
    ['LabIcon', LabIcon, 'labs'],
    ['CalendarIcon', CalendarIcon, 'calendar'],
    ['UnitPinIcon', UnitPinIcon, 'units'],
    ['HomeDialysisIcon', HomeDialysisIcon, 'home-dialysis'],
    ['EmergencyIcon', EmergencyIcon, 'emergency'],
    ['WorkIcon', WorkIcon, 'work'],
    ['HealthIcon', HealthIcon, 'health-insight'],
    ['RadioIcon', RadioIcon, 'radio'],
    ['BellIcon', BellIcon, 'notifications'],
    ['EducationIcon', EducationIcon, 'education'],
    ['SupportIcon', SupportIcon, 'messages'],
    ['NutritionIcon', NutritionIcon, 'nutrition'],
  ])('%s shows the picture of its key in each mode', (_name, Icon, stem) => {
    setFakeThemeMode('dark');
    const view = render(<Icon size={30} />);
    // A function, so that it reads the image again after the rerender instead of keeping the dark
    // source.
    const source = () => screen.UNSAFE_getByType(Image).props.source;
    expect(source()).toEqual({ uri: `${stem}-dark.png` });
    setFakeThemeMode('light');
    view.rerender(<Icon size={30} />);
    expect(source()).toEqual({ uri: `${stem}.png` });
  });
});

/** The ids a drawing defines and the ids its shapes refer to. */
function gradientsOf(element: ReactElement) {
  const view = render(element);
  const defined = [...view.UNSAFE_queryAllByType(LinearGradient), ...view.UNSAFE_queryAllByType(RadialGradient)].map(
    (gradient) => String(gradient.props.id),
  );
  // Walks the whole tree and keeps the fills and strokes that point at a gradient; `url(#a)` loses
  // its first five characters and its last, leaving `a`. A paint may be listed more than once, as
  // a component and the elements it renders can carry the same prop.
  const used = view.root
    .findAll(() => true)
    .flatMap((node) => [node.props.fill, node.props.stroke])
    .filter((paint): paint is string => typeof paint === 'string' && paint.startsWith('url(#'))
    .map((paint) => paint.slice(5, -1));
  view.unmount();
  return { defined, used };
}

describe('drawings with gradients', () => {
  it.each([
    ['AlertIcon', <AlertIcon key="a" />],
    ['EmptyTrayIcon', <EmptyTrayIcon key="e" />],
    ['NotReadyIcon', <NotReadyIcon key="n" />],
    ['ProfileArt', <ProfileArt key="p" />],
    ['UnitsArt', <UnitsArt key="u" />],
    ['HomeArt', <HomeArt key="h" />],
    ['HomeHeroArt', <HomeHeroArt key="hh" />],
  ])('%s paints only with gradients it defines itself', (_name, element) => {
    const { defined, used } = gradientsOf(element);
    // Without this the loop below would pass for a drawing that uses no gradient.
    expect(used.length).toBeGreaterThan(0);
    // A set drops repeats, so equal counts mean no id is defined twice.
    expect(new Set(defined).size).toBe(defined.length);
    for (const id of used) expect(defined).toContain(id);
    // "url(#…)" breaks on a colon, which the hook's ids may hold.
    for (const id of defined) expect(id).toMatch(/^[A-Za-z0-9_-]+$/);
  });

  it('two alert icons on one screen never share a gradient', () => {
    const view = render(
      <>
        <AlertIcon />
        <AlertIcon size={30} />
      </>,
    );
    const ids = view.UNSAFE_getAllByType(LinearGradient).map((gradient) => gradient.props.id);
    // Two icons with two gradients each; four distinct ids rule out a clash both within an icon
    // and between them.
    expect(ids).toHaveLength(4);
    expect(new Set(ids).size).toBe(4);
  });

  it('an alert icon is drawn in the urgent family', () => {
    const view = render(<AlertIcon />);
    const colours = view.root
      .findAll((node) => node.props.stopColor !== undefined)
      .map((stop) => stop.props.stopColor as string);
    // Order, repeats and further colours are allowed; the three tones of the family only have to
    // appear.
    expect(colours).toEqual(
      expect.arrayContaining([iconFamily.urgent.base, iconFamily.urgent.deep, iconFamily.urgent.lite]),
    );
  });
});

describe('service glyphs', () => {
  it('offers every glyph of the catalogue', () => {
    // Both sides are sorted, so a glyph added to or removed from the table fails here while its
    // position does not matter.
    expect(Object.keys(SERVICE_GLYPHS).sort()).toEqual(
      [
        'drop',
        'flask',
        'pill',
        'clinic',
        'map',
        'alert',
        'spark',
        'bed',
        'blood',
        'radar',
        'plane',
        'chart',
        'clip',
        'food',
        'heart',
        'house',
        'book',
        'calendar',
        'doc',
        'chat',
        'bell',
        'radio',
        'bag',
      ].sort(),
    );
  });

  it('draws a white 21-point line of stroke 1.95 by default, round at ends and joins', () => {
    const view = render(<ServiceGlyphIcon glyph="drop" />);
    expect(view.UNSAFE_getByType(Svg).props).toMatchObject({ width: 21, height: 21 });
    expect(view.UNSAFE_getByType(Path).props).toMatchObject({
      d: SERVICE_GLYPHS.drop,
      stroke: '#FFFFFF',
      strokeWidth: 1.95,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      fill: 'none',
    });
  });

  it('draws the header form of the monthly reports', () => {
    const view = render(<ServiceGlyphIcon glyph="doc" size={22} color="#0D47A1" />);
    expect(view.UNSAFE_getByType(Path).props).toMatchObject({ d: SERVICE_GLYPHS.doc, stroke: '#0D47A1' });
  });

  // `toString` is tried because plain objects inherit it: a bare lookup by key would find a
  // function instead of undefined.
  it.each(['unknown', 'toString'])('draws nothing for a name outside the table (%p)', (glyph) => {
    const view = render(<ServiceGlyphIcon glyph={glyph as never} />);
    expect(view.UNSAFE_queryAllByType(Path)).toHaveLength(0);
  });
});

describe('service tiles', () => {
  // Sizes on both sides of the corner limit; 8 and 13 are the values expected of the theme's
  // `radius.sm` and `radius.md`.
  it.each([
    [34, 8, 17],
    [35, 13, 18],
    [42, 13, 21],
  ])('an icon of %p points has corner %p and a glyph of %p', (size, corner, glyph) => {
    const view = render(<ServiceTileIcon glyph="flask" hue="teal" size={size} />);
    const square = screen.getByTestId('service-tile-icon', HIDDEN);
    expect(StyleSheet.flatten(square.props.style)).toMatchObject({ width: size, height: size, borderRadius: corner });
    expect(view.UNSAFE_getByType(ScreenGradient).props).toMatchObject({
      colors: servicePalette.teal,
      start: { x: 0.15, y: 0 },
      end: { x: 0.85, y: 1 },
    });
    expect(view.UNSAFE_getByType(ServiceGlyphIcon).props).toMatchObject({
      size: glyph,
      color: '#FFFFFF',
      strokeWidth: 1.95,
    });
  });

  const item: ServiceTileItem = { title: 'بنك الدم', hint: 'أقرب بنوك الدم', glyph: 'blood', hue: 'red', soon: false };

  it.each([
    ['ready', false, 'بنك الدم. أقرب بنوك الدم', false],
    ['not ready yet', true, 'بنك الدم. أقرب بنوك الدم. قريبًا — لسه مش جاهزة', true],
  ])('a %s tile reads its label and shows the pill accordingly', (_case, soon, label, pill) => {
    // The action is present in both cases, so a soon tile has to remain a button, with the longer
    // label.
    render(<ServiceTile item={{ ...item, soon }} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(screen.queryByText('قريبًا', HIDDEN) !== null).toBe(pill);
  });

  it('without an action is one element that is not a button', () => {
    render(<ServiceTile item={item} />);
    expect(screen.queryByRole('button')).toBeNull();
    // The label sits on the plain view, so the tile can still be announced as a whole.
    expect(screen.getByLabelText('بنك الدم. أقرب بنوك الدم')).toBeTruthy();
  });
});
