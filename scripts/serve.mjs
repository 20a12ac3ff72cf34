#!/usr/bin/env node
// Serves an exported web build on 127.0.0.1, with every unknown path falling
// back to index.html so that reloading a route works.
//   node scripts/serve.mjs [dir] [port]
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const root = resolve(process.argv[2] ?? 'dist');
/**
 * The argument wins over PORT, which wins over 8090.
 */
const port = Number(process.argv[3] ?? process.env.PORT ?? 8090);

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

/**
 * Maps a request path to an existing file, or a folder to its index.html. Undefined means nothing
 * to serve, and the request handler decides between the fallback page and a 404.
 */
function fileFor(urlPath) {
  let decoded;
  try {
    // A malformed escape such as `%zz` makes decodeURIComponent throw.
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return undefined;
  }
  // Folds `..` before the prefix test. With root /srv/dist, `/../dist-old/a.js` becomes
  // /srv/dist-old/a.js, which only the separator after the root tells apart from the build folder.
  const candidate = normalize(join(root, decoded));
  // Never serve anything outside the build folder.
  if (candidate !== root && !candidate.startsWith(root + sep)) return undefined;
  try {
    const stat = statSync(candidate);
    if (stat.isFile()) return candidate;
    if (stat.isDirectory()) {
      const index = join(candidate, 'index.html');
      if (statSync(index).isFile()) return index;
    }
  } catch {
    // not there
  }
  return undefined;
}

const server = createServer((req, res) => {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405).end();
    return;
  }
  const path = fileFor(req.url ?? '/');
  // An extension separates assets from routes: `/missing.js` gets a 404 instead of HTML that a
  // browser would try to run as a script, while `/games/roze` gets index.html.
  const looksLikeFile = extname((req.url ?? '').split('?')[0]) !== '';
  const file = path ?? (looksLikeFile ? undefined : join(root, 'index.html'));
  if (!file) {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
    return;
  }
  res.writeHead(200, {
    'content-type': types[extname(file)] ?? 'application/octet-stream',
    'cache-control': 'no-cache',
  });
  if (req.method === 'HEAD') res.end();
  else createReadStream(file).pipe(res);
});

server.listen(port, '127.0.0.1', () => {
  console.log(`Serving ${root} at http://127.0.0.1:${port}`);
});
