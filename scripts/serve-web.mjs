// Serves the exported web preview (dist/) on a loopback address only, resolving
// route paths the way the router's static export lays them out: "/a/b" is
// a/b.html or a/b/index.html, and a segment may match a "[param]" or "[...rest]"
// file or folder. Anything else gets +not-found.html with a 404.
//
// Kept in place of `npx expo serve`, which does not do this for a static export: it
// listens on every interface (it takes a port, no host), serves only files that exist
// by name, so a dynamic route such as /lab-result/abc or /auth/link/xyz opened
// directly is a 404, and answers unknown paths with a bare "Not Found" instead of
// the app's +not-found page. Its route resolution needs the "server" web output.
//
// It answers as a production host would, so that what the browser tests and the start
// benchmark see is what a patient's phone gets: text files compressed (brotli, else gzip,
// as the browser accepts), files whose name carries their content hash kept by the browser
// for good (`immutable`), and pages checked again on every visit (`no-cache`).
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve as resolvePath, sep } from 'node:path';
import { createRequire } from 'node:module';
import { promisify } from 'node:util';
import { brotliCompress, brotliCompressSync, constants, gzip, gzipSync } from 'node:zlib';

const { cachePolicy, chosenEncoding } = createRequire(import.meta.url)('./web/hostAnswers.js');
const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

const root = resolvePath(process.argv[2] ?? 'dist');
const port = Number(process.env.WEB_PORT ?? 8081);
const host = '127.0.0.1';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

// What a host compresses: text. Pictures, faces, sound and video are compressed already.
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.map', '.ico', '.ttf']);
// Each file is read and compressed once: the export does not change while it is served.
// All are compressed before the first request, as a host compresses at deployment, so that
// no visit waits for it (source maps only when asked for).
const BROTLI = { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } };
const GZIP = { level: 9 };
const bodies = new Map();
const keyOf = (file, encoding) => `${encoding ?? 'identity'} ${file}`;

function bodyOf(file, encoding) {
  let body = bodies.get(keyOf(file, encoding));
  if (body === undefined) {
    const raw = readFileSync(file);
    body = encoding === 'br' ? brotliCompressSync(raw, BROTLI) : encoding === 'gzip' ? gzipSync(raw, GZIP) : raw;
    bodies.set(keyOf(file, encoding), body);
  }
  return body;
}

function textFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return textFiles(path);
    return COMPRESSED.has(extname(path)) && extname(path) !== '.map' ? [path] : [];
  });
}

async function compressAll() {
  await Promise.all(
    textFiles(root).map(async (file) => {
      const raw = readFileSync(file);
      const [br, gzip] = await Promise.all([brotli(raw, BROTLI), gzipAsync(raw, GZIP)]);
      bodies.set(keyOf(file, 'br'), br);
      bodies.set(keyOf(file, 'gzip'), gzip);
    }),
  );
}

const isFile = (p) => existsSync(p) && statSync(p).isFile();
const isDir = (p) => existsSync(p) && statSync(p).isDirectory();

function matchRoute(dir, segments) {
  if (segments.length === 0) {
    const index = join(dir, 'index.html');
    return isFile(index) ? index : null;
  }
  const [head, ...rest] = segments;
  const entries = readdirSync(dir);
  const candidates = [head, ...entries.filter((e) => /^\[[^.].*\]/.test(e)).map((e) => e.replace(/\.html$/, ''))];
  for (const name of candidates) {
    if (rest.length === 0 && isFile(join(dir, `${name}.html`))) return join(dir, `${name}.html`);
    if (isDir(join(dir, name))) {
      const found = matchRoute(join(dir, name), rest);
      if (found) return found;
    }
  }
  const catchAll = entries.find((e) => /^\[\.\.\..+\]\.html$/.test(e));
  return catchAll ? join(dir, catchAll) : null;
}

function resolve(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const file = normalize(join(root, decoded));
  if (file !== root && !file.startsWith(root + sep)) return null;
  if (isFile(file)) return file;
  const segments = decoded.split('/').filter(Boolean);
  if (segments.some((s) => s === '..' || s.startsWith('.'))) return null;
  return matchRoute(root, segments);
}

const server = createServer((req, res) => {
  const urlPath = new URL(req.url ?? '/', 'http://x').pathname;
  const found = resolve(urlPath);
  const file = found ?? join(root, '+not-found.html');
  if (!isFile(file)) {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
    return;
  }
  const compressible = COMPRESSED.has(extname(file));
  const encoding = compressible ? chosenEncoding(req.headers['accept-encoding']) : null;
  const body = bodyOf(file, encoding);
  res.writeHead(found ? 200 : 404, {
    'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
    // A page is looked up by its path, a missing one answers the not-found page: both are checked again.
    'cache-control': found ? cachePolicy(file) : 'no-cache',
    'content-length': body.length,
    ...(compressible ? { vary: 'accept-encoding' } : {}),
    ...(encoding ? { 'content-encoding': encoding } : {}),
  });
  res.end(req.method === 'HEAD' ? undefined : body);
});

await compressAll();
server.listen(port, host, () => {
  console.log(`web preview on http://${host}:${port}/`);
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.close(() => process.exit(0)));
