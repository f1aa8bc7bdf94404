/*
 * Opens "/design" under the routed stack for three kinds of session and checks that the preview
 * page stays put and silent. The session comes from a fake auth module, while the entry route and
 * device token are mocks that resolve at once. The other routes are one-word pages, so a wrong
 * redirect would change both the path and the text.
 */
import { Text } from 'react-native';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { fetchEntryRoute } from '@/core/auth';
import { getDeviceToken } from '@/core/storage';
import { DesignPreviewScreen } from '@/features/design';
import { useGuideAnnounce } from '@/voice';

import { resetFakeSession, setFakeSession } from '@/test/fakeAuth';
import { makeUser } from '@/test/users';
import { RoutedStack } from './RoutedStack';

jest.mock('@/core/auth', () => jest.requireActual('@/test/fakeAuth').fakeAuthModule({ fetchEntryRoute: jest.fn() }));
jest.mock('@/core/storage/tokenStore', () => ({ getDeviceToken: jest.fn() }));
jest.mock('@/voice/guideAnnounce', () => ({ useGuideAnnounce: jest.fn() }));

const TREE = {
  _layout: RoutedStack,
  design: DesignPreviewScreen,
  '(tabs)/index': () => <Text>home</Text>,
  'auth/phone': () => <Text>phone</Text>,
  'auth/welcome': () => <Text>welcome</Text>,
  'onboarding/track': () => <Text>track</Text>,
};

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the two answers are set again for
  // every case.
  jest.clearAllMocks();
  jest.mocked(fetchEntryRoute).mockResolvedValue('/auth/phone');
  jest.mocked(getDeviceToken).mockResolvedValue('dev-device-1');
  resetFakeSession();
});

it.each([
  ['signed out', null],
  ['signed in and ready', makeUser()],
  ['signed in before onboarding', makeUser({ nextStep: 'TRACK' })],
])('"/design" %s shows its not-ready card alone, with no screen header and nothing spoken', async (_case, user) => {
  // The session must be set before rendering, since the first render already reads it.
  setFakeSession({ user });
  const shown = renderRouter(TREE, { initialUrl: '/design' });
  // Lets promises that are already resolved land inside act, so that a redirect waiting on them
  // would have happened before the checks.
  await act(async () => {
    await Promise.resolve();
  });
  expect(shown.getPathname()).toBe('/design');
  expect(screen.getByRole('heading', { name: 'معاينة نظام التصميم — لسه مش جاهزة' })).toBeTruthy();
  expect(screen.getByText('أداة تطوير داخلية.')).toBeTruthy();
  expect(screen.getAllByRole('heading')).toHaveLength(1);
  expect(screen.queryByRole('button')).toBeNull();
  expect(useGuideAnnounce).not.toHaveBeenCalled();
});
