import { type Dialect, recognizerLocales } from '@/domain';
import {
  abortRecognition,
  installedLocales,
  listenForRecognition,
  requestRecognitionPermission,
  startRecognition,
  stopRecognition,
} from '@/platform/speechRecognition';

/** The Android service whose offline locales are asked for: the system's on-device speech. */
export const ON_DEVICE_SERVICE = 'com.google.android.as';
export const LISTEN_LIMIT_MS = 12000;
/** Transcripts asked of the recogniser, the best one included. */
export const RECOGNIZER_ALTERNATIVES = 5;

export const NOT_INSTALLED_REASON = 'العربية غير منزَّلة للاستعمال دون إنترنت على هذا الجهاز.';
export const PROBE_FAILED_REASON = 'تعذّر سؤال محرّك النظام.';
export const LISTEN_START_FAILED_MESSAGE = 'تعذّر بدء الاستماع';

export type RecognizerProbe = { kind: 'ready'; lang: string } | { kind: 'unavailable'; reason: string };

export interface RecognizerResult {
  /** The first non-empty transcript; empty when nothing was heard. */
  text: string;
  /** The other non-empty transcripts, in the recogniser's order. */
  alternatives: string[];
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : typeof error === 'string' ? error : '';
}

/** Whether the phone can recognise the dialect offline, and in which locale. Never fails. */
export async function probeOsRecognizer(dialect: Dialect = 'eg'): Promise<RecognizerProbe> {
  let installed: Set<string>;
  try {
    installed = new Set(((await installedLocales(ON_DEVICE_SERVICE)) ?? []).map((locale) => locale.toLowerCase()));
  } catch (error) {
    return { kind: 'unavailable', reason: messageOf(error) || PROBE_FAILED_REASON };
  }
  const lang = recognizerLocales(dialect).find((locale) => installed.has(locale.toLowerCase()));
  return lang === undefined ? { kind: 'unavailable', reason: NOT_INSTALLED_REASON } : { kind: 'ready', lang };
}

const EMPTY: RecognizerResult = { text: '', alternatives: [] };

// The recogniser is one system service: a new recognition settles the running one as empty.
let settleRunning: ((result: RecognizerResult) => void) | null = null;

/** One utterance recognised on the device; fails with a message to show the patient. */
export function listenOnce(lang: string, limitMs = LISTEN_LIMIT_MS): Promise<RecognizerResult> {
  if (settleRunning !== null) {
    settleRunning(EMPTY);
    try {
      abortRecognition();
    } catch {
      // The earlier recognition has been settled already.
    }
  }
  return new Promise<RecognizerResult>((resolve, reject) => {
    let current = EMPTY;
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let unlisten: (() => void) | null = null;

    function settle(outcome: { result: RecognizerResult } | { error: Error }): void {
      if (settled) return;
      settled = true;
      if (settleRunning === succeed) settleRunning = null;
      if (timer !== null) clearTimeout(timer);
      try {
        unlisten?.();
      } catch {
        // The registrations go with the recognition either way.
      }
      if ('result' in outcome) resolve(outcome.result);
      else reject(outcome.error);
    }
    const succeed = (result: RecognizerResult) => settle({ result });
    settleRunning = succeed;

    unlisten = listenForRecognition({
      onResult(transcripts, isFinal) {
        const heard = transcripts.map((transcript) => transcript.trim()).filter((transcript) => transcript !== '');
        if (heard.length > 0) current = { text: heard[0]!, alternatives: heard.slice(1) };
        if (isFinal) succeed(current);
      },
      onError(code, message) {
        if (code === 'no-speech') succeed(EMPTY);
        else settle({ error: new Error(message || code) });
      },
      onEnd: () => succeed(current),
    });
    try {
      startRecognition({
        lang,
        interimResults: true,
        continuous: false,
        requiresOnDeviceRecognition: true,
        maxAlternatives: RECOGNIZER_ALTERNATIVES,
      });
    } catch (error) {
      settle({ error: error instanceof Error && error.message ? error : new Error(LISTEN_START_FAILED_MESSAGE) });
      return;
    }
    timer = setTimeout(() => {
      try {
        abortRecognition();
      } catch {
        // The recognition is over either way.
      }
      succeed(current);
    }, limitMs);
  });
}

/** Asks a running recognition to end and deliver what it heard. */
export function stopListening(): void {
  try {
    stopRecognition();
  } catch {
    // Nothing is running, or it is ending already.
  }
}

export function requestOsPermission(): Promise<boolean> {
  return requestRecognitionPermission().catch(() => false);
}
