// The web build's shared chunks: the one every page loads before its first screen, which
// holds only what the root layout shares with the routes, and those the later routes fetch
// beside their own, which hold what they share with each other.
//
// Expo puts every module that two route chunks share into one chunk that every page loads
// first, so the start would carry whatever any two screens have in common (zod above all)
// and grow with every screen added. Here a module goes there only when the root layout
// (which every page draws) uses it. What the other routes share is written once, in shared
// chunks that a route fetches beside its own (scripts/web/chunkNeeds.js tells the pages and
// the loader which routes need which): one for most of it, and one for each heavy set of
// modules that only some routes share. The screens a start may open first keep their own
// copies of what they share, so that no start waits for those chunks, and so does a route
// that would take little of them: Metro's runtime defines a module once, so the copy that
// comes second is skipped. What those routes share among themselves goes into one more
// shared chunk, so that their copies do not add up with every screen.
//
// Expo does not offer this as a setting: its chunk serializer is patched at install
// (patches/, applied by patch-package) to ask this module for the shared chunk, and the
// patch is tied to the version of @expo/metro-config it was written for.
const { join } = require('node:path');

const SCREENS = join(__dirname, '..', '..', 'screens');
const ROOT_LAYOUT = join(SCREENS, '_layout.tsx');
/** The route files a start opens first: the sign-in screens, and a signed-in visitor's home tab. */
const FIRST_SCREENS = new Set(
  ['auth/phone.tsx', 'auth/login.tsx', 'auth/welcome.tsx', '(tabs)/_layout.tsx', '(tabs)/index.tsx'].map((file) =>
    join(SCREENS, file),
  ),
);
/**
 * The chunks a start fetches beside its first screen, which keep their own copies of the
 * lighter shared modules (and fetch the heavy sets, zod above all, like any route): the
 * shell's hosts, which every page fetches once its first screen is live, and the home tab's
 * reads. Fetching the chunk of the lighter sets for them would bring the small modules of
 * every later screen (the not-found page among them) to every page, or to the patient's home.
 */
const KEEP_LIGHTER = new Set([
  join(SCREENS, '..', 'shell', 'LaterHosts.tsx'),
  join(SCREENS, '..', 'data', 'home', 'homeReads.ts'),
]);
/**
 * The chunks of what the later routes share, as Expo names chunks: `__shared-<hash>.js`,
 * then `__shared-1-<hash>.js`, `__shared-2-<hash>.js`… for the sets that have chunks of their own.
 */
const ROUTES_SHARED = '/__shared.js';
const routesSharedPart = (n) => `/__shared-${n}.js`;

/**
 * Under this much of what it shares, a chunk keeps its own copies rather than fetching the
 * whole shared chunk for them (a screen still to come, for its one placeholder).
 */
const KEEP_BELOW = 64 * 1024;
/** The same for the chunk of the lighter sets, which a route fetches beside the heavy ones it takes. */
const KEEP_REST_BELOW = 16 * 1024;

/**
 * A set of modules that the same routes share (and no other) gets a chunk of its own from
 * this much, so that a route that does not use it never fetches it: another screen's form,
 * or zod for a route without schemas. Smaller sets go together into one chunk.
 */
const OWN_CHUNK_FROM = 24 * 1024;

const opens = (chunk, files) => [...chunk.entries].some((entry) => files.has(entry.path));

const sizeOf = (module) => module.output.reduce((sum, output) => sum + (output.data?.code?.length ?? 0), 0);

/**
 * Of `pool`, the modules that two or more of `chunks` hold, and the chunks that fetch them
 * rather than keep their own copies: those that would take at least `keepBelow` bytes of them.
 * Each chunk that keeps its copies leaves out what only it shared, so the rest are weighed
 * again until none changes.
 */
function sharedBy(chunks, pool, keepBelow) {
  let fetchedBy = new Set(chunks);
  for (;;) {
    const holders = new Map();
    for (const chunk of fetchedBy)
      for (const dep of chunk.deps) if (pool(dep)) holders.set(dep, (holders.get(dep) ?? 0) + 1);
    const modules = new Set([...holders].flatMap(([dep, count]) => (count > 1 ? [dep] : [])));
    const fetching = [...fetchedBy].filter((chunk) => {
      let taken = 0;
      for (const dep of chunk.deps) if (modules.has(dep) && !chunk.entries.has(dep)) taken += sizeOf(dep);
      return taken >= keepBelow;
    });
    if (fetching.length === fetchedBy.size) return { modules, fetchedBy };
    fetchedBy = new Set(fetching);
  }
}

/**
 * What the later routes share, as the chunks it goes into, each with the routes that fetch
 * it: every set of modules that the same routes share (and no other) and that weighs
 * OWN_CHUNK_FROM or more, heaviest first; then the rest together, weighed again, so that
 * a route that would take little of the rest (a schema's few labels) keeps its own copies,
 * and so do the chunks a start fetches beside its first screen.
 */
function routesSharedChunks(later) {
  const { modules, fetchedBy } = sharedBy(later, () => true, KEEP_BELOW);
  const sets = new Map();
  for (const dep of modules) {
    const key = [...fetchedBy]
      .filter((chunk) => chunk.deps.has(dep))
      .map((chunk) => chunk.name)
      .join('\n');
    sets.set(key, [...(sets.get(key) ?? []), dep]);
  }
  const apart = [...sets.values()]
    .map((deps) => ({ deps, bytes: deps.reduce((sum, dep) => sum + sizeOf(dep), 0) }))
    .filter(({ bytes }) => bytes >= OWN_CHUNK_FROM)
    .sort((a, b) => b.bytes - a.bytes)
    .map(({ deps }, index) => ({
      name: routesSharedPart(index + 1),
      deps: new Set(deps),
      fetchedBy: [...fetchedBy].filter((chunk) => chunk.deps.has(deps[0])),
    }));
  const inApart = new Set(apart.flatMap(({ deps }) => [...deps]));
  const rest = sharedBy(
    [...fetchedBy].filter((chunk) => !opens(chunk, KEEP_LIGHTER)),
    (dep) => modules.has(dep) && !inApart.has(dep),
    KEEP_REST_BELOW,
  );
  // The routes that keep their copies each keep little, but several of them keep the same
  // kit pieces, and with every screen added those copies would add up to a good part of the
  // rest. What they share among themselves goes into a chunk of its own, which they fetch,
  // and so does every route of the rest that takes any of it.
  const keepers = later.filter((chunk) => !rest.fetchedBy.has(chunk) && !opens(chunk, KEEP_LIGHTER));
  const kit = sharedBy(keepers, (dep) => !inApart.has(dep), KEEP_REST_BELOW);
  const restModules = new Set([...rest.modules].filter((dep) => !kit.modules.has(dep)));
  const kitFetchers = [
    ...kit.fetchedBy,
    ...[...rest.fetchedBy].filter((chunk) => [...chunk.deps].some((dep) => kit.modules.has(dep))),
  ];
  return [
    ...(restModules.size ? [{ name: ROUTES_SHARED, deps: restModules, fetchedBy: [...rest.fetchedBy] }] : []),
    ...apart,
    ...(kit.modules.size && kit.fetchedBy.size
      ? [{ name: routesSharedPart(apart.length + 1), deps: kit.modules, fetchedBy: kitFetchers }]
      : []),
  ];
}

/**
 * The modules of the root layout's chunk that any other route chunk also holds, moved into
 * the chunk every page loads first (returned); and the modules that two or more chunks
 * of the later routes hold, moved into the chunks they fetch beside their own (added to
 * `chunks`). A chunk keeps its own entries: it is what an `import()` of them fetches.
 */
function extractStartChunk(chunks, graph, options, Chunk, expoExtract) {
  if (graph.transformOptions?.platform !== 'web') return expoExtract(chunks, graph, options);
  const chunkList = [...chunks].filter((chunk) => !chunk.sealed && chunk.isAsync);
  const start = chunkList.find((chunk) => opens(chunk, new Set([ROOT_LAYOUT])));
  if (!start) return expoExtract(chunks, graph, options);

  const shared = new Set();
  for (const chunk of chunkList) {
    if (chunk === start) continue;
    for (const dep of chunk.deps) if (start.deps.has(dep)) shared.add(dep);
  }
  for (const chunk of chunkList) for (const dep of shared) chunk.deps.delete(dep);

  const later = chunkList.filter((chunk) => chunk !== start && !opens(chunk, FIRST_SCREENS));
  const parts = routesSharedChunks(later);
  for (const { name, deps } of parts) chunks.add(new Chunk(name, deps, graph, options, true, true));
  for (const { deps, fetchedBy } of parts)
    for (const chunk of fetchedBy) for (const dep of deps) if (!chunk.entries.has(dep)) chunk.deps.delete(dep);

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
