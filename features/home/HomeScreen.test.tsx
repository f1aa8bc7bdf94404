/*
 * Runs the whole home screen in a test router against a fake API, a fake session and a fixed
 * clock, once for a dialysis patient and once for a CKD patient. Each request is answered by
 * looking up its path in `replies` at that moment, so a test can replace an entry before the
 * screen opens or between two loads. `showHome` sets the user, renders and waits; `asked` then
 * tells which reads were made.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type User } from '@/core/auth';
import { type FakeApiReply, type FakeApiRequest, installFakeApi } from '@/test/fakeApi';
import { setFakeSession } from '@/test/fakeAuth';
import { labDocument } from '@/test/labRecords';
import { testQueryClient } from '@/test/renderScreen';
import { iso, NOW, sessionOf } from '@/test/sessionFixtures';
import { makeUser } from '@/test/users';
import { getActiveReadText, playSequence, setGuideEnabled } from '@/voice';

import { HomeScreen } from './HomeScreen';

// Jest lifts these mocks above the imports, so the factories fetch what they need with
// `requireActual` and cannot use the imported names.
jest.mock('@/core/auth', () => jest.requireActual('@/test/fakeAuth').fakeAuthModule());
jest.mock('@/core/helpVideos', () => ({ ...jest.requireActual('@/core/helpVideos'), useHelpVideoForPath: () => null }));
// Just the two functions that the tests watch are replaced. `getActiveReadText` stays real, so the
// read-aloud text checked below is the one the screen registered.
jest.mock('@/voice', () => ({
  ...jest.requireActual('@/voice'),
  setGuideEnabled: jest.fn(async () => undefined),
  playSequence: jest.fn(async () => true),
}));

/**
 * With initial metrics the safe area provider renders its children at once; without them it waits
 * for a native measurement that does not arrive in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };
const MEDICATION = {
  id: '7b1e8d2f-3c4a-4d5e-9f0a-1b2c3d4e5f01',
  name: 'سيفيلامير',
  dose: '800 مجم',
  timesOfDay: ['08:00', '14:00', '20:00'],
  scheduleType: 'DAILY',
  startDate: '2026-03-01',
  kind: 'PRESCRIPTION',
  source: 'STAFF',
  status: 'ACTIVE',
  remindersEnabled: true,
};
const FATMA = makeUser({ id: 'u-ckd-fatma', fullName: 'فاطمة حسن إبراهيم', careTrack: 'CKD' });

let api: { requests: FakeApiRequest[]; restore: () => void };
/**
 * Keys are full paths including the query string. The record is rebuilt before each test, so a
 * replaced reply does not carry over.
 */
let replies: Record<string, () => FakeApiReply>;

beforeEach(() => {
  // The clock is pinned to the same NOW that the session time is built from, which keeps the
  // session exactly 24 hours ahead (86,400,000 ms) whenever the tests run.
  jest.useFakeTimers({ now: NOW });
  // Clears the recorded calls but keeps the stub's implementation, so it still returns a promise.
  jest.mocked(setGuideEnabled).mockClear();
  jest.mocked(playSequence).mockClear();
  replies = {
    '/sessions/me': () => ({
      body: [sessionOf({ scheduledAt: iso(NOW + 86_400_000), unit: { name: 'وحدة الزهراء' } })],
    }),
    '/kidney/me': () => ({ status: 403, body: { message: 'مرفوض' } }),
    '/medications/me': () => ({ body: [MEDICATION] }),
    '/labs/me': () => ({ body: [labDocument(), labDocument({ id: 'lab-2' })] }),
    '/notifications?unreadOnly=true': () => ({ body: { items: [], unread: 12, total: 12, page: 1 } }),
    '/features': () => ({ body: { ckdTrack: true, sections: { radio: 'hidden' } } }),
    '/ads?placement=HOME_FOOTER': () => ({ body: [] }),
  };
  // A path without an entry gets an empty 204, so further requests of the screen do not fail the
  // test.
  api = installFakeApi((request) => replies[request.path]?.() ?? { status: 204 });
});
afterEach(() => {
  api.restore();
  jest.useRealTimers();
});

/**
 * Advancing the fake clock asynchronously lets promises and short timers finish, and `act` applies
 * the state updates they cause. Without it the assertions would see the loading state.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const asked = () => api.requests.filter((request) => request.method === 'GET').map((request) => request.path);

async function showHome(user: User) {
  // The session has to be in place before rendering, because the user decides which home and which
  // reads are used.
  setFakeSession({ user });
  renderRouter(
    {
      _layout: () => (
        <SafeAreaProvider initialMetrics={METRICS}>
          <QueryClientProvider client={testQueryClient()}>
            <Stack />
          </QueryClientProvider>
        </SafeAreaProvider>
      ),
      index: HomeScreen,
      notifications: () => <Text>screen:notifications</Text>,
      '(tabs)/kidney': () => <Text>screen:kidney</Text>,
    },
    { initialUrl: '/' },
  );
  await settle();
}

describe('the dialysis home', () => {
  it('reads its five reads, and shows the counts, the badge, the next session and the services', async () => {
    await showHome(makeUser());
    // `arrayContaining` accepts further requests and any order, so the absence of the kidney read
    // needs its own check.
    expect(asked()).toEqual(
      expect.arrayContaining([
        '/sessions/me',
        '/medications/me',
        '/labs/me',
        '/notifications?unreadOnly=true',
        '/features',
      ]),
    );
    expect(asked()).not.toContain('/kidney/me');
    // The spoken name gives the full 12 while the badge stops at 9+. The badge is hidden from
    // accessibility, so finding it needs `includeHiddenElements`.
    expect(screen.getByRole('button', { name: 'الإشعارات، 12 غير مقروء' })).toBeTruthy();
    expect(screen.getByText('9+', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^التحاليل .*، 2 نتائج$/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^الأدوية .*، 1 دواء$/ })).toBeTruthy();
    expect(screen.getByText(/ · وحدة الزهراء$/)).toBeTruthy();
    expect(screen.getByText('13 خدمة')).toBeTruthy();
    expect(getActiveReadText()?.()).toMatch(/^مرحبًا محمود عبد الرحمن السيد\. لديك جلسة غسيل /);
  });

  it('shows the failure over cards that still name themselves, and loses the services and the badge', async () => {
    // One failed read is enough to put the home in its error state: the session card and the
    // services go too, although their own replies are fine.
    replies['/labs/me'] = () => ({ status: 500, body: { message: 'عطل تجريبي في الخادم' } });
    await showHome(makeUser());
    expect(screen.getByText('تعذّر تحميل بياناتك')).toBeTruthy();
    expect(screen.getByText('عطل تجريبي في الخادم')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^التحاليل .*، تعذّر التحميل$/ })).toBeTruthy();
    expect(screen.getByText('تعذّر تحميل موعد الجلسة')).toBeTruthy();
    expect(screen.queryByText('الخدمات الأساسية')).toBeNull();
    // Hidden elements are included here as well; otherwise the check would pass even with the
    // badge still on screen.
    expect(screen.queryByText('9+', { includeHiddenElements: true })).toBeNull();
    // Takes effect on the retry, when the path is looked up again.
    replies['/labs/me'] = () => ({ body: [] });
    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    await settle();
    expect(screen.getByRole('button', { name: /^التحاليل .*، لا توجد نتائج$/ })).toBeTruthy();
  });

  it('switches the voice guide and says which, and opens the inbox on a long press while the guide is off', async () => {
    await showHome(makeUser());
    fireEvent.press(screen.getByRole('switch', { name: 'المرشد الصوتي — شرح الزراير بالضغطة الطويلة' }));
    await settle();
    expect(setGuideEnabled).toHaveBeenCalledWith(true);
    // The second clip names the dialect, and the pattern accepts whichever one is set.
    expect(playSequence).toHaveBeenCalledWith([
      'say/say__guide_on_dialect',
      expect.stringMatching(/^term\/term__dialect_/),
    ]);
    // `setGuideEnabled` is a stub, so the press above did not really turn the guide on, and a long
    // press still opens the inbox.
    fireEvent(screen.getByRole('button', { name: 'الإشعارات، 12 غير مقروء' }), 'longPress');
    await settle();
    expect(screen.getByText('screen:notifications')).toBeTruthy();
  });
});

describe('the CKD home', () => {
  // The default reply for the kidney read is a 403. The CKD home treats it as a day with nothing
  // logged and shows its invitation to start, not an error.
  it('asks for the kidney overview, not the sessions, and reads a refusal as nothing logged yet', async () => {
    await showHome(FATMA);
    expect(asked()).toContain('/kidney/me');
    expect(asked()).not.toContain('/sessions/me');
    expect(screen.getByText('لسه ما سجّلتش مياه النهارده')).toBeTruthy();
    expect(screen.getByText('سجّل اللي بتشربه')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^وظائف الكلى تحاليلك والمياه والضغط،/ })).toBeTruthy();
  });

  it('shows the digest, and the paused notice while the track is paused', async () => {
    // The day's 750 ml fills the title, while the target and the latest pressure share the line
    // below it.
    replies['/kidney/me'] = () => ({
      body: {
        fluid: { todayMl: 750, targetMl: 1500 },
        bloodPressure: { latest: { systolic: 132, diastolic: 84, takenAt: iso(NOW) } },
        glucose: {},
      },
    });
    await showHome(FATMA);
    expect(screen.getByText('شربت النهارده 750 مل')).toBeTruthy();
    expect(screen.getByText('هدفك من طبيبك 1,500 مل · آخر ضغط 132/84')).toBeTruthy();
    // The screen learns of the pause from the next load, so the test calls the refresh handler
    // itself.
    replies['/features'] = () => ({ body: { ckdTrack: false } });
    // A pull to refresh.
    await act(async () => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.getByText('متابعة وظائف الكلى متوقفة مؤقتًا')).toBeTruthy();
    expect(screen.getByText('متوقفة مؤقتًا')).toBeTruthy();
    // The card now names the pause in place of its usual description, yet it still leads to the
    // kidney screen.
    fireEvent(screen.getByRole('button', { name: /^وظائف الكلى متوقفة مؤقتًا/ }), 'longPress');
    await settle();
    expect(screen.getByText('screen:kidney')).toBeTruthy();
  });
});
