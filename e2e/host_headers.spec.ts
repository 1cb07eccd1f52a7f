import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { CONTENT_PORT } from '../playwright.config';
import { HEADERS_FILE, NGINX_FILE, parseHeadersFile } from '../scripts/host_headers.mjs';
import { en } from '../src/translations/tables/en';
import { expect, test } from './fixtures';
import { type OwnWebServer, serveBuild } from './web_server';

const english = en(false);
const exported = path.join(__dirname, '..', 'dist-e2e');
const headersFile = path.join(exported, HEADERS_FILE);

let server: OwnWebServer | undefined;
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
  const console: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) console.push(message.text());
  });
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI} ${event.sample}`),
    );
  });
  return async () => [
    ...(await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)),
    ...console,
  ];
}

test('the headers file names each inline script of the exported page by its hash', () => {
  const html = readFileSync(path.join(exported, 'index.html'), 'utf8');
  const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]);
  expect(inline).toHaveLength(3);
  const policy = siteHeaders()['Content-Security-Policy'];
  const scriptSources = /(?:^|; )script-src ([^;]+)/.exec(policy)?.[1].split(' ') ?? [];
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
  for (const [name, value] of Object.entries(siteHeaders())) {
    expect(nginx).toContain(`add_header ${name} "${value}" always;`);
  }
});

test('the build served with exactly its own headers runs the main path with no policy violation', async ({
  page,
}) => {
  server = await serveBuild(exported, undefined, ['--headers', headersFile]);
  const violations = await recordViolations(page);
  const answer = await page.goto(`${server.url}/`);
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
    const request = httpRequest({ host: '127.0.0.1', port, path: address }, (response) => {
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
  expect(await rawGet(port, '/%zz')).toBe(400);
  expect(await rawGet(port, '/sign/%E0%A4%A')).toBe(400);
  expect(await rawGet(port, '/')).toBe(200);
  expect(await rawGet(port, '/sign/leo')).toBe(200);
});
