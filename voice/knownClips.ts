import { A11Y_COMMANDS, A11Y_GLOBAL } from './clipGlobal';
import { type ClipId } from './clipIds';
import { A11Y_COMPOSE, A11Y_LIB3 } from './clipLibrary';
import { A11Y_ROUTES } from './clipRoutes';

/**
 * Every clip the app may play as a plain item of a sequence: the composed and third-library
 * clips, the global and command prompts, and every screen's introductions and elements.
 * Recorded names are outside it: they travel inside a spoken part.
 */
export const KNOWN_CLIPS: ReadonlySet<ClipId> = new Set([
  ...A11Y_COMPOSE,
  ...A11Y_LIB3,
  ...Object.values(A11Y_GLOBAL),
  ...Object.values(A11Y_COMMANDS),
  ...Object.values(A11Y_ROUTES).flatMap((route) => [route.first, route.repeat, ...Object.values(route.elements)]),
]);

export const LIB3_CLIPS: ReadonlySet<ClipId> = new Set(A11Y_LIB3);

export function isKnownClip(clip: string): boolean {
  return KNOWN_CLIPS.has(clip);
}
