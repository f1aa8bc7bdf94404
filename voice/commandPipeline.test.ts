/*
 * Drives the voice command pipeline through whole listening turns on a fake clock, with fakes in
 * place of the recorder, recogniser, server, router and spoken lines. A test mounts the pipeline,
 * presses the button through toggle, moves the clock or feeds the fakes, then checks the snapshot,
 * the routes taken and what was said. The recogniser installed before mounting decides the path:
 * none gives a server recording, one for the dialect gives a device turn. Fakes and the guide's
 * suspension are shared between tests, so both are reset around each one.
 */
import { VOICE_COMMANDS } from '@/domain';
import { fakeRecognizer, fakeRecorder } from '@/test/fakeListening';
import { fakeCommandApi, fakeRecordedFile, fakeRouter, fakeSaid, type FakeRouter } from '@/test/fakeVoiceCommand';

import { createVoiceCommandPipeline, type VoiceCommandPipeline, VOICE_COMMAND_OWNER } from './commandPipeline';
import * as T from './commandTexts';
import { setGuideSuspended } from './playback';
import { isGuideSuspended } from './requests';

// Jest hoists these calls above the imports, so the factories load the fakes through requireActual
// instead of using names imported at the top, which are not ready at that moment.
jest.mock('@/core/api', () => jest.requireActual('@/test/fakeVoiceCommand').apiTwin());
jest.mock('@/platform/fileReading', () => jest.requireActual('@/test/fakeVoiceCommand').fileReadingTwin());
jest.mock('./shortcuts', () => jest.requireActual('@/test/fakeVoiceCommand').shortcutsTwin());

const T0 = Date.parse('2026-01-12T08:00:00.000Z');
const CAPABILITY = '/voice/capability';

let router: FakeRouter;
let pipeline: VoiceCommandPipeline;
/**
 * Handed to the pipeline through a function, so it is read when a command is dispatched and not
 * when the pipeline is created.
 */
let route = '/';

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  fakeRecorder.reset();
  fakeRecognizer.reset();
  fakeCommandApi.reset();
  fakeSaid.reset();
  fakeRecordedFile.reset();
  router = fakeRouter();
  route = '/';
  // The default server reply lets tests that are not about the probe mount without retry timers
  // running beside their turn.
  fakeCommandApi.get.set(CAPABILITY, async () => ({ available: true, commands: [] }));
  pipeline = createVoiceCommandPipeline({ router, route: () => route });
});
afterEach(() => {
  // Dispose comes before the return to real timers, so the pipeline clears its timers on the same
  // fake clock that made them.
  pipeline.dispose();
  // The pipeline releases the guide only under its own name; a suspension a test made as
  // "dictation" would otherwise reach the next test and block its presses.
  setGuideSuspended(false, 'dictation');
  jest.useRealTimers();
});

/**
 * Runs pending promise callbacks without moving the clock. It is needed after a press because
 * toggle returns before the permission, recording and upload steps have run.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);
const state = () => pipeline.getState();
const said = () => fakeSaid.lines.map(({ key, text }) => [key, text]);

async function mounted(): Promise<void> {
  pipeline.start();
  // The flush below must let this probe answer: until osRec is "ready", a press takes the server
  // path even where a recogniser is installed.
  pipeline.probeRecognizer('eg');
  await flush();
}

/** A server-path recording that has run this long with the meter at a level (dB). */
async function recordFor(ms: number, db: number | null = -20): Promise<void> {
  pipeline.toggle();
  await flush();
  fakeRecorder.meter(db);
  await jest.advanceTimersByTimeAsync(ms);
  // Advancing the clock does not set the recorder's own duration, so it is set by hand. A press
  // that ends a turn compares that duration with the 1500 ms minimum.
  fakeRecorder.status = { ...fakeRecorder.status, durationMs: ms };
}

describe('the capability probe', () => {
  it('asks again 5, 15, 45 and 90 s after each failure, then no more', async () => {
    // Removes the default reply set in beforeEach, so the requests fail.
    fakeCommandApi.get.clear();
    await mounted();
    await jest.advanceTimersByTimeAsync(600_000);
    // The delays run from one failure to the next, so they add up: 5, 5 + 15 = 20, 20 + 45 = 65,
    // 65 + 90 = 155. The fifth failure finds no delay left and the chain ends.
    expect(fakeCommandApi.gets.filter((g) => g.path === CAPABILITY).map((g) => (g.at - T0) / 1000)).toEqual([
      0, 5, 20, 65, 155,
    ]);
    expect(state().ready).toBe(false);
  });

  it('takes the reply once: ready only for exactly true, the readable commands in order', async () => {
    const home = VOICE_COMMANDS.find((c) => c.id === 'home')!;
    // The text 'true' does not count as true. The entry with nothing but an id is dropped, while a
    // say that is no text becomes an empty string and keeps its entry.
    fakeCommandApi.get.set(CAPABILITY, async () => ({
      available: 'true',
      commands: [{ ...home, say: 'الرئيسية' }, { id: 'x' }, { ...home, id: 'sessions', say: 7 }],
    }));
    await mounted();
    expect(state().ready).toBe(false);
    expect(state().commands.map((c) => [c.id, c.say])).toEqual([
      ['home', 'الرئيسية'],
      ['sessions', ''],
    ]);
    // A successful reply sets no timer, so ten more minutes bring no second request.
    await jest.advanceTimersByTimeAsync(600_000);
    expect(fakeCommandApi.gets.filter((g) => g.path === CAPABILITY)).toHaveLength(1);
  });

  it('stops at unmount: no further request, a late reply dropped', async () => {
    let answer: (value: unknown) => void = () => undefined;
    fakeCommandApi.get.set(CAPABILITY, () => new Promise((resolve) => (answer = resolve)));
    await mounted();
    // Disposing raises the chain counter, so the pending request finds its number outdated and
    // drops its reply. It also restores the initial state, which is why ready ends as null.
    pipeline.dispose();
    answer({ available: true });
    await jest.advanceTimersByTimeAsync(600_000);
    expect(state().ready).toBeNull();
    expect(fakeCommandApi.gets).toHaveLength(1);
  });
});

describe('a server turn', () => {
  beforeEach(() => {
    fakeRecognizer.installed = [];
  });

  it('refused permission: asks for it in the note and says the short sentence', async () => {
    await mounted();
    fakeRecorder.permission = false;
    pipeline.toggle();
    await flush();
    expect(state()).toMatchObject({ recording: false, note: T.MIC_PERMISSION_SERVER_NOTE });
    expect(said()).toEqual([['mic_permission', T.MIC_PERMISSION_SPOKEN]]);
    // On the server path permission is asked before the guide is suspended, so a refusal has
    // nothing to release.
    expect(isGuideSuspended()).toBe(false);
  });

  it('a capture that does not start: its message, the guide released, nothing said', async () => {
    await mounted();
    fakeRecorder.failPrepare = new Error('الميكروفون مشغول');
    pipeline.toggle();
    await flush();
    expect(state()).toMatchObject({ recording: false, note: 'الميكروفون مشغول' });
    expect(isGuideSuspended()).toBe(false);
    expect(said()).toEqual([]);
  });

  it('records with the guide held, counts seconds, waits on an early press, stops itself at 10 s and sends', async () => {
    await mounted();
    fakeCommandApi.upload = async () => ({ transcript: 'افتح الجلسات', match: { id: 'sessions' } });
    pipeline.toggle();
    await flush();
    expect(state()).toMatchObject({ recording: true, busy: false, note: T.LISTENING_SERVER_NOTE, seconds: 0 });
    expect(isGuideSuspended()).toBe(true);
    fakeRecorder.meter(-20);
    await jest.advanceTimersByTimeAsync(1000);
    // 1000 ms is below the 1500 ms minimum, so the press only changes the note and the recording
    // goes on.
    fakeRecorder.status = { ...fakeRecorder.status, durationMs: 1000 };
    pipeline.toggle();
    await flush();
    expect(state()).toMatchObject({ recording: true, note: T.KEEP_TALKING_NOTE, seconds: 1 });
    // At the time limit the turn ends whatever duration the recorder reports, even 0; the limit is
    // measured by the capture's elapsed time, here 1000 + 9000 = 10000 ms.
    fakeRecorder.status = { ...fakeRecorder.status, durationMs: 0 };
    await jest.advanceTimersByTimeAsync(9000);
    expect(state()).toMatchObject({ recording: false, busy: false, heard: 'سمعت: افتح الجلسات', detail: null });
    expect(state().note).toBe('فتحت الجلسات');
    expect(router.history).toEqual(['/sessions']);
    expect(fakeCommandApi.uploads[0]!.path).toBe('/voice/command?dialect=eg');
    expect(fakeCommandApi.uploads[0]!.timeoutMs).toBe(40_000);
    const part = fakeCommandApi.uploads[0]!.form.get('audio') as File;
    expect([part.name, part.type, part.size]).toEqual(['cmd.mp4', 'audio/mp4', 6144]);
    expect(fakeRecordedFile.read).toEqual(['file:///cache/recording.m4a']);
    // held is false because the guide is released as soon as the capture has stopped, before the
    // upload and so before the answer is spoken.
    expect(fakeSaid.lines).toEqual([{ how: 'sayCommand', key: 'sessions', text: 'فتحت الجلسات', held: false }]);
  });

  it('stops at the end of speech once 1.5 s have passed', async () => {
    await mounted();
    pipeline.toggle();
    await flush();
    for (const db of [-50, -50, -10, -10, -10]) {
      fakeRecorder.meter(db);
      await jest.advanceTimersByTimeAsync(100);
    }
    // Five steps of 100 ms and this quiet second make 1500 ms, with the recording still open. The
    // next tick of the 250 ms watch, at 1750 ms, finds the silence long enough and ends it.
    fakeRecorder.meter(-50);
    await jest.advanceTimersByTimeAsync(1000);
    expect(state().recording).toBe(true);
    await jest.advanceTimersByTimeAsync(250);
    expect(state().recording).toBe(false);
    expect(fakeCommandApi.uploads).toHaveLength(1);
  });

  // The expected peaks follow (dB + 60) / 60: -58.86 gives 0.019 and -58.8 gives 0.02. The
  // no-voice range is 0 <= peak < 0.02, so 0.02 itself is sent, and so is -1, which lies below the
  // range.
  it.each<[string, number | null, boolean]>([
    ['a peak of 0.019', -58.86, false],
    ['a peak of 0.02', -58.8, true],
    ['no measured level (-1)', null, true],
  ])('%s: voice sent %p', async (_case, db, sent) => {
    await mounted();
    fakeRecorder.size = 5120;
    await recordFor(2000, db);
    pipeline.toggle();
    await flush();
    expect(fakeCommandApi.uploads).toHaveLength(sent ? 1 : 0);
    if (!sent) {
      expect(state()).toMatchObject({ heard: 'سجّلت 5 ك.ب — أعلى مستوى 0.019', note: T.NO_VOICE_NOTE });
      expect(said()).toEqual([['mic_no_speech', T.NO_VOICE_NOTE]]);
    }
  });

  it('no file recorded', async () => {
    await mounted();
    fakeRecorder.uri = null;
    await recordFor(2000);
    pipeline.toggle();
    await flush();
    expect(state().note).toBe(T.NO_AUDIO_NOTE);
    expect(said()).toEqual([['mic_no_audio', T.NO_AUDIO_NOTE]]);
  });

  it('a recorder that stopped by itself is ended at 10 s: the turn closes and the guide is released', async () => {
    await mounted();
    await recordFor(2000);
    // The system took the microphone away (a call, the app sent to the background).
    fakeRecorder.status = { ...fakeRecorder.status, isRecording: false };
    pipeline.toggle();
    await flush();
    // A press ignores a recorder that no longer records, so the turn stays open. Only the limit,
    // 2000 + 8000 = 10000 ms, ends it without that check.
    expect(state().recording).toBe(true);
    await jest.advanceTimersByTimeAsync(8000);
    expect(state()).toMatchObject({ recording: false, busy: false });
    expect(isGuideSuspended()).toBe(false);
    expect(fakeCommandApi.uploads).toHaveLength(1);
  });

  it('a capture that does not stop: its message, the guide released', async () => {
    await mounted();
    await recordFor(2000);
    // An empty message makes the pipeline fall back to its own text for a failed stop.
    fakeRecorder.failStop = new Error('');
    pipeline.toggle();
    await flush();
    expect(state()).toMatchObject({ recording: false, note: T.CAPTURE_STOP_FAILED });
    expect(isGuideSuspended()).toBe(false);
  });

  it.each<[string, unknown, string, string, string]>([
    [
      'no transcript',
      { transcript: null, match: null, audioSec: 2.35, model: 'whisper-s', retried: true },
      T.SERVER_NO_SPEECH_NOTE,
      'mic_no_speech',
      '5 ك.ب مرفوعة · 2.4 ثانية صوت وصلت الخادم · مستوى 0.67 · whisper-s · أُعيدت بالدقيق',
    ],
    [
      'words without a command, fields of the wrong type',
      { transcript: 'البطيخ', match: null, audioSec: '2', model: 5, retried: 'yes' },
      T.NOT_UNDERSTOOD_NOTE,
      'mic_not_understood',
      '5 ك.ب مرفوعة · ؟ ثانية صوت وصلت الخادم · مستوى 0.67',
    ],
    [
      'a match of an id this app does not have',
      { transcript: 'امسح حسابي', match: { id: 'delete-account', action: { kind: 'navigate', route: '/x' } } },
      T.NOT_UNDERSTOOD_NOTE,
      'mic_not_understood',
      '5 ك.ب مرفوعة · ؟ ثانية صوت وصلت الخادم · مستوى 0.67',
    ],
  ])('a reply with %s: the detail line and the note', async (_case, reply, note, clip, detail) => {
    await mounted();
    fakeRecorder.size = 5120;
    fakeCommandApi.upload = async () => reply;
    await recordFor(2000);
    pipeline.toggle();
    await flush();
    expect(state()).toMatchObject({ note, detail, busy: false });
    expect(said()).toEqual([[clip, note]]);
    expect(router.history).toEqual([]);
  });

  // Only the id of the reply's match is used: it picks a row of VOICE_COMMANDS, and that row's
  // action is dispatched.
  it('a forged match is what the app itself does for that id, never a route of the reply', async () => {
    await mounted();
    fakeCommandApi.upload = async () => ({
      transcript: 'الجلسات',
      match: { id: 'sessions', label: 'x', action: { kind: 'navigate', route: 'https://evil.example/' } },
    });
    await recordFor(2000);
    pipeline.toggle();
    await flush();
    expect(router.history).toEqual(['/sessions']);
  });

  // The note adds the size and seconds to the message, while the spoken line is the message alone.
  it.each<[string, () => void, string, string]>([
    [
      'an upload failure',
      () => {
        fakeCommandApi.upload = async () => {
          throw new Error('انتهت مهلة رفع الملفّ — حاول مجددًا');
        };
      },
      'انتهت مهلة رفع الملفّ — حاول مجددًا (5 ك.ب · 2 ثانية)',
      'انتهت مهلة رفع الملفّ — حاول مجددًا',
    ],
    [
      'a reply that is no record',
      () => {
        fakeCommandApi.upload = async () => ['transcript'];
      },
      'تعذّر فهم ردّ الخادم (5 ك.ب · 2 ثانية)',
      'تعذّر فهم ردّ الخادم',
    ],
    // Not "heard no speech": a reply that says nothing of what was heard is no reply.
    ...[
      ['an empty record', {}],
      ['a reply without its match', { transcript: '', audioSec: 2 }],
      ['a reply without its transcript', { match: null, audioSec: 2 }],
      ['a transcript that is no text', { transcript: 7, match: null }],
    ].map(([name, reply]): [string, () => void, string, string] => [
      name as string,
      () => {
        fakeCommandApi.upload = async () => reply;
      },
      'تعذّر فهم ردّ الخادم (5 ك.ب · 2 ثانية)',
      'تعذّر فهم ردّ الخادم',
    ]),
    [
      'a file that cannot be read back',
      () => {
        fakeRecordedFile.fails = new Error('');
      },
      `${T.SEND_FAILED} (5 ك.ب · 2 ثانية)`,
      T.SEND_FAILED,
    ],
  ])('%s: the note with the size and seconds, the message said', async (_case, arrange, note, spoken) => {
    await mounted();
    fakeRecorder.size = 5120;
    // The replies are arranged before the recording ends, because the press that ends it goes
    // straight on to the upload.
    arrange();
    await recordFor(2000);
    pipeline.toggle();
    await flush();
    expect(state()).toMatchObject({ note, busy: false });
    expect(said()).toEqual([['mic_failed', spoken]]);
  });

  it('a press during the upload does nothing', async () => {
    await mounted();
    // A promise that never settles keeps busy true, and the single 'prepare' below shows that the
    // second press opened no microphone.
    fakeCommandApi.upload = () => new Promise(() => undefined);
    await recordFor(2000);
    pipeline.toggle();
    await flush();
    expect(state()).toMatchObject({ busy: true, recording: false });
    pipeline.toggle();
    await flush();
    expect(fakeRecorder.calls.filter((c) => c === 'prepare')).toHaveLength(1);
  });

  it('unmounting during the upload: a failure that comes later is neither shown nor said', async () => {
    await mounted();
    let fail: (error: Error) => void = () => undefined;
    fakeCommandApi.upload = () => new Promise((_resolve, reject) => (fail = reject));
    await recordFor(2000);
    pipeline.toggle();
    await flush();
    pipeline.dispose();
    // The rejection arrives after dispose, so send returns from its catch before it builds a note
    // or speaks.
    fail(new Error('تعذّر الوصول إلى الخادم'));
    await flush();
    expect(said()).toEqual([]);
    expect(state().note).toBeNull();
  });

  it('a press does nothing while another microphone holds the guide', async () => {
    await mounted();
    setGuideSuspended(true, 'dictation');
    pipeline.toggle();
    await flush();
    expect(fakeRecorder.calls).toEqual([]);
    expect(state().recording).toBe(false);
  });

  it('unmounting during a recording cancels it and releases the guide', async () => {
    await mounted();
    await recordFor(1000);
    expect(isGuideSuspended()).toBe(true);
    pipeline.dispose();
    // Twice the recording limit passes, which shows that the watch timer is gone and cannot end
    // and send the cancelled recording.
    await jest.advanceTimersByTimeAsync(20_000);
    expect(isGuideSuspended()).toBe(false);
    expect(fakeCommandApi.uploads).toEqual([]);
    expect(fakeRecorder.calls).toContain('stop');
  });
});

describe('a device turn', () => {
  beforeEach(() => {
    fakeRecognizer.installed = ['ar-EG'];
  });

  // Runs a device turn up to its result: the first transcript is the text heard, the rest are its
  // alternatives, tried in that order.
  async function heard(transcripts: string[]): Promise<void> {
    await mounted();
    expect(state().osRec).toEqual({ kind: 'ready', lang: 'ar-EG' });
    pipeline.toggle();
    await flush();
    expect(state()).toMatchObject({ busy: true, recording: true, note: T.LISTENING_DEVICE_NOTE });
    expect(isGuideSuspended()).toBe(true);
    fakeRecognizer.result(transcripts, true);
    await flush();
  }

  it('dispatches the first transcript whose command is handled: the third alternative "stop"', async () => {
    await heard(['البطيخ', 'الموز', 'وقف']);
    // The heard line keeps the first transcript even though the third one supplied the command.
    expect(state()).toMatchObject({ note: T.STOPPED_NOTE, heard: 'سمعت: البطيخ', busy: false, recording: false });
    expect(fakeSaid.lines).toEqual([{ how: 'say', key: 'read_stop', text: T.STOPPED_SPOKEN, held: false }]);
  });

  it('none handled: the first three alternatives and the not-understood note', async () => {
    await heard(['البطيخ', 'الموز', 'التفاح', 'العنب', 'الخوخ']);
    // Of five transcripts the first is the text heard and four are alternatives, of which the line
    // shows three.
    expect(state()).toMatchObject({ detail: 'بدائل: الموز · التفاح · العنب', note: T.NOT_UNDERSTOOD_NOTE });
    expect(said()).toEqual([['mic_not_understood', T.NOT_UNDERSTOOD_NOTE]]);
  });

  it('heard nothing', async () => {
    await heard([]);
    expect(state()).toMatchObject({ heard: null, detail: null, note: T.DEVICE_NO_SPEECH_NOTE });
    expect(said()).toEqual([['mic_no_speech', T.DEVICE_NO_SPEECH_NOTE]]);
  });

  it('a recogniser error: its message, said after the guide was released', async () => {
    await mounted();
    pipeline.toggle();
    await flush();
    fakeRecognizer.error('network', 'الشبكة وقعت');
    await flush();
    expect(state()).toMatchObject({ note: 'الشبكة وقعت', busy: false, recording: false });
    // A device turn suspends the guide before it asks for permission or listens, so it must
    // release it before speaking; held records that order.
    expect(fakeSaid.lines).toEqual([{ how: 'say', key: 'mic_failed', text: 'الشبكة وقعت', held: false }]);
  });

  it('refused permission', async () => {
    fakeRecognizer.permission = false;
    await mounted();
    pipeline.toggle();
    await flush();
    expect(state()).toMatchObject({ note: T.MIC_PERMISSION_DEVICE_NOTE, busy: false, recording: false });
    expect(fakeSaid.lines).toEqual([
      { how: 'say', key: 'mic_permission', text: T.MIC_PERMISSION_DEVICE_NOTE, held: false },
    ]);
  });

  it('a press while listening asks the recogniser to stop; its end delivers what it heard', async () => {
    await mounted();
    pipeline.toggle();
    await flush();
    fakeRecognizer.result(['رجوع']);
    // With a device turn open, a press does not end the turn itself. The pending listen settles
    // when the recogniser ends, and the words are dispatched then.
    pipeline.toggle();
    expect(fakeRecognizer.calls).toContain('stop');
    fakeRecognizer.end();
    await flush();
    expect(router.backs).toBe(1);
    expect(state().note).toBe(T.BACK_DONE_NOTE);
  });
});

it('holds the guide under its own name', async () => {
  fakeRecognizer.installed = [];
  await mounted();
  pipeline.toggle();
  await flush();
  // Releasing under another name leaves the suspension in place; it ends only when its own owner
  // releases it.
  setGuideSuspended(false, 'dictation');
  expect(isGuideSuspended()).toBe(true);
  setGuideSuspended(false, VOICE_COMMAND_OWNER);
  expect(isGuideSuspended()).toBe(false);
});
