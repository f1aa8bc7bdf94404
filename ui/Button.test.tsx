/*
 * Checks the push button's loading and disabled states, its sizes, its colours per variant, and
 * how a long press chooses between an explanation and the action. The explanation hook is replaced
 * by a small fake that reads mockGuide when the press happens, so a test sets the guide's state
 * first and fires the event afterwards. The fake plays nothing: a clip shows itself only by the
 * action not running. Each test starts with the guide on and no clips.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { buttonSurface, themeFor } from '@/core/theme';
import { useExplain } from '@/voice';

import { Button, type ButtonVariant } from './Button';

// The guide as the button sees it: whether it is on, and which elements of the screen have a clip.
const mockGuide = { on: true, clips: new Set<string>() };
// Jest lifts this call above the imports, and its factory may name an outer variable only if that
// name starts with "mock". mockGuide is read inside the innermost function, long after it has been
// set up.
jest.mock('@/voice/guide', () => ({
  ...jest.requireActual('@/voice/guide'),
  useExplain: jest.fn(() => (key: string, tapAction?: () => void) => () => {
    // With the guide on and a clip for 'finish', a long press on 'finish' does nothing here; with
    // the guide off, or a clip for another key only, it runs the tap action.
    if (!(mockGuide.on && mockGuide.clips.has(key))) tapAction?.();
  }),
}));

/**
 * The buttons are rendered without a theme provider, and the expected colours are taken from the
 * light theme.
 */
const theme = themeFor('light');

beforeEach(() => {
  // Clears the recorded calls but keeps the implementation given to useExplain, which Button needs
  // on each render.
  jest.clearAllMocks();
  mockGuide.on = true;
  mockGuide.clips = new Set();
});

describe('a loading button', () => {
  // Loading alone must block the button, so both values of disabled expect the same result.
  it.each([false, true])('with disabled %p shows a spinner, reports busy, and takes no presses', (disabled) => {
    const onPress = jest.fn();
    render(<Button label="حفظ" onPress={onPress} loading disabled={disabled} explainId="save" variant="secondary" />);
    const button = screen.getByRole('button');
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(theme.accent);
    expect(button.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    expect(button).toHaveStyle({ opacity: 0.45 });
    fireEvent.press(button);
    // No clip is set, so a long press that got through would run onPress by way of the
    // explanation. That makes this check cover both gestures.
    fireEvent(button, 'longPress');
    expect(onPress).not.toHaveBeenCalled();
  });

  // While loading, busyLabel wins over both the label and the spoken label; without it the visible
  // words stay the label. The name follows the visible words in these three rows.
  it.each([
    ['its own label', {}, 'حفظ'],
    ['the busy label it is given', { busyLabel: 'جارٍ الحفظ…' }, 'جارٍ الحفظ…'],
    ['the busy label over a spoken label', { busyLabel: 'جارٍ الحفظ…', 'aria-label': 'حفظ، احفظ الجدول' }, 'جارٍ الحفظ…'],
  ])('keeps words beside its spinner: %s, in its colour, also as its name', (_case, props, words) => {
    render(<Button label="حفظ" onPress={jest.fn()} loading variant="secondary" {...props} />);
    expect(screen.getByText(words)).toHaveStyle({ color: theme.accent });
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.getByRole('button', { name: words })).toBeTruthy();
  });

  // busyLabel is still passed after the rerender, so this shows that it counts only while loading
  // is true.
  it('shows its own label again once it has finished', () => {
    const { rerender } = render(<Button label="حفظ" busyLabel="جارٍ الحفظ…" onPress={jest.fn()} loading />);
    rerender(<Button label="حفظ" busyLabel="جارٍ الحفظ…" onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'حفظ' })).toBeTruthy();
    expect(screen.queryByText('جارٍ الحفظ…')).toBeNull();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });
});

it('a disabled button is dimmed and takes no presses', () => {
  const onPress = jest.fn();
  render(<Button label="حفظ" onPress={onPress} disabled />);
  const button = screen.getByRole('button', { name: 'حفظ' });
  expect(button.props.accessibilityState).toMatchObject({ disabled: true, busy: false });
  expect(button).toHaveStyle({ opacity: 0.45 });
  fireEvent.press(button);
  expect(onPress).not.toHaveBeenCalled();
});

describe('sizes', () => {
  // The columns after the mode are the least height, side padding, corner radius and text size.
  // Dialysis styles come later in the button's style array and so replace the normal ones, such as
  // 64 over 48.
  it.each([
    ['normal', false, 48, 24, 999, 17],
    ['dialysis mode', true, 64, 32, 18, 19],
  ])('%s', (_case, dialysisMode, height, padding, corner, text) => {
    render(<Button label="ابدأ" onPress={jest.fn()} dialysisMode={dialysisMode} />);
    expect(screen.getByRole('button')).toHaveStyle({
      minHeight: height,
      paddingHorizontal: padding,
      borderRadius: corner,
    });
    expect(screen.getByText('ابدأ')).toHaveStyle({ fontSize: text });
  });
});

describe('variants', () => {
  it.each<[ButtonVariant, string, string, string | undefined]>([
    ['primary', buttonSurface.primary, buttonSurface.ink, undefined],
    ['secondary', 'transparent', theme.accent, theme.accent],
    ['ghost', 'transparent', theme.textSecondary, undefined],
    ['danger', buttonSurface.danger, buttonSurface.ink, undefined],
    ['work', buttonSurface.work, buttonSurface.ink, undefined],
  ])('%s: fill %p, label %p, border %p', (variant, fill, ink, border) => {
    render(<Button label="تأكيد" onPress={jest.fn()} variant={variant} />);
    const button = screen.getByRole('button');
    expect(button).toHaveStyle({ backgroundColor: fill, opacity: 1 });
    // Only 'secondary' has a border; for the others the button adds no border style at all, so a
    // width of 1.5 must be absent.
    if (border === undefined) expect(button).not.toHaveStyle({ borderWidth: 1.5 });
    else expect(button).toHaveStyle({ borderWidth: 1.5, borderColor: border });
    expect(screen.getByText('تأكيد')).toHaveStyle({ color: ink });
  });
});

describe('long press', () => {
  // The first row keeps a clip for 'finish' on purpose: with the guide off, even an existing clip
  // must not swallow the action.
  it.each([
    ['the guide off', false, ['finish'], 1],
    ['a clip for the element', true, ['finish'], 0],
    ['no clip for the element', true, ['other'], 1],
  ])('with %s runs the action %p times', (_case, on, clips, runs) => {
    mockGuide.on = on;
    mockGuide.clips = new Set(clips);
    const onPress = jest.fn();
    render(<Button label="إنهاء الجلسة" onPress={onPress} explainId="finish" />);
    fireEvent(screen.getByRole('button'), 'longPress');
    expect(onPress).toHaveBeenCalledTimes(runs);
  });

  it('is none of its own without an explanation', () => {
    render(<Button label="إنهاء الجلسة" onPress={jest.fn()} />);
    expect(screen.getByRole('button').props.onLongPress).toBeUndefined();
    // The hook runs even when no explainId is given, because React needs hooks called in the same
    // order on each render; only the handler is left out.
    expect(useExplain).toHaveBeenCalled();
  });

  it('a press acts at once, also with an explanation', () => {
    // With this clip a long press would not run the action, so the single call below can come only
    // from the plain press.
    mockGuide.clips = new Set(['finish']);
    const onPress = jest.fn();
    render(<Button label="إنهاء الجلسة" onPress={onPress} explainId="finish" />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
