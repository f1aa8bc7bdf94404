// The map service that directory cards open and whose links an import trusts. A change of
// service is made here and nowhere else.

/** The search address of the map service; the links add "api=1" and a "query". */
export const MAP_SEARCH_URL = 'https://www.google.com/maps/search/';

/**
 * The links of the map service, in any letter case: the long form (the service's web
 * address under any of its country domains, then its maps path) and the two short forms.
 * Each begins with http:// or https://, so a link that passes is also safe to open.
 */
export const MAP_LINK_PATTERNS: readonly RegExp[] = [
  /^https?:\/\/(?:www\.)?google\.(?:com?\.)?[a-z]{2,3}\/maps(?:[/?#]|$)/i,
  /^https?:\/\/maps\.app\.goo\.gl\/\S/i,
  /^https?:\/\/goo\.gl\/maps\/\S/i,
];
