import type { TextStyle } from 'react-native';

/** A text's base direction, as styles write it. */
export type TextDirection = NonNullable<TextStyle['writingDirection']>;

/**
 * What a platform adds to a text so that it is laid out in its base direction: the
 * browser's `dir` attribute, or a mark put before the text.
 */
export interface DirectionProps {
  dir?: TextDirection;
  mark?: string;
}

/**
 * A platform's rule for a text: its base direction, whether the caller's style named it,
 * and whether the text stands inside another text (whose direction it shares unless named).
 */
export type TextDirectionRule = (
  direction: TextDirection | undefined,
  named: boolean,
  nested: boolean,
) => DirectionProps;

/** The same for a text field, which never stands inside a text. */
export type InputDirectionRule = (direction: TextDirection | undefined) => DirectionProps;

/**
 * A run that reads left to right (a number with its unit, a code, a phone number) kept
 * whole and in its own order inside a right-to-left line: wrapped in a left-to-right
 * isolate, so that its digits, signs and spaces are not reordered with the Arabic around it.
 */
export function isolateLtr(text: string): string {
  return `\u2066${text}\u2069`;
}
