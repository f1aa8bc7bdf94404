/*
 * Renders the session report screen in an in-memory router, against a fake API and a fake
 * signed-in user. The reply to a report request comes from the reassignable report function, so a
 * test sets it before opening the screen or pressing retry, then lets fake time run. The cases
 * cover the figures shown, reading aloud, a report without a computed value, links refused before
 * any request, and the two kinds of failed load.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type SessionResultViewReply } from '@/domain';
import { type FakeApiReply, type FakeApiRequest, installFakeApi } from '@/test/fakeApi';
import { setFakeSession } from '@/test/fakeAuth';
import { testQueryClient } from '@/test/renderScreen';
import { NOW, READY_KTV } from '@/test/sessionFixtures';
import { makeUser } from '@/test/users';
import { getActiveReadClips, getActiveReadText, speakText, stopGuide } from '@/voice';

import { SessionResultScreen } from './SessionResultScreen';

// Jest hoists these mocks above the imports, so the screen is loaded with them in place; the
// factories fetch what they need through requireActual because they cannot use the file's own
// imports.
jest.mock('@/core/auth', () => jest.requireActual('@/test/fakeAuth').fakeAuthModule());
jest.mock('@/core/helpVideos', () => ({ ...jest.requireActual('@/core/helpVideos'), useHelpVideoForPath: () => null }));
// Only speaking and stopping are replaced. The registry behind getActiveReadText and
// getActiveReadClips stays real, so the tests see what the screen truly registered.
jest.mock('@/voice', () => ({ ...jest.requireActual('@/voice'), speakText: jest.fn(), stopGuide: jest.fn() }));

/**
 * Given up front because SafeAreaProvider draws its children only once it has insets, and no
 * native side measures them here.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };
/**
 * Contains hex letters, so upper-casing it gives a different string and the lower-case check means
 * something.
 */
const ID = 'a3f1c0de-5e55-4a11-9d00-00000000000a';

/**
 * The figures tell sources apart: durationMin is 250 while start to end is 240 minutes, and dry
 * weight differs from the weight after the session. The nulls exercise values that were not
 * recorded.
 */
const REPORT: SessionResultViewReply = {
  status: 'COMPLETED',
  scheduledAt: '2026-03-01T05:30:00.000Z',
  startedAt: '2026-03-01T05:40:00.000Z',
  endedAt: '2026-03-01T09:40:00.000Z',
  patientName: 'محمود عبد الرحمن السيد',
  unitName: 'مركز النور للكلى',
  dryWeightKg: 72,
  stats: {
    durationMin: 250,
    preWeightKg: 75,
    postWeightKg: 72.3,
    bloodPressure: { pre: { systolic: 145, diastolic: 90 }, post: null },
    fluidRemovedMl: 2350,
    bloodFlowMlMin: 300,
    processedBloodL: null,
  },
  ktv: { ...READY_KTV, value: 1.35, band: 'BELOW_TARGET', label: 'مقبول – أقل من الهدف', tone: 'warn' },
  target: 1.3,
  minimum: 1.1,
  source: 'KDOQI',
  contextNote: 'فريق الغسيل وحده يقرّر جرعتك.',
  notes: 'دوخة خفيفة',
  sessionSource: 'STAFF',
  details: null,
};

let api: { requests: FakeApiRequest[]; restore: () => void };
let report: () => FakeApiReply;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The mock functions live as long as the file, so calls left by an earlier test, including its
  // screen's closing, would otherwise satisfy this one.
  jest.mocked(speakText).mockClear();
  jest.mocked(stopGuide).mockClear();
  report = () => ({ body: REPORT });
  // report is called anew for each request, so reassigning it changes the next reply without
  // reinstalling the API. Other paths get an empty list.
  api = installFakeApi((request) => (request.path.startsWith('/adequacy/session/') ? report() : { body: [] }));
  setFakeSession({ user: makeUser() });
});
afterEach(() => {
  api.restore();
  jest.useRealTimers();
});

/**
 * Runs 20 ms of fake time inside act, so that pending replies and the state updates they cause are
 * finished before anything is checked.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(20));
const reportRequests = () => api.requests.filter(({ path }) => path.startsWith('/adequacy/session/'));

/**
 * The id is encoded to stay one route segment: "../me" travels as "..%2Fme" and reaches the screen
 * as a parameter instead of changing the route.
 */
async function open(id: string) {
  const client = testQueryClient();
  const view = renderRouter(
    {
      _layout: () => (
        <SafeAreaProvider initialMetrics={METRICS}>
          <QueryClientProvider client={client}>
            <Stack />
          </QueryClientProvider>
        </SafeAreaProvider>
      ),
      'session-result/[id]': SessionResultScreen,
    },
    { initialUrl: `/session-result/${encodeURIComponent(id)}` },
  );
  await settle();
  return view;
}

describe('the report', () => {
  it('asks for the session in lower case and shows what the server computed', async () => {
    await open(ID.toUpperCase());
    expect(reportRequests().map(({ path }) => path)).toEqual([`/adequacy/session/${ID}`]);
    expect(screen.getByText('تقرير جلسة الغسيل')).toBeTruthy();
    expect(screen.getByText('اكتملت الجلسة')).toBeTruthy();
    // 250 minutes is 4 hours and 10 minutes, taken from durationMin; the start and end times would
    // give 4 hours flat.
    expect(screen.getByText('4 ساعات\nو10 دقائق')).toBeTruthy();
    expect(screen.getByText('72.0')).toBeTruthy();
    // 2350 ml is 2.35 litres, shown to one decimal as 2.4.
    expect(screen.getByText('2.4')).toBeTruthy();
    expect(screen.getByText('145/90')).toBeTruthy();
    expect(screen.getByText('1.35')).toBeTruthy();
    // The bands follow the reply's minimum 1.1 and target 1.3, the middle one ending a hundredth
    // below the target. getByText throws when a text is absent or repeated, so each lookup is
    // itself the check.
    expect(
      ['أقل من 1.1', '1.1–1.29', '1.3 فأكثر', 'الهدف المعتاد 1.3 أو أكثر'].map((t) => screen.getByText(t)),
    ).toHaveLength(4);
    expect(screen.getByText('ملاحظات الفريق')).toBeTruthy();
    expect(screen.getByText('لم تُسجَّل إعدادات الماكينة لهذه الجلسة.')).toBeTruthy();
    expect(screen.getByTestId('ktv-needle', { includeHiddenElements: true })).toBeTruthy();
  });

  it('registers its summary and clips for reading aloud, and speaks the summary when asked', async () => {
    await open(ID);
    // The registry holds a function, called here to get the text as it stands after the load.
    expect(getActiveReadText()?.()).toMatch(/^نتيجة جلسة الغسيل\. مقياس كيه تي في 1\.35\./);
    expect(getActiveReadClips()?.()?.[0]).toBe('say/say__ktv_this');
    fireEvent.press(screen.getByRole('button', { name: 'اسمع التقرير' }));
    // The spoken duration stays on one line, where the drawn one breaks after the hours.
    expect(speakText).toHaveBeenCalledWith(expect.stringContaining('وقت الجلسة 4 ساعات و10 دقائق.'));
  });

  it('shows a report not yet computed without dial or legend', async () => {
    // The target and minimum are still in the reply, so the missing legend below follows from the
    // value not being ready.
    report = () => ({ body: { ...REPORT, ktv: { ready: false, reason: 'يلزم تحليل يوريا قبل الجلسة وبعدها.' } } });
    await open(ID);
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.getByText('لم تُحسب الكفاءة')).toBeTruthy();
    expect(screen.getByText('يلزم تحليل يوريا قبل الجلسة وبعدها.')).toBeTruthy();
    // Hidden elements are included so that null means the dial is not drawn at all, and not merely
    // hidden from accessibility.
    expect(screen.queryByTestId('ktv-gauge', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('1.3 فأكثر')).toBeNull();
  });

  it('stops the voice guide when it closes', async () => {
    const view = await open(ID);
    view.unmount();
    expect(stopGuide).toHaveBeenCalled();
  });
});

describe('what cannot be shown', () => {
  // A path step, a query string and a bare number: none is a session id, so the screen must stop
  // before building a request path from it. With no request to repeat, no retry is offered either.
  it.each([['../me'], ['x?y=1'], ['15']])('refuses the link %s and sends nothing', async (id) => {
    await open(id);
    expect(screen.getByText('رابط الجلسة غير صالح — افتحها من «الجلسات».')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'إعادة المحاولة' })).toBeNull();
    expect(screen.queryByText('أرسل التقرير للطبيب (PDF)')).toBeNull();
    expect(reportRequests()).toEqual([]);
  });

  it('shows the not-found page for a session that is not the patient’s', async () => {
    // A 404 replaces the whole screen with the not-found page, unlike the 500 below, which keeps
    // the screen and offers a retry.
    report = () => ({ status: 404, body: { message: 'الجلسة دي مش موجودة' } });
    await open(ID);
    expect(screen.getByText('الصفحة دي مش موجودة')).toBeTruthy();
  });

  it('shows a failed load and loads again on retry', async () => {
    report = () => ({ status: 500, body: { message: 'عطل تجريبي في الخادم' } });
    await open(ID);
    expect(screen.getByText('عطل تجريبي في الخادم')).toBeTruthy();
    // The fallback to an empty string covers the case where nothing is registered for reading.
    expect(getActiveReadText()?.() ?? '').not.toContain('نتيجة جلسة الغسيل');
    // Must come before the press, since the retry asks for its reply at once.
    report = () => ({ body: REPORT });
    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    await settle();
    expect(screen.getByText('اكتملت الجلسة')).toBeTruthy();
  });
});
