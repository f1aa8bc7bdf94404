import type { InputDirectionRule, TextDirectionRule } from './direction';

// Android lays a text out in the direction of its first strong letter whatever its style
// says, so "G4 — من الطبيب" would run left to right. A right-to-left mark before the text is
// that first strong letter: the line runs right to left, and the mark itself is neither seen
// nor read. A nested text is part of its parent's line, which already has its mark.
const RIGHT_TO_LEFT_MARK = '\u200F';

export const textDirectionProps: TextDirectionRule = (direction, _named, nested) =>
  !nested && direction === 'rtl' ? { mark: RIGHT_TO_LEFT_MARK } : {};

// A field's text belongs to the patient; nothing is put into it. Android's field already
// starts right to left in the app's right-to-left layout.
export const inputDirectionProps: InputDirectionRule = () => ({});
