// Lets a route's chunk come with the chunks of what the later routes share
// (scripts/web/startChunks.js), which Expo would neither name in a page nor fetch beside
// it: run by scripts/build-web.sh on the export, before the pages choose their chunks.
//
// It reads which chunk needs which from the scripts themselves: a chunk needs a shared one
// when one of its modules requires a module that neither it nor the scripts every page
// loads define, and the shared one does (and then what that one needs in turn). Each page
// then gets a short script that makes the chunk loader fetch the shared chunks beside every
// chunk that needs them, in one wave, and a page that names such a chunk names them beside
// it. A module that no script would give stops the build here rather than leave a route
// that fails when it is opened.
const { readFileSync, readdirSync, writeFileSync } = require('node:fs');
const { join, relative, sep } = require('node:path');

const SCRIPTS = join('_expo', 'static', 'js', 'web');
const SCRIPT_TAG = /<script src="([^"]+\.js)" defer><\/script>/g;
const SHARED_FILE = /^__shared(-\d+)?-[0-9a-f]{32}\.js$/;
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
 * The shared scripts each script needs (as pages name them), for those that need any:
 * `scripts` maps each to what it defines and requires, `everyPage` are those every page
 * loads, `shared` the shared ones. A shared script is loaded only beside a chunk that needs
 * it, so what it requires may come from that chunk.
 */
function chunkNeeds(scripts, everyPage, shared) {
  const given = [...everyPage].flatMap((src) => [...(scripts.get(src)?.defined ?? [])]);
  const giver = new Map();
  for (const src of shared) for (const id of scripts.get(src)?.defined ?? []) if (!giver.has(id)) giver.set(id, src);
  const needs = new Map();
  for (const src of scripts.keys()) {
    if (everyPage.has(src) || shared.includes(src)) continue;
    const have = new Set([...given, ...scripts.get(src).defined]);
    const needed = new Set();
    const lost = new Set();
    const queue = [src];
    while (queue.length > 0) {
      for (const id of scripts.get(queue.shift()).required) {
        if (have.has(id)) continue;
        const from = giver.get(id);
        if (from === undefined) {
          lost.add(id);
          continue;
        }
        needed.add(from);
        for (const more of scripts.get(from).defined) have.add(more);
        queue.push(from);
      }
    }
    if (lost.size > 0)
      throw new Error(`${src} requires modules ${[...lost].join(', ')}, which no script it comes with defines`);
    if (needed.size > 0) needs.set(src, [...needed].sort());
  }
  return needs;
}

/** The page's script that makes the chunk loader, once the app sets it, fetch beside each chunk the shared ones it needs. */
function loaderScript(needs) {
  const shared = [...new Set([...needs.values()].flat())].sort();
  const table = Object.fromEntries([...needs].map(([src, wanted]) => [src, wanted.map((one) => shared.indexOf(one))]));
  return (
    `<script>(function(){var shared=${JSON.stringify(shared)},needs=${JSON.stringify(table)},load;` +
    // A chunk this page names is loaded already; the loader would fetch and run it again.
    `function named(src){return document.querySelector('script[src="'+src+'"]')!==null;}` +
    `Object.defineProperty(window,"__loadBundleAsync",{configurable:true,get:function(){return load;},` +
    `set:function(given){load=function(path){` +
    `var more=(needs[path]||[]).map(function(i){return shared[i];}).filter(function(src){return !named(src);});` +
    `if(more.length===0)return given(path);` +
    `return Promise.all(more.concat([path]).map(function(src){return given(src);})).then(function(){});};}});})();</script>`
  );
}

/** The page with the loader's script before its first script, and after each chunk the shared ones it needs. */
function rewritePage(html, needs) {
  const names = new Set([...html.matchAll(SCRIPT_TAG)].map((found) => found[1]));
  if (names.size === 0) return html;
  let first = true;
  return html.replace(SCRIPT_TAG, (tag, src) => {
    let out = tag;
    if (first) out = loaderScript(needs) + out;
    first = false;
    for (const wanted of needs.get(src) ?? []) {
      if (names.has(wanted)) continue;
      names.add(wanted);
      out += `<script src="${wanted}" defer></script>`;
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

/** Rewrites the pages of the export in `dist`; returns how many chunks need shared ones. */
function rewriteExport(dist) {
  const files = readdirSync(join(dist, SCRIPTS)).filter((name) => name.endsWith('.js'));
  const srcOf = (name) => '/' + [...SCRIPTS.split(sep), name].join('/');
  const shared = files.filter((name) => SHARED_FILE.test(name)).map(srcOf);
  if (shared.length === 0) return 0;
  const scripts = new Map(
    files.map((name) => [srcOf(name), readScript(name, readFileSync(join(dist, SCRIPTS, name), 'utf8'))]),
  );
  const pages = pagesIn(dist).map((path) => ({ path, html: readFileSync(path, 'utf8') }));
  const named = pages.map(({ html }) => new Set([...html.matchAll(SCRIPT_TAG)].map((found) => found[1])));
  const everyPage = new Set([...named[0]].filter((src) => named.every((names) => names.has(src))));
  const needs = chunkNeeds(scripts, everyPage, shared);
  for (const { path, html } of pages) {
    const next = rewritePage(html, needs);
    if (next !== html) writeFileSync(path, next);
  }
  const where = relative(process.cwd(), dist) || '.';
  console.log(
    `chunk needs: ${needs.size} chunks come with some of ${shared.length} shared ones on ${pages.length} pages of ${where}`,
  );
  return needs.size;
}

module.exports = { readScript, chunkNeeds, rewritePage, rewriteExport };

if (require.main === module) rewriteExport(process.argv[2] ?? 'dist');
