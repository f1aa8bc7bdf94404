/*
 * Pins the colours that tones, badges, cards and rows take from the theme. The tone functions get
 * a theme passed in, so they are checked against both modes directly; the components read theirs
 * through useTheme, which is replaced by a fake whose mode each test can set. Expected colours
 * come from the real themeFor, so a changed palette value does not break these tests, while a
 * changed choice of role does.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from 'react-native';

import { themeFor } from '@/core/theme';

import { setFakeThemeMode } from '@/test/fakeTheme';

import { Badge, type BadgeTone } from './Badge';
import { CardSheen } from './CardSheen';
import { DialysisActionBar } from './DialysisActionBar';
import { Card, Row } from './field';
import { type Tone, toneIconColor, toneSoftColor, toneTextColor } from './tones';

// Only the hook is replaced; the rest of the module stays real, themeFor included.
jest.mock('@/core/theme', () => ({
  ...jest.requireActual('@/core/theme'),
  // Jest lifts this factory above the imports, so the fake is fetched inside it, when the hook
  // runs, rather than taken from an imported name.
  useTheme: () => jest.requireActual('@/test/fakeTheme').useFakeTheme(),
}));

// The mode outlives a test: without this reset, the containers drawn after the dark badge would be
// dark and be compared with light colours.
beforeEach(() => setFakeThemeMode('light'));

describe('tone colours', () => {
  it.each<[Tone, string, string, string]>([
    ['care', 'accentSoft', 'accent', 'accentOnSoft'],
    ['life', 'serviceSoft', 'service', 'serviceOnSoft'],
    ['work', 'workSoft', 'work', 'workOnSoft'],
    ['ok', 'successSoft', 'success', 'successOnSoft'],
    ['warn', 'warningSoft', 'warning', 'warningOnSoft'],
    ['muted', 'surfaceAlt', 'textSecondary', 'mutedOnSoft'],
    ['danger', 'dangerSoft', 'danger', 'dangerOnSoft'],
  ])('%s: fill %s, icon %s, text %s, in both modes', (tone, soft, icon, text) => {
    for (const theme of [themeFor('light'), themeFor('dark')]) {
      // Turns a role name from the row into this theme's colour, so one row serves both modes.
      const role = (name: string) => theme[name as keyof typeof theme];
      expect([toneSoftColor(theme, tone), toneIconColor(theme, tone), toneTextColor(theme, tone)]).toEqual([
        role(soft),
        role(icon),
        role(text),
      ]);
    }
  });

  // The name 'toString' is one that plain objects inherit, so it checks that only the table's own
  // keys count. For 'neutral', a bare lookup would throw on reading a slot of undefined.
  it.each(['neutral', 'urgent', 'toString', ''])('give none for a tone outside the seven (%p)', (tone) => {
    const theme = themeFor('light');
    expect([toneSoftColor(theme, tone), toneIconColor(theme, tone), toneTextColor(theme, tone)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('badges', () => {
  const theme = themeFor('light');
  // Badges have tone names of their own, such as 'success' where the tone table says 'ok'. No tone
  // gives the same colours as 'neutral'.
  it.each<[BadgeTone | undefined, string, string]>([
    [undefined, theme.surfaceAlt, theme.mutedOnSoft],
    ['neutral', theme.surfaceAlt, theme.mutedOnSoft],
    ['success', theme.successSoft, theme.successOnSoft],
    ['warning', theme.warningSoft, theme.warningOnSoft],
    ['danger', theme.dangerSoft, theme.dangerOnSoft],
    ['accent', theme.accentSoft, theme.accentOnSoft],
    ['work', theme.workSoft, theme.workOnSoft],
  ])('in tone %p fill %p and write %p', (tone, fill, ink) => {
    render(<Badge label="مكتملة" tone={tone} />);
    const text = screen.getByText('مكتملة');
    expect(text).toHaveStyle({ color: ink, fontSize: 13, lineHeight: 20 });
    // A radius far beyond half the height rounds the ends fully, and flex-start keeps the badge
    // from stretching across a column.
    expect(screen.getByTestId('badge')).toHaveStyle({
      backgroundColor: fill,
      borderRadius: 999,
      alignSelf: 'flex-start',
    });
  });

  it('follow the mode', () => {
    // Set before drawing, because the badge picks its colours while it renders.
    setFakeThemeMode('dark');
    render(<Badge label="فائتة" tone="danger" />);
    expect(screen.getByText('فائتة')).toHaveStyle({ color: themeFor('dark').dangerOnSoft });
  });
});

describe('plain containers', () => {
  const theme = themeFor('light');

  it('a card lays its sheen first, then its title', () => {
    const view = render(
      <Card title="الوزن">
        <Text>٧٠</Text>
      </Card>,
    );
    // This lookup throws unless there is exactly one gradient. Its points are fractions of the
    // box, so the colour runs from near the top left to near the bottom right, and touches pass
    // through it.
    expect(view.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: [theme.surface, theme.surfaceAlt],
      start: { x: 0.15, y: 0 },
      end: { x: 0.85, y: 1 },
      pointerEvents: 'none',
    });
    expect(screen.getByText('الوزن')).toHaveStyle({ color: theme.textPrimary, marginBottom: 12 });
  });

  it('a work card writes its title in the work colour', () => {
    render(<Card title="المهام" accent="work" />);
    expect(screen.getByText('المهام')).toHaveStyle({ color: theme.work });
  });

  it('the sheen is hidden from assistive technology', () => {
    render(<CardSheen />);
    // The default query skips hidden elements, so finding nothing here and something below proves
    // that the sheen is drawn but hidden.
    expect(screen.queryByTestId('card-sheen')).toBeNull();
    expect(screen.getByTestId('card-sheen', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    [undefined, theme.textPrimary],
    ['good', theme.success],
    ['bad', theme.danger],
  ] as const)('a row with tone %p writes its value in %p', (tone, colour) => {
    // The tone colours the value alone; the label stays in the secondary colour in all three
    // cases.
    render(<Row label="ضغط الدم" value="120/80" tone={tone} />);
    expect(screen.getByText('120/80')).toHaveStyle({ color: colour, fontSize: 17, lineHeight: 26 });
    expect(screen.getByText('ضغط الدم')).toHaveStyle({ color: theme.textSecondary });
  });

  it('the dialysis action bar holds its buttons side by side', () => {
    render(
      <DialysisActionBar>
        <Text>ابدأ</Text>
      </DialysisActionBar>,
    );
    expect(screen.getByTestId('dialysis-action-bar')).toHaveStyle({
      flexDirection: 'row',
      gap: 12,
      padding: 16,
      borderRadius: 18,
      borderWidth: 1,
      backgroundColor: theme.surfaceAlt,
      borderColor: theme.border,
    });
  });
});
