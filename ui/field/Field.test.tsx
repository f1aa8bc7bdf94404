/*
 * Exercises the form field through its rendered output, with the contact picker, the window size
 * and the voice guide replaced by mocks. PhoneForm holds real state, so an imported number travels
 * through onChangeText and comes back as the value prop, as it would on a screen. The contact
 * tests queue one picker answer, press the import button and then read both inputs. The remaining
 * groups check how single props change the hint, border, alignment, size and focus behaviour.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { contactPickerAvailable, presentContactPicker, requestContactsPermission } from '@/platform/contacts';
import { cairoFamilyFor } from '@/core/text';
import { themeFor } from '@/core/theme';

import { Field, type FieldProps } from './Field';

// The defaults describe a device that has a picker and grants permission. The picker itself has no
// default answer, so a test that opens it supplies the contact first.
jest.mock('@/platform/contacts', () => ({
  contactPickerAvailable: jest.fn(() => true),
  requestContactsPermission: jest.fn(async () => true),
  presentContactPicker: jest.fn(),
}));
// The __esModule flag makes the mock's default export the hook itself. It returns undefined until
// beforeEach gives it a window size.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));
/**
 * The mock prefix matters: Jest hoists jest.mock calls above the other statements and lets their
 * factories refer only to outer variables named this way.
 */
const mockSay = jest.fn(() => false);
// Everything else in the guide module stays real. The hook returns the same mock on each call, so
// the focus test can inspect what the field asked it to say.
jest.mock('@/voice/guide', () => ({ ...jest.requireActual('@/voice/guide'), useGuideSay: () => mockSay }));

const theme = themeFor('light');
/**
 * A string name has to match the whole accessible name, so this query does not pick up the number
 * chips.
 */
const CONTACTS_BUTTON = { name: 'اختار الرقم من جهات الاتصال' };

/** A phone form with its own value and name, as a screen holds them. */
function PhoneForm(props: Partial<FieldProps>) {
  // Both values start empty, so any text found after an import came from the contact. Props passed
  // by a test are spread last and therefore replace these handlers, for example setName when a
  // test supplies its own onContactName.
  const [phone, setPhone] = useState('');
  const [name, setName] = useState('');
  return (
    <>
      <Field
        label="رقم المرافق"
        value={phone}
        onChangeText={setPhone}
        onContactName={setName}
        keyboardType="phone-pad"
        {...props}
      />
      <Field label="اسم المرافق" value={name} onChangeText={setName} />
    </>
  );
}

const input = (label: string) => screen.getByLabelText(label);

// Clearing wipes recorded calls but keeps implementations. The return values are therefore set
// again here; otherwise the test that turns the picker off would leave it off for those after it.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(contactPickerAvailable).mockReturnValue(true);
  jest.mocked(requestContactsPermission).mockResolvedValue(true);
  jest.mocked(useWindowDimensions).mockReturnValue({ width: 390, height: 800, scale: 2, fontScale: 1 });
});

describe('the contacts button', () => {
  const onChangeText = jest.fn();
  // Each row is a case name, the props and whether the button is expected. Together they show that
  // the contacts prop overrides the keyboard type in both directions, while a read-only field or a
  // missing onChangeText hides the button even with a phone keyboard.
  it.each<[string, Partial<FieldProps>, boolean]>([
    ['a phone field', { keyboardType: 'phone-pad', onChangeText }, true],
    ['a phone field with contacts off', { keyboardType: 'phone-pad', onChangeText, contacts: false }, false],
    ['a read-only phone field', { keyboardType: 'phone-pad', onChangeText, readOnly: true }, false],
    ['a phone field nobody listens to', { keyboardType: 'phone-pad' }, false],
    ['a plain field with contacts on', { onChangeText, contacts: true }, true],
    ['a plain field', { onChangeText }, false],
    ['a number field', { keyboardType: 'number-pad', onChangeText }, false],
  ])('%s: %p', (_case, props, shown) => {
    render(<Field label="الرقم" value="" {...props} />);
    // The query returns null rather than throwing, so one assertion covers both the shown and the
    // hidden rows.
    expect(screen.queryByRole('button', CONTACTS_BUTTON) !== null).toBe(shown);
  });

  it('is not drawn where the device has no picker', () => {
    jest.mocked(contactPickerAvailable).mockReturnValue(false);
    render(<PhoneForm />);
    expect(screen.queryByRole('button', CONTACTS_BUTTON)).toBeNull();
  });

  // The button is checked as a square whose side equals the input's minimum height: 48 normally,
  // 64 in dialysis mode.
  it.each([
    [false, 48],
    [true, 64],
  ])('in dialysis mode %p stands as tall as the field (%p)', (dialysisMode, height) => {
    render(<PhoneForm dialysisMode={dialysisMode} />);
    expect(screen.getByRole('button', CONTACTS_BUTTON)).toHaveStyle({ minHeight: height, minWidth: height });
    expect(input('رقم المرافق')).toHaveStyle({ minHeight: height });
  });
});

describe('importing a contact', () => {
  // The answer has to be queued before the press, because the press starts the import. The async
  // act then lets the permission and picker promises settle and their state updates render before
  // the test goes on.
  async function pick(contact: Awaited<ReturnType<typeof presentContactPicker>>) {
    jest.mocked(presentContactPicker).mockResolvedValueOnce(contact);
    await act(async () => fireEvent.press(screen.getByRole('button', CONTACTS_BUTTON)));
  }

  it('fills the first of three numbers and the name, and offers all three with the first selected', async () => {
    render(<PhoneForm />);
    await pick({ name: 'سعاد', phones: [{ number: '0111' }, { number: '0222' }, { number: '0333' }] });
    expect(input('رقم المرافق').props.value).toBe('0111');
    expect(input('اسم المرافق').props.value).toBe('سعاد');
    // The pattern needs a space after the word, so it matches the chips, which are named by the
    // word and their number.
    const chips = screen.getAllByRole('radio', { name: /^الرقم / });
    expect(chips.map((chip) => chip.props.accessibilityState.checked)).toEqual([true, false, false]);
  });

  // Choosing a chip reports only a phone number. The name handler runs for the import itself, so a
  // name the user has since corrected is not overwritten by a later choice of number.
  it('calls for the name once, and not again when a chip is chosen', async () => {
    const onContactName = jest.fn();
    render(<PhoneForm onContactName={onContactName} />);
    await pick({ name: 'سعاد', phones: [{ number: '0111' }, { number: '0222' }, { number: '0333' }] });
    fireEvent.press(screen.getByRole('radio', { name: 'الرقم 0333' }));
    expect(input('رقم المرافق').props.value).toBe('0333');
    expect(screen.getByRole('radio', { name: 'الرقم 0333' })).toBeChecked();
    expect(onContactName).toHaveBeenCalledTimes(1);
    expect(onContactName).toHaveBeenCalledWith('سعاد');
  });

  // The field passes a name on only when it is not empty, so text already in the name input
  // survives such a contact.
  it('leaves the name alone for a contact without one', async () => {
    const onContactName = jest.fn();
    render(<PhoneForm onContactName={onContactName} />);
    await pick({ phones: [{ number: '0111' }] });
    expect(input('رقم المرافق').props.value).toBe('0111');
    expect(onContactName).not.toHaveBeenCalled();
  });

  it('drops the chips and the import error as soon as the patient types', async () => {
    render(<PhoneForm />);
    await pick({ name: 'سعاد', phones: [{ number: '0111' }, { number: '0222' }] });
    // Typing goes through the input's own handler, which clears the import state as well as
    // reporting the text.
    fireEvent.changeText(input('رقم المرافق'), '01115');
    expect(screen.queryAllByRole('button', { name: /^الرقم / })).toHaveLength(0);
    expect(input('رقم المرافق').props.value).toBe('01115');
  });

  // The field starts at 0100, so keeping the old value can be told apart from clearing it. The
  // required-number error comes from a prop and has to outlive the import error, which belongs to
  // the import state.
  it('shows a contact without numbers as an import error above the field’s own, and keeps the value', async () => {
    function Form() {
      const [phone, setPhone] = useState('0100');
      return <Field label="الرقم" value={phone} onChangeText={setPhone} keyboardType="phone-pad" error="الرقم مطلوب" />;
    }
    render(<Form />);
    await pick({ name: 'مكتب', phones: [] });
    expect(input('الرقم').props.value).toBe('0100');
    // The pattern matches any text that has a character, and the results come in render order, so
    // comparing indexes checks which message stands above the other.
    const texts = screen.getAllByText(/./).map((text) => text.props.children);
    const importError = texts.indexOf('جهة الاتصال دي مفيهاش رقم — اختار غيرها أو اكتب الرقم.');
    expect(importError).toBeGreaterThan(-1);
    expect(texts.indexOf('الرقم مطلوب')).toBeGreaterThan(importError);
    // One keystroke removes the import error only; the other error stays for as long as the parent
    // passes it.
    fireEvent.changeText(input('الرقم'), '01001');
    expect(screen.queryByText('جهة الاتصال دي مفيهاش رقم — اختار غيرها أو اكتب الرقم.')).toBeNull();
    expect(screen.getByText('الرقم مطلوب')).toBeTruthy();
  });
});

describe('error and hint', () => {
  // The columns are case, error, hint, the expected accessibility hint and the border colour. With
  // both messages the error wins in the visible note and in the accessibility hint alike; a hint
  // alone leaves the border as it was.
  it.each([
    ['both', 'اكتب اسمك', 'كما في البطاقة', 'اكتب اسمك', theme.danger],
    ['only a hint', undefined, 'كما في البطاقة', 'كما في البطاقة', theme.fieldBorder],
    ['neither', undefined, undefined, undefined, theme.fieldBorder],
  ])('with %s', (_case, error, hint, shown, border) => {
    render(<Field label="الاسم" value="" onChangeText={jest.fn()} error={error} hint={hint} />);
    expect(input('الاسم').props.accessibilityHint).toBe(shown);
    expect(input('الاسم')).toHaveStyle({ borderColor: border, borderWidth: 1.5 });
    if (error) {
      expect(screen.getByText(error)).toHaveStyle({ color: theme.danger, fontSize: 13 });
      expect(screen.queryByText(hint as string)).toBeNull();
    } else if (hint) expect(screen.getByText(hint)).toHaveStyle({ color: theme.textSecondary, fontSize: 13 });
  });
});

describe('text alignment', () => {
  // Phone numbers stay on the right like Arabic text; only the e-mail keyboard and secure entry
  // move to the left.
  it.each<[string, Partial<FieldProps>, 'left' | 'right']>([
    ['an e-mail field', { keyboardType: 'email-address' }, 'left'],
    ['a secret', { secureTextEntry: true }, 'left'],
    ['an Arabic name', {}, 'right'],
    ['a phone field', { keyboardType: 'phone-pad' }, 'right'],
  ])('%s aligns %p', (_case, props, align) => {
    render(<Field label="الحقل" value="" onChangeText={jest.fn()} {...props} />);
    expect(input('الحقل')).toHaveStyle({ textAlign: align });
  });
});

describe('the input', () => {
  it('carries its label above it and as its accessibility label', () => {
    render(<Field label="الوزن الجاف" value="" onChangeText={jest.fn()} />);
    // The weight is checked through the font family, since the family is looked up by weight.
    expect(screen.getByText('الوزن الجاف')).toHaveStyle({ fontSize: 15, fontFamily: cairoFamilyFor('900') });
    expect(input('الوزن الجاف')).toHaveStyle({ minHeight: 48, fontSize: 17, backgroundColor: theme.surface });
  });

  // Dialysis mode enlarges the writing as well as the target: 17 on 48 becomes 19 on 64.
  it.each([
    [false, 17, 48],
    [true, 19, 64],
  ])('in dialysis mode %p writes at %p on %p points', (dialysisMode, size, height) => {
    render(<Field label="الوزن" value="" onChangeText={jest.fn()} dialysisMode={dialysisMode} />);
    expect(input('الوزن')).toHaveStyle({ fontSize: size, minHeight: height });
  });

  it('read only, cannot be edited and is drawn muted', () => {
    render(<Field label="الرقم" value="0100" onChangeText={jest.fn()} readOnly />);
    expect(input('الرقم').props.editable).toBe(false);
    expect(input('الرقم')).toHaveStyle({ backgroundColor: theme.surfaceAlt, color: theme.textMuted });
  });

  it('says its guide clip on focus', () => {
    render(<Field label="الرقم" value="" onChangeText={jest.fn()} guideId="phone" />);
    // The focus handler exists only when a guideId is given, and it passes that id on unchanged.
    fireEvent(input('الرقم'), 'focus');
    expect(mockSay).toHaveBeenCalledWith('phone');
  });
});
