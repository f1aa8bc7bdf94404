// Metro, as Expo sets it up, with these changes: zod taken through the domain's module that
// makes it speak Arabic, with two message languages (every platform); tree shaking judged by
// the app's own marks and the shared start chunk (the web build); inline requires (the phones).
const { getDefaultConfig } = require('expo/metro-config');
const { readFileSync } = require('node:fs');
const { dirname, join, sep } = require('node:path');

const config = getDefaultConfig(__dirname);

// The zod modules that offer every message language as a namespace (`z.locales`), in
// zod's two builds (ES modules, which the web takes, and CommonJS, which the phones take),
// and the table they take it from.
const zodNamespaceFiles = [
  ['v4', 'classic', 'external'],
  ['v4', 'core', 'index'],
  ['v4', 'mini', 'external'],
];
const ZOD_TABLES = { js: '../locales/index.js', cjs: '../locales/index.cjs' };
const zodNamespaces = zodNamespaceFiles.flatMap((parts) =>
  Object.keys(ZOD_TABLES).map((kind) => sep + ['zod', ...parts].join(sep) + '.' + kind),
);
// The trim below rests on that layout of zod's files: a zod that takes its table otherwise
// fails the build here, rather than quietly putting every language back in the app.
const zodRoot = dirname(require.resolve('zod/package.json'));
for (const parts of zodNamespaceFiles) {
  for (const [kind, table] of Object.entries(ZOD_TABLES)) {
    const file = join(zodRoot, ...parts) + '.' + kind;
    const taken =
      kind === 'js' ? `export * as locales from "${table}"` : `exports.locales = __importStar(require("${table}"))`;
    if (!readFileSync(file, 'utf8').includes(taken)) {
      throw new Error(`metro.config.js: ${file} no longer takes zod's languages from "${table}"; renew the trim.`);
    }
  }
}
const zodLocales = join(__dirname, 'scripts', 'web', 'zodLocales.js');
const arabicZod = join(__dirname, 'domain', 'zodLocale.ts');
const ownCode = (path) => path.startsWith(__dirname + sep) && !path.includes(sep + 'node_modules' + sep);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  // A namespace is never shaken (and a phone build shakes nothing), so it would put all
  // forty-odd languages in the app; every build gets the two the app uses.
  if (
    Object.values(ZOD_TABLES).includes(moduleName) &&
    zodNamespaces.some((namespace) => context.originModulePath.endsWith(namespace))
  ) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  // The web build is tree shaken, and package.json declares the app's modules free of side
  // effects (but the route files and the root layout), so that a folder's index brings in
  // only what a page uses. The Arabic message setting of zod is such an effect: every
  // schema module gets zod through the module that makes it, so it cannot be shaken away.
  // (That module takes zod as 'zod/v4': Metro keeps one answer per folder for a name.) On a
  // phone, too, every schema then takes zod by that one name, so the bundle holds one zod.
  if (moduleName === 'zod' && ownCode(context.originModulePath)) {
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

// A phone build runs a module when it is first used rather than when the bundle starts, so
// the start runs only the modules of what it shows.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const given = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform === 'web') return given;
  return { ...given, transform: { ...given.transform, inlineRequires: true } };
};

module.exports = config;
