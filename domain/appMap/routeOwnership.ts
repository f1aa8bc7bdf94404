/** Something that claims a route path of the app: a section of the catalogue, a help-video section. */
export interface RouteOwner {
  readonly key: string;
  readonly route: string;
  /** When true the owner claims only its route itself, not the paths below it. */
  readonly exact?: boolean;
}

/** The path is the route itself or lies below it ("/work/market" under "/work", not "/workshop"). */
export function isPathAtOrBelow(path: string, route: string): boolean {
  return path === route || path.startsWith(`${route}/`);
}

// The list of a patient's home-dialysis bookings lives at /bookings, beside the booking
// form at /booking rather than below it, yet belongs to the home-dialysis section.
const BOOKINGS_ROUTE = '/bookings';
const BOOKINGS_OWNER_KEY = 'homeDialysis';

function claims(owner: RouteOwner, path: string): boolean {
  if (path === owner.route) return true;
  // Everything lies below "/", so the home screen can only ever claim itself.
  return !owner.exact && owner.route !== '/' && isPathAtOrBelow(path, owner.route);
}

/**
 * The owner of a route path: of the owners that claim it, the one with the longest
 * route; among equally long routes the first in the list. A bookings path that nobody
 * claims goes to the home-dialysis owner.
 */
export function ownerOfPath<T extends RouteOwner>(owners: readonly T[], path: string): T | undefined {
  let kept: T | undefined;
  for (const owner of owners) {
    if (claims(owner, path) && (kept === undefined || owner.route.length > kept.route.length)) kept = owner;
  }
  if (kept !== undefined) return kept;
  if (isPathAtOrBelow(path, BOOKINGS_ROUTE)) return owners.find((owner) => owner.key === BOOKINGS_OWNER_KEY);
  return undefined;
}
