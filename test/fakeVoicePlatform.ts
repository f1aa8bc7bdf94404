import { type AudioOutput, type AudioPlaybackStatus, type AudioPlayerModule } from '@/platform/audioPlayerTypes';
import { type CachedFile, type ClipFilesModule } from '@/platform/clipFilesTypes';
import { type DeviceVoice, type SpeechModule, type UtteranceEvents } from '@/platform/speechTypes';

// Test support: the phone's audio player, speech engine and cache directory as scripted
// stand-ins. The app test project puts them in place of platform/ (test/jestSetup.ts);
// voice tests drive them: player events, engine answers, file failures.

type StatusListener = (status: AudioPlaybackStatus) => void;

/** One player the app made: what it was told, and a way to report its status to it. */
export interface FakePlayer {
  listener: StatusListener;
  /** The source last played or loaded. */
  source: string | null;
  calls: string[];
  released: boolean;
  emit(status: Partial<AudioPlaybackStatus>): void;
}

function statusOf(status: Partial<AudioPlaybackStatus>): AudioPlaybackStatus {
  return { playing: false, position: 0, didJustFinish: false, error: null, loaded: false, duration: 0, ...status };
}

export const fakeAudio = {
  /** The listener of the player made last (the voice guide's, in the voice tests). */
  listener: null as StatusListener | null,
  /** Every player made, oldest first. */
  players: [] as FakePlayer[],
  /** Every address or file a player was told to play, in order. */
  played: [] as string[],
  pauses: 0,
  /** The next load throws at once (a source that cannot even load). */
  failNextLoad: false,
  emit(status: Partial<AudioPlaybackStatus>): void {
    this.listener?.(statusOf(status));
  },
  progress(position: number): void {
    this.emit({ playing: true, position });
  },
  finish(): void {
    this.emit({ didJustFinish: true });
  },
  error(message = 'decoder failed'): void {
    this.emit({ error: message });
  },
  last(): string | undefined {
    return this.played.at(-1);
  },
  /** Forgets every player and what they were told. */
  reset(): void {
    this.listener = null;
    this.players = [];
    this.played = [];
    this.pauses = 0;
    this.failNextLoad = false;
  },
  /** The players not let go, with the given source. */
  playersOf(source: string): FakePlayer[] {
    return this.players.filter((player) => !player.released && player.source === source);
  },
};

export const audioPlayerTwin: AudioPlayerModule = {
  createAudioOutput(onStatus): AudioOutput {
    fakeAudio.listener = onStatus;
    const player: FakePlayer = {
      listener: onStatus,
      source: null,
      calls: [],
      released: false,
      emit: (status) => onStatus(statusOf(status)),
    };
    fakeAudio.players.push(player);
    const take = (uri: string) => {
      if (fakeAudio.failNextLoad) {
        fakeAudio.failNextLoad = false;
        throw new Error('cannot load');
      }
      player.source = uri;
    };
    return {
      playFrom(uri) {
        take(uri);
        player.calls.push('play');
        fakeAudio.played.push(uri);
      },
      load(uri) {
        take(uri);
        player.calls.push('load');
      },
      pause() {
        player.calls.push('pause');
        fakeAudio.pauses += 1;
      },
      resume() {
        player.calls.push('resume');
      },
      seekTo(seconds) {
        player.calls.push(`seek ${seconds}`);
      },
      release() {
        player.calls.push('release');
        player.released = true;
      },
    };
  },
};

interface Utterance {
  text: string;
  language: string;
  rate: number;
  events: UtteranceEvents;
  ended: boolean;
}

export const fakeSpeech = {
  utterances: [] as Utterance[],
  stops: 0,
  voices: [] as DeviceVoice[],
  voicesFail: false,
  speaking: false,
  spoken(): string[] {
    return this.utterances.map((utterance) => utterance.text);
  },
  current(): Utterance | undefined {
    return this.utterances.findLast((utterance) => !utterance.ended);
  },
  /** The engine reports the latest unfinished utterance spoken to its end. */
  finish(): void {
    const utterance = this.current();
    if (!utterance) throw new Error('nothing is being spoken');
    utterance.ended = true;
    utterance.events.onDone();
  },
  fail(message: string | null): void {
    const utterance = this.current();
    if (!utterance) throw new Error('nothing is being spoken');
    utterance.ended = true;
    utterance.events.onError(message);
  },
};

export const speechTwin: SpeechModule = {
  speakUtterance(text, options, events) {
    fakeSpeech.utterances.push({ text, language: options.language, rate: options.rate, events, ended: false });
  },
  // As a real engine does, stopping reports every unfinished utterance as stopped.
  stopUtterances() {
    fakeSpeech.stops += 1;
    for (const utterance of fakeSpeech.utterances.filter((u) => !u.ended)) {
      utterance.ended = true;
      utterance.events.onStopped();
    }
  },
  isEngineSpeaking: async () => fakeSpeech.speaking,
  installedVoices: async () => {
    if (fakeSpeech.voicesFail) throw new Error('engine busy');
    return fakeSpeech.voices;
  },
};

export const fakeClipFiles = {
  files: new Map<string, Uint8Array>(),
  keeps: true,
  /** The next write stores only this many bytes, then fails (a full disk, a killed write). */
  truncateNextWriteAt: null as number | null,
  uriOf(name: string): string {
    return `file:///cache/${name}`;
  },
};

export const clipFilesTwin: ClipFilesModule = {
  get keepsClipFiles() {
    return fakeClipFiles.keeps;
  },
  cachedFile(name): CachedFile | null {
    const bytes = fakeClipFiles.files.get(name);
    return bytes === undefined ? null : { uri: fakeClipFiles.uriOf(name), size: bytes.length };
  },
  writeCachedFile(name, bytes) {
    const cut = fakeClipFiles.truncateNextWriteAt;
    if (cut !== null) {
      fakeClipFiles.truncateNextWriteAt = null;
      fakeClipFiles.files.set(name, bytes.slice(0, cut));
      throw new Error('write cut short');
    }
    fakeClipFiles.files.set(name, bytes.slice());
  },
  renameCachedFile(from, to) {
    const bytes = fakeClipFiles.files.get(from);
    if (bytes === undefined) throw new Error(`no file ${from}`);
    fakeClipFiles.files.delete(from);
    fakeClipFiles.files.set(to, bytes);
  },
  deleteCachedFile(name) {
    fakeClipFiles.files.delete(name);
  },
};

/** The first bytes of an MP3 frame: enough for the app's audio check. */
export const MP3_BYTES = new Uint8Array([0xff, 0xf3, 0x40, 0xc4, 0x00, 0x14, 0x70, 0xae]);

export interface FakeAnswer {
  status?: number;
  type?: string;
  bytes?: Uint8Array;
  json?: unknown;
  /** Never answers. */
  hang?: boolean;
  /** Answers only after this long (fake timers). */
  delayMs?: number;
  /** The connection fails. */
  unreachable?: boolean;
}

export interface VoiceServer {
  requests: { method: string; address: string; body: unknown }[];
  /** Answers of GET /voice-tts, POST /voice-tts and the clip addresses; change them at will. */
  ttsStatus: FakeAnswer;
  ttsPost: (text: string) => FakeAnswer;
  clip: (address: string) => FakeAnswer;
  count(method: string, fragment: string): number;
  restore(): void;
}

function response(answer: FakeAnswer): Response {
  const bytes =
    answer.bytes ??
    (answer.json === undefined ? new Uint8Array() : new TextEncoder().encode(JSON.stringify(answer.json)));
  const type = answer.type ?? (answer.json === undefined ? 'audio/mpeg' : 'application/json');
  const status = answer.status ?? 200;
  return {
    status,
    ok: status >= 200 && status < 300,
    headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? type : null) },
    text: async () => new TextDecoder().decode(bytes),
    arrayBuffer: async () => bytes.slice().buffer,
  } as unknown as Response;
}

/** Replaces fetch with a server of speech and clips: speech on, each text its own address for 10 minutes. */
export function installVoiceServer(): VoiceServer {
  const original = globalThis.fetch;
  let issued = 0;
  const server: VoiceServer = {
    requests: [],
    ttsStatus: { json: { enabled: true } },
    ttsPost: () => {
      issued += 1;
      return { json: { path: `/voice-tts/audio/${issued}.mp3?exp=${Date.now() + 600_000}` } };
    },
    clip: () => ({ bytes: MP3_BYTES }),
    count(method, fragment) {
      return this.requests.filter((r) => r.method === method && r.address.includes(fragment)).length;
    },
    restore() {
      globalThis.fetch = original;
    },
  };
  globalThis.fetch = (async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const address = String(input);
    const method = init.method ?? 'GET';
    const body = typeof init.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined;
    server.requests.push({ method, address, body });
    let answer: FakeAnswer;
    if (address.includes('/voice-tts') && !address.includes('/voice-tts/audio')) {
      answer = method === 'POST' ? server.ttsPost((body as { text: string }).text) : server.ttsStatus;
    } else {
      answer = server.clip(address);
    }
    if (answer.unreachable) throw new TypeError('Network request failed');
    if (answer.hang) {
      return new Promise<Response>((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new Error('Aborted'))),
      );
    }
    if (answer.delayMs !== undefined) {
      await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
    }
    return response(answer);
  }) as typeof fetch;
  return server;
}
