/** Addresses the stand-in writes into its answers, where the real server has its own. */
export interface StandInSettings {
  /** The app's web address, where a sign-in link opens the app ("<appBase>/auth/link/<token>"). */
  appBase: string;
  /** The host of the click-to-chat links ("https://<host>/<number>?text=…"). */
  chatLinkHost: string;
  /**
   * The stand-in's own address as people outside reach it, for the links it hands out (a
   * doctor's report link, "<publicBase>/api/shared-reports/<token>"); null for its own
   * loopback address. Never taken from a request's headers, which the caller chooses.
   */
  publicBase: string | null;
}

export const DEFAULT_SETTINGS: StandInSettings = {
  appBase: 'http://localhost:8081',
  chatLinkHost: 'wa.me',
  publicBase: null,
};

/** An http(s) address without query, fragment or trailing slash, or a failure naming its setting. */
function baseAddress(name: string, value: string): string {
  let url: URL | null = null;
  try {
    url = new URL(value);
  } catch {
    // refused below
  }
  if (url === null || !/^https?:$/.test(url.protocol) || url.search !== '' || url.hash !== '') {
    throw new Error(`${name} must be an http or https address without query, got "${value}"`);
  }
  return value.replace(/\/+$/, '');
}

/** The settings from DEV_API_APP_BASE, DEV_API_CHAT_LINK_HOST and DEV_API_PUBLIC_BASE, each defaulting when unset. */
export function settingsFromEnv(env: Readonly<Record<string, string | undefined>>): StandInSettings {
  const publicBase = env.DEV_API_PUBLIC_BASE?.trim();
  return {
    appBase: (env.DEV_API_APP_BASE?.trim() || DEFAULT_SETTINGS.appBase).replace(/\/+$/, ''),
    chatLinkHost: env.DEV_API_CHAT_LINK_HOST?.trim() || DEFAULT_SETTINGS.chatLinkHost,
    publicBase: publicBase ? baseAddress('DEV_API_PUBLIC_BASE', publicBase) : DEFAULT_SETTINGS.publicBase,
  };
}
