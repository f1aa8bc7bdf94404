/*
 * Runs the voice modules together through a harness that offers fake audio, a fake speech engine
 * and a fake server, with secure storage replaced by a map. Each test starts from a newly loaded
 * harness, a frozen clock and empty storage. A typical test starts a sound, ends or fails it by
 * hand through the fakes, then checks what was played or spoken. Answers that come through
 * promises or timers need a settle before they are checked.
 */
import { loadVoice, settle, type VoiceHarness } from '@/test/voiceHarness';

/**
 * Jest lets a lifted mock factory use outer variables only when their names begin with "mock".
 */
const mockStored = new Map<string, string>();
const mockReads: string[] = [];
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => {
    // Each read is logged by key, so a test can count how often storage was asked.
    mockReads.push(key);
    return mockStored.get(key) ?? null;
  },
  setItemAsync: async (key: string, value: string) => void mockStored.set(key, value),
  deleteItemAsync: async (key: string) => void mockStored.delete(key),
}));

const FAILURE = 'الصوت مش متاح دلوقتي. اتأكد من الإنترنت وجرّب تاني.';

let h: VoiceHarness;
beforeEach(() => {
  // The fake clock comes before the modules load, so timers they start are already under the
  // tests' control.
  jest.useFakeTimers({ now: new Date('2026-01-10T08:00:00Z') });
  mockStored.clear();
  mockReads.length = 0;
  h = loadVoice();
});
afterEach(() => {
  // Playback is stopped before the real timers return, so no sound or timer of one test runs into
  // the next.
  h.voice.stopGuide();
  h.server.restore();
  jest.useRealTimers();
});

describe('the guide settings', () => {
  // Only the exact value "1" turns the guide on. An unknown stored dialect such as "fr" counts as
  // none, without affecting the switch.
  it.each([
    ['nothing stored', {}, false, null],
    ['the guide on with a dialect', { 'voiceGuide.enabled': '1', 'voiceGuide.dialect': 'ma' }, true, 'ma'],
    ['a switch value other than "1"', { 'voiceGuide.enabled': 'true' }, false, null],
    ['a stored dialect that is no dialect', { 'voiceGuide.enabled': '1', 'voiceGuide.dialect': 'fr' }, true, null],
  ])('load %s', async (_case, stored, enabled, dialect) => {
    for (const [key, value] of Object.entries(stored)) mockStored.set(key, value);
    expect(h.voice.isGuideOn()).toBe(false);
    await h.voice.loadVoiceGuide();
    expect(h.voice.isGuideOn()).toBe(enabled);
    // The Egyptian number gives "eg" when no dialect is stored; in the "ma" row it shows that a
    // stored dialect wins over the phone's.
    h.voice.setGuidePhone('+20 10 1234 5678'.replaceAll(' ', ''));
    expect(h.voice.guideDialect()).toBe(dialect ?? 'eg');
  });

  it('are read once, whoever asks', async () => {
    // Two overlapping loads and a later one must share a single read of the switch.
    await Promise.all([h.voice.loadVoiceGuide(), h.voice.loadVoiceGuide()]);
    await h.voice.loadVoiceGuide();
    expect(mockReads.filter((key) => key === 'voiceGuide.enabled')).toHaveLength(1);
  });

  it('store the switch and the dialect; automatic deletes the key', async () => {
    await h.voice.setGuideEnabled(true);
    await h.voice.setGuideDialect('sd');
    expect(Object.fromEntries(mockStored)).toEqual({ 'voiceGuide.enabled': '1', 'voiceGuide.dialect': 'sd' });
    // Null means automatic and removes the key, while switching the guide off keeps its key with
    // "0".
    await h.voice.setGuideDialect(null);
    await h.voice.setGuideEnabled(false);
    expect(Object.fromEntries(mockStored)).toEqual({ 'voiceGuide.enabled': '0' });
  });

  it('turning the guide off silences it', async () => {
    await h.voice.setGuideEnabled(true);
    const onDone = jest.fn();
    h.voice.playClip('global/global__tab_labs', { onDone });
    await h.voice.setGuideEnabled(false);
    // Ending the clip after the switch went off must not reach its callback: silencing also drops
    // what was to follow.
    h.fakes.fakeAudio.finish();
    expect(onDone).not.toHaveBeenCalled();
  });

  it('take the dialect of the phone number, "eg" without one', () => {
    h.voice.setGuidePhone('+212612345678');
    expect(h.voice.guideDialect()).toBe('ma');
    h.voice.setGuidePhone(null);
    expect(h.voice.guideDialect()).toBe('eg');
  });
});

describe('suspension by owner', () => {
  // Each owner holds the suspension separately. Once dictation lets go, the commands' own hold
  // still silences the guide, yet it is no longer held by another.
  it('keeps the guide silent while any owner holds it', async () => {
    h.voice.setGuideSuspended(true, 'commands');
    h.voice.setGuideSuspended(true, 'dictation');
    expect(h.voice.isGuideSuspendedByOther('commands')).toBe(true);
    h.voice.setGuideSuspended(false, 'dictation');
    expect(h.voice.isGuideSuspended()).toBe(true);
    expect(h.voice.isGuideSuspendedByOther('commands')).toBe(false);
    // Force gets past a guide that is off, but not past a suspension; a sequence answers false
    // instead of rejecting.
    expect(h.voice.playClip('global/global__tab_labs', { force: true })).toBe(false);
    await expect(h.voice.playSequence(['say/say__kilo'])).resolves.toBe(false);
    h.voice.setGuideSuspended(false, 'commands');
    expect(h.voice.isGuideSuspended()).toBe(false);
    expect(h.voice.playClip('global/global__tab_labs', { force: true })).toBe(true);
  });

  it('silences what plays when it begins, and no fallback speaks meanwhile', async () => {
    h.voice.playClip('global/global__tab_labs', { force: true, fallback: 'التحاليل' });
    h.voice.speak('كلام');
    h.voice.setGuideSuspended(true, 'mic');
    // The clip fails after the suspension began, so its fallback text must stay unspoken even
    // after 20 seconds. Only the sentence spoken before remains in the list, and it is no longer
    // current.
    h.fakes.fakeAudio.error();
    await settle(20_000);
    expect(h.fakes.fakeSpeech.spoken()).toEqual(['كلام']);
    expect(h.fakes.fakeSpeech.current()).toBeUndefined();
  });
});

describe('explain', () => {
  it('plays a global explanation only while the guide is on', async () => {
    expect(h.voice.explain('tab_labs')).toBe(false);
    await h.voice.setGuideEnabled(true);
    expect(h.voice.explain('tab_labs')).toBe(true);
    expect(h.fakes.fakeAudio.last()).toContain('/a11y-audio/eg/global/global__tab_labs.mp3');
  });

  // The key "toString" exists on every plain object by inheritance; the own-property check keeps
  // it from being taken for a clip.
  it.each(['', 'no_such_key', 'toString', 'btn_add'])('plays nothing for %p', async (key) => {
    await h.voice.setGuideEnabled(true);
    expect(h.voice.explain(key)).toBe(false);
  });
});

describe('spoken shortcuts', () => {
  it('say plays the global clip with the guide off, its text when the clip fails', () => {
    h.voice.say('save_error', 'تعذّر الحفظ');
    expect(h.fakes.fakeAudio.last()).toContain('global__save_error');
    h.fakes.fakeAudio.error();
    expect(h.fakes.fakeSpeech.spoken()).toEqual(['تعذّر الحفظ']);
  });

  it('say without a clip speaks its text', async () => {
    // With the server's speech disabled, the text goes to the phone's engine, but only after the
    // status answer, hence the settle.
    h.server.ttsStatus = { json: { enabled: false } };
    h.voice.say(null, 'تم');
    h.voice.say('no_such_key', 'تمام');
    await settle(0);
    expect(h.fakes.fakeSpeech.spoken().at(-1)).toBe('تمام');
  });

  // A failed clip continues just like a finished one, so a step waiting on the confirmation is
  // never stuck.
  it.each([
    ['the clip ends', (h2: VoiceHarness) => h2.fakes.fakeAudio.finish()],
    ['the clip fails', (h2: VoiceHarness) => h2.fakes.fakeAudio.error()],
  ])('sayThen goes on when %s, with no failure sentence', (_case, end) => {
    const onDone = jest.fn();
    h.voice.sayThen('confirm_generic', onDone);
    expect(onDone).not.toHaveBeenCalled();
    end(h);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(h.fakes.fakeSpeech.spoken()).toEqual([]);
  });

  // When nothing can play, the callback runs within the call itself, with no clip started.
  it.each([
    ['while suspended', 'confirm_generic', true],
    ['without a clip', 'no_such_key', false],
  ])('sayThen goes on at once %s', (_case, key, suspended) => {
    if (suspended) h.voice.setGuideSuspended(true, 'mic');
    const onDone = jest.fn();
    h.voice.sayThen(key, onDone);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(h.fakes.fakeAudio.played).toEqual([]);
  });

  // Most ids lead to a clip among the commands, with hyphens turned into underscores, but the home
  // uses a global clip.
  it.each([
    ['home', 'global/global__nav_home_done'],
    ['blood-bank', 'commands/commands__open_blood_bank'],
  ])('sayCommand confirms %s with its clip', (id, clip) => {
    h.voice.sayCommand(id, 'فتحت');
    expect(h.fakes.fakeAudio.last()).toContain(`/${clip}.mp3`);
  });

  // The text is spoken only when the command has no clip at all. A clip that exists but fails
  // gives the general failure sentence instead of the command's text.
  it('sayCommand speaks the text of a command without a clip, and a failing clip says the failure sentence', async () => {
    h.server.ttsStatus = { json: { enabled: false } };
    h.voice.sayCommand('read', 'حاضر');
    await settle(0);
    expect(h.fakes.fakeSpeech.spoken()).toEqual(['حاضر']);
    h.voice.sayCommand('labs', 'فتحت التحاليل');
    h.fakes.fakeAudio.error();
    expect(h.fakes.fakeSpeech.spoken().at(-1)).toBe(FAILURE);
  });

  // A missing clip is found out before the sequence begins, so the whole text replaces it.
  it.each([
    ['no sequence', null],
    ['a sequence whose clip cannot be had', ['say/say__kilo']],
  ])('sayComposed speaks the text for %s', async (_case, sequence) => {
    h.server.ttsStatus = { json: { enabled: false } };
    h.server.clip = () => ({ status: 404 });
    await h.voice.sayComposed(sequence, 'خمسة كيلو');
    await settle(0);
    expect(h.fakes.fakeSpeech.spoken()).toEqual(['خمسة كيلو']);
  });

  // Here the sequence has already begun, and the failure of one clip makes the phone speak the
  // full text, not just the rest.
  it('sayComposed speaks the text by the phone when a clip of the sequence fails while playing', async () => {
    await h.voice.sayComposed(['num/num__n5', 'say/say__kilo'], 'خمسة كيلو');
    h.fakes.fakeAudio.error();
    expect(h.fakes.fakeSpeech.spoken()).toEqual(['خمسة كيلو']);
  });
});

describe('device speech', () => {
  // Cleaning turns the spaced dash into an Arabic comma and the line break into a full stop, so
  // the engine pauses there.
  it('speaks the cleaned text in Egyptian Arabic at 0.9', () => {
    h.voice.speak('الضغط — 120\nتمام');
    expect(h.fakes.fakeSpeech.utterances.map(({ text, language, rate }) => ({ text, language, rate }))).toEqual([
      { text: 'الضغط، 120. تمام', language: 'ar-EG', rate: 0.9 },
    ]);
  });

  // Null marks the row that never reaches the engine: the arrows are cleaned away and the blank
  // text is reported at once. An empty engine message falls back to the general one.
  it.each([
    ['a blank text', ' ← → ', null, 'لا يوجد نصّ لقراءته'],
    ['an engine error with its message', 'كلام', 'synthesis-failed', 'synthesis-failed'],
    ['an engine error without one', 'كلام', '', 'تعذّر النطق'],
  ])('reports %s', (_case, text, engineMessage, message) => {
    const onError = jest.fn();
    const onComplete = jest.fn();
    h.voice.speak(text, { onError, onComplete });
    if (engineMessage !== null) h.fakes.fakeSpeech.fail(engineMessage);
    expect(onError).toHaveBeenCalledWith(message);
    expect(onComplete).not.toHaveBeenCalled();
  });

  // Stopping takes a new utterance number and ends the old one as stopped, so only onDone runs.
  it('runs onDone but not onComplete for a stopped utterance', () => {
    const onDone = jest.fn();
    const onComplete = jest.fn();
    h.voice.speak('كلام', { onDone, onComplete });
    h.voice.stopSpeaking();
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onComplete).not.toHaveBeenCalled();
  });

  // The identifier is built from the name, so a nameless voice is expected as "id-".
  const voice = (language: string, name: string) => ({ identifier: `id-${name}`, name, language });

  // Language tags match in either case and with a hyphen or an underscore: "ar_eg" wins although
  // "ar-SA" comes earlier in the list.
  it.each([
    [
      'an Egyptian voice first',
      [voice('en-US', 'a'), voice('ar-SA', 'b'), voice('ar_eg', 'c')],
      { ready: true, voice: 'c' },
    ],
    ['the first Arabic voice', [voice('en-US', 'a'), voice('AR-sa', 'b')], { ready: true, voice: 'b' }],
    ['a voice without a name by its identifier', [voice('ar-EG', '')], { ready: true, voice: 'id-' }],
    [
      'no Arabic voice',
      [voice('en-US', 'a')],
      {
        ready: false,
        reason:
          'لا يوجد صوت عربي على جهازك. ثبّته من: الإعدادات ← إدارة عامّة ← تحويل النص إلى كلام ← تنزيل اللغة العربية.',
      },
    ],
  ])('knows the phone can speak: %s', async (_case, voices, state) => {
    h.fakes.fakeSpeech.voices = voices;
    await expect(h.voice.speechState()).resolves.toEqual(state);
  });

  // A failing list counts as an empty one. After the first ask and 8 retries, 3200 ms in all, the
  // phone is still taken as ready, under a general name.
  it('asks for the voices 8 more times, 400 ms apart, before naming the device voice', async () => {
    h.fakes.fakeSpeech.voicesFail = true;
    const state = h.voice.speechState();
    await settle(8 * 400);
    await expect(state).resolves.toEqual({ ready: true, voice: 'صوت جهازك' });
  });

  // The asks at 0 and 400 ms find nothing; the voice added after that is found at 800 ms, which
  // ends the retries early.
  it('finds voices that appear a moment after start', async () => {
    const state = h.voice.speechState();
    await settle(400);
    h.fakes.fakeSpeech.voices = [voice('ar-EG', 'ناطق')];
    await settle(400);
    await expect(state).resolves.toEqual({ ready: true, voice: 'ناطق' });
  });
});
