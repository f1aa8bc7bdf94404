// The web build's shared chunk, as loaded before the first screen, holds only what the
// root layout shares with the routes.
//
// Expo puts every module that two route chunks share into one chunk that every page loads
// first, so the start would carry whatever any two screens have in common and grow with
// every screen added. Here a module goes there only when the root layout (which every page
// draws) uses it; a module that only routes share is kept in each of their chunks. Metro's
// runtime defines a module once, so a second copy that a later route brings is skipped.
//
// Expo does not offer this as a setting: its chunk serializer is patched at install
// (patches/, applied by patch-package) to ask this module for the shared chunk, and the
// patch is tied to the version of @expo/metro-config it was written for.
const { join } = require('node:path');

const ROOT_LAYOUT = join(__dirname, '..', '..', 'screens', '_layout.tsx');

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
  const serializer = require('@expo/metro-config/build/serializer/serializeChunks');
  if (typeof serializer.setCommonChunkRule !== 'function') {
    throw new Error(
      'scripts/web/startChunks.js: @expo/metro-config is not patched (patches/README.md); run `npx patch-package`.',
    );
  }
  serializer.setCommonChunkRule(extractStartChunk);
}

module.exports = { useStartChunk, extractStartChunk };
