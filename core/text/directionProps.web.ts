import type { InputDirectionRule, TextDirectionRule } from './direction';

// react-native-web lets the browser guess the direction of every text and field from its
// first strong letter (dir="auto"): a line that begins with a Latin letter or a digit runs
// left to right inside the Arabic page. The attribute states the direction instead. A nested
// text shares its parent's line and gets the attribute only when its style names a direction
// of its own, which then isolates it. A text without a right-to-left letter (a figure, a
// code) keeps the browser's guess: "120 / 80" stays in its order.
export const textDirectionProps: TextDirectionRule = (direction, named, nested) =>
  direction === undefined || (nested && !named) ? {} : { dir: direction };

export const inputDirectionProps: InputDirectionRule = (direction) =>
  direction === undefined ? {} : { dir: direction };
