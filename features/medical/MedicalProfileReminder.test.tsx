/*
 * Renders the reminder inside a small router tree, with the API, the session and the device
 * storage replaced by fakes, and checks when the card shows, what it says and what makes it go
 * away. Before each test the stored time is deleted, the clock is set to MORNING, a patient is
 * signed in and the server offers an untouched questionnaire, so a test sets up only what differs.
 * That setup has to come before open(), because rendering starts the reminder's check. Later steps
 * then press buttons, move the router or call the notifying functions, and look for the card
 * again.
 */
import { router, Stack } from 'expo-router';
import { Image, Text } from 'react-native';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiGet } from '@/core/api';
import { type User } from '@/core/auth';
import { prefStorage } from '@/core/storage';
import { serviceArt } from '@/ui';

import { resetFakeSession, setFakeSession } from '@/test/fakeAuth';
import { makeUser } from '@/test/users';
import { MedicalProfileReminder } from './MedicalProfileReminder';
import { markMedicalFileVisited, notifyMedicalProfileChanged } from './useMedicalProfileReminder';

// Only apiGet is replaced; the module's other exports stay real. It has no answer of its own until
// serve() gives it one.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), apiGet: jest.fn() }));
jest.mock('@/core/auth', () => jest.requireActual('@/test/fakeAuth').fakeAuthModule());
jest.mock('@/core/storage/deviceStorage', () => {
  // The map lives inside the factory because Jest lifts jest.mock above the imports, where outer
  // variables are not ready yet. It outlasts each test: clearing the mocks forgets their calls,
  // not what was stored.
  const stored = new Map<string, string>();
  return {
    prefStorage: {
      get: jest.fn(async (key: string) => stored.get(key) ?? null),
      set: jest.fn(async (key: string, value: string) => void stored.set(key, value)),
      del: jest.fn(async (key: string) => void stored.delete(key)),
    },
  };
});

/**
 * The time of the last reminder is stored here as milliseconds in a string. The tests read and
 * delete it directly, so it must be the same key the reminder uses.
 */
const KEY = 'kavrino.medicalReminderAt';
// 8:00 in Cairo on 10 January 2026.
const MORNING = Date.UTC(2026, 0, 10, 6, 0);

/**
 * This user passes all the conditions for being reminded; the refused users below are copies with
 * one field changed.
 */
const mahmoud = makeUser();

/**
 * The reminder is a sibling of the Stack, not one of its screens, so it stays mounted while the
 * routes change beneath it.
 */
const TREE = {
  _layout: () => (
    <SafeAreaProvider>
      <Stack screenOptions={{ headerShown: false }} />
      <MedicalProfileReminder />
    </SafeAreaProvider>
  ),
  '(tabs)/index': () => <Text>screen:home</Text>,
  'medical-profile/complete': () => <Text>screen:questionnaire</Text>,
  'medical-file': () => <Text>screen:file</Text>,
  'emergency-session': () => <Text>screen:emergency-session</Text>,
};

interface Server {
  medicalProfile?: boolean;
  done?: number;
  total?: number;
  completedAt?: string | null;
}

/**
 * With done 12 of 30 the first step is reported missing; with 30 of 30 nothing is. completedAt is
 * set apart from the counts, so a full but uncompleted questionnaire can be served.
 */
function profileView({ done = 0, total = 30, completedAt = null }: Omit<Server, 'medicalProfile'> = {}) {
  const complete = done >= total;
  return {
    answers: {},
    drafts: {},
    progress: {
      done,
      total,
      emergencyDone: 0,
      emergencyTotal: 11,
      complete,
      firstMissingStep: complete ? null : 1,
      missingSteps: complete ? [] : [1],
    },
    completedAt,
    activeMedications: 0,
  };
}

/**
 * The first argument sets the flag and the counts; a second one replaces the whole profile body,
 * which lets a test send a malformed view. A path other than these two rejects, so an unexpected
 * request does not pass as an empty answer.
 */
function serve({ medicalProfile = true, ...profile }: Server = {}, view: unknown = profileView(profile)) {
  jest.mocked(apiGet).mockImplementation(async (path: string) => {
    if (path === '/features') return { medicalProfile };
    if (path === '/medical-profile/me') return view;
    throw new Error(`unexpected ${path}`);
  });
}

function signedIn(user: User | null) {
  setFakeSession({ user });
}

/**
 * The empty async act lets the requests and storage reads begun by the first render settle, so
 * assertions see the finished check.
 */
async function open(url: string) {
  const shown = renderRouter(TREE, { initialUrl: url });
  await act(async () => undefined);
  return shown;
}

/**
 * Matches the card's sentence with any count, for tests that ask only whether the card is there.
 */
const CARD = /باقي \d+ سؤال — جاوب على مهلك، وإجاباتك بتتحفظ\./;

beforeEach(async () => {
  jest.clearAllMocks();
  resetFakeSession();
  await prefStorage.del(KEY);
  // A fixed time lets the stored reminder be compared exactly with String(MORNING).
  jest.useFakeTimers({ now: MORNING });
  signedIn(mahmoud);
  serve();
});

it('shows on the home tab at start when nothing was stored and the questionnaire is new', async () => {
  await open('/');
  expect(screen.getByText('جهّز ملفك الطبي')).toBeTruthy();
  expect(screen.getByText('باقي 30 سؤال — جاوب على مهلك، وإجاباتك بتتحفظ.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'ابدأ الأسئلة، كمّل أسئلة ملفك الطبي' })).toBeTruthy();
  expect(screen.getByText('ابدأ الأسئلة')).toBeTruthy();
  expect(screen.getByLabelText('ملفك الطبي ناقص — باقي 30 سؤال')).toHaveProp('role', 'alert');
  // The medical file's picture stands beside the text, hidden from the screen reader.
  expect(screen.UNSAFE_getByType(Image).props.source).toBe(serviceArt('medicalFile', false));
});

// The flag is on in both rows, so it is the unreadable view alone that keeps the card away.
it.each([
  ['the answers missing', { completedAt: null, progress: { done: 0, total: 30 } }],
  ['a progress that is no count', { ...profileView(), progress: { ...profileView().progress, done: 'none' } }],
])('shows nothing for a view with %s, which does not read', async (_what, view) => {
  serve({}, view);
  await open('/');
  expect(screen.queryByText(CARD)).toBeNull();
});

// 30 - 12 leaves 18. At 30 of 30 the card still shows, with 0 left, because completedAt is null:
// that field ends the reminders, not the count.
it.each([
  { progress: '12 of 30', done: 12, total: 30, title: 'كمّل ملفك الطبي', left: 'باقي 18 سؤال', button: 'كمّل الأسئلة' },
  {
    progress: 'all but not marked complete',
    done: 30,
    total: 30,
    title: 'كمّل ملفك الطبي',
    left: 'باقي 0 سؤال',
    button: 'كمّل الأسئلة',
  },
])('with $progress answered it says what is left', async ({ done, total, title, left, button }) => {
  serve({ done, total });
  await open('/');
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(`${left} — جاوب على مهلك، وإجاباتك بتتحفظ.`)).toBeTruthy();
  expect(screen.getByText(button)).toBeTruthy();
});

it.each([
  { who: 'a guest', user: { ...mahmoud, guest: true } },
  { who: 'a user before onboarding is done', user: { ...mahmoud, nextStep: 'PROFILE' as const } },
  { who: 'a user without the patient role', user: { ...mahmoud, roles: ['SUPPORT'] } },
  { who: 'nobody', user: null },
])('asks nothing and shows nothing for $who', async ({ user }) => {
  signedIn(user);
  await open('/');
  // Nobody here may cause even the flag request, so the user is judged before the network is used.
  expect(apiGet).not.toHaveBeenCalled();
  expect(screen.queryByText(CARD)).toBeNull();
});

it('asks only for the flag when it is off', async () => {
  serve({ medicalProfile: false });
  await open('/');
  // The exact list also proves the order: the profile is asked for only once the flag has come
  // back on.
  expect(jest.mocked(apiGet).mock.calls.map(([path]) => path)).toEqual(['/features']);
  expect(screen.queryByText(CARD)).toBeNull();
});

it.each([
  { why: 'the questionnaire was completed', server: { completedAt: '2026-01-02T10:00:00.000Z' } },
  { why: 'a request fails', server: undefined },
])('shows nothing when $why', async ({ server }) => {
  // Without a server both requests reject, which replaces the answers set in beforeEach.
  if (server) serve(server);
  else jest.mocked(apiGet).mockRejectedValue(new Error('offline'));
  await open('/');
  expect(screen.queryByText(CARD)).toBeNull();
});

it.each(['/emergency-session', '/medical-file'])('stays hidden on %s and shows again on the home tab', async (path) => {
  await open(path);
  expect(screen.queryByText(CARD)).toBeNull();
  // Nothing was dismissed, so a change of path is enough to bring the card back.
  await act(async () => router.push('/'));
  expect(screen.getByText(CARD)).toBeTruthy();
});

it('opens the questionnaire from its button and stays away for twelve hours', async () => {
  const shown = await open('/');
  fireEvent.press(screen.getByRole('button', { name: 'ابدأ الأسئلة، كمّل أسئلة ملفك الطبي' }));
  await act(async () => undefined);
  expect(shown.getPathname()).toBe('/medical-profile/complete');
  // Pressing the button stores the time just as closing does, which is why going back does not
  // show the card again.
  expect(await prefStorage.get(KEY)).toBe(String(MORNING));
  await act(async () => router.back());
  expect(screen.queryByText(CARD)).toBeNull();
});

it('stays closed when its close button loses the time and a check in flight then finds it due', async () => {
  await open('/');
  // Holds the resolver of the profile request, so the test decides when the check in flight gets
  // its answer.
  let answer!: (view: unknown) => void;
  jest
    .mocked(apiGet)
    .mockImplementation(async (path: string) =>
      path === '/features' ? { medicalProfile: true } : new Promise((done) => (answer = done)),
    );
  await act(async () => notifyMedicalProfileChanged());
  // The write is swallowed once, so storage still says that no reminder was ever shown. When the
  // late answer then finds the questionnaire unfinished, only what the running reminder remembers
  // of the close can keep the card away.
  jest.mocked(prefStorage.set).mockImplementationOnce(async () => undefined);
  fireEvent.press(screen.getByRole('button', { name: 'إغلاق التذكير' }));
  expect(screen.queryByText(CARD)).toBeNull();
  await act(async () => answer(profileView()));
  expect(screen.queryByText(CARD)).toBeNull();
});

it('checks again after a visit of the medical file, which counts as a reminder', async () => {
  await open('/');
  expect(screen.getByText(CARD)).toBeTruthy();
  // The visit is marked from outside the component, yet the mounted card has to notice it without
  // a new render of the tree.
  await act(async () => markMedicalFileVisited());
  expect(await prefStorage.get(KEY)).toBe(String(MORNING));
  expect(screen.queryByText(CARD)).toBeNull();
});
