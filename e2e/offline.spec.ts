import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import { CONTENT_PORT } from '../playwright.config';
import { en } from '../src/translations/tables/en';
import { ZodiacSigns } from '../src/utils/enums';
import { contentServer, expect, screenshot, test, waitForRequests } from './fixtures';
import { openPair } from './screens';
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

/**
 * Leo's couples text of today, once the stored day is on screen: the first frame shows the
 * no-predictions text until the store has answered.
 */
async function leoCouplesText(page: Page, section = 'couples'): Promise<string> {
  await page.getByTestId('sign-tile-leo').click();
  const text = page.getByTestId('detail-screen').getByTestId(`prediction-${section}-text`);
  await expect(text).not.toHaveText(english.error_no_predictions);
  await expect(text).not.toBeEmpty();
  return (await text.textContent()) ?? '';
}

/** Waits until the refresh has finished its bookkeeping, its last write. */
async function refreshComplete(page: Page): Promise<void> {
  await expect
    .poll(
      () => page.evaluate(() => localStorage.getItem('horoscope\\runtime_last_update_day_number')),
      { timeout: 30_000 },
    )
    .not.toBeNull();
}

/** The title the home screen shows, once it is there. */
async function homeTitle(page: Page): Promise<string> {
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('sign-tile-pisces')).toBeVisible();
  return (await page.getByTestId('home-title').textContent()) ?? '';
}

/** Waits until a new worker has installed and waits, with none installing after it. */
async function newWorkerWaits(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          if (!registration) return 'none';
          if (registration.installing) return 'installing';
          return registration.waiting?.state ?? 'none waiting';
        }),
      { timeout: 30_000 },
    )
    .toBe('installed');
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
  // Closed before its last write, the page would leave a refresh due for the offline visit.
  await refreshComplete(first);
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

test('precaching for offline use begins once start-up is over, not during the splash', async ({
  page,
}) => {
  await contentServer.reset();
  server = await serveBuild(exported);
  const registered = () =>
    page.evaluate(async () => (await navigator.serviceWorker.getRegistration()) !== undefined);
  await page.goto(server.url);
  // Loaded, with the splash's three seconds still ahead: nothing is being cached yet.
  await page.waitForFunction(() => document.readyState === 'complete');
  expect(await registered()).toBe(false);
  await expect(page.getByTestId('home-screen')).toBeHidden();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  // Well before the page's own fallback, ten seconds after its load, could have done it.
  await expect.poll(registered, { timeout: 5_000 }).toBe(true);
  await offlineReady(page);
});

// The page preloads the app's script and starts it once its splash has painted.
const entryScript = (dir: string) =>
  /<link rel="preload" as="script" href="([^"]+)"/.exec(
    readFileSync(path.join(dir, 'index.html'), 'utf8'),
  )?.[1];

/** An export of another edition, so that each build shows a title of its own. */
function exportEdition(edition: string): string {
  const dir = mkdtempSync(path.join(tmpdir(), `horoscope-${edition.toLowerCase()}-build-`));
  const result = spawnSync(
    process.execPath,
    // A clean cache, or the settings baked into the first export would be reused.
    [path.join(root, 'scripts', 'export_web.mjs'), '--output-dir', dir, '--clear'],
    {
      cwd: root,
      encoding: 'utf8',
      env: {
        ...process.env,
        APP_EDITION: edition,
        CONTENT_SERVER_HOST: `127.0.0.1:${CONTENT_PORT}`,
      },
    },
  );
  if (result.status !== 0) throw new Error(`${edition} export failed:\n${result.stderr}`);
  return dir;
}

test.describe('a new deployment', () => {
  let next: string;
  let third: string;

  test.beforeAll(async () => {
    test.setTimeout(600_000);
    next = exportEdition('Quenby');
    third = exportEdition('Tavren');
  });
  test.afterAll(() => {
    for (const dir of [next, third]) rmSync(dir, { recursive: true, force: true });
  });

  /** The first build, visited until its worker is in charge and the days are stored. */
  async function firstBuildInCharge(context: BrowserContext): Promise<Page> {
    await contentServer.reset();
    server = await serveBuild(exported);
    const page = await visit(context, server.url);
    await offlineReady(page);
    await refreshComplete(page);
    expect(await homeTitle(page)).toBe(english.app_bar_title_mirelle);
    return page;
  }

  /** Serves `dir` instead of what was served, and reloads the page into it online. */
  async function reloadInto(page: Page, dir: string): Promise<void> {
    await server?.stop();
    server = await serveBuild(dir);
    await page.reload();
    const entry = entryScript(dir) ?? '';
    // Its worker has precached it (beside the builds before) and waits.
    await expect
      .poll(async () => (await cachedUrls(page)).some((url) => url.endsWith(entry)), {
        timeout: 30_000,
      })
      .toBe(true);
    await newWorkerWaits(page);
  }

  /** Takes the network away and reloads: the page must open a working app. */
  async function reloadOffline(page: Page, context: BrowserContext): Promise<void> {
    await server?.stop();
    await context.setOffline(true);
    await page.reload();
    // The worker in charge opens its own build, all of whose files it holds.
    expect(await homeTitle(page)).toBe(english.app_bar_title_mirelle);
    expect(await leoCouplesText(page)).not.toBe('');
  }

  test('reloaded into online, then offline, leaves a working app', async ({ context }) => {
    const page = await firstBuildInCharge(context);
    await reloadInto(page, next);
    expect(await homeTitle(page)).toBe(english.app_bar_title_quenby);
    await reloadOffline(page, context);
    await screenshot(page, 'offline-after-deployment');
  });

  test('after another one, reloaded into online, then offline, leaves a working app', async ({
    context,
  }) => {
    const page = await firstBuildInCharge(context);
    await reloadInto(page, next);
    expect(await homeTitle(page)).toBe(english.app_bar_title_quenby);
    await reloadInto(page, third);
    expect(await homeTitle(page)).toBe(english.app_bar_title_tavren);
    await reloadOffline(page, context);

    // With the old build's page gone, the newest build takes over, offline as well.
    await page.close();
    const later = await visit(context, server?.url ?? '');
    expect(await homeTitle(later)).toBe(english.app_bar_title_tavren);
    // This edition shows love, wealth and welfare rather than couples and singles.
    expect(await leoCouplesText(later, 'love')).not.toBe('');
  });

  test('is what the next visit runs', async ({ context }) => {
    expect(entryScript(exported)).toMatch(/\/index-[0-9a-f]+\.js$/);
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

test('after one visit to home alone, offline: home with its pictures, a sign and a pair never opened, and settings', async ({
  context,
}) => {
  await contentServer.reset();
  server = await serveBuild(exported);
  const first = await visit(context, server.url);
  await waitForRequests(9);
  await offlineReady(first);
  await refreshComplete(first);
  // The pictures home drew before the worker was in charge are kept too, and only those:
  // the build's other pictures wait until a screen shows them.
  await expect
    .poll(
      async () => (await cachedUrls(first)).filter((url) => /_mirelle\..*\.webp$/.test(url)).length,
      {
        timeout: 30_000,
      },
    )
    .toBe(13);
  const cached = await cachedUrls(first);
  expect(cached.filter((url) => /\/assets\/images\/.*\.png$/.test(url))).toEqual([]);
  await first.close();

  await server.stop();
  await contentServer.fail('refuse');
  await context.setOffline(true);
  const second = await visit(context, server.url);
  // Every tile's picture drawn.
  const tiles = second.locator('[data-testid^="sign-image-"] img');
  await expect(tiles).toHaveCount(12);
  await expect
    .poll(() =>
      tiles.evaluateAll(
        (images) =>
          (images as HTMLImageElement[]).filter((image) => image.complete && image.naturalWidth > 0)
            .length,
      ),
    )
    .toBe(12);
  // A sign and a pair the first visit never opened show their stored texts.
  await second.getByTestId('sign-tile-virgo').click();
  const detail = second.getByTestId('detail-screen');
  for (const section of ['couples', 'singles']) {
    const text = detail.getByTestId(`prediction-${section}-text`);
    await expect(text).not.toHaveText(english.error_no_predictions);
    await expect(text).not.toBeEmpty();
  }
  await expect(detail.getByTestId('toolbar-title')).toHaveText(english.zodiac_sign_name_virgo);
  const pair = await openPair(detail, ZodiacSigns.taurus);
  await expect(pair).toBeVisible();
  await expect(pair.getByTestId('compat-detail-partner-name')).not.toBeEmpty();
  await pair.getByTestId('main-menu-button').click();
  await second.getByTestId('main-menu-settings').click();
  await expect(second.getByTestId('settings-language')).toBeVisible();
  await screenshot(second, 'offline-settings-after-home-only');
});
