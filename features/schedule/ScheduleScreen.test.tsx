/*
 * Runs the schedule editor inside a real router stack, with a fake API, a fake session and a fake
 * clock. Each test opens the editor from a small sessions screen, acts through visible roles and
 * texts, and then checks the screen, the recorded requests or the mocked dialog and voice. The
 * API's answers come from variables that a test sets before the request is made, and a test must
 * let the timers run before it looks at a result.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { router, Stack, useRouter } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type PatientDialysisSchedule } from '@/domain';
import { type FakeApiReply, type FakeApiRequest, installFakeApi } from '@/test/fakeApi';
import { setFakeSession } from '@/test/fakeAuth';
import { testQueryClient } from '@/test/renderScreen';
import { makeUser } from '@/test/users';
import { alertDialog } from '@/ui';
import { getActiveReadClips, getActiveReadText } from '@/voice';

import { ScheduleScreen } from './ScheduleScreen';

/**
 * Jest moves the mock calls above the other code and lets their factories refer to outer variables
 * whose names begin with "mock", so the prefix must stay.
 */
const mockSay = jest.fn((_key: string) => true);

jest.mock('@/core/auth', () => jest.requireActual('@/test/fakeAuth').fakeAuthModule());
jest.mock('@/core/helpVideos', () => ({ ...jest.requireActual('@/core/helpVideos'), useHelpVideoForPath: () => null }));
// The rest of the module stays real, so the screen is drawn with its true components and just the
// dialog is recorded.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), alertDialog: jest.fn() }));
// The function is read when the hook is called, not when the factory runs, because the constant
// has no value yet at that earlier point.
jest.mock('@/voice', () => ({ ...jest.requireActual('@/voice'), useGuideSay: () => mockSay }));

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };
const PATH = '/patients/me/dialysis-schedule';

/**
 * A complete schedule, so it can be saved without any edit. The start counts minutes from
 * midnight: 450 is 7 times 60 plus 30, read aloud as 7:30 in the morning.
 */
const STORED: PatientDialysisSchedule = {
  weeklySessionCount: 3,
  dayPattern: 'SAT_MON_WED',
  usualShift: 'MORNING',
  usualShiftStartMinutes: 450,
};

let api: { requests: FakeApiRequest[]; restore: () => void };
let stored: PatientDialysisSchedule;
let saved: () => FakeApiReply;

// Sets the answers back to their defaults and clears the recorded calls, so no test sees what
// another one left. The fixed clock also means that time moves only when a test advances it.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-01-20T10:00:00.000Z') });
  stored = STORED;
  saved = () => ({ body: { removedUpcoming: 3 } });
  mockSay.mockClear();
  jest.mocked(alertDialog).mockClear();
  // The handler looks up the stored schedule and the save reply at request time, so a test can
  // change either after the fake is installed. Requests to other paths get an empty list.
  api = installFakeApi((request) => {
    if (request.path !== PATH) return { body: [] };
    return request.method === 'PATCH' ? saved() : { body: stored };
  });
  setFakeSession({ user: makeUser() });
});
// Undoes the two global replacements, the API and the timers, that the setup made.
afterEach(() => {
  api.restore();
  jest.useRealTimers();
});

/**
 * Advances the fake clock by 20 ms and lets pending promises run inside act, so that replies and
 * the renders they cause are done before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(20));
/**
 * Counts loads of the schedule alone; requests to other paths and saves are left out.
 */
const loads = () => api.requests.filter(({ method, path }) => method === 'GET' && path === PATH).length;
const patches = () => api.requests.filter(({ method }) => method === 'PATCH').map(({ body }) => body);
/**
 * Throws when no radio has that name, so an expected false also proves that the chip is on offer.
 */
const checked = (name: string) => screen.getByRole('radio', { name }).props.accessibilityState?.checked;

/**
 * Stands in for the tab the editor is opened from, and its text shows that a save went back.
 */
function Sessions() {
  const router = useRouter();
  return (
    <Pressable role="button" onPress={() => router.push('/dialysis-schedule')}>
      <Text>screen:sessions</Text>
    </Pressable>
  );
}

/**
 * A screen to lay over the editor, with a press that goes back to it.
 */
function Other() {
  const router = useRouter();
  return (
    <Pressable role="button" onPress={() => router.back()}>
      <Text>screen:other</Text>
    </Pressable>
  );
}

/** The editor, opened from the sessions tab so that it has somewhere to go back to. */
async function open(schedule: PatientDialysisSchedule = STORED) {
  // Set before rendering, because the editor's first load answers with this value.
  stored = schedule;
  renderRouter(
    {
      _layout: () => (
        <SafeAreaProvider initialMetrics={METRICS}>
          <QueryClientProvider client={testQueryClient()}>
            <Stack />
          </QueryClientProvider>
        </SafeAreaProvider>
      ),
      sessions: Sessions,
      'dialysis-schedule': ScheduleScreen,
      other: Other,
    },
    { initialUrl: '/sessions' },
  );
  // Pushes the editor on top of the sessions screen; starting at its own address would leave no
  // screen below to return to after a save.
  fireEvent.press(screen.getByText('screen:sessions'));
  await settle();
}

const save = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'حفظ الجدول' }));
  await settle();
};

describe('the count and the days', () => {
  // A three-day pattern does not fit two sessions, so the choice is cleared. Going back to three
  // offers the three-day patterns again but does not restore the earlier pick.
  it('two sessions empty the three-day pattern, offer the two-day ones and warn; three again keeps it empty', async () => {
    await open();
    expect(checked('3 جلسات')).toBe(true);
    expect(screen.queryByText('ستتغيّر مواعيدك القادمة')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'جلستان' }));
    expect([checked('السبت · الأربعاء'), checked('الأحد · الخميس')]).toEqual([false, false]);
    expect(screen.getByText('ستتغيّر مواعيدك القادمة')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: '3 جلسات' }));
    expect([checked('السبت · الاثنين · الأربعاء'), checked('الأحد · الثلاثاء · الخميس')]).toEqual([false, false]);
  });

  // Neither count has a chip of its own here. The null count is sent as 2, matching the two days
  // of its pattern, and the 4 is sent as it came.
  it.each<[string, PatientDialysisSchedule, number]>([
    ['a count never set', { ...STORED, weeklySessionCount: null, dayPattern: 'SUN_THU' }, 2],
    ['a count of 4', { ...STORED, weeklySessionCount: 4, dayPattern: 'SUN_TUE_THU' }, 4],
  ])('%s selects no chip, offers the three-day patterns, and is sent unchanged', async (_case, schedule, sent) => {
    await open(schedule);
    expect([checked('3 جلسات'), checked('جلستان')]).toEqual([false, false]);
    expect(screen.getByRole('radio', { name: 'الأحد · الثلاثاء · الخميس' })).toBeTruthy();
    await save();
    expect(patches()).toEqual([{ ...schedule, weeklySessionCount: sent }]);
  });
});

describe('the checks before a save', () => {
  // Every attempt shows the first missing choice: days, then shift, then start. The start picked
  // as 1:00 in the afternoon is sent as 780, which is 13 times 60.
  it('stops on the days, then the shift, then the start, and sends once all are chosen', async () => {
    await open({ weeklySessionCount: 3, dayPattern: 'UNKNOWN', usualShift: null, usualShiftStartMinutes: null });
    await save();
    expect(screen.getByText('اختر أيّام غسيلك — بدونها لا تظهر مواعيدك القادمة.')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'الأحد · الثلاثاء · الخميس' }));
    expect(screen.queryByText('اختر أيّام غسيلك — بدونها لا تظهر مواعيدك القادمة.')).toBeNull();
    await save();
    expect(screen.getByText('اختر شيفتك — بدونه لا تظهر مواعيدك القادمة.')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'شيفت مسائي' }));
    // The chips say which shift is chosen, as radios of the usual shift.
    expect(
      screen.getAllByRole('radio', { name: /^شيفت / }).map((chip) => chip.props.accessibilityState.checked),
    ).toEqual([false, true, false]);
    await save();
    expect(screen.getByText('اختر وقت بدء جلستك.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'وقت بدء الجلسة' }));
    fireEvent.press(screen.getByText('1:00 م'));
    // The shift's error stays until the next attempt.
    expect(screen.getByText('اختر وقت بدء جلستك.')).toBeTruthy();
    // Three attempts have been made by now, and none of them reached the API.
    expect(patches()).toEqual([]);
    await save();
    expect(patches()).toEqual([
      { weeklySessionCount: 3, dayPattern: 'SUN_TUE_THU', usualShift: 'EVENING', usualShiftStartMinutes: 780 },
    ]);
  });
});

describe('saving', () => {
  // The number of removed sessions in the reply picks the message: 3 says that they were rebuilt,
  // 0 says where to find them.
  it.each<[number, string]>([
    [3, 'مواعيدك القادمة أُعيد بناؤها على الجدول الجديد.'],
    [0, 'تجد مواعيدك القادمة في «الجلسات».'],
  ])('with %s sessions rebuilt says so, plays its clip and goes back, even unchanged', async (removed, message) => {
    saved = () => ({ body: { removedUpcoming: removed } });
    await open();
    await save();
    // Nothing was edited, yet the full schedule is sent: saving does not depend on a change.
    expect(patches()).toEqual([STORED]);
    expect(mockSay).toHaveBeenCalledWith('saved');
    expect(alertDialog).toHaveBeenCalledWith('حُفظ جدولك', message);
    expect(screen.getByText('screen:sessions')).toBeTruthy();
  });

  // The dialog carries the server's own message from the 400 reply, and the editor stays open with
  // the new pattern still selected.
  it('a refusal plays the error clip, shows its message and keeps the edits', async () => {
    saved = () => ({ status: 400, body: { message: 'النمط المختار 3 جلسات والعدد 4 — اختر نمطًا يوافق العدد.' } });
    await open();
    fireEvent.press(screen.getByRole('radio', { name: 'الأحد · الثلاثاء · الخميس' }));
    await save();
    expect(mockSay).toHaveBeenCalledWith('save_error');
    expect(alertDialog).toHaveBeenCalledWith('تعذّر الحفظ', 'النمط المختار 3 جلسات والعدد 4 — اختر نمطًا يوافق العدد.');
    expect(checked('الأحد · الثلاثاء · الخميس')).toBe(true);
    expect(screen.getByRole('button', { name: 'حفظ الجدول' })).toBeTruthy();
  });
});

describe('loading', () => {
  // The editor stays in the stack under the other screen, so its return must bring a fresh load.
  // The second request brings back the stored count and pattern, and the warning goes with the
  // dropped edit.
  it('coming back from another screen loads again and drops the edits', async () => {
    await open();
    fireEvent.press(screen.getByRole('radio', { name: 'جلستان' }));
    expect(screen.getByText('ستتغيّر مواعيدك القادمة')).toBeTruthy();
    // The push comes from outside a rendered component's event, so it needs its own act for the
    // navigation to be applied.
    act(() => {
      // Another screen opened over the editor, then closed.
      router.push('/other');
    });
    await settle();
    fireEvent.press(screen.getByText('screen:other'));
    await settle();
    expect(loads()).toBe(2);
    expect(checked('3 جلسات')).toBe(true);
    expect(checked('السبت · الاثنين · الأربعاء')).toBe(true);
    expect(screen.queryByText('ستتغيّر مواعيدك القادمة')).toBeNull();
  });

  it('a failed load shows its error with the reason, and the retry loads again', async () => {
    stored = STORED;
    // Installed over the fake from the setup, so the first load gets a 500.
    const failing = installFakeApi(() => ({ status: 500, body: { message: 'حدث خطأ في الخادم' } }));
    await open();
    expect(screen.getByText('تعذّر تحميل جدولك')).toBeTruthy();
    expect(screen.getByText('حدث خطأ في الخادم')).toBeTruthy();
    // Hands requests back to the setup's fake, which lets the retry succeed with the stored
    // schedule.
    failing.restore();
    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    await settle();
    expect(checked('3 جلسات')).toBe(true);
  });
});

// The getters return the reader that the screen has registered, and the second call runs it. It
// follows the edits: choosing two sessions clears the days, so text and clips both change to the
// unset wording before anything is saved.
it('reads the copy being edited aloud, in clips and in text', async () => {
  await open();
  expect(getActiveReadText()?.()).toBe('جدول غسيلك الحاليّ: السبت · الاثنين · الأربعاء، شيفت صباحي الساعة 7:30 ص.');
  expect(getActiveReadClips()?.()?.slice(0, 3)).toEqual([
    'say/say__schedule_is',
    'term/term__days_sat_mon_wed',
    'term/term__shift_morning',
  ]);
  fireEvent.press(screen.getByRole('radio', { name: 'جلستان' }));
  expect(getActiveReadText()?.()).toBe('جدول غسيلك لسه مش محدّد بالكامل. اختر أيّامك وشيفتك من هذه الشاشة.');
  expect(getActiveReadClips()?.()).toEqual(['say/say__schedule_unset']);
});
