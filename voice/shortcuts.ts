import { A11Y_COMMANDS, A11Y_GLOBAL } from './clipGlobal';
import { type ClipId } from './clipIds';
import { speak } from './deviceSpeech';
import { playClip, speakText } from './playback';
import { isGuideSuspended } from './requests';
import { playSequence } from './sequence';
import { type ClipSequence } from './sequenceTypes';

function entryOf(table: Readonly<Record<string, ClipId>>, key: string | null | undefined): ClipId | null {
  return key && Object.hasOwn(table, key) ? (table[key] ?? null) : null;
}

/** Says an app-wide prompt by its clip, falling back to the text; plays with the guide off too. */
export function say(key: string | null | undefined, fallback: string): void {
  if (isGuideSuspended()) return;
  const clip = entryOf(A11Y_GLOBAL, key);
  if (clip !== null && playClip(clip, { force: true, fallback })) return;
  speakText(fallback);
}

/** Says an app-wide prompt, then goes on: onDone runs when the clip ends, fails or cannot play. */
export function sayThen(key: string, onDone: () => void): void {
  const clip = isGuideSuspended() ? null : entryOf(A11Y_GLOBAL, key);
  if (clip !== null && playClip(clip, { force: true, onDone, onFail: onDone })) return;
  onDone();
}

/** Says a sentence from clips when it can be said so whole, else the text. */
export async function sayComposed(sequence: ClipSequence | null, text: string): Promise<void> {
  if (isGuideSuspended()) return;
  if (sequence !== null && (await playSequence(sequence, { onFail: () => speak(text) }))) return;
  speakText(text);
}

/** Confirms a voice navigation with the command's clip ("home": the global one), else the text. */
export function sayCommand(commandId: string, text: string): void {
  if (isGuideSuspended()) return;
  const clip = commandId === 'home' ? entryOf(A11Y_GLOBAL, 'nav_home_done') : entryOf(A11Y_COMMANDS, commandId);
  if (clip !== null && playClip(clip, { force: true })) return;
  speakText(text);
}
