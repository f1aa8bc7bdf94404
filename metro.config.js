// Metro, as Expo sets it up, with one change for the web build only.
const { getDefaultConfig } = require('expo/metro-config');
const { join, sep } = require('node:path');

const config = getDefaultConfig(__dirname);

// The zod modules that offer every message language as a namespace (`z.locales`).
const zodNamespaces = [
  ['zod', 'v4', 'classic', 'external.js'],
  ['zod', 'v4', 'core', 'index.js'],
].map((parts) => sep + parts.join(sep));
const zodLocales = join(__dirname, 'scripts', 'web', 'zodLocales.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  // A namespace is never shaken, so it would put all forty-odd languages in the first
  // screen's code; the web preview gets the two the app uses.
  if (
    platform === 'web' &&
    moduleName === '../locales/index.js' &&
    zodNamespaces.some((namespace) => context.originModulePath.endsWith(namespace))
  ) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
