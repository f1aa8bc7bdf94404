/*
 * Checks when the floating voice buttons count as shown, by reading the hook inside a frame that
 * provides the context. The session, the path and the microphone flag are the inputs; the flag
 * lives in a module-wide store, so it is reset before each test. The last test leaves the frame
 * out to reach the context's default.
 */
import { act, renderHook } from '@testing-library/react-native';
import { usePathname, useSegments } from 'expo-router';
import { type ReactNode } from 'react';

import { resetFakeSession, setFakeSession } from '@/test/fakeAuth';
import { PhoneSafeArea } from '@/test/phoneSafeArea';
import { makeUser } from '@/test/users';

import { useVoiceFabVisible, VoiceFabRoom } from './fabRoom';
import { setVoiceMicReady, VOICE_FAB_STRIP } from './fabVisibility';

// Jest lifts this call above the imports, so the factory fetches the fake itself instead of using
// an imported name.
jest.mock('@/core/auth', () => jest.requireActual('@/test/fakeAuth').fakeAuthModule());
jest.mock('expo-router', () => ({ usePathname: jest.fn(() => '/labs'), useSegments: jest.fn(() => ['(tabs)']) }));

function Frame({ children }: { children: ReactNode }) {
  return (
    <PhoneSafeArea>
      <VoiceFabRoom>{children}</VoiceFabRoom>
    </PhoneSafeArea>
  );
}

beforeEach(() => {
  resetFakeSession();
  act(() => setVoiceMicReady(false));
});

it('keeps a 68-point strip', () => {
  expect(VOICE_FAB_STRIP).toBe(68);
});

// Known before the voice command host has come: from the route and the user alone, the
// microphone's answer adding the home.
it.each`
  signedIn | path       | micReady | shown
  ${true}  | ${'/labs'} | ${false} | ${true}
  ${true}  | ${'/'}     | ${false} | ${false}
  ${true}  | ${'/'}     | ${true}  | ${true}
  ${false} | ${'/labs'} | ${true}  | ${false}
`('signed in $signedIn on $path, microphone ready $micReady: shown $shown', ({ signedIn, path, micReady, shown }) => {
  // On the home the path adds nothing, so the microphone alone decides; the signed-out row stays
  // hidden although both other inputs would show the buttons.
  jest.mocked(usePathname).mockReturnValue(path);
  jest.mocked(useSegments).mockReturnValue(['(tabs)'] as never);
  setFakeSession({ user: signedIn ? makeUser() : null });
  act(() => setVoiceMicReady(micReady));
  const { result } = renderHook(() => useVoiceFabVisible(), { wrapper: Frame });
  expect(result.current).toBe(shown);
});

it('follows the microphone as the host learns of it', () => {
  jest.mocked(usePathname).mockReturnValue('/');
  setFakeSession({ user: makeUser() });
  const { result } = renderHook(() => useVoiceFabVisible(), { wrapper: Frame });
  expect(result.current).toBe(false);
  act(() => setVoiceMicReady(true));
  expect(result.current).toBe(true);
});

// Without the provider the hook reads the default context, which is hidden whoever is signed in.
it('shows nothing over a screen drawn outside the frame', () => {
  setFakeSession({ user: makeUser() });
  const { result } = renderHook(() => useVoiceFabVisible());
  expect(result.current).toBe(false);
});
