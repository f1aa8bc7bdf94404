import { APP_ROUTES, type AppRoute } from './appRoutes';
import { pageNameOf, type PageParams } from './pageName';

/** The app's name, which also titles an address that is no route of the app. */
export const APP_TITLE = 'كافرينو';

const ROUTES = new Set<string>(APP_ROUTES.map((route) => route.path));

/**
 * The document title of a route key (the route's path, parameters in brackets) with the
 * address's query: its page name, then the app's.
 */
export function documentTitleOf(routeKey: string, params: PageParams = {}): string {
  return ROUTES.has(routeKey) ? `${pageNameOf(routeKey as AppRoute, params)} — ${APP_TITLE}` : APP_TITLE;
}
