import { END_SILENCE_MS, matchVoiceCommand, VOICE_COMMANDS, type Dialect, type VoiceCapabilityCommand } from '@/domain';
import { fetchVoiceCapability, sendVoiceCommand } from '@/data/voice';
import { requestRecordingPermission } from '@/platform/recorder';

import { type CaptureResult, createVoiceCapture, type VoiceCapture } from './capture';
import { dispatchVoiceCommand, type VoiceRouter } from './commandDispatch';
import * as T from './commandTexts';
import { stopSpeaking } from './deviceSpeech';
import { guideDialect } from './guideState';
import { setGuideSuspended } from './playback';
import {
  listenOnce,
  probeOsRecognizer,
  requestOsPermission,
  stopListening,
  type RecognizerProbe,
  type RecognizerResult,
} from './recognizer';
import { isGuideSuspendedByOther } from './requests';
import { say } from './shortcuts';

/** Waits before the second to fifth capability request, each after a failure. */
export const CAPABILITY_RETRY_DELAYS_MS = [5000, 15000, 45000, 90000] as const;
export const RECORDING_WATCH_MS = 250;
export const LONGEST_RECORDING_MS = 10000;
export const SHORTEST_RECORDING_MS = 1500;
/** A recording whose loudest level lies in 0 <= p < this holds no voice. */
export const NO_VOICE_PEAK = 0.02;
/** The name under which the command microphone holds the guide silent. */
export const VOICE_COMMAND_OWNER = 'voice-commands';

/** The on-device recogniser for the current dialect; "unknown" until the probe answers. */
export type OsRecognizerState = RecognizerProbe | { kind: 'unknown' };

/** What one listening turn shows. */
export interface VoiceCommandSnapshot {
  /** Whether the server hears commands; null until its first reply. */
  ready: boolean | null;
  /** The device recogniser listens, or a server recording is uploaded and answered. */
  busy: boolean;
  /** The microphone is open. */
  recording: boolean;
  /** Whole seconds recorded so far (server path). */
  seconds: number;
  note: string | null;
  heard: string | null;
  detail: string | null;
  /** The server's suggestions, in its order. */
  commands: VoiceCapabilityCommand[];
  osRec: OsRecognizerState;
}

/** The snapshot with what a press of the microphone button does. */
export interface VoiceCommandState extends VoiceCommandSnapshot {
  toggle: () => void;
}

export interface VoiceCommandPipeline {
  getState(): VoiceCommandSnapshot;
  subscribe(listener: () => void): () => void;
  /** Asks the server for its capability, retrying after failures. */
  start(): void;
  /** Asks the phone for a recogniser of the dialect; only the latest probe's answer is kept. */
  probeRecognizer(dialect: Dialect): void;
  toggle(): void;
  /** Tells the pipeline the screen it works on: commands move this router from this route. */
  place(env: PipelineEnvironment): void;
  /** Stops everything and releases the guide; later answers are dropped. */
  dispose(): void;
}

export interface PipelineEnvironment {
  router: VoiceRouter;
  /** The current route path. */
  route(): string;
}

export const INITIAL_VOICE_COMMAND_STATE: VoiceCommandSnapshot = {
  ready: null,
  busy: false,
  recording: false,
  seconds: 0,
  note: null,
  heard: null,
  detail: null,
  commands: [],
  osRec: { kind: 'unknown' },
};

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : '';
}

/** A recording with a measured peak below the no-voice level; -1 (never measured) counts as voice. */
export function holdsNoVoice(peak: number): boolean {
  return peak >= 0 && peak < NO_VOICE_PEAK;
}

/** The listening turns of the command microphone, with their state as a store. */
export function createVoiceCommandPipeline(initial: PipelineEnvironment): VoiceCommandPipeline {
  let env = initial;
  let state = INITIAL_VOICE_COMMAND_STATE;
  const listeners = new Set<() => void>();
  let alive = true;
  let chain = 0;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let probe = 0;
  let capture: VoiceCapture | null = null;
  let watch: ReturnType<typeof setInterval> | null = null;
  // Set between a press and the microphone opening, and while a recording is being stopped:
  // a press then would open a second microphone beside the first.
  let settling = false;
  let turnPath: 'device' | 'server' | null = null;

  function update(change: Partial<VoiceCommandSnapshot>): void {
    if (!alive) return;
    state = { ...state, ...change };
    listeners.forEach((listener) => listener());
  }

  const release = () => setGuideSuspended(false, VOICE_COMMAND_OWNER);
  const suspend = () => setGuideSuspended(true, VOICE_COMMAND_OWNER);

  function dispatch(command: Parameters<typeof dispatchVoiceCommand>[0]): boolean {
    return dispatchVoiceCommand(command, {
      route: env.route(),
      router: env.router,
      setNote: (note) => update({ note }),
      isAlive: () => alive,
    });
  }

  // Capability probe.
  async function askCapability(attempt: number, mine: number): Promise<void> {
    try {
      const capability = await fetchVoiceCapability();
      if (mine !== chain) return;
      update({ ready: capability.available, commands: capability.commands });
    } catch {
      if (mine !== chain) return;
      update({ ready: false });
      const delay = CAPABILITY_RETRY_DELAYS_MS[attempt];
      if (delay === undefined) return;
      retryTimer = setTimeout(() => {
        retryTimer = null;
        void askCapability(attempt + 1, mine);
      }, delay);
    }
  }

  // Server path.
  function stopWatch(): void {
    if (watch !== null) clearInterval(watch);
    watch = null;
  }

  function watchRecording(): void {
    const running = capture;
    if (running === null || !state.recording) return;
    const elapsed = running.elapsedMs();
    const seconds = Math.round(elapsed / 1000);
    if (seconds !== state.seconds) update({ seconds });
    const silence = running.silentForMs();
    const quiet = silence !== null && silence >= END_SILENCE_MS && elapsed >= SHORTEST_RECORDING_MS;
    if (elapsed >= LONGEST_RECORDING_MS) void finishRecording(true);
    else if (quiet) void finishRecording();
  }

  async function startServerTurn(): Promise<void> {
    settling = true;
    update({ note: null, heard: null, detail: null, seconds: 0 });
    try {
      const granted = await requestRecordingPermission();
      if (!alive) return;
      if (!granted) {
        say('mic_permission', T.MIC_PERMISSION_SPOKEN);
        update({ note: T.MIC_PERMISSION_SERVER_NOTE });
        return;
      }
      const own = createVoiceCapture();
      capture = own;
      suspend();
      await own.start();
      if (!alive || capture !== own) {
        own.cancel();
        return;
      }
      turnPath = 'server';
      update({ recording: true, note: T.LISTENING_SERVER_NOTE });
      watch = setInterval(watchRecording, RECORDING_WATCH_MS);
    } catch (error) {
      capture?.cancel();
      capture = null;
      release();
      update({ note: messageOf(error) || T.CAPTURE_START_FAILED });
    } finally {
      settling = false;
    }
  }

  /**
   * Ends the recording and sends it. At the time limit (`atLimit`) it ends also a recorder that
   * stopped recording by itself (an interrupted session), which would otherwise hold the turn
   * and the guide's silence for good.
   */
  async function finishRecording(atLimit = false): Promise<void> {
    const running = capture;
    if (running === null || (!atLimit && !running.isRecording())) return;
    const recorded = running.recordedMs() || running.elapsedMs();
    if (!atLimit && recorded < SHORTEST_RECORDING_MS) {
      update({ note: T.KEEP_TALKING_NOTE });
      return;
    }
    capture = null;
    turnPath = null;
    stopWatch();
    settling = true;
    update({ recording: false });
    let result: CaptureResult | null;
    try {
      result = await running.stop();
    } catch (error) {
      release();
      settling = false;
      update({ note: messageOf(error) || T.CAPTURE_STOP_FAILED });
      return;
    }
    release();
    settling = false;
    if (!alive) return;
    if (result === null) {
      update({ note: T.NO_AUDIO_NOTE });
      say('mic_no_audio', T.NO_AUDIO_NOTE);
      return;
    }
    if (holdsNoVoice(result.peak)) {
      update({ heard: T.quietRecordingLine(result.bytes, result.peak), note: T.NO_VOICE_NOTE });
      say('mic_no_speech', T.NO_VOICE_NOTE);
      return;
    }
    update({ heard: T.recordedSecondsLine(result.seconds) });
    await send(result);
  }

  async function send(result: CaptureResult): Promise<void> {
    update({ busy: true });
    try {
      const { reply, size } = await sendVoiceCommand(result.uri, guideDialect());
      if (!alive) return;
      const kb = T.kilobytes(result.bytes !== 0 ? result.bytes : size);
      update({ heard: reply.transcript ? T.heardLine(reply.transcript) : null });
      // The server names the command; what it does is this app's own table's row of that id.
      const command = reply.match ? (VOICE_COMMANDS.find(({ id }) => id === reply.match?.id) ?? null) : null;
      if (command !== null) {
        update({ detail: null });
        if (dispatch(command)) return;
      }
      update({ detail: T.uploadDetailLine(kb, reply, result.peak) });
      if (reply.transcript || reply.match) {
        update({ note: T.NOT_UNDERSTOOD_NOTE });
        say('mic_not_understood', T.NOT_UNDERSTOOD_NOTE);
      } else {
        update({ note: T.SERVER_NO_SPEECH_NOTE });
        say('mic_no_speech', T.SERVER_NO_SPEECH_NOTE);
      }
    } catch (error) {
      if (!alive) return;
      const message = messageOf(error) || T.SEND_FAILED;
      update({ note: T.uploadFailedNote(message, result.bytes, result.seconds) });
      say('mic_failed', message);
    } finally {
      update({ busy: false });
    }
  }

  // Device path.
  async function deviceTurn(lang: string): Promise<void> {
    turnPath = 'device';
    update({ note: T.LISTENING_DEVICE_NOTE, heard: null, detail: null, busy: true, recording: true });
    suspend();
    try {
      const granted = await requestOsPermission();
      if (!alive) return;
      if (!granted) {
        release();
        update({ note: T.MIC_PERMISSION_DEVICE_NOTE });
        say('mic_permission', T.MIC_PERMISSION_DEVICE_NOTE);
        return;
      }
      let heard: RecognizerResult;
      try {
        heard = await listenOnce(lang);
      } catch (error) {
        release();
        const message = messageOf(error) || T.LISTEN_FAILED;
        update({ note: message });
        if (alive) say('mic_failed', message);
        return;
      }
      release();
      if (!alive) return;
      update({ heard: heard.text === '' ? null : T.heardLine(heard.text) });
      if (heard.text === '') {
        update({ note: T.DEVICE_NO_SPEECH_NOTE });
        say('mic_no_speech', T.DEVICE_NO_SPEECH_NOTE);
        return;
      }
      for (const transcript of [heard.text, ...heard.alternatives]) {
        const match = matchVoiceCommand(transcript);
        if (match !== null && dispatch(match.command)) return;
      }
      update({ detail: T.alternativesLine(heard.alternatives), note: T.NOT_UNDERSTOOD_NOTE });
      say('mic_not_understood', T.NOT_UNDERSTOOD_NOTE);
    } finally {
      release();
      turnPath = null;
      update({ recording: false, busy: false });
    }
  }

  function toggle(): void {
    if (!alive) return;
    if (state.recording) {
      if (turnPath === 'device') stopListening();
      else if (turnPath === 'server' && !state.busy) void finishRecording();
      return;
    }
    // An upload is being answered, a microphone is opening or closing, or another
    // microphone of the app (dictation, the assistant) records now.
    if (state.busy || settling || isGuideSuspendedByOther(VOICE_COMMAND_OWNER)) return;
    if (state.osRec.kind === 'ready') void deviceTurn(state.osRec.lang);
    else void startServerTurn();
  }

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    start() {
      alive = true;
      chain += 1;
      void askCapability(0, chain);
    },
    probeRecognizer(dialect) {
      probe += 1;
      const mine = probe;
      void probeOsRecognizer(dialect).then((osRec) => {
        if (mine === probe) update({ osRec });
      });
    },
    toggle,
    place(next) {
      env = next;
    },
    dispose() {
      chain += 1;
      probe += 1;
      if (retryTimer !== null) clearTimeout(retryTimer);
      retryTimer = null;
      stopWatch();
      stopSpeaking();
      capture?.cancel();
      capture = null;
      if (turnPath === 'device') stopListening();
      release();
      alive = false;
      state = INITIAL_VOICE_COMMAND_STATE;
      turnPath = null;
      settling = false;
    },
  };
}
