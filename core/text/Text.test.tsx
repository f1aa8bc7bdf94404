/*
 * Renders the text and input primitives and reads the style, `dir` and content that reach the
 * platform element. The direction rules are replaced by wrappers that pass each call to whichever
 * platform's rules `mockRules.current` holds, so one run covers iOS, the browser and Android. A
 * test picks its platform before rendering, and the iOS rules return after each test.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import {
  StyleSheet,
  type Text as PlatformText,
  type TextInput as PlatformTextInput,
  type TextStyle,
} from 'react-native';

import { Text, TextInput } from '.';

import type * as DirectionProps from './directionProps';

// The platform's rule for directions, switched per test: the phone's (iOS) twin unless a
// test takes the browser's or Android's.
type Rules = typeof DirectionProps;
/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock", so the prefix must stay. The rules sit in an object so that a
 * test can exchange them later.
 */
const mockRules: { current: Rules } = { current: jest.requireActual('./directionProps') };
jest.mock('./directionProps', () => ({
  // Looks up `current` at each call, not when the module is made: the factory can run before
  // `mockRules` has its value, and a rule fixed here would ignore a later switch of platform.
  textDirectionProps: (...args: Parameters<Rules['textDirectionProps']>) =>
    mockRules.current.textDirectionProps(...args),
  inputDirectionProps: (...args: Parameters<Rules['inputDirectionProps']>) =>
    mockRules.current.inputDirectionProps(...args),
}));
const PLATFORMS: Record<string, Rules> = {
  ios: jest.requireActual('./directionProps'),
  web: jest.requireActual('./directionProps.web'),
  android: jest.requireActual('./directionProps.android'),
};
// Without this, a test that switched to the browser or Android would hand its rules to the next
// one.
afterEach(() => {
  mockRules.current = PLATFORMS.ios!;
});

const RLM = '\u200F';

/**
 * The primitives pass on nested lists of styles; flattening merges them with later entries
 * winning, which gives the values that take effect.
 */
function flatStyleOf(element: { props: { style?: unknown } }): TextStyle {
  return StyleSheet.flatten(element.props.style as TextStyle);
}

describe('Text', () => {
  it('passes its properties on and draws in the face of its weight', () => {
    render(
      <Text style={{ fontWeight: 'bold', color: '#17365F' }} numberOfLines={2} role="heading">
        الرئيسية
      </Text>,
    );
    const text = screen.getByText('الرئيسية');
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.role).toBe('heading');
    // Bold counts as 700, which falls to the Cairo-Bold face, and the weight goes back to normal
    // so that the face is not thickened again. The direction comes from the Arabic content, as the
    // style names none.
    expect(flatStyleOf(text)).toEqual({
      color: '#17365F',
      fontFamily: 'Cairo-Bold',
      fontWeight: 'normal',
      writingDirection: 'rtl',
    });
  });

  it('hands the caller a reference to the platform text', () => {
    const ref = createRef<PlatformText>();
    render(<Text ref={ref}>أ</Text>);
    expect(ref.current).not.toBeNull();
  });
});

// A line that begins with a Latin letter, inside which a nested text and an isolated
// left-to-right island stand.
function StageLine({ islandStyle }: { islandStyle?: { writingDirection: 'ltr' } }) {
  return (
    <Text testID="line">
      G4 — من الطبيب{' '}
      <Text testID="inner" style={islandStyle}>
        010 1234
      </Text>
    </Text>
  );
}

describe('the direction a text is laid out in', () => {
  it.each([
    // platform, the line's dir, what it puts before the line, the nested text's dir, a named island's dir
    ['ios', undefined, '', undefined, undefined],
    ['web', 'rtl', '', undefined, 'ltr'],
    ['android', undefined, RLM, undefined, undefined],
  ] as const)('on %s a line is right to left whatever its first letter', (platform, dir, mark, innerDir, islandDir) => {
    mockRules.current = PLATFORMS[platform]!;
    render(<StageLine />);
    const line = screen.getByTestId('line');
    expect(flatStyleOf(line)).toMatchObject({ writingDirection: 'rtl' });
    expect(line.props.dir).toBe(dir);
    // The pattern is anchored at the start, so on iOS and in the browser, where `mark` is empty, a
    // stray mark before "G4" would fail it.
    expect(line).toHaveTextContent(new RegExp(`^${mark}G4 — من الطبيب 010 1234$`));
    expect(screen.getByTestId('inner').props.dir).toBe(innerDir);
    // The nested text is part of the line: no mark of its own.
    expect(screen.getByTestId('inner')).toHaveTextContent(/^010 1234$/);

    // The first line is taken down before the same test id is drawn again, this time with a nested
    // text that names its direction.
    screen.unmount();
    render(<StageLine islandStyle={{ writingDirection: 'ltr' }} />);
    expect(flatStyleOf(screen.getByTestId('inner'))).toMatchObject({ writingDirection: 'ltr' });
    // The nested text now names its direction, and only the browser's rule turns that into a
    // `dir`; the other two leave the style alone to carry it.
    expect(screen.getByTestId('inner').props.dir).toBe(islandDir);
  });

  it.each(['ios', 'web', 'android'])('on %s a text whose style names left to right keeps it', (platform) => {
    mockRules.current = PLATFORMS[platform]!;
    render(
      <Text testID="phone" style={[{ fontWeight: '800' }, { writingDirection: 'ltr' }]}>
        +20 100 **** 4567
      </Text>,
    );
    const phone = screen.getByTestId('phone');
    // Weight and direction stand in different entries of the style list and both must be found:
    // '800' gives the ExtraBold face, and the named direction is kept.
    expect(flatStyleOf(phone)).toMatchObject({ writingDirection: 'ltr', fontFamily: 'Cairo-ExtraBold' });
    expect(phone.props.dir).toBe(platform === 'web' ? 'ltr' : undefined);
    expect(phone).toHaveTextContent(/^\+20 100 \*{4} 4567$/);
  });

  it.each(['ios', 'web', 'android'])(
    'on %s a text of figures and Latin letters alone keeps the order the platform gives it',
    (platform) => {
      mockRules.current = PLATFORMS[platform]!;
      // The content is a number, a string and a nested `Text`, all of which can be looked into.
      // Only a sure "no Arabic" leaves the direction unset, so if the nested 80 could not be read,
      // the whole line would turn right to left.
      render(
        <Text testID="bp">
          {120}
          {' / '}
          <Text>80</Text> mmHg
        </Text>,
      );
      const bp = screen.getByTestId('bp');
      expect(flatStyleOf(bp).writingDirection).toBeUndefined();
      expect(bp.props.dir).toBeUndefined();
      expect(bp).toHaveTextContent(/^120 \/ 80 mmHg$/);
    },
  );

  it('a text whose words a component draws reads right to left', () => {
    // `Count` is neither a text nor a fragment, so its words are unknown when the outer text picks
    // its direction; an unknown content counts as right to left.
    function Count() {
      return <Text>3 جلسات</Text>;
    }
    render(
      <Text testID="line">
        <Count />
      </Text>,
    );
    expect(flatStyleOf(screen.getByTestId('line'))).toMatchObject({ writingDirection: 'rtl' });
  });

  it('a text in another family still reads right to left', () => {
    render(<Text style={{ fontFamily: 'monospace', fontWeight: 'bold' }}>KT/V 1.4 هدف</Text>);
    // A family other than Cairo keeps its own bold weight, yet the direction is still added: the
    // two rules are independent.
    expect(flatStyleOf(screen.getByText('KT/V 1.4 هدف'))).toEqual({
      fontFamily: 'monospace',
      fontWeight: 'bold',
      writingDirection: 'rtl',
    });
  });
});

describe('TextInput', () => {
  it('passes its name and hint on and draws in the regular face', () => {
    render(<TextInput testID="field" aria-label="رقم الموبايل" accessibilityHint="اكتب رقمك" />);
    const field = screen.getByTestId('field');
    expect(field.props['aria-label']).toBe('رقم الموبايل');
    expect(field.props.accessibilityHint).toBe('اكتب رقمك');
    expect(flatStyleOf(field)).toMatchObject({ fontFamily: 'Cairo-Regular', fontWeight: 'normal' });
  });

  it('hands the caller a reference that can focus the input', () => {
    const ref = createRef<PlatformTextInput>();
    render(<TextInput ref={ref} />);
    expect(typeof ref.current?.focus).toBe('function');
  });

  it.each([
    ['an Arabic name', 'rtl', {}],
    ['a phone number', 'ltr', { keyboardType: 'phone-pad' }],
    ['a decimal figure', 'ltr', { keyboardType: 'decimal-pad' }],
    ['an e-mail address', 'ltr', { keyboardType: 'email-address' }],
    ['a password', 'ltr', { secureTextEntry: true }],
    ['a number by its input mode', 'ltr', { inputMode: 'numeric' }],
    [
      'a phone field whose style names right to left',
      'rtl',
      { keyboardType: 'phone-pad', style: { writingDirection: 'rtl' } },
    ],
    [
      'an empty e-mail field showing an Arabic placeholder',
      'rtl',
      { keyboardType: 'email-address', value: '', placeholder: 'بريدك' },
    ],
    ['the same field once typed in', 'ltr', { keyboardType: 'email-address', value: 'a@b.eg', placeholder: 'بريدك' }],
    [
      'an empty phone field with a Latin placeholder',
      'ltr',
      { keyboardType: 'phone-pad', value: '', placeholder: '01xxxxxxxxx' },
    ],
    [
      'an empty field whose style names left to right, under an Arabic placeholder',
      'rtl',
      { value: '', placeholder: 'كلمة المرور', style: { writingDirection: 'ltr' } },
    ],
  ] as const)('%s is laid out %s, on the phone and in the browser', (_case, direction, props) => {
    for (const platform of ['ios', 'web'] as const) {
      mockRules.current = PLATFORMS[platform]!;
      render(<TextInput testID="field" {...props} />);
      const field = screen.getByTestId('field');
      // For a shown Arabic placeholder the right-to-left style is appended last, so it wins over
      // the field's own direction here.
      expect(flatStyleOf(field)).toMatchObject({ writingDirection: direction });
      expect(field.props.dir).toBe(platform === 'web' ? direction : undefined);
      screen.unmount();
    }
  });
});

describe('a heading', () => {
  // A heading without a level gets 2, and a level given by the caller stays. A text with no
  // heading role must carry no `aria-level` at all.
  it.each<[string, Parameters<typeof Text>[0], number | undefined]>([
    ['a section title, by its role alone', { role: 'heading' }, 2],
    ["the screen's title, which names its level", { role: 'heading', 'aria-level': 1 }, 1],
    ['a text that is no heading', {}, undefined],
  ])('%s announces level %p', (_case, props, level) => {
    render(<Text {...props}>من طبيبك</Text>);
    expect(screen.getByText('من طبيبك').props['aria-level']).toBe(level);
  });
});
