// Every store of per-user state, filled as the signed-in patient against the stand-in,
// and empty after the real sign-out. A store that registers a reset must have its row
// here: the last test fails on a registration the table does not know.
import type * as Api from '@/core/api';
import type * as Session from '@/core/auth';
import type * as Query from '@/core/query';
import type * as SectionStates from '@/data/sectionStates';
import type * as SignOut from '@/core/signOut';
import type * as Doctors from '@/features/doctors';
import { resetFakeSecureStore } from '@/test/fakeSecureStore';
import { startStandIn, type StandIn } from '@/test/standIn';

jest.mock('expo/virtual/env', () => ({ env: process.env }));
jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/fakeSecureStore').fakeSecureStoreModule);
// The storage module also keeps the work-task drafts, files of the app's folder: in memory here.
jest.mock('@/platform/draftFiles', () => jest.requireActual('@/test/fakeDraftFiles').fakeDraftFiles);
// Push was never switched on: the sign-out has no device to revoke.
jest.mock('@/platform/notifications', () => ({
  setPushChannel: async () => undefined,
  getPushPermission: async () => ({ granted: false, canAskAgain: true }),
  requestPushPermission: async () => ({ granted: false, canAskAgain: true }),
  getNativePushToken: async () => null,
  osVersion: () => '15',
  presentNotificationsInForeground: () => undefined,
  useLastOpenedNotification: () => null,
}));

let standIn: StandIn;
let api: typeof Api;
let signOut: typeof SignOut;
let operations: ReturnType<typeof Session.createAuthOperations>;
let doctors: typeof Doctors;
let sectionStates: typeof SectionStates;
let query: typeof Query;

beforeAll(async () => {
  standIn = await startStandIn();
  // API_BASE is fixed when the client loads, as at build time in the app.
  process.env.EXPO_PUBLIC_API_BASE = standIn.base;
  api = jest.requireActual<typeof Api>('@/core/api');
  signOut = jest.requireActual<typeof SignOut>('@/core/signOut');
  operations = jest.requireActual<typeof Session>('@/core/auth/session').createAuthOperations(() => undefined);
  // The store alone: the folder's index also brings its screens, which plain Node cannot load.
  doctors = jest.requireActual<typeof Doctors>('@/features/doctors/treatingDoctorsStore');
  sectionStates = jest.requireActual<typeof SectionStates>('@/data/sectionStates');
  query = jest.requireActual<typeof Query>('@/core/query');
});
afterAll(async () => {
  await standIn.stop();
});

interface Row {
  /** The name the store registers its reset under. */
  name: string;
  /** Fills the store as the signed-in user. */
  fill: () => Promise<unknown>;
  /** What the store holds now. */
  held: () => unknown;
  /** What it holds when empty. */
  empty: unknown;
}

const STORES: Row[] = [
  {
    name: 'treating doctors',
    fill: () => doctors.loadTreatingDoctors(),
    held: () => doctors.treatingDoctors(),
    empty: null,
  },
  {
    name: 'section states',
    fill: () => sectionStates.getSectionStates(),
    held: () => sectionStates.cachedSectionStates(),
    empty: null,
  },
  {
    name: 'query cache',
    fill: () => query.queryClient.fetchQuery({ queryKey: ['auth', 'me'], queryFn: () => api.apiGet('/auth/me') }),
    held: () => query.queryClient.getQueryCache().getAll().length,
    empty: 0,
  },
];

beforeEach(async () => {
  resetFakeSecureStore();
  await operations.signIn('mahmoud.elsayed@example.com', 'Kavrino-dev-2026');
});

it.each(STORES)('sign-out empties the $name', async ({ fill, held, empty }) => {
  await fill();
  expect(held()).not.toEqual(empty);

  await operations.signOut();
  expect(held()).toEqual(empty);
});

it('leaves every store empty at once, and a second user starts from none', async () => {
  for (const { fill } of STORES) await fill();
  await operations.signOut();
  const empties = STORES.map(({ empty }) => empty);
  expect(STORES.map(({ held }) => held())).toEqual(empties);

  await operations.consumeLink('g_ticket_fatma_2026_dev_0001');
  expect(STORES.map(({ held }) => held())).toEqual(empties);
  await operations.signOut();
});

it('knows every store that registered a reset', () => {
  expect(signOut.signOutResetNames().sort()).toEqual(STORES.map(({ name }) => name).sort());
});
