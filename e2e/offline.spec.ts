import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import { CONTENT_PORT } from '../playwright.config';
import { en } from '../src/translations/tables/en';
import { contentServer, expect, screenshot, test, waitForRequests } from './fixtures';
import { type OwnWebServer, serveBuild } from './web_server';

const english = en(false);
const root = path.join(__dirname, '..');
const exported = path.join(root, 'dist-e2e');

// These tests serve the build themselves, so that they can take it away or replace it.
let server: OwnWebServer | undefined;
test.afterEach(async () => {
  await server?.stop();
  server = undefined;
});

async function visit(context: BrowserContext, url: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(url);
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('sign-tile-pisces')).toBeVisible();
  return page;
}

/** Waits until the service worker has precached the build and taken over. */
async function offlineReady(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.ready;
          return registration.active?.state;
        }),
      { timeout: 30_000 },
    )
    .toBe('activated');
}

async function leoCouplesText(page: Page): Promise<string> {
  await page.getByTestId('sign-tile-leo').click();
  const text = page.getByTestId('detail-screen').getByTestId('prediction-couples-text');
  // The first frame shows the no-predictions text until the stored day has been read.
  await expect(text).not.toHaveText(english.error_no_predictions);
  return (await text.textContent()) ?? '';
}

/** The URLs held by every cache of the page's origin. */
function cachedUrls(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) urls.push(request.url);
    }
    return urls;
  });
}

test('a second visit with the network off opens the app and shows the stored predictions', async ({
  context,
}) => {
  await contentServer.reset();
  server = await serveBuild(exported);
  const first = await visit(context, server.url);
  await waitForRequests(9);
  await offlineReady(first);
  const stored = await leoCouplesText(first);
  expect(stored).not.toBe('');
  const cached = await cachedUrls(first);
  expect(cached.some((url) => /\/_expo\/static\/js\/web\/de-[0-9a-f]+\.js$/.test(url))).toBe(true);
  expect(cached.filter((url) => url.includes(`:${CONTENT_PORT}/`))).toEqual([]);
  await first.close();

  // No web server and no content server any more, and the browser offline too.
  await server.stop();
  await contentServer.fail('refuse');
  await context.setOffline(true);
  const second = await visit(context, server.url);
  await expect(second.getByTestId('home-title')).toHaveText(english.app_bar_title_mirelle);
  expect(await leoCouplesText(second)).toBe(stored);
  await screenshot(second, 'offline-detail');
});

test.describe('a new deployment', () => {
  let next: string;

  // A second export that differs visibly: another edition's title.
  test.beforeAll(async () => {
    test.setTimeout(300_000);
    next = mkdtempSync(path.join(tmpdir(), 'horoscope-next-build-'));
    const result = spawnSync(
      process.execPath,
      // A clean cache, or the settings baked into the first export would be reused.
      [path.join(root, 'scripts', 'export_web.mjs'), '--output-dir', next, '--clear'],
      {
        cwd: root,
        encoding: 'utf8',
        env: {
          ...process.env,
          APP_EDITION: 'Quenby',
          CONTENT_SERVER_HOST: `127.0.0.1:${CONTENT_PORT}`,
        },
      },
    );
    if (result.status !== 0) throw new Error(`second export failed:\n${result.stderr}`);
  });
  test.afterAll(() => rmSync(next, { recursive: true, force: true }));

  const entryScript = (dir: string) =>
    /<script src="([^"]+)"/.exec(readFileSync(path.join(dir, 'index.html'), 'utf8'))?.[1];

  test('is what the next visit runs', async ({ context }) => {
    expect(entryScript(next)).not.toBe(entryScript(exported));
    await contentServer.reset();
    server = await serveBuild(exported);
    const first = await visit(context, server.url);
    await offlineReady(first);
    await expect(first.getByTestId('home-title')).toHaveText(english.app_bar_title_mirelle);
    await first.close();

    await server.stop();
    server = await serveBuild(next);
    const second = await visit(context, server.url);
    await expect(second.getByTestId('home-title')).toHaveText(english.app_bar_title_quenby);
    const scripts = await second.evaluate(() =>
      Array.from(document.scripts, (script) => new URL(script.src, location.href).pathname),
    );
    expect(scripts).toContain(entryScript(next));

    // The new worker has precached the new build and waits for the old build's pages to go;
    // once they have, even an offline visit runs the new build.
    await expect
      .poll(
        () =>
          second.evaluate(
            async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state,
          ),
        { timeout: 30_000 },
      )
      .toBe('installed');
    await second.close();
    await server.stop();
    await context.setOffline(true);
    const third = await visit(context, server.url);
    await expect(third.getByTestId('home-title')).toHaveText(english.app_bar_title_quenby);
  });
});
