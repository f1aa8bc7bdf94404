/*
 * Drives the real SessionCard through its steps and checks what the patient sees, what is sent to
 * the server and where the router goes. The edges are faked: the API, router, camera, dialogs,
 * voice guide and clock. A test sets answer when the default empty reply will not do, renders a
 * session with renderCard, acts through press, then reads the screen, sent() and the mocks. The
 * clock stands at NOW, so work that waits on a timer moves only when settle or another advance
 * runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { themeFor } from '@/core/theme';
import { type DialysisSession, type DialysisSessionReply } from '@/domain';
import { requestCameraPermission, takePicture } from '@/platform/filePickers';
import { explainClips, explainedKeys, resetFakeExplain } from '@/test/fakeExplain';
import { type FakeApiReply, type FakeApiRequest, installFakeApi } from '@/test/fakeApi';
import { fakeRouter, resetFakeRouter } from '@/test/fakeRouter';
import { renderScreen } from '@/test/renderScreen';
import { endedSession, HOUR, iso, MINUTE, NOW, sessionOf } from '@/test/sessionFixtures';
import { alertDialog, confirmDialog, type ConfirmDialogOptions } from '@/ui';

import { createSessionCardStates, SessionCardStatesContext, type SessionCardStates } from '../cardStates';
import { SessionCard } from './SessionCard';

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the other code and lets their
 * factories refer to outer variables only when named this way. It is read inside useGuideSay, when
 * the card renders, by which time it has been assigned.
 */
const mockSay = jest.fn(() => true);
jest.mock('expo-router', () => ({
  ...jest.requireActual('@/test/fakeRouter').fakeRouterModule,
  usePathname: () => '/sessions',
}));
jest.mock('@/platform/filePickers', () => ({ requestCameraPermission: jest.fn(), takePicture: jest.fn() }));
// Spreads the real module, so the card's buttons and texts are the true ones and only the two
// dialogs are replaced. The dialog mocks do nothing by default; a test that needs an answer calls
// onConfirm or onCancel itself.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), alertDialog: jest.fn(), confirmDialog: jest.fn() }));
jest.mock('@/voice', () => ({
  ...jest.requireActual('@/voice'),
  useExplain: jest.requireActual('@/test/fakeExplain').useFakeExplain,
  useGuideSay: () => mockSay,
}));

const alerts = jest.mocked(alertDialog);
const confirms = jest.mocked(confirmDialog);
const permission = jest.mocked(requestCameraPermission);
const camera = jest.mocked(takePicture);

/** A PNG's opening bytes, base64: what the camera hands back. */
const PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUg==';

let api: { requests: FakeApiRequest[]; restore: () => void };
/**
 * Read through a closure at each request, so a test can assign a new reply before or after
 * rendering without installing the fake API again.
 */
let answer: (request: FakeApiRequest) => FakeApiReply;

// Puts the defaults back before each test: time at NOW, camera allowed, a PNG returned and an
// empty reply from the server. mockSay is only cleared, which keeps its result of true, while the
// others are reset so that a queued one-time answer cannot leak into the next test.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  resetFakeExplain();
  resetFakeRouter();
  mockSay.mockClear();
  alerts.mockReset();
  confirms.mockReset();
  permission.mockReset().mockResolvedValue(true);
  camera
    .mockReset()
    .mockResolvedValue({ uri: 'file:///photo.jpg', fileName: null, mimeType: 'image/png', base64: PNG_BASE64 });
  answer = () => ({ body: {} });
  api = installFakeApi((request) => answer(request));
});
afterEach(() => {
  api.restore();
  jest.useRealTimers();
});

/**
 * Advances the fake clock by 10 ms inside act, which lets promise chains and short timers finish
 * and React apply their updates. Without it, assertions would run before the reply had reached the
 * card.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));
const theme = themeFor('light');
const sent = () => api.requests.map(({ method, path, body }) => [method, path, body]);

/**
 * Each call makes its own state store unless one is passed in, so rendering a session twice starts
 * from nothing, while sharing states imitates the same app drawing the card again. show rerenders
 * the same tree with another record, as a reload of the list would.
 */
function renderCard(session: DialysisSession, states: SessionCardStates = createSessionCardStates()) {
  const reload = jest.fn(async () => undefined);
  const card = (record: DialysisSession) => (
    <SessionCardStatesContext.Provider value={states}>
      <SessionCard x={record} t={theme} reload={reload} />
    </SessionCardStatesContext.Provider>
  );
  const view = renderScreen(card(session));
  return { ...view, reload, states, show: (record: DialysisSession) => view.rerender(card(record)) };
}

/**
 * getByRole throws when no such button exists, so each press also checks that the button is on
 * screen.
 */
const press = async (label: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
};

/**
 * A session that started ten minutes after its scheduled time and has been running for 30 minutes,
 * which puts the card at the machine step.
 */
const RUNNING: Partial<DialysisSessionReply> = {
  scheduledAt: iso(NOW - 40 * MINUTE),
  startedAt: iso(NOW - 30 * MINUTE),
};

describe('the start', () => {
  it('is sent once pressed, and the list is read again', async () => {
    const { reload } = renderCard(sessionOf({ scaleBefore: { photo: 'p.jpg' } }));
    expect(screen.getByText('الخطوة 2 من 5')).toBeTruthy();
    expect(screen.getByText('✓ الميزان قبل الجلسة بالصورة')).toBeTruthy();
    // Counts the requests made by rendering alone, so the slice below holds just those caused by
    // the press.
    const session = api.requests.length;
    await press('ابدأ الجلسة');
    expect(sent().slice(session)).toEqual([
      ['PATCH', expect.stringMatching(/^\/sessions\/me\/[0-9a-f-]+\/start$/), undefined],
    ]);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('shows "لحظة…" while it runs and takes no second press', async () => {
    // The no-op start value satisfies TypeScript, which cannot tell that the Promise executor runs
    // at once and replaces it.
    let finish: (reply: FakeApiReply) => void = () => undefined;
    answer = () => ({ body: {} });
    const pending = new Promise<FakeApiReply>((resolve) => (finish = resolve));
    api.restore();
    // The reply is a promise the test settles by hand, which holds the card in its busy state for
    // as long as the assertions need.
    api = installFakeApi(() => pending);
    renderCard(sessionOf({ scaleBefore: { photo: 'p.jpg' } }));
    await press('ابدأ الجلسة');
    const busy = screen.getByRole('button', { name: 'لحظة…' });
    expect(busy).toBeDisabled();
    // Pressed directly instead of through press, and the count of one request proves that the
    // disabled button let nothing through. Once finish settles the reply, the old label returns
    // because the session given to the card has not changed.
    fireEvent.press(busy);
    expect(api.requests).toHaveLength(1);
    finish({ body: {} });
    await settle();
    expect(screen.getByRole('button', { name: 'ابدأ الجلسة' })).toBeEnabled();
  });

  it('on failure alerts with the server’s text, reloads nothing and can be tried again', async () => {
    // A conflict reply with a message: the dialog keeps the card's own title and takes the
    // server's text as its body. The button has to come back enabled, or the patient would be
    // stuck after one failure.
    answer = () => ({ status: 409, body: { message: 'الجلسة دي بدأت خلاص.' } });
    const { reload } = renderCard(sessionOf({ scaleBefore: { photo: 'p.jpg' } }));
    await press('ابدأ الجلسة');
    expect(alerts).toHaveBeenCalledWith('تعذّر بدء الجلسة', 'الجلسة دي بدأت خلاص.');
    expect(reload).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'ابدأ الجلسة' })).toBeEnabled();
  });

  it('plays its explanation on a long press while the guide has it, and does not start', async () => {
    // Registers a clip for the key, so the long press has something to play. No request may
    // follow, since listening to the explanation must not start a session.
    explainClips.add('start');
    renderCard(sessionOf({ scaleBefore: { photo: 'p.jpg' } }));
    fireEvent(screen.getByRole('button', { name: 'ابدأ الجلسة' }), 'longPress');
    await settle();
    expect(explainedKeys).toEqual(['start']);
    expect(api.requests).toHaveLength(0);
  });
});

describe('the start window, at each display', () => {
  it('offers step 1 on a card shown early once its window opens, and takes it away when it closes', async () => {
    renderCard(sessionOf({ scheduledAt: iso(NOW + 30 * MINUTE) }));
    expect(screen.queryByText('الخطوة 1 من 5')).toBeNull();
    // The session is due in 30 minutes. Nothing shows one second short of 20 minutes, and step 1
    // appears at 20 exactly, so the window opens 10 minutes ahead of the schedule. Another 370
    // minutes and 1 ms brings the clock to 390 minutes and 1 ms, just past 6 hours after the
    // schedule, and the step is gone. No new props are passed, so the card has to follow the clock
    // by itself.
    await act(() => jest.advanceTimersByTimeAsync(20 * MINUTE - 1000));
    expect(screen.queryByText('الخطوة 1 من 5')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('الخطوة 1 من 5')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(370 * MINUTE + 1));
    expect(screen.queryByText('الخطوة 1 من 5')).toBeNull();
  });
});

describe('the photos', () => {
  it('send the scale photo under its own name, then close the reasons and reload', async () => {
    const { reload } = renderCard(sessionOf());
    await press('صوّر الميزان قبل الجلسة');
    expect(camera).toHaveBeenCalledWith(1);
    const [upload] = api.requests;
    expect(upload).toMatchObject({ method: 'POST', path: expect.stringMatching(/\/scale-photo\/before$/) });
    // Latin-1 maps each byte to one character, so the multipart headers can be searched even
    // though image bytes follow them. The content type comes from the camera's reply, while the
    // file name is the upload's own and not the photo.jpg of the uri.
    expect(Buffer.from(upload!.body as Uint8Array).toString('latin1')).toContain(
      'name="file"; filename="scale.jpg"\r\nContent-Type: image/png',
    );
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each<[string, 'machine' | 'scale', string, boolean]>([
    ['the machine', 'machine', 'اسمح للتطبيق بالكاميرا لتصوير شاشة الماكينة.', true],
    ['the scale', 'scale', 'اسمح للتطبيق بالكاميرا لتصوير الميزان — أو اضغط «تعذّر عليك التصوير؟» واختر السبب.', false],
  ])(
    'tell why the camera is needed for %s, the explanation played for the machine only',
    async (_case, kind, text, said) => {
      // With permission refused, the camera must not open. Both kinds alert, but only the machine
      // also asks the guide to speak; the scale's text points to the list of reasons instead, a
      // way on that needs no camera.
      permission.mockResolvedValue(false);
      renderCard(kind === 'machine' ? sessionOf(RUNNING) : sessionOf());
      await press(kind === 'machine' ? 'صوّر شاشة الماكينة' : 'صوّر الميزان قبل الجلسة');
      expect(alerts).toHaveBeenCalledWith('محتاج إذن الكاميرا', text);
      expect(mockSay.mock.calls).toEqual(said ? [['camera_permission']] : []);
      expect(camera).not.toHaveBeenCalled();
    },
  );

  it('send nothing and say nothing when the camera is cancelled', async () => {
    // Null stands for a cancelled camera, which is a choice and not an error: no upload, no alert,
    // and the button is enabled again so the busy flag has been released.
    camera.mockResolvedValue(null);
    renderCard(sessionOf(RUNNING));
    await press('صوّر شاشة الماكينة');
    expect(api.requests).toHaveLength(0);
    expect(alerts).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'صوّر شاشة الماكينة' })).toBeEnabled();
  });

  it('refuse an empty image with the title alone', async () => {
    // An empty base64 string is stopped before any request is made. There is no server text to
    // quote, so the dialog gets undefined as its message.
    camera.mockResolvedValue({ uri: 'file:///empty.jpg', fileName: null, mimeType: null, base64: '' });
    renderCard(sessionOf(RUNNING));
    await press('صوّر شاشة الماكينة');
    expect(api.requests).toHaveLength(0);
    expect(alerts).toHaveBeenCalledWith('تعذّر رفع الصورة', undefined);
  });

  it('alert the server’s text when the upload fails', async () => {
    answer = () => ({ status: 415, body: { message: 'الملف ده مش صورة — صوّر تاني بالكاميرا.' } });
    renderCard(sessionOf());
    await press('صوّر الميزان قبل الجلسة');
    expect(alerts).toHaveBeenCalledWith('تعذّر رفع صورة الميزان', 'الملف ده مش صورة — صوّر تاني بالكاميرا.');
  });
});

describe('the machine step', () => {
  // A photo that exists but was judged not ok, with one problem to list. Spread after RUNNING, it
  // keeps the card at step 3 instead of moving it on.
  const BAD = {
    machinePhoto: 'm.jpg',
    machineQuality: { ok: false, problems: [{ code: 'B', text: 'الصورة مهزوزة' }] },
  };

  it('lists the problems of a bad photo and goes on with it to step 4', async () => {
    renderCard(sessionOf({ ...RUNNING, ...BAD }));
    expect(screen.getByText('• الصورة مهزوزة')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'أعد تصوير شاشة الماكينة' })).toBeTruthy();
    // Keeping the bad photo moves the card on, and the finished line still says the screen was
    // photographed. The line calling the quality acceptable must stay away, because passing over a
    // verdict does not change it.
    await press('كمّل بالصورة دي');
    expect(screen.getByText('الخطوة 4 من 5')).toBeTruthy();
    expect(screen.getByText('✓ شاشة الماكينة بالصورة')).toBeTruthy();
    expect(screen.queryByText('جودة الصورة: مقبولة ✓')).toBeNull();
  });

  it('goes on without a photo, and says so on step 4', async () => {
    renderCard(sessionOf(RUNNING));
    // Here the same mark is set with no photo at all, so the finished line has to say that there
    // is none.
    await press('تعذّر عليك التصوير؟ كمّل من غيرها');
    expect(screen.getByText('✓ شاشة الماكينة — بلا صورة')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'أنهِ الجلسة' })).toBeTruthy();
  });

  it('says an unjudged photo was not checked, and opens the finish form’s place', async () => {
    // A photo without machineQuality is neither good nor bad: the card goes on to step 4 by itself
    // but says the quality was not checked. Opening the finish form's place hides the finish
    // button, and the link back returns it.
    renderCard(sessionOf({ ...RUNNING, machinePhoto: 'm.jpg' }));
    expect(screen.getByText('لم نفحص جودة الصورة هذه المرّة.')).toBeTruthy();
    await press('أنهِ الجلسة');
    expect(screen.queryByRole('button', { name: 'أنهِ الجلسة' })).toBeNull();
    await press('رجوع');
    expect(screen.getByRole('button', { name: 'أنهِ الجلسة' })).toBeTruthy();
  });
});

describe('the running line', () => {
  it('moves on every 30 seconds', async () => {
    // Starts at 59 minutes 20 seconds, shown as 59 minutes. After 30 seconds it is 59 minutes 50
    // seconds and the card shows 1 hour and 0 minutes, so these texts hold for rounding to the
    // nearest minute, not for cutting the seconds off.
    renderCard(sessionOf({ scheduledAt: iso(NOW - HOUR), startedAt: iso(NOW - 59 * MINUTE - 20_000) }));
    expect(screen.getByText('جارية الآن — مضى 59 دقيقة')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(screen.getByText('جارية الآن — مضى 1 ساعة و0 دقيقة')).toBeTruthy();
  });
});

describe('the reasons for no scale photo', () => {
  it('send the reason for the phase, and close on success', async () => {
    // An ended session asks for the scale after it, so the request must carry phase AFTER along
    // with the reason's key instead of the label on the button. Success closes the list.
    const { reload } = renderCard(endedSession(HOUR));
    await press('تعذّر عليك التصوير؟');
    expect(screen.getByText('إيه اللي منعك من التصوير؟')).toBeTruthy();
    await press('الفريق وزنني وسجّل الرقم');
    expect(sent()).toEqual([
      ['POST', expect.stringMatching(/\/scale-skip$/), { phase: 'AFTER', reason: 'STAFF_WEIGHED' }],
    ]);
    expect(reload).toHaveBeenCalled();
    expect(screen.queryByText('إيه اللي منعك من التصوير؟')).toBeNull();
  });

  it('stay open after a failure, with its alert', async () => {
    // The list stays open after the error, so the patient can pick again without reopening it.
    answer = () => ({ status: 500, body: { message: 'عطل تجريبي في الخادم' } });
    renderCard(sessionOf());
    await press('تعذّر عليك التصوير؟');
    await press('لا يوجد ميزان في الوحدة');
    expect(alerts).toHaveBeenCalledWith('تعذّر تسجيل السبب', 'عطل تجريبي في الخادم');
    expect(screen.getByText('إيه اللي منعك من التصوير؟')).toBeTruthy();
  });
});

describe('the weight after the session', () => {
  // A reading of 701 without its point, taken as 70.1 and flagged as a guess. Built by a function
  // so that each test gets a session of its own.
  const guessed = () =>
    endedSession(HOUR, {
      scaleAfter: { photo: 'p.jpg', reading: { value: 70.1, confidence: 0.9, raw: '701', decimalGuess: true } },
    });
  const field = () => screen.getByLabelText('الوزن بعد الجلسة (كجم)');

  it('says what was read, and fills the field only once the guess is confirmed', async () => {
    renderCard(guessed());
    expect(screen.getByText('قرأنا من صورة الميزان: قرأنا 701 بدون فاصلة — غالبًا 70.1 كجم')).toBeTruthy();
    // The dialog mock answers at once by calling one of its callbacks. The refusal comes first and
    // must leave the field empty; the second press is confirmed and fills in 70.1. Each answer is
    // queued for one call only.
    confirms.mockImplementationOnce((options: ConfirmDialogOptions) => options.onCancel?.());
    await press('اكتب الرقم ده في الخانة');
    expect(confirms.mock.calls[0]?.[0]).toMatchObject({
      title: 'الوزن بعد الجلسة',
      message: 'قرأنا «701» من صورة الميزان بدون فاصلة. الوزن 70.1 كجم؟',
      confirmLabel: 'أيوه، 70.1 كجم',
      cancelLabel: 'لا، هكتبه',
    });
    expect(field()).toHaveProp('value', '');
    confirms.mockImplementationOnce((options: ConfirmDialogOptions) => options.onConfirm?.());
    await press('اكتب الرقم ده في الخانة');
    expect(field()).toHaveProp('value', '70.1');
  });

  it('asks nothing before filling a reading with its point', async () => {
    // The raw text already has its point and the reading carries no guess flag, so the value goes
    // straight into the field with no dialog.
    renderCard(
      endedSession(HOUR, { scaleAfter: { photo: 'p.jpg', reading: { value: 72.5, confidence: 0.9, raw: '72.5' } } }),
    );
    expect(screen.getByText('قرأنا من صورة الميزان: 72.5 كجم')).toBeTruthy();
    await press('اكتب الرقم ده في الخانة');
    expect(confirms).not.toHaveBeenCalled();
    expect(field()).toHaveProp('value', '72.5');
  });

  it('says when the photo gave no weight', () => {
    renderCard(endedSession(HOUR, { scaleAfter: { photo: 'p.jpg' } }));
    expect(screen.getByText('لم نقرأ الوزن من صورة الميزان — اكتبه أنت.')).toBeTruthy();
  });

  // Covers nothing typed, a number followed by letters, and blanks only. The second case shows
  // that a leading 72 is not enough: the whole text has to be a number, or nothing is sent.
  it.each(['', '72abc', '   '])('asks for the weight when %p is typed, sending nothing', async (typed) => {
    renderCard(guessed());
    fireEvent.changeText(field(), typed);
    await press('احفظ الوزن وشوف نتيجة الجلسة');
    expect(alerts).toHaveBeenCalledWith(
      'اكتب وزنك بعد الجلسة',
      'بالكيلو — مثلًا 72.5. ولو مش عارفه اضغط «مش عارف وزني دلوقتي».',
    );
    expect(api.requests).toHaveLength(0);
  });

  // Arabic-Indic digits, a comma as the decimal mark and Persian digits must all reach the server
  // as the number 72.5. The report opens after the save without a further press.
  it.each<[string, number]>([
    ['٧٢٫٥', 72.5],
    ['72,5', 72.5],
    ['۷۲٫۵', 72.5],
  ])('sends %p as %p, then opens the report at once', async (typed, kg) => {
    const session = guessed();
    const { reload } = renderCard(session);
    fireEvent.changeText(field(), typed);
    await press('احفظ الوزن وشوف نتيجة الجلسة');
    expect(sent()).toEqual([['PATCH', `/sessions/me/${session.id}/post-weight`, { postWeightKg: kg }]]);
    expect(reload).toHaveBeenCalled();
    expect(fakeRouter.push).toHaveBeenCalledWith(`/session-result/${session.id}`);
  });

  it('alerts the server’s field messages, one per line', async () => {
    // The reply holds both a general message and a field error, and the dialog shows the field's
    // own text because it tells the patient what to correct. A failed save must not open the
    // report.
    answer = () => ({
      status: 400,
      body: {
        message: 'البيانات المرسلة غير صحيحة',
        errors: [{ field: 'postWeightKg', message: 'الوزن بالكيلو بين 20 و300' }],
      },
    });
    renderCard(guessed());
    fireEvent.changeText(field(), '500');
    await press('احفظ الوزن وشوف نتيجة الجلسة');
    expect(alerts).toHaveBeenCalledWith('تعذّر حفظ الوزن', 'الوزن بالكيلو بين 20 و300');
    expect(fakeRouter.push).not.toHaveBeenCalled();
  });

  it('is left for later: the report opens and step 5 leaves this card only', async () => {
    const session = guessed();
    const { unmount } = renderCard(session);
    await press('مش عارف وزني دلوقتي');
    expect(fakeRouter.push).toHaveBeenCalledWith(`/session-result/${session.id}`);
    expect(screen.queryByText('الخطوة 5 من 5')).toBeNull();
    expect(screen.getByRole('button', { name: 'نتيجة الجلسة' })).toBeTruthy();
    // The second render gets a new state store, and step 5 is back. Leaving the weight for later
    // is thus remembered only by the store in use and not written to the session, so the weight
    // can still be given another time.
    unmount();
    renderCard(session);
    expect(screen.getByText('الخطوة 5 من 5')).toBeTruthy();
  });
});

describe('the card’s state, by session', () => {
  it('survives the card being dropped and drawn again', async () => {
    // One store shared by both renders is the point here: the mark set before unmounting must be
    // found again by the second card.
    const states = createSessionCardStates();
    const running = sessionOf(RUNNING);
    const first = renderCard(running, states);
    await press('تعذّر عليك التصوير؟ كمّل من غيرها');
    first.unmount();
    renderCard(running, states);
    expect(screen.getByRole('button', { name: 'أنهِ الجلسة' })).toBeTruthy();
  });

  it('follows its session when a reload puts another one in its place', async () => {
    const states = createSessionCardStates();
    const passed = sessionOf(RUNNING);
    const other = sessionOf(RUNNING);
    const { show } = renderCard(passed, states);
    await press('تعذّر عليك التصوير؟ كمّل من غيرها');
    // Puts another running session into the same mounted card. It must begin at its own machine
    // step, and the first must get its mark back on return, which fails if the state belongs to
    // the card's place instead of the session's id.
    show(other);
    expect(screen.getByRole('button', { name: 'صوّر شاشة الماكينة' })).toBeTruthy();
    show(passed);
    expect(screen.getByRole('button', { name: 'أنهِ الجلسة' })).toBeTruthy();
  });
});

describe('a completed session', () => {
  it('shows its figures and the way to its report', async () => {
    // The card gives the fluid in millilitres with a thousands separator, 2400 as 2,400, whereas
    // the report's tile uses litres.
    renderCard(endedSession(13 * HOUR, { durationMin: 240, fluidRemovedMl: 2400 }));
    expect(screen.getByText('2,400 مل')).toBeTruthy();
    await press('نتيجة الجلسة');
    expect(fakeRouter.push).toHaveBeenCalledWith(expect.stringMatching(/^\/session-result\//));
  });

  it('kept by the unit team never offers step 5', () => {
    // Only the source differs from the ended session that is asked for its scale reason above, so
    // it is the source that removes step 5 and leaves the way to the report.
    renderCard(endedSession(HOUR, { source: 'STAFF' }));
    expect(screen.queryByText('الخطوة 5 من 5')).toBeNull();
    expect(screen.getByRole('button', { name: 'نتيجة الجلسة' })).toBeTruthy();
  });
});
