/*
 * Drives the Select the way a user would: open the sheet from the field, type in the search box,
 * tap a row or the backdrop, and look at what is shown and reported. The helpers at the top hold
 * those steps, and they default to the label that renderSelect uses, so a test with another label
 * must pass it to them too. The groups cover the search, the closed field and the act of choosing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { Select, type SelectProps } from './Select';

/**
 * Nine entries are one more than the largest plain list that goes without a search box. The
 * spellings matter as well: hamza and madda forms of alef, a final ta marbuta and a Western number
 * each feed a search case below.
 */
const NINE = ['أسوان', 'إسنا', 'آمون', 'القاهرة', 'الجيزة', 'وحدة 12', 'طنطا', 'المنصورة', 'دمياط'];
/**
 * Maps an option to its second line. No city occurs in an option's own name, so a match on a city
 * can come from the second line alone.
 */
const CITIES: Record<string, string> = { 'مركز النور': 'المعادي', 'مركز الأمل': 'شبرا', 'مركز الشفاء': 'حلوان' };

/**
 * Returns the render utilities next to onChange because one test needs rerender.
 */
function renderSelect(props: Partial<SelectProps> = {}) {
  const onChange = jest.fn();
  const utils = render(<Select label="المحافظة" options={NINE} onChange={onChange} {...props} />);
  return { ...utils, onChange };
}

/**
 * The field's name goes on after the label with a colon and the value or placeholder, so the
 * pattern is anchored at the start and leaves the end open. A plain string would have to match the
 * full name.
 */
function openSheet(label = 'المحافظة') {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label}`) }));
}

/**
 * Returns the names in the order of the list, so comparisons with toEqual check the order too. It
 * throws when no row is left, which is why the empty cases query for rows themselves.
 */
function rowNames() {
  return screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel as string);
}

function search(text: string, label = 'المحافظة') {
  fireEvent.changeText(screen.getByLabelText(`ابحث في ${label}`), text);
}

describe('the search box', () => {
  // Fixes both sides of the limit: 8 plain options have no box and 9 do. The third case has just 3
  // options but a describe function, and that is enough to bring the box up.
  it.each([
    { options: NINE.slice(0, 8), describe: undefined, shown: false },
    { options: NINE, describe: undefined, shown: true },
    { options: NINE.slice(0, 3), describe: () => 'سطر ثان', shown: true },
  ])('with $options.length options and describe $describe is shown: $shown', ({ options, describe, shown }) => {
    renderSelect({ options, describe });
    openSheet();
    expect(screen.queryByLabelText('ابحث في المحافظة') !== null).toBe(shown);
    expect(screen.getAllByRole('radio')).toHaveLength(options.length);
  });

  // Typed text and options are expected to match across spelling variants: a bare alef finds its
  // hamza and madda forms, ha finds ta marbuta, and Arabic-Indic digits find Western ones. Outer
  // spaces are ignored, so blanks alone list all nine.
  it.each([
    { typed: 'اسوان', found: ['أسوان'] },
    { typed: 'اسنا', found: ['إسنا'] },
    { typed: 'امون', found: ['آمون'] },
    { typed: 'القاهره', found: ['القاهرة'] },
    { typed: '١٢', found: ['وحدة 12'] },
    { typed: '   ', found: NINE },
    { typed: '  طنطا ', found: ['طنطا'] },
  ])('"$typed" lists $found', ({ typed, found }) => {
    renderSelect();
    openSheet();
    search(typed);
    expect(rowNames()).toEqual(found);
  });

  it('finds an option by its second line alone, and shows that line under it', () => {
    renderSelect({ label: 'الوحدة', options: Object.keys(CITIES), describe: (option) => CITIES[option] });
    openSheet('الوحدة');
    expect(screen.getByText('شبرا')).toBeTruthy();
    search('شبرا', 'الوحدة');
    expect(rowNames()).toEqual(['مركز الأمل']);
  });

  // The message quotes the typed text without its outer spaces. The second case has no options and
  // types nothing, so the quotes are empty.
  it.each([
    { options: NINE, typed: '  زززز ', text: 'لا نتيجة لـ«زززز» — جرّب حروفًا أقل، أو اختر «أخرى».' },
    { options: [], typed: null, text: 'لا نتيجة لـ«» — جرّب حروفًا أقل، أو اختر «أخرى».' },
  ])('says so when nothing is left ($options.length options)', ({ options, typed, text }) => {
    renderSelect({ options });
    openSheet();
    if (typed !== null) search(typed);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The first search leaves one row; closing by the backdrop and opening again must bring back
  // both the empty box and the full list.
  it('starts empty on every opening, listing every option again', () => {
    renderSelect();
    openSheet();
    search('طنطا');
    fireEvent.press(screen.getByRole('button', { name: 'إغلاق' }));
    openSheet();
    expect(screen.getByLabelText('ابحث في المحافظة').props.value).toBe('');
    expect(rowNames()).toEqual(NINE);
  });

  it('lets the first tap on a row through while the keyboard is up', () => {
    renderSelect();
    openSheet();
    // Checks the prop on the list, since a test run has no real keyboard that could swallow the
    // first tap.
    expect(screen.UNSAFE_getByType(FlatList).props.keyboardShouldPersistTaps).toBe('handled');
  });
});

describe('the field', () => {
  // An empty string and null both count as no choice and give the placeholder, in the spoken name
  // as well as in the text.
  it.each([
    { value: 'القاهرة', name: 'المحافظة: القاهرة', text: 'القاهرة' },
    { value: '', name: 'المحافظة: اختر', text: 'اختر' },
    { value: null, name: 'المحافظة: اختر', text: 'اختر' },
  ])('with the value $value is called "$name" and shows "$text"', ({ value, name, text }) => {
    renderSelect({ value });
    expect(screen.getByRole('button', { name })).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  // While disabled, the field hides its value and shows the hint, or the placeholder when there is
  // no hint. The press at the end shows that the sheet stays shut.
  it.each([
    { disabledHint: 'اختر الدولة أولًا', shown: 'اختر الدولة أولًا' },
    { disabledHint: undefined, shown: 'اختر' },
  ])('disabled with a value shows "$shown" and does not open', ({ disabledHint, shown }) => {
    renderSelect({ value: 'القاهرة', disabled: true, disabledHint });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('القاهرة')).toBeNull();
    // The field is named by what it shows, so a speech-input user can say it.
    const field = screen.getByRole('button', { name: `المحافظة: ${shown}` });
    expect(field).toBeDisabled();
    fireEvent.press(field);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  it('shows the error in place of the hint', () => {
    const { rerender, onChange } = renderSelect({ hint: 'المحافظة التي تسكن فيها' });
    expect(screen.getByText('المحافظة التي تسكن فيها')).toBeTruthy();
    // A rerender replaces all props, so the label, options and hint are repeated; the hint must
    // still be passed to show that the error wins over it.
    rerender(
      <Select
        label="المحافظة"
        options={NINE}
        onChange={onChange}
        hint="المحافظة التي تسكن فيها"
        error="اختر محافظتك"
      />,
    );
    expect(screen.getByText('اختر محافظتك')).toBeTruthy();
    expect(screen.queryByText('المحافظة التي تسكن فيها')).toBeNull();
  });
});

describe('choosing', () => {
  // Tapping the chosen row is reported like any other and closes the sheet. The value prop is not
  // updated between the two rounds, so the field keeps its old name, and the second tap is told
  // apart by looking at the last call.
  it('checks the row of the value, reports a tapped row, even the chosen one, and closes', () => {
    const { onChange } = renderSelect({ value: 'طنطا' });
    openSheet();
    expect(screen.getByRole('button', { name: 'المحافظة: طنطا' })).toBeExpanded();
    expect(screen.getByRole('radio', { name: 'طنطا' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'دمياط' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'طنطا' }));
    expect(onChange).toHaveBeenLastCalledWith('طنطا');
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    openSheet();
    search('دمي');
    fireEvent.press(screen.getByRole('radio', { name: 'دمياط' }));
    expect(onChange).toHaveBeenLastCalledWith('دمياط');
  });

  it('closes from the backdrop without a change', () => {
    const { onChange } = renderSelect();
    openSheet();
    expect(screen.getByRole('heading', { name: 'المحافظة' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'إغلاق' }));
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    // Dismissing is not a choice: onChange must stay uncalled, not be called with null or the old
    // value.
    expect(onChange).not.toHaveBeenCalled();
  });
});
