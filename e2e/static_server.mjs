// Serves the exported web build with a fallback to index.html, for the browser tests and the
// benchmarks: the precompressed copy a client accepts (brotli, then gzip), as a static host
// would. With --cache, the caching a deployment uses: file names with a content hash are kept
// for a year, the rest is asked again each time; without it nothing is kept.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const index = args.indexOf(name);
  return index >= 0 ? args[index + 1] : fallback;
};
const root = path.resolve(option('--dir', 'dist'));
const port = Number(option('--port', '18080'));
const caching = args.includes('--cache');
const HASHED = /[.-][0-9a-f]{32}(@\dx)?\.\w+$/;
const ENCODINGS = [
  ['br', '.br'],
  ['gzip', '.gz'],
];

/** The copy to send: the first precompressed one the client accepts, else the file itself. */
function encodedCopy(file, acceptEncoding) {
  const accepted = String(acceptEncoding ?? '')
    .split(',')
    .map((part) => part.trim().split(';')[0].toLowerCase());
  for (const [encoding, suffix] of ENCODINGS) {
    if (accepted.includes(encoding) && existsSync(file + suffix)) {
      return { path: file + suffix, encoding };
    }
  }
  return { path: file, encoding: undefined };
}

function cacheControl(file) {
  if (!caching) return 'no-store';
  return HASHED.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
};

createServer((request, response) => {
  const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
  let file = path.join(root, path.normalize(pathname));
  if (!file.startsWith(root)) {
    response.writeHead(403).end();
    return;
  }
  if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(root, 'index.html');
  const copy = encodedCopy(file, request.headers['accept-encoding']);
  response.writeHead(200, {
    'Content-Type': types[path.extname(file)] ?? 'application/octet-stream',
    'Cache-Control': cacheControl(file),
    Vary: 'Accept-Encoding',
    ...(copy.encoding ? { 'Content-Encoding': copy.encoding } : {}),
  });
  createReadStream(copy.path).pipe(response);
}).listen(port, '127.0.0.1', () => console.log(`web build on http://127.0.0.1:${port}`));
