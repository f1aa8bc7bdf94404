import { mediaUrl } from '@/core/api';
import { fetchServerSpeechOn, requestServerSpeech } from '@/data/voice';

import { foldSpaces, headOf, SPEECH_TEXT_LIMIT } from './speechText';

const AVAILABILITY_LIFE_MS = 300_000;
const ADDRESS_CACHE_LIMIT = 200;
const REUSE_MARGIN_MS = 120_000;

let availability: { available: boolean; at: number } | null = null;
let asking: Promise<boolean> | null = null;
const addresses = new Map<string, { address: string; expiry: number }>();

/** Whether the server speaks; one answer (failures included) holds for five minutes, one question at a time. */
export function serverSpeechAvailable(): Promise<boolean> {
  if (availability !== null && Date.now() - availability.at < AVAILABILITY_LIFE_MS) {
    return Promise.resolve(availability.available);
  }
  asking ??= fetchServerSpeechOn()
    .catch(() => false)
    .then((available) => {
      availability = { available, at: Date.now() };
      asking = null;
      return available;
    });
  return asking;
}

/** The expiry that the server writes into the audio path as "exp=" (ms since the epoch); 0 without one. */
function expiryOf(path: string): number {
  const match = /[?&]exp=(\d+)/.exec(path);
  return match ? Number(match[1]) : 0;
}

/** The text as it is sent: white space folded, at most 1200 units, never half a character. */
export function serverSpeechText(text: string): string {
  return headOf(foldSpaces(text), SPEECH_TEXT_LIMIT);
}

/** The address of the server's speech of a text, reused while it is valid; null when none can be had. */
export async function ttsUri(text: string): Promise<string | null> {
  const normal = serverSpeechText(text);
  if (normal === '') return null;
  const cached = addresses.get(normal);
  if (cached !== undefined && cached.expiry - Date.now() > REUSE_MARGIN_MS) return cached.address;
  if (!(await serverSpeechAvailable())) return null;
  try {
    const path = await requestServerSpeech(normal);
    const address = mediaUrl(path);
    if (address === null) return null;
    if (addresses.size > ADDRESS_CACHE_LIMIT) {
      const oldest = addresses.keys().next();
      if (!oldest.done) addresses.delete(oldest.value);
    }
    addresses.set(normal, { address, expiry: expiryOf(path) });
    return address;
  } catch {
    return null;
  }
}
