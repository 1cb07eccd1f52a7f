// The headers a static host sends with the build, written beside it by the export: a Content
// Security Policy that the exported page passes, the headers that keep it from being sniffed,
// framed or followed by referrers, and the caching rules of the README. `_headers` is the file
// Netlify and Cloudflare Pages read; `headers.nginx.conf` holds the same lines for nginx.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const HEADERS_FILE = '_headers';
export const NGINX_FILE = 'headers.nginx.conf';

const IMMUTABLE = 'public, max-age=31536000, immutable';
const NO_CACHE = 'no-cache';

// What the Firebase JS SDK reaches when the build carries a web configuration: Analytics
// loads gtag.js and sends its hits, Remote Config and Installations call their APIs.
const FIREBASE_SCRIPTS = ['https://www.googletagmanager.com'];
const FIREBASE_CONNECT = [
  'https://*.googleapis.com',
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
  'https://www.googletagmanager.com',
];
const FIREBASE_IMAGES = ['https://*.google-analytics.com', 'https://www.googletagmanager.com'];

/** The inline scripts of a page (those without `src`), exactly as the browser hashes them. */
export function inlineScripts(html) {
  const scripts = [];
  for (const match of html.matchAll(/<script(\s[^>]*)?>([\s\S]*?)<\/script>/gi)) {
    if (!/\ssrc\s*=/i.test(match[1] ?? '')) scripts.push(match[2]);
  }
  return scripts;
}

/** A CSP source for one inline script: its SHA-256, base64. */
export function scriptHash(script) {
  return `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;
}

/**
 * The policy. Styles are made at run time (React Native Web writes style elements and
 * attributes), so they are allowed inline; scripts only from the build and by hash.
 */
export function contentSecurityPolicy({ scriptHashes, contentHost, firebase = false }) {
  const extra = (sources) => (firebase ? sources : []);
  // The app asks over HTTPS first and falls back to plain HTTP (the local server).
  const content = [`https://${contentHost}`, `http://${contentHost}`];
  const directives = [
    ["default-src 'self'"],
    ["script-src 'self'", ...scriptHashes, ...extra(FIREBASE_SCRIPTS)],
    ["style-src 'self' 'unsafe-inline'"],
    ["img-src 'self' data:", ...extra(FIREBASE_IMAGES)],
    ["font-src 'self'"],
    ["connect-src 'self'", ...content, ...extra(FIREBASE_CONNECT)],
    ["manifest-src 'self'"],
    ["worker-src 'self'"],
    ["object-src 'none'"],
    ["base-uri 'none'"],
    ["frame-ancestors 'none'"],
  ];
  return directives.map((sources) => sources.join(' ')).join('; ');
}

/** The rules of the headers file, in order: a path pattern (`*` matches anything) and its headers. */
export function headerRules(policy) {
  return [
    {
      path: '/*',
      headers: [
        ['Content-Security-Policy', policy],
        ['X-Content-Type-Options', 'nosniff'],
        ['Referrer-Policy', 'no-referrer'],
        // Ignored over plain HTTP; over HTTPS it keeps the next visits there for a year.
        ['Strict-Transport-Security', 'max-age=31536000'],
      ],
    },
    // Every file under these carries a content hash in its name.
    ...['/_expo/static/*', '/assets/*'].map((pattern) => ({
      path: pattern,
      headers: [['Cache-Control', IMMUTABLE]],
    })),
    // Asked for again on every visit, or a deployment is not seen; the app's own addresses
    // are answered with index.html.
    ...[
      '/',
      '/index.html',
      '/sw.js',
      '/manifest.webmanifest',
      '/favicon.ico',
      '/icons/*',
      '/start',
      '/settings',
      '/sign/*',
    ].map((pattern) => ({ path: pattern, headers: [['Cache-Control', NO_CACHE]] })),
  ];
}

export function renderHeadersFile(rules) {
  return rules
    .map((rule) =>
      [rule.path, ...rule.headers.map(([name, value]) => `  ${name}: ${value}`)].join('\n'),
    )
    .join('\n\n')
    .concat('\n');
}

/**
 * The same headers for nginx, to include in the server block in place of its locations.
 * nginx drops the server's `add_header` lines in a location that has its own, so each
 * location repeats the headers of `/*`.
 */
export function renderNginx(rules) {
  const [all] = rules;
  const cacheOf = (pattern) =>
    rules
      .find((rule) => rule.path === pattern)
      ?.headers.find(([name]) => name === 'Cache-Control')?.[1];
  const lines = (cache) =>
    [...all.headers, ['Cache-Control', cache]]
      .map(([name, value]) => `    add_header ${name} "${value}" always;`)
      .join('\n');
  return [
    '# Written by scripts/export_web.mjs for this build: its script hashes change with every',
    '# export. Include it in the server block, in place of its location blocks.',
    'location / {',
    '    try_files $uri $uri/ /index.html;',
    lines(cacheOf('/index.html')),
    '}',
    ...['/_expo/static/', '/assets/'].flatMap((prefix) => [
      `location ^~ ${prefix} {`,
      lines(cacheOf(`${prefix}*`)),
      '}',
    ]),
    '',
  ].join('\n');
}

/** Reads a headers file back: its rules, in order. */
export function parseHeadersFile(text) {
  const rules = [];
  for (const line of text.split('\n')) {
    if (line.trim() === '' || line.trimStart().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      rules.push({ path: line.trim(), headers: [] });
      continue;
    }
    const colon = line.indexOf(':');
    if (colon < 0 || rules.length === 0) throw new Error(`not a header line: ${line}`);
    rules.at(-1).headers.push([line.slice(0, colon).trim(), line.slice(colon + 1).trim()]);
  }
  return rules;
}

/**
 * The headers the rules give a request path; a later rule's value for a name wins.
 * @returns {Record<string, string>}
 */
export function headersFor(rules, pathname) {
  /** @type {Record<string, string>} */
  const headers = {};
  for (const rule of rules) {
    const pattern = new RegExp(
      `^${rule.path.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*')}$`,
    );
    if (!pattern.test(pathname)) continue;
    for (const [name, value] of rule.headers) headers[name] = value;
  }
  return headers;
}

/** Writes both files beside the exported build in `dir`, from its final `index.html`. */
export function writeHostHeaders(dir, config) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const extra = config.extra ?? {};
  const policy = contentSecurityPolicy({
    scriptHashes: inlineScripts(html).map(scriptHash),
    contentHost: extra.contentServerHost || '127.0.0.1:8787',
    firebase: Boolean(extra.firebaseWebConfig),
  });
  const rules = headerRules(policy);
  writeFileSync(path.join(dir, HEADERS_FILE), renderHeadersFile(rules));
  writeFileSync(path.join(dir, NGINX_FILE), renderNginx(rules));
  return rules;
}
