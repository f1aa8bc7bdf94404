/*
 * Renders the tracker with a faked route, session, app state and clock, and reads the outcome from
 * the visit queue and the mocked post. A test sets the route or user, redraws, and lets fake time
 * pass, so starts and durations are exact. The open visit, the queue and the token outlive a
 * single test, so they are set up anew before each one.
 */
import { act, render } from '@testing-library/react-native';
import { useSegments } from 'expo-router';
import { AppState, type AppStateStatus } from 'react-native';

import { apiPost, setAuthToken } from '@/core/api';
import { type User } from '@/core/auth';
import { runSignOutSteps } from '@/core/signOut';

import { resetFakeSession, setFakeSession } from '@/test/fakeAuth';
import { makeUser } from '@/test/users';
import { resetOpenVisit } from './openVisit';
import { ScreenUsageTracker } from './ScreenUsageTracker';
import { queuedVisits, resetVisitQueue, VISIT_FLUSH_PERIOD_MS } from './visitQueue';

jest.mock('expo-router', () => ({ useSegments: jest.fn() }));
// The fake is loaded inside the factory because Jest hoists these calls above the imports, where
// an imported name would not be ready.
jest.mock('@/core/auth', () => jest.requireActual('@/test/fakeAuth').fakeAuthModule());
// The token functions stay real: visits are tagged with the credential held when they open, and
// the tests depend on that changing with setAuthToken.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), apiPost: jest.fn() }));

const post = jest.mocked(apiPost);
const segments = jest.mocked(useSegments);

const PATIENT = makeUser({ id: 'u-1', fullName: 'سلوى عبد الحميد', phone: undefined });

type Listener = (state: AppStateStatus) => void;
/**
 * Filled in by the addEventListener mock when the tracker mounts, so a test can play the part of
 * the system.
 */
let appStateListener: Listener = () => undefined;
const removeAppStateListener = jest.fn();

// Lets the flush that a move to the background starts finish as well.
async function moveApp(state: AppStateStatus): Promise<void> {
  // The state must change before the listener runs: on a return to the foreground the tracker
  // reads AppState.currentState again and opens no visit unless it is "active".
  Object.assign(AppState, { currentState: state });
  await act(async () => appStateListener(state));
}

function onScreen(...route: string[]): void {
  segments.mockReturnValue(route as ReturnType<typeof useSegments>);
}

// The tracker as the signed-in user; `again` draws it anew after the user or the route changed.
function track(user: User | null) {
  setFakeSession({ user });
  const view = render(<ScreenUsageTracker />);
  return {
    again(next: User | null) {
      act(() => setFakeSession({ user: next }));
      // The mocked useSegments triggers no render by itself, so a route set through onScreen
      // reaches the tracker with this redraw.
      view.rerender(<ScreenUsageTracker />);
    },
    unmount: view.unmount,
  };
}

function wait(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}

const routes = () => queuedVisits().map((visit) => visit.route);

beforeEach(() => {
  resetFakeSession();
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2027-01-12T08:00:00.000Z'));
  resetVisitQueue();
  resetOpenVisit();
  // Must be set before a tracker is drawn, since a visit takes its owner from the token at the
  // moment it opens.
  setAuthToken('token-of-salwa');
  post.mockReset();
  post.mockResolvedValue(null);
  Object.assign(AppState, { currentState: 'active' });
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    appStateListener = listener as Listener;
    return { remove: removeAppStateListener };
  });
  onScreen('(tabs)', 'labs');
});
afterEach(() => {
  jest.useRealTimers();
  setAuthToken(null);
});

describe('visits of a signed-in patient', () => {
  // The visit to the last screen is still open at the end, so two records are queued, not three.
  // The second starts where the first ended, at two seconds, and its key keeps the placeholder
  // "[id]".
  it('closes the visit of a screen when the route changes, under its own route key', () => {
    const view = track(PATIENT);
    wait(2_000);
    onScreen('lab-result', '[id]');
    view.again(PATIENT);
    wait(1_500);
    onScreen('(tabs)', 'index');
    view.again(PATIENT);
    expect(queuedVisits()).toEqual([
      { route: '/labs', startedAt: '2027-01-12T08:00:00.000Z', durationMs: 2_000 },
      { route: '/lab-result/[id]', startedAt: '2027-01-12T08:00:02.000Z', durationMs: 1_500 },
    ]);
  });

  it('closes the visit and flushes when the app leaves the foreground, and opens a new one on return', async () => {
    track(PATIENT);
    wait(3_000);
    await moveApp('background');
    expect(post).toHaveBeenCalledWith('/usage/screens', {
      visits: [{ route: '/labs', startedAt: '2027-01-12T08:00:00.000Z', durationMs: 3_000 }],
    });

    // The ten seconds away belong to no visit: the first ended at 3 s and the next starts at 13 s.
    // "inactive" then ends it just as "background" did, because every state but "active" closes
    // the visit.
    wait(10_000);
    await moveApp('active');
    wait(1_000);
    await moveApp('inactive');
    expect(post).toHaveBeenLastCalledWith('/usage/screens', {
      visits: [{ route: '/labs', startedAt: '2027-01-12T08:00:13.000Z', durationMs: 1_000 }],
    });
  });

  it('opens no visit while the app is in the background', () => {
    Object.assign(AppState, { currentState: 'background' });
    const view = track(PATIENT);
    wait(5_000);
    onScreen('(tabs)', 'sessions');
    view.again(PATIENT);
    expect(queuedVisits()).toEqual([]);
  });

  it('flushes every minute and stops when unmounted', async () => {
    const view = track(PATIENT);
    wait(2_000);
    onScreen('(tabs)', 'sessions');
    view.again(PATIENT);
    // One closed visit is far below the 20 that start a flush by themselves, so the post that
    // follows comes from the timer.
    expect(post).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(VISIT_FLUSH_PERIOD_MS));
    expect(post).toHaveBeenCalledTimes(1);

    view.unmount();
    expect(removeAppStateListener).toHaveBeenCalled();
    onScreen('(tabs)', 'labs');
    wait(VISIT_FLUSH_PERIOD_MS * 2);
    expect(post).toHaveBeenCalledTimes(1);
  });
});

describe('what is not counted', () => {
  // The guest keeps the patient's roles, so it is the guest flag alone that excludes this user.
  it.each([
    ['a guest', { ...PATIENT, guest: true }],
    ['a user without the patient role', { ...PATIENT, roles: ['SUPPORT'] }],
    ['nobody signed in', null],
  ])('no screen of %s', (_who, user) => {
    const view = track(user);
    wait(5_000);
    onScreen('(tabs)', 'sessions');
    view.again(user);
    expect(queuedVisits()).toEqual([]);
  });

  it.each([['auth', 'phone'], ['design'], ['demo']])('the screen %s', (...route) => {
    onScreen(...route);
    const view = track(PATIENT);
    wait(5_000);
    // Moving on to a counted screen would close and queue a visit had one been opened before. The
    // visit to the labs screen itself stays open and so does not show in the queue.
    onScreen('(tabs)', 'labs');
    view.again(PATIENT);
    expect(queuedVisits()).toEqual([]);
  });

  it('ends the visit when the patient stops being counted', () => {
    const view = track(PATIENT);
    wait(2_000);
    view.again(null);
    wait(5_000);
    expect(routes()).toEqual(['/labs']);
  });
});

describe('signing out', () => {
  it('sends the open visit and the queue under the leaving token, then sends nothing more', async () => {
    const view = track(PATIENT);
    wait(2_000);
    onScreen('(tabs)', 'account');
    view.again(PATIENT);
    wait(4_000);

    // The tracker's sign-out step closes the account visit first, which puts it behind the labs
    // visit, and then sends both in one batch while the token is still held.
    await act(() => runSignOutSteps());
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0]![1]).toEqual({
      visits: [
        { route: '/labs', startedAt: '2027-01-12T08:00:00.000Z', durationMs: 2_000 },
        { route: '/account', startedAt: '2027-01-12T08:00:02.000Z', durationMs: 4_000 },
      ],
    });

    setAuthToken(null);
    view.again(null);
    await act(async () => jest.advanceTimersByTime(VISIT_FLUSH_PERIOD_MS));
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('drops the visit of the previous user when the next one signs in over the session', async () => {
    const view = track(PATIENT);
    wait(2_000);
    // The token changes before the redraw, so the new visit opens under it. The first visit, 2 s
    // long, is still queued when it closes, but with the old token as owner, and the flush on
    // leaving the foreground filters it out.
    setAuthToken('token-of-karim');
    view.again({ ...PATIENT, id: 'u-2', fullName: 'كريم' });
    wait(3_000);
    await moveApp('background');
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0]![1]).toEqual({
      visits: [{ route: '/labs', startedAt: '2027-01-12T08:00:02.000Z', durationMs: 3_000 }],
    });
  });
});
