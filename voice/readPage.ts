import { isSpeaking, stopSpeaking } from './deviceSpeech';
import { guideState } from './guideState';
import { playClip, stopGuide } from './playback';
import { getActiveReadClips, getActiveReadText, isReadCovered } from './readRegistry';
import { startReading } from './reading';
import { explainScreen } from './screenExplain';
import { screenStateClip } from './screenStates';
import { playSequence } from './sequence';
import { type ClipSequence } from './sequenceTypes';
import { say } from './shortcuts';

/** Said when a screen has nothing to read and nothing to explain. */
export const READ_NONE_TEXT = 'لا يوجد ملخّص لهذه الشاشة تقدر تسمعه دلوقتي.';

// A screen's builder that breaks must not break the button: it counts as having nothing.
function built<T>(build: () => T, fallback: T): T {
  try {
    return build();
  } catch {
    return fallback;
  }
}

/**
 * The read-page button's press on the screen at a path: stops the guide when it speaks;
 * else plays the screen's clip sequence (or its state clip) and reads its summary in parts
 * when that cannot play; a screen without a summary gets its state clip, its explanation,
 * or the sentence that there is nothing to hear.
 */
export async function pressReadPage(path: string): Promise<void> {
  const speaking = await isSpeaking();
  if (guideState().playing || speaking) {
    stopGuide();
    stopSpeaking();
    return;
  }
  const text = getActiveReadText();
  // Under a cover, the covered screen's state is not what the patient sees.
  const state = isReadCovered() ? null : screenStateClip(path);
  if (text !== null) {
    const clips = getActiveReadClips();
    const sequence: ClipSequence | null = (clips && built(clips, null)) ?? (state === null ? null : [state]);
    const summary = built(text, '');
    const read = () => startReading(summary, path);
    if (sequence === null) read();
    else if (!(await playSequence(sequence, { onFail: read }))) read();
    return;
  }
  if (state !== null && playClip(state, { force: true })) return;
  if (explainScreen(path)) return;
  say('read_none', READ_NONE_TEXT);
}
