// What a native build lets the app reach in plain http and which push environment it asks
// Apple for, by the kind of build (`buildKind` of scripts/buildAddresses.js): written into
// the iOS project when the Expo tools make it (`expo prebuild`, `expo run:ios`).
//
// A release build loads nothing over plain http: App Transport Security with no arbitrary
// loads and no exception, and the production push environment. A development build also
// reaches the local network in plain http (the stand-in on this machine, and the bundler that
// serves a development build on a phone its code), and asks for the development push
// environment that such a build is signed for.

/** App Transport Security of the kind of build. */
function appTransportSecurity(kind) {
  return kind === 'release'
    ? { NSAllowsArbitraryLoads: false }
    : { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true };
}

/** The push environment (`aps-environment`) of the kind of build. */
function pushEnvironment(kind) {
  return kind === 'release' ? 'production' : 'development';
}

const NOTIFICATIONS_PLUGIN = 'expo-notifications';

function withPushEnvironment(plugin, mode) {
  const [name, options] = Array.isArray(plugin) ? plugin : [plugin, {}];
  return name === NOTIFICATIONS_PLUGIN ? [name, { ...options, mode }] : plugin;
}

/** The app's config with the transport and push rules of the kind of build. */
function withNativeSecurity(config, kind) {
  const mode = pushEnvironment(kind);
  return {
    ...config,
    ios: {
      ...config.ios,
      // Replaces the template's block (which allows arbitrary loads) as a whole.
      infoPlist: { ...config.ios?.infoPlist, NSAppTransportSecurity: appTransportSecurity(kind) },
    },
    plugins: (config.plugins ?? []).map((plugin) => withPushEnvironment(plugin, mode)),
  };
}

module.exports = { withNativeSecurity };
