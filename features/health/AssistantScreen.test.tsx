/*
 * Renders the assistant screen against a faked server and checks what a patient sees, hears and
 * can press. serve sets the status and history that GET requests return, and each test sets the
 * POST answer itself when it asks something. The cases cover a first question, a mixed history, a
 * used-up quota, a switched-off assistant and a failed load. The read-aloud text is fetched
 * through the voice module's getters, as no sound is played.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError, apiGet, apiPost } from '@/core/api';
import { type AssistantExchange, type AssistantStatus } from '@/domain';
import { getActiveReadClips, getActiveReadText } from '@/voice';

import { fakeRouter, resetFakeRouter } from '@/test/fakeRouter';
import { renderScreen } from '@/test/renderScreen';

import { AssistantScreen } from './AssistantScreen';

// The rest of the module stays real, so the ApiError built in a test is the same class the
// screen's code sees.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), apiGet: jest.fn(), apiPost: jest.fn() }));
jest.mock('@/core/helpVideos', () => ({ ...jest.requireActual('@/core/helpVideos'), useHelpVideoForPath: () => null }));
// The screen draws its body for a signed-in user alone; with a null user these tests would find
// just the header.
jest.mock('@/core/auth', () => ({ useAuth: () => ({ user: { id: 'u-dialysis-mahmoud' } }) }));
// Jest lifts mock calls above the imports, so the factory has to load what it needs by itself. No
// navigator runs here, and useEffect stands in for the focus event.
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@/test/fakeRouter').fakeRouterModule,
    usePathname: () => '/health/assistant',
    useFocusEffect: (effect: () => () => void) => useEffect(effect, [effect]),
  };
});

const STATUS: AssistantStatus = {
  enabled: true,
  remaining: 5,
  dailyLimit: 20,
  disclaimer: 'المساعد بيشرح بس.',
  privacy: 'سؤالك من غير اسمك.',
  reason: null,
  allowedScopes: ['استعمال التطبيق'],
  forbiddenScopes: ['تشخيص'],
};

const exchange = (id: string, fields: Partial<AssistantExchange> = {}): AssistantExchange => ({
  id,
  question: `سؤال ${id}`,
  answer: `إجابة ${id}`,
  outcome: 'ANSWERED',
  referTo: 'none',
  sources: [],
  ...fields,
});

/**
 * Any path other than the status path gets the history, so a new GET in the screen would receive
 * an array here.
 */
function serve(status: AssistantStatus, history: AssistantExchange[] = []) {
  jest.mocked(apiGet).mockImplementation(async (path) => (path === '/assistant' ? status : history));
}

const askButton = () => screen.getByRole('button', { name: 'اسأل' });
const disabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

// clearAllMocks forgets recorded calls but keeps implementations, so each test sets its own server
// answers before rendering.
beforeEach(() => {
  jest.clearAllMocks();
  resetFakeRouter();
});

it('offers the starters and the quota, and asks a starter’s own text', async () => {
  serve(STATUS);
  // The reply carries remaining 4 while the served status still says 5. The quota line must follow
  // the reply, going from 5 to 4 of 20.
  jest.mocked(apiPost).mockResolvedValue(exchange('new', { question: 'إزاي أسجّل جلستي؟', remaining: 4 }));
  renderScreen(<AssistantScreen />);
  expect(await screen.findByText('باقي لك 5 سؤال من 20 في اليوم.')).toBeVisible();
  expect(getActiveReadText()?.()).toBe('المساعد الذكي. اكتب سؤالك أو اضغط اسأل بصوتك. باقي لك 5 سؤال النهارده.');
  // With an empty input the ask button is off, yet a starter can be pressed because it sends its
  // own text.
  expect(disabled('اسأل')).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'إزاي أسجّل جلستي؟' }));
  expect(await screen.findByText('إجابة new')).toBeVisible();
  expect(apiPost).toHaveBeenCalledWith('/assistant/ask', { question: 'إزاي أسجّل جلستي؟' });
  expect(screen.getByText('باقي لك 4 سؤال من 20 في اليوم.')).toBeVisible();
  expect(screen.getByText('أسئلتك')).toBeVisible();
});

it('draws each outcome and referral of the history, newest first', async () => {
  // The history is served oldest first, and the screen turns it round.
  serve(STATUS, [
    exchange('old', { outcome: 'FAILED', answer: '' }),
    exchange('blocked', { outcome: 'BLOCKED', answer: '', referTo: 'doctor' }),
    exchange('new', { outcome: 'EMERGENCY', sources: [{ title: 'العناية بالفستولا' }, { title: 'السوائل' }] }),
  ]);
  renderScreen(<AssistantScreen />);
  expect(await screen.findByText('ما قدرش يرد على السؤال ده. جرّب تاني.')).toBeVisible();
  const questions = screen.getAllByText(/^سؤال /).map((node) => node.props.children);
  expect(questions).toEqual(['سؤال new', 'سؤال blocked', 'سؤال old']);
  // Two of the three answers are empty, so a single listen button remains.
  expect(screen.getAllByRole('button', { name: 'اسمع الإجابة' })).toHaveLength(1);
  expect(screen.getByText('ده سؤال لطبيبك.')).toBeVisible();
  fireEvent.press(screen.getByRole('button', { name: 'كلّم فريق الدعم' }));
  expect(fakeRouter.push).toHaveBeenCalledWith('/health/support');
  fireEvent.press(screen.getByRole('button', { name: 'من مقال: العناية بالفستولا، السوائل' }));
  expect(fakeRouter.push).toHaveBeenLastCalledWith('/health/education');
  expect(getActiveReadText()?.()).toBe('آخر سؤال: سؤال new. الإجابة: إجابة new');
});

it('after a 429 keeps the server’s message and the input, and stops every way to ask', async () => {
  serve(STATUS);
  // The status still allows 5 questions, so it is the 429 alone that makes the screen count the
  // quota as spent and switch off typing, voice and starters.
  jest.mocked(apiPost).mockRejectedValue(new ApiError('خلّصت أسئلة النهارده — جرّب بكرة.', 429));
  renderScreen(<AssistantScreen />);
  fireEvent.changeText(await screen.findByLabelText('سؤالك للمساعد'), 'فين التحاليل؟');
  fireEvent.press(askButton());
  expect(await screen.findByText('خلّصت أسئلة النهارده — جرّب بكرة.')).toBeVisible();
  expect(screen.getByText('خلّصت أسئلة النهارده. جرّب بكرة، أو ابعت لفريق الدعم.')).toBeVisible();
  expect(screen.getByLabelText('سؤالك للمساعد').props.value).toBe('فين التحاليل؟');
  expect(disabled('اسأل')).toBe(true);
  expect(disabled('اسأل بصوتك')).toBe(true);
  expect(disabled('فين أرفع ورقة التحليل؟')).toBe(true);
});

// The spoken text is compared exactly: with a null reason it ends in a space, not in the word
// null.
it.each([
  ['with a reason', 'في صيانة لحد بكرة', 'المساعد الذكي مش متاح دلوقتي. في صيانة لحد بكرة'],
  ['without a reason', null, 'المساعد الذكي مش متاح دلوقتي. '],
])('while off %s: the card, the scopes, the way to support, and the spoken state', async (_case, reason, read) => {
  serve({ ...STATUS, enabled: false, reason });
  renderScreen(<AssistantScreen />);
  expect(await screen.findByText('المساعد الذكي — لسه مش جاهزة')).toBeVisible();
  expect(screen.getByText('• تشخيص')).toBeVisible();
  expect(getActiveReadText()?.()).toBe(read);
  expect(getActiveReadClips()?.()).toContain('say/say__assistant_off');
  fireEvent.press(screen.getByRole('button', { name: /^عندك سؤال دلوقتي؟/ }));
  expect(fakeRouter.push).toHaveBeenCalledWith('/health/support');
  // The one request is the status; the history isn't fetched while the assistant is off.
  expect(apiGet).toHaveBeenCalledTimes(1);
});

it('shows the server’s reason when the assistant does not load, and loads it on retry', async () => {
  // Just the first request fails. serve then replaces the answers before the retry is pressed.
  jest.mocked(apiGet).mockRejectedValueOnce(new ApiError('الخادم ردّ بـ 500', 500));
  renderScreen(<AssistantScreen />);
  expect(await screen.findByText('الخادم ردّ بـ 500')).toBeVisible();
  serve(STATUS);
  fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
  await waitFor(() => expect(screen.getByText('باقي لك 5 سؤال من 20 في اليوم.')).toBeVisible());
});
