/*
 * Renders RootLayout in an in-memory route tree and checks what the start waits for. The session,
 * device token, section states, push registration and video host are replaced by fakes, so the
 * result of useFonts is what differs between the waiting and the started cases. Once the typeface
 * has loaded or failed, the providers mount and RoutedStack sends the signed-out visitor from "/"
 * to the entry route. The last test checks that a dialog opened from outside React appears over
 * the screen.
 */
import { useFonts } from 'expo-font';
import { type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { fetchEntryRoute } from '@/core/auth';
import { getDeviceToken } from '@/core/storage';
import { lightTheme } from '@/core/theme';
import { alertDialog } from '@/ui';

import { resetFakeSession } from '@/test/fakeAuth';
import { RootLayout } from './RootLayout';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
/**
 * Jest lets a hoisted mock factory use an outer variable when its name starts with "mock". The
 * fake provider calls it on each render, so the tests ask whether it was called, not how often.
 */
const mockProviderMounts = jest.fn();
jest.mock('@/core/auth', () =>
  jest.requireActual('@/test/fakeAuth').fakeAuthModule({
    AuthProvider: ({ children }: { children: ReactNode }) => {
      mockProviderMounts();
      return children;
    },
    fetchEntryRoute: jest.fn(),
  }),
);
jest.mock('@/core/storage/tokenStore', () => ({ getDeviceToken: jest.fn() }));
jest.mock('@/platform/notifications', () => ({ useLastOpenedNotification: () => null }));
jest.mock('@/core/push/registration', () => ({ refreshPush: jest.fn() }));
// The player needs the phone's video module; its own tests cover it.
jest.mock('@/ui/helpVideos', () => ({ HelpVideoHost: () => null }));
jest.mock('@/data/sectionStates/useSectionStates', () => ({
  useSectionStates: () => null,
  useCkdPaused: () => false,
  useSectionStatesKnown: () => true,
}));

const TREE = {
  _layout: RootLayout,
  '(tabs)/index': () => <Text>screen:home</Text>,
  'auth/phone': () => <Text>screen:phone</Text>,
};

beforeEach(() => {
  // Clears recorded calls but not return values, so each test sets useFonts itself before
  // rendering.
  jest.clearAllMocks();
  resetFakeSession();
  jest.mocked(fetchEntryRoute).mockResolvedValue('/auth/phone');
  jest.mocked(getDeviceToken).mockResolvedValue(null);
});

it('draws only an empty view in the background colour until the typeface has loaded', async () => {
  jest.mocked(useFonts).mockReturnValue([false, null]);
  renderRouter(TREE, { initialUrl: '/' });
  // Lets promises that have already settled, and the state updates they cause, finish before the
  // checks.
  await act(async () => undefined);
  expect(screen.getByTestId('shell-empty')).toHaveStyle({ backgroundColor: lightTheme.bg });
  expect(mockProviderMounts).not.toHaveBeenCalled();
  expect(fetchEntryRoute).not.toHaveBeenCalled();
});

it.each([
  { load: 'loaded', fonts: [true, null] },
  { load: 'failed', fonts: [false, new Error('font file missing')] },
] as const)('starts once the typeface has $load', async ({ fonts }) => {
  // The rows are readonly because of "as const"; the spread makes the mutable tuple that the type
  // of useFonts asks for.
  jest.mocked(useFonts).mockReturnValue([...fonts]);
  const shown = renderRouter(TREE, { initialUrl: '/' });
  await act(async () => undefined);
  expect(mockProviderMounts).toHaveBeenCalled();
  expect(shown.getPathname()).toBe('/auth/phone');
  expect(screen.getByText('screen:phone')).toBeTruthy();
});

it('mounts the dialog host above the screens', async () => {
  jest.mocked(useFonts).mockReturnValue([true, null]);
  renderRouter(TREE, { initialUrl: '/' });
  await act(async () => undefined);
  act(() => alertDialog('تم الحفظ'));
  expect(screen.getByText('تم الحفظ')).toBeTruthy();
  // The screen's text is still found, so the dialog is added to the screens and does not replace
  // them.
  expect(screen.getByText('screen:phone')).toBeTruthy();
});
