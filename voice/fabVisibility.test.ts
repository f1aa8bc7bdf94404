/*
 * Checks the strip's height, the 60-point button plus a gap of 8, and a visibility flag read
 * through a hook while it is switched on and off.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setVoiceFabVisible, useVoiceFabVisible, VOICE_FAB_STRIP } from './fabVisibility';

it('starts hidden, follows the host and keeps a 68-point strip', () => {
  expect(VOICE_FAB_STRIP).toBe(68);
  const { result } = renderHook(() => useVoiceFabVisible());
  expect(result.current).toBe(false);
  act(() => setVoiceFabVisible(true));
  expect(result.current).toBe(true);
  act(() => setVoiceFabVisible(false));
  expect(result.current).toBe(false);
});
