/*
 * Checks the health hub against a mocked apiGet: a full summary with its tiles, a period without
 * sessions, and a failed load followed by a retry. The shared fixture leaves several values empty
 * on purpose, so the first test also covers the placeholders. Assertions go through visible text,
 * accessibility labels, the fake router and the registered read-aloud text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ApiError, apiGet } from '@/core/api';
import { type WellnessOverview } from '@/domain';
import { getActiveReadText } from '@/voice';

import { fakeRouter, resetFakeRouter } from '@/test/fakeRouter';
import { renderScreen } from '@/test/renderScreen';

import { HealthHomeScreen } from './HealthHomeScreen';

// Only apiGet is replaced; ApiError remains the real class that the failure test throws.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), apiGet: jest.fn() }));
jest.mock('@/core/helpVideos', () => ({ ...jest.requireActual('@/core/helpVideos'), useHelpVideoForPath: () => null }));
jest.mock('@/core/auth', () => ({ useAuth: () => ({ user: { id: 'u-dialysis-mahmoud' } }) }));
jest.mock('expo-router', () => {
  // The factory is hoisted above the imports, so it has to fetch React itself.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@/test/fakeRouter').fakeRouterModule,
    usePathname: () => '/health',
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

/**
 * The zero weight, empty unit name and null last lab each exercise a missing value, while pending:
 * 2 leads to the Arabic dual form in the tile's label and the spoken text.
 */
const overview: WellnessOverview = {
  periodDays: 30,
  sessions: { completed: 11, missed: 1, attendanceRate: 92, next: { at: '2026-03-07T05:30:00Z', unitName: '' } },
  profile: { dryWeightKg: 0, vascularAccess: 'PORT' },
  medications: { active: 2 },
  labs: { last: null, daysSinceLast: 0 },
  carePlan: { pending: 2 },
  unavailable: ['قراءات الضغط أثناء الجلسات'],
};

// The router fake is shared by the tests, so it is reset to keep an earlier push from satisfying a
// later check.
beforeEach(() => {
  jest.clearAllMocks();
  resetFakeRouter();
});

it('shows the records as sent, the unsummarised parts and the tiles, each opening its screen', async () => {
  jest.mocked(apiGet).mockResolvedValue(overview);
  renderScreen(<HealthHomeScreen />);
  expect(await screen.findByText('الجلسات — آخر 30 يومًا')).toBeVisible();
  expect(screen.getByLabelText('نسبة الحضور، 92٪')).toBeVisible();
  // A next session without a unit: no dash after its time.
  expect(screen.getByText(/^القادمة: /).props.children).not.toContain(' — ');
  // A dry weight of 0 is shown as a dash, not as a measurement.
  expect(screen.getByLabelText('الوزن الجاف، —')).toBeVisible();
  expect(screen.getByLabelText('نوع الوصلة، PORT')).toBeVisible();
  expect(screen.getByText('لم ترفع أي نتيجة تحليل بعد.')).toBeVisible();
  expect(screen.getByText('• قراءات الضغط أثناء الجلسات')).toBeVisible();
  fireEvent.press(screen.getByRole('button', { name: 'خطة الرعاية، بندان معلّقان' }));
  expect(fakeRouter.push).toHaveBeenCalledWith('/health/care-plan');
  fireEvent.press(screen.getByRole('button', { name: 'المساعد الذكي، لسه مش جاهز' }));
  expect(fakeRouter.push).toHaveBeenCalledWith('/health/assistant');
  // getActiveReadText returns a function or null, hence the optional call that produces the text.
  expect(getActiveReadText()?.()).toContain('وفي خطة رعايتك بندان محتاجان اهتمامك');
});

it('notes a period without sessions, and leaves out the box when nothing is unavailable', async () => {
  // With no sessions the rate arrives as null and must read as a dash; 0% would say that sessions
  // were missed.
  jest.mocked(apiGet).mockResolvedValue({
    ...overview,
    sessions: { completed: 0, missed: 0, attendanceRate: null, next: null },
    unavailable: [],
  });
  renderScreen(<HealthHomeScreen />);
  expect(await screen.findByText('لا جلسات مسجَّلة في الفترة — النسبة لا تُحسب.')).toBeVisible();
  expect(screen.getByLabelText('نسبة الحضور، —')).toBeVisible();
  expect(screen.queryByText(/^القادمة:/)).toBeNull();
  expect(screen.queryByText('غير متاح الآن')).toBeNull();
});

it('shows the server’s reason when the load fails, under the banner, and loads again on retry', async () => {
  // The one-time rejection is used up by the first load, and the retry then gets the lasting
  // answer.
  jest.mocked(apiGet).mockRejectedValueOnce(new ApiError('الخادم مشغول', 500));
  jest.mocked(apiGet).mockResolvedValue(overview);
  renderScreen(<HealthHomeScreen />);
  expect(await screen.findByText('الخادم مشغول')).toBeVisible();
  expect(screen.getByText('سجلاتك كما هي')).toBeVisible();
  // The hub mounts its read-aloud only beside loaded content, so after a failure nothing is
  // registered, not even an empty text.
  expect(getActiveReadText()).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
  expect(await screen.findByText('الجلسات — آخر 30 يومًا')).toBeVisible();
});
