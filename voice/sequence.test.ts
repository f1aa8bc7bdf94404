/*
 * Drives playSequence against a fake player, phone speech, clip store and server on a faked clock,
 * to fix what it fetches, plays, caches and answers. Each test calls the harness for its own voice
 * code, starts a sequence and moves it on by hand: settle passes time for downloads, while finish
 * or error on the player or the speech ends the current item. The promise answers once the first
 * item starts or the sequence is refused, so later items are checked after it has resolved.
 */
import { MP3_BYTES } from '@/test/fakeVoicePlatform';
import { loadVoice, settle, type VoiceHarness } from '@/test/voiceHarness';

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

const FAILURE = 'الصوت مش متاح دلوقتي. اتأكد من الإنترنت وجرّب تاني.';
const KILO = 'say/say__kilo';
/**
 * A cached file's name joins the folder and the clip id with its slash turned into "_": "eg" and
 * "say/say__kilo" end in "eg_say_say__kilo.mp3". The part before the folder also appears as "v="
 * in the request address expected below, so the two change together.
 */
const KILO_FILE = 'a11y_85249d5e5a6d_eg_say_say__kilo.mp3';
const N5 = 'num/num__n5';
const N5_FILE = 'a11y_85249d5e5a6d_eg_num_num__n5.mp3';
/**
 * The recording is looked up in the names folder, and "say" is the text used when it cannot be had
 * or fails to play.
 */
const BLOOD_BANK = { say: 'بنك الدم', name: 'service/service__blood' };
const BLOOD_BANK_FILE = 'a11y_85249d5e5a6d_names_service_service__blood.mp3';

let h: VoiceHarness;
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-01-10T08:00:00Z') });
  h = loadVoice();
});
afterEach(() => {
  h.voice.stopGuide();
  h.server.restore();
  jest.useRealTimers();
});

const file = (name: string) => h.fakes.fakeClipFiles.uriOf(name);
const files = () => [...h.fakes.fakeClipFiles.files.keys()].sort();

/**
 * Settling by 0 ms is enough for downloads without a delay. The returned promise waits for the
 * answer, not for the end of the sequence.
 */
async function start(sequence: Parameters<VoiceHarness['voice']['playSequence']>[0], options = {}) {
  const answer = h.voice.playSequence(sequence, options);
  await settle(0);
  return answer;
}

describe('playSequence', () => {
  it('fetches every clip into the cache first, then plays them in order, with the guide off too', async () => {
    const onDone = jest.fn();
    await expect(start([N5, KILO], { onDone })).resolves.toBe(true);
    // The list is sorted, so it shows that both files were there before the first clip ended, not
    // which was fetched first.
    expect(files()).toEqual([N5_FILE, KILO_FILE]);
    expect(h.fakes.fakeAudio.played).toEqual([file(N5_FILE)]);
    h.fakes.fakeAudio.finish();
    expect(h.fakes.fakeAudio.played).toEqual([file(N5_FILE), file(KILO_FILE)]);
    h.fakes.fakeAudio.finish();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('downloads a clip once: later sequences take it from the map, and a file left by an earlier run is reused', async () => {
    h.fakes.fakeClipFiles.files.set(N5_FILE, MP3_BYTES);
    await start([N5, KILO]);
    await start([KILO, N5]);
    // N5 already lies in the store, so the one request over both sequences is for KILO.
    expect(h.server.count('GET', '/a11y-audio/')).toBe(1);
    expect(h.server.count('GET', 'say__kilo')).toBe(1);
  });

  it('shares one download of a file among sequences that ask at once', async () => {
    h.server.clip = () => ({ bytes: MP3_BYTES, delayMs: 500 });
    const first = h.voice.playSequence([KILO]);
    const second = h.voice.playSequence([KILO, KILO]);
    await settle(500);
    await expect(second).resolves.toBe(true);
    // The second sequence took a newer request number, so the first finds itself outdated after
    // the download and answers true without playing.
    await expect(first).resolves.toBe(true);
    expect(h.server.count('GET', 'say__kilo')).toBe(1);
  });

  it('sends clip requests without the bearer token', async () => {
    await start([KILO]);
    const request = h.server.requests.find((r) => r.address.includes('/a11y-audio/'));
    expect(request?.address).toBe('http://127.0.0.1:4000/api/a11y-audio/eg/say/say__kilo.mp3?v=85249d5e5a6d');
  });

  // The second row's clip is accepted as the name of a spoken part but not as a plain clip. Both
  // refusals come before playSequence stops speech or takes a request number, which is why the
  // earlier clip plays on undisturbed.
  it.each([
    ['an empty sequence', []],
    ['a clip outside the known clips', [KILO, 'service/service__blood']],
  ])('refuses %s at once, and what played goes on', async (_case, sequence) => {
    h.voice.playClip('global/global__tab_labs', { force: true });
    const pauses = h.fakes.fakeAudio.pauses;
    await expect(start(sequence)).resolves.toBe(false);
    expect(h.fakes.fakeAudio.pauses).toBe(pauses);
    expect(h.fakes.fakeAudio.played).toHaveLength(1);
    expect(h.server.count('GET', '/a11y-audio/say')).toBe(0);
  });

  it('refuses while the guide is suspended', async () => {
    h.voice.setGuideSuspended(true, 'mic');
    await expect(start([KILO])).resolves.toBe(false);
  });

  describe('a clip that cannot be had refuses the whole sequence, caching nothing', () => {
    it.each([
      ['a 404', { status: 404, type: 'application/json', bytes: new TextEncoder().encode('{}') }],
      ['an HTML page answered with 200', { type: 'text/html', bytes: new TextEncoder().encode('<!doctype html>') }],
      ['an empty body', { bytes: new Uint8Array() }],
      ['a broken connection', { unreachable: true }],
    ])('%s', async (_case, answer) => {
      h.server.clip = (address) => (address.includes('say__kilo') ? answer : { bytes: MP3_BYTES });
      await expect(start([N5, KILO])).resolves.toBe(false);
      // N5 downloaded well and stays cached; only the clip that could not be had leaves no file.
      expect(files()).toEqual([N5_FILE]);
      expect(h.fakes.fakeAudio.played).toEqual([]);
    });

    it('a write cut short, leaving neither the part nor the file', async () => {
      h.fakes.fakeClipFiles.truncateNextWriteAt = 3;
      await expect(start([KILO])).resolves.toBe(false);
      expect(files()).toEqual([]);
      await expect(start([KILO])).resolves.toBe(true);
      expect(h.fakes.fakeClipFiles.files.get(KILO_FILE)).toEqual(MP3_BYTES);
    });

    it('downloads that take longer than 10 s together', async () => {
      // The downloads run side by side under one limit, so their times do not add up: 9,000 ms
      // would pass, and KILO's 10,001 ms alone breaks the 10,000 ms limit.
      h.server.clip = (address) => ({ bytes: MP3_BYTES, delayMs: address.includes('kilo') ? 10_001 : 9000 });
      const answer = h.voice.playSequence([N5, KILO]);
      await settle(10_000);
      await expect(answer).resolves.toBe(false);
      expect(h.fakes.fakeAudio.played).toEqual([]);
    });
  });

  it('takes audio served without an audio type when its bytes are an MP3', async () => {
    h.server.clip = () => ({ type: 'application/octet-stream', bytes: MP3_BYTES });
    await expect(start([KILO])).resolves.toBe(true);
    h.server.clip = () => ({ type: 'application/octet-stream', bytes: new Uint8Array([0x49, 0x44, 0x33, 4]) });
    // N5 is asked for here because KILO is cached by now and would not reach the server again.
    await expect(start([N5])).resolves.toBe(true);
  });

  it('counts an empty file in the cache as missing and fetches it again', async () => {
    h.fakes.fakeClipFiles.files.set(KILO_FILE, new Uint8Array());
    await expect(start([KILO])).resolves.toBe(true);
    expect(h.server.count('GET', 'say__kilo')).toBe(1);
    expect(h.fakes.fakeClipFiles.files.get(KILO_FILE)).toEqual(MP3_BYTES);
  });

  it('drops and deletes a cached file that fails to play, and fetches it afresh next time', async () => {
    const onFail = jest.fn();
    await start([KILO], { onFail });
    h.fakes.fakeAudio.error();
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(files()).toEqual([]);
    await start([KILO]);
    // One request came before the failure and one after it, since the failed file was forgotten.
    expect(h.server.count('GET', 'say__kilo')).toBe(2);
  });

  it('says the failure sentence and ends when a clip fails without onFail', async () => {
    const onDone = jest.fn();
    await start([N5, KILO], { onDone });
    h.fakes.fakeAudio.error();
    expect(h.fakes.fakeSpeech.spoken()).toEqual([FAILURE]);
    // The failure sentence is spoken without a follow-up step, so its end neither starts KILO nor
    // calls onDone.
    h.fakes.fakeSpeech.finish();
    expect(h.fakes.fakeAudio.played).toHaveLength(1);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('answers false when its first clip fails at once, true once an item has started', async () => {
    h.fakes.fakeAudio.failNextLoad = true;
    await expect(start([KILO])).resolves.toBe(false);
    await expect(start([KILO])).resolves.toBe(true);
  });

  describe('spoken parts', () => {
    it('play a recorded name from the names folder', async () => {
      await start([KILO, BLOOD_BANK]);
      h.fakes.fakeAudio.finish();
      expect(h.fakes.fakeAudio.last()).toBe(file(BLOOD_BANK_FILE));
    });

    it('without their recording use the server speech of their text', async () => {
      // Only the names folder answers 404, so KILO still plays from its file while the part turns
      // to server speech during the prefetch.
      h.server.clip = (address) => (address.includes('/names/') ? { status: 404 } : { bytes: MP3_BYTES });
      await start([KILO, BLOOD_BANK]);
      h.fakes.fakeAudio.finish();
      expect(h.fakes.fakeAudio.last()).toContain('/voice-tts/audio/');
      expect(h.server.requests.find((r) => r.method === 'POST')?.body).toEqual({ text: 'بنك الدم' });
    });

    it('with server speech off are spoken by the phone, and the sequence goes on after them', async () => {
      // Without a name there is no recording to try, and with server speech off there is no
      // address either, so the part reaches its turn with no audio.
      h.server.ttsStatus = { json: { enabled: false } };
      const onDone = jest.fn();
      await expect(start([{ say: 'وحدة الأمل' }, KILO], { onDone })).resolves.toBe(true);
      expect(h.fakes.fakeSpeech.spoken()).toEqual(['وحدة الأمل']);
      expect(h.fakes.fakeAudio.played).toEqual([]);
      h.fakes.fakeSpeech.finish();
      expect(h.fakes.fakeAudio.played).toEqual([file(KILO_FILE)]);
      h.fakes.fakeAudio.finish();
      expect(onDone).toHaveBeenCalledTimes(1);
    });

    it('whose audio fails are spoken by the phone and the sequence goes on', async () => {
      await start([BLOOD_BANK, KILO]);
      // A plain clip's failure ends the sequence, but a part still has its text: the phone speaks
      // it, and the end of that speech starts the next item.
      h.fakes.fakeAudio.error();
      expect(h.fakes.fakeSpeech.spoken()).toEqual(['بنك الدم']);
      h.fakes.fakeSpeech.finish();
      expect(h.fakes.fakeAudio.last()).toBe(file(KILO_FILE));
    });

    it('end the sequence when their speech is stopped', async () => {
      h.server.ttsStatus = { json: { enabled: false } };
      const onDone = jest.fn();
      await start([{ say: 'وحدة الأمل' }, KILO], { onDone });
      h.voice.stopSpeaking();
      // Stopped speech does not count as completed, so the next step never runs; the long wait
      // would reveal one that came late.
      await settle(20_000);
      expect(h.fakes.fakeAudio.played).toEqual([]);
      expect(onDone).not.toHaveBeenCalled();
    });

    it('with a blank text as the first item answer false', async () => {
      h.server.ttsStatus = { json: { enabled: false } };
      // The error for the blank text must arrive before speak returns: playSequence answers true
      // right after that call, and only the first answer counts.
      await expect(start([{ say: ' ' }, KILO])).resolves.toBe(false);
    });
  });

  it('lets what played go on during the fetch, and stays silent when a newer request took over', async () => {
    h.server.clip = () => ({ bytes: MP3_BYTES, delayMs: 1000 });
    // The tab_home clip starts when tab_labs ends, during the sequence's 1,000 ms download, and so
    // takes a newer request number.
    const onDone = jest.fn(() => h.voice.playClip('global/global__tab_home', { force: true }));
    h.voice.playClip('global/global__tab_labs', { force: true, onDone });
    const answer = h.voice.playSequence([KILO]);
    h.fakes.fakeAudio.progress(0);
    h.fakes.fakeAudio.finish();
    await settle(1000);
    // True although KILO is never heard: false would make the caller speak its text over the newer
    // clip.
    await expect(answer).resolves.toBe(true);
    expect(h.fakes.fakeAudio.played).toHaveLength(2);
    expect(h.fakes.fakeAudio.last()).toContain('global__tab_home');
  });

  it('takes the remote address where no files are kept', async () => {
    h.fakes.fakeClipFiles.keeps = false;
    await expect(start([KILO])).resolves.toBe(true);
    // Nothing is prefetched here; the player is handed the clip's remote address.
    expect(h.server.count('GET', '/a11y-audio/')).toBe(0);
    expect(h.fakes.fakeAudio.last()).toBe(h.voice.clipUrl(KILO));
  });
});
