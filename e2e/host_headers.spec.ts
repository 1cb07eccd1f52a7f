/*
 * Checks the headers written beside the exported web build, and that the build works when it is
 * served with them. Some tests read the export from disk and hold its headers file, its nginx
 * lines and its page against one another; another serves the export and walks the main screens
 * while policy violations are collected. A started server is kept in one module variable, which
 * the hook after each test stops and clears. The tests that read or serve `dist-e2e` need the
 * export to be there first.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { CONTENT_PORT } from '../playwright.config';
import {
  contentSecurityPolicy,
  HEADERS_FILE,
  headersFor,
  NGINX_FILE,
  parseHeadersFile,
} from '../scripts/host_headers.mjs';
import { en } from '../src/translations/tables/en';
import { expect, test } from './fixtures';
import { type OwnWebServer, serveBuild } from './web_server';

const english = en(false);
const exported = path.join(__dirname, '..', 'dist-e2e');
const headersFile = path.join(exported, HEADERS_FILE);

let server: OwnWebServer | undefined;
// Playwright runs this after a failed test too, so a server does not outlive the test that started
// it. Clearing the variable keeps a later test without a server from stopping the same one again.
test.afterEach(async () => {
  await server?.stop();
  server = undefined;
});

/** The headers of `/*` in the file the export wrote. */
function siteHeaders(): Record<string, string> {
  const rules = parseHeadersFile(readFileSync(headersFile, 'utf8'));
  return Object.fromEntries(rules.find((rule) => rule.path === '/*')?.headers ?? []);
}

/** Every policy violation the page reports, from its first script on. */
async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
  // Hides the global `console` within this function. This list lives in the test, while the one
  // made below lives in the page and starts empty with each new document.
  const console: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) console.push(message.text());
  });
  // An init script reaches only documents loaded after it is added, so the caller has to run this
  // function before `goto`.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI} ${event.sample}`),
    );
  });
  // Both lists are read when the returned function is called, not now. One violation may stand in
  // both, which does no harm where the expected result is an empty list.
  return async () => [
    ...(await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)),
    ...console,
  ];
}

test('the headers file names each inline script of the exported page by its hash', () => {
  const html = readFileSync(path.join(exported, 'index.html'), 'utf8');
  // Only a bare `<script>` matches, so tags with attributes such as `src` are left out. The text
  // is taken exactly as written, because the hash covers its white space as well.
  const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]);
  expect(inline).toHaveLength(3);
  const policy = siteHeaders()['Content-Security-Policy'];
  // Takes what stands between `script-src ` and the next semicolon, split at the spaces. Without
  // the directive the list is empty and the comparison below fails.
  const scriptSources = /(?:^|; )script-src ([^;]+)/.exec(policy)?.[1].split(' ') ?? [];
  // Sorted on both sides because the order of sources has no meaning. As the lists must be equal,
  // an additional source fails the test just as a missing hash does.
  expect(scriptSources.sort()).toEqual(
    [
      "'self'",
      ...inline.map((script) => `'sha256-${createHash('sha256').update(script).digest('base64')}'`),
    ].sort(),
  );
  for (const directive of [
    "style-src 'self' 'unsafe-inline'",
    `connect-src 'self' https://127.0.0.1:${CONTENT_PORT} http://127.0.0.1:${CONTENT_PORT}`,
    "object-src 'none'",
    "base-uri 'none'",
    "frame-ancestors 'none'",
  ]) {
    expect(policy.split('; ')).toContain(directive);
  }
  expect(siteHeaders()).toMatchObject({
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  });
  // The nginx lines carry the same values.
  const nginx = readFileSync(path.join(exported, NGINX_FILE), 'utf8');
  // In nginx, `always` adds the header to error answers too, not just to successful ones.
  for (const [name, value] of Object.entries(siteHeaders())) {
    expect(nginx).toContain(`add_header ${name} "${value}" always;`);
  }
});

test('the headers file keeps hashed files for a year and has every page asked for again', () => {
  const rules = parseHeadersFile(readFileSync(headersFile, 'utf8'));
  const cache = (address: string) => headersFor(rules, address)['Cache-Control'];
  // 31536000 seconds are 365 days of 86400 seconds.
  const immutable = 'public, max-age=31536000, immutable';
  // The script's name contains a hash that depends on the build, so it is read from the exported
  // page.
  const entry = /src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"/.exec(
    readFileSync(path.join(exported, 'index.html'), 'utf8'),
  )?.[1];
  expect(entry).toBeDefined();
  const table: [string, string][] = [
    [entry ?? '', immutable],
    ['/assets/images/main_header_mirelle.964562bc419e9a4de37bac97c1f3568e.png', immutable],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/icons/icon-192.png', 'no-cache'],
    ['/sign/leo', 'no-cache'],
    ['/sign/leo/virgo', 'no-cache'],
    ['/settings', 'no-cache'],
  ];
  // Builds the actual answers in the shape of the table, so one failure shows every address with a
  // wrong value.
  expect(table.map(([address]) => [address, cache(address)])).toEqual(table);
  // Every answer carries the policy, whatever its path.
  expect(headersFor(rules, '/no/such/file')['Content-Security-Policy']).toBe(
    siteHeaders()['Content-Security-Policy'],
  );
});

test('a build with Firebase web configuration lets the SDK reach Google, and no other does', () => {
  const policy = (firebase: boolean) =>
    contentSecurityPolicy({ scriptHashes: [], contentHost: 'content.example.org', firebase });
  // The space after the name matters: `script-src` must not also match a directive such as
  // `script-src-elem`.
  const directive = (text: string, name: string) =>
    text.split('; ').find((part) => part.startsWith(`${name} `));
  expect(directive(policy(true), 'script-src')).toBe(
    "script-src 'self' https://www.googletagmanager.com",
  );
  expect(directive(policy(true), 'connect-src')).toContain('https://*.googleapis.com');
  expect(policy(false)).not.toContain('google');
  expect(directive(policy(false), 'connect-src')).toBe(
    "connect-src 'self' https://content.example.org http://content.example.org",
  );
});

test('the build served with exactly its own headers runs the main path with no policy violation', async ({
  page,
}) => {
  server = await serveBuild(exported, undefined, ['--headers', headersFile]);
  // Has to come before `goto`, or violations during the first load would be missed.
  const violations = await recordViolations(page);
  const answer = await page.goto(`${server.url}/`);
  // Shows that the policy really arrived; without it, an empty list of violations would prove
  // nothing.
  expect(answer?.headers()['content-security-policy']).toBe(
    siteHeaders()['Content-Security-Policy'],
  );
  expect(answer?.headers()['cache-control']).toBe('no-cache');

  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('sign-tile-leo')).toBeVisible();
  // Styled: the screen has the theme's dark primary colour, not a page of bare text.
  await expect(page.getByTestId('home-screen')).toHaveCSS('background-color', 'rgb(33, 33, 33)');

  await page.getByTestId('sign-tile-leo').click();
  const detail = page.getByTestId('detail-screen');
  const couples = detail.getByTestId('prediction-couples-text');
  await expect(couples).not.toHaveText(english.error_no_predictions, { timeout: 30_000 });
  await detail.getByTestId('next-day-button').click();
  await expect(couples).not.toHaveText(english.error_no_predictions);
  await detail.getByTestId('main-menu-button').click();
  // Settings are opened from the sign's screen, so `settings-back` returns there and a second step
  // back is needed to reach home.
  await page.getByTestId('main-menu-settings').click();
  await expect(page.getByTestId('settings-language')).toBeVisible();
  await page.getByTestId('settings-back').click();
  await detail.getByTestId('back-button').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // The service worker precaches the whole build under the same policy.
  await expect
    .poll(
      () =>
        page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state ?? 'none'),
      { timeout: 30_000 },
    )
    .toBe('activated');
  expect(await violations()).toEqual([]);
});

/** One raw request, so that the address reaches the server as it is written. */
function rawGet(port: number, address: string): Promise<number> {
  return new Promise((resolve, reject) => {
    // Node sends `path` as given, with no URL parsing on the way that could change or refuse a
    // malformed address.
    const request = httpRequest({ host: '127.0.0.1', port, path: address }, (response) => {
      // The body is not needed, but it has to be drained for the response to finish.
      response.resume();
      resolve(response.statusCode ?? 0);
    });
    request.on('error', reject);
    request.end();
  });
}

test('the test static server answers a malformed address with 400 and goes on serving', async () => {
  server = await serveBuild(exported);
  const port = Number(new URL(server.url).port);
  // `%zz` has no hex digits, and `%E0%A4%A` breaks off within its third escape;
  // `decodeURIComponent` throws on both.
  expect(await rawGet(port, '/%zz')).toBe(400);
  expect(await rawGet(port, '/sign/%E0%A4%A')).toBe(400);
  // These come after the malformed requests on purpose: a server that had gone down would refuse
  // the connection, and `rawGet` would reject.
  expect(await rawGet(port, '/')).toBe(200);
  expect(await rawGet(port, '/sign/leo')).toBe(200);
});
