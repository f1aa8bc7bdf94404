import { type Dialect } from '@/domain';

import { interruptAudio, playAddress, stopAudio } from './audioOutput';
import { clipUrl } from './clipAddress';
import { dropClipFile, mappedClipFile } from './clipFileCache';
import { isClipIdForm, type ClipId } from './clipIds';
import { speak, stopSpeaking } from './deviceSpeech';
import { guideDialect, isGuideOn } from './guideState';
import { holdSuspension, isGuideSuspended, isLatest, nextRequest, releaseSuspension } from './requests';
import { ttsUri } from './serverSpeech';
import { speechParts } from './speechText';

/** Said by the phone when a clip cannot be played and the caller gave nothing else. */
export const VOICE_FAILURE_SENTENCE = 'الصوت مش متاح دلوقتي. اتأكد من الإنترنت وجرّب تاني.';

/** How long `speakText` waits for the server's speech before the phone speaks. */
export const SERVER_SPEECH_WAIT_MS = 8000;

export interface PlayClipOptions {
  /** Plays even with the guide switch off. */
  force?: boolean;
  dialect?: Dialect;
  onDone?: () => void;
  onFail?: () => void;
  /** Spoken by the phone, then onDone, when the clip fails and there is no onFail. */
  fallback?: string;
}

/** Plays one recorded clip; false when refused (guide off without force, suspended) or when it could not begin. */
export function playClip(clip: ClipId, options: PlayClipOptions = {}): boolean {
  if ((!isGuideOn() && !options.force) || isGuideSuspended()) return false;
  // Clip ids become addresses and file names: only the written form of one is taken.
  if (!isClipIdForm(clip)) return false;
  stopSpeaking();
  const request = nextRequest();
  const folder = options.dialect ?? guideDialect();
  const file = mappedClipFile(clip, folder);
  const onFail = () => {
    if (file !== null) dropClipFile(clip, folder);
    if (!isLatest(request) || isGuideSuspended()) return;
    if (options.onFail) options.onFail();
    else if (options.fallback?.trim()) speak(options.fallback, { onComplete: options.onDone });
    else speak(VOICE_FAILURE_SENTENCE);
  };
  if (playAddress(file ?? clipUrl(clip, folder), options.onDone ?? null, onFail)) return true;
  if (file !== null) dropClipFile(clip, folder);
  return false;
}

/** Resolves with the promise's value, or null when it fails or takes longer than the wait. */
export function withinWait<T>(promise: Promise<T | null>, ms: number): Promise<T | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(null);
      },
    );
  });
}

// One part of a text: the server's voice when it answers in time, else the phone's.
function speakPart(parts: readonly string[], index: number, request: number, onComplete?: () => void): void {
  if (index > 0 && (!isLatest(request) || isGuideSuspended())) return;
  if (index >= parts.length) {
    onComplete?.();
    return;
  }
  const text = parts[index]!;
  const next = () => speakPart(parts, index + 1, request, onComplete);
  void withinWait(ttsUri(text), SERVER_SPEECH_WAIT_MS).then((address) => {
    if (!isLatest(request) || isGuideSuspended()) return;
    const fallBack = () => {
      if (isLatest(request) && !isGuideSuspended()) speak(text, { onComplete: next });
    };
    if (address !== null && playAddress(address, next, fallBack)) return;
    speak(text, { onComplete: next });
  });
}

/**
 * Speaks a text: by the server's voice when it answers within 8 s, else by the phone's.
 * A text longer than one request carries is said as a chain of parts; onComplete runs after the last.
 */
export function speakText(text: string, options: { onComplete?: () => void } = {}): void {
  if (isGuideSuspended() || text.trim() === '') return;
  stopSpeaking();
  interruptAudio();
  const request = nextRequest();
  speakPart(speechParts(text), 0, request, options.onComplete);
}

/** Silences the guide: device speech stopped, the player paused, every pending request outdated. */
export function stopGuide(): void {
  stopSpeaking();
  stopAudio();
  nextRequest();
}

/**
 * Holds the guide silent while an owner (a microphone) records, or releases that owner's
 * hold. The guide stays silent while any owner holds it.
 */
export function setGuideSuspended(on: boolean, owner: string): void {
  if (on) {
    holdSuspension(owner);
    stopGuide();
  } else {
    releaseSuspension(owner);
  }
}
