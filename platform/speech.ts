/*
 * Speaks through the phone's engine with expo-speech, turning its callbacks and voice records into
 * the app's own shapes.
 */
import * as Speech from 'expo-speech';

import { type DeviceVoice, type UtteranceEvents, type UtteranceOptions } from './speechTypes';

export type { DeviceVoice, UtteranceEvents, UtteranceOptions };

export function speakUtterance(text: string, options: UtteranceOptions, events: UtteranceEvents): void {
  Speech.speak(text, {
    language: options.language,
    rate: options.rate,
    onDone: () => events.onDone(),
    onStopped: () => events.onStopped(),
    // An absent error and an empty message both become null.
    onError: (error) => events.onError(error?.message || null),
  });
}

export function stopUtterances(): void {
  // Nothing is returned to await, so a rejection left uncaught here would surface as an unhandled
  // one.
  Speech.stop().catch(() => undefined);
}

export function isEngineSpeaking(): Promise<boolean> {
  return Speech.isSpeakingAsync();
}

export async function installedVoices(): Promise<DeviceVoice[]> {
  const voices = await Speech.getAvailableVoicesAsync();
  return voices.map((voice) => ({ identifier: voice.identifier, name: voice.name, language: voice.language }));
}
