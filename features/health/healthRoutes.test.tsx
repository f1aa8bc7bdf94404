/*
 * Checks navigation from the kidney tab by rendering a small in-memory route tree and pressing its
 * cards and links. The kidney and readings screens are real, while the other destinations are
 * stubs that print their name. Data comes from a mocked apiGet, and each test gets its own query
 * client, which the root layout picks up when it renders. The last table opens the readings route
 * directly to check which tab its kind parameter selects.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiGet } from '@/core/api';
import { type KidneyOverviewBody } from '@/domain';

import { testQueryClient } from '@/test/renderScreen';

import { KidneyScreen } from './KidneyScreen';
import { ReadingsScreen } from './ReadingsScreen';

// Only apiGet is replaced; the rest of the module stays real for the screens that import it. Jest
// hoists these mocks above the imports, so the screens load with them in place.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), apiGet: jest.fn() }));
jest.mock('@/core/helpVideos', () => ({ ...jest.requireActual('@/core/helpVideos'), useHelpVideoForPath: () => null }));
jest.mock('@/core/auth', () => ({ useAuth: () => ({ user: { id: 'u-ckd-fatma' } }) }));

/**
 * Given as initial metrics so that SafeAreaProvider renders its children at once instead of
 * waiting for a native measurement that does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
const AT = '2026-01-10T12:00:00Z';

/**
 * The null readings make the cards show their "nothing recorded yet" wording, which the labels
 * below rely on. The lab result id holds a space and a slash on purpose, to exercise path
 * encoding.
 */
const OVERVIEW: KidneyOverviewBody = {
  settings: null,
  labs: [
    {
      code: 'CREA',
      latest: { value: 2.1, unit: 'mg/dL', takenAt: AT, labResultId: 'doc 1/2' },
      history: [],
    },
  ],
  computed: null,
  fluid: { todayMl: 0, targetMl: null, last7: [] },
  bloodPressure: { latest: null, systolic30d: null, diastolic30d: null, targetText: null },
  glucose: { latest: null, targetText: null },
};

/**
 * Prints a distinct text per route, so a test can tell which destination was mounted.
 */
const stub = (name: string) =>
  function Stub() {
    return <Text>{`screen:${name}`}</Text>;
  };

/**
 * Keys are route file paths as expo-router reads them. The layout refers to client only when it
 * renders, which is why the variable can be declared further down and replaced before each test.
 */
const TREE = {
  _layout: function Root() {
    return (
      <SafeAreaProvider initialMetrics={METRICS}>
        <QueryClientProvider client={client}>
          <Stack screenOptions={{ headerShown: false }} />
        </QueryClientProvider>
      </SafeAreaProvider>
    );
  },
  kidney: KidneyScreen,
  readings: ReadingsScreen,
  'lab-result/[id]': stub('lab-result'),
  'labs-add': stub('labs-add'),
  medications: stub('medications'),
  'health/nutrition': stub('nutrition'),
  reports: stub('reports'),
  'medical-file': stub('medical-file'),
};

let client = testQueryClient();

beforeEach(() => {
  client = testQueryClient();
  // Only the overview path gets an object; every other request resolves to an empty list.
  jest.mocked(apiGet).mockImplementation(async (path: string) => (path === '/kidney/me' ? OVERVIEW : []));
});

afterEach(() => client.clear());

async function openKidney() {
  // Waits for the labs heading, so callers can press elements straight away.
  const router = renderRouter(TREE, { initialUrl: '/kidney' });
  await screen.findByText('تحاليل وظائف الكلى');
  return router;
}

// Each name must equal the element's whole accessibility label: title, empty state and link text
// run together. A change to any of those texts breaks the lookup.
it.each<[string, string, string]>([
  ['the pressure card', 'الضغط لسه ما سجّلتش ضغط سجّل ضغط ←', 'الضغط'],
  ['the glucose card', 'السكر لسه ما سجّلتش سكر سجّل سكر ←', 'السكر'],
  ['the fluid link', 'كمية تانية أو سجلّ السوائل ←', 'السوائل'],
])('%s opens the readings of its kind', async (_case, name, tab) => {
  const router = await openKidney();
  fireEvent.press(screen.getByLabelText(name));
  // Lets pending promises and state updates settle before the path is read.
  await act(async () => undefined);
  expect(router.getPathname()).toBe('/readings');
  expect(await screen.findByRole('tab', { name: tab, selected: true })).toBeVisible();
  expect(router.getSearchParams().kind).toBeDefined();
});

it.each<[string, string]>([
  ['منبّه الأدوية والجرعات', '/medications'],
  ['التغذية المناسبة لحالتك', '/health/nutrition'],
  ['التقارير الشهرية', '/reports'],
  ['ملفي الطبي', '/medical-file'],
])('the row %p opens %p', async (label, path) => {
  const router = await openKidney();
  fireEvent.press(screen.getByLabelText(label));
  await act(async () => undefined);
  expect(router.getPathname()).toBe(path);
});

it('opens a lab card’s report with its id as one path segment', async () => {
  const router = await openKidney();
  // The pattern is anchored at the start only, because the card's label goes on after the title.
  fireEvent.press(screen.getByRole('button', { name: /^الكرياتينين/ }));
  await act(async () => undefined);
  // Encoded, the id stays one segment: the report's route takes it whole.
  expect(screen.getByText('screen:lab-result')).toBeVisible();
  expect(router.getPathname()).toBe('/lab-result/doc 1/2');
});

// A kind without a tab of its own, such as WEIGHT here, opens the pressure tab, just as a missing
// kind does.
it.each<[string, string]>([
  ['/readings?kind=FLUID_INTAKE', 'السوائل'],
  ['/readings?kind=WEIGHT', 'الضغط'],
  ['/readings', 'الضغط'],
])('%s opens on the tab %p', async (url, tab) => {
  renderRouter(TREE, { initialUrl: url });
  expect(await screen.findByRole('tab', { name: tab, selected: true })).toBeVisible();
});
