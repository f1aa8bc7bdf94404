/*
 * Drives the phone's speech recogniser through expo-speech-recognition. Starting returns no
 * result: transcripts, errors and the end arrive only through the listeners, so these should be
 * registered before the start.
 */
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import { type RecognitionEvents, type RecognitionOptions } from './speechRecognitionTypes';

export type { RecognitionEvents, RecognitionOptions };

export async function installedLocales(service: string): Promise<string[]> {
  const answer = await ExpoSpeechRecognitionModule.getSupportedLocales({ androidRecognitionServicePackage: service });
  // An answer without a list counts as no locale installed.
  return answer?.installedLocales ?? [];
}

export function listenForRecognition(events: RecognitionEvents): () => void {
  // One registration makes three subscriptions, and the returned function removes them together;
  // dropping it would leave the listeners attached.
  const subscriptions = [
    ExpoSpeechRecognitionModule.addListener('result', (event) =>
      events.onResult(
        event.results.map((result) => result.transcript),
        event.isFinal,
      ),
    ),
    ExpoSpeechRecognitionModule.addListener('error', (event) => events.onError(event.error, event.message || null)),
    ExpoSpeechRecognitionModule.addListener('end', () => events.onEnd()),
  ];
  return () => subscriptions.forEach((subscription) => subscription.remove());
}

export function startRecognition(options: RecognitionOptions): void {
  ExpoSpeechRecognitionModule.start(options);
}

export function stopRecognition(): void {
  ExpoSpeechRecognitionModule.stop();
}

export function abortRecognition(): void {
  ExpoSpeechRecognitionModule.abort();
}

export async function requestRecognitionPermission(): Promise<boolean> {
  // A failed request is reported like a refusal, so callers handle one false and no rejection.
  try {
    return (await ExpoSpeechRecognitionModule.requestPermissionsAsync()).granted;
  } catch {
    return false;
  }
}
