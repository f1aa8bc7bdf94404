import type { InputDirectionRule, TextDirectionRule } from './direction';

// react-native-web lets the browser guess the direction of every text and field from its
// first strong letter (dir="auto"): a line that begins with a Latin letter or a digit runs
// left to right inside the Arabic page. The attribute states the direction instead. A nested
// text shares its parent's line and gets the attribute only when its style names a direction
// of its own, which then isolates it.
export const textDirectionProps: TextDirectionRule = (direction, named, nested) =>
  nested && !named ? {} : { dir: direction };

export const inputDirectionProps: InputDirectionRule = (direction) => ({ dir: direction });
