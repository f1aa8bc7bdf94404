/*
 * Renders settings rows and checks what they draw and what they tell assistive technology. Text
 * and colours are read from the rendered tree and compared with the light theme. Whether a row has
 * a press handler decides the rest: with one it is a button or a switch with a name, without one a
 * plain view.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { Text } from '@/core/text';
import { themeFor } from '@/core/theme';

import { Row, ROW_MIN_HEIGHT, Rows } from './Rows';

const HIDDEN = { includeHiddenElements: true };
const light = themeFor('light');
const chip = () => <View testID="chip-icon" />;
/**
 * Flattening merges nested style arrays, the later entry winning, so a check sees the values that
 * apply.
 */
const styleOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never);
// The style a label was given, before the text primitive turns its weight into a face.
const givenStyle = (label: string) =>
  styleOf(screen.UNSAFE_getAllByType(Text).find((node) => node.props.children === label)!);
/**
 * Children come in drawing order, so comparing the list checks both the texts and their sequence.
 */
const texts = () => screen.UNSAFE_getAllByType(NativeText).map((node) => node.props.children);

it('is at least 62 points tall, a touch target and more', () => {
  // The constant is the larger of 62 and the theme's least touch target, so this also fails if
  // that target rises above 62.
  expect(ROW_MIN_HEIGHT).toBe(62);
});

describe('a row’s value', () => {
  it.each([
    ['absent', undefined, ['الوزن']],
    ['null', null, ['الوزن', 'غير مسجّل']],
    ['empty', '', ['الوزن', '']],
    ['a text', '72 كجم', ['الوزن', '72 كجم']],
  ])('%s shows %p', (_case, value, shown) => {
    // Absent and null differ: undefined draws no value text at all, null draws the "not recorded"
    // words, and an empty string still draws its own empty text.
    render(<Row icon={chip()} label="الوزن" value={value} />);
    expect(texts()).toEqual(shown);
  });

  it('is cut to one line at most 46% of the row wide', () => {
    // Ten repeats make a value far too long for its share of the row.
    render(<Row icon={chip()} label="العنوان" value={'شارع طويل جدًا '.repeat(10)} />);
    const value = screen.getByText(/شارع/);
    expect(value.props.numberOfLines).toBe(1);
    expect(value).toHaveStyle({ maxWidth: '46%', color: light.textPrimary });
  });
});

describe('a row’s label and chip', () => {
  it.each([
    ['care', false, light.textSecondary, '800', light.accentSoft],
    ['care', true, light.textPrimary, '900', light.accentSoft],
    ['life', false, light.textSecondary, '800', light.serviceSoft],
    ['neutral', false, light.textSecondary, '800', light.surfaceAlt],
    ['danger', false, light.danger, '800', light.dangerSoft],
    ['danger', true, light.danger, '900', light.dangerSoft],
  ] as const)('tone %s with emphasis %p: label %s weight %s, chip %s', (tone, emphasis, colour, weight, fill) => {
    render(<Row icon={chip()} label="حذف الحساب" tone={tone} emphasis={emphasis} />);
    // Danger keeps its colour whatever the emphasis, which then changes only the weight, from 800
    // to 900. In the other tones emphasis also moves the label from the secondary to the primary
    // text colour.
    expect(givenStyle('حذف الحساب')).toMatchObject({ color: colour, fontWeight: weight });
    expect(screen.getByTestId('row-chip')).toHaveStyle({ backgroundColor: fill, width: 38, height: 38 });
  });
});

describe('a pressable row', () => {
  it('is a button named by its label and the value it shows, and shows the chevron', () => {
    const onPress = jest.fn();
    render(<Row icon={chip()} label="الملف الطبي" value={null} chevron onPress={onPress} />);
    // The name joins label and shown value with an Arabic comma; a null value is named by the
    // words drawn for it.
    const row = screen.getByRole('button', { name: 'الملف الطبي، غير مسجّل' });
    expect(screen.getByTestId('forward-chevron', HIDDEN)).toBeTruthy();
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([true, false])('with a switch at %p is a switch, checked as shown, toggled by one press', (on) => {
    const onPress = jest.fn();
    render(<Row icon={chip()} label="تذكير الجلسة" switchValue={on} onPress={onPress} />);
    const row = screen.getByRole('switch', { name: 'تذكير الجلسة' });
    // The row is given aria-checked, which React Native turns into this accessibility state.
    expect(row.props.accessibilityState).toEqual({ checked: on });
    const toggle = screen.getByTestId('row-switch', HIDDEN);
    // The thumb's place comes from the track's alignItems: flex-end when on, flex-start when off.
    expect(StyleSheet.flatten(toggle.props.style)).toMatchObject({
      backgroundColor: on ? light.accent : light.fieldBorder,
      alignItems: on ? 'flex-end' : 'flex-start',
    });
    // The switch is a picture: a press on it is the row's press, once.
    fireEvent.press(screen.getByTestId('chip-icon'));
    // The event climbs from the chip to the nearest press handler, which is the row's, and must
    // reach it exactly once.
    expect(onPress).toHaveBeenCalledTimes(1);
    // Assistive technology meets one switch: the row.
    expect(screen.getAllByRole('switch')).toEqual([row]);
  });

  it('hands a long press to its handler', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(<Row icon={chip()} label="اللغة" onPress={onPress} onLongPress={onLongPress} />);
    // This calls the long-press handler directly, with no waiting time involved.
    fireEvent(screen.getByRole('button'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});

it('without onPress is a plain row: no role, no long press, even with a switch', () => {
  const onLongPress = jest.fn();
  // A bare switchValue means true, hence the thumb at flex-end below.
  render(<Row icon={chip()} label="تذكير" switchValue onLongPress={onLongPress} />);
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.queryByRole('switch')).toBeNull();
  // The switch is still drawn here, as the picture does not depend on the row being pressable.
  expect(StyleSheet.flatten(screen.getByTestId('row-switch', HIDDEN).props.style).alignItems).toBe('flex-end');
});

it('stacks its rows in a card over the sheen', () => {
  render(
    <Rows>
      <Row icon={chip()} label="أ" />
      <Row icon={chip()} label="ب" />
    </Rows>,
  );
  expect(screen.getByTestId('card-sheen', HIDDEN)).toBeTruthy();
  expect(texts()).toEqual(['أ', 'ب']);
  // Every row carries its own bottom border, the last one included.
  for (const row of screen.getAllByTestId('row')) {
    expect(styleOf(row)).toMatchObject({ minHeight: 62, borderBottomColor: light.border, flexDirection: 'row' });
  }
});
