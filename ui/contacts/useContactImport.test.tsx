/*
 * Tests the contact import from the hook down to its two controls. The hook tests run the real
 * pickContactPhone over a mocked platform and check what reaches onPick, the choices and the error
 * after one or two picks. The button and chip tests render the components alone, with a mocked
 * window width for the button. Platform answers are queued with next before each open.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';

import { contactPickerAvailable, presentContactPicker, requestContactsPermission } from '@/platform/contacts';
import { themeFor } from '@/core/theme';

import { ContactChoices } from './ContactChoices';
import { ContactImportButton } from './ContactImportButton';
import { contactPickerSupported, useContactImport } from './useContactImport';

jest.mock('@/platform/contacts', () => ({
  contactPickerAvailable: jest.fn(() => true),
  requestContactsPermission: jest.fn(),
  presentContactPicker: jest.fn(),
}));
// React Native takes its useWindowDimensions from this module's default export, so the button
// reads the width set by atWidth.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));

/**
 * The order matters: the first number fills the field and the three together become the choices.
 */
const THREE = { name: 'سعاد', phones: [{ number: '0111' }, { number: '0222' }, { number: '0333' }] };
const NO_NUMBER_TEXT = 'جهة الاتصال دي مفيهاش رقم — اختار غيرها أو اكتب الرقم.';
const REFUSED_TEXT = 'محتاج إذن الوصول لجهات الاتصال — تقدر تكتب الرقم بنفسك.';

type Outcome = 'three' | 'one' | 'none' | 'back out' | 'refused' | 'crash' | 'odd failure';

/**
 * Queues the answers for exactly one open call. A refusal queues no contact, because the picker is
 * then never reached; an unused one-time answer would survive clearAllMocks and turn up in a later
 * pick.
 */
function next(outcome: Outcome) {
  jest.mocked(requestContactsPermission).mockResolvedValueOnce(outcome !== 'refused');
  const picker = jest.mocked(presentContactPicker);
  if (outcome === 'three') picker.mockResolvedValueOnce(THREE);
  // There is no display name and the digits are Arabic-Indic, so onPick should get "0109" with the
  // first name.
  if (outcome === 'one') picker.mockResolvedValueOnce({ firstName: 'منى', phones: [{ number: '٠١٠٩' }] });
  // The entry has text but no digit, so cleaning leaves no number, which is not the same as
  // backing out.
  if (outcome === 'none') picker.mockResolvedValueOnce({ name: 'مكتب', phones: [{ number: 'فاكس' }] });
  if (outcome === 'back out') picker.mockResolvedValueOnce(null);
  if (outcome === 'crash') picker.mockRejectedValueOnce(new Error('Picker failed'));
  // Rejects with a plain string, not an Error, so the hook has no message to show and falls back
  // to its own text.
  if (outcome === 'odd failure') picker.mockRejectedValueOnce('broken');
}

// Clearing keeps return values, so availability is set back to true by hand after a test that made
// it false.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(contactPickerAvailable).mockReturnValue(true);
});

// Each row gives an optional earlier pick, the pick under test, the expected onPick arguments or
// null, and the choices and error left afterwards. Every open clears the old error first, but the
// choices change only once a contact has come back. So backing out after three numbers keeps all
// three, while a contact without a number empties them.
describe('one pick', () => {
  it.each<[string, Outcome | null, Outcome, [string, string] | null, string[], string | null]>([
    ['three numbers fill the first and offer all', null, 'three', ['0111', 'سعاد'], ['0111', '0222', '0333'], null],
    ['one number fills it and offers none', 'three', 'one', ['0109', 'منى'], [], null],
    ['no usable number removes earlier choices', 'three', 'none', null, [], NO_NUMBER_TEXT],
    ['backing out clears an earlier error', 'none', 'back out', null, [], null],
    ['backing out after three keeps their choices', 'three', 'back out', null, ['0111', '0222', '0333'], null],
    [
      'a refused permission says so and keeps choices',
      'three',
      'refused',
      null,
      ['0111', '0222', '0333'],
      REFUSED_TEXT,
    ],
    ['a failing picker shows its message', null, 'crash', null, [], 'Picker failed'],
    ['a failure that is no error object', null, 'odd failure', null, [], 'تعذّر فتح جهات الاتصال'],
  ])('%s', async (_case, before, outcome, picked, choices, error) => {
    const onPick = jest.fn();
    const { result } = renderHook(() => useContactImport(onPick));
    if (before !== null) {
      next(before);
      await act(() => result.current.open());
      // Forgets the call made by the earlier pick, so the checks below see the second one alone.
      onPick.mockClear();
    }
    next(outcome);
    // The async act waits for the pick to settle and its state updates to be applied before
    // anything is read.
    await act(() => result.current.open());
    if (picked === null) expect(onPick).not.toHaveBeenCalled();
    else expect(onPick).toHaveBeenCalledWith(...picked);
    // toHaveBeenCalledWith would also pass after several calls; this limits one open to one fill.
    expect(onPick.mock.calls.length).toBeLessThanOrEqual(1);
    expect(result.current.choices).toEqual(choices);
    expect(result.current.error).toBe(error);
  });

  // The two picks leave both parts set: three choices from the first, and an error from the
  // refusal, which keeps those choices. clear then has something to empty in each.
  it('clear empties the choices and the error', async () => {
    const { result } = renderHook(() => useContactImport(jest.fn()));
    next('three');
    await act(() => result.current.open());
    next('refused');
    await act(() => result.current.open());
    act(() => result.current.clear());
    expect(result.current.choices).toEqual([]);
    expect(result.current.error).toBeNull();
  });

  // The choices live in each hook's own state, so a pick for one phone field must not put chips
  // under another.
  it('keeps each field’s state apart', async () => {
    const first = renderHook(() => useContactImport(jest.fn()));
    const second = renderHook(() => useContactImport(jest.fn()));
    next('three');
    await act(() => first.result.current.open());
    expect(first.result.current.choices).toHaveLength(3);
    expect(second.result.current.choices).toEqual([]);
  });
});

// Checks both ways of asking, the plain function and the hook's supported value, against the
// platform's answer.
it.each([true, false])('is supported exactly where the device has a picker (%p)', (available) => {
  jest.mocked(contactPickerAvailable).mockReturnValue(available);
  expect(contactPickerSupported()).toBe(available);
  expect(renderHook(() => useContactImport(jest.fn())).result.current.supported).toBe(available);
});

describe('the contacts button', () => {
  function atWidth(width: number) {
    jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
  }

  // The limit of 380 is inclusive: 379 shows the icon alone and 380 adds the text. An explicit
  // compact wins over the width in both directions.
  it.each<[number, boolean | undefined, boolean]>([
    [379, undefined, false],
    [380, undefined, true],
    [360, false, true],
    [420, true, false],
  ])('at %p points with compact %p shows its text: %p', (width, compact, text) => {
    atWidth(width);
    render(<ContactImportButton onPress={jest.fn()} compact={compact} />);
    expect(screen.queryByText('جهات الاتصال') !== null).toBe(text);
    // The spoken label is set on the button itself, so its name stays the same when the text is
    // hidden.
    expect(screen.getByRole('button', { name: 'اختار الرقم من جهات الاتصال' })).toBeTruthy();
  });

  // An undefined height takes the default of 52. A height of 40 is raised to the minimum touch
  // target of 48, and the same side is used for the width.
  it.each([
    [undefined, 52],
    [64, 64],
    [40, 48],
  ])('given height %p stands at least %p points high and as wide', (height, side) => {
    atWidth(390);
    const onPress = jest.fn();
    render(<ContactImportButton onPress={onPress} height={height} />);
    const button = screen.getByRole('button', { name: 'اختار الرقم من جهات الاتصال' });
    expect(button).toHaveStyle({ minHeight: side, minWidth: side, borderWidth: 1.5 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the number chips', () => {
  const theme = themeFor('light');

  it('draw nothing for fewer than two numbers', () => {
    render(<ContactChoices choices={['0111']} value="0111" onChoose={jest.fn()} />);
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('offer every number, the current one selected, and hand back the one chosen', () => {
    const onChoose = jest.fn();
    render(<ContactChoices choices={['+20111', '0222', '0333']} value="+20111" onChoose={onChoose} />);
    const chips = screen.getAllByRole('radio');
    // The spoken labels use the bare numbers; the left-to-right mark belongs to the visible text
    // alone.
    expect(chips.map((chip) => chip.props.accessibilityLabel)).toEqual(['الرقم +20111', 'الرقم 0222', 'الرقم 0333']);
    expect(chips.map((chip) => chip.props.accessibilityState.checked)).toEqual([true, false, false]);
    expect(chips[0]).toHaveStyle({ borderColor: theme.service, backgroundColor: theme.serviceSoft, minHeight: 48 });
    expect(chips[1]).toHaveStyle({ borderColor: theme.fieldBorder });
    // The value prop stays "+20111", as the component only reports the press and leaves storing
    // the number to its parent.
    fireEvent.press(chips[2]);
    expect(onChoose).toHaveBeenCalledWith('0333');
  });
});
