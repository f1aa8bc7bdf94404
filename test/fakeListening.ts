/*
 * Lets a test script the phone's recorder and speech recogniser and read back what the app asked
 * of them. The two twins answer the app's calls from the plain state in fakeRecorder and
 * fakeRecognizer, which is read at the moment of each call, so a test can change an answer
 * halfway. State flows back through the same objects: the twins log calls there, and record and
 * stop update the shared recorder status. Recognition events do not come by themselves: a test
 * sends them with result, error or end. That state outlives a test, so reset has to run between
 * tests.
 */
import { type AudioRecording, type RecorderModule, type RecorderStatus } from '@/platform/recorderTypes';
import {
  type RecognitionEvents,
  type RecognitionOptions,
  type SpeechRecognitionModule,
} from '@/platform/speechRecognitionTypes';

// Test support: the phone's recorder and speech recogniser as scripted stand-ins. The app
// test project puts them in place of platform/ (test/jestSetup.ts); tests drive them.

export const fakeRecorder = {
  /** Every call made of the recorder module and its recordings, in order. */
  calls: [] as string[],
  /** Which recorder each recording was made with, in order. */
  created: [] as ('speech' | 'task')[],
  status: { isRecording: false, durationMs: 0, meteringDb: null } as RecorderStatus,
  /** The status query throws. */
  statusFails: false,
  /** The address the recording leaves at stop; null: no file. */
  uri: 'file:///cache/recording.m4a' as string | null,
  size: 4096,
  /** Reading the recorded file's size fails (the file is not there). */
  failSize: null as Error | null,
  failPrepare: null as Error | null,
  failStop: null as Error | null,
  permission: true,
  reset(): void {
    this.calls = [];
    this.created = [];
    this.status = { isRecording: false, durationMs: 0, meteringDb: null };
    this.statusFails = false;
    this.uri = 'file:///cache/recording.m4a';
    this.size = 4096;
    this.failSize = null;
    this.failPrepare = null;
    this.failStop = null;
    this.permission = true;
  },
  // Gives the level the next status query will report. A new object is made, so a status the app
  // already holds keeps its old level; meter(-30) while recording leaves isRecording true.
  meter(db: number | null): void {
    this.status = { ...this.status, meteringDb: db };
  },
};

function fakeRecording(): AudioRecording {
  // Belongs to one recording, whereas the status is shared by every recording made.
  let stopped = false;
  return {
    async prepare() {
      fakeRecorder.calls.push('prepare');
      if (fakeRecorder.failPrepare) throw fakeRecorder.failPrepare;
    },
    record() {
      fakeRecorder.calls.push('record');
      fakeRecorder.status = { ...fakeRecorder.status, isRecording: true };
    },
    status() {
      if (fakeRecorder.statusFails) throw new Error('status unavailable');
      return fakeRecorder.status;
    },
    async stop() {
      fakeRecorder.calls.push('stop');
      // The call is logged before the throw, so a failed stop still shows in calls. It leaves
      // isRecording true and fileUri null, because neither update below is reached.
      if (fakeRecorder.failStop) throw fakeRecorder.failStop;
      stopped = true;
      fakeRecorder.status = { ...fakeRecorder.status, isRecording: false };
    },
    fileUri: () => (stopped ? fakeRecorder.uri : null),
  };
}

export const recorderTwin: RecorderModule = {
  createRecording(): AudioRecording {
    fakeRecorder.created.push('speech');
    return fakeRecording();
  },
  createTaskRecording(): AudioRecording {
    fakeRecorder.created.push('task');
    return fakeRecording();
  },
  async setRecordingMode(recording) {
    fakeRecorder.calls.push(`mode ${recording ? 'recording' : 'playback'}`);
  },
  requestRecordingPermission: async () => fakeRecorder.permission,
  async recordingSize(uri) {
    fakeRecorder.calls.push(`size ${uri}`);
    if (fakeRecorder.failSize) throw fakeRecorder.failSize;
    return fakeRecorder.size;
  },
};

export const fakeRecognizer = {
  calls: [] as string[],
  started: [] as RecognitionOptions[],
  listeners: [] as RecognitionEvents[],
  installed: [] as string[] | null,
  localesFail: null as unknown,
  startFails: null as unknown,
  permission: true,
  reset(): void {
    this.calls = [];
    this.started = [];
    this.listeners = [];
    this.installed = [];
    this.localesFail = null;
    this.startFails = null;
    this.permission = true;
  },
  result(transcripts: string[], isFinal = false): void {
    // Goes over a copy, so a listener that unsubscribes during the round does not disturb it.
    [...this.listeners].forEach((listener) => listener.onResult(transcripts, isFinal));
  },
  error(code: string, message: string | null = null): void {
    [...this.listeners].forEach((listener) => listener.onError(code, message));
  },
  end(): void {
    [...this.listeners].forEach((listener) => listener.onEnd());
  },
};

export const speechRecognitionTwin: SpeechRecognitionModule = {
  async installedLocales(service) {
    fakeRecognizer.calls.push(`locales ${service}`);
    // Compared with null, so a thrown value need not be an Error.
    if (fakeRecognizer.localesFail !== null) throw fakeRecognizer.localesFail;
    return fakeRecognizer.installed as string[];
  },
  listenForRecognition(events) {
    fakeRecognizer.listeners.push(events);
    return () => {
      // Matches by identity: the very object that was registered is taken out.
      fakeRecognizer.listeners = fakeRecognizer.listeners.filter((listener) => listener !== events);
    };
  },
  startRecognition(options) {
    fakeRecognizer.calls.push('start');
    // Throws synchronously. A refused start therefore appears in calls but not in started, which
    // holds the options of accepted starts.
    if (fakeRecognizer.startFails !== null) throw fakeRecognizer.startFails;
    fakeRecognizer.started.push(options);
  },
  stopRecognition() {
    // Stopping just logs; the test calls fakeRecognizer.end() when the app should hear that
    // listening ended.
    fakeRecognizer.calls.push('stop');
  },
  abortRecognition() {
    fakeRecognizer.calls.push('abort');
  },
  requestRecognitionPermission: async () => fakeRecognizer.permission,
};
