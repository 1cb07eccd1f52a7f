import { mkdir, readdir, readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';

import { build } from 'esbuild';
import type { Browser } from 'playwright-core';

import { OUT_DIR, ROOT } from './bundles';
import { runToEnd } from './processes';
import { addSizes, bundleContains, type Sizes, sizesOf } from './sizes';
import { summarise, type Summary } from './stats';

export const HAND_OVER_MS = 3000;

export const VIEWPORT = { width: 412, height: 892 };

/**
 * Exports the web build for the given content server host, as it ships (manifest and service
 * worker included); returns the output folder.
 */
export async function exportWebBuild(contentServerHost: string, logFile: string): Promise<string> {
  const dist = path.join(OUT_DIR, 'dist');
  await runToEnd(
    process.execPath,
    [
      path.join(ROOT, 'scripts', 'export_web.mjs'),
      '--output-dir',
      path.relative(ROOT, dist),
      '--clear',
    ],
    {
      env: { ...process.env, EXPO_OFFLINE: '1', CONTENT_SERVER_HOST: contentServerHost },
      logFile,
      timeoutMs: 10 * 60_000,
    },
  );
  return dist;
}

/** Home shown: its list of signs, which is built under the splash before the splash goes. */
const HOME_SHOWN = '[data-testid="home-list"]';

/** In-page expression: the URLs of the scripts the page has loaded so far. */
export const LOADED_SCRIPTS = `performance.getEntriesByType('resource')
  .map((entry) => entry.name)
  .filter((url) => new URL(url).pathname.endsWith('.js'))`;

// Runs in the page before its own scripts. Each frame it looks for the two screens; the frame
// in which one is first laid out and visible is the frame that paints it, and a message posted
// from that frame's callback is handled once the frame is done, which is the time we record.
const PAINT_WATCH = `(() => {
  const selectors = { splash: '[data-testid="splash-screen"]', home: '${HOME_SHOWN}' };
  const marks = {};
  const pending = [];
  window.__benchPaints = marks;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    const time = performance.now();
    for (const name of pending.splice(0)) if (!(name in marks)) marks[name] = time;
    // The first load is what home needed: not the chunk it fetches ahead once shown.
    if ('home' in marks && !window.__benchScripts) {
      window.__benchScripts = ${LOADED_SCRIPTS};
    }
  };
  const visible = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    return typeof element.checkVisibility !== 'function' ||
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const frame = () => {
    let found = false;
    for (const name of Object.keys(selectors)) {
      if (name in marks || pending.includes(name)) continue;
      const element = document.querySelector(selectors[name]);
      if (element && visible(element)) {
        pending.push(name);
        found = true;
      }
    }
    if (found) channel.port2.postMessage(0);
    if (!('home' in marks) && !pending.includes('home')) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

interface PaintMarks {
  splash?: number;
  home?: number;
}

export interface LoadSample {
  splashMs: number;
  homeMs: number;
  scripts: string[];
}

/** One cold load: a new context, so no cache, no stored predictions, a refresh due. */
async function coldLoad(browser: Browser, baseUrl: string): Promise<LoadSample> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  try {
    await context.addInitScript({ content: PAINT_WATCH });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${baseUrl}/`);
    await page.waitForFunction(
      'window.__benchPaints && window.__benchPaints.home !== undefined',
      undefined,
      // On a timer, not every frame: polling in frames makes the page draw more than it would.
      { timeout: 30_000, polling: 100 },
    );
    const marks = (await page.evaluate('({ ...window.__benchPaints })')) as PaintMarks;
    const scripts = (await page.evaluate('window.__benchScripts ?? []')) as string[];
    if (errors.length > 0) throw new Error(`page errors during the load: ${errors.join('; ')}`);
    if (marks.splash === undefined || marks.home === undefined) {
      throw new Error(`a screen was never painted: ${JSON.stringify(marks)}`);
    }
    return { splashMs: marks.splash, homeMs: marks.home, scripts };
  } finally {
    await context.close();
  }
}

export interface ScriptSize extends Sizes {
  path: string;
}

export interface TableSize extends Sizes {
  language: string;
  /** Whether the table's longest texts were found in the first-load JavaScript. */
  inBundle: boolean;
}

export interface TableFailure {
  language: string;
  error: string;
}

export interface WebStartResult {
  loads: number;
  warmupLoads: number;
  splashPaintMs: Summary;
  homePaintMinusHandOverMs: Summary;
  /** Home's paint after the splash's, minus the hand-over: what the switch itself costs. */
  homeAfterSplashMinusHandOverMs: Summary;
  contentRequestsDuringLoads: number;
  scripts: ScriptSize[];
  js: Sizes;
  tables: TableSize[];
  /** Tables that could not be bundled alone, e.g. one being written at the time. */
  tableFailures: TableFailure[];
  /** The tables found in the bundle. */
  tablesTotal: Sizes;
  /** What lazy tables would leave out of the first load: every table but English. */
  lazyTablesSaving: Sizes;
}

async function scriptSizes(dist: string, baseUrl: string, urls: readonly string[]) {
  const sizes: ScriptSize[] = [];
  const texts: string[] = [];
  for (const url of new Set(urls)) {
    if (!url.startsWith(baseUrl)) throw new Error(`a script from elsewhere: ${url}`);
    const pathname = decodeURIComponent(new URL(url).pathname);
    const bytes = await readFile(path.join(dist, pathname));
    sizes.push({ path: pathname, ...sizesOf(bytes) });
    texts.push(bytes.toString('utf8'));
  }
  return { sizes, text: texts.join('\n') };
}

/** The longest texts of a table, without quotes or backslashes, to look for in the bundle. */
function probes(table: Record<string, string>): string[] {
  return Object.values(table)
    .filter((value) => !/['"\\\n]/.test(value))
    .sort((a, b) => b.length - a.length)
    .slice(0, 3)
    .map((value) => value.slice(0, 80));
}

type TableBuilder = (isIos: boolean) => Record<string, string>;

async function measureTable(
  language: string,
  source: string,
  outDir: string,
  bundleText: string,
): Promise<TableSize> {
  const minified = await build({
    entryPoints: [source],
    bundle: true,
    write: false,
    minify: true,
    format: 'esm',
    platform: 'neutral',
    logLevel: 'silent',
  });
  const runnable = path.join(outDir, `${language}.cjs`);
  await build({
    entryPoints: [source],
    bundle: true,
    outfile: runnable,
    format: 'cjs',
    platform: 'node',
    logLevel: 'silent',
  });
  const builder = (createRequire(__filename)(runnable) as Record<string, TableBuilder>)[language];
  if (typeof builder !== 'function') throw new Error(`${language}.ts exports no ${language}`);
  const inBundle = probes(builder(false)).every((text) => bundleContains(bundleText, text));
  return { language, inBundle, ...sizesOf(minified.outputFiles[0].contents) };
}

interface EsbuildMessage {
  text: string;
  location: { file: string; line: number; column: number } | null;
}

/** esbuild's first message with its place, else the error's first line. */
function buildErrorText(error: unknown): string {
  const messages = (error as { errors?: EsbuildMessage[] }).errors;
  const first = messages?.[0];
  if (first) {
    const where = first.location ? `${first.location.file}:${first.location.line}: ` : '';
    return `${where}${first.text}`;
  }
  return String((error as Error).message ?? error).split('\n')[0];
}

/** Each translation table bundled alone and minified, as it weighs in a bundle. */
export async function measureTables(
  bundleText: string,
): Promise<{ tables: TableSize[]; failures: TableFailure[] }> {
  const dir = path.join(ROOT, 'src', 'translations', 'tables');
  const outDir = path.join(OUT_DIR, 'tables');
  await mkdir(outDir, { recursive: true });
  const files = (await readdir(dir)).filter((name) => /^[a-z]{2}\.ts$/.test(name)).sort();
  const tables: TableSize[] = [];
  const failures: TableFailure[] = [];
  for (const file of files) {
    const language = file.slice(0, 2);
    try {
      tables.push(await measureTable(language, path.join(dir, file), outDir, bundleText));
    } catch (error) {
      failures.push({ language, error: buildErrorText(error) });
    }
  }
  return { tables, failures };
}

export async function benchWebStart(
  browser: Browser,
  baseUrl: string,
  dist: string,
  counts: { loads: number; warmupLoads: number },
  contentOrigin: string,
): Promise<WebStartResult> {
  const control = `${contentOrigin}/__control`;
  await fetch(`${control}/reset`, { method: 'POST' });
  // Warm-up loads fill the OS file cache and start the browser's processes; not counted.
  for (let load = 0; load < counts.warmupLoads; load += 1) await coldLoad(browser, baseUrl);
  const samples: LoadSample[] = [];
  for (let load = 0; load < counts.loads; load += 1) samples.push(await coldLoad(browser, baseUrl));
  const stats = (await (await fetch(`${control}/stats`)).json()) as { requests: number };

  const { sizes, text } = await scriptSizes(dist, baseUrl, samples[0].scripts);
  const { tables, failures } = await measureTables(text);
  // A table the loader does not use yet is not in the bundle, so not part of its weight.
  const inBundle = tables.filter((table) => table.inBundle);
  return {
    loads: samples.length,
    warmupLoads: counts.warmupLoads,
    splashPaintMs: summarise(samples.map((sample) => sample.splashMs)),
    homePaintMinusHandOverMs: summarise(samples.map((sample) => sample.homeMs - HAND_OVER_MS)),
    homeAfterSplashMinusHandOverMs: summarise(
      samples.map((sample) => sample.homeMs - sample.splashMs - HAND_OVER_MS),
    ),
    contentRequestsDuringLoads: stats.requests,
    scripts: sizes,
    js: addSizes(sizes),
    tables,
    tableFailures: failures,
    tablesTotal: addSizes(inBundle),
    lazyTablesSaving: addSizes(inBundle.filter((table) => table.language !== 'en')),
  };
}
