/*
 * Renders the adequacy screen inside a real router stack and checks what a patient sees and hears
 * for different server replies. Each test sets the reply, calls open, and reads the drawn text,
 * the styles or the registered read-aloud. The fake API calls the shared answer function at each
 * request, so a test can change the reply between two loads. Timers are fake, so nothing arrives
 * until a test moves the clock.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { lightTheme } from '@/core/theme';
import { type AdequacyOverviewReply } from '@/domain';
import { adequacyReply, EMPTY_ADEQUACY, KTV_AT_TARGET, URR_LATEST } from '@/test/adequacyFixtures';
import { type FakeApiReply, installFakeApi } from '@/test/fakeApi';
import { setFakeSession } from '@/test/fakeAuth';
import { testQueryClient } from '@/test/renderScreen';
import { makeUser } from '@/test/users';
import { getActiveReadClips, getActiveReadText, screenStateClip } from '@/voice';

import { AdequacyScreen } from './AdequacyScreen';

// Jest lifts these calls above the imports, so the factories load what they need with
// requireActual instead of using an imported name.
jest.mock('@/core/auth', () => jest.requireActual('@/test/fakeAuth').fakeAuthModule());
// Only the hook is replaced; the module's other exports stay real. The header then has no help
// video to offer on this path.
jest.mock('@/core/helpVideos', () => ({ ...jest.requireActual('@/core/helpVideos'), useHelpVideoForPath: () => null }));

/**
 * Without starting metrics the provider draws no children until the native side has measured,
 * which does not happen under Jest.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };
const APPROVER = 'د. سامي عبد الله';

let api: ReturnType<typeof installFakeApi>;
let answer: () => FakeApiReply;

// The clock is set before anything renders, a few days after the dates used in the replies.
// Requests to other paths get an empty list, so only the adequacy load depends on the test.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-01-20T10:00:00.000Z') });
  answer = () => ({ body: adequacyReply() });
  api = installFakeApi((request) => (request.path === '/adequacy/me' ? answer() : { body: [] }));
  setFakeSession({ user: makeUser() });
});
afterEach(() => {
  api.restore();
  jest.useRealTimers();
});

/**
 * Moving the clock inside act lets the pending request resolve and React draw the result before
 * the next expectation.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(20));
/**
 * Counts the adequacy requests alone, so other loads cannot disturb the retry test.
 */
const loads = () => api.requests.filter(({ path }) => path === '/adequacy/me').length;

/**
 * Without an argument the current answer stays in place: the loading tests set their own before
 * calling this, the others get the default record.
 */
async function open(reply?: AdequacyOverviewReply) {
  if (reply) answer = () => ({ body: reply });
  renderRouter(
    {
      _layout: () => (
        <SafeAreaProvider initialMetrics={METRICS}>
          <QueryClientProvider client={testQueryClient()}>
            <Stack />
          </QueryClientProvider>
        </SafeAreaProvider>
      ),
      'dialysis-adequacy': AdequacyScreen,
    },
    { initialUrl: '/dialysis-adequacy' },
  );
  await settle();
}

/**
 * Styles may be nested arrays in which later entries win; flattening gives the colour that is
 * really applied.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('the URR', () => {
  // The list comes newest first and the bars run oldest first, so 72, 3, 104 is drawn as 104, 3,
  // 72. The heights also show both limits of the fill: 104 is cut to 100% and 3 is raised to 6%.
  it('shows the latest with its rating and the history bars, the last of the list first', async () => {
    await open(
      adequacyReply({
        urr: {
          history: [
            { value: 72, tone: 'good', at: '2026-01-12T10:00:00.000Z' },
            { value: 3, tone: 'critical', at: '2026-01-05T10:00:00.000Z' },
            { value: 104, tone: 'warn', at: '2025-12-29T10:00:00.000Z' },
          ],
        },
      }),
    );
    expect(screen.getByText('70%')).toBeTruthy();
    expect(screen.getByText('جيدة')).toBeTruthy();
    expect(screen.getByText('محسوبة من 150 قبل الغسيل و45 بعده · 12 يناير')).toBeTruthy();
    expect(screen.getByText('آخر 3 قياسات')).toBeTruthy();
    const fills = screen.getAllByTestId('urr-fill').map((fill) => StyleSheet.flatten(fill.props.style));
    expect(fills.map(({ height }) => height)).toEqual(['100%', '6%', '72%']);
    // Each bar in its own tone.
    expect(fills.map(({ backgroundColor }) => backgroundColor)).toEqual([
      lightTheme.warning,
      lightTheme.danger,
      lightTheme.success,
    ]);
    // getByText throws unless exactly one element matches, so the lookups are the real check and
    // the length only closes the expectation.
    expect(['29/12', '5/1', '12/1'].map((date) => screen.getByText(date))).toHaveLength(3);
  });

  // The history card needs more than one measurement, as a single bar would only repeat the figure
  // above it. The missing approver name brings up the text that says no limits are approved.
  it('draws no history for one measurement, and an unrated URR in the neutral colours', async () => {
    await open(
      adequacyReply({
        urr: {
          latest: { ...URR_LATEST, tone: 'unrated', statusLabel: 'بدون تقييم' },
          history: [{ value: 70, tone: 'unrated', at: URR_LATEST.at }],
          approvedByName: null,
        },
      }),
    );
    expect(screen.queryByText(/^آخر \d+ قياسات$/)).toBeNull();
    expect(colourOf('70%')).toBe(lightTheme.mutedOnSoft);
    expect(screen.getByText('لم يعتمد طبيبٌ حدود نسبة التنقية بعد — يُعرض الرقم كما هو بلا تقييم.')).toBeTruthy();
  });

  // The two stressed words can be found by themselves because each is its own text element within
  // the hint.
  it('without a URR shows the dash and the urea hint, and announces the empty state', async () => {
    await open(EMPTY_ADEQUACY);
    expect(screen.getByText('—')).toBeTruthy();
    const face = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;
    expect([face('قبل'), face('بعدها')]).toEqual(['Cairo-ExtraBold', 'Cairo-ExtraBold']);
    expect(screenStateClip('/dialysis-adequacy')).toBe('adequacy/adequacy__empty');
  });

  // The reply's approver name only decides whether the approved line shows; the line itself is
  // fixed text, so the name must not appear anywhere.
  it('names the app’s medical team as the approver, never the doctor', async () => {
    await open();
    expect(screen.getByText('الحدود المستعمَلة: اعتماد الفريق الطبي لتطبيق كافرينو')).toBeTruthy();
    expect(screen.queryByText(new RegExp(APPROVER))).toBeNull();
  });
});

describe('the last session', () => {
  // The weight line needs both weights. With 74.8 before and null after it counts as not recorded,
  // which gives the single match expected here.
  it('shows its figures, what was not recorded, and the counts', async () => {
    await open(
      adequacyReply({
        sessions: { latest: { durationMin: 240, fluidRemovedMl: 2500, preWeightKg: 74.8, postWeightKg: null } },
      }),
    );
    expect(screen.getByText('240 دقيقة')).toBeTruthy();
    expect(screen.getByText('2,500 مل')).toBeTruthy();
    expect(screen.getAllByText('لم يُسجَّل')).toHaveLength(1);
    expect(screen.getByText('12 من 13 جلسة مسجَّلة المدّة في آخر ٩٠ يومًا')).toBeTruthy();
  });

  it('without one, says how to record it', async () => {
    await open(EMPTY_ADEQUACY);
    expect(
      screen.getByText('لم تُسجَّل جلسةٌ مكتملة بعد. اضغط «ابدأ الجلسة» ثمّ «أنهِ الجلسة» من شاشة الجلسات.'),
    ).toBeTruthy();
    expect(screen.queryByText('المدّة')).toBeNull();
  });
});

describe('spKt/V', () => {
  it('shows the value with two decimals, its line and the context box, and marks its band', async () => {
    await open();
    expect(screen.getByText('1.40')).toBeTruthy();
    // The text query collapses white space, so the no-break spaces inside the date match the plain
    // ones written here.
    expect(screen.getByText('من جلسة 12 يناير 2026 — 4 ساعات · 2.5 لتر · 72.3 كجم · يوريا 150 ← 45')).toBeTruthy();
    expect(screen.getByText('فريق الغسيل وحده يقرّر جرعتك.')).toBeTruthy();
    expect(screen.getByText('المصدر: KDOQI')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('ktv-card').props.style).borderColor).toBe(lightTheme.success);
    // The label marks the patient's own band in the guide; exactly one match shows that no second
    // band is marked.
    expect(screen.getAllByText('نتيجتك')).toHaveLength(1);
  });

  it.each<[string, string[]]>([
    ['with missing items', ['تحليل يوريا قبل الجلسة', 'الوزن بعد الجلسة']],
    ['without', []],
  ])('pending %s: the reason, the items in order, no context and no band', async (_case, missing) => {
    // A null latest value also takes away the context box and the active band, whatever source the
    // rest of the reply carries.
    await open(adequacyReply({ ktv: { latest: null, blockedReason: 'يلزم وزنك بعد الجلسة.', missing } }));
    expect(screen.getByText('\u200FspKt/V — لم يُحسب بعد')).toBeTruthy();
    expect(screen.getByText('يلزم وزنك بعد الجلسة.')).toBeTruthy();
    // queryAllByText gives an empty list where getAllByText would throw, so the same line serves
    // the case without missing items.
    expect(screen.queryAllByText(/^• /).map((line) => line.props.children)).toEqual(missing.map((m) => `• ${m}`));
    expect(screen.queryByText('المصدر: KDOQI')).toBeNull();
    expect(screen.queryByText('نتيجتك')).toBeNull();
  });
});

describe('reading aloud', () => {
  // The clips say 1.4 as one, point, four, without the trailing zero of the written 1.40. The URR
  // has no clips of its own and follows as text.
  it('registers the text and the Kt/V narration with the URR after it', async () => {
    await open();
    expect(getActiveReadText()?.()).toMatch(/^كفاءة الغسيل\. نسبة تنقية اليوريا 70 بالمئة، جيدة\./);
    expect(getActiveReadClips()?.()).toEqual([
      'say/say__ktv_is',
      'num/num__n1',
      'num/num__point',
      'num/num__n4',
      'say/say__ktv_good',
      { say: 'ونسبة تنقية اليوريا 70 بالمئة، جيدة.' },
    ]);
  });

  // toBeNull rejects undefined, which the optional call would give with nothing registered. So
  // this proves that a clip function is there and itself answers null, leaving the text to be
  // read.
  it('gives no narration for a value the clips cannot say', async () => {
    await open(adequacyReply({ ktv: { latest: { ...KTV_AT_TARGET, value: 312.5 } } }));
    expect(getActiveReadClips()?.()).toBeNull();
    expect(getActiveReadText()?.()).toContain('ومقياس كيه تي في 312.50،');
  });
});

describe('loading', () => {
  // Eight seconds are enough for the hanging request to time out. One counted load after that
  // shows that the query does not retry by itself.
  it('loads once, and after a time-out loads again only on retry', async () => {
    answer = () => 'hang';
    await open();
    await act(() => jest.advanceTimersByTimeAsync(8_000));
    expect(screen.getByText('انتهت مهلة الاتصال بالخادم')).toBeTruthy();
    expect(loads()).toBe(1);
    // The new answer must be in place before the press, because the press sends the request.
    answer = () => ({ body: adequacyReply() });
    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    // Checked before settling: while the retry runs, the screen hides the old failure and shows
    // the loading state.
    expect(screen.getByText('جارٍ التحميل…')).toBeTruthy();
    await settle();
    expect(screen.getByText('70%')).toBeTruthy();
    expect(loads()).toBe(2);
  });

  // Both replies arrive but cannot be read as the record, so the screen's own message shows,
  // unlike the time-out, which keeps its own text.
  it.each<[string, FakeApiReply]>([
    ['an empty body', { body: undefined }],
    ['a body that is not the record', { body: { urr: null } }],
  ])('shows its own failure for %s', async (_case, reply) => {
    answer = () => reply;
    await open();
    expect(screen.getByText('تعذّر تحميل كفاءة الغسيل')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'إعادة المحاولة' })).toBeTruthy();
    // Here the getter itself is null: the report that registers the narration was not drawn.
    expect(getActiveReadClips()).toBeNull();
  });
});
