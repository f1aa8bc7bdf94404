/*
 * Mounts RoutedStack as the layout of a small route tree and checks where each kind of visitor
 * ends up and what is drawn on the way. A test sets the fake session, the device token answer and
 * the entry route answer before rendering at an address, then settles and reads the path and the
 * screen text. Session changes afterwards go through changeSession, and deferred promises hold an
 * answer back so that the state in between can be seen. The default set before each test is a
 * visitor without a device token whose entry route is /auth/phone.
 */
import { router } from 'expo-router';
import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { NET_UNREACHABLE_MESSAGE } from '@/core/api';
import { fetchEntryRoute } from '@/core/auth';
import { type User } from '@/core/auth';
import { getDeviceToken } from '@/core/storage';

import { fakeRefresh, resetFakeSession, setFakeSession } from '@/test/fakeAuth';
import { makeUser } from '@/test/users';
import { RoutedStack } from './RoutedStack';

jest.mock('@/core/auth', () => jest.requireActual('@/test/fakeAuth').fakeAuthModule({ fetchEntryRoute: jest.fn() }));
jest.mock('@/core/storage/tokenStore', () => ({ getDeviceToken: jest.fn() }));

/**
 * Written as route file names, not addresses: the group in brackets is left out of the path, so
 * "(tabs)/labs" opens at /labs and "(tabs)/index" at /. The last entry catches addresses that
 * match no other.
 */
const ROUTES = [
  '(tabs)/index',
  '(tabs)/labs',
  'auth/phone',
  'auth/login',
  'auth/welcome',
  'onboarding/track',
  'onboarding/referral',
  'onboarding/profile',
  'design',
  'demo',
  'notifications',
  '+not-found',
];

/**
 * Each screen draws its own route name, so 'auth/phone' shows "screen:auth/phone" and a test can
 * tell which screen was drawn, not just which path is current.
 */
function named(route: string) {
  return function RouteScreen() {
    return <Text>{`screen:${route}`}</Text>;
  };
}

const TREE = {
  _layout: RoutedStack,
  ...Object.fromEntries(ROUTES.map((route) => [route, named(route)])),
};

/**
 * The tests below treat this user as ready; those about onboarding spread it and set another
 * nextStep.
 */
const patient = makeUser();

let shown: ReturnType<typeof renderRouter>;

// Sets the session and lets the shell follow it.
async function changeSession(change: Parameters<typeof setFakeSession>[0]) {
  // The async act also runs the effects that follow the change, so a redirect has happened by the
  // time this returns.
  await act(async () => setFakeSession(change));
}

// A promise the test settles itself, for answers that arrive in a chosen order.
function deferred<T>() {
  // The "!" holds because a promise runs its executor at once: resolve is assigned before deferred
  // returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

async function settle() {
  // Gives the mocked token and entry route answers time to reach the component's state and the
  // resulting redirect time to land. A promise left pending on purpose stays pending.
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(fetchEntryRoute).mockResolvedValue('/auth/phone');
  jest.mocked(getDeviceToken).mockResolvedValue(null);
  // The signed-out tests set no session of their own, so they depend on this reset.
  resetFakeSession();
});

describe('signed out', () => {
  // The stored token wins over the entry route: the first row has /auth/phone as its entry route
  // and still ends on /auth/welcome. Without a token the entry route is followed as it came.
  it.each([
    {
      phone: 'with a stored device token',
      deviceToken: 'dev-device-1',
      entryRoute: '/auth/phone',
      expected: '/auth/welcome',
    },
    { phone: 'without a device token', deviceToken: null, entryRoute: '/auth/phone', expected: '/auth/phone' },
    {
      phone: 'without a device token, e-mail sign-in only',
      deviceToken: null,
      entryRoute: '/auth/login',
      expected: '/auth/login',
    },
  ])('a start $phone ends on $expected', async ({ deviceToken, entryRoute, expected }) => {
    jest.mocked(getDeviceToken).mockResolvedValue(deviceToken);
    jest.mocked(fetchEntryRoute).mockResolvedValue(entryRoute);
    shown = renderRouter(TREE, { initialUrl: '/' });
    await settle();
    expect(shown.getPathname()).toBe(expected);
    // The redirect renders the stack again; the count shows that the entry route is not fetched
    // again for it.
    expect(fetchEntryRoute).toHaveBeenCalledTimes(1);
  });

  it('stays on a sign-in screen, also when the entry route arrives later and differs', async () => {
    // Held back so that the visitor is already on /auth/phone when the answer /auth/login arrives.
    // An answer that late must not move someone who may be typing there.
    const entry = deferred<string>();
    jest.mocked(fetchEntryRoute).mockReturnValue(entry.promise);
    shown = renderRouter(TREE, { initialUrl: '/auth/phone' });
    await settle();
    await act(async () => entry.resolve('/auth/login'));
    expect(shown.getPathname()).toBe('/auth/phone');
  });

  it('sends nobody anywhere before the device token has been read', async () => {
    // Never settles, while the entry route has its answer. The token alone therefore keeps the
    // redirect waiting: sending the visitor early could pick the wrong one of the welcome and
    // entry screens.
    jest.mocked(getDeviceToken).mockReturnValue(new Promise(() => undefined));
    shown = renderRouter(TREE, { initialUrl: '/labs' });
    await settle();
    expect(shown.getPathname()).toBe('/labs');
  });

  it.each(['/labs', '/'])(
    'draws none of %s, the screen it is sent away from, until the sign-in screen is in place',
    async (path) => {
      // Settled halfway through, so one test sees both the covered state and the state after the
      // redirect.
      const token = deferred<string | null>();
      jest.mocked(getDeviceToken).mockReturnValue(token.promise);
      shown = renderRouter(TREE, { initialUrl: path });
      await settle();
      // Skips elements hidden from accessibility. The match below therefore also proves that the
      // aria-hidden set on the stack while it was covered is gone.
      const visible = { includeHiddenElements: false };
      expect(screen.getByTestId('shell-empty')).toBeTruthy();
      // Not even hidden: a screen drawn would fetch its code for a visitor who never sees it.
      expect(screen.queryByText(/^screen:/, { includeHiddenElements: true })).toBeNull();

      // No token means the entry route, /auth/phone. Once the replace has landed there nothing is
      // pending, so the cover goes and the stack draws screens again.
      await act(async () => token.resolve(null));
      expect(shown.getPathname()).toBe('/auth/phone');
      expect(screen.queryByTestId('shell-empty')).toBeNull();
      expect(screen.getByText('screen:auth/phone', visible)).toBeTruthy();
    },
  );

  it('counts an unreadable device token as none and opens the entry route', async () => {
    // Ending on /auth/phone rather than /auth/welcome shows that the failed read counts as no
    // token. Were it left as unknown, the visitor would stay behind the cover.
    jest.mocked(getDeviceToken).mockRejectedValue(new Error('keystore locked'));
    shown = renderRouter(TREE, { initialUrl: '/' });
    await settle();
    expect(shown.getPathname()).toBe('/auth/phone');
  });

  it('leaves no way back to the screen it was sent away from', async () => {
    shown = renderRouter(TREE, { initialUrl: '/labs' });
    await settle();
    expect(shown.getPathname()).toBe('/auth/phone');
    // The path alone would look the same after a push; this check fails if /labs is left in the
    // history.
    expect(router.canGoBack()).toBe(false);
  });
});

it('draws an empty view and sends nobody while the session loads', async () => {
  // Set before rendering, so the very first draw sees a loading session. RoutedStack then returns
  // the placeholder without its navigator, which is why the labs screen is not found.
  setFakeSession({ loading: true });
  shown = renderRouter(TREE, { initialUrl: '/labs' });
  await settle();
  expect(screen.getByTestId('shell-empty')).toBeTruthy();
  expect(screen.queryByText('screen:(tabs)/labs')).toBeNull();
  expect(shown.getPathname()).toBe('/labs');
});

// The first two are real routes outside the sign-in and onboarding flow; the other two match no
// entry of the tree, one at the top level and one a level deeper.
it.each(['/design', '/demo', '/no-such-page', '/health/no-such-page'])(
  'never redirects %s, signed out or signed in before onboarding',
  async (path) => {
    shown = renderRouter(TREE, { initialUrl: path });
    await settle();
    expect(shown.getPathname()).toBe(path);
    expect(screen.queryByTestId('shell-empty')).toBeNull();

    // The same change on a tab screen such as /labs would lead to /onboarding/track, so an
    // unchanged path here shows that the exemption covers signed-in users too.
    await changeSession({ user: { ...patient, nextStep: 'TRACK' } });
    expect(shown.getPathname()).toBe(path);
  },
);

it('shows the not-found screen, never covered, at an address that is no route', async () => {
  // With the token unread, a known screen such as /labs stays covered. The not-found screen must
  // show even then, as its visitor is not sent anywhere.
  jest.mocked(getDeviceToken).mockReturnValue(new Promise(() => undefined));
  shown = renderRouter(TREE, { initialUrl: '/lab-result/x/extra' });
  await settle();
  expect(screen.getByText('screen:+not-found', { includeHiddenElements: false })).toBeTruthy();
  expect(screen.queryByTestId('shell-empty')).toBeNull();
});

describe('signed in', () => {
  it.each([
    ['TRACK', '/onboarding/track'],
    ['REFERRAL', '/onboarding/referral'],
    ['PROFILE', '/onboarding/profile'],
  ] as const)('with nextStep %s is sent from a tab screen to %s', async (nextStep, expected) => {
    setFakeSession({ user: { ...patient, nextStep } });
    shown = renderRouter(TREE, { initialUrl: '/labs' });
    await settle();
    expect(shown.getPathname()).toBe(expected);
  });

  it('goes home from the profile step once the refreshed session is ready', async () => {
    setFakeSession({ user: { ...patient, nextStep: 'PROFILE' } });
    shown = renderRouter(TREE, { initialUrl: '/' });
    await settle();
    expect(shown.getPathname()).toBe('/onboarding/profile');

    // The user stays the same and nextStep alone changes, as after finishing the last onboarding
    // step. That is enough to leave /onboarding/profile for the home tab.
    await changeSession({ user: { ...patient, nextStep: 'READY' } });
    expect(shown.getPathname()).toBe('/');
  });

  // One sign-in screen and one onboarding screen, neither of which a ready user has a reason to
  // stay on.
  it.each(['/auth/welcome', '/onboarding/track'])('when ready is sent from %s to the home tab', async (path) => {
    setFakeSession({ user: patient });
    shown = renderRouter(TREE, { initialUrl: path });
    await settle();
    expect(shown.getPathname()).toBe('/');
  });

  it('when ready stays where it is', async () => {
    setFakeSession({ user: patient });
    shown = renderRouter(TREE, { initialUrl: '/labs' });
    await settle();
    expect(shown.getPathname()).toBe('/labs');
  });
});

describe('a session that could not be checked', () => {
  // Error text first, then the note that SessionErrorView adds. The note is written out here
  // instead of imported, so a changed wording in the view makes the test fail.
  const failedDetail = `${NET_UNREACHABLE_MESSAGE}. جلستك لم تُلغَ — أعد المحاولة حين يعود الاتصال.`;

  it('shows the error view in place of the screens, with the network text first, and sends nobody', async () => {
    setFakeSession({ error: NET_UNREACHABLE_MESSAGE });
    shown = renderRouter(TREE, { initialUrl: '/' });
    await settle();
    expect(screen.getByText('تعذّر التحقق من جلستك')).toBeTruthy();
    expect(screen.getByText(failedDetail)).toBeTruthy();
    expect(screen.queryByText('screen:(tabs)/index')).toBeNull();
    expect(screen.queryByText('screen:auth/phone')).toBeNull();
    // A failed check leaves user null, as for a signed-out visitor. The unchanged path shows that
    // the error holds back the redirect to sign-in.
    expect(shown.getPathname()).toBe('/');
  });

  it('retries with a fresh check and shows the screens once it succeeds', async () => {
    setFakeSession({ error: NET_UNREACHABLE_MESSAGE });
    // Keeps the retry unfinished, so that the view can be checked while it runs.
    const check = deferred<User | null>();
    fakeRefresh.mockReturnValue(check.promise);
    shown = renderRouter(TREE, { initialUrl: '/' });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    expect(fakeRefresh).toHaveBeenCalledTimes(1);
    // While the check runs the view stays.
    expect(screen.getByText('تعذّر التحقق من جلستك')).toBeTruthy();

    // RoutedStack ignores what refresh resolves to and follows the session from useAuth, so the
    // session has to change for the error view to go. Settling the promise afterwards just
    // finishes the retry.
    await changeSession({ user: patient, error: null });
    await act(async () => check.resolve(patient));
    expect(screen.queryByText('تعذّر التحقق من جلستك')).toBeNull();
    expect(screen.getByText('screen:(tabs)/index')).toBeTruthy();
    expect(shown.getPathname()).toBe('/');
  });
});
