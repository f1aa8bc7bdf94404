// Lets a route's chunk come with the chunk of what the later routes share
// (scripts/web/startChunks.js), which Expo would neither name in a page nor fetch beside
// it: run by scripts/build-web.sh on the export, before the pages choose their chunks.
//
// It reads which chunk needs it from the scripts themselves: a chunk needs it when one of
// its modules requires a module that neither it nor the scripts every page loads define.
// Each page then gets a short script that makes the chunk loader fetch the shared chunk
// beside every chunk that needs it, in one wave, and a page that names such a chunk names
// the shared chunk beside it. A module that no script would give stops the build here
// rather than leave a route that fails when it is opened.
const { readFileSync, readdirSync, writeFileSync } = require('node:fs');
const { join, relative, sep } = require('node:path');

const SCRIPTS = join('_expo', 'static', 'js', 'web');
const SCRIPT_TAG = /<script src="([^"]+\.js)" defer><\/script>/g;
const SHARED_FILE = /^__shared-[0-9a-f]{32}\.js$/;
/** The end of a module as Metro writes it: `},ID,DEPS);`, DEPS a list or a map with `paths`. */
const FOOT = /\},(\d+),(\[[\d,]*\]|\{[^\n]*\})\);(?:\n(?!__d\()[^]*)?$/;

/** The modules one script defines, and the ids they require at once (not those they load with `import()`). */
function readScript(name, text) {
  const defined = new Set();
  const required = new Set();
  const parts = text.split(/\n(?=__d\(function)/).filter((part) => part.startsWith('__d(function'));
  for (const code of parts) {
    const foot = FOOT.exec(code);
    if (foot === null) throw new Error(`${name}: a module that does not end as Metro writes one`);
    defined.add(Number(foot[1]));
    const deps = JSON.parse(foot[2]);
    if (Array.isArray(deps)) {
      for (const id of deps) required.add(id);
    } else {
      const later = new Set(Object.keys(deps.paths ?? {}).map(Number));
      for (const [key, id] of Object.entries(deps))
        if (/^\d+$/.test(key) && typeof id === 'number' && !later.has(id)) required.add(id);
    }
  }
  return { defined, required };
}

/**
 * The scripts (as pages name them) that need the shared one: `scripts` maps each to what
 * it defines and requires, `everyPage` are those every page loads.
 */
function chunksNeeding(scripts, everyPage, shared) {
  const given = new Set([...everyPage].flatMap((src) => [...(scripts.get(src)?.defined ?? [])]));
  const sharedDefines = scripts.get(shared)?.defined ?? new Set();
  const needing = [];
  for (const [src, { defined, required }] of scripts) {
    if (everyPage.has(src)) continue;
    const missing = [...required].filter((id) => !defined.has(id) && !given.has(id));
    if (missing.length === 0) continue;
    const lost = missing.filter((id) => src === shared || !sharedDefines.has(id));
    if (lost.length > 0)
      throw new Error(`${src} requires modules ${lost.join(', ')}, which no script it comes with defines`);
    needing.push(src);
  }
  return needing;
}

/** The page's script that makes the chunk loader, once the app sets it, fetch `shared` beside each of `needing`. */
function loaderScript(shared, needing) {
  const needs = Object.fromEntries(needing.map((src) => [src, 1]));
  return (
    `<script>(function(){var shared=${JSON.stringify(shared)},needs=${JSON.stringify(needs)},load;` +
    // A chunk this page names is loaded already; the loader would fetch and run it again.
    `function named(src){return document.querySelector('script[src="'+src+'"]')!==null;}` +
    `Object.defineProperty(window,"__loadBundleAsync",{configurable:true,get:function(){return load;},` +
    `set:function(given){load=function(path){` +
    `if(!needs[path]||named(shared))return given(path);` +
    `return Promise.all([given(shared),given(path)]).then(function(){});};}});})();</script>`
  );
}

/** The page with the loader's script before its first script, and `shared` named after each chunk that needs it. */
function rewritePage(html, { shared, needing }) {
  const needs = new Set(needing);
  const names = [...html.matchAll(SCRIPT_TAG)].map((found) => found[1]);
  if (names.length === 0) return html;
  let first = true;
  let sharedNamed = names.includes(shared);
  return html.replace(SCRIPT_TAG, (tag, src) => {
    let out = tag;
    if (first) out = loaderScript(shared, needing) + out;
    first = false;
    if (needs.has(src) && !sharedNamed) {
      sharedNamed = true;
      out += `<script src="${shared}" defer></script>`;
    }
    return out;
  });
}

function pagesIn(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name.startsWith('_') || entry.name === 'assets' ? [] : pagesIn(path);
    return entry.name.endsWith('.html') ? [path] : [];
  });
}

/** Rewrites the pages of the export in `dist`; returns how many chunks need the shared one. */
function rewriteExport(dist) {
  const files = readdirSync(join(dist, SCRIPTS)).filter((name) => name.endsWith('.js'));
  const sharedFile = files.find((name) => SHARED_FILE.test(name));
  if (sharedFile === undefined) return 0;
  const srcOf = (name) => '/' + [...SCRIPTS.split(sep), name].join('/');
  const scripts = new Map(
    files.map((name) => [srcOf(name), readScript(name, readFileSync(join(dist, SCRIPTS, name), 'utf8'))]),
  );
  const pages = pagesIn(dist).map((path) => ({ path, html: readFileSync(path, 'utf8') }));
  const named = pages.map(({ html }) => new Set([...html.matchAll(SCRIPT_TAG)].map((found) => found[1])));
  const everyPage = new Set([...named[0]].filter((src) => named.every((names) => names.has(src))));
  const shared = srcOf(sharedFile);
  const needing = chunksNeeding(scripts, everyPage, shared);
  for (const { path, html } of pages) {
    const next = rewritePage(html, { shared, needing });
    if (next !== html) writeFileSync(path, next);
  }
  console.log(
    `chunk needs: ${needing.length} chunks come with ${sharedFile} on ${pages.length} pages of ${relative(process.cwd(), dist) || '.'}`,
  );
  return needing.length;
}

module.exports = { readScript, chunksNeeding, rewritePage, rewriteExport };

if (require.main === module) rewriteExport(process.argv[2] ?? 'dist');
