import { isValidElement, type ReactNode } from 'react';

// Letters of the scripts written right to left (Hebrew, Arabic and their supplements and
// presentation forms). Digits, signs and Latin letters are not among them.
const RIGHT_TO_LEFT_LETTER = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

/**
 * Whether a text's content holds a right-to-left letter: true or false, or undefined where
 * part of it is drawn by a component whose words cannot be read here. Strings, numbers and
 * the children of the elements `readable` accepts (nested texts, fragments) are read.
 */
export function holdsRightToLeft(children: ReactNode, readable: (type: unknown) => boolean): boolean | undefined {
  if (children === null || children === undefined || typeof children === 'boolean') return false;
  if (typeof children === 'string') return RIGHT_TO_LEFT_LETTER.test(children);
  if (typeof children === 'number' || typeof children === 'bigint') return false;
  if (Array.isArray(children)) {
    let unread = false;
    for (const child of children as ReactNode[]) {
      const holds = holdsRightToLeft(child, readable);
      if (holds === true) return true;
      if (holds === undefined) unread = true;
    }
    return unread ? undefined : false;
  }
  if (isValidElement(children) && readable(children.type)) {
    return holdsRightToLeft((children.props as { children?: ReactNode }).children, readable);
  }
  return undefined;
}
