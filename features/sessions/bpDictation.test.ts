/*
 * Drives the blood-pressure dictation handle through its two ways of hearing a number, an uploaded
 * recording and the phone's own recogniser, with fakes in place of the microphone and jest's clock
 * in place of real time. A fresh handle is built before each test, and its injected functions log
 * what was sent, asked and delivered into variables the tests share. The helpers build on one
 * another: a press toggles a row and lets pending promises settle, a recording is a press plus
 * time and a meter level, and a dictation is a recording plus a second press. The expectations
 * then read the handle's state, those logs and whether the voice guide is held silent.
 */
import { ApiError } from '@/core/api';
import { type BpDictationReply, type SpokenBpValue } from '@/domain';
import { fakeRecognizer, fakeRecorder } from '@/test/fakeListening';
import { isGuideSuspended } from '@/voice';

import { type BpDictation, createBpDictation, DICTATION_OWNER } from './bpDictation';
import * as T from './bpDictationTexts';

/**
 * The faked clock starts here. The handle takes its start time from Date.now(), so the 8-second
 * limit is measured in fake time too.
 */
const T0 = Date.parse('2026-01-12T08:00:00.000Z');
const PAIR: SpokenBpValue = { kind: 'pair', systolic: 120, diastolic: 80 };
const SINGLE: SpokenBpValue = { kind: 'single', value: 120 };

let dictation: BpDictation;
let send: jest.Mock<Promise<BpDictationReply>, [string, string]>;
/**
 * Replies to the confirmation questions, used up from the front. An empty queue answers false, so
 * a test that sets nothing declines every candidate.
 */
let answers: boolean[];
let asked: [SpokenBpValue, boolean, boolean][];
let delivered: SpokenBpValue[];

beforeEach(() => {
  // Fake timers go in before a handle exists, so the watch interval it later starts is one the
  // tests can advance.
  jest.useFakeTimers({ now: T0 });
  fakeRecorder.reset();
  fakeRecognizer.reset();
  // The default reply has neither a reading nor candidates, so a test that expects a reading must
  // queue its own reply first.
  send = jest.fn(async (_uri: string, _dialect: string): Promise<BpDictationReply> => ({ transcript: '' }));
  answers = [];
  asked = [];
  delivered = [];
  dictation = createBpDictation({
    send,
    ask: async (candidate, first, last) => {
      asked.push([candidate, first, last]);
      return answers.shift() ?? false;
    },
    dialect: () => 'eg',
  });
});
afterEach(() => {
  // Ending comes before the real timers return, so the watch interval is cleared by the same fake
  // clock that made it. It also releases the guide, whose silence is not tied to one handle and
  // would otherwise reach the next test.
  dictation.end();
  jest.useRealTimers();
});

/**
 * Advancing by zero moves no time but lets waiting promise callbacks run, which the handle needs
 * because toggle and probe return before their work is done.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);
const state = () => dictation.getState();
const deliver = (value: SpokenBpValue) => delivered.push(value);

async function press(row: 'pre' | 'post' = 'pre'): Promise<void> {
  dictation.toggle(row, deliver);
  await flush();
}

/** The recording way, after `ms` of speech at the meter level (dB). */
async function recordFor(ms: number, db: number | null = -20): Promise<void> {
  await press();
  fakeRecorder.meter(db);
  // Keep `ms` under 8000 here: at the limit the watch stops the recording by itself, and the next
  // press would start a new one.
  await jest.advanceTimersByTimeAsync(ms);
  // The one-second minimum is checked against the length the recorder reports, not against the
  // clock, so the status is set to match the time that passed.
  fakeRecorder.status = { ...fakeRecorder.status, durationMs: ms };
}

/**
 * The reply is queued before the second press, because that press uploads at once and its flush
 * carries the reply through to the final note.
 */
async function dictate(reply: BpDictationReply): Promise<void> {
  send.mockResolvedValueOnce(reply);
  await recordFor(2000);
  await press();
}

/**
 * The flush lets the probe's answer be stored as ready. Without it the next press would still take
 * the recording way.
 */
async function onDevice(): Promise<void> {
  fakeRecognizer.installed = ['ar-EG'];
  dictation.probe('eg');
  await flush();
}

describe('the recording way', () => {
  it('records, holds the guide silent, and sends on the second press', async () => {
    send.mockResolvedValueOnce({ transcript: 'مية وعشرين على تمانين', reading: PAIR });
    await recordFor(2000);
    expect(state()).toEqual({ active: 'pre', busy: false, note: T.RECORDING_NOTE, noteIsProblem: false });
    // The hold lasts while the microphone is open, and line by line the state shows it ending with
    // the recording, before the handle goes idle.
    expect(isGuideSuspended()).toBe(true);
    await press();
    expect(send).toHaveBeenCalledWith('file:///cache/recording.m4a', 'eg');
    expect(delivered).toEqual([PAIR]);
    expect(state()).toEqual({
      active: null,
      busy: false,
      note: 'سمعت «مية وعشرين على تمانين» ← 120/80. راجع الرقم قبل الحفظ.',
      noteIsProblem: false,
    });
    expect(isGuideSuspended()).toBe(false);
  });

  // Traced on the clock: the early press comes at 500 ms and is refused. Advancing 7250 ms reaches
  // 7750, one watch tick short of the limit, and the last 250 ms reach 8000, where the tick sends.
  it('keeps recording after a press under a second, and sends by itself 8 s after the start', async () => {
    send.mockResolvedValueOnce({ transcript: 'مية وعشرين', reading: SINGLE });
    await recordFor(500);
    await press();
    expect(state()).toMatchObject({ active: 'pre', note: T.KEEP_TALKING_NOTE, noteIsProblem: false });
    expect(send).not.toHaveBeenCalled();
    fakeRecorder.status = { ...fakeRecorder.status, durationMs: 7400 };
    await jest.advanceTimersByTimeAsync(7250);
    expect(send).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(250);
    expect(send).toHaveBeenCalledTimes(1);
    expect(delivered).toEqual([SINGLE]);
  });

  // At the limit isRecording is no longer consulted, but the length still is: 300 ms is under the
  // 1000 ms minimum, so the capture is cancelled instead of uploaded.
  it('ends a stalled recorder at the limit, sending nothing, and lets the guide speak', async () => {
    await press();
    fakeRecorder.status = { ...fakeRecorder.status, isRecording: false, durationMs: 300 };
    await jest.advanceTimersByTimeAsync(8000);
    expect(send).not.toHaveBeenCalled();
    expect(state()).toEqual({ active: null, busy: false, note: T.NO_AUDIO_PROBLEM, noteIsProblem: true });
    expect(isGuideSuspended()).toBe(false);
    expect(fakeRecorder.calls).toContain('stop');
  });

  // The counterpart of the stalled case: the recorder has also stopped, but 3000 ms passes the
  // minimum, so what it holds is uploaded.
  it('sends a recording the recorder stopped by itself once the limit comes', async () => {
    await press();
    fakeRecorder.status = { ...fakeRecorder.status, isRecording: false, durationMs: 3000 };
    await jest.advanceTimersByTimeAsync(8000);
    expect(send).toHaveBeenCalledTimes(1);
  });

  // The two cases leave by different paths. A refusal returns before the guide is ever held, while
  // a failed start happens after the hold and must release it in the catch.
  it.each<[string, () => void, string]>([
    ['a refused microphone', () => (fakeRecorder.permission = false), T.MIC_PERMISSION_PROBLEM],
    ['a recorder that cannot start', () => (fakeRecorder.failPrepare = new Error('busy')), T.RECORDING_START_FAILED],
  ])('notes %s as a problem, with the guide free', async (_case, arrange, text) => {
    arrange();
    await press();
    expect(state()).toEqual({ active: null, busy: false, note: text, noteIsProblem: true });
    expect(isGuideSuspended()).toBe(false);
  });

  // On the usual amplitude scale -20 dB is 0.1 and -60 dB is 0.001, which fall on either side of
  // SILENT_PEAK at 0.02.
  it.each<[string, number, () => void, string]>([
    ['no recording file', -20, () => (fakeRecorder.uri = null), T.NO_AUDIO_PROBLEM],
    ['a recording too quiet', -60, () => undefined, T.TOO_QUIET_PROBLEM],
  ])('does not send %s', async (_case, db, arrange, text) => {
    await recordFor(2000, db);
    // Arranged after the recording and before the stop, since the missing file matters when the
    // stop collects its result.
    arrange();
    await press();
    expect(send).not.toHaveBeenCalled();
    expect(state()).toMatchObject({ note: text, noteIsProblem: true, busy: false });
  });

  // The silence check rejects peaks from 0 up to 0.02. A negative peak passes it, so a phone that
  // reports no level can still dictate.
  it('sends a recording whose level was never measured', async () => {
    await recordFor(2000, null);
    await press();
    expect(send).toHaveBeenCalledTimes(1);
  });

  // An ApiError carries text fit for the patient and is shown as it is. Any other error would show
  // a programmer's message, so the fallback replaces it.
  it.each<[string, unknown, string]>([
    ['the server’s own text', new ApiError('انتهت مهلة رفع الملفّ — حاول مجددًا'), 'انتهت مهلة رفع الملفّ — حاول مجددًا'],
    ['its own text for any other failure', new TypeError('undefined is not a function'), T.SEND_FAILED],
  ])('notes an upload failure with %s', async (_case, failure, text) => {
    send.mockRejectedValueOnce(failure);
    await recordFor(2000);
    await press();
    expect(state()).toEqual({ active: null, busy: false, note: text, noteIsProblem: true });
  });

  // A press on the other row returns before it touches the stored `deliver`, so the running
  // recording still belongs to the first row.
  it('lets one row at a time use the microphone', async () => {
    await recordFor(2000);
    dictation.toggle('post', deliver);
    await flush();
    expect(state().active).toBe('pre');
    expect(fakeRecorder.calls.filter((call) => call === 'prepare')).toHaveLength(1);
  });
});

describe('the server’s reply', () => {
  it('takes the careful transcript for what was heard', async () => {
    await dictate({ transcript: 'مية عشرين', transcriptAccurate: 'مية وعشرين على تمانين', reading: PAIR });
    expect(state().note).toBe('سمعت «مية وعشرين على تمانين» ← 120/80. راجع الرقم قبل الحفظ.');
  });

  // With two candidates the flags are true, false for index 0 and false, true for index 1. The
  // accepted note words the reading as a question does, not as 120/80.
  it('asks about each choice in turn until one is taken', async () => {
    const other: SpokenBpValue = { kind: 'pair', systolic: 130, diastolic: 80 };
    answers = [false, true];
    await dictate({ transcript: 'x', choices: [other, PAIR] });
    expect(asked).toEqual([
      [other, true, false],
      [PAIR, false, true],
    ]);
    expect(delivered).toEqual([PAIR]);
    expect(state()).toMatchObject({ note: 'كتبت 120 على 80. راجع الرقم قبل الحفظ.', noteIsProblem: false });
  });

  it('says to try again when every choice is declined', async () => {
    await dictate({ transcript: 'x', choices: [PAIR, SINGLE] });
    expect(asked).toHaveLength(2);
    expect(delivered).toEqual([]);
    expect(state()).toMatchObject({ note: T.ASK_AGAIN_PROBLEM, noteIsProblem: true, busy: false });
  });

  // A suggestion becomes a list of one, so index 0 is both the first and the last question.
  it('asks once, as the last question, about a lone suggestion', async () => {
    await dictate({ transcript: 'تلتاشر', suggest: { kind: 'single', value: 30 } });
    expect(asked).toEqual([[{ kind: 'single', value: 30 }, true, true]]);
  });

  // What was heard is trimmed before it is quoted, and an empty transcript leaves out the
  // quotation altogether.
  it.each<[string, BpDictationReply, string]>([
    ['the reason and what was heard', { transcript: ' مية ', reason: 'مسمعتش رقم.' }, 'سمعت «مية» — مسمعتش رقم.'],
    ['the reason alone when nothing was heard', { transcript: '', reason: 'مسمعتش رقم.' }, 'مسمعتش رقم.'],
    ['its own reason when there is none', { transcript: '' }, T.NO_NUMBER_REASON],
  ])('without a reading gives %s', async (_case, reply, text) => {
    await dictate(reply);
    expect(state()).toMatchObject({ note: text, noteIsProblem: true });
  });
});

describe('the on-device way', () => {
  // Unlike a recording, listening is busy from the start. The order of transcripts decides: the
  // first one parses as the single 120, so the fuller pair after it is never tried.
  it('listens with the probed locale and takes the first transcript that reads', async () => {
    await onDevice();
    await press('post');
    expect(state()).toEqual({ active: 'post', busy: true, note: T.LISTENING_NOTE, noteIsProblem: false });
    expect(fakeRecognizer.started[0]).toMatchObject({ lang: 'ar-EG' });
    fakeRecognizer.result(['مية وعشرين', 'مية وعشرين على تمانين'], true);
    await flush();
    expect(delivered).toEqual([SINGLE]);
    expect(state()).toEqual({
      active: null,
      busy: false,
      note: 'سمعت «مية وعشرين» ← 120. راجع الرقم قبل الحفظ.',
      noteIsProblem: false,
    });
    expect(isGuideSuspended()).toBe(false);
  });

  // The handle is busy here, yet the press gets through because toggle looks at the active row
  // before it looks at busy.
  it('asks the recogniser to end on the second press', async () => {
    await onDevice();
    await press();
    await press();
    expect(fakeRecognizer.calls).toContain('stop');
  });

  // The first reason comes from the parser, which rejected the word. With no transcripts the
  // parser never runs and the default reason stands.
  it.each<[string, string[], string]>([
    ['what it heard and why it was no reading', ['كويس'], 'سمعت «كويس» — مسمعتش رقم.'],
    ['its own reason when nothing was heard', [], T.NO_NUMBER_REASON],
  ])('notes %s', async (_case, transcripts, text) => {
    await onDevice();
    await press();
    fakeRecognizer.result(transcripts, true);
    await flush();
    expect(state()).toMatchObject({ note: text, noteIsProblem: true, active: null, busy: false });
  });

  // No flush stands between the probe and the press, so toggle still finds no stored answer and
  // records.
  it('stays on the recording way until the probe has answered', async () => {
    fakeRecognizer.installed = ['ar-EG'];
    dictation.probe('eg');
    await press();
    expect(state()).toMatchObject({ active: 'pre', busy: false, note: T.RECORDING_NOTE });
  });

  // The second probe raises the counter to 2, so the first one, numbered 1, is ignored when it
  // finally answers, even though it names an installed locale.
  it('drops a probe answer that comes after the dialect changed again', async () => {
    let answerFirst: (locales: string[]) => void = () => undefined;
    fakeRecognizer.installed = null;
    const installed = jest.spyOn(jest.requireMock('@/platform/speechRecognition'), 'installedLocales');
    installed.mockImplementationOnce(() => new Promise<string[]>((resolve) => (answerFirst = resolve)));
    dictation.probe('eg');
    installed.mockImplementationOnce(async () => []);
    dictation.probe('gulf');
    await flush();
    answerFirst(['ar-EG']);
    await flush();
    await press();
    expect(state()).toMatchObject({ busy: false, note: T.RECORDING_NOTE });
    installed.mockRestore();
  });
});

describe('the end of the handle', () => {
  it('cancels a recording, sends nothing and lets the guide speak', async () => {
    await recordFor(2000);
    dictation.end();
    // Ten seconds goes past the 8-second limit, which proves that the watch was cleared and not
    // merely that it had not fired yet.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(send).not.toHaveBeenCalled();
    expect(isGuideSuspended()).toBe(false);
    expect(fakeRecorder.calls).toContain('stop');
  });

  // Ending raises the turn number. The upload goes on, but its reply finds a different turn from
  // the one it started in and is dropped.
  it('drops a reply that comes after it', async () => {
    let answer: (reply: BpDictationReply) => void = () => undefined;
    send.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await recordFor(2000);
    await press();
    dictation.end();
    answer({ transcript: 'x', reading: PAIR });
    await flush();
    expect(delivered).toEqual([]);
    expect(isGuideSuspended()).toBe(false);
  });

  it('drops a question answered after it', async () => {
    let answerQuestion: (yes: boolean) => void = () => undefined;
    // This handle replaces the shared one, so the helpers press it and afterEach ends it. Its
    // question stays open until the test answers.
    dictation = createBpDictation({
      send: async () => ({ transcript: 'x', choices: [PAIR] }),
      ask: () => new Promise((resolve) => (answerQuestion = resolve)),
      dialect: () => 'eg',
    });
    await recordFor(2000);
    await press();
    dictation.end();
    answerQuestion(true);
    await flush();
    expect(delivered).toEqual([]);
  });

  it('drops a probe answer that comes after it', async () => {
    fakeRecognizer.installed = ['ar-EG'];
    dictation.probe('eg');
    dictation.end();
    await flush();
    // An ended handle ignores presses, so it is opened again to show which way the next press
    // takes. The late answer belonged to the earlier turn and was not stored.
    dictation.open();
    await press();
    expect(state()).toMatchObject({ busy: false, note: T.RECORDING_NOTE });
  });

  it('stops on-device listening', async () => {
    await onDevice();
    await press();
    dictation.end();
    expect(fakeRecognizer.calls).toContain('stop');
    expect(isGuideSuspended()).toBe(false);
  });
});

it('holds the guide under its own name', async () => {
  await recordFor(2000);
  expect(isGuideSuspended()).toBe(true);
  // Releasing from outside under this name frees the guide, which would stay silent if dictation
  // had taken its hold under another one.
  jest.requireActual('@/voice').setGuideSuspended(false, DICTATION_OWNER);
  expect(isGuideSuspended()).toBe(false);
});
