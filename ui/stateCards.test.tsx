/*
 * Renders the loading, empty and not-ready cards and checks what each one puts into the shared
 * frame: its art, its texts in order, its border and whether it registers a guide clip. The frame
 * is found by its state-card test id, and the voice hook is a mock, so its calls can be read
 * without any sound.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { themeFor } from '@/core/theme';
import { useGuideAnnounce } from '@/voice';

import { EmptyState } from './EmptyState';
import { EmptyTrayIcon, NotReadyIcon } from './icons';
import { LoadingState } from './LoadingState';
import { NotReady } from './NotReady';

// The import from '@/voice' above yields this same mock, which is what lets the tests read its
// calls.
jest.mock('@/voice/guideAnnounce', () => ({ useGuideAnnounce: jest.fn() }));

/**
 * The sheen is hidden from accessibility, and queries skip such elements unless told otherwise.
 */
const HIDDEN = { includeHiddenElements: true };
const light = themeFor('light');

/**
 * An empty line that is drawn counts as an empty string, so it differs from no line at all.
 */
const texts = () => screen.queryAllByText(/.*/).map((node) => node.props.children);

const cardStyle = () => StyleSheet.flatten(screen.getByTestId('state-card').props.style);

// Clears recorded calls; otherwise those of the empty cards would fail the not-called check of the
// not-ready card.
beforeEach(() => jest.clearAllMocks());

describe('LoadingState', () => {
  it.each([
    ['no label', undefined, 'جارٍ التحميل…'],
    ['a label', 'جارٍ تحميل الجلسات…', 'جارٍ تحميل الجلسات…'],
    ['an empty label', '', ''],
  ])('with %s shows an accent spinner above %p', (_case, label, line) => {
    render(<LoadingState label={label} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(light.accent);
    expect(texts()).toEqual([line]);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(useGuideAnnounce).not.toHaveBeenCalled();
  });
});

describe('EmptyState', () => {
  it('draws the empty tray at 52, the title and the hint, over the card sheen, and registers its clip', () => {
    render(<EmptyState title="لا توجد جلسات" hint="أضف أول جلسة" guideId="empty_sessions" />);
    expect(screen.UNSAFE_getByType(EmptyTrayIcon).props.size).toBe(52);
    expect(screen.getByTestId('card-sheen', HIDDEN)).toBeTruthy();
    expect(texts()).toEqual(['لا توجد جلسات', 'أضف أول جلسة']);
    expect(useGuideAnnounce).toHaveBeenLastCalledWith('empty_sessions');
  });

  it('draws a given icon in place of the tray and no line for an empty hint', () => {
    render(<EmptyState title="لا شيء" hint="" icon={<View testID="own-icon" />} />);
    expect(screen.getByTestId('own-icon')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(EmptyTrayIcon)).toBeNull();
    // Unlike the loading card's empty label, which keeps its line, an empty hint leaves no text
    // node.
    expect(texts()).toEqual(['لا شيء']);
    // The hook is still called without a guide id, since hooks may not be called conditionally.
    expect(useGuideAnnounce).toHaveBeenLastCalledWith(undefined);
  });

  it.each([
    [true, 'dashed'],
    [false, undefined],
  ])('by design %p has border style %p', (byDesign, borderStyle) => {
    render(<EmptyState title="لا شيء" byDesign={byDesign} />);
    expect(cardStyle().borderStyle).toBe(borderStyle);
  });
});

describe('NotReady', () => {
  it.each([
    ['a reason', 'أداة تطوير داخلية.', ['معاينة نظام التصميم — لسه مش جاهزة', 'أداة تطوير داخلية.']],
    ['no reason', undefined, ['معاينة نظام التصميم — لسه مش جاهزة']],
  ])('with %s is a dashed card with the clock art, titled with what is not ready', (_case, why, lines) => {
    render(<NotReady what="معاينة نظام التصميم" why={why} />);
    expect(screen.UNSAFE_getByType(NotReadyIcon).props.size).toBe(52);
    expect(screen.getByRole('heading', { name: 'معاينة نظام التصميم — لسه مش جاهزة' })).toBeTruthy();
    expect(texts()).toEqual(lines);
    expect(cardStyle().borderStyle).toBe('dashed');
    expect(useGuideAnnounce).not.toHaveBeenCalled();
  });
});
