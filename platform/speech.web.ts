import { type DeviceVoice, type UtteranceEvents, type UtteranceOptions } from './speechTypes';

export type { DeviceVoice, UtteranceEvents, UtteranceOptions };

// The browser's own speech synthesis; where the browser has none, every utterance fails
// as an engine error and the voice list is empty.
function synthesis(): SpeechSynthesis | null {
  return typeof speechSynthesis === 'undefined' || typeof SpeechSynthesisUtterance === 'undefined'
    ? null
    : speechSynthesis;
}

// A cancelled utterance reports an error event named "canceled" or "interrupted": that is a stop.
const STOPPED_ERRORS = new Set(['canceled', 'interrupted']);

export function speakUtterance(text: string, options: UtteranceOptions, events: UtteranceEvents): void {
  const engine = synthesis();
  if (engine === null) {
    events.onError(null);
    return;
  }
  const utterance = new SpeechSynthesisUtterance(text);
  utterance.lang = options.language;
  utterance.rate = options.rate;
  utterance.onend = () => events.onDone();
  utterance.onerror = (event) => {
    if (STOPPED_ERRORS.has(event.error)) events.onStopped();
    else events.onError(event.error || null);
  };
  engine.speak(utterance);
}

export function stopUtterances(): void {
  synthesis()?.cancel();
}

export async function isEngineSpeaking(): Promise<boolean> {
  return synthesis()?.speaking ?? false;
}

export async function installedVoices(): Promise<DeviceVoice[]> {
  return (synthesis()?.getVoices() ?? []).map((voice) => ({
    identifier: voice.voiceURI,
    name: voice.name,
    language: voice.lang,
  }));
}
