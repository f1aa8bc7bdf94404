/*
 * Tests the sign-in controls as rendered components: the button, text field, consent row and page
 * shell. Cases render through show, which waits for the theme to settle, and read styles through
 * flat. The secure store and the contacts module are faked, so the phone picker and the stored
 * theme can be set and inspected. The shell cases also run on fake timers and a captured
 * reduced-motion listener, which lets them step the medallion's animation by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { authSkin, iconFamily } from '@/core/theme';
import { contactPickerAvailable, presentContactPicker, requestContactsPermission } from '@/platform/contacts';

import { resetFakeSecureStore, secureItems } from '@/test/fakeSecureStore';
import { renderScreen } from '@/test/renderScreen';

import { AuthButton } from './AuthButton';
import { AuthConsent } from './AuthConsent';
import { AuthLink } from './AuthLink';
import { AuthShell } from './AuthShell';
import { AuthTextField } from './AuthTextField';

// The fake is loaded inside the factory because Jest hoists jest.mock above the imports.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/fakeSecureStore').fakeSecureStoreModule);
// By default a picker exists and permission is granted; presentContactPicker returns undefined
// until a case gives it a contact.
jest.mock('@/platform/contacts', () => ({
  contactPickerAvailable: jest.fn(() => true),
  requestContactsPermission: jest.fn(async () => true),
  presentContactPicker: jest.fn(),
}));

async function show(element: ReactNode) {
  const view = renderScreen(<>{element}</>, { theme: true });
  // The theme's stored mode is read once on mount.
  await act(async () => undefined);
  return view;
}
/**
 * Merges nested style arrays into one object, later entries winning, so a case can read the final
 * value of a property.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

beforeEach(() => {
  resetFakeSecureStore();
  // One case below sets this to false, and mockReturnValue lasts until it is set again.
  jest.mocked(contactPickerAvailable).mockReturnValue(true);
});

describe('AuthButton', () => {
  const press = jest.fn();
  beforeEach(() => press.mockReset());

  // The third row fixes the precedence: with both flags set, the loading text wins over the
  // disabled label.
  it.each([
    ['disabled', { disabled: true }, 'وافق على الشروط أولًا'],
    ['loading', { loading: true }, 'لحظة…'],
    ['disabled and loading', { disabled: true, loading: true }, 'لحظة…'],
  ])('%s: reads "%s" and cannot be pressed', async (_name, flags, text) => {
    await show(<AuthButton label="دخول" disabledLabel="وافق على الشروط أولًا" onPress={press} {...flags} />);
    const button = screen.getByRole('button');
    expect(button).toHaveTextContent(text);
    expect(button).toBeDisabled();
    expect(screen.queryByText('دخول')).toBeNull();
    fireEvent.press(button);
    expect(press).not.toHaveBeenCalled();
  });

  it('enabled: is named by its label and presses', async () => {
    await show(<AuthButton label="دخول" disabledLabel="اكتب بريدك أولًا" onPress={press} />);
    fireEvent.press(screen.getByRole('button', { name: 'دخول' }));
    expect(press).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('اكتب بريدك أولًا')).toBeNull();
  });
});

describe('AuthTextField', () => {
  // The value is fixed by the props and onChangeText is a bare mock, so typing or picking does not
  // change what the field shows unless the case renders it again.
  const field = (props: Partial<Parameters<typeof AuthTextField>[0]> = {}) => (
    <AuthTextField label="البريد الإلكترونيّ" value="" onChangeText={jest.fn()} {...props} />
  );
  // Read afresh on each call, because focusing the input renders the box again with another
  // colour.
  const border = () => flat(screen.getByTestId('auth-field-box').props.style).borderColor;

  it.each([
    ['empty', ''],
    ['missing', undefined],
  ])('a %s placeholder shows the label', async (_name, placeholder) => {
    await show(field({ placeholder }));
    expect(screen.getByPlaceholderText('البريد الإلكترونيّ')).toBeTruthy();
  });

  it('lays its parts out left to right on the phone, whatever the page direction', async () => {
    await show(field());
    // Holds for the phone branch of the field's styles; on the web the row gets writingDirection
    // instead of direction.
    expect(flat(screen.getByTestId('auth-field-box').props.style).direction).toBe('ltr');
  });

  it('an error hides the hint and takes the urgent border, focused or not', async () => {
    await show(field({ hint: 'نعيد إرسال الرابط', error: 'البريد غير صحيح' }));
    expect(screen.getByText('البريد غير صحيح')).toBeTruthy();
    expect(screen.queryByText('نعيد إرسال الرابط')).toBeNull();
    const input = screen.getByLabelText('البريد الإلكترونيّ');
    expect(input.props.accessibilityHint).toBe('البريد غير صحيح');
    const urgent = iconFamily.urgent.base;
    expect(border()).toBe(urgent);
    fireEvent(input, 'focus');
    // Focus is checked as well because the field tests for an error before it looks at focus, so
    // gold must not replace the urgent colour.
    expect(border()).toBe(urgent);
  });

  it('without an error the border turns to the focus gold while focused', async () => {
    await show(field({ hint: 'نعيد إرسال الرابط' }));
    const input = screen.getByLabelText('البريد الإلكترونيّ');
    expect(screen.getByText('نعيد إرسال الرابط')).toBeTruthy();
    // The light skin applies here because nothing has switched the mode in this case.
    expect(border()).toBe(authSkin.light.goldLine);
    fireEvent(input, 'focus');
    expect(border()).toBe(authSkin.light.goldFocus);
  });

  it.each([
    ['emailAddress', 'email'],
    ['password', 'current-password'],
    ['newPassword', 'new-password'],
    ['name', 'name'],
    ['telephoneNumber', 'tel'],
    [undefined, 'off'],
  ] as const)('content type %s fills as %s', async (textContentType, autoComplete) => {
    await show(field({ textContentType }));
    // A missing content type must give 'off' rather than undefined, which would leave the choice
    // to the platform.
    expect(screen.getByLabelText('البريد الإلكترونيّ').props.autoComplete).toBe(autoComplete);
  });

  it('a secure field hides the text until the eye shows it', async () => {
    await show(field({ label: 'كلمة المرور', secure: true, value: 'sirr' }));
    expect(screen.getByLabelText('كلمة المرور').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'إظهار كلمة المرور' }));
    // The eye flips only the field's own state; secure stays true throughout.
    expect(screen.getByLabelText('كلمة المرور').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'إخفاء كلمة المرور' }));
    expect(screen.getByLabelText('كلمة المرور').props.secureTextEntry).toBe(true);
  });

  it('a phone field without a contact picker has no contacts button', async () => {
    jest.mocked(contactPickerAvailable).mockReturnValue(false);
    await show(field({ label: 'رقم الموبايل', keyboardType: 'phone-pad' }));
    expect(screen.queryByRole('button', { name: 'اختار الرقم من جهات الاتصال' })).toBeNull();
  });

  it('a contact with three numbers fills the first and offers all three, until a key is typed', async () => {
    // Answers a single opening of the picker; a second press would get undefined again.
    jest.mocked(presentContactPicker).mockResolvedValueOnce({
      name: 'سعاد',
      phones: [{ number: '01011111111' }, { number: '01022222222' }, { number: '01033333333' }],
    } as never);
    const change = jest.fn();
    const view = await show(field({ label: 'رقم الموبايل', keyboardType: 'phone-pad', onChangeText: change }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'اختار الرقم من جهات الاتصال' })));
    expect(requestContactsPermission).toHaveBeenCalled();
    expect(change).toHaveBeenLastCalledWith('01011111111');
    // The mock did not store the picked number, so the case plays the parent and passes it back as
    // value. The fragment matches the one in show, which lets the mounted field keep its list of
    // choices.
    view.rerender(
      <>{field({ label: 'رقم الموبايل', keyboardType: 'phone-pad', onChangeText: change, value: '01011111111' })}</>,
    );
    const choices = screen.getAllByRole('radio', { name: /^الرقم / });
    expect(choices).toHaveLength(3);
    // A choice is checked when it equals value, so this depends on the render above.
    expect(screen.getByRole('radio', { name: 'الرقم 01011111111' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'الرقم 01033333333' }));
    expect(change).toHaveBeenLastCalledWith('01033333333');
    // Typing clears the imported choices before it reports the text, so the radios go although the
    // value prop is still the first number.
    fireEvent.changeText(screen.getByLabelText('رقم الموبايل'), '010111111112');
    expect(screen.queryAllByRole('radio', { name: /^الرقم / })).toHaveLength(0);
    expect(change).toHaveBeenLastCalledWith('010111111112');
  });
});

describe('AuthConsent', () => {
  it('toggles from the box and from its text, but a link inside opens its page instead', async () => {
    const toggle = jest.fn();
    const open = jest.fn();
    // The content is a fragment, so this also covers its opening: the bare text must come out as a
    // text of its own beside the link.
    await show(
      <AuthConsent
        checked={false}
        onToggle={toggle}
        label="أوافق على الشروط وسياسة الخصوصية"
        content={
          <>
            {'أوافق على '}
            <AuthLink onPress={open}>الشروط</AuthLink>
          </>
        }
      />,
    );
    const box = screen.getByRole('checkbox', { name: 'أوافق على الشروط وسياسة الخصوصية' });
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    // The drawn text ends in a space; getByText trims it before comparing.
    fireEvent.press(screen.getByText('أوافق على'));
    // One press on the box and one on the text make two.
    expect(toggle).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByRole('link', { name: 'الشروط' }));
    expect(open).toHaveBeenCalledTimes(1);
    // Still two: the link sits inside the pressable text, and its press must not reach the toggle
    // as well.
    expect(toggle).toHaveBeenCalledTimes(2);
  });
});

describe('AuthShell', () => {
  // Replaced by the component's own listener once it subscribes; until then a call does nothing.
  let reduceMotion: (on: boolean) => void = () => {};
  beforeEach(() => {
    // Set before the render, so the animation runs on the fake clock from its first frame.
    jest.useFakeTimers();
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, listener) => {
      // Keeps the listener, so a case can switch reduced motion while the shell is mounted.
      reduceMotion = listener as unknown as (on: boolean) => void;
      return { remove: jest.fn() } as never;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The medallion is decorative and hidden from assistive technology, so the query has to include
  // hidden elements. A negative result means it has risen.
  const lift = () => {
    const transform = flat(screen.getByTestId('auth-medallion', { includeHiddenElements: true }).props.style)
      .transform as { translateY: number }[];
    return transform[0]?.translateY ?? 0;
  };

  it('floats the medallion up and back, and stops it while motion is reduced', async () => {
    await show(<AuthShell heading="أهلًا" headingAccent="بعودتك" />);
    // Lets the mocked reduced-motion answer, which is a promise, arrive before the clock moves.
    await act(async () => undefined);
    // Half of the 4200 ms period, so the medallion is at the top of its rise, 5 points up.
    await act(async () => jest.advanceTimersByTime(2100));
    // Zero digits of precision accept anything within 0.5 of -5, which leaves room for frame
    // timing.
    expect(lift()).toBeCloseTo(-5, 0);
    await act(async () => reduceMotion(true));
    // Reducing motion must reset the lift to 0, not freeze it at -5.
    expect(lift()).toBe(0);
    await act(async () => jest.advanceTimersByTime(2100));
    // Another half period passes without movement, so the loop has stopped and was not merely
    // reset.
    expect(lift()).toBe(0);
    await act(async () => reduceMotion(false));
    await act(async () => jest.advanceTimersByTime(2100));
    // The effect starts a new loop from 0, so the same half period reaches the top again.
    expect(lift()).toBeCloseTo(-5, 0);
  });

  it('stands still when told to', async () => {
    await show(<AuthShell still />);
    await act(async () => jest.advanceTimersByTime(2100));
    // Motion is allowed here, so only the still prop can keep the lift at 0.
    expect(lift()).toBe(0);
  });

  it('shows the heading with its accent and switches the whole app mode from its button', async () => {
    await show(<AuthShell heading="أهلًا" headingAccent="بعودتك" />);
    await act(async () => undefined);
    // The shell puts the space between heading and accent. getByRole also proves there is one
    // heading: the app's name gives up that role when a heading is passed.
    expect(screen.getByRole('heading')).toHaveTextContent('أهلًا بعودتك');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'التحويل للوضع الداكن' })));
    expect(screen.getByRole('button', { name: 'التحويل للوضع الفاتح' })).toBeTruthy();
    // The choice is written to the store as well as applied, and the card colour below shows that
    // the shell took the dark skin.
    expect(secureItems.get('kavrino.theme')).toBe('dark');
    expect(flat(screen.getByTestId('auth-card').props.style).backgroundColor).toBe(authSkin.dark.card);
  });
});
