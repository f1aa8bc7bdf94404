/*
 * Drives the voice code through a harness whose audio player, device speech and server are fakes,
 * under a clock that moves only when a test advances it. Each test starts a clip or a text, then
 * plays the part of the outside world by reporting progress, an end, an error or a late answer.
 * What was spoken, played or requested is then compared with what should have happened. Much of it
 * guards one rule: a newer request or a stop outdates the older one, whose callbacks must then do
 * nothing.
 */
import { loadVoice, settle, type VoiceHarness } from '@/test/voiceHarness';

// Every read finds nothing stored and writes are accepted and dropped, so no setting reaches a
// test through the store.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

/**
 * A literal copy of VOICE_FAILURE_SENTENCE, so a change of the wording has to be made here as
 * well.
 */
const FAILURE = 'الصوت مش متاح دلوقتي. اتأكد من الإنترنت وجرّب تاني.';
const BASE = 'http://127.0.0.1:4000/api';
const CLIP = 'global/global__tab_labs';

let h: VoiceHarness;
// The fake clock goes in before the voice code is loaded, so its timers and expiry checks run on
// test time. The guide is switched on because playClip refuses without it unless forced.
beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2026-01-10T08:00:00Z') });
  h = loadVoice();
  await h.voice.setGuideEnabled(true);
});
// The guide is stopped while the fakes and the fake clock are still in place, which outdates
// requests a test left pending.
afterEach(() => {
  h.voice.stopGuide();
  h.server.restore();
  jest.useRealTimers();
});

describe('clip addresses', () => {
  // The second value is a folder, not strictly a dialect: "names" is accepted too. Left undefined,
  // with no dialect chosen and no phone set, it falls to eg.
  it.each([
    [CLIP, undefined, `${BASE}/a11y-audio/eg/global/global__tab_labs.mp3?v=85249d5e5a6d`],
    ['say/say__kilo', 'ly', `${BASE}/a11y-audio/ly/say/say__kilo.mp3?v=85249d5e5a6d`],
    ['say/say__count_units', 'gulf', `${BASE}/a11y-audio/gulf/say/say__count_units.mp3?v=85249d5e5a6d`],
    ['unit/unit__a', 'names', `${BASE}/a11y-audio/names/unit/unit__a.mp3?v=85249d5e5a6d`],
  ] as const)('of %s in %p', (clip, folder, address) => {
    expect(h.voice.clipUrl(clip, folder)).toBe(address);
  });

  // Clearing the choice with null brings back the dialect of the phone number, which is remembered
  // while a choice overrides it.
  it("follow the guide dialect: the chosen one, else the phone number's", async () => {
    h.voice.setGuidePhone('+966501234567');
    expect(h.voice.clipUrl(CLIP)).toContain('/a11y-audio/gulf/');
    await h.voice.setGuideDialect('tn');
    expect(h.voice.clipUrl(CLIP)).toContain('/a11y-audio/tn/');
    await h.voice.setGuideDialect(null);
    expect(h.voice.guideDialect()).toBe('gulf');
  });
});

describe('playClip', () => {
  it('plays the clip from its address and runs onDone at its end', () => {
    const onDone = jest.fn();
    expect(h.voice.playClip(CLIP, { onDone })).toBe(true);
    expect(h.fakes.fakeAudio.last()).toBe(h.voice.clipUrl(CLIP));
    h.fakes.fakeAudio.progress(0);
    h.fakes.fakeAudio.finish();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('with the guide off plays only when forced, and a refusal leaves device speech running', async () => {
    await h.voice.setGuideEnabled(false);
    h.voice.speak('كلام شغال');
    // Counted after speak, so that only stops made by playClip show up. A refusal returns before
    // stopSpeaking and leaves the count alone; the forced call adds exactly one.
    const stops = h.fakes.fakeSpeech.stops;
    expect(h.voice.playClip(CLIP)).toBe(false);
    expect(h.fakes.fakeSpeech.stops).toBe(stops);
    expect(h.fakes.fakeAudio.played).toEqual([]);
    expect(h.voice.playClip(CLIP, { force: true })).toBe(true);
    expect(h.fakes.fakeSpeech.stops).toBe(stops + 1);
  });

  // force overrides the guide switch but not the check of the id's form, since ids become
  // addresses and file names.
  it.each([
    ['a path that climbs', '../../etc/x'],
    ['a text that is no clip id', 'hello'],
  ])('refuses %s', (_case, clip) => {
    expect(h.voice.playClip(clip, { force: true })).toBe(false);
    expect(h.fakes.fakeAudio.played).toEqual([]);
  });

  it('answers false when the player cannot even load, and plays again afterwards', () => {
    h.fakes.fakeAudio.failNextLoad = true;
    expect(h.voice.playClip(CLIP)).toBe(false);
    expect(h.voice.playClip(CLIP)).toBe(true);
  });

  // The last two columns are the expected onDone and onFail calls. onFail wins over a fallback,
  // and onDone follows only a spoken fallback: the general failure sentence is given no
  // completion, so the caller is not told the clip was done.
  it.each<[string, { fallback?: string; onFail?: boolean }, string[], number, number]>([
    ['a fallback text', { fallback: 'التحاليل' }, ['التحاليل'], 1, 0],
    ['neither fallback nor onFail', {}, [FAILURE], 0, 0],
    ['an onFail', { onFail: true, fallback: 'التحاليل' }, [], 0, 1],
  ])('on a player error with %s', (_case, given, spoken, doneCalls, failCalls) => {
    const onDone = jest.fn();
    const onFail = jest.fn();
    const options = { onDone, fallback: given.fallback, onFail: given.onFail ? onFail : undefined };
    h.voice.playClip(CLIP, options);
    h.fakes.fakeAudio.error();
    expect(h.fakes.fakeSpeech.spoken()).toEqual(spoken);
    if (spoken.length > 0) h.fakes.fakeSpeech.finish();
    expect(onDone).toHaveBeenCalledTimes(doneCalls);
    expect(onFail).toHaveBeenCalledTimes(failCalls);
  });
});

// Two limits are at work: about 8 s for the first playing event, then 10 s without a change of
// position.
describe('the watchdog', () => {
  // In total 16 s pass, well beyond the first limit, but the 9 s after the playing event stay
  // under the second.
  it('lets a clip whose first playing event comes after 7 s play on', async () => {
    h.voice.playClip(CLIP);
    await settle(7000);
    h.fakes.fakeAudio.progress(0);
    await settle(9000);
    expect(h.fakes.fakeSpeech.spoken()).toEqual([]);
  });

  it('fails a clip with no playing event within the second after 8 s', async () => {
    h.voice.playClip(CLIP);
    await settle(8000);
    expect(h.fakes.fakeSpeech.spoken()).toEqual([]);
    await settle(1000);
    expect(h.fakes.fakeSpeech.spoken()).toEqual([FAILURE]);
  });

  // Position grows by 0.5 each second up to 6 at the twelfth, which outlasts 10 s without failing.
  // Repeating 6 for ten more seconds is still tolerated, and the next second brings the failure.
  it('fails a started clip that stops moving for 10 s, not one that keeps moving', async () => {
    h.voice.playClip(CLIP);
    h.fakes.fakeAudio.progress(0);
    for (let second = 1; second <= 12; second += 1) {
      await settle(1000);
      h.fakes.fakeAudio.progress(second * 0.5);
    }
    expect(h.fakes.fakeSpeech.spoken()).toEqual([]);
    // The same position again is no progress.
    for (let second = 0; second < 10; second += 1) {
      await settle(1000);
      h.fakes.fakeAudio.progress(6);
    }
    expect(h.fakes.fakeSpeech.spoken()).toEqual([]);
    await settle(1000);
    expect(h.fakes.fakeSpeech.spoken()).toEqual([FAILURE]);
  });
});

describe('late callbacks', () => {
  it('an interrupted clip that later fails says nothing', async () => {
    // With server speech off, the new text goes to the phone, so the fake player still holds only
    // the interrupted clip. The 10 s wait below passes the limit for a clip that never started.
    h.server.ttsStatus = { json: { enabled: false } };
    h.voice.playClip(CLIP, { fallback: 'التحاليل' });
    h.voice.speakText('نص جديد');
    await settle(0);
    expect(h.fakes.fakeSpeech.spoken()).toEqual(['نص جديد']);
    await settle(10_000);
    expect(h.fakes.fakeSpeech.spoken()).toEqual(['نص جديد']);
  });

  it('a replaced clip never runs its onDone', () => {
    const first = jest.fn();
    const second = jest.fn();
    h.voice.playClip(CLIP, { onDone: first });
    h.voice.playClip('global/global__tab_home', { onDone: second });
    h.fakes.fakeAudio.finish();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  // stopGuide takes a new request number, so neither the late end nor 20 s of silence, longer than
  // both watchdog limits, may reach the caller.
  it('a stopped guide runs no completion and speaks no fallback', async () => {
    const onDone = jest.fn();
    h.voice.playClip(CLIP, { onDone, fallback: 'التحاليل' });
    h.voice.stopGuide();
    h.fakes.fakeAudio.finish();
    await settle(20_000);
    expect(onDone).not.toHaveBeenCalled();
    expect(h.fakes.fakeSpeech.spoken()).toEqual([]);
  });

  it('device speech replaced by later speech never completes', () => {
    const first = jest.fn();
    const second = jest.fn();
    h.voice.speak('الأول', { onComplete: first });
    h.voice.speak('التاني', { onComplete: second });
    h.fakes.fakeSpeech.finish();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('speakText', () => {
  it('plays the server speech of the text, then onComplete', async () => {
    const onComplete = jest.fn();
    h.voice.speakText('أهلًا', { onComplete });
    await settle(0);
    // settle(0) lets the promises run without moving the clock, so Date.now() still equals the
    // moment the fake server answered and the expiry matches exactly.
    expect(h.fakes.fakeAudio.last()).toBe(`${BASE}/voice-tts/audio/1.mp3?exp=${Date.now() + 600_000}`);
    h.fakes.fakeAudio.finish();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  // The answer needs 9 s against a wait of 8 s. withinWait has by then resolved with null, so the
  // late address is not played over the phone's voice, yet it is stored: the later ttsUri call
  // gets it without a second POST.
  it('speaks with the phone when the server is slower than 8 s, and keeps the late answer', async () => {
    h.server.ttsPost = () => ({
      json: { path: `/voice-tts/audio/late.mp3?exp=${Date.now() + 600_000}` },
      delayMs: 9000,
    });
    h.voice.speakText('أهلًا');
    await settle(7999);
    expect(h.fakes.fakeSpeech.spoken()).toEqual([]);
    await settle(1);
    expect(h.fakes.fakeSpeech.spoken()).toEqual(['أهلًا']);
    await settle(1000);
    expect(h.fakes.fakeAudio.played).toEqual([]);
    await expect(h.voice.ttsUri('أهلًا')).resolves.toContain('/voice-tts/audio/late.mp3');
    expect(h.server.count('POST', '/voice-tts')).toBe(1);
  });

  // The fallback speaks the same part and carries the same continuation, so onComplete runs once,
  // after the phone has finished.
  it('falls to the phone when the server speech fails to play', async () => {
    const onComplete = jest.fn();
    h.voice.speakText('أهلًا', { onComplete });
    await settle(0);
    h.fakes.fakeAudio.error();
    expect(h.fakes.fakeSpeech.spoken()).toEqual(['أهلًا']);
    h.fakes.fakeSpeech.finish();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  // speakText returns before taking a request number or asking the server, and onComplete is not
  // called either. Callers must not count on it to learn that nothing was said.
  it.each([
    ['a blank text', '  \n ', false],
    ['a text while suspended', 'أهلًا', true],
  ])('does nothing for %s', async (_case, text, suspended) => {
    const onComplete = jest.fn();
    if (suspended) h.voice.setGuideSuspended(true, 'mic');
    h.voice.speakText(text, { onComplete });
    await settle(10_000);
    expect(h.server.requests).toEqual([]);
    expect(h.fakes.fakeSpeech.spoken()).toEqual([]);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('says a long text as a chain of parts within the server limit, onComplete after the last', async () => {
    const sentence = 'دي جملة طويلة بتتقال للمريض علشان يفهم. ';
    // Each sentence is 40 units with its space, so the trimmed text has 2799. Thirty sentences
    // make 1199 units, just inside the limit of 1200, which leaves parts of 30, 30 and 10
    // sentences.
    const text = sentence.repeat(70); // about 2,800 units
    const onComplete = jest.fn();
    h.voice.speakText(text, { onComplete });
    const sent: string[] = [];
    // A part is requested only after the one before it ends, so each round lets the answer arrive,
    // notes the newest request and finishes the audio. The bound of 10 ends the test if the chain
    // never completes.
    for (let part = 0; part < 10 && onComplete.mock.calls.length === 0; part += 1) {
      await settle(0);
      sent.push(String((h.server.requests.at(-1)?.body as { text: string }).text));
      h.fakes.fakeAudio.finish();
    }
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(sent.length).toBe(3);
    expect(sent.every((part) => part.length <= 1200 && part.endsWith('.'))).toBe(true);
    expect(sent.join(' ')).toBe(text.trim());
  });
});

describe('server speech addresses', () => {
  // Runs of white space count as one space and the ends are trimmed, so both spellings share one
  // stored address.
  it('are asked once for the same text, white space aside, while valid', async () => {
    await expect(h.voice.ttsUri('أهلًا  بيك')).resolves.toContain('/voice-tts/audio/1.mp3');
    await expect(h.voice.ttsUri(' أهلًا\nبيك ')).resolves.toContain('/voice-tts/audio/1.mp3');
    expect(h.server.count('POST', '/voice-tts')).toBe(1);
  });

  it('are asked again once the expiry is 120 s away or less', async () => {
    await h.voice.ttsUri('أهلًا');
    // The address lives 600 s. This leaves 120,001 ms, one more than the margin, so it is reused;
    // the next millisecond reaches 120,000 and a new one is requested.
    await settle(600_000 - 120_001);
    await h.voice.ttsUri('أهلًا');
    expect(h.server.count('POST', '/voice-tts')).toBe(1);
    await settle(1);
    await h.voice.ttsUri('أهلًا');
    expect(h.server.count('POST', '/voice-tts')).toBe(2);
  });

  it('are never reused without an expiry', async () => {
    h.server.ttsPost = () => ({ json: { path: '/voice-tts/audio/x.mp3' } });
    await h.voice.ttsUri('أهلًا');
    await h.voice.ttsUri('أهلًا');
    expect(h.server.count('POST', '/voice-tts')).toBe(2);
  });

  // The emoji takes two units, making 1201 in all. A cut at 1200 would split its surrogate pair,
  // so the whole character goes and 1199 remain.
  it('carry at most 1200 units, cut between characters', async () => {
    await h.voice.ttsUri('ب'.repeat(1500));
    await h.voice.ttsUri(`${'ب'.repeat(1199)}😀`);
    const texts = h.server.requests.filter((r) => r.method === 'POST').map((r) => (r.body as { text: string }).text);
    expect(texts.map((text) => text.length)).toEqual([1200, 1199]);
  });

  // Age counts from when an entry was stored, not from its last use: text 0 is read again just
  // before the new text, yet it is the one dropped. The new text is POST 202 and asking for text 0
  // again is POST 203.
  it('keep 201 entries and drop the oldest only beyond', async () => {
    for (let n = 0; n < 201; n += 1) await h.voice.ttsUri(`نص ${n}`);
    await h.voice.ttsUri('نص 0');
    expect(h.server.count('POST', '/voice-tts')).toBe(201);
    await h.voice.ttsUri('نص جديد'); // 201 held: the oldest goes first
    await h.voice.ttsUri('نص 0');
    expect(h.server.count('POST', '/voice-tts')).toBe(203);
  });

  it.each([
    ['a failed status request', { status: 500, json: { message: 'x' } }],
    ['a status other than enabled true', { json: { enabled: 'yes' } }],
    ['a broken connection', { unreachable: true }],
  ])('are off for five minutes after %s', async (_case, status) => {
    h.server.ttsStatus = status;
    await expect(h.voice.ttsUri('أهلًا')).resolves.toBeNull();
    // The server recovers before the wait, so the null at 299,999 ms can come only from the
    // remembered refusal. The second GET goes out once the full 300,000 ms have passed.
    h.server.ttsStatus = { json: { enabled: true } };
    await settle(299_999);
    await expect(h.voice.ttsUri('أهلًا')).resolves.toBeNull();
    await settle(1);
    await expect(h.voice.ttsUri('أهلًا')).resolves.not.toBeNull();
    expect(h.server.count('GET', '/voice-tts')).toBe(2);
  });

  // The three calls start before any answer is in, so they must wait on the same status request.
  // Their texts differ, so each still needs its own POST.
  it('share one status request among every caller', async () => {
    await Promise.all([h.voice.ttsUri('أ'), h.voice.ttsUri('ب'), h.voice.ttsUri('ج')]);
    expect(h.server.count('GET', '/voice-tts')).toBe(1);
    expect(h.server.count('POST', '/voice-tts')).toBe(3);
  });

  // An absolute address is refused, not played: the path must be one on the server itself.
  it('are none when the answer has no server path', async () => {
    h.server.ttsPost = () => ({ json: { path: 'https://elsewhere.example/x.mp3' } });
    await expect(h.voice.ttsUri('أهلًا')).resolves.toBeNull();
  });
});
