/*
 * Opens sign-in links through a real router, query client and auth provider, with only the network
 * and the secure store faked. Each test scripts the server's answer, opens a path and waits for
 * the stub screen or message it should end on. Requests and stored items are then checked, which
 * covers the whole way from token to saved session.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { QueryClientProvider } from '@tanstack/react-query';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '@/core/auth';
import { ThemeProvider } from '@/core/theme';

import { fakeFetchPerTest } from '@/test/fakeFetch';
import { resetFakeSecureStore, secureItems } from '@/test/fakeSecureStore';
import { testQueryClient } from '@/test/renderScreen';
import { makeUser } from '@/test/users';
import { LinkLoginScreen } from './LinkLoginScreen';

jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/fakeSecureStore').fakeSecureStoreModule);

/**
 * Fixed metrics let the safe-area provider render its children at once, with no native measurement
 * to wait for.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };

/**
 * Builds a screen that only prints its name, so a test can tell where navigation ended:
 * stub('home') shows "screen:home".
 */
const stub = (name: string) =>
  function Stub() {
    return <Text>{`screen:${name}`}</Text>;
  };
// A cache of each opening's own.
let queryClient = testQueryClient();

/**
 * The keys are route paths. The layout reads queryClient when it renders, so the cache that open()
 * assigns just before rendering is the one used.
 */
const TREE = {
  _layout: () => {
    return (
      <SafeAreaProvider initialMetrics={METRICS}>
        <QueryClientProvider client={queryClient}>
          <ThemeProvider>
            <AuthProvider>
              <Stack screenOptions={{ headerShown: false }} />
            </AuthProvider>
          </ThemeProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    );
  },
  index: stub('home'),
  'auth/phone': stub('phone'),
  'auth/link/[token]': LinkLoginScreen,
  'onboarding/referral': stub('referral'),
  'onboarding/track': stub('track'),
};

const answer = fakeFetchPerTest();
/**
 * Leaves nextStep out of the body altogether when none is given, instead of sending an empty one.
 * The extra fields are spread last, so they can replace the user or any other default.
 */
const session = (nextStep?: string, extra: Record<string, unknown> = {}) => ({
  body: JSON.stringify({ accessToken: 'fresh-session', user: makeUser(), ...(nextStep ? { nextStep } : {}), ...extra }),
});

/**
 * The cache must be replaced before rendering, or the tree would start with the one from the
 * previous opening.
 */
async function open(path: string) {
  queryClient = testQueryClient();
  renderRouter(TREE, { initialUrl: path });
  await act(async () => undefined);
}

beforeEach(() => {
  resetFakeSecureStore();
});

// The token's beginning picks the endpoint. The third row holds "g_" further in, yet still goes to
// WhatsApp because it starts with "wa_".
it.each([
  ['g_ticket-1', '/auth/google/consume'],
  ['wa_link-1', '/auth/whatsapp/consume'],
  ['wa_g_later', '/auth/whatsapp/consume'],
])('consumes %p once through %s', async (token, path) => {
  const fake = answer(session());
  await open(`/auth/link/${token}`);
  expect(await screen.findByText('screen:home')).toBeTruthy();
  // Comparing the whole list also fails on a second request, which is how "once" is proved.
  expect(fake.requests.map(({ address, method }) => [method, new URL(address).pathname])).toEqual([
    ['POST', `/api${path}`],
  ]);
  // The token travels whole, with its prefix still on.
  expect(JSON.parse(String(fake.requests[0]?.body))).toEqual({ token });
});

// READY and an absent step both lead home, while the other two open their onboarding screens.
it.each([
  ['REFERRAL', 'referral'],
  ['TRACK', 'track'],
  ['READY', 'home'],
  [undefined, 'home'],
])('after a consume with the step %p goes to %s', async (step, shown) => {
  answer(session(step));
  await open('/auth/link/wa_link-1');
  expect(await screen.findByText(`screen:${shown}`)).toBeTruthy();
});

it('shows the working view until the answer is in', async () => {
  // The consume stays unanswered, so the screen remains in its working view for the assertions.
  answer('hang');
  await open('/auth/link/wa_link-1');
  expect(screen.getByRole('heading', { name: 'جارٍ تسجيل دخولك' })).toBeTruthy();
  expect(screen.getByText('نفتح لك كافرينو الآن')).toBeTruthy();
});

it('keeps a stored device token and hint when the answer brings neither', async () => {
  secureItems.set('kavrino.deviceToken', 'old-device');
  secureItems.set('kavrino.accountHint', '010 **** 0000');
  // JSON.stringify drops the undefined phone, so this answer carries neither a device token nor a
  // number to make a hint from. The older values must survive while the access token is replaced.
  answer(session('READY', { user: makeUser({ phone: undefined }) }));
  await open('/auth/link/wa_link-1');
  await screen.findByText('screen:home');
  expect(secureItems.get('kavrino.deviceToken')).toBe('old-device');
  expect(secureItems.get('kavrino.accountHint')).toBe('010 **** 0000');
  expect(secureItems.get('kavrino.accessToken')).toBe('fresh-session');
});

// The first row is a refusal with the server's own message. The second has a body that parses as
// JSON but whose accessToken is a number, so it must be rejected before anything is stored.
it.each([
  [
    'the server message',
    { status: 401, body: JSON.stringify({ message: 'الرابط غير صالح أو انتهت مدته' }) },
    'الرابط غير صالح أو انتهت مدته',
  ],
  ['the unreadable-answer text for an answer that is no session', { body: '{"accessToken": 5}' }, 'تعذّر فهم ردّ الخادم'],
])('a failed consume shows %s, stores nothing and leads back to sign-in', async (_case, script, message) => {
  answer(script);
  await open('/auth/link/wa_link-1');
  expect(await screen.findByRole('heading', { name: 'تعذّر الدخول' })).toBeTruthy();
  expect(screen.getByText(message)).toBeTruthy();
  expect(secureItems.has('kavrino.accessToken')).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'العودة لشاشة الدخول' }));
  expect(await screen.findByText('screen:phone')).toBeTruthy();
});

it('decides after the stored session is back: a signed-in user consumes nothing and goes home', async () => {
  secureItems.set('kavrino.accessToken', 'stored-session');
  // The restore's GET /auth/me is held until the test lets it through.
  let release: () => void = () => undefined;
  const asked: string[] = [];
  answer();
  // Records each path before waiting, so even a request that is never released would be listed.
  // The reply has just the status, ok and text() that this test provides for.
  globalThis.fetch = (async (input: RequestInfo | URL) => {
    asked.push(new URL(String(input)).pathname);
    await new Promise<void>((resolve) => (release = resolve));
    return { status: 200, ok: true, text: async () => JSON.stringify(makeUser()) } as Response;
  }) as typeof fetch;
  await open('/auth/link/wa_link-1');
  // While the restore is pending the screen cannot know whether someone is signed in, so it must
  // show the working view and hold the token back.
  expect(screen.getByRole('heading', { name: 'جارٍ تسجيل دخولك' })).toBeTruthy();
  await act(async () => release());
  expect(await screen.findByText('screen:home')).toBeTruthy();
  // Only the restore was sent. A consume would have added a second path here.
  expect(asked).toEqual(['/api/auth/me']);
});
