/*
 * Walks the real track and referral screens through an in-memory router, with the session and the
 * server faked. A press sends a request, the fake server moves its step on, and the refreshed
 * user's nextStep is what the next route is expected to follow. The profile route is a plain text,
 * enough to prove arrival.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { Slot } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { installFakeApi } from '@/test/fakeApi';
import { fakeRefresh, resetFakeSession, setFakeSession } from '@/test/fakeAuth';
import { testQueryClient } from '@/test/renderScreen';
import { makeUser } from '@/test/users';

import { ReferralScreen } from './ReferralScreen';
import { TrackScreen } from './TrackScreen';

// Jest hoists this call above the imports, so the screens load with the fake session;
// requireActual inside the factory avoids relying on an import that has not run yet.
jest.mock('@/core/auth', () => jest.requireActual('@/test/fakeAuth').fakeAuthModule());

const client = testQueryClient();

const TREE = {
  _layout: function Root() {
    return (
      <QueryClientProvider client={client}>
        <Slot />
      </QueryClientProvider>
    );
  },
  'onboarding/track': TrackScreen,
  'onboarding/referral': ReferralScreen,
  'onboarding/profile': () => <Text>the profile form</Text>,
};

it('goes from the track step to the referral step to the profile, as the server moves the step on', async () => {
  resetFakeSession();
  setFakeSession({ user: makeUser({ nextStep: 'TRACK' }) });
  // Shared by the two fakes below. Refreshes report REFERRAL until the referral is posted and
  // PROFILE afterwards, so the order of the steps comes from the requests made.
  let nextStep: 'REFERRAL' | 'PROFILE' = 'REFERRAL';
  fakeRefresh.mockImplementation(async () => makeUser({ nextStep }));
  const api = installFakeApi(({ method, path }) => {
    if (path === '/features') return { body: { ckdTrack: true } };
    // With no listed sources, the test answers with the card for finding the app by oneself.
    if (path === '/patients/referral-sources') return { body: [] };
    if (method === 'POST' && path === '/patients/me/referral') nextStep = 'PROFILE';
    return { body: {} };
  });
  try {
    const router = renderRouter(TREE, { initialUrl: '/onboarding/track' });
    fireEvent.press(await screen.findByRole('radio', { name: /^مريض غسيل كلوي/ }));
    fireEvent.press(screen.getByRole('button', { name: 'متابعة' }));
    await waitFor(() => expect(router.getPathname()).toBe('/onboarding/referral'));
    fireEvent.press(await screen.findByRole('radio', { name: 'لقيت التطبيق بنفسي' }));
    fireEvent.press(screen.getByRole('button', { name: 'متابعة' }));
    await waitFor(() => expect(router.getPathname()).toBe('/onboarding/profile'));
    expect(screen.getByText('the profile form')).toBeTruthy();
    // Reads are left out since their number does not matter here; the exact list then fails on a
    // missing, repeated or reordered write.
    expect(api.requests.filter((request) => request.method !== 'GET').map((request) => request.path)).toEqual([
      '/patients/me/care-track',
      '/patients/me/referral',
    ]);
  } finally {
    // Runs even when an expectation fails, so neither the fake API nor cached query data outlives
    // the test.
    api.restore();
    client.clear();
  }
});
