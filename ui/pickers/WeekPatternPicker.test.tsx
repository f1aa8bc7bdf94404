/*
 * Renders the week pattern picker at different session counts and checks which cards it offers,
 * which one is checked and how each card draws its week. Value and count stay as given, so a press
 * shows only in the mock onChange. Cards are looked up as radios by their spoken label, whereas
 * the day strip needs queries that include hidden elements. The last groups cover the long press,
 * with the guide replaced by a fake, and the error text.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { type DayPattern } from '@/domain';

import { DAY_PATTERN_LABELS } from './dayPatternLabels';
import { WeekPatternPicker, type WeekPatternPickerProps } from './WeekPatternPicker';
import { explainClips, explainedKeys, resetFakeExplain } from '@/test/fakeExplain';

// The guide plays the explanations of these keys; any other key falls back to the tap action.
jest.mock('@/voice', () => ({
  ...jest.requireActual('@/voice'),
  useExplain: jest.requireActual('@/test/fakeExplain').useFakeExplain,
}));

// Clears what the previous test left in the shared clips and played keys, so that a row without
// clips really starts with none.
beforeEach(resetFakeExplain);

/**
 * UNKNOWN matches no card, so by default nothing is checked and a test has to name the value it
 * wants selected.
 */
function renderPicker(props: Partial<WeekPatternPickerProps> = {}) {
  const onChange = jest.fn();
  render(<WeekPatternPicker count={3} value="UNKNOWN" onChange={onChange} {...props} />);
  return { onChange };
}

// The day strip is hidden from assistive technology; these queries look at it all the same.
const HIDDEN = { includeHiddenElements: true };

/**
 * The query form that returns an empty list, since counts of 4 and 1 offer no cards and a getAll
 * query would throw there.
 */
const cards = () => screen.queryAllByRole('radio');
/**
 * Takes the label from the component's own table, so it finds a card whatever its wording; the
 * wording itself is pinned by the literal texts in the tables below.
 */
const card = (pattern: DayPattern) => screen.getByRole('radio', { name: DAY_PATTERN_LABELS[pattern] });

// Only 3 and 2 sessions have patterns. For the other counts the title still stands, with no card
// under it.
it.each([
  { count: 3, offered: ['السبت · الاثنين · الأربعاء', 'الأحد · الثلاثاء · الخميس'] },
  { count: 2, offered: ['السبت · الأربعاء', 'الأحد · الخميس'] },
  { count: 4, offered: [] },
  { count: 1, offered: [] },
])('offers for $count sessions a week the cards $offered', ({ count, offered }) => {
  renderPicker({ count });
  expect(screen.getByText('أيام الغسيل')).toBeTruthy();
  expect(cards().map((node) => node.props.accessibilityLabel)).toEqual(offered);
});

// The last two rows hold a real pattern of the wrong length, such as the two-day SAT_WED at 3 a
// week: its card is not offered, and no other card is checked in its place.
it.each<{ count: number; value: DayPattern; selected: string | null }>([
  { count: 3, value: 'SUN_TUE_THU', selected: 'الأحد · الثلاثاء · الخميس' },
  { count: 2, value: 'SAT_WED', selected: 'السبت · الأربعاء' },
  { count: 3, value: 'UNKNOWN', selected: null },
  { count: 3, value: 'SAT_WED', selected: null },
  { count: 2, value: 'SAT_MON_WED', selected: null },
])('with $value at $count a week selects $selected', ({ count, value, selected }) => {
  renderPicker({ count, value });
  const chosen = cards().filter((node) => node.props.accessibilityState.checked);
  expect(chosen.map((node) => node.props.accessibilityLabel)).toEqual(selected === null ? [] : [selected]);
  chosen.forEach((node) => expect(node).toBeChecked());
});

it.each<{ pattern: DayPattern; count: number; on: string[] }>([
  { pattern: 'SAT_MON_WED', count: 3, on: ['س', 'ن', 'ر'] },
  { pattern: 'SUN_TUE_THU', count: 3, on: ['ح', 'ث', 'خ'] },
  { pattern: 'SUN_THU', count: 2, on: ['ح', 'خ'] },
])('the $pattern strip lights $on of the week from Saturday', ({ pattern, count, on }) => {
  renderPicker({ count });
  const strip = within(card(pattern));
  // The lit boxes come first and the unlit ones after them, so this list is out of week order and
  // serves only for the count of 7.
  const boxes = [...strip.getAllByTestId('day-on', HIDDEN), ...strip.getAllByTestId('day-off', HIDDEN)];
  expect(boxes).toHaveLength(7);
  // The pattern is anchored to a single letter, which keeps the card's longer label out of the
  // result. The letters come back in drawing order, Saturday first.
  const letters = strip.getAllByText(/^[سحنثرخج]$/, HIDDEN).map((node) => node.props.children);
  expect(letters).toEqual(['س', 'ح', 'ن', 'ث', 'ر', 'خ', 'ج']);
  const lit = strip.getAllByTestId('day-on', HIDDEN).map((box) => within(box).getByText(/./, HIDDEN).props.children);
  expect(lit).toEqual(on);
  // The card says its days by its label; the strip is drawn for the eye alone.
  expect(strip.queryAllByText(/^[سحنثرخج]$/)).toHaveLength(0);
});

// The value stays SAT_MON_WED throughout, so the first press shows that a card does not swallow a
// press for being checked already.
it('reports a pressed card, also the one already chosen', () => {
  const { onChange } = renderPicker({ value: 'SAT_MON_WED' });
  fireEvent.press(card('SAT_MON_WED'));
  fireEvent.press(card('SUN_TUE_THU'));
  expect(onChange.mock.calls).toEqual([['SAT_MON_WED'], ['SUN_TUE_THU']]);
});

describe('a long press', () => {
  // Each three-day pattern has a key of its own, so with both clips present only the matching one
  // plays and nothing is chosen. SAT_WED plays neither of them and is chosen as if tapped.
  it.each<{ pattern: DayPattern; count: number; clips: string[]; played: string[]; chosen: DayPattern[] }>([
    { pattern: 'SAT_MON_WED', count: 3, clips: ['days_a', 'days_b'], played: ['days_a'], chosen: [] },
    { pattern: 'SUN_TUE_THU', count: 3, clips: ['days_a', 'days_b'], played: ['days_b'], chosen: [] },
    { pattern: 'SAT_MON_WED', count: 3, clips: [], played: [], chosen: ['SAT_MON_WED'] },
    { pattern: 'SAT_WED', count: 2, clips: ['days_a', 'days_b'], played: [], chosen: ['SAT_WED'] },
  ])('on $pattern with the clips $clips plays $played', ({ pattern, count, clips, played, chosen }) => {
    clips.forEach((clip) => explainClips.add(clip));
    const { onChange } = renderPicker({ count });
    fireEvent(card(pattern), 'longPress');
    expect(explainedKeys).toEqual(played);
    // Each expected pattern is wrapped as the argument list of one call, so an empty list means
    // that onChange was not called.
    expect(onChange.mock.calls).toEqual(chosen.map((value) => [value]));
  });
});

// At 4 a week there are no cards, which shows that the error does not depend on them.
it.each([3, 4])('shows the error under the cards at %i a week', (count) => {
  renderPicker({ count, error: 'أيام الغسيل لا تطابق عدد الجلسات' });
  expect(screen.getByText('أيام الغسيل لا تطابق عدد الجلسات')).toBeTruthy();
});
