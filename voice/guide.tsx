import { type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

/** The key of an element explanation of the current screen, or of a global explanation. */
export type GuideKey = string;

/** What a control adds after its fixed explanation has played, such as its current value. */
export type GuideFollowUp = () => void | { clips?: readonly string[] | null; text: string };

// The screen guide's element explanations are not wired in yet: nothing plays, so every
// long press falls back to the plain action and a say reports that nothing began.

/** A long-press handler for an element of the current screen: explains it, or runs the tap action. */
export function useExplain(): (key: GuideKey, tapAction?: () => void, after?: GuideFollowUp) => () => void {
  return (_key, tapAction) => () => tapAction?.();
}

/** Says an element or global clip of the current screen, whether the guide is on or off. */
export function useGuideSay(): (key: GuideKey, options?: { beforeNav?: boolean }) => boolean {
  return () => false;
}

/** Explains an element of the screen at the path; true when the explanation began. */
export function explainElement(_path: string, _key: GuideKey, _after?: GuideFollowUp): boolean {
  return false;
}

/** A press area around its children whose long press explains them; no part of accessibility. */
export function GuideHold({
  children,
  style,
}: {
  id: GuideKey;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  after?: GuideFollowUp;
}) {
  return (
    <Pressable accessible={false} focusable={false} style={style}>
      {children}
    </Pressable>
  );
}
