import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError, apiGet } from '@/core/api';
import { EDA_AVAILABILITY_INQUIRY_URL } from '@/domain';
import { openLink } from '@/platform/links';
import { explainClips, explainedKeys, resetFakeExplain } from '@/test/fakeExplain';
import { resetFakeSession, setFakeSession } from '@/test/fakeAuth';
import { renderScreen } from '@/test/renderScreen';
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
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ back: jest.fn(), canGoBack: () => false, push: jest.fn(), replace: jest.fn() }),
  usePathname: () => '/medications-radar',
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

const AUTHORITY_ROW = /اتصال بـهيئة الدواء المصرية على الرقم 15301$/;

async function open(features: unknown) {
  jest.mocked(apiGet).mockImplementation(async (path) => {
    if (path !== '/features') return [];
    if (features instanceof Error) throw features;
    return features;
  });
  renderScreen(<MedicationsRadarScreen />);
  await waitFor(() => expect(screen.queryByText('جارٍ التحميل…')).toBeNull());
}

beforeEach(() => {
  jest.clearAllMocks();
  resetFakeExplain();
  resetFakeSession();
  setFakeSession({ user: makeUser() });
});

it('shows the official lines with the switch on, and reads them aloud', async () => {
  await open({ medicationRadar: true });
  expect(jest.mocked(apiGet).mock.calls.filter(([path]) => path === '/features')).toHaveLength(1);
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
  expect(getActiveReadText()).toBeNull();
});
