/*
 * Renders the sessions tab in an in-memory router with a fake API and a chosen visitor. Each test
 * sets the list reply, shows the tab, then checks the cards and the text registered for reading
 * aloud. Some go on to press a button, pull to refresh or follow a link to a stub route. Time is
 * frozen at NOW and moves only when a test advances it, so dates and spoken times are exact.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type User } from '@/core/auth';
import { type DialysisSessionReply } from '@/domain';
import { type FakeApiReply, type FakeApiRequest, installFakeApi } from '@/test/fakeApi';
import { setFakeSession } from '@/test/fakeAuth';
import { testQueryClient } from '@/test/renderScreen';
import { endedSession, HOUR, iso, MINUTE, NOW, sessionOf } from '@/test/sessionFixtures';
import { makeUser } from '@/test/users';
import { getActiveReadClips, getActiveReadText } from '@/voice';

import { SessionsScreen } from './SessionsScreen';

jest.mock('@/core/auth', () => jest.requireActual('@/test/fakeAuth').fakeAuthModule());
jest.mock('@/core/helpVideos', () => ({ ...jest.requireActual('@/core/helpVideos'), useHelpVideoForPath: () => null }));

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };

let api: { requests: FakeApiRequest[]; restore: () => void };
/**
 * Called on each list request, so a test can swap a failure for a good reply between two loads of
 * the same screen.
 */
let sessions: () => FakeApiReply;

beforeEach(() => {
  // Set before anything renders, because the summary and the cards' ages are worked out against
  // the current time.
  jest.useFakeTimers({ now: NOW });
  sessions = () => ({ body: [] });
  api = installFakeApi((request) => (request.path === '/sessions/me' ? sessions() : { body: [] }));
});
afterEach(() => {
  api.restore();
  jest.useRealTimers();
});

const settle = () => act(() => jest.advanceTimersByTimeAsync(20));

/**
 * The visitor is set before rendering, so the first draw already sees a patient, a guest or, with
 * null, nobody.
 */
async function showTab(user: User | null) {
  setFakeSession({ user });
  const client = testQueryClient();
  renderRouter(
    {
      // The two tools lead to stubs that draw one word each, enough to prove which route was
      // opened.
      _layout: () => (
        <SafeAreaProvider initialMetrics={METRICS}>
          <QueryClientProvider client={client}>
            <Stack />
          </QueryClientProvider>
        </SafeAreaProvider>
      ),
      sessions: SessionsScreen,
      'dialysis-adequacy': () => <Text>كفاءة</Text>,
      'dialysis-schedule': () => <Text>الجدول</Text>,
    },
    { initialUrl: '/sessions' },
  );
  await settle();
}

/** A pull to refresh of the list. */
const pull = () =>
  act(async () => {
    // Calls the refresh handler straight from the list's props, as the test renderer has no pull
    // gesture to perform.
    (screen.getByTestId('list-screen').props.refreshControl.props.onRefresh as () => void)();
    await jest.advanceTimersByTimeAsync(20);
  });
/**
 * Gives null when nothing is registered for reading, so a missing text fails a comparison plainly.
 */
const readText = () => getActiveReadText()?.() ?? null;
const listRequests = () => api.requests.filter((request) => request.path === '/sessions/me');
/**
 * Typed as real session records; the malformed and failing replies are therefore written out by
 * hand in their tests.
 */
const reply = (records: DialysisSessionReply[]) => () => ({ body: records });

describe('the sessions tab, per visitor', () => {
  it('asks nothing while nobody is signed in', async () => {
    await showTab(null);
    expect(screen.getByText('الجلسات')).toBeTruthy();
    // Counts requests to every path, not just the list, since a signed-out visitor must cause
    // none.
    expect(api.requests).toHaveLength(0);
  });

  it('lists a patient’s sessions, one card each, under the overview', async () => {
    // One session a day ahead and one two days back, so the summary has both a next session and a
    // total of two, upcoming one included.
    sessions = reply([
      sessionOf({ scheduledAt: iso(NOW + 24 * HOUR), unit: { name: 'وحدة الأمل' }, chairNumber: '7' }),
      endedSession(2 * 24 * HOUR),
    ]);
    await showTab(makeUser());
    expect(listRequests()).toHaveLength(1);
    expect(screen.getByText('كل جلساتك في مكان واحد')).toBeTruthy();
    expect(screen.getByText('مجدولة')).toBeTruthy();
    expect(screen.getByText('مكتملة')).toBeTruthy();
    // The date and time are joined by no-break spaces, written as escapes because they look like
    // plain ones. The count of two uses the Arabic dual, without a digit.
    expect(readText()).toBe(
      'جلستك القادمة الثلاثاء، 3\u00a0مارس في 12:00\u00a0ص بوحدة وحدة الأمل، كرسي رقم 7. وعندك جلستان مسجّلتان في المجمل.',
    );
    // Checks only that these entries are present; their order and the other clips are left open.
    // The unit's name comes as words to say, not as a clip path.
    expect(getActiveReadClips()?.()).toEqual(
      expect.arrayContaining(['say/say__next_session_is', { say: 'في وحدة الأمل.' }]),
    );
  });

  it('shows a guest the demo sessions the same way', async () => {
    sessions = reply([endedSession(2 * 24 * HOUR)]);
    await showTab(makeUser({ guest: true, id: 'u-guest-demo' }));
    expect(screen.getByText('مكتملة')).toBeTruthy();
    // With only a past session the text leads with the total, in the singular, and then says that
    // none is coming.
    expect(readText()).toBe('عندك جلسة واحدة مسجّلة، ولا توجد جلسة قادمة.');
  });

  it('says there are no sessions yet, the overview still there', async () => {
    await showTab(makeUser());
    expect(screen.getByText('لا توجد جلسات بعد')).toBeTruthy();
    expect(readText()).toBe('لا توجد جلسات بعد. حدّد أيّام غسيلك بالزرّ أعلاه لتظهر جلساتك القادمة تلقائيًّا.');
    // The overview's button must work on an empty list too, since the hint just read out sends the
    // patient to it.
    fireEvent.press(screen.getByRole('button', { name: 'تعديل الجدول أيامك وموعدك، تعديل جدول غسيلك' }));
    await settle();
    expect(screen.getByText('الجدول')).toBeTruthy();
  });

  it('reads the failure of a load aloud and loads again on retry', async () => {
    sessions = () => ({ status: 500, body: { message: 'عطل تجريبي في الخادم' } });
    await showTab(makeUser());
    // The spoken failure is a fixed opening followed by the server's own message.
    expect(readText()).toBe('تعذّر التحميل. عطل تجريبي في الخادم');
    sessions = reply([endedSession(HOUR)]);
    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    await settle();
    expect(screen.getByText('الخطوة 5 من 5')).toBeTruthy();
  });

  // Marks belong to the screen and are kept by session, so a successful reload keeps them, while a
  // failed load replaces the whole store.
  it('keeps a card’s marks across a reload, and drops them with the cards when a load fails', async () => {
    // The same record is served each time, so any change of step comes from the card's marks and
    // not from the data.
    const running = sessionOf({ scheduledAt: iso(NOW - HOUR), startedAt: iso(NOW - 50 * MINUTE) });
    sessions = reply([running]);
    await showTab(makeUser());
    fireEvent.press(screen.getByRole('button', { name: 'تعذّر عليك التصوير؟ كمّل من غيرها' }));
    await settle();
    // Skipping the photo moves the card from step 3 to step 4, a mark held only in the app.
    expect(screen.getByText('الخطوة 4 من 5')).toBeTruthy();
    await pull();
    expect(screen.getByText('الخطوة 4 من 5')).toBeTruthy();

    sessions = () => ({ status: 500, body: { message: 'عطل تجريبي في الخادم' } });
    await pull();
    expect(screen.queryByText('الخطوة 4 من 5')).toBeNull();
    sessions = reply([running]);
    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    await settle();
    // Back at step 3, which the record alone gives: the skip was dropped with the failed load.
    expect(screen.getByText('الخطوة 3 من 5')).toBeTruthy();
  });

  it('takes an answer that is no list of sessions for a failure', async () => {
    // It is an array, but its entry is no valid session, so the reply is rejected as a whole and
    // the message is the app's own, not the server's.
    sessions = () => ({ body: [{ id: 'x', status: 'RUNNING' }] });
    await showTab(makeUser());
    expect(readText()).toBe('تعذّر التحميل. تعذّر فهم ردّ الخادم');
    expect(screen.queryByText('مجدولة')).toBeNull();
  });

  it('opens adequacy from its tool', async () => {
    await showTab(makeUser());
    // The button's accessible name joins the tool's title and its hint, so both must match.
    fireEvent.press(screen.getByRole('button', { name: 'كفاءة الغسيل تابع بيانات جلستك' }));
    await settle();
    expect(screen.getByText('كفاءة')).toBeTruthy();
  });
});
