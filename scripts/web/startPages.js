// Rewrites the exported pages of the web preview (run by scripts/build-web.sh after the
// export) so that a start loads in one wave. Each page names, as deferred scripts, the
// chunks every page loads (the runtime, the root layout, the shared chunk, the entry) and
// its own route's chunks. A visitor who is not signed in is sent to a sign-in screen, so
// for them a page's own chunks are wasted and the sign-in screen's come only after the
// entry has run and the server has said which sign-in screen: here the page picks, before
// the browser starts fetching, the chunks of the screen its visitor will see, beside the
// entry. A wrong guess costs what it did before: the router fetches the chunk it needs.
const { readFileSync, readdirSync, writeFileSync } = require('node:fs');
const { join, relative, sep } = require('node:path');

const SCRIPT = /<script src="([^"]+\.js)" defer><\/script>/g;
/** The keys under which the web twin of the secure store keeps the tokens (core/storage). */
const ACCESS_TOKEN_KEY = 'kavrino.accessToken';
const DEVICE_TOKEN_KEY = 'kavrino.deviceToken';

const scriptsOf = (html) => [...html.matchAll(SCRIPT)].map((found) => found[1]);

/**
 * The page with its own route chunks chosen in the browser: kept for a visitor with a
 * session, the welcome screen's for one with a trusted device only, else the sign-in
 * screen's. `shared` are the chunks every page loads; they stay as they are.
 */
function rewritePage(html, { shared, signIn, welcome }) {
  const own = scriptsOf(html).filter((src) => !shared.has(src));
  if (own.length === 0) return html;
  const choose =
    `(function(){var s=[],p;try{s=localStorage;}catch(e){}` +
    `function has(k){try{return s.getItem(k)!==null;}catch(e){return false;}}` +
    `p=has(${JSON.stringify(ACCESS_TOKEN_KEY)})?${JSON.stringify(own)}` +
    `:has(${JSON.stringify(DEVICE_TOKEN_KEY)})?${JSON.stringify(welcome)}:${JSON.stringify(signIn)};` +
    // Written into the page while it is read, they are deferred like the others and run in
    // their place, before the shared chunk and the entry.
    `for(var i=0;i<p.length;i++)document.write('<script src="'+p[i]+'" defer><\\/script>');})();`;
  let first = true;
  return html.replace(SCRIPT, (tag, src) => {
    if (shared.has(src)) return tag;
    if (!first) return '';
    first = false;
    return `<script>${choose}</script>`;
  });
}

function pagesIn(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name.startsWith('_') || entry.name === 'assets' ? [] : pagesIn(path);
    return entry.name.endsWith('.html') ? [path] : [];
  });
}

// Pages every visitor opens as they are, signed in or not (NEVER_REDIRECTED in
// shell/redirectTarget.ts): a visitor without a session must get their own route's code,
// not the sign-in screen's.
const OPEN_TO_EVERY_VISITOR = new Set(['demo.html', 'design.html']);

/** Rewrites every page of the export in `dist` but the sign-in screens', the not-found page and the pages open to every visitor. */
function rewriteExport(dist) {
  const read = (page) => readFileSync(join(dist, page), 'utf8');
  const signInPage = scriptsOf(read('auth/phone.html'));
  const welcomePage = scriptsOf(read('auth/welcome.html'));
  const shared = new Set(scriptsOf(read('index.html')).filter((src) => signInPage.includes(src)));
  const signIn = signInPage.filter((src) => !shared.has(src));
  const welcome = welcomePage.filter((src) => !shared.has(src));
  let rewritten = 0;
  for (const path of pagesIn(dist)) {
    const page = relative(dist, path).split(sep).join('/');
    if (page.startsWith('auth/') || page.startsWith('+') || OPEN_TO_EVERY_VISITOR.has(page)) continue;
    const html = readFileSync(path, 'utf8');
    const next = rewritePage(html, { shared, signIn, welcome });
    if (next !== html) {
      writeFileSync(path, next);
      rewritten += 1;
    }
  }
  return rewritten;
}

module.exports = { rewritePage, rewriteExport, ACCESS_TOKEN_KEY, DEVICE_TOKEN_KEY };

if (require.main === module) {
  const dist = process.argv[2] ?? 'dist';
  console.log(`start pages: ${rewriteExport(dist)} pages choose their route's code by the visitor`);
}
