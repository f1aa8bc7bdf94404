const DEFAULT_MAKER_SITE = 'https://kavrino.app';
const DEFAULT_CHAT_LINK_HOST = 'wa.me';

function siteFrom(setting: string | undefined): string {
  return (setting?.trim() || DEFAULT_MAKER_SITE).replace(/\/+$/, '');
}

// A host name alone: no scheme, path, port or credentials can ride in on the setting.
const HOST_NAME = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$/;

function hostFrom(setting: string | undefined): string {
  const host = setting?.trim().toLowerCase() ?? '';
  return HOST_NAME.test(host) ? host : DEFAULT_CHAT_LINK_HOST;
}

// Each variable is read by its full name: the bundler inlines EXPO_PUBLIC_ settings only then.

/** The maker's web site (terms, privacy, support), without a trailing "/". */
export const MAKER_SITE = siteFrom(process.env.EXPO_PUBLIC_MAKER_SITE);

/** The host of the messaging service's click-to-chat addresses ("https://<host>/<number>?text=…"). */
export const CHAT_LINK_HOST = hostFrom(process.env.EXPO_PUBLIC_CHAT_LINK_HOST);

export type MakerSitePage = '/terms/' | '/privacy/' | '/support/';

/** The address of one page of the maker's site. */
export function makerSitePage(page: MakerSitePage): string {
  return MAKER_SITE + page;
}
