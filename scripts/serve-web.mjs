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
import { createReadStream, existsSync, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve as resolvePath, sep } from 'node:path';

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
  res.writeHead(found ? 200 : 404, {
    'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
    'cache-control': 'no-store',
  });
  createReadStream(file).pipe(res);
});

server.listen(port, host, () => {
  console.log(`web preview on http://${host}:${port}/`);
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.close(() => process.exit(0)));
