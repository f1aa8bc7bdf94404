import { type ClipId } from './clipIds';
import { routeKeyOf } from './routeKeys';

// Route key to the clip of the state its screen shows now, with the registration that set it.
const states = new Map<string, { clip: ClipId; owner: symbol }>();

/**
 * Sets the state clip of a route; the latest registration wins. The returned function
 * removes the entry only while it is still this registration's, so a component that
 * goes away never takes a later one's state with it.
 */
export function registerScreenState(routeKey: string, clip: ClipId): () => void {
  const owner = Symbol(routeKey);
  states.set(routeKey, { clip, owner });
  return () => {
    if (states.get(routeKey)?.owner === owner) states.delete(routeKey);
  };
}

/** The clip of the state the screen at a path registered, or null. */
export function screenStateClip(path: string | null | undefined): ClipId | null {
  const key = routeKeyOf(path);
  return key === null ? null : (states.get(key)?.clip ?? null);
}
