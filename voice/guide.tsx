import { usePathname } from 'expo-router';
import { useCallback, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { playClip } from './playback';
import { elementClipOf, screenOrGlobalClipOf } from './routeKeys';
import { type ClipSequence } from './sequenceTypes';
import { sayComposed } from './shortcuts';

/** The key of an element explanation of the current screen, or of a global explanation. */
export type GuideKey = string;

/** What is said after an explanation: clips when they can be played, else the text. */
export interface GuideFollowUpResult {
  clips?: ClipSequence | null;
  text: string;
}

/** What a control adds after its fixed explanation has played, such as its current value. */
export type GuideFollowUp = () => void | GuideFollowUpResult;

function runFollowUp(after: GuideFollowUp): void {
  const result = after();
  if (result) void sayComposed(result.clips ?? null, result.text);
}

/**
 * Explains an element of the screen at the path while the guide is on; the follow-up is
 * said once the clip has played to its end. True when the explanation began.
 */
export function explainElement(path: string, key: GuideKey, after?: GuideFollowUp): boolean {
  const clip = elementClipOf(path, key);
  if (clip === null) return false;
  return playClip(clip, after ? { onDone: () => runFollowUp(after) } : {});
}

/**
 * A long-press handler for an element of the current screen: explains it, or, only when
 * nothing plays (no clip, guide off or suspended, the player failing to start), runs the
 * tap action. Once an explanation began, the action never runs, even should the clip fail.
 */
export function useExplain(): (key: GuideKey, tapAction?: () => void, after?: GuideFollowUp) => () => void {
  const path = usePathname();
  return useCallback(
    (key, tapAction, after) => () => {
      if (!explainElement(path, key, after)) tapAction?.();
    },
    [path],
  );
}

/**
 * Says an element clip of the current screen, else the app-wide clip of that key, whether
 * the guide is on or off. The options are accepted for callers about to navigate away: the
 * clip plays on across screens anyway.
 */
export function useGuideSay(): (key: GuideKey, options?: { beforeNav?: boolean }) => boolean {
  const path = usePathname();
  return useCallback(
    (key) => {
      const clip = screenOrGlobalClipOf(path, key);
      return clip !== null && playClip(clip, { force: true });
    },
    [path],
  );
}

/** A press area around its children whose long press explains them; no part of accessibility. */
export function GuideHold({
  id,
  children,
  style,
  after,
}: {
  id: GuideKey;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  after?: GuideFollowUp;
}) {
  const explain = useExplain();
  return (
    // tabIndex too: the browser build makes every pressable a tab stop unless told otherwise.
    <Pressable
      accessible={false}
      focusable={false}
      tabIndex={-1}
      style={style}
      onLongPress={explain(id, undefined, after)}
    >
      {children}
    </Pressable>
  );
}
