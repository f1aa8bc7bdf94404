/*
 * Renders the report letterhead, its section heading and its disclaimer, and checks the order of
 * their texts, their colours and sizes, and which optional parts appear. The theme hook is
 * replaced by a fake whose mode is set before a render, while the rest of the theme module stays
 * real, so the expected colours come from `themeFor('light')`. Small helpers read texts and
 * flattened styles from the rendered tree.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text as NativeText, View } from 'react-native';
import { Stop } from 'react-native-svg';

import { Text } from '@/core/text';
import { themeFor } from '@/core/theme';

import { setFakeThemeMode } from '@/test/fakeTheme';

import { ReportDisclaimer, ReportSection, ReportSheet } from '.';

jest.mock('@/core/theme', () => ({
  ...jest.requireActual('@/core/theme'),
  // Required inside the function because a mock factory may not reach imported names. It is asked
  // on each call, so a mode set by `setFakeThemeMode` before a render is the one drawn.
  useTheme: () => jest.requireActual('@/test/fakeTheme').useFakeTheme(),
}));

/**
 * Queries skip elements hidden from screen readers unless told otherwise, and the art, the icons
 * and the shield are decoration.
 */
const HIDDEN = { includeHiddenElements: true };
const light = themeFor('light');
/**
 * Texts in the order of the tree, which is the order in which they are laid out.
 */
const texts = () => screen.UNSAFE_getAllByType(NativeText).map((node) => node.props.children);
const styleOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never);
/**
 * Finds the app's own `Text` by its exact children and reads the style handed to it. A text that
 * is not there makes `styleOf` throw, so the test fails rather than comparing nothing.
 */
const givenStyle = (text: string) =>
  styleOf(screen.UNSAFE_getAllByType(Text).find((node) => node.props.children === text)!);

// One test below switches to dark; the reset keeps that mode from reaching the next test.
beforeEach(() => setFakeThemeMode('light'));

describe('ReportSheet', () => {
  it('without subtitle and art: head, the title pill, the body, then the footer', () => {
    render(
      <ReportSheet title="تقرير الجلسة">
        <NativeText>المحتوى</NativeText>
      </ReportSheet>,
    );
    expect(texts()).toEqual([
      'كافرينو',
      'KAVRINO DIALYSIS SYSTEM',
      'تقرير الجلسة',
      'المحتوى',
      'رعايتنا… أمانك',
      'نحو حياةٍ أفضل لكلّ مريض',
    ]);
    // Absence needs `HIDDEN` too: without it, an art box that is drawn but hidden would also give
    // null.
    expect(screen.queryByTestId('report-art', HIDDEN)).toBeNull();
    expect(screen.getByRole('heading', { name: 'تقرير الجلسة' })).toBeTruthy();
    expect(givenStyle('تقرير الجلسة')).toMatchObject({ color: '#FFFFFF', fontWeight: '900' });
  });

  it('shows the subtitle under the pill and the art beside it', () => {
    render(
      <ReportSheet title="تقرير التحاليل" subtitle="مارس" art={<View testID="art" />}>
        {null}
      </ReportSheet>,
    );
    expect(texts()).toContain('مارس');
    // The position right after the title shows that the subtitle comes next, with no other text
    // between them.
    expect(texts().indexOf('مارس')).toBe(texts().indexOf('تقرير التحاليل') + 1);
    expect(screen.getByTestId('report-art', HIDDEN)).toHaveStyle({ width: 56, height: 56 });
  });

  it('lets a long title wrap inside the pill rather than push the art off', () => {
    render(<ReportSheet title={'تقرير '.repeat(30)} art={<View />} />);
    const pill = screen.UNSAFE_getAllByType(Text).find((node) => node.props.children === 'تقرير '.repeat(30))!;
    // No line limit, so the title wraps instead of being cut.
    expect(pill.props.numberOfLines).toBeUndefined();
    // The pill is the parent of the text, and it is the pill that has to shrink: at its full
    // width, a title of thirty words would leave the art no room.
    expect(styleOf(pill.parent!)).toMatchObject({ flexShrink: 1, backgroundColor: '#102D50' });
  });

  it('shows the flat logo in the white badge, exempt from colour inversion', () => {
    render(<ReportSheet title="تقرير" />);
    const logo = screen.UNSAFE_getByType(Image);
    expect(logo.props).toMatchObject({ accessibilityIgnoresInvertColors: true, style: { width: 60, height: 60 } });
  });

  it.each([
    ['light', 0.9],
    ['dark', 0.35],
  ] as const)('in %s mode draws the corner waves at strength %p', (mode, s) => {
    setFakeThemeMode(mode);
    render(<ReportSheet title="تقرير" />);
    const opacities = screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopOpacity);
    expect(opacities).toHaveLength(4);
    // The stops come in tree order, the right wave's two and then the left's. Light gives 0.9,
    // 0.135, 0.81 and 0.09; dark gives 0.35, 0.0525, 0.315 and 0.035. `toBeCloseTo` allows for the
    // rounding of the products.
    [s, s * 0.15, s * 0.9, s * 0.1].forEach((expected, index) => expect(opacities[index]).toBeCloseTo(expected));
  });
});

describe('ReportSection', () => {
  it('without an icon shows only the title between two rules', () => {
    render(<ReportSection title="نتائج الجلسة" />);
    expect(screen.getAllByTestId('report-rule')).toHaveLength(2);
    expect(screen.queryByTestId('report-section-icon', HIDDEN)).toBeNull();
    expect(givenStyle('نتائج الجلسة')).toMatchObject({ color: light.serviceOnSoft });
  });

  it('with an icon puts it in a bordered box before the title', () => {
    // Width and border colour are those of the box around the icon, not of the icon handed in.
    render(<ReportSection title="الضغط" icon={<View testID="icon" />} />);
    expect(screen.getByTestId('report-section-icon', HIDDEN)).toHaveStyle({
      width: 34,
      borderColor: light.serviceOnSoft,
    });
  });
});

// The shield is looked up with `HIDDEN`, while the note itself has to be found without it.
it('ReportDisclaimer writes its text beside the shield on the success fill', () => {
  render(<ReportDisclaimer text="هذا التقرير للمتابعة فقط ولا يغني عن مراجعة الطبيب." />);
  expect(screen.getByTestId('report-disclaimer')).toHaveStyle({ backgroundColor: light.successSoft });
  expect(screen.getByTestId('shield-check-icon', HIDDEN)).toBeTruthy();
  expect(givenStyle('هذا التقرير للمتابعة فقط ولا يغني عن مراجعة الطبيب.')).toMatchObject({
    color: light.successOnSoft,
    fontWeight: '700',
  });
});
