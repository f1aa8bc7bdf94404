/*
 * Checks the shortage screen against the server's feature switches: the lines when on, a card when
 * off or unreadable, and a new request at each opening. `open` sets the server's answer, renders
 * the screen and waits for the loading text to go, so the tests assert on a settled screen. Links,
 * routing and explanations are fakes, while the query cache and the read-aloud registration are
 * real.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError, apiGet } from '@/core/api';
import { featureKeys } from '@/data/features';
import { EDA_AVAILABILITY_INQUIRY_URL } from '@/domain';
import { openLink } from '@/platform/links';
import { explainClips, explainedKeys, resetFakeExplain } from '@/test/fakeExplain';
import { resetFakeSession, setFakeSession } from '@/test/fakeAuth';
import { renderScreen, testQueryClient } from '@/test/renderScreen';
import { makeUser } from '@/test/users';
import { getActiveReadClips, getActiveReadText } from '@/voice';

import { MedicationsRadarScreen } from './MedicationsRadarScreen';

jest.mock('@/core/auth', () => jest.requireActual('@/test/fakeAuth').fakeAuthModule());
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), apiGet: jest.fn() }));
jest.mock('@/platform/links', () => ({ openLink: jest.fn(async () => undefined) }));
jest.mock('@/voice', () => ({
  ...jest.requireActual('@/voice'),
  useExplain: jest.requireActual('@/test/fakeExplain').useFakeExplain,
}));
// useFocusEffect runs as an ordinary effect here, so the screen needs no navigator to give it
// focus.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ back: jest.fn(), canGoBack: () => false, push: jest.fn(), replace: jest.fn() }),
  usePathname: () => '/medications-radar',
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

/**
 * The pattern is tied to the end of the label alone, so whatever the row says before the call to
 * action may change.
 */
const AUTHORITY_ROW = /اتصال بـهيئة الدواء المصرية على الرقم 15301$/;

/**
 * The answer must be in place before rendering, because the read starts with the screen. An Error
 * given as `features` is thrown inside the async mock and arrives as a failed request; every other
 * path gets an empty list.
 */
async function open(features: unknown, client = testQueryClient()) {
  jest.mocked(apiGet).mockImplementation(async (path) => {
    if (path !== '/features') return [];
    if (features instanceof Error) throw features;
    return features;
  });
  const view = renderScreen(<MedicationsRadarScreen />, { client });
  await waitFor(() => expect(screen.queryByText('جارٍ التحميل…')).toBeNull());
  return view;
}

const featureReads = () => jest.mocked(apiGet).mock.calls.filter(([path]) => path === '/features').length;

beforeEach(() => {
  jest.clearAllMocks();
  resetFakeExplain();
  resetFakeSession();
  setFakeSession({ user: makeUser() });
});

it('shows the official lines with the switch on, and reads them aloud', async () => {
  await open({ medicationRadar: true });
  expect(featureReads()).toBe(1);
  expect(screen.getByText('نوصّلك بالجهة مباشرةً')).toBeTruthy();
  expect(screen.getByText('أرقام الجهات الرسمية')).toBeTruthy();
  expect(screen.getByText('مجانًا على مدار الساعة طوال الأسبوع')).toBeTruthy();
  expect(getActiveReadText()?.()).toMatch(/^هيئة الدواء المصرية، رقم 15301، .*دورنا نوصّلك بالجهة الرسمية\.$/);
  expect(getActiveReadClips()?.()).toEqual(expect.arrayContaining(['say/say__line_15301', 'say/say__role_meds']));
});

it('dials a line by its digits, and a long press only explains it', async () => {
  await open({ medicationRadar: true });
  fireEvent.press(screen.getByRole('button', { name: AUTHORITY_ROW }));
  expect(openLink).toHaveBeenCalledWith('tel:15301');

  explainClips.add('call_105');
  fireEvent(screen.getByRole('button', { name: /على الرقم 105$/ }), 'longPress');
  expect(explainedKeys).toEqual(['call_105']);
  // Still one call, from the press above: the long press dialled nothing.
  expect(openLink).toHaveBeenCalledTimes(1);
});

it('opens the inquiry page in the browser', async () => {
  await open({ medicationRadar: true });
  fireEvent.press(screen.getByRole('button', { name: 'خدمة الاستعلام الرسمية على الإنترنت' }));
  expect(openLink).toHaveBeenCalledWith(EDA_AVAILABILITY_INQUIRY_URL);
});

it.each<[string, unknown, string]>([
  ['the switch off', { medicationRadar: false }, 'نواقص الأدوية — لسه مش جاهزة'],
  ['a failed read of the switches', new ApiError('عطل تجريبي في الخادم', 500), 'تعذّر التحميل'],
])('with %s shows only its card, with nothing to read and no retry', async (_case, features, text) => {
  await open(features);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByRole('button', { name: AUTHORITY_ROW })).toBeNull();
  expect(screen.queryByRole('button', { name: 'إعادة المحاولة' })).toBeNull();
  // The read-aloud text is registered along with the official lines, so a card in their place must
  // leave none active.
  expect(getActiveReadText()).toBeNull();
});

it('asks the server on every opening, whatever another screen read of the switches before', async () => {
  // The account tab read the switches while this one was still off, and still shows them.
  const client = testQueryClient();
  // The shared entry says off, while the server says on. Seeing the lines proves that the screen
  // used its own answer rather than this one.
  client.setQueryData(featureKeys.all, { medicationRadar: false });
  const first = await open({ medicationRadar: true }, client);
  expect(screen.getByText('أرقام الجهات الرسمية')).toBeTruthy();
  expect(featureReads()).toBe(1);

  first.unmount();
  // What the closed screen read goes once nothing shows it.
  await waitFor(() =>
    expect(client.getQueryCache().findAll({ queryKey: featureKeys.own('medications-radar') })).toEqual([]),
  );
  // The count goes from 1 to 2 and the card replaces the lines, so the answer of the first opening
  // does not decide the second.
  await open({ medicationRadar: false }, client);
  expect(featureReads()).toBe(2);
  expect(screen.getByText('نواقص الأدوية — لسه مش جاهزة')).toBeTruthy();
});
