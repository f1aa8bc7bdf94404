import { A11Y_GLOBAL } from './clipGlobal';
import { type ClipId } from './clipIds';
import { A11Y_ROUTES, type RouteClips } from './clipRoutes';

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|\\]/g, '\\$&');
}

// A bracketed segment stands for one or more characters other than "/"; the rest must match as written.
function wholePathPattern(route: string): RegExp {
  const source = route
    .split(/(\[[^\]/]*\])/)
    .map((piece) => (piece.startsWith('[') && piece.endsWith(']') ? '[^/]+' : escapeForPattern(piece)))
    .join('');
  return new RegExp(`^${source}$`);
}

/** The routes with a parameter, in table order, each with the whole-path match that finds it. */
const DYNAMIC_ROUTES: readonly (readonly [string, RegExp])[] = Object.keys(A11Y_ROUTES)
  .filter((route) => route.includes('['))
  .map((route) => [route, wholePathPattern(route)] as const);

/**
 * The clip table's key for a screen path (without query or route groups): the path itself
 * when the table has it, else the first route with a parameter that matches the whole path.
 */
export function routeKeyOf(path: string | null | undefined): string | null {
  if (!path) return null;
  if (Object.hasOwn(A11Y_ROUTES, path)) return path;
  return DYNAMIC_ROUTES.find(([, pattern]) => pattern.test(path))?.[0] ?? null;
}

/** The clips of the screen at a path, or none. */
export function routeClipsOf(path: string | null | undefined): RouteClips | null {
  const key = routeKeyOf(path);
  return key === null ? null : (A11Y_ROUTES[key] ?? null);
}

function entryOf(table: Readonly<Record<string, ClipId>>, key: string | null | undefined): ClipId | null {
  return key && Object.hasOwn(table, key) ? (table[key] ?? null) : null;
}

/** The explanation of a control of the screen at a path; no app-wide fallback. */
export function elementClipOf(path: string | null | undefined, key: string | null | undefined): ClipId | null {
  const route = routeClipsOf(path);
  return route === null ? null : entryOf(route.elements, key);
}

/** The app-wide clip of a key, or none. */
export function globalClipOf(key: string | null | undefined): ClipId | null {
  return entryOf(A11Y_GLOBAL, key);
}

/** A screen's own clip of a key, else the app-wide clip of the same name. */
export function screenOrGlobalClipOf(path: string | null | undefined, key: string | null | undefined): ClipId | null {
  return elementClipOf(path, key) ?? globalClipOf(key);
}
