/*
 * Drives the birth date field as a user does: it renders the field, opens the calendar card, moves
 * through its month and year boxes and checks what is shown and reported. The helpers find
 * controls by role and accessibility label, so the Arabic labels are part of what is tested. The
 * clock is fixed before each test, since the field reads the current year at its first render. A
 * helper that looks inside the card needs the card to be open first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { BirthDateField, type BirthDateFieldProps } from './BirthDateField';
import { explainClips, explainedKeys, resetFakeExplain } from '@/test/fakeExplain';

// The guide plays the explanations of these keys; any other key falls back to the tap action.
jest.mock('@/voice', () => ({
  ...jest.requireActual('@/voice'),
  useExplain: jest.requireActual('@/test/fakeExplain').useFakeExplain,
}));

// Mid-June 2025 on the phone's clock (its zone is Los Angeles), so "this year" is 2025.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-06-15T19:00:00Z') });
  // The fake's clips and played keys are shared by the whole module. The long-press case without
  // clips needs those of the case before it gone.
  resetFakeExplain();
});
afterEach(() => jest.useRealTimers());

function renderField(props: Partial<BirthDateFieldProps> = {}) {
  const onChange = jest.fn();
  const utils = render(<BirthDateField value="" onChange={onChange} {...props} />);
  return { ...utils, onChange };
}

/**
 * Matches only the start of the name, because the field's label is followed by its date or
 * placeholder, which differs between tests.
 */
function open(label = 'تاريخ الميلاد') {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label}`) }));
}

/**
 * Reads the month and year from the labels of the two boxes. It throws when the card is closed, as
 * getByRole finds nothing then.
 */
function view() {
  const month = screen.getByRole('button', { name: /^الشهر: / }).props.accessibilityLabel as string;
  const year = screen.getByRole('button', { name: /^السنة: / }).props.accessibilityLabel as string;
  return `${month} ${year}`;
}

/**
 * Each choice returns the card to its days, so the day grid of the new month is showing when this
 * ends. The year has to be one of the 101 on offer.
 */
function goTo(year: number, month: string) {
  fireEvent.press(screen.getByRole('button', { name: /^السنة: / }));
  fireEvent.press(button(String(year)));
  fireEvent.press(screen.getByRole('button', { name: /^الشهر: / }));
  fireEvent.press(button(month));
}

// The field and boxes (buttons) and the cells of the grid shown (radios of their grid), by
// the accessibility label alone: a box's own text would also match a name.
function buttons(label: RegExp) {
  return screen.getAllByRole(/^(button|radio)$/).filter((node) => label.test(node.props.accessibilityLabel));
}

/**
 * The anchors make the match exact: "7 مارس 1990" does not also find the 17th or 27th, and "1985"
 * does not find the year box. The label goes into the pattern unescaped, so it must hold no
 * special characters.
 */
function button(label: string) {
  const found = buttons(new RegExp(`^${label}$`));
  expect(found).toHaveLength(1);
  return found[0];
}

// The direction of the nearest row around a cell.
function rowDirectionAbove(node: ReactTestInstance): unknown {
  // Starts at the parent, so the cell's own style is not counted. Flattening merges style arrays,
  // and a node without a style is passed over.
  for (let at = node.parent; at; at = at.parent) {
    const direction = StyleSheet.flatten(at.props.style)?.flexDirection;
    if (direction) return direction;
  }
  return undefined;
}

/**
 * Day, one-word month and year. The field's own label does not match, since it starts with words,
 * nor do the bare numbers of the year grid.
 */
const dayButtons = () => buttons(/^\d+ \S+ \d+$/);

describe('without a date', () => {
  it.each([{ label: undefined }, { label: 'تاريخ التحليل' }])(
    'shows the same placeholder under the label $label and opens on January forty years back',
    ({ label }) => {
      renderField({ label });
      const shownLabel = label ?? 'تاريخ الميلاد';
      expect(screen.getByText(shownLabel)).toBeTruthy();
      expect(screen.getByText('اختر تاريخ ميلادك')).toBeTruthy();
      expect(button(`${shownLabel}: اختر تاريخ ميلادك`)).toBeTruthy();
      open(shownLabel);
      expect(view()).toBe('الشهر: يناير السنة: 1985');
    },
  );

  // The month text counts from 1 and the view from 0: "06" is held as 5 and shown as June.
  it('shows its own placeholder and opens on its given month', () => {
    renderField({ label: 'تاريخ التحليل', placeholder: 'اختار تاريخ التحليل', emptyMonth: '2025-06' });
    expect(button('تاريخ التحليل: اختار تاريخ التحليل')).toBeTruthy();
    open('تاريخ التحليل');
    expect(view()).toBe('الشهر: يونيو السنة: 2025');
  });

  // A month beyond 12, a month of one digit and a word all fail the pattern, so the view falls
  // back to 2025 - 40 = 1985.
  it.each(['2025-13', '2025-6', 'يونيو'])('opens as a birth date does for the month "%s"', (emptyMonth) => {
    renderField({ emptyMonth });
    open();
    expect(view()).toBe('الشهر: يناير السنة: 1985');
  });

  it('opens on the chosen day’s month whatever month is given for an empty field', () => {
    renderField({ value: '2024-11-03', emptyMonth: '2025-06' });
    open();
    expect(view()).toBe('الشهر: نوفمبر السنة: 2024');
  });

  // The first six break the written form: missing zeros, a short year, a leading space, a time
  // after the day, Arabic-Indic digits, slashes. The last two have the right form but name no real
  // day.
  it.each([
    '2025-3-5',
    '25-03-05',
    ' 1990-03-07',
    '1990-03-07T00:00',
    '١٩٩٠-٠٣-٠٧',
    '1990/03/07',
    '1990-13-01',
    '1990-02-30',
  ])('counts "%s" as no date', (value) => {
    renderField({ value });
    expect(screen.getByText('اختر تاريخ ميلادك')).toBeTruthy();
    expect(button('تاريخ الميلاد: اختر تاريخ ميلادك')).toBeTruthy();
    open();
    expect(view()).toBe('الشهر: يناير السنة: 1985');
    expect(dayButtons().filter((day) => day.props.accessibilityState.checked)).toHaveLength(0);
  });
});

describe('with a date', () => {
  it('writes the day without its zero and the month by name, and opens on that month with the day marked', () => {
    renderField({ value: '1990-03-07' });
    expect(screen.getByText('7 مارس 1990')).toBeTruthy();
    open();
    expect(view()).toBe('الشهر: مارس السنة: 1990');
    expect(button('7 مارس 1990')).toBeChecked();
    expect(button('8 مارس 1990')).not.toBeChecked();
  });

  // March 1991 has a 7th as well, so a mark that compared only day and month would show up here.
  it('marks the day only in its own month of its own year', () => {
    renderField({ value: '1990-03-07' });
    open();
    goTo(1991, 'مارس');
    expect(dayButtons().filter((day) => day.props.accessibilityState.checked)).toHaveLength(0);
  });

  // The view is state set at the first render, when the value was still empty. The new value
  // therefore changes the field's text but not the month the card opens on.
  it('keeps its view when a value arrives later, and opening again resets only the grid', () => {
    const { rerender, onChange } = renderField();
    rerender(<BirthDateField value="2010-07-20" onChange={onChange} />);
    expect(screen.getByText('20 يوليو 2010')).toBeTruthy();
    expect(button('تاريخ الميلاد: 20 يوليو 2010')).toBeTruthy();
    open();
    expect(view()).toBe('الشهر: يناير السنة: 1985');

    fireEvent.press(button('الشهر: يناير'));
    fireEvent.press(button('مايو'));
    fireEvent.press(button('السنة: 1985'));
    // Closes with the year grid open. The next opening must show May's 31 days, which proves that
    // the grid went back to days while the month stayed.
    fireEvent.press(button('إغلاق'));
    expect(onChange).not.toHaveBeenCalled();
    open();
    expect(view()).toBe('الشهر: مايو السنة: 1985');
    expect(dayButtons()).toHaveLength(31);
  });
});

describe('the day grid', () => {
  // The blanks equal the weekday of the 1st, counted from Sunday as 0: 1 February 2024 was a
  // Thursday, so 4. The year 2000 is a leap year because 400 divides it.
  it.each([
    { year: 2024, month: 'فبراير', days: 29, blanks: 4 },
    { year: 2025, month: 'فبراير', days: 28, blanks: 6 },
    { year: 2000, month: 'فبراير', days: 29, blanks: 2 },
    { year: 1985, month: 'مارس', days: 31, blanks: 5 },
    { year: 2025, month: 'مارس', days: 31, blanks: 6 },
    { year: 2025, month: 'يونيو', days: 30, blanks: 0 },
  ])('$month $year has $blanks empty cells, then $days days', ({ year, month, days, blanks }) => {
    renderField();
    open();
    goTo(year, month);
    const names = dayButtons().map((day) => day.props.accessibilityLabel);
    expect(names).toHaveLength(days);
    expect(names[0]).toBe(`1 ${month} ${year}`);
    expect(names.at(-1)).toBe(`${days} ${month} ${year}`);
    // The query form is needed because June 2025 starts on a Sunday: with no blanks,
    // getAllByTestId would throw instead of giving an empty list.
    expect(screen.queryAllByTestId('calendar-blank')).toHaveLength(blanks);
  });

  it('heads its columns Sunday first and fills them from the left in the right-to-left layout', () => {
    renderField();
    open();
    const heads = screen.getAllByText(/^(أحد|إثنين|ثلاثاء|أربعاء|خميس|جمعة|سبت)$/);
    expect(heads.map((head) => head.props.children)).toEqual([
      'أحد',
      'إثنين',
      'ثلاثاء',
      'أربعاء',
      'خميس',
      'جمعة',
      'سبت',
    ]);
    // Headings and days must run the same way, or each day would stand under the wrong weekday.
    expect(rowDirectionAbove(heads[0])).toBe('row-reverse');
    expect(rowDirectionAbove(dayButtons()[0])).toBe('row-reverse');
  });

  // Covers the zeros added to month and day, and both ends of the zero-based month: index 0 must
  // be written "01" and index 11 "12".
  it.each([
    { month: 'مارس', day: 5, value: '1985-03-05' },
    { month: 'ديسمبر', day: 31, value: '1985-12-31' },
    { month: 'يناير', day: 1, value: '1985-01-01' },
  ])('choosing $day $month reports $value and closes', ({ month, day, value }) => {
    const { onChange } = renderField();
    open();
    fireEvent.press(button('الشهر: يناير'));
    fireEvent.press(button(month));
    fireEvent.press(button(`${day} ${month} 1985`));
    expect(onChange).toHaveBeenCalledWith(value);
    expect(screen.queryByRole('button', { name: /^الشهر: / })).toBeNull();
  });

  // Today is 15 June 2025 on the fixed clock, so the 20th lies in the future and is still
  // reported.
  it('refuses no day, not even one after today', () => {
    const { onChange } = renderField({ value: '2025-06-15' });
    open();
    fireEvent.press(button('20 يونيو 2025'));
    expect(onChange).toHaveBeenCalledWith('2025-06-20');
  });
});

describe('the month and year boxes', () => {
  it('offer 101 years from this one back, newest first', () => {
    renderField();
    open();
    fireEvent.press(button('السنة: 1985'));
    expect(button('السنة: 1985')).toBeExpanded();
    // Four digits alone pick out the grid's cells and leave out the year box, whose label has
    // words before its number. From 2025 to 1925, both included, makes 101.
    const years = buttons(/^\d{4}$/).map((year) => Number(year.props.accessibilityLabel));
    expect(years).toHaveLength(101);
    expect(years[0]).toBe(2025);
    expect(years.at(-1)).toBe(1925);
    // Sorts a copy, because sort works in place and would otherwise reorder the very list being
    // checked.
    expect(years).toEqual([...years].sort((a, b) => b - a));
    expect(button('1985')).toBeChecked();
  });

  it('switch their grid on and off, and a choice returns to the days', () => {
    renderField();
    open();
    fireEvent.press(button('الشهر: يناير'));
    // Labels without a digit or a colon leave out the field and both boxes. What remains is the
    // close button and the twelve months in calendar order.
    expect(buttons(/^[^\d:]+$/).map((b) => b.props.accessibilityLabel)).toEqual([
      'إغلاق',
      'يناير',
      'فبراير',
      'مارس',
      'أبريل',
      'مايو',
      'يونيو',
      'يوليو',
      'أغسطس',
      'سبتمبر',
      'أكتوبر',
      'نوفمبر',
      'ديسمبر',
    ]);
    fireEvent.press(button('الشهر: يناير'));
    expect(dayButtons()).toHaveLength(31);
    // Goes from the year grid straight to the month grid: pressing the other box switches grids,
    // where pressing the same box again returns to the days.
    fireEvent.press(button('السنة: 1985'));
    fireEvent.press(button('الشهر: يناير'));
    expect(button('الشهر: يناير')).toBeExpanded();
    expect(button('السنة: 1985')).not.toBeExpanded();
    fireEvent.press(button('أبريل'));
    expect(view()).toBe('الشهر: أبريل السنة: 1985');
    expect(dayButtons()).toHaveLength(30);
  });
});

describe('a long press', () => {
  // With a clip for its key, the long press plays it and the card stays shut. Without one, nothing
  // is recorded and the press opens the card as a tap would.
  it.each([
    { clips: ['birth_date'], played: ['birth_date'], opens: false },
    { clips: [], played: [], opens: true },
  ])('with the clips $clips plays $played and opens: $opens', ({ clips, played, opens }) => {
    clips.forEach((clip) => explainClips.add(clip));
    renderField({ guideId: 'birth_date' });
    fireEvent(button('تاريخ الميلاد: اختر تاريخ ميلادك'), 'longPress');
    expect(explainedKeys).toEqual(played);
    expect(screen.queryByRole('button', { name: /^الشهر: / }) !== null).toBe(opens);
  });
});

// The value is empty here, so the message can only come from the error prop: the field shows its
// caller's verdict and does not judge the date.
it('shows the error under the field', () => {
  renderField({ error: 'تاريخ الميلاد في المستقبل' });
  expect(screen.getByText('تاريخ الميلاد في المستقبل')).toBeTruthy();
});
