// How the web preview's static server (scripts/serve-web.mjs) answers, as a production
// host would: which encoding it compresses a text file with, and how long the browser keeps it.

// Metro and the asset export name a file after its content: "entry-<32 hex>.js", "x.<32 hex>.png".
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

/** The header value for how long the browser may keep a file. */
function cachePolicy(file) {
  return HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** The encoding to answer with for an Accept-Encoding header: brotli first, then gzip, else none. */
function chosenEncoding(accepted) {
  const offered = new Map(
    String(accepted ?? '')
      .split(',')
      .map((part) => part.trim().split(';'))
      .map(([name, ...params]) => {
        const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)).find(Boolean);
        return [name.trim().toLowerCase(), q ? Number(q[1]) : 1];
      }),
  );
  const wants = (name) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (wants('br')) return 'br';
  if (wants('gzip')) return 'gzip';
  return null;
}

module.exports = { cachePolicy, chosenEncoding };
