import { failureText } from '@/core/api';
import { type BpDictationReply, type Dialect, parseSpokenBloodPressure, type SpokenBpValue } from '@/domain';
import { requestRecordingPermission } from '@/platform/recorder';
import {
  createVoiceCapture,
  listenOnce,
  probeOsRecognizer,
  type RecognizerProbe,
  type RecognizerResult,
  requestOsPermission,
  setGuideSuspended,
  stopListening,
  type VoiceCapture,
} from '@/voice';

import * as T from './bpDictationTexts';

/** A stop asked for earlier than this is refused, and the recording goes on. */
export const SHORTEST_RECORDING_MS = 1000;
/** A recording is stopped and sent by itself this long after its start. */
export const LONGEST_RECORDING_MS = 8000;
export const RECORDING_WATCH_MS = 250;
export const ON_DEVICE_LISTEN_MS = 10_000;
/** A recording whose measured peak stays below this holds no voice and is not sent. */
export const SILENT_PEAK = 0.02;
/** The name under which dictation holds the voice guide silent. */
export const DICTATION_OWNER = 'bp-dictation';

/** The blood-pressure row that dictates: before or after the session. */
export type BpRow = 'pre' | 'post';

export interface BpDictationState {
  /** The row whose microphone is open. */
  active: BpRow | null;
  /** On-device listening, or a recording being stopped, sent and asked about. */
  busy: boolean;
  note: string | null;
  noteIsProblem: boolean;
}

export interface BpDictationDeps {
  send: (uri: string, dialect: Dialect) => Promise<BpDictationReply>;
  /** Asks whether the candidate was meant; `first` and `last` of the candidates asked about. */
  ask: (candidate: SpokenBpValue, first: boolean, last: boolean) => Promise<boolean>;
  /** The voice guide's dialect at the moment of the upload. */
  dialect: () => Dialect;
}

export interface BpDictation {
  getState(): BpDictationState;
  subscribe(listener: () => void): () => void;
  /** Starts or stops dictation for a row; `deliver` gets the reading, at most once. */
  toggle(row: BpRow, deliver: (value: SpokenBpValue) => void): void;
  /** Asks the phone for an on-device recogniser of the dialect; only the latest answer counts. */
  probe(dialect: Dialect): void;
  /** Takes the handle into use (again, after an end). */
  open(): void;
  /** Ends the handle: the recording is cancelled, listening stopped, the guide released; later answers are dropped. */
  end(): void;
}

export const IDLE: BpDictationState = { active: null, busy: false, note: null, noteIsProblem: false };

const nonEmpty = (text: string | undefined) => (text !== undefined && text.trim() !== '' ? text : null);

export function createBpDictation(deps: BpDictationDeps): BpDictation {
  let state = IDLE;
  const listeners = new Set<() => void>();
  // Raised by every end: work begun before it sees its turn has passed and changes nothing.
  let turn = 0;
  let alive = true;
  let probeState: RecognizerProbe | null = null;
  let probes = 0;
  let capture: VoiceCapture | null = null;
  let way: 'recording' | 'device' | null = null;
  let startedAt = 0;
  let watch: ReturnType<typeof setInterval> | null = null;
  let deliver: ((value: SpokenBpValue) => void) | null = null;
  // From a press until the microphone is open: a second press then would open another.
  let opening = false;

  function set(change: Partial<BpDictationState>): void {
    if (!alive) return;
    state = { ...state, ...change };
    listeners.forEach((listener) => listener());
  }
  const note = (text: string) => set({ note: text, noteIsProblem: false });
  const problem = (text: string) => set({ note: text, noteIsProblem: true });
  const suspend = () => setGuideSuspended(true, DICTATION_OWNER);
  const release = () => setGuideSuspended(false, DICTATION_OWNER);

  function give(value: SpokenBpValue): void {
    const to = deliver;
    deliver = null;
    to?.(value);
  }

  function stopWatch(): void {
    if (watch !== null) clearInterval(watch);
    watch = null;
  }

  async function startRecording(row: BpRow): Promise<void> {
    const mine = turn;
    opening = true;
    try {
      const granted = await requestRecordingPermission();
      if (mine !== turn) return;
      if (!granted) {
        problem(T.MIC_PERMISSION_PROBLEM);
        return;
      }
      const own = createVoiceCapture();
      capture = own;
      suspend();
      await own.start();
      if (mine !== turn) return own.cancel();
      startedAt = Date.now();
      way = 'recording';
      set({ active: row });
      note(T.RECORDING_NOTE);
      watch = setInterval(() => {
        if (Date.now() - startedAt >= LONGEST_RECORDING_MS) void stopAndSend(true);
      }, RECORDING_WATCH_MS);
    } catch (error) {
      if (mine !== turn) return;
      capture?.cancel();
      capture = null;
      release();
      problem(failureText(error, T.RECORDING_START_FAILED));
    } finally {
      if (mine === turn) opening = false;
    }
  }

  /**
   * Stops the recording and sends it. The time limit ends it whatever the recorder says, so a
   * recorder that stopped by itself cannot hold the row and the guide's silence for good.
   */
  async function stopAndSend(atLimit: boolean): Promise<void> {
    const running = capture;
    if (running === null || way !== 'recording' || (!atLimit && !running.isRecording())) return;
    if (running.recordedMs() < SHORTEST_RECORDING_MS) {
      if (!atLimit) return note(T.KEEP_TALKING_NOTE);
      capture = null;
      way = null;
      stopWatch();
      running.cancel();
      release();
      set({ active: null });
      return problem(T.NO_AUDIO_PROBLEM);
    }
    capture = null;
    way = null;
    stopWatch();
    const mine = turn;
    set({ busy: true });
    try {
      const result = await running.stop().finally(() => {
        release();
        if (mine === turn) set({ active: null });
      });
      if (mine !== turn) return;
      if (result === null) return problem(T.NO_AUDIO_PROBLEM);
      if (result.peak >= 0 && result.peak < SILENT_PEAK) return problem(T.TOO_QUIET_PROBLEM);
      note(T.CHECKING_NOTE);
      const reply = await deps.send(result.uri, deps.dialect());
      if (mine === turn) await takeReply(reply, mine);
    } catch (error) {
      if (mine === turn) problem(failureText(error, T.SEND_FAILED));
    } finally {
      release();
      if (mine === turn) set({ active: null, busy: false });
    }
  }

  async function takeReply(reply: BpDictationReply, mine: number): Promise<void> {
    if (reply.reading) {
      give(reply.reading);
      return note(T.heardNote(nonEmpty(reply.transcriptAccurate) ?? reply.transcript, reply.reading));
    }
    const candidates = reply.choices && reply.choices.length > 0 ? reply.choices : reply.suggest ? [reply.suggest] : [];
    if (candidates.length > 0) {
      for (const [index, candidate] of candidates.entries()) {
        const yes = await deps.ask(candidate, index === 0, index === candidates.length - 1);
        // A question answered after the handle ended delivers nothing.
        if (mine !== turn) return;
        if (yes) {
          give(candidate);
          return note(T.acceptedNote(candidate));
        }
      }
      return problem(T.ASK_AGAIN_PROBLEM);
    }
    const heard = (nonEmpty(reply.transcriptAccurate) ?? reply.transcript).trim();
    problem(T.notHeardProblem(heard, nonEmpty(reply.reason) ?? T.NO_NUMBER_REASON));
  }

  function takeTranscripts(heard: RecognizerResult): void {
    let reason = T.NO_NUMBER_REASON;
    for (const transcript of [heard.text, ...heard.alternatives].filter((text) => text.trim() !== '')) {
      const parsed = parseSpokenBloodPressure(transcript);
      if (parsed.ok) {
        give(parsed.value);
        return note(T.heardNote(transcript, parsed.value));
      }
      reason = parsed.reason;
    }
    problem(T.notHeardProblem(heard.text.trim(), reason));
  }

  async function listenOnDevice(row: BpRow, lang: string): Promise<void> {
    const mine = turn;
    way = 'device';
    set({ active: row, busy: true });
    suspend();
    note(T.LISTENING_NOTE);
    try {
      const granted = await requestOsPermission();
      if (mine !== turn) return;
      if (!granted) return problem(T.MIC_PERMISSION_PROBLEM);
      const heard = await listenOnce(lang, ON_DEVICE_LISTEN_MS);
      if (mine === turn) takeTranscripts(heard);
    } catch (error) {
      if (mine === turn) problem(failureText(error, T.LISTEN_FAILED));
    } finally {
      release();
      if (mine === turn) {
        way = null;
        set({ active: null, busy: false });
      }
    }
  }

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    toggle(row, give) {
      if (!alive) return;
      if (state.active !== null) {
        if (state.active !== row) return;
        if (way === 'device') stopListening();
        else void stopAndSend(false);
        return;
      }
      if (state.busy || opening) return;
      deliver = give;
      set({ note: null, noteIsProblem: false });
      if (probeState?.kind === 'ready') void listenOnDevice(row, probeState.lang);
      else void startRecording(row);
    },
    probe(dialect) {
      probes += 1;
      const mine = probes;
      const within = turn;
      void probeOsRecognizer(dialect).then((answer) => {
        if (mine === probes && within === turn) probeState = answer;
      });
    },
    open() {
      alive = true;
    },
    end() {
      turn += 1;
      stopWatch();
      capture?.cancel();
      capture = null;
      if (way === 'device') stopListening();
      way = null;
      opening = false;
      deliver = null;
      release();
      state = IDLE;
      alive = false;
    },
  };
}
