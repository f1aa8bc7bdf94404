/*
 * Renders the bridge beside a small route tree and checks where an opened notification leads and
 * when push registration is refreshed. Tests act through two helpers: `openNotification` swaps the
 * mocked platform value and tells its subscribers, and `changeSession` alters the fake session.
 * They then read the current path or the mock's call count. The session, call counts and last
 * opened notification are reset before each test, while `nextId` keeps counting.
 */
import { router, Stack } from 'expo-router';
import type * as React from 'react';
import { Text } from 'react-native';
import { act, renderRouter } from 'expo-router/testing-library';

import { refreshPush } from '@/core/push';
import { type OpenedNotification } from '@/platform/notifications';

import { resetFakeSession, setFakeSession } from '@/test/fakeAuth';
import { makeUser } from '@/test/users';
import { PushBridge } from './PushBridge';

jest.mock('@/core/auth', () => jest.requireActual('@/test/fakeAuth').fakeAuthModule());
jest.mock('@/core/push/registration', () => ({ refreshPush: jest.fn(async () => undefined) }));

// The notification the platform reports as last opened, set by each test.
let mockOpened: OpenedNotification | null = null;
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the names start with `mock`, so keep that prefix.
 */
const mockOpenedListeners = new Set<() => void>();
jest.mock('@/platform/notifications', () => ({
  useLastOpenedNotification: () =>
    jest.requireActual<typeof React>('react').useSyncExternalStore(
      (listener) => {
        mockOpenedListeners.add(listener);
        return () => mockOpenedListeners.delete(listener);
      },
      () => mockOpened,
    ),
}));

// Handled notifications are remembered for the life of the process: each test opens new ones.
let nextId = 0;
async function openNotification(data: unknown, id = `n-${++nextId}`) {
  await act(async () => {
    // A new object on each call, even for a repeated id, is what makes `useSyncExternalStore` see
    // a change; mutating the old one would go unnoticed.
    mockOpened = { id, data };
    // Iterates over a copy, since a listener may unsubscribe or subscribe again while being
    // called.
    for (const listener of [...mockOpenedListeners]) listener();
  });
  // The callback comes on the next turn of the event loop (the router runs fake timers).
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  return id;
}

function screenOf(route: string) {
  return function RouteScreen() {
    return <Text>{`screen:${route}`}</Text>;
  };
}

const TREE = {
  // The bridge sits beside the `Stack`, not in a route, so it stays mounted as screens change.
  _layout: () => (
    <>
      <Stack screenOptions={{ headerShown: false }} />
      <PushBridge />
    </>
  ),
  ...Object.fromEntries(
    ['(tabs)/index', '(tabs)/labs', 'notifications', 'health/care-plan'].map((route) => [route, screenOf(route)]),
  ),
};

const patient = makeUser({ id: 'u-mahmoud', email: 'mahmoud.elsayed@example.com' });

async function changeSession(change: Parameters<typeof setFakeSession>[0]) {
  await act(async () => setFakeSession(change));
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `refreshPush` still returns a promise.
  jest.clearAllMocks();
  resetFakeSession();
  mockOpened = null;
});

describe('opened notifications', () => {
  it.each([
    { data: { screen: 'labs' }, expected: '/labs' },
    { data: { screen: 'care-plan' }, expected: '/health/care-plan' },
    { data: {}, expected: '/notifications' },
    { data: { screen: 'care_plan' }, expected: '/notifications' },
    { data: { screen: 7 }, expected: '/notifications' },
  ])('$data opens $expected over the current screen', async ({ data, expected }) => {
    setFakeSession({ user: patient });
    const shown = renderRouter(TREE, { initialUrl: '/' });
    await openNotification(data);
    expect(shown.getPathname()).toBe(expected);
    // Being able to go back shows the screen was pushed over the first one, not put in its place.
    expect(router.canGoBack()).toBe(true);
  });

  it('waits for the session restore before opening', async () => {
    setFakeSession({ loading: true });
    const shown = renderRouter(TREE, { initialUrl: '/' });
    await openNotification({ screen: 'labs' });
    expect(shown.getPathname()).toBe('/');

    // No second notification is sent here: the session change alone must release the one held
    // back.
    await changeSession({ loading: false, user: patient });
    expect(shown.getPathname()).toBe('/labs');
  });

  it('keeps one opened while signed out until someone signs in, a guest too', async () => {
    const shown = renderRouter(TREE, { initialUrl: '/' });
    await openNotification({ screen: 'labs' });
    expect(shown.getPathname()).toBe('/');

    await changeSession({ user: { ...patient, guest: true } });
    expect(shown.getPathname()).toBe('/labs');
  });

  it('opens the same notification reported again only once', async () => {
    setFakeSession({ user: patient });
    const shown = renderRouter(TREE, { initialUrl: '/' });
    const id = await openNotification({ screen: 'labs' });
    await act(async () => router.back());
    expect(shown.getPathname()).toBe('/');

    // Same id in a new object, so the path stays at '/' only if handled notifications are
    // remembered by id.
    await openNotification({ screen: 'labs' }, id);
    expect(shown.getPathname()).toBe('/');
  });
});

describe('push registration', () => {
  it('is refreshed once per signed-in user, again for the next user, never for a guest', async () => {
    renderRouter(TREE, { initialUrl: '/' });
    expect(refreshPush).not.toHaveBeenCalled();

    await changeSession({ user: patient });
    // A changed name under the same id makes a new user object but must not refresh again: the
    // count stays at 1.
    await changeSession({ user: { ...patient, fullName: 'محمود السيد' } });
    expect(refreshPush).toHaveBeenCalledTimes(1);

    await changeSession({ user: { ...patient, id: 'u-guest-demo', guest: true } });
    expect(refreshPush).toHaveBeenCalledTimes(1);

    await changeSession({ user: { ...patient, id: 'u-ckd-fatma' } });
    expect(refreshPush).toHaveBeenCalledTimes(2);
  });
});
