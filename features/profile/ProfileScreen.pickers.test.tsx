/*
 * Runs the onboarding form from a camera picture and a centre chosen step by step to the PUT and
 * the move home. The fake server answers each GET from one table keyed by the exact path, so the
 * pickers must ask for precisely the country and governorate that were pressed. show() sets the
 * session before it renders, and the fakes, shared by the whole file, get their answers again
 * before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiGet, apiPut, apiUploadBytes } from '@/core/api';
import { requestCameraPermission, takePicture } from '@/platform/filePickers';
import { fakeRefresh, resetFakeSession, setFakeSession } from '@/test/fakeAuth';
import { makeUser } from '@/test/users';
import { renderScreen } from '@/test/renderScreen';

import { ProfileScreen } from './ProfileScreen';

// The form with the real proof and unit pickers: only the phone's pickers and the server are stood in for.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  apiGet: jest.fn(),
  apiPut: jest.fn(),
  apiUploadBytes: jest.fn(),
}));
jest.mock('@/platform/filePickers', () => ({
  requestCameraPermission: jest.fn(),
  takePicture: jest.fn(),
  requestLibraryPermission: jest.fn(),
  pickLibraryPicture: jest.fn(),
  pickDocument: jest.fn(),
}));
jest.mock('@/core/auth', () => jest.requireActual('@/test/fakeAuth').fakeAuthModule());
/**
 * Jest lifts the mock factories above the imports and lets them name an outer variable like this
 * one because it starts with "mock". It is read only when useRouter() runs, by which time it is
 * set.
 */
const mockRouter = { back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => ({}),
  usePathname: () => '/onboarding/profile',
}));
jest.mock('@/features/doctors', () => ({ DoctorsEditor: () => null }));
jest.mock('@/data/notificationPrefs', () => ({ useSessionReminderSettings: () => null }));
jest.mock('@/features/account', () => ({
  reminderShown: () => true,
  reminderRowLabel: () => 'تذكير',
}));

const CENTRE = { id: '0a7d1c3e-5b2f-4e61-8c90-2b3c4d5e6f01', name: 'وحدة الزهراء', city: 'مدينة نصر' };

/**
 * The proof flag is false, so the save depends on the upload made in the test.
 */
const ANSWERS: Readonly<Record<string, unknown>> = {
  '/patients/me': { hasProofDocument: false },
  '/units/directory/countries?all=1': [{ country: 'مصر', count: 1 }],
  [`/units/directory/governorates?country=${encodeURIComponent('مصر')}&all=1`]: [{ governorate: 'القاهرة', count: 1 }],
  [`/units/directory/centers?country=${encodeURIComponent('مصر')}&governorate=${encodeURIComponent('القاهرة')}`]: [
    CENTRE,
  ],
};

function show() {
  setFakeSession({ user: makeUser({ nextStep: 'PROFILE', email: undefined }) });
  renderScreen(<ProfileScreen />);
}

/**
 * Matches the select by its label and colon alone, since the text after the colon is left open.
 * Both lookups wait, because the next list is requested only after the choice before it.
 */
async function choose(select: string, option: string) {
  fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${select}: `) }));
  fireEvent.press(await screen.findByRole('radio', { name: option }));
}

beforeEach(() => {
  jest.clearAllMocks();
  resetFakeSession();
  jest.mocked(apiGet).mockImplementation(async (path: string) => {
    // The function is async, so this throw reaches the caller as a rejected request, not as a
    // crash inside the mock.
    if (!(path in ANSWERS)) throw new Error(`unexpected ${path}`);
    return ANSWERS[path];
  });
  jest.mocked(apiPut).mockResolvedValue(null);
  jest.mocked(apiUploadBytes).mockResolvedValue(null);
  fakeRefresh.mockResolvedValue(null);
});

it('a camera picture uploaded and a centre picked from the directory let the onboarding save through', async () => {
  jest.mocked(requestCameraPermission).mockResolvedValue(true);
  // The picture has no name and no type, so the "proof.jpg" and "image/jpeg" expected below are
  // the form's own defaults.
  jest.mocked(takePicture).mockResolvedValue({ uri: 'file:///p.jpg', fileName: null, mimeType: null, base64: 'AQID' });
  show();
  fireEvent.press(await screen.findByRole('button', { name: 'صوّر المستند' }));
  expect(await screen.findByText('تمّ الرفع ✓')).toBeTruthy();
  expect(apiUploadBytes).toHaveBeenCalledWith(
    '/patients/me/proof-document',
    expect.anything(),
    'proof.jpg',
    'image/jpeg',
  );

  await choose('الدولة', 'مصر');
  await choose('المحافظة / المدينة', 'القاهرة');
  await choose('المركز', 'وحدة الزهراء');
  expect(await screen.findByText('مركزك المختار')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'حفظ وفتح التطبيق' }));
  // Home opens only after the save has succeeded, so once this wait ends the PUT is already
  // recorded.
  await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/'));
  expect(apiPut).toHaveBeenCalledWith('/patients/me', expect.objectContaining({ assignedUnitId: CENTRE.id }));
});
