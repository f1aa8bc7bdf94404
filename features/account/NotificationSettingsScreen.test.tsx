/*
 * Runs the notification settings screen against mocked requests, push functions, speech and
 * dialogs, and checks the label, hint and read-aloud helpers on their own. Screen tests set the
 * GET answers with answerGets, render through showScreen, then press switches found by accessible
 * name and look at the switch state, the PATCH calls and the dialogs. Mocks, the fake explain
 * lists and the reminder cache live at module level, so they are reset before each test. Deferred
 * promises hold a request open where a test has to look at the screen before the answer comes.
 */
import { type SessionReminderSettings } from '@/domain';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError, apiGet, apiPatch } from '@/core/api';
import { disablePush, enablePush, pushToken } from '@/core/push';
import { resetSessionReminderCache } from '@/data/notificationPrefs';
import { alertDialog } from '@/ui';

import { explainClips, explainedKeys, resetFakeExplain } from '@/test/fakeExplain';
import { renderScreen } from '@/test/renderScreen';

import { NotificationSettingsScreen } from './NotificationSettingsScreen';
import { notificationReadClips, notificationReadText, reminderHint } from './notificationTexts';
import { reminderRowLabel, reminderShown } from './sessionReminders';

// The real module stays underneath, so ApiError is the real class and just the two request
// functions are replaced; the failure tests build on that class.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), apiGet: jest.fn(), apiPatch: jest.fn() }));
jest.mock('@/core/helpVideos', () => ({ ...jest.requireActual('@/core/helpVideos'), useHelpVideoForPath: () => null }));
// The screen mounts its body only for a non-null user, so without this the tests would find
// nothing below the header.
jest.mock('@/core/auth', () => ({ useAuth: () => ({ user: { id: 'u-dialysis-mahmoud' } }) }));
jest.mock('@/core/push', () => ({ pushToken: jest.fn(), enablePush: jest.fn(), disablePush: jest.fn() }));
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), alertDialog: jest.fn() }));
/**
 * Jest hoists the mock factories above this line and lets them refer to outer variables whose
 * names begin with "mock". The value is read when useGuideSay runs, after the const is
 * initialised.
 */
const mockSay = jest.fn(() => true);
jest.mock('@/voice', () => ({
  ...jest.requireActual('@/voice'),
  useExplain: jest.requireActual('@/test/fakeExplain').useFakeExplain,
  useGuideSay: () => mockSay,
}));
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('expo-router'),
    // Mounting stands in for gaining focus. The effect runs again when the callback's identity
    // changes, so a callback that is not memoised would run after every render.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    useRouter: () => ({ push: jest.fn(), back: jest.fn(), canGoBack: () => false }),
  };
});

/**
 * Builds complete settings from defaults of 720 and 60 minutes. The overrides are spread last, so
 * reminders({ minutesBefore: 1440 }, {}) changes the first lead and leaves that reminder enabled
 * with WhatsApp.
 */
function reminders(
  first: Partial<SessionReminderSettings['first']>,
  second: Partial<SessionReminderSettings['second']>,
): SessionReminderSettings {
  return {
    first: { enabled: true, minutesBefore: 720, whatsapp: true, ...first },
    second: { enabled: true, minutesBefore: 60, whatsapp: true, ...second },
  };
}

/**
 * The patient's own choices. They are separate from the enabled flags in the settings, which
 * decide whether a row is shown at all.
 */
const BOTH_ON = { remind12hBefore: true, remind1hBefore: true };

/** A request whose answer the test gives when it wants. */
function deferred<T>() {
  // The Promise executor runs synchronously, so both functions are assigned before the return; the
  // "!" tells the compiler so.
  let settle!: (value: T) => void;
  let fail!: (reason: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  return { promise, settle, fail };
}

/**
 * Answers by path: the settings for '/session-reminders', prefs for other GETs. An Error given as
 * prefs makes that GET reject while the settings still answer. A second call replaces the first
 * implementation, which is how the retry test turns a failure into a success.
 */
function answerGets(prefs: unknown, settings: unknown = reminders({}, {})) {
  jest.mocked(apiGet).mockImplementation(async (path: string) => {
    if (path === '/session-reminders') return settings;
    if (prefs instanceof Error) throw prefs;
    return prefs;
  });
}

async function showScreen() {
  renderScreen(<NotificationSettingsScreen />);
  // The loading text goes away after a failed load as well as a good one, and it does not wait for
  // the reminder settings. Tests that need a label with its lead time have to wait for that label
  // themselves.
  await waitFor(() => expect(screen.queryByText('جارٍ التحميل…')).toBeNull());
}

function switchOf(name: string) {
  return screen.getByRole('switch', { name });
}

beforeEach(() => {
  // Forgets recorded calls but keeps implementations: mockSay still returns true, and an answer
  // set by an earlier test stays until it is replaced. That is why the push defaults are set again
  // below.
  jest.clearAllMocks();
  resetFakeExplain();
  // Settings cached during one test could otherwise decide the rows and labels of the next.
  resetSessionReminderCache();
  jest.mocked(pushToken).mockResolvedValue(null);
  jest.mocked(disablePush).mockResolvedValue();
});

describe('the reminder module', () => {
  // Null settings give ordinal names without a lead time. 1440 minutes reads as a day and 120 as
  // two hours, while 45, cast to get past the type, falls back to a plain count of minutes.
  it.each([
    ['not loaded', null, ['التذكير الأوّل قبل الجلسة', 'التذكير الثاني قبل الجلسة']],
    ['12 hours and one hour', reminders({}, {}), ['قبل الجلسة بـ12 ساعة', 'قبل الجلسة بـساعة']],
    [
      'a day and two hours',
      reminders({ minutesBefore: 1440 }, { minutesBefore: 120 }),
      ['قبل الجلسة بـيوم', 'قبل الجلسة بـساعتين'],
    ],
    [
      'a lead outside the table',
      reminders({ minutesBefore: 45 as never }, {}),
      ['قبل الجلسة بـ45 دقيقة', 'قبل الجلسة بـساعة'],
    ],
  ])('labels the rows, %s', (_case, settings, labels) => {
    expect([reminderRowLabel(settings, 'first'), reminderRowLabel(settings, 'second')]).toEqual(labels);
  });

  // Before the settings load, both rows count as shown and the hint already mentions WhatsApp.
  // With both reminders disabled, the hint about delivery gives way to the notice that the
  // administration has stopped them.
  it.each([
    [
      'not loaded',
      null,
      [true, true],
      'يصلك التذكير داخل التطبيق وعلى واتساب. وإطفاء الاثنين يوقف تذكير الجلسة تمامًا.',
    ],
    [
      'both off',
      reminders({ enabled: false }, { enabled: false }),
      [false, false],
      'تذكير الجلسات موقوفٌ الآن من إدارة التطبيق.',
    ],
    [
      'no WhatsApp',
      reminders({ whatsapp: false }, { whatsapp: false }),
      [true, true],
      'يصلك التذكير داخل التطبيق. وإطفاء الاثنين يوقف تذكير الجلسة تمامًا.',
    ],
    [
      'WhatsApp on a reminder that is off',
      reminders({ whatsapp: false }, { enabled: false, whatsapp: true }),
      [true, false],
      'يصلك التذكير داخل التطبيق وعلى واتساب. وإطفاء الاثنين يوقف تذكير الجلسة تمامًا.',
    ],
  ])('rows and hint, %s', (_case, settings, shown, hint) => {
    expect([reminderShown(settings, 'first'), reminderShown(settings, 'second')]).toEqual(shown);
    expect(reminderHint(settings)).toBe(hint);
  });

  it('reads aloud only what shows, and offers no clips when no reminder row shows', () => {
    // The same choices serve all three settings, so what is said about reminders differs only by
    // which rows show. The first choice is on here, yet secondOnly does not mention it.
    const prefs = { remind12hBefore: true, remind1hBefore: false };
    const off = { pushOn: false, settings: reminders({ enabled: false }, { enabled: false }), prefs };
    expect(notificationReadText(off)).toBe('تنبيهات هذا الجهاز متوقّفة. تذكير الجلسات موقوفٌ من إدارة التطبيق.');
    // Null replaces the whole list: not even the push clip is offered, although the text above
    // still has its push sentence.
    expect(notificationReadClips(off)).toBeNull();

    const secondOnly = { pushOn: true, settings: reminders({ enabled: false }, {}), prefs };
    expect(notificationReadText(secondOnly)).toBe('تنبيهات هذا الجهاز مفعّلة. قبل الجلسة بـساعة متوقّف.');
    expect(notificationReadClips(secondOnly)).toEqual(['say/say__push_on', 'say/say__reminder_second_off']);

    const both = { pushOn: true, settings: reminders({}, {}), prefs };
    expect(notificationReadText(both)).toBe(
      'تنبيهات هذا الجهاز مفعّلة. تذكير الجلسة قبل الجلسة بـ12 ساعة مفعّل، قبل الجلسة بـساعة متوقّف.',
    );
  });
});

describe('the reminder switches', () => {
  it('with both reminders stopped by the administration there are no rows', async () => {
    // The patient's choices are both on, so the missing rows can come only from the settings.
    answerGets(BOTH_ON, reminders({ enabled: false }, { enabled: false }));
    await showScreen();
    // The settings may arrive after the loading text has gone, and until then both fallback rows
    // show. The check for absent rows therefore has to follow this wait.
    await screen.findByText('تذكير الجلسات موقوفٌ الآن من إدارة التطبيق.');
    expect(screen.queryByRole('switch', { name: /قبل الجلسة/ })).toBeNull();
  });

  it('with only the second reminder, its one row edits remind1hBefore', async () => {
    answerGets(BOTH_ON, reminders({ enabled: false }, {}));
    jest.mocked(apiPatch).mockResolvedValue({ remind12hBefore: true, remind1hBefore: false });
    await showScreen();
    // The fallback label disappears once the settings are in; counting rows earlier could find
    // two.
    await waitFor(() => expect(screen.queryByRole('switch', { name: 'التذكير الأوّل قبل الجلسة' })).toBeNull());
    expect(screen.getAllByRole('switch', { name: /قبل الجلسة/ })).toHaveLength(1);
    fireEvent.press(switchOf('قبل الجلسة بـساعة'));
    // The request carries both fields although one switch was pressed. The hidden first reminder
    // is sent as true, its loaded value, so the save does not change it.
    await waitFor(() =>
      expect(apiPatch).toHaveBeenCalledWith('/patients/me/notification-prefs', {
        remind12hBefore: true,
        remind1hBefore: false,
      }),
    );
  });

  // Clips are registered for both keys in each case, but they are used only for leads of 720 and
  // 60 minutes. With 1440 and 120 a long press toggles instead, so one PATCH is expected after the
  // first press and two after the second.
  it.each([
    [
      '12 hours and one hour explain',
      reminders({}, {}),
      ['قبل الجلسة بـ12 ساعة', 'قبل الجلسة بـساعة'],
      ['remind_12h', 'remind_1h'],
      0,
    ],
    [
      'other leads toggle',
      reminders({ minutesBefore: 1440 }, { minutesBefore: 120 }),
      ['قبل الجلسة بـيوم', 'قبل الجلسة بـساعتين'],
      [],
      1,
    ],
  ])('long presses: %s', async (_case, settings, labels, explained, saves) => {
    for (const key of ['remind_12h', 'remind_1h']) explainClips.add(key);
    answerGets(BOTH_ON, settings);
    jest.mocked(apiPatch).mockImplementation(async (_path, body) => body);
    await showScreen();
    await screen.findByRole('switch', { name: labels[0] });
    fireEvent(switchOf(labels[0]!), 'longPress');
    // The first request is awaited before the second row is touched, because the screen ignores a
    // press while a save is running.
    await waitFor(() => expect(apiPatch).toHaveBeenCalledTimes(saves));
    fireEvent(switchOf(labels[1]!), 'longPress');
    await waitFor(() => expect(apiPatch).toHaveBeenCalledTimes(saves * 2));
    expect(explainedKeys).toEqual(explained);
  });

  // The message of an ApiError is shown as it came. Any other error gets the general text, so
  // "boom" must not reach the patient.
  it.each([
    ['the server’s message', new ApiError('الخادم مشغول'), 'الخادم مشغول'],
    ['"أعد المحاولة" for any other failure', new TypeError('boom'), 'أعد المحاولة'],
  ])('a failed save moves the switch back, says "save_error" and tells %s', async (_case, failure, message) => {
    answerGets(BOTH_ON);
    // Holding the save open makes the optimistic state visible: the switch is already off although
    // the server has not answered.
    const save = deferred<unknown>();
    jest.mocked(apiPatch).mockReturnValue(save.promise as never);
    await showScreen();
    fireEvent.press(switchOf('قبل الجلسة بـ12 ساعة'));
    await waitFor(() => expect(switchOf('قبل الجلسة بـ12 ساعة')).not.toBeChecked());

    // Another tap while the save runs does nothing.
    fireEvent.press(switchOf('قبل الجلسة بـساعة'));
    expect(switchOf('قبل الجلسة بـساعة')).toBeChecked();

    await act(async () => save.fail(failure));
    await waitFor(() => expect(switchOf('قبل الجلسة بـ12 ساعة')).toBeChecked());
    // Still one call after the failure, so the tap made during the save was dropped and not
    // queued.
    expect(apiPatch).toHaveBeenCalledTimes(1);
    expect(mockSay).toHaveBeenCalledWith('save_error');
    expect(alertDialog).toHaveBeenCalledWith('تعذّر الحفظ', message);
  });

  it('shows the server’s reply after a save', async () => {
    answerGets(BOTH_ON);
    // The reply also turns off the second reminder, which the press did not ask for. Its switch
    // can go off only if the reply replaces the optimistic state.
    jest.mocked(apiPatch).mockResolvedValue({ remind12hBefore: false, remind1hBefore: false });
    await showScreen();
    fireEvent.press(switchOf('قبل الجلسة بـ12 ساعة'));
    await waitFor(() => expect(switchOf('قبل الجلسة بـساعة')).not.toBeChecked());
    expect(switchOf('قبل الجلسة بـ12 ساعة')).not.toBeChecked();
  });
});

describe('loading and the device switch', () => {
  it('draws one header above the loaded settings', async () => {
    answerGets(BOTH_ON);
    await showScreen();
    await screen.findByRole('switch', { name: 'تنبيهات على الجهاز' });
    // The header is drawn outside the loaded body, so a title added inside the body would make
    // this two.
    expect(screen.getAllByText('إعدادات الإشعارات')).toHaveLength(1);
  });

  it('a failed load shows the error with the server text, and retry loads again', async () => {
    answerGets(new ApiError('عطل تجريبي في الخادم'));
    await showScreen();
    expect(await screen.findByText('عطل تجريبي في الخادم')).toBeTruthy();
    expect(screen.getByText('تعذّر تحميل إعداداتك')).toBeTruthy();
    // Set before the press, so the GET started by the retry meets the new answer.
    answerGets(BOTH_ON);
    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    expect(await screen.findByRole('switch', { name: 'تنبيهات على الجهاز' })).toBeTruthy();
  });

  it('an answer that is not the record is a load failure that says so', async () => {
    // The request itself succeeds, but one field is a string and the other is absent. Checking the
    // answer turns it into a load failure with its own detail text.
    answerGets({ remind12hBefore: 'yes' });
    await showScreen();
    expect(await screen.findByText('تعذّر تحميل إعداداتك')).toBeTruthy();
    expect(screen.getByText('تعذّر فهم ردّ الخادم')).toBeTruthy();
  });

  it('turning alerts on tells the refusal and stays off; turning off ends off', async () => {
    answerGets(BOTH_ON);
    // While the token lookup is open the push state is unknown, and the switch must show off; a
    // token that is not null then turns it on.
    const token = deferred<string | null>();
    jest.mocked(pushToken).mockReturnValue(token.promise);
    await showScreen();
    expect(switchOf('تنبيهات على الجهاز')).not.toBeChecked();
    await act(async () => token.settle('ExponentPushToken[abc]'));
    expect(switchOf('تنبيهات على الجهاز')).toBeChecked();

    fireEvent.press(switchOf('تنبيهات على الجهاز'));
    await waitFor(() => expect(switchOf('تنبيهات على الجهاز')).not.toBeChecked());
    expect(disablePush).toHaveBeenCalled();

    // A refusal is a resolved result with a reason, not a rejection, and the dialog shows that
    // reason.
    jest.mocked(enablePush).mockResolvedValue({ status: 'OFF', canRetry: true, reason: 'لم تسمح بالإشعارات بعد.' });
    fireEvent.press(switchOf('تنبيهات على الجهاز'));
    await waitFor(() => expect(alertDialog).toHaveBeenCalledWith('تنبيهات الجهاز', 'لم تسمح بالإشعارات بعد.'));
    expect(switchOf('تنبيهات على الجهاز')).not.toBeChecked();
  });
});
