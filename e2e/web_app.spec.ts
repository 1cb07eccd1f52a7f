/*
 * Checks the exported web build as a browser and a host see it: the manifest with its icons and
 * screenshots, the compressed copies, the page's HTML and the robots file. Expected values come
 * from the Expo config, the English table or the files in the export folder, and are compared with
 * what the server sends. Most tests only make requests; a page is opened where the browser's own
 * view of the document or manifest matters.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { renderMaskableIcon } from '../scripts/maskable_icon.mjs';
import { manifestFields, readExpoConfig } from '../scripts/web_app.mjs';
import { jpegSize } from '../scripts/web_screenshots.mjs';
import { en } from '../src/translations/tables/en';
import { expect, test } from './fixtures';

/**
 * The export is read straight from disk here, so it must have been built before these tests run.
 */
const exported = path.join(__dirname, '..', 'dist-e2e');

/**
 * Describes parsed JSON through a cast, so nothing is checked at run time; the tests compare the
 * fields themselves.
 */
interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
  purpose?: string;
}

/** Width and height from a PNG's header chunk. */
function pngSize(bytes: Buffer): string {
  // Byte 0 is not a letter, so the name is read from bytes 1 to 3. The signature takes 8 bytes and
  // the chunk's length and type another 8, which puts the width at 16 and the height at 20, both
  // big-endian.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

test('the page links a manifest with the edition name, colours and icons of the Expo config', async ({
  page,
  request,
}) => {
  const expected = manifestFields(readExpoConfig());
  await page.goto('/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const response = await request.get(href ?? '');
  expect(response.headers()['content-type']).toContain('application/manifest+json');
  const manifest = await response.json();
  // Fields beyond these are allowed, since toMatchObject compares only the ones listed.
  expect(manifest).toMatchObject({
    name: expected.name,
    short_name: expected.shortName,
    theme_color: expected.themeColor,
    background_color: expected.backgroundColor,
    start_url: '/',
    display: 'standalone',
    id: '/',
    lang: 'en',
    description: expected.description,
  });
  // Without this, an empty description in the config would agree with an equally empty one in the
  // manifest and the page.
  expect(expected.description).toBeTruthy();
  await expect(page.locator('meta[name="description"]')).toHaveAttribute(
    'content',
    expected.description,
  );
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute(
    'content',
    expected.themeColor,
  );

  const icons = manifest.icons as ManifestIcon[];
  // The order counts too: the maskable icon is taken by its position, index 2, further down.
  expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  for (const icon of icons) {
    const image = await request.get(icon.src);
    expect(image.headers()['content-type']).toBe('image/png');
    // The size is read from the picture itself, so a manifest that claims 512x512 for a 192x192
    // file fails.
    expect(pngSize(await image.body())).toBe(icon.sizes);
  }
  // Drawn from the edition's vector artwork, not cut from the launcher picture.
  const maskable = await request.get(icons[2]?.src ?? '');
  // Compares whole files byte for byte, so drawing the same artwork twice has to give identical
  // output.
  expect((await maskable.body()).equals(await renderMaskableIcon(expected.edition))).toBe(true);
});

test('the manifest speaks the default table and Chromium reads it without a complaint', async ({
  page,
  request,
}) => {
  const table = en(false);
  await page.goto('/');
  const manifest = await (await request.get('/manifest.webmanifest')).json();
  expect(manifest).toMatchObject({
    lang: 'en',
    name: table.app_title_mirelle,
    short_name: table.app_bar_title_mirelle,
    description: table.app_description,
  });
  await expect(page.locator('html')).toHaveAttribute('lang', manifest.lang);
  await expect(page).toHaveTitle(table.app_title_mirelle);

  // The DevTools protocol gives Chromium's own reading of the manifest, including parse errors
  // that a plain request would not show.
  const session = await page.context().newCDPSession(page);
  const parsed = await session.send('Page.getAppManifest');
  expect(parsed.errors).toEqual([]);
  expect(parsed.url).toMatch(/\/manifest\.webmanifest$/);
});

test('the manifest shows a narrow and a wide screenshot, small and kept out of the offline copy', async ({
  request,
}) => {
  const manifest = await (await request.get('/manifest.webmanifest')).json();
  const shots = manifest.screenshots as (ManifestIcon & { form_factor: string })[];
  expect(shots.map((shot) => shot.form_factor)).toEqual(['narrow', 'wide']);
  for (const shot of shots) {
    const image = await request.get(shot.src);
    expect(image.headers()['content-type']).toBe('image/jpeg');
    const body = await image.body();
    const { width, height } = jpegSize(body);
    expect(`${width}x${height}`).toBe(shot.sizes);
    // What the install dialog asks of each form.
    expect(shot.form_factor === 'wide' ? width > height : height > width, shot.src).toBe(true);
    // The long side may be at most 2.3 times the short one: 1080x2400 gives about 2.22 and passes,
    // 1080x2520 gives about 2.33 and fails.
    expect(Math.max(width, height) / Math.min(width, height)).toBeLessThanOrEqual(2.3);
    expect(body.length, shot.src).toBeLessThan(150 * 1024);
  }
  const worker = await (await request.get('/sw.js')).text();
  // The service worker's text must not mention the screenshot folder at all, which would show that
  // they are among the files it handles.
  expect(worker).not.toContain('screenshots/');
});

// Named here rather than taken from the export's own list, so that a kind of file left out
// there shows: every one of these is in the build, and each file of them has both copies.
const COMPRESSED_KINDS = ['html', 'js', 'json', 'webmanifest', 'txt', 'ttf', 'ico'];

test('every text file and uncompressed font of the export has a gzip and a brotli copy of the same bytes, which the host sends', async ({
  request,
}) => {
  // Separators are turned into slashes so that the patterns below work on any system and the names
  // can be used in addresses.
  const all = readdirSync(exported, { recursive: true, encoding: 'utf8' }).map((name) =>
    name.split(path.sep).join('/'),
  );
  // Only the last extension counts: index.html.gz is of kind gz, which keeps the copies themselves
  // out of the list of originals.
  const kindOf = (name: string) => name.match(/\.([a-z0-9]+)$/)?.[1] ?? '';
  const files = all.filter((name) => COMPRESSED_KINDS.includes(kindOf(name)));
  // Collects the kinds that have no file, so a failure names the missing ones.
  expect(COMPRESSED_KINDS.filter((kind) => !files.some((name) => kindOf(name) === kind))).toEqual(
    [],
  );
  // The page, its service worker, the main bundle and the chunks at least.
  expect(files).toEqual(expect.arrayContaining(['index.html', 'sw.js', 'manifest.webmanifest']));
  // Pictures and WOFF2 are compressed already: no copies that would only cost the host room.
  expect(all.filter((name) => /\.(png|webp|woff2)\.(br|gz)$/.test(name))).toEqual([]);
  expect(files.filter((name) => name.endsWith('.js')).length).toBeGreaterThan(5);
  for (const name of files) {
    const original = readFileSync(path.join(exported, name));
    const gzip = readFileSync(path.join(exported, `${name}.gz`));
    const brotli = readFileSync(path.join(exported, `${name}.br`));
    expect(gunzipSync(gzip).equals(original), `${name}.gz`).toBe(true);
    expect(brotliDecompressSync(brotli).equals(original), `${name}.br`).toBe(true);
    // Small files gain little from compression, so only those above 4096 bytes must shrink to less
    // than half: 10000 bytes need a copy under 5000.
    if (original.length > 4096) expect(brotli.length, name).toBeLessThan(original.length / 2);
  }

  const bundle = files.find((name) => /^_expo\/static\/js\/web\/index-.*\.js$/.test(name));
  // A client that accepts both gets brotli, and one that accepts neither gets the file as it is,
  // with no encoding header.
  for (const [accept, encoding] of [
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
  ] as const) {
    const response = await request.get(`/${bundle}`, { headers: { 'Accept-Encoding': accept } });
    expect(response.headers()['content-encoding'], accept).toBe(encoding);
    // Decoded on the way in, whichever copy came.
    expect(
      (await response.body()).equals(readFileSync(path.join(exported, bundle ?? ''))),
      accept,
    ).toBe(true);
  }
});

test('the page is plain HTML with a word for readers without scripts, and robots get their file', async ({
  request,
}) => {
  const page = await request.get('/');
  const html = await page.text();
  // Catches the JSX spelling of the http-equiv attribute, which HTML does not know, and leftover
  // comments.
  expect(html).not.toMatch(/httpEquiv|<!--/);
  // A page without the element gives an empty string, and so an empty list that fails the
  // comparison below.
  const noscript = html.match(/<noscript>([\s\S]*?)<\/noscript>/)?.[1] ?? '';
  expect(Array.from(noscript.matchAll(/lang="([a-z]+)"/g), (match) => match[1])).toEqual([
    'en',
    'es',
    'fr',
    'pt',
    'ru',
    'de',
    'nl',
    'tr',
  ]);

  const robots = await request.get('/robots.txt');
  expect(robots.ok()).toBe(true);
  expect(robots.headers()['content-type']).toMatch(/^text\/plain/);
  // The m flag lets the anchors match at line ends, so the rule must fill a line of its own but
  // need not come first.
  expect(await robots.text()).toMatch(/^User-agent: \*$/m);
});
