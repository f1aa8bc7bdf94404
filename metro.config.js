// Metro, as Expo sets it up, with four changes for the web build only.
const { getDefaultConfig } = require('expo/metro-config');
const { readFileSync } = require('node:fs');
const { dirname, join, sep } = require('node:path');

const config = getDefaultConfig(__dirname);

// The zod modules that offer every message language as a namespace (`z.locales`), and
// the table they take it from.
const zodNamespaceFiles = [
  ['v4', 'classic', 'external.js'],
  ['v4', 'core', 'index.js'],
];
const ZOD_TABLE = '../locales/index.js';
const zodNamespaces = zodNamespaceFiles.map((parts) => sep + ['zod', ...parts].join(sep));
// The trim below rests on that layout of zod's files: a zod that takes its table otherwise
// fails the build here, rather than quietly putting every language back in the first screen.
const zodRoot = dirname(require.resolve('zod/package.json'));
for (const parts of zodNamespaceFiles) {
  const file = join(zodRoot, ...parts);
  if (!readFileSync(file, 'utf8').includes(`export * as locales from "${ZOD_TABLE}"`)) {
    throw new Error(`metro.config.js: ${file} no longer takes zod's languages from "${ZOD_TABLE}"; renew the trim.`);
  }
}
const zodLocales = join(__dirname, 'scripts', 'web', 'zodLocales.js');
const arabicZod = join(__dirname, 'domain', 'zodLocale.ts');
const ownCode = (path) => path.startsWith(__dirname + sep) && !path.includes(sep + 'node_modules' + sep);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  // A namespace is never shaken, so it would put all forty-odd languages in the first
  // screen's code; the web preview gets the two the app uses.
  if (
    platform === 'web' &&
    moduleName === ZOD_TABLE &&
    zodNamespaces.some((namespace) => context.originModulePath.endsWith(namespace))
  ) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  // The web build is tree shaken, and package.json declares the app's modules free of side
  // effects (but the route files and the root layout), so that a folder's index brings in
  // only what a page uses. The Arabic message setting of zod is such an effect: every
  // schema module gets zod through the module that makes it, so it cannot be shaken away.
  // (That module takes zod as 'zod/v4': Metro keeps one answer per folder for a name.)
  if (platform === 'web' && moduleName === 'zod' && ownCode(context.originModulePath)) {
    return { type: 'sourceFile', filePath: arabicZod };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// Tree shaking (the web build) keeps a module that a folder's index names but no page uses
// when it "has side effects", which Expo judges through everything the module imports: one
// import of the router, or of any package without a sideEffects field, marks a module and
// every module that imports it, and so every index keeps its whole folder. The app's own
// modules are judged here by their own mark (package.json) and by the app's modules they
// import; a package they import is loaded by whatever else uses it, and its effects with it.
// Expo has no setting for this: its judge is patched at install to ask the rule set
// below first (patches/README.md).
const sideEffects = require('@expo/metro-config/build/serializer/sideEffects');
if (typeof sideEffects.setSideEffectRule !== 'function') {
  throw new Error('metro.config.js: @expo/metro-config is not patched (patches/README.md); run `npx patch-package`.');
}
const marked = sideEffects._createSideEffectMatcher(__dirname, require('./package.json'));
function appSideEffect(graph, path, trace, checked) {
  if (marked(path)) return [true, trace];
  for (const dependency of graph.dependencies.get(path)?.dependencies.values() ?? []) {
    const next = dependency.absolutePath;
    if (!next || checked.has(next) || !ownCode(next)) continue;
    checked.add(next);
    const found = appSideEffect(graph, next, [...trace, next], checked);
    if (found[0]) return found;
  }
  return [false, []];
}
sideEffects.setSideEffectRule((judgedByExpo, options, graph, value, ...rest) =>
  ownCode(value.path)
    ? appSideEffect(graph, value.path, [value.path], new Set([value.path]))
    : judgedByExpo(options, graph, value, ...rest),
);

// The shared chunk that every page of the web build loads first: see scripts/web/startChunks.js.
if (process.env.EXPO_UNSTABLE_TREE_SHAKING === '1') require('./scripts/web/startChunks').useStartChunk();

module.exports = config;
