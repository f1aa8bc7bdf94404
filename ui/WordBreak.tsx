/** Nothing on the phone; see the browser's twin. */
export function WordBreak(): null {
  return null;
}
