// Serves the exported web build with a fallback to index.html, for the browser tests and the
// benchmarks: the precompressed copy a client accepts (brotli, then gzip), as a static host
// would. With --cache, the caching a deployment uses: file names with a content hash are kept
// for a year, the rest is asked again each time; without it nothing is kept. With
// --headers FILE, exactly the headers of that file (the `_headers` the export writes) in
// place of its own caching.
import { createReadStream, existsSync, readFileSync, realpathSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { headersFor, parseHeadersFile } from '../scripts/host_headers.mjs';

const HASHED = /[.-][0-9a-f]{32}(@\dx)?\.\w+$/;
const ENCODINGS = [
  ['br', '.br'],
  ['gzip', '.gz'],
];

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
};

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

/** The request's path, or undefined for one that is no path at all (`/%zz`). */
function requestPath(url) {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname);
  } catch {
    return undefined;
  }
}

/** The request handler for a build in `root`; `headerRules` from a headers file, if any. */
export function staticHandler({ root, caching = false, headerRules }) {
  const cacheControl = (file) => {
    if (!caching) return 'no-store';
    return HASHED.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
  };
  return (request, response) => {
    const pathname = requestPath(request.url);
    if (pathname === undefined) {
      response.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Bad request');
      return;
    }
    let file = path.join(root, path.normalize(pathname));
    if (file !== root && !file.startsWith(root + path.sep)) {
      response.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(root, 'index.html');
    const copy = encodedCopy(file, request.headers['accept-encoding']);
    response.writeHead(200, {
      ...(headerRules
        ? headersFor(headerRules, pathname)
        : { 'Cache-Control': cacheControl(file) }),
      'Content-Type': types[path.extname(file)] ?? 'application/octet-stream',
      Vary: 'Accept-Encoding',
      ...(copy.encoding ? { 'Content-Encoding': copy.encoding } : {}),
    });
    createReadStream(copy.path)
      // A file gone between the look and the read ends this answer, not the server.
      .on('error', () => response.destroy())
      .pipe(response);
  };
}

function main() {
  const args = process.argv.slice(2);
  const option = (name, fallback) => {
    const index = args.indexOf(name);
    return index >= 0 ? args[index + 1] : fallback;
  };
  const root = path.resolve(option('--dir', 'dist'));
  const port = Number(option('--port', '18080'));
  const headersFile = option('--headers', undefined);
  const handler = staticHandler({
    root,
    caching: args.includes('--cache'),
    headerRules: headersFile ? parseHeadersFile(readFileSync(headersFile, 'utf8')) : undefined,
  });
  createServer(handler).listen(port, '127.0.0.1', () =>
    console.log(`web build on http://127.0.0.1:${port}`),
  );
}

// Run as a program (the module's own path is the real one; the command line's may be a link).
if (process.argv[1] && realpathSync(process.argv[1]) === fileURLToPath(import.meta.url)) main();
