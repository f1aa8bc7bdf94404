import { A11Y_GLOBAL } from './clipGlobal';
import { playClip } from './playback';

/**
 * Plays the recorded explanation of an app-wide key (a tab, the back button, the
 * microphone) while the guide is on, and says whether it began.
 */
export function explain(key: string): boolean {
  const clip = key && Object.hasOwn(A11Y_GLOBAL, key) ? A11Y_GLOBAL[key] : undefined;
  return clip === undefined ? false : playClip(clip);
}

/**
 * A long-press handler that first offers the explanation and, only when none
 * played, runs the normal action: a long press then never goes unanswered.
 */
export function longPressOr(explainAction: () => boolean, normalAction?: () => void): () => void {
  return () => {
    if (!explainAction() && normalAction) normalAction();
  };
}
