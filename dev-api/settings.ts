/** Addresses the stand-in writes into its answers, where the real server has its own. */
export interface StandInSettings {
  /** The app's web address, where a sign-in link opens the app ("<appBase>/auth/link/<token>"). */
  appBase: string;
  /** The host of the click-to-chat links ("https://<host>/<number>?text=…"). */
  chatLinkHost: string;
}

export const DEFAULT_SETTINGS: StandInSettings = {
  appBase: 'http://localhost:8081',
  chatLinkHost: 'wa.me',
};

/** The settings from DEV_API_APP_BASE and DEV_API_CHAT_LINK_HOST, each defaulting when unset. */
export function settingsFromEnv(env: NodeJS.ProcessEnv): StandInSettings {
  return {
    appBase: (env.DEV_API_APP_BASE?.trim() || DEFAULT_SETTINGS.appBase).replace(/\/+$/, ''),
    chatLinkHost: env.DEV_API_CHAT_LINK_HOST?.trim() || DEFAULT_SETTINGS.chatLinkHost,
  };
}
