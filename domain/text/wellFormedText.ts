/**
 * Whether a text holds a lone surrogate: half of a character, which has no UTF-8 form, so
 * that encodeURIComponent throws on it. (A loop, as not every engine the app runs on has
 * String.prototype.isWellFormed.)
 */
export function hasLoneSurrogate(text: string): boolean {
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    if (unit >= 0xdc00 && unit <= 0xdfff) return true;
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(index + 1);
      if (!(next >= 0xdc00 && next <= 0xdfff)) return true;
      index += 1;
    }
  }
  return false;
}
