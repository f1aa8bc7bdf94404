import { installedVoices, isEngineSpeaking, speakUtterance, stopUtterances } from '@/platform/speech';

import { cleanSpeechText } from './speechText';

export const BLANK_SPEECH_MESSAGE = 'لا يوجد نصّ لقراءته';
export const SPEECH_ERROR_MESSAGE = 'تعذّر النطق';
export const DEVICE_VOICE_NAME = 'صوت جهازك';
export const VOICE_PROBE_ERROR_MESSAGE = 'تعذّر فحص أصوات جهازك';
export const NO_ARABIC_VOICE_MESSAGE =
  'لا يوجد صوت عربي على جهازك. ثبّته من: الإعدادات ← إدارة عامّة ← تحويل النص إلى كلام ← تنزيل اللغة العربية.';

const LANGUAGE = 'ar-EG';
const RATE = 0.9;
const VOICE_PROBE_RETRIES = 8;
const VOICE_PROBE_GAP_MS = 400;

export interface SpeakOptions {
  /** Runs when the utterance ends, spoken to its end or stopped. */
  onDone?: () => void;
  /** Runs when it was spoken to its end and no later speech or stop came in between. */
  onComplete?: () => void;
  onError?: (message: string) => void;
}

// Every speak and stop takes the next number, so a replaced utterance never completes.
let utterance = 0;

/** Speaks a text with the phone's own engine in Egyptian Arabic, stopping the utterance before. */
export function speak(text: string, options: SpeakOptions = {}): void {
  const cleaned = cleanSpeechText(text);
  if (cleaned === '') {
    options.onError?.(BLANK_SPEECH_MESSAGE);
    return;
  }
  utterance += 1;
  const mine = utterance;
  stopUtterances();
  try {
    speakUtterance(
      cleaned,
      { language: LANGUAGE, rate: RATE },
      {
        onDone: () => {
          options.onDone?.();
          if (mine === utterance) options.onComplete?.();
        },
        onStopped: () => options.onDone?.(),
        onError: (message) => options.onError?.(message || SPEECH_ERROR_MESSAGE),
      },
    );
  } catch (error) {
    options.onError?.((error instanceof Error && error.message) || SPEECH_ERROR_MESSAGE);
  }
}

export function stopSpeaking(): void {
  utterance += 1;
  stopUtterances();
}

export async function isSpeaking(): Promise<boolean> {
  try {
    return await isEngineSpeaking();
  } catch {
    return false;
  }
}

export type SpeechState = { ready: true; voice: string } | { ready: false; reason: string };

async function voicesOrNone() {
  try {
    return await installedVoices();
  } catch {
    return [];
  }
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Whether the phone can speak Arabic, with the voice it would use. */
export async function speechState(): Promise<SpeechState> {
  try {
    let voices = await voicesOrNone();
    // The engine may list its voices only a moment after start.
    for (let retry = 0; voices.length === 0 && retry < VOICE_PROBE_RETRIES; retry += 1) {
      await pause(VOICE_PROBE_GAP_MS);
      voices = await voicesOrNone();
    }
    if (voices.length === 0) return { ready: true, voice: DEVICE_VOICE_NAME };
    const arabic = voices.filter((voice) => voice.language.toLowerCase().startsWith('ar'));
    const chosen = arabic.find((voice) => /ar[-_]eg/i.test(voice.language)) ?? arabic[0];
    if (!chosen) return { ready: false, reason: NO_ARABIC_VOICE_MESSAGE };
    return { ready: true, voice: chosen.name || chosen.identifier };
  } catch (error) {
    return { ready: false, reason: (error instanceof Error && error.message) || VOICE_PROBE_ERROR_MESSAGE };
  }
}
