/*
 * Checks the chips through what a screen reader and a finger meet: roles, spoken labels, checked
 * or selected state, and the values handed to onChange. The first group covers the radio form with
 * its long-press explanation and error line, the second the tabs form. The explanation hook is
 * replaced by a fake whose clips and played keys are shared by the tests, so it is reset before
 * each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { explainClips, explainedKeys, resetFakeExplain } from '@/test/fakeExplain';

import { ChoiceChips, type ChoiceChipsProps } from './ChoiceChips';

// Replaces useExplain alone and keeps the rest of the voice module real. Jest hoists this call
// above the imports, so the factory loads the fake through requireActual instead of using an
// imported name.
jest.mock('@/voice', () => ({
  ...jest.requireActual('@/voice'),
  useExplain: jest.requireActual('@/test/fakeExplain').useFakeExplain,
}));

type Blood = 'A_POS' | 'O_NEG' | 'UNKNOWN';
const OPTIONS = [
  { value: 'A_POS', label: 'A+' },
  { value: 'O_NEG', label: 'O-' },
  { value: 'UNKNOWN', label: 'لا أعرف' },
] as const;

beforeEach(resetFakeExplain);

/**
 * The given props are spread last and so override the defaults, among them the null value.
 */
function renderChips(props: Partial<ChoiceChipsProps<Blood>> = {}) {
  const onChange = jest.fn();
  render(<ChoiceChips label="فصيلة الدم" options={OPTIONS} value={null} onChange={onChange} {...props} />);
  return { onChange };
}

/**
 * A function rather than a constant, so that each call queries the tree as it stands then.
 */
const chips = () => screen.getAllByRole('radio');

describe('a row of choice chips', () => {
  it('is one group named by its question, a chip written in Latin letters spoken with it', () => {
    renderChips({ value: 'O_NEG' });
    expect(screen.getByLabelText('فصيلة الدم').props.role).toBe('radiogroup');
    // The two labels without Arabic letters get the question in front; the third has them and is
    // spoken alone.
    expect(chips().map((chip) => chip.props.accessibilityLabel)).toEqual(['فصيلة الدم A+', 'فصيلة الدم O-', 'لا أعرف']);
    expect(chips().map((chip) => chip.props.accessibilityState.checked)).toEqual([false, true, false]);
  });

  // No onClear is given here, so pressing the chosen chip reports its value again instead of
  // clearing it.
  it.each([
    ['another chip', 'A_POS', 'A+'],
    ['the chosen chip again, which never switches it off', 'O_NEG', 'O-'],
  ])('hands on the value of %s', (_case, value, shown) => {
    const { onChange } = renderChips({ value: 'O_NEG' });
    fireEvent.press(screen.getByText(shown));
    expect(onChange.mock.calls).toEqual([[value]]);
  });

  // The empty string equals none of the option values, so it acts like null.
  it('leaves every chip off when nothing is chosen yet', () => {
    renderChips({ value: '' });
    expect(chips().map((chip) => chip.props.accessibilityState.checked)).toEqual([false, false, false]);
  });

  // The same gesture is fired twice. With the clip present the key is recorded and onChange stays
  // uncalled; once the clips are cleared, the long press falls through to choosing 'A_POS'.
  it('explains itself on a long press when the guide has the clip, else chooses', () => {
    const { onChange } = renderChips({ guideId: 'blood_type' });
    explainClips.add('blood_type');
    fireEvent(screen.getByText('A+'), 'longPress');
    expect([explainedKeys, onChange.mock.calls]).toEqual([['blood_type'], []]);
    explainClips.clear();
    fireEvent(screen.getByText('A+'), 'longPress');
    expect(onChange.mock.calls).toEqual([['A_POS']]);
  });

  it('shows the form’s message under the chips', () => {
    renderChips({ error: 'اختر فصيلة الدم' });
    expect(screen.getByText('اختر فصيلة الدم')).toBeVisible();
  });
});

describe('choice chips as tabs', () => {
  const KINDS = [
    { value: 'BLOOD_PRESSURE', label: 'الضغط' },
    { value: 'GLUCOSE', label: 'السكر' },
  ] as const;

  it('are a tab list without a heading of its own, the chosen tab selected', () => {
    const onChange = jest.fn();
    render(<ChoiceChips form="tabs" label="نوع القراءة" options={KINDS} value="GLUCOSE" onChange={onChange} />);
    expect(screen.getByLabelText('نوع القراءة').props.role).toBe('tablist');
    // The label remains as the group's spoken name, so it is found by label but not as visible
    // text. The query forms return null or an empty list where the get forms would throw.
    expect(screen.queryByText('نوع القراءة')).toBeNull();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.getByRole('tab', { name: 'السكر', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'الضغط', selected: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'الضغط' }));
    expect(onChange).toHaveBeenCalledWith('BLOOD_PRESSURE');
  });
});
