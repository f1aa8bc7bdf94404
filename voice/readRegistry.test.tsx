/*
 * Checks which summary and clips the read-aloud registry offers while screens gain and lose focus,
 * redraw, get covered or unmount. Components register through the hooks, and the assertions then
 * ask the registry what would be read now. The first case orders focus and blur by hand through
 * fake navigation objects, and the last one runs real router navigation. The registry lives in
 * module variables shared by these tests, so each tree has to release its registration before the
 * next test begins.
 */
import { router, Stack } from 'expo-router';
import { NavigationContext } from 'expo-router/react-navigation';
import { render } from '@testing-library/react-native';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { type ComponentProps } from 'react';
import { Text } from 'react-native';

import {
  getActiveReadClips,
  getActiveReadText,
  hasActiveReadText,
  isReadCovered,
  ReadAloud,
  useCoverReadText,
  useVoiceReadText,
} from './readRegistry';

// A screen's navigation object whose focus the test moves, firing the router's events.
function fakeScreen(focused: boolean) {
  // Kept per event, so that the function returned by addListener removes just that one listener.
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation = {
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  };
  return {
    navigation: navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value'],
    // The flag changes before the listeners run, so one that asks isFocused gets the new answer.
    // The act call lets the registering effects finish before the next assertion.
    focus: () => act(() => ((focused = true), listeners.focus.forEach((listener) => listener()))),
    blur: () => act(() => ((focused = false), listeners.blur.forEach((listener) => listener()))),
  };
}

function Readable({ text, clips }: { text: string; clips?: readonly string[] }) {
  useVoiceReadText(() => text, clips ? () => clips : undefined);
  return null;
}

function activeText(): string | null {
  return getActiveReadText()?.() ?? null;
}

describe('the read-aloud registry', () => {
  it('keeps the screen focused last, whatever order blur and focus come in', async () => {
    const a = fakeScreen(true);
    const b = fakeScreen(false);
    render(
      <>
        <NavigationContext.Provider value={a.navigation}>
          <Readable text="صفحة أ" />
        </NavigationContext.Provider>
        <NavigationContext.Provider value={b.navigation}>
          <Readable text="صفحة ب" clips={['say/say__kilo']} />
        </NavigationContext.Provider>
      </>,
    );
    // B is mounted but not focused, so its effect returned before registering and A holds the
    // slot.
    expect(activeText()).toBe('صفحة أ');
    await b.focus();
    // B registered after A and raised the generation, so A's cleanup finds a number that is not
    // its own and leaves B's providers in place.
    await a.blur();
    expect(activeText()).toBe('صفحة ب');
    expect(getActiveReadClips()?.()).toEqual(['say/say__kilo']);
    // Back on A: its focus is reported before B's blur.
    await a.focus();
    await b.blur();
    expect(activeText()).toBe('صفحة أ');
    // A is active but has no clips: its provider exists and gives null. After the last blur the
    // provider itself is null.
    expect(getActiveReadClips()?.()).toBeNull();
    await a.blur();
    expect(hasActiveReadText()).toBe(false);
    expect(getActiveReadClips()).toBeNull();
  });

  it('builds from the functions of the latest drawing, only when asked', () => {
    const text = jest.fn(() => 'أول');
    const { rerender } = render(<ReadAloud text={text} />);
    // Registering stores only functions, so a costly summary is not built for a screen nobody asks
    // to hear.
    expect(text).not.toHaveBeenCalled();
    rerender(<ReadAloud text={() => 'تاني'} clips={() => ['say/say__of']} />);
    expect(activeText()).toBe('تاني');
    expect(getActiveReadClips()?.()).toEqual(['say/say__of']);
    expect(text).not.toHaveBeenCalled();
  });

  it('reads a cover over the screen in its place, whenever the screen registers, until the cover goes', () => {
    function Cover() {
      useCoverReadText(() => 'القسم ده مش متاح دلوقتي.');
      return null;
    }
    // The cover stands first, so its effect runs before the screen registers. The later
    // registration still must not win, because the cover list is consulted before the slot.
    const { rerender } = render(
      <>
        <Cover />
        <ReadAloud text={() => 'الراديو'} clips={() => ['say/say__radio_programs']} />
      </>,
    );
    expect(activeText()).toBe('القسم ده مش متاح دلوقتي.');
    // A cover hides the clips as well, otherwise the recordings of the screen beneath would play
    // instead of the cover's sentence.
    expect(getActiveReadClips()).toBeNull();
    expect(isReadCovered()).toBe(true);
    rerender(<ReadAloud text={() => 'الراديو'} clips={() => ['say/say__radio_programs']} />);
    expect(activeText()).toBe('الراديو');
    expect(getActiveReadClips()?.()).toEqual(['say/say__radio_programs']);
    expect(isReadCovered()).toBe(false);
  });

  it('is emptied when the screen goes away', () => {
    const { unmount } = render(<ReadAloud text={() => 'نص'} />);
    expect(hasActiveReadText()).toBe(true);
    unmount();
    expect(hasActiveReadText()).toBe(false);
  });

  it('follows the router: empty on a focused screen without ReadAloud, back on return', async () => {
    renderRouter(
      {
        // The stack keeps the labs screen mounted beneath the pushed one, so the slot is emptied
        // by the loss of focus and not by an unmount, and coming back registers again.
        _layout: () => <Stack />,
        labs: () => <ReadAloud text={() => 'التحاليل'} />,
        kidney: () => <Text>kidney</Text>,
      },
      { initialUrl: '/labs' },
    );
    expect(activeText()).toBe('التحاليل');
    await act(() => router.push('/kidney'));
    expect(screen.getByText('kidney')).toBeTruthy();
    expect(hasActiveReadText()).toBe(false);
    await act(() => router.back());
    expect(activeText()).toBe('التحاليل');
  });
});
