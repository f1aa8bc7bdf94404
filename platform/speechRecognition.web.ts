import { type RecognitionEvents, type RecognitionOptions } from './speechRecognitionTypes';

export type { RecognitionEvents, RecognitionOptions };

// The browser offers no offline Arabic model: no locale is installed, so callers record and
// send the audio to the server instead.
export async function installedLocales(_service: string): Promise<string[]> {
  return [];
}

export function listenForRecognition(_events: RecognitionEvents): () => void {
  return () => undefined;
}

export function startRecognition(_options: RecognitionOptions): void {
  throw new Error('');
}

export function stopRecognition(): void {}

export function abortRecognition(): void {}

export async function requestRecognitionPermission(): Promise<boolean> {
  return false;
}
