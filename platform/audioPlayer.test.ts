/*
 * Checks the phone's and the browser's audio output against the same status record. The phone's
 * side runs over a mocked expo-audio that hands out a single player object; the browser's side
 * runs over a hand-written audio element placed on globalThis. Each test creates an output, drives
 * it through its methods, fires the underlying player's events by hand and compares what the
 * listener collected. The fake element is reached through FakeAudioElement.last, which each
 * createAudioOutput call overwrites.
 */
import { createAudioPlayer } from 'expo-audio';

import type * as NativeTwin from './audioPlayer';
import { type AudioPlaybackStatus, type AudioPlayerModule } from './audioPlayerTypes';
import * as web from './audioPlayer.web';

// test/jestSetup.ts puts a scripted player in place of this module for the app; here it is the real one.
const native = jest.requireActual<typeof NativeTwin>('./audioPlayer');
/**
 * The annotation makes the type checker hold both modules to the one signature, so a twin that
 * drifts from it fails to compile.
 */
const twins: readonly AudioPlayerModule[] = [native, web];

// Jest lifts this call above the imports, so both this file and the real audioPlayer module get
// the mock. The player is built once per factory run and shared by the tests, so its recorded
// calls can carry over.
jest.mock('expo-audio', () => {
  const player = {
    addListener: jest.fn(),
    replace: jest.fn(),
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    remove: jest.fn(),
  };
  return { createAudioPlayer: jest.fn(() => player) };
});

describe('the audio player on the phone', () => {
  it("replaces the source and plays, and reports the player status in the app's terms", () => {
    expect(twins).toHaveLength(2);
    const statuses: AudioPlaybackStatus[] = [];
    const output = native.createAudioOutput((status) => statuses.push(status));
    const player = jest.mocked(createAudioPlayer).mock.results[0]!.value;
    output.playFrom('file:///cache/a.mp3');
    expect(player.replace).toHaveBeenCalledWith({ uri: 'file:///cache/a.mp3' });
    expect(player.play).toHaveBeenCalled();
    // The listener that createAudioOutput registered is taken from the recorded call, so the test
    // can play the part of expo-audio and send statuses itself.
    const [event, listener] = player.addListener.mock.calls[0];
    expect(event).toBe('playbackStatusUpdate');
    listener({ playing: true, currentTime: 1.5, didJustFinish: false, error: null, duration: 3, isLoaded: true });
    // This status has no error key and a NaN duration; they must come out as null and 0.
    listener({ playing: false, currentTime: 3, didJustFinish: true, duration: NaN, isLoaded: true });
    expect(statuses).toEqual([
      { playing: true, position: 1.5, didJustFinish: false, error: null, loaded: true, duration: 3 },
      { playing: false, position: 3, didJustFinish: true, error: null, loaded: true, duration: 0 },
    ]);
  });

  it('loads without playing, resumes, seeks and lets the player go', () => {
    const output = native.createAudioOutput(() => undefined);
    const player = jest.mocked(createAudioPlayer).mock.results.at(-1)!.value;
    // The first test already called play on this same shared player, so its count is cleared
    // before checking that load starts nothing.
    player.play.mockClear();
    output.load('https://media.example.com/clip.mp3');
    expect(player.replace).toHaveBeenLastCalledWith({ uri: 'https://media.example.com/clip.mp3' });
    expect(player.play).not.toHaveBeenCalled();
    output.seekTo(0);
    output.resume();
    output.release();
    expect(player.seekTo).toHaveBeenCalledWith(0);
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(player.remove).toHaveBeenCalled();
  });
});

describe('the audio player in the browser', () => {
  type Listener = () => void;
  // Stands in for the browser's element with just the members the browser output touches. It fires
  // no event on play or pause, so statuses appear only when a test calls fire.
  class FakeAudioElement {
    static last: FakeAudioElement;
    src = '';
    preload = '';
    /**
     * With readyState at 0 and duration NaN, the output reports loaded false and duration 0 until
     * a test changes both.
     */
    readyState = 0;
    duration = NaN;
    paused = true;
    ended = false;
    currentTime = 0;
    error: { code: number; message: string } | null = null;
    listeners = new Map<string, Listener[]>();
    playResult: Promise<void> = Promise.resolve();
    constructor() {
      FakeAudioElement.last = this;
    }
    addEventListener(name: string, listener: Listener) {
      this.listeners.set(name, [...(this.listeners.get(name) ?? []), listener]);
    }
    /**
     * Listeners run synchronously, so the statuses can be checked right after a fire without
     * waiting.
     */
    fire(name: string) {
      for (const listener of this.listeners.get(name) ?? []) listener();
    }
    play() {
      this.paused = false;
      return this.playResult;
    }
    pause() {
      this.paused = true;
    }
    removeAttribute(name: string) {
      if (name === 'src') this.src = '';
    }
    /**
     * Firing an error here lets the release test prove that the output is already silenced when
     * release calls load.
     */
    load() {
      this.fire('error');
    }
  }
  const g = globalThis as { Audio?: unknown };
  beforeEach(() => {
    g.Audio = FakeAudioElement;
  });
  afterEach(() => {
    delete g.Audio;
  });

  it('reports playing, progress, the end and errors as the phone does', () => {
    const statuses: AudioPlaybackStatus[] = [];
    const output = web.createAudioOutput((status) => statuses.push(status));
    const element = FakeAudioElement.last;
    output.playFrom('http://127.0.0.1:4000/api/a11y-audio/eg/say/say__kilo.mp3');
    expect(element.src).toContain('say__kilo.mp3');
    element.fire('playing');
    element.currentTime = 0.4;
    element.fire('timeupdate');
    element.fire('ended');
    // The empty message makes the output fall back to the code, giving "media error 4".
    element.error = { code: 4, message: '' };
    element.fire('error');
    // readyState never leaves 0 in this test, so all four records carry the same unloaded values.
    const idle = { loaded: false, duration: 0 };
    expect(statuses).toEqual([
      { playing: true, position: 0, didJustFinish: false, error: null, ...idle },
      { playing: true, position: 0.4, didJustFinish: false, error: null, ...idle },
      { playing: false, position: 0.4, didJustFinish: true, error: null, ...idle },
      { playing: false, position: 0.4, didJustFinish: false, error: 'media error 4', ...idle },
    ]);
  });

  it("reads a browser recording's length, which it knows only past its end, before reporting it loaded", () => {
    const statuses: AudioPlaybackStatus[] = [];
    const output = web.createAudioOutput((status) => statuses.push(status));
    const element = FakeAudioElement.last;
    output.load('blob:http://127.0.0.1:8081/rec');
    expect(element.paused).toBe(true);
    // Metadata has arrived but the length is Infinity, so the output starts its probe: it seeks to
    // 1e101 and reports nothing.
    element.readyState = 1;
    element.duration = Infinity;
    element.fire('loadedmetadata');
    expect(element.currentTime).toBeGreaterThan(1e100);
    // A finite length ends the probe. The position goes back to 0 before the report, which is why
    // the single record shows position 0 and duration 4.2.
    element.duration = 4.2;
    element.fire('durationchange');
    expect(element.currentTime).toBe(0);
    expect(statuses).toEqual([
      { playing: false, position: 0, didJustFinish: false, error: null, loaded: true, duration: 4.2 },
    ]);
  });

  it('seeks, resumes, and reports nothing once let go', () => {
    const statuses: AudioPlaybackStatus[] = [];
    const output = web.createAudioOutput((status) => statuses.push(status));
    const element = FakeAudioElement.last;
    output.load('https://media.example.com/clip.mp3');
    output.seekTo(1.5);
    output.resume();
    expect([element.currentTime, element.paused]).toEqual([1.5, false]);
    output.release();
    // The empty status list covers the error that the fake's load fires during release.
    expect([element.src, element.paused, statuses]).toEqual(['', true, []]);
  });

  it.each([
    ['a refused start', new DOMException('not allowed', 'NotAllowedError'), 1],
    ['a start cut short by a pause', new DOMException('interrupted', 'AbortError'), 0],
  ])('reports %s as an error: %p times', async (_case, failure, errors) => {
    const statuses: AudioPlaybackStatus[] = [];
    const output = web.createAudioOutput((status) => statuses.push(status));
    // Must be set before playFrom, which calls play and attaches the rejection handler at once.
    FakeAudioElement.last.playResult = Promise.reject(failure);
    output.playFrom('http://x/a.mp3');
    // The handler for the refused start runs as a microtask, so the test yields before counting.
    await Promise.resolve();
    await Promise.resolve();
    expect(statuses.filter((status) => status.error !== null)).toHaveLength(errors);
  });

  it('fails where the browser has no audio element', () => {
    // The factory itself throws, so a caller learns of the missing element before trying to play
    // anything.
    delete g.Audio;
    expect(() => web.createAudioOutput(() => undefined)).toThrow();
  });
});
