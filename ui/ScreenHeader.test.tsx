/*
 * Renders ScreenHeader in a chosen scene and checks what it draws: the element at its end, the
 * back control, the title and the top padding. The hooks that the header reads its path, window
 * width, help video, theme and router from are replaced by mocks. A test calls show, which sets
 * those mocks and then renders, and reads the result through screen or through end, which turns
 * the drawn element into a short string. The mocks and the router object are shared by the tests,
 * so beforeEach clears their calls before a test starts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { usePathname, useRouter } from 'expo-router';
import { type ReactNode } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type HelpVideo, useHelpVideoForPath } from '@/core/helpVideos';
import { cairoFamilyFor } from '@/core/text';
import { themeFor } from '@/core/theme';
import { explain } from '@/voice';

import { setFakeThemeMode } from '@/test/fakeTheme';

import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';

// Jest hoists these mock calls above the imports, so the factories cannot use imported names and
// reach for jest.requireActual instead.
jest.mock('expo-router', () => ({ usePathname: jest.fn(), useRouter: jest.fn() }));
// The hook is the module's default export, so the mock needs __esModule for the import to resolve
// to the jest.fn itself.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));
jest.mock('@/core/helpVideos', () => ({
  ...jest.requireActual('@/core/helpVideos'),
  useHelpVideoForPath: jest.fn(),
}));
jest.mock('@/core/theme', () => ({
  ...jest.requireActual('@/core/theme'),
  // The fake hook is looked up when the header calls useTheme, not when the mock is set up, so the
  // mode last given to setFakeThemeMode can apply to a later render.
  useTheme: () => jest.requireActual('@/test/fakeTheme').useFakeTheme(),
}));
// Tagged pictures carry a uri naming their file, which is what end reads back as, for example,
// "sessions-dark.png".
jest.mock('@/ui/serviceArtImages', () => jest.requireActual('@/test/taggedServiceArt').taggedServiceArtModule());
jest.mock('@/voice/explain', () => ({ ...jest.requireActual('@/voice/explain'), explain: jest.fn(() => false) }));

/**
 * The cast lets the video carry just a key and a title; end builds the video button's accessible
 * name from this same title.
 */
const VIDEO: HelpVideo = { key: 'labs', title: 'التحاليل' } as HelpVideo;
const router = { back: jest.fn(), canGoBack: jest.fn(() => true) };

/**
 * Fixed initial metrics let the provider draw its children at once, without waiting for a native
 * measurement. The top inset of 20 is half of the sum checked in the last test.
 */
function Insets({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 20, left: 0, right: 0, bottom: 0 },
      }}
    >
      {children}
    </SafeAreaProvider>
  );
}

interface Scene {
  path: string;
  width: number;
  dark?: boolean;
  video?: boolean;
  canGoBack?: boolean;
}

/**
 * Sets the mocks before rendering, because the header reads its hooks while it renders. The
 * defaults are written out again on each call, so a dark mode or a video from an earlier test does
 * not carry over. The props are spread after the title, so a caller can replace it.
 */
function show(
  { path, width, dark = false, video = false, canGoBack = true }: Scene,
  props: Partial<ScreenHeaderProps> = {},
) {
  jest.mocked(usePathname).mockReturnValue(path);
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
  jest.mocked(useHelpVideoForPath).mockReturnValue(video ? VIDEO : null);
  router.canGoBack.mockReturnValue(canGoBack);
  setFakeThemeMode(dark ? 'dark' : 'light');
  return render(<ScreenHeader title="تقرير الجلسة" {...props} />, { wrapper: Insets });
}

// The pictures are decoration, hidden from assistive technology.
const HIDDEN = { includeHiddenElements: true };

/** What stands at the end of the header. */
function end(): string {
  // The order of the checks matters for the icon cases: the picture is looked for before the icon,
  // so if the header drew both, the result would be "picture …" and the case expecting the icon
  // would fail.
  if (screen.queryByTestId('caller-right')) return 'right';
  if (screen.queryByRole('button', { name: `فيديو يشرح القسم: ${VIDEO.title}` })) return 'video';
  const art = screen.queryByTestId('header-art', HIDDEN);
  if (art) return `picture ${(art.findByType(Image).props.source as { uri: string }).uri}`;
  const icon = screen.queryByTestId('header-icon', HIDDEN);
  // The disc's style is an array, so it is flattened before the fill is read; the fill is what
  // tells a life icon from a care one.
  if (icon) return `icon on ${StyleSheet.flatten(icon.props.style).backgroundColor}`;
  if (screen.queryByTestId('header-end-room', HIDDEN)) return 'empty square';
  return 'nothing';
}

const RIGHT = <Text testID="caller-right">٣</Text>;
const ICON = <Text>أيقونة</Text>;
/**
 * Expected colours are read from the theme, so a change of palette does not break these tests.
 */
const light = themeFor('light');

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks drops recorded calls but keeps return values. That is why explain is set
  // back to false here: the long-press case that sets it to true would otherwise affect the tests
  // after it.
  jest.mocked(useRouter).mockReturnValue(router as never);
  jest.mocked(explain).mockReturnValue(false);
});

describe('the end of the header', () => {
  // A row holds a name, a scene, extra props and the string expected from end. The widths stand
  // around the header's limit of 360: 340 loses the picture, icon or empty square, while 360
  // itself still has them. A caller's element and a help video are drawn at either width.
  it.each<[string, Scene, Partial<ScreenHeaderProps>, string]>([
    [
      'a session report, dark, wide',
      { path: '/session-result/15', width: 390, dark: true },
      {},
      'picture sessions-dark.png',
    ],
    ['a session report, light, at 360', { path: '/session-result/15', width: 360 }, {}, 'picture sessions.png'],
    ['a session report under 360', { path: '/session-result/15', width: 340, dark: true }, {}, 'nothing'],
    ['a caller element under 360', { path: '/session-result/15', width: 340 }, { right: RIGHT }, 'right'],
    ['a caller element over a help video', { path: '/labs', width: 390, video: true }, { right: RIGHT }, 'right'],
    ['a help video under 360', { path: '/labs', width: 340, video: true }, {}, 'video'],
    ['a help video, wide, dark', { path: '/labs', width: 390, video: true, dark: true }, {}, 'video'],
    ['a help video left out', { path: '/labs', width: 390, video: true }, { helpVideo: false }, 'picture labs.png'],
    ['a help video left out under 360', { path: '/labs', width: 340, video: true }, { helpVideo: false }, 'nothing'],
    [
      'the icon before the picture',
      { path: '/units', width: 390 },
      { icon: ICON, tone: 'life' },
      `icon on ${light.serviceSoft}`,
    ],
    ['a help video before the icon', { path: '/labs', width: 390, video: true }, { icon: ICON }, 'video'],
    ['no picture, an icon', { path: '/account', width: 390 }, { icon: ICON }, `icon on ${light.accentSoft}`],
    [
      'no picture, a life icon',
      { path: '/account', width: 360 },
      { icon: ICON, tone: 'life' },
      `icon on ${light.serviceSoft}`,
    ],
    ['no picture, no icon', { path: '/', width: 390 }, {}, 'empty square'],
    ['no picture, an icon, under 360', { path: '/account', width: 340 }, { icon: ICON }, 'nothing'],
  ])('%s: %s', (_case, scene, props, expected) => {
    show(scene, props);
    expect(end()).toBe(expected);
  });

  it('follows a change of mode', () => {
    const view = show({ path: '/blood-bank', width: 390 });
    expect(end()).toBe('picture blood-bank.png');
    // The path and width mocks keep the values show gave them, so the mode is the one scene input
    // that changes before the second render.
    setFakeThemeMode('dark');
    view.rerender(<ScreenHeader title="بنك الدم" />);
    expect(end()).toBe('picture blood-bank-dark.png');
  });

  it('looks the help video up by the current path', () => {
    show({ path: '/labs-add', width: 390 });
    expect(useHelpVideoForPath).toHaveBeenCalledWith('/labs-add');
  });
});

describe('the back button', () => {
  it('goes back through the router', () => {
    show({ path: '/labs', width: 390 });
    fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it('runs the caller’s action instead, also on the first screen of the stack', () => {
    const onBack = jest.fn();
    // With canGoBack false and no onBack the header would draw an empty square, so finding the
    // button here shows that the caller's action is enough by itself.
    show({ path: '/labs', width: 390, canGoBack: false }, { onBack });
    fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(router.back).not.toHaveBeenCalled();
  });

  // Both sides of the 360 limit are tried because the limit governs the end of the header, not
  // this square: the back side keeps its 48 points at 340 too.
  it.each([390, 340])('gives way to an empty square with nowhere to go back to (%p points)', (width) => {
    show({ path: '/labs', width, canGoBack: false });
    expect(screen.queryByRole('button', { name: 'رجوع' })).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('header-back-room').props.style)).toMatchObject({
      width: 48,
      height: 48,
    });
  });

  it.each([
    ['guide off: goes back', false, 1],
    ['a clip plays: only explains', true, 0],
  ])('long press, %s', (_case, played, backs) => {
    // Explain's return value says whether a clip played. False makes the long press fall back to
    // going back, hence one call; true leaves the router alone, hence none.
    jest.mocked(explain).mockReturnValue(played);
    show({ path: '/labs', width: 390 });
    fireEvent(screen.getByRole('button', { name: 'رجوع' }), 'longPress');
    expect(explain).toHaveBeenCalledWith('nav_back');
    expect(router.back).toHaveBeenCalledTimes(backs);
  });

  it('is a 48-point target', () => {
    show({ path: '/labs', width: 390 });
    expect(screen.getByRole('button', { name: 'رجوع' })).toHaveStyle({ width: 48, height: 48 });
  });
});

describe('the title', () => {
  it('is the screen’s header, at most two lines that shrink to fit, beside the logo', () => {
    show({ path: '/labs', width: 390 });
    const title = screen.getByRole('heading', { name: 'تقرير الجلسة' });
    expect(title.props).toMatchObject({ numberOfLines: 2, adjustsFontSizeToFit: true });
    expect(title).toHaveStyle({
      fontSize: 22,
      lineHeight: 30,
      fontFamily: cairoFamilyFor('900'),
      color: light.textPrimary,
    });
    // The logo is decoration, so the query must include hidden elements to find it.
    expect(screen.getByTestId('brand-mark', HIDDEN)).toHaveStyle({ width: 28, height: 28 });
  });

  it('sits under the top inset plus 8 points', () => {
    show({ path: '/labs', width: 390 });
    // The padding is the inset of 20 from Insets plus the theme's small spacing of 8, which gives
    // 28.
    expect(screen.getByTestId('screen-header')).toHaveStyle({ paddingTop: 28, backgroundColor: light.bg });
  });
});
