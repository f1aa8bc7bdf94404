// The web build's shared chunk, as loaded before the first screen, holds only what the
// root layout shares with the routes.
//
// Expo puts every module that two route chunks share into one chunk that every page loads
// first, so the start would carry whatever any two screens have in common and grow with
// every screen added. Here a module goes there only when the root layout (which every page
// draws) uses it; a module that only routes share is kept in each of their chunks. Metro's
// runtime defines a module once, so a second copy that a later route brings is skipped.
//
// Expo does not offer this as a setting: its chunk serializer is loaded again with its
// one function for the shared chunk replaced, and its entry point handed to the module
// that Expo's serializers call. A change of Expo that moves that function fails the build
// here, loudly, rather than quietly going back to the growing start.
const Module = require('node:module');
const { readFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

const ROOT_LAYOUT = join(__dirname, '..', '..', 'screens', '_layout.tsx');
const ANCHOR = 'function extractCommonChunk(chunks, graph, options) {';

/** The modules of the root layout's chunk that any other route chunk also holds, moved into the shared chunk. */
function extractStartChunk(chunks, graph, options, Chunk, expoExtract) {
  if (graph.transformOptions?.platform !== 'web') return expoExtract(chunks, graph, options);
  const chunkList = [...chunks].filter((chunk) => !chunk.sealed && chunk.isAsync);
  const start = chunkList.find((chunk) => [...chunk.entries].some((entry) => entry.path === ROOT_LAYOUT));
  if (!start) return expoExtract(chunks, graph, options);
  const shared = new Set();
  for (const chunk of chunkList) {
    if (chunk === start) continue;
    for (const dep of chunk.deps) if (start.deps.has(dep)) shared.add(dep);
  }
  for (const chunk of chunkList) for (const dep of shared) chunk.deps.delete(dep);
  return shared.size ? new Chunk('/__common.js', shared, graph, options, false, true) : undefined;
}

function useStartChunk() {
  const path = require.resolve('@expo/metro-config/build/serializer/serializeChunks');
  const source = readFileSync(path, 'utf8');
  if (!source.includes(ANCHOR)) {
    throw new Error(
      `scripts/web/startChunks.js: ${path} no longer has "${ANCHOR}"; the shared web chunk needs a new look.`,
    );
  }
  const patched = source.replace(
    ANCHOR,
    `${ANCHOR} return __extractStartChunk(chunks, graph, options, Chunk, __expoExtractCommonChunk); }\nfunction __expoExtractCommonChunk(chunks, graph, options) {`,
  );
  const copy = new Module(path, module);
  copy.filename = path;
  copy.paths = Module._nodeModulePaths(dirname(path));
  const own = `const __extractStartChunk = require(${JSON.stringify(join(__dirname, 'startChunks.js'))}).extractStartChunk;\n`;
  copy._compile(own + patched, path);
  require(path).graphToSerialAssetsAsync = copy.exports.graphToSerialAssetsAsync;
}

module.exports = { useStartChunk, extractStartChunk };
