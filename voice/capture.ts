import { createEndpointer, type Endpointer } from '@/domain';
import { createRecording, recordingSize, setRecordingMode } from '@/platform/recorder';

import { levelFromDb } from './meterLevel';

/** The meter is read this often while recording. */
export const METER_INTERVAL_MS = 100;

/** What a finished recording gives. */
export interface CaptureResult {
  /** Local address of the recorded file. */
  uri: string;
  /** The file's size in bytes. */
  bytes: number;
  /** Whole seconds, at least 1. */
  seconds: number;
  /** The loudest level seen, 0..1; -1 when no level was ever measured. */
  peak: number;
}

/** One recording of the microphone with its meter and end-of-speech tracking; it records once. */
export interface VoiceCapture {
  start(): Promise<void>;
  isRecording(): boolean;
  elapsedMs(): number;
  recordedMs(): number;
  /** Silence since the end of speech, or null until speech has begun. */
  silentForMs(): number | null;
  stop(): Promise<CaptureResult | null>;
  cancel(): void;
}

/** A capture; creating it does not touch the microphone (the caller asks for the permission first). */
export function createVoiceCapture(): VoiceCapture {
  const recording = createRecording();
  let startedAt = 0;
  let peak = -1;
  let endpointer: Endpointer = createEndpointer();
  let timer: ReturnType<typeof setInterval> | null = null;

  function readMeter(): void {
    try {
      const level = levelFromDb(recording.status().meteringDb);
      if (level < 0) return;
      if (level > peak) peak = level;
      endpointer.push(level, Date.now());
    } catch {
      // A status query that fails this once leaves the meter as it was.
    }
  }

  function stopTimer(): void {
    if (timer !== null) clearInterval(timer);
    timer = null;
  }

  // After a failed start or stop the app must not stay in recording mode, where the phone
  // plays the guide quietly through the earpiece; the failure itself is what the caller hears of.
  async function leaveRecordingMode(): Promise<void> {
    try {
      await setRecordingMode(false);
    } catch {
      // The first failure is the one to report.
    }
  }

  function recordedMs(): number {
    try {
      const ms = recording.status().durationMs;
      return Number.isFinite(ms) && ms > 0 ? ms : 0;
    } catch {
      return 0;
    }
  }

  return {
    async start() {
      peak = -1;
      endpointer = createEndpointer();
      await setRecordingMode(true);
      try {
        await recording.prepare();
        recording.record();
      } catch (error) {
        await leaveRecordingMode();
        throw error;
      }
      startedAt = Date.now();
      timer = setInterval(readMeter, METER_INTERVAL_MS);
    },
    isRecording() {
      try {
        return recording.status().isRecording;
      } catch {
        return false;
      }
    },
    elapsedMs: () => (startedAt === 0 ? 0 : Date.now() - startedAt),
    recordedMs,
    silentForMs: () => endpointer.silentForMs(Date.now()),
    async stop() {
      stopTimer();
      const duration = recordedMs();
      readMeter();
      const loudest = peak;
      try {
        await recording.stop();
      } catch (error) {
        await leaveRecordingMode();
        throw error;
      }
      await setRecordingMode(false);
      const uri = recording.fileUri();
      if (!uri) return null;
      const length = duration !== 0 ? duration : startedAt === 0 ? 0 : Date.now() - startedAt;
      // An address whose file cannot be measured, or is empty, holds no recording to send.
      const bytes = await recordingSize(uri).catch(() => 0);
      if (bytes === 0) return null;
      return { uri, bytes, seconds: Math.max(1, Math.round(length / 1000)), peak: loudest };
    },
    cancel() {
      stopTimer();
      try {
        recording.stop().catch(() => undefined);
      } catch {
        // Cancelling never fails: a recorder that cannot stop is left to the system.
      }
    },
  };
}
