/*
 * Checks that `useScreenEndPadding` gives the larger of the screen's own least padding and the
 * room the voice buttons ask for.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { useVoiceFabRoom } from '@/voice';

import { useScreenEndPadding } from './screenEnd';

// Keeps the rest of the voice module real and replaces the one hook that the padding depends on.
jest.mock('@/voice', () => ({ ...jest.requireActual('@/voice'), useVoiceFabRoom: jest.fn(() => 0) }));

/**
 * A hook has to run inside a component, so this one puts the result where the test can read it.
 */
function End({ least }: { least: number }) {
  return <View testID="end" style={{ paddingBottom: useScreenEndPadding(least) }} />;
}

it.each([
  ['its own room while the buttons are away', 40, 0, 40],
  ['the buttons’ reach while they stand over it', 40, 108, 108],
  ['its own room where that is more', 120, 108, 120],
])('a screen ends with %s', (_what, least, reach, expected) => {
  jest.mocked(useVoiceFabRoom).mockReturnValue(reach);
  render(<End least={least} />);
  expect(StyleSheet.flatten(screen.getByTestId('end').props.style).paddingBottom).toBe(expected);
});
