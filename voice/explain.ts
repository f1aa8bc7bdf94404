/**
 * Plays the recorded explanation named by a global explanation key and says
 * whether one started. No clips are wired in yet, so nothing plays.
 */
export function explain(_key: string): boolean {
  return false;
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
