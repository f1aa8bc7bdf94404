import { ApiError, failureText } from '@/core/api';
import { type AssistantExchange } from '@/domain';
import { requestRecordingPermission } from '@/platform/recorder';
import { createVoiceCapture, setGuideSuspended, stopGuide, type VoiceCapture } from '@/voice';

import { ASSISTANT_TEXTS as T } from './assistantTexts';

// The assistant's questions on their way: typed and spoken, one at a time, the recording
// with its tick and limits, and what came back since the list was last loaded.

export const MIN_QUESTION = 2;
export const SHORTEST_RECORDING_MS = 1500;
export const LONGEST_RECORDING_MS = 30_000;
export const TICK_MS = 500;
/** A recording whose measured peak stays below this holds no voice. */
export const SILENT_PEAK = 0.02;
export const ASSISTANT_MIC_OWNER = 'assistant';

export interface AssistantAskState {
  busy: boolean;
  message: string | null;
  recording: boolean;
  seconds: number;
  /** Exchanges answered since the list was loaded, oldest first. */
  added: AssistantExchange[];
  /** Questions left as the latest answer or refusal said; null: the loaded status stands. */
  remaining: number | null;
}

export interface AssistantAskDeps {
  askText: (question: string) => Promise<AssistantExchange>;
  askVoice: (uri: string) => Promise<AssistantExchange>;
  speak: (text: string) => void;
}

export interface AssistantAsk {
  getState(): AssistantAskState;
  subscribe(listener: () => void): () => void;
  /** Asks a typed or starter question; true when it went out. */
  ask(text: string): Promise<boolean>;
  /** The microphone button: starts a recording, or stops and sends it. */
  pressMic(): void;
  /** A fresh list arrived, of these ids: what was added before it is in it now. */
  loaded(ids: Iterable<string>): void;
  focus(): void;
  /** The screen lost focus: the recording is dropped and nothing is spoken until it is back. */
  blur(): void;
}

export const IDLE: AssistantAskState = {
  busy: false,
  message: null,
  recording: false,
  seconds: 0,
  added: [],
  remaining: null,
};

export function createAssistantAsk(deps: AssistantAskDeps): AssistantAsk {
  let state = IDLE;
  const listeners = new Set<() => void>();
  let capture: VoiceCapture | null = null;
  let tick: ReturnType<typeof setInterval> | null = null;
  let focused = true;
  // From a press until the microphone is open: a second press then would open another.
  let opening = false;
  // Raised when the screen is left: a recording being opened then is dropped.
  let turn = 0;
  // The exchanges of the loaded list: an answer among them is not added again.
  let listed = new Set<string>();

  function set(change: Partial<AssistantAskState>): void {
    state = { ...state, ...change };
    listeners.forEach((listener) => listener());
  }

  function stopTick(): void {
    if (tick !== null) clearInterval(tick);
    tick = null;
  }

  const release = () => setGuideSuspended(false, ASSISTANT_MIC_OWNER);

  function accept(exchange: AssistantExchange, spoken: boolean): void {
    const known = listed.has(exchange.id) || state.added.some((entry) => entry.id === exchange.id);
    set({
      added: known ? state.added : [...state.added, exchange],
      ...(typeof exchange.remaining === 'number' ? { remaining: exchange.remaining } : {}),
    });
    if (spoken && focused && exchange.answer !== '') deps.speak(exchange.answer);
  }

  function failed(error: unknown): void {
    const spent = error instanceof ApiError && error.status === 429;
    set({ message: failureText(error, T.failedQuestion), ...(spent ? { remaining: 0 } : {}) });
  }

  async function start(): Promise<void> {
    opening = true;
    try {
      await open();
    } finally {
      opening = false;
    }
  }

  async function open(): Promise<void> {
    const mine = turn;
    set({ message: null });
    stopGuide();
    let granted = false;
    try {
      granted = await requestRecordingPermission();
    } catch {
      granted = false;
    }
    if (mine !== turn) return;
    if (!granted) return set({ message: T.micFailed });
    const own = createVoiceCapture();
    setGuideSuspended(true, ASSISTANT_MIC_OWNER);
    try {
      await own.start();
    } catch {
      release();
      if (mine === turn) set({ message: T.micFailed });
      return;
    }
    if (mine !== turn) {
      own.cancel();
      release();
      return;
    }
    capture = own;
    set({ recording: true, seconds: 0 });
    tick = setInterval(() => {
      const elapsed = own.elapsedMs();
      set({ seconds: Math.floor(elapsed / 1000) });
      if (elapsed >= LONGEST_RECORDING_MS) void stop(true);
    }, TICK_MS);
  }

  async function stop(atLimit: boolean): Promise<void> {
    const running = capture;
    if (running === null || (!atLimit && !running.isRecording())) return;
    // A recorder that reports no duration is timed by the clock instead.
    const length = running.recordedMs() || running.elapsedMs();
    if (!atLimit && length < SHORTEST_RECORDING_MS) return set({ message: T.tooShort });
    capture = null;
    stopTick();
    set({ recording: false });
    release();
    let result;
    try {
      result = await running.stop();
    } catch {
      return set({ message: T.stopFailed });
    }
    if (result === null) return set({ message: T.noFile });
    if (result.peak >= 0 && result.peak < SILENT_PEAK) return set({ message: T.silent });
    set({ busy: true });
    try {
      accept(await deps.askVoice(result.uri), true);
    } catch (error) {
      failed(error);
    } finally {
      set({ busy: false });
    }
  }

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async ask(text) {
      const question = text.trim();
      if (question.length < MIN_QUESTION || state.busy || state.recording) return false;
      set({ busy: true, message: null });
      stopGuide();
      try {
        accept(await deps.askText(question), false);
        return true;
      } catch (error) {
        failed(error);
        return false;
      } finally {
        set({ busy: false });
      }
    },
    pressMic() {
      if (state.busy) return;
      if (capture !== null) void stop(false);
      else if (!opening) void start();
    },
    loaded(ids) {
      listed = new Set(ids);
      set({ added: [], remaining: null });
    },
    focus() {
      focused = true;
    },
    blur() {
      focused = false;
      turn += 1;
      stopGuide();
      stopTick();
      const running = capture;
      capture = null;
      if (running !== null) {
        running.cancel();
        release();
      }
      set({ recording: false, seconds: 0 });
    },
  };
}
