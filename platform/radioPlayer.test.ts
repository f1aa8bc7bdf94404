/*
 * Runs both radio players against fakes and checks the statuses they send to their listener. For
 * the phone, a mocked expo-audio hands out one player whose listeners the test calls by hand. For
 * the browser, a fake audio element stands in for the global Audio, and the test sets its fields
 * and then fires events, since the player computes a status from those fields when an event
 * arrives. Both halves end by releasing the player and checking that a late event adds no status.
 */
import { createAudioPlayer } from 'expo-audio';

import type * as NativeTwin from './radioPlayer';
import { type RadioPlayerStatus } from './radioPlayerTypes';
import { createRadioPlayer as webPlayer } from './radioPlayer.web';

// The phone's twin by its own file: a plain import of the module may resolve to either twin.
const nativePlayer = jest.requireActual<typeof NativeTwin>('./radioPlayer').createRadioPlayer;

// Each call of createAudioPlayer gives this same object, so the test can reach the player made
// inside createRadioPlayer through the mock's results.
jest.mock('expo-audio', () => {
  const listeners: ((status: unknown) => void)[] = [];
  const player = {
    listeners,
    addListener: jest.fn((_name: string, listener: (status: unknown) => void) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    }),
    replace: jest.fn(),
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    remove: jest.fn(),
  };
  return { createAudioPlayer: jest.fn(() => player) };
});

describe('the radio player on the phone', () => {
  it('plays one remote source, reports playing and buffering, and says nothing once let go', () => {
    const statuses: RadioPlayerStatus[] = [];
    const radio = nativePlayer((status) => statuses.push(status));
    const player = jest.mocked(createAudioPlayer).mock.results[0]!.value;
    radio.setSource('http://127.0.0.1:4000/api/radio/media/a.mp3');
    expect(player.replace).toHaveBeenCalledWith({ uri: 'http://127.0.0.1:4000/api/radio/media/a.mp3' });
    radio.seekTo(0);
    radio.play();
    expect(player.seekTo).toHaveBeenCalledWith(0);
    expect(player.play).toHaveBeenCalled();
    // These stand for native status events; isBuffering must come out renamed to buffering.
    player.listeners[0]({ playing: false, isBuffering: true });
    player.listeners[0]({ playing: true, isBuffering: false });
    expect(statuses).toEqual([
      { playing: false, buffering: true },
      { playing: true, buffering: false },
    ]);
    radio.release();
    // The mocked subscription's remove does nothing, so this call still reaches the callback; only
    // the released flag keeps the count at 2.
    player.listeners[0]({ playing: false, isBuffering: false });
    expect(player.remove).toHaveBeenCalled();
    expect(statuses).toHaveLength(2);
  });
});

describe('the radio player in the browser', () => {
  type Listener = () => void;
  class FakeAudioElement {
    /**
     * The player creates its element itself and does not hand it out, so the constructor leaves it
     * here for the test.
     */
    static last: FakeAudioElement;
    src = '';
    preload = '';
    readyState = 0;
    paused = true;
    ended = false;
    currentTime = 0;
    error: { code: number } | null = null;
    playResult: Promise<void> = Promise.resolve();
    listeners = new Map<string, Listener[]>();
    constructor() {
      FakeAudioElement.last = this;
    }
    addEventListener(name: string, listener: Listener) {
      this.listeners.set(name, [...(this.listeners.get(name) ?? []), listener]);
    }
    /**
     * "ended" has two listeners, the general report and the one that clears the wish to play; they
     * run in the order they were added.
     */
    fire(name: string) {
      for (const listener of this.listeners.get(name) ?? []) listener();
    }
    play() {
      this.paused = false;
      return this.playResult;
    }
    /**
     * Fires "pause" at once, which is how the player's pause() comes to report a status.
     */
    pause() {
      this.paused = true;
      this.fire('pause');
    }
    removeAttribute(name: string) {
      if (name === 'src') this.src = '';
    }
    load() {}
  }
  const g = globalThis as { Audio?: unknown };
  beforeEach(() => {
    // The player looks for Audio when it is created, not on import, so installing the fake before
    // each test is early enough.
    g.Audio = FakeAudioElement;
  });
  afterEach(() => {
    delete g.Audio;
  });

  it('buffers until the element can play, plays, pauses, and stops by itself at the end', () => {
    const statuses: RadioPlayerStatus[] = [];
    const radio = webPlayer((status) => statuses.push(status));
    const element = FakeAudioElement.last;
    radio.setSource('http://127.0.0.1/api/radio/media/a.mp3');
    expect(element.src).toBe('http://127.0.0.1/api/radio/media/a.mp3');
    radio.play();
    // With play wanted and readyState 0, below the threshold of 3, the player counts as buffering
    // although it is no longer paused.
    element.fire('waiting');
    expect(statuses.at(-1)).toEqual({ playing: true, buffering: true });
    // 4 passes the threshold of 3, so the next event reports buffering as false.
    element.readyState = 4;
    element.fire('playing');
    expect(statuses.at(-1)).toEqual({ playing: true, buffering: false });
    radio.pause();
    expect(statuses.at(-1)).toEqual({ playing: false, buffering: false });
    radio.play();
    // The fake does not reach an end by itself: the fields must be set before the event, because
    // the report reads them.
    element.ended = true;
    element.paused = true;
    element.fire('ended');
    expect(statuses.at(-1)).toEqual({ playing: false, buffering: false });
  });

  it('a refused start leaves it paused, and nothing is said once let go', async () => {
    const statuses: RadioPlayerStatus[] = [];
    const radio = webPlayer((status) => statuses.push(status));
    const element = FakeAudioElement.last;
    element.playResult = Promise.reject(new Error('NotAllowedError'));
    // Leaves paused true, as a refused start does; the class's own play() would clear it and the
    // last status would say playing.
    element.play = function play() {
      return this.playResult;
    };
    radio.setSource('http://127.0.0.1/api/radio/media/a.mp3');
    radio.play();
    // The refusal is handled in a microtask. Until it runs, the last status is still the buffering
    // one sent by play().
    await Promise.resolve();
    await Promise.resolve();
    expect(statuses.at(-1)).toEqual({ playing: false, buffering: false });
    const count = statuses.length;
    radio.release();
    element.fire('playing');
    expect(statuses).toHaveLength(count);
    expect(element.src).toBe('');
  });
});
