/*
 * Runs the assistant's question store through typed and spoken questions, with mocked ask and
 * speak functions, a fake recorder and a fake clock. Each test gets a new store, but the recorder
 * and the guide's suspension live outside it, so the recorder is reset before each test and the
 * store is blurred after it. A typed question is a single call to await. A spoken one takes two
 * presses with time between them, and the pending promises have to be flushed after each press
 * before the state is read.
 */
import { ApiError } from '@/core/api';
import { type AssistantExchange } from '@/domain';
import { fakeRecorder } from '@/test/fakeListening';
import { isGuideSuspended } from '@/voice';

import { type AssistantAsk, createAssistantAsk } from './assistantAsk';
import { ASSISTANT_TEXTS as T } from './assistantTexts';

const T0 = Date.parse('2026-01-12T08:00:00.000Z');

/**
 * Carries no `remaining` unless a test passes one, so by default an answer leaves the quota in the
 * state as it was.
 */
const exchange = (id: string, fields: Partial<AssistantExchange> = {}): AssistantExchange => ({
  id,
  question: 'إزاي أسجّل جلستي؟',
  answer: 'من تبويب الجلسات.',
  outcome: 'ANSWERED',
  referTo: 'none',
  sources: [],
  ...fields,
});

let ask: AssistantAsk;
let askText: jest.Mock<Promise<AssistantExchange>, [string]>;
let askVoice: jest.Mock<Promise<AssistantExchange>, [string]>;
let speak: jest.Mock<void, [string]>;

beforeEach(() => {
  // Fakes Date along with the timers, so the 500 ms tick and the elapsed time move together when a
  // test advances the clock.
  jest.useFakeTimers({ now: T0 });
  fakeRecorder.reset();
  // The typed and spoken answers differ in id and quota (7 and 6), so the state shows which of the
  // two ways produced it.
  askText = jest.fn(async (_question: string) => exchange('typed', { remaining: 7 }));
  askVoice = jest.fn(async (_uri: string) => exchange('spoken', { remaining: 6 }));
  speak = jest.fn((_text: string) => undefined);
  ask = createAssistantAsk({ askText, askVoice, speak });
});
afterEach(() => {
  // Must run while the fake timers are still in place: it clears a tick left by a test that ended
  // while recording, and gives up the guide's suspension, which would otherwise carry over into
  // the next test.
  ask.blur();
  jest.useRealTimers();
});

const state = () => ask.getState();
/**
 * Moves the clock by nothing but lets waiting promise callbacks run, which carries a press through
 * the permission request and the start, or through the stop and the upload.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

/** Presses the microphone and records for `ms`, the recorder reporting `reported` ms (its own duration). */
async function record(ms: number, { reported = ms, db = -20 }: { reported?: number; db?: number | null } = {}) {
  // Only the first press. The recording is still running when this returns, so the test decides
  // how it ends.
  ask.pressMic();
  await flush();
  fakeRecorder.meter(db);
  await jest.advanceTimersByTimeAsync(ms);
  // Set last, so that the next press reads this duration. A reported 0 makes the store fall back
  // to the time by the clock.
  fakeRecorder.status = { ...fakeRecorder.status, durationMs: reported };
}

describe('typed questions', () => {
  it('sends the trimmed text once, adds the answer without speaking it, and takes the quota it carries', async () => {
    expect(await ask.ask('  إزاي أسجّل جلستي؟  ')).toBe(true);
    expect(askText).toHaveBeenCalledWith('إزاي أسجّل جلستي؟');
    expect(state()).toMatchObject({ busy: false, added: [exchange('typed', { remaining: 7 })], remaining: 7 });
    expect(speak).not.toHaveBeenCalled();
    // One letter is left after trimming, below the minimum of 2, so the question is turned down
    // before any request.
    expect(await ask.ask(' ا ')).toBe(false);
  });

  it('refuses a second question while one is on its way', async () => {
    // The promise's executor runs at once, so `settle` is assigned before the first question is
    // asked; the `!` tells the compiler so.
    let settle!: (value: AssistantExchange) => void;
    askText.mockReturnValueOnce(new Promise((resolve) => (settle = resolve)));
    const first = ask.ask('السؤال الأول');
    // Needs no flush before it: the first call marks the store busy before its first await, so the
    // second already finds it so.
    expect(await ask.ask('السؤال التاني')).toBe(false);
    settle(exchange('one'));
    await first;
    expect(askText).toHaveBeenCalledTimes(1);
  });

  // Columns: the case, the error thrown, the message shown and the quota afterwards. An error from
  // the server is shown in its own words unless they are empty; a null quota means the loaded
  // status still stands.
  it.each([
    ['a 429', new ApiError('خلّصت أسئلة النهارده — جرّب بكرة.', 429), 'خلّصت أسئلة النهارده — جرّب بكرة.', 0],
    ['another server failure', new ApiError('الخادم ردّ بـ 500', 500), 'الخادم ردّ بـ 500', null],
    ['a failure of its own', new Error('boom'), T.failedQuestion, null],
    ['a server failure that says nothing', new ApiError('', 500), T.failedQuestion, null],
  ])('shows the message of %s, the quota at 0 only for a 429', async (_case, error, message, remaining) => {
    askText.mockRejectedValueOnce(error);
    expect(await ask.ask('سؤال')).toBe(false);
    expect(state()).toMatchObject({ message, remaining, busy: false });
  });

  it('takes an answer with 0 left as the end of the day’s questions, without a message', async () => {
    // Zero is a number like any other here: it replaces the quota, where a test for truthiness
    // would have skipped it.
    askText.mockResolvedValueOnce(exchange('last', { remaining: 0 }));
    await ask.ask('سؤال أخير');
    expect(state()).toMatchObject({ remaining: 0, message: null });
  });

  it('does not add again an exchange the loaded list holds', async () => {
    // Has to come before the question: it records the ids the list holds, and the mocked answer
    // comes back with the id 'typed'.
    ask.loaded(['typed']);
    await ask.ask('سؤال');
    expect(state().added).toEqual([]);
  });
});

describe('spoken questions', () => {
  it('asks for the microphone first, holds the guide silent, counts seconds, and sends and speaks on the second press', async () => {
    await record(2000);
    // The ticks at 500, 1000, 1500 and 2000 ms have run by now, and the last gives floor(2000 /
    // 1000) = 2.
    expect(state()).toMatchObject({ recording: true, seconds: 2 });
    expect(isGuideSuspended()).toBe(true);
    ask.pressMic();
    await flush();
    expect(askVoice).toHaveBeenCalledWith('file:///cache/recording.m4a');
    expect(speak).toHaveBeenCalledWith('من تبويب الجلسات.');
    expect(state()).toMatchObject({ recording: false, busy: false, remaining: 6 });
    expect(isGuideSuspended()).toBe(false);
  });

  // Both lengths are under the 1500 ms minimum. In the second row the recorder reports 0, so the
  // 1200 ms come from the clock.
  it.each([
    ['the recorder’s own 1.2 s', 1200, 1200],
    ['1.2 s by the clock when the recorder reports no duration', 1200, 0],
  ])('goes on recording after a press at %s, the seconds still counting', async (_case, ms, reported) => {
    await record(ms, { reported });
    ask.pressMic();
    await flush();
    expect(state()).toMatchObject({ recording: true, message: T.tooShort });
    // The refused press leaves the tick running: 2200 ms have now passed, the last tick was at
    // 2000 ms, and the label shows 2.
    await jest.advanceTimersByTimeAsync(1000);
    expect(state().seconds).toBe(2);
    expect(askVoice).not.toHaveBeenCalled();
  });

  it('stops and sends at 30 s by itself, even when the recorder reports no duration and stopped on its own', async () => {
    ask.pressMic();
    await flush();
    fakeRecorder.meter(-20);
    // A press would do nothing in this state, since stopping by hand requires a recorder that is
    // still running. The tick's stop at the limit skips that check and the minimum length.
    fakeRecorder.status = { ...fakeRecorder.status, isRecording: false, durationMs: 0 };
    await jest.advanceTimersByTimeAsync(30_000);
    // Exactly one upload: the capture is let go and the tick cleared before the recorder is
    // stopped, so no later tick can send it again.
    expect(askVoice).toHaveBeenCalledTimes(1);
    expect(state().recording).toBe(false);
  });

  // The limit itself, 0.02, counts as voice, since only a lower peak is silent. A peak of -1 means
  // nothing was measured, and such a recording is sent.
  it.each([
    [0.01, false],
    [-1, true],
    [0.02, true],
  ])('with a peak of %p sends: %p', async (peak, sent) => {
    // The meter reads levels from dB: -60 dB and below is 0, 0 dB is 1; null never measures.
    const db = peak === -1 ? null : peak * 60 - 60;
    // A peak of 0.01 becomes -59.4 dB and 0.02 becomes -58.8 dB.
    await record(2000, { db });
    ask.pressMic();
    await flush();
    expect(askVoice).toHaveBeenCalledTimes(sent ? 1 : 0);
    if (!sent) expect(state().message).toBe(T.silent);
  });

  // After a refusal the guide is never suspended. When starting the capture throws, the suspension
  // taken just before it has to be given back.
  it.each([
    ['a refused permission', () => (fakeRecorder.permission = false)],
    ['a platform failure', () => (fakeRecorder.failPrepare = new Error('Recorder not available'))],
  ])('says the microphone did not start after %s, in Arabic', async (_case, arrange) => {
    arrange();
    ask.pressMic();
    await flush();
    expect(state()).toMatchObject({ recording: false, message: T.micFailed });
    expect(isGuideSuspended()).toBe(false);
  });

  it('says the recording did not end when stopping fails, and that nothing was recorded without a file', async () => {
    await record(2000);
    fakeRecorder.failStop = new Error('stop failed');
    ask.pressMic();
    await flush();
    expect(state()).toMatchObject({ recording: false, message: T.stopFailed });
    // Cleared so that the second recording gets past stopping and reaches the missing file. That
    // it can start at all shows a failed stop leaves no capture behind.
    fakeRecorder.failStop = null;
    fakeRecorder.uri = null;
    await record(2000);
    ask.pressMic();
    await flush();
    expect(state().message).toBe(T.noFile);
  });

  it('drops the recording when the screen loses focus, and adds a late answer without speaking it', async () => {
    await record(2000);
    ask.blur();
    expect(state()).toMatchObject({ recording: false, seconds: 0 });
    expect(isGuideSuspended()).toBe(false);
    expect(fakeRecorder.calls).toContain('stop');
    // A spoken question already on its way when the screen is left.
    ask.focus();
    let settle!: (value: AssistantExchange) => void;
    askVoice.mockReturnValueOnce(new Promise((resolve) => (settle = resolve)));
    await record(2000);
    ask.pressMic();
    await flush();
    // The recording has already been handed over, so there is nothing left to cancel and the
    // request runs on. Its answer still joins the list, but without focus it is not spoken.
    ask.blur();
    settle(exchange('late'));
    await flush();
    expect(state().added.map(({ id }) => id)).toEqual(['late']);
    expect(speak).not.toHaveBeenCalled();
  });
});
