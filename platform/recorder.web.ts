import { type AudioRecording, type RecorderStatus } from './recorderTypes';

export type { AudioRecording, RecorderStatus };

// The browser records with getUserMedia and MediaRecorder; the meter is the RMS of the
// analyser's samples in decibels relative to full scale. A recording's file is a blob: address
// whose size this twin remembers, since a blob address cannot be asked for its size.
const sizes = new Map<string, number>();

function dbfs(analyser: AnalyserNode, samples: Float32Array<ArrayBuffer>): number | null {
  analyser.getFloatTimeDomainData(samples);
  let sum = 0;
  for (const sample of samples) sum += sample * sample;
  const rms = Math.sqrt(sum / samples.length);
  if (!Number.isFinite(rms)) return null;
  return rms > 0 ? 20 * Math.log10(rms) : -160;
}

export function createRecording(): AudioRecording {
  return browserRecording(true);
}

/** The browser has no recording presets: a task is recorded as the browser records, without a meter. */
export function createTaskRecording(): AudioRecording {
  return browserRecording(false);
}

function browserRecording(metered: boolean): AudioRecording {
  let stream: MediaStream | null = null;
  let recorder: MediaRecorder | null = null;
  let context: AudioContext | null = null;
  let analyser: AnalyserNode | null = null;
  let samples: Float32Array<ArrayBuffer> | null = null;
  let startedAt = 0;
  let endedMs = 0;
  let uri: string | null = null;
  const chunks: Blob[] = [];

  function release(): void {
    stream?.getTracks().forEach((track) => track.stop());
    void context?.close().catch(() => undefined);
    stream = null;
    context = null;
    analyser = null;
  }

  return {
    async prepare() {
      stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      recorder = new MediaRecorder(stream);
      recorder.ondataavailable = (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      };
      if (!metered) return;
      context = new AudioContext();
      analyser = context.createAnalyser();
      analyser.fftSize = 2048;
      samples = new Float32Array(analyser.fftSize);
      context.createMediaStreamSource(stream).connect(analyser);
    },
    record() {
      if (!recorder) throw new Error('the recorder was not prepared');
      recorder.start();
      startedAt = Date.now();
    },
    status() {
      const recording = recorder?.state === 'recording';
      return {
        isRecording: recording,
        durationMs: recording ? Date.now() - startedAt : endedMs,
        meteringDb: recording && analyser && samples ? dbfs(analyser, samples) : null,
      };
    },
    async stop() {
      const running = recorder;
      if (!running || running.state === 'inactive') {
        release();
        return;
      }
      endedMs = Date.now() - startedAt;
      const stopped = new Promise<void>((resolve) => running.addEventListener('stop', () => resolve(), { once: true }));
      running.stop();
      await stopped;
      release();
      if (chunks.length === 0) return;
      const blob = new Blob(chunks, { type: running.mimeType || chunks[0]!.type });
      uri = URL.createObjectURL(blob);
      sizes.set(uri, blob.size);
    },
    fileUri: () => uri,
  };
}

// The browser has no audio session to switch.
export async function setRecordingMode(_recording: boolean): Promise<void> {}

export async function requestRecordingPermission(): Promise<boolean> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    stream.getTracks().forEach((track) => track.stop());
    return true;
  } catch {
    return false;
  }
}

export async function recordingSize(uri: string): Promise<number> {
  const known = sizes.get(uri);
  if (known !== undefined) return known;
  return (await (await fetch(uri)).blob()).size;
}
