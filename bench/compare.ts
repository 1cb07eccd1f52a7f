// The web build beside a blank Expo app of the same versions, in Chromium: first contentful
// paint, first-load JavaScript, React commits while the splash shows, and the refresh against
// its fair floor. See README.md.
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { OUT_DIR, ROOT } from './bundles';
import { byRate, type Ratio, ratePerSecond, ratio, type Target, target } from './compare_figures';
import { runToEnd } from './processes';
import { addSizes, type Sizes, sizesOf } from './sizes';
import type { Summary } from './stats';
import { LOADED_SCRIPTS, VIEWPORT } from './web_start';

export const RATES = [1, 4] as const;
export const BLANK_DIR = path.join(ROOT, 'bench', 'blank');
const LOAD_TIMEOUT_MS = 90_000;
// Waits poll on a timer: Playwright's default polls in every animation frame, which keeps the
// page drawing frames and adds that work to whatever is being timed.
const WAIT = { timeout: LOAD_TIMEOUT_MS, polling: 100 };

export const TARGETS = {
  fcpRatioAt4x: 1.1,
  gzipRatio: 1.15,
  splashCommitsPerSecond: 2,
  /** Against the floor that also makes the writes any layout of the store needs. */
  refreshRatioAt1x: 1.05,
  refreshRatioAt4x: 1.25,
};

/** Exports the blank app (bench/blank) for the web; returns the output folder. */
export async function exportBlankBuild(logFile: string): Promise<string> {
  const dist = path.join(OUT_DIR, 'blank-dist');
  await runToEnd(
    process.execPath,
    [
      path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      path.relative(BLANK_DIR, dist),
      '--clear',
    ],
    { env: { ...process.env, EXPO_OFFLINE: '1' }, logFile, timeoutMs: 10 * 60_000, cwd: BLANK_DIR },
  );
  return dist;
}

// Runs in every page before its own scripts:
// - a stand-in for the React developer tools' hook, which React DOM calls after every commit,
//   production builds included;
// - the first contentful paint from the page's own paint timing;
// - DOM mutation records, to see what the splash changes while it waits;
// - the start of the first content request and the write that ends a refresh (the day
//   number, stored once all nine days are);
// - in each frame that may show one, whether the watched screens are laid out and visible
//   (see web_start.ts).
const instrument = (selectors: Record<string, string>) => `(() => {
  const bench = { commits: [], mutations: [], paints: {} };
  window.__bench = bench;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject() { return 1; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberRoot() { bench.commits.push(performance.now()); },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') bench.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  let watchFrames = () => undefined;
  new MutationObserver((records) => {
    const time = performance.now();
    for (let i = 0; i < records.length; i += 1) bench.mutations.push(time);
    watchFrames();
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  const fetch = window.fetch;
  window.fetch = function (input, init) {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (bench.fetchStart === undefined && url.includes('/content/')) bench.fetchStart = performance.now();
    return fetch.call(this, input, init);
  };
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    setItem.call(this, key, value);
    if (bench.stored === undefined && String(key).endsWith('runtime_last_update_day_number')) {
      bench.stored = performance.now();
    }
  };
  const selectors = ${JSON.stringify(selectors)};
  const pending = [];
  const channel = new MessageChannel();
  // With each paint, the scripts loaded by then: what a screen needed to show, without what
  // the page fetches ahead once it is shown.
  const scriptsNow = () => ${LOADED_SCRIPTS};
  bench.scriptsAt = {};
  channel.port1.onmessage = () => {
    const time = performance.now();
    for (const name of pending.splice(0)) {
      if (name in bench.paints) continue;
      bench.paints[name] = time;
      bench.scriptsAt[name] = scriptsNow();
    }
  };
  const visible = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    return typeof element.checkVisibility !== 'function' ||
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  // Frames are watched only while a watched screen is in the page and not yet shown, or the
  // page has just changed: a probe every frame would make the page draw frames it otherwise
  // would not, and that work would count against the refresh running meanwhile.
  const names = Object.keys(selectors);
  let scheduled = false;
  const frame = () => {
    scheduled = false;
    let found = false;
    let waiting = false;
    for (const name of names) {
      if (name in bench.paints || pending.includes(name)) continue;
      const element = document.querySelector(selectors[name]);
      if (!element) continue;
      if (visible(element)) {
        pending.push(name);
        found = true;
      } else {
        waiting = true;
      }
    }
    if (found) channel.port2.postMessage(0);
    if (waiting) watchFrames();
  };
  watchFrames = () => {
    if (scheduled || names.every((name) => name in bench.paints || pending.includes(name))) return;
    scheduled = true;
    requestAnimationFrame(frame);
  };
  watchFrames();
})();`;

interface Marks {
  fcp?: number;
  commits: number[];
  mutations: number[];
  fetchStart?: number;
  stored?: number;
  paints: Record<string, number | undefined>;
  scriptsAt: Record<string, string[] | undefined>;
}

interface Opened {
  page: Page;
  requests: string[];
  errors: string[];
  close(): Promise<void>;
}

/** A new context (empty cache and store) with one page, its CPU slowed by `rate`. */
async function openPage(
  browser: Browser,
  rate: number,
  selectors: Record<string, string>,
): Promise<Opened> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  try {
    await context.addInitScript({ content: instrument(selectors) });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const opened: Opened = {
      page,
      requests: [],
      errors: [],
      close: () => context.close(),
    };
    page.on('request', (request) => {
      opened.requests.push(request.url());
    });
    page.on('pageerror', (error) => opened.errors.push(error.message));
    return opened;
  } catch (error) {
    await context.close();
    throw error;
  }
}

async function marksOf(page: Page): Promise<Marks> {
  return (await page.evaluate('window.__bench')) as Marks;
}

/** The scripts loaded by the time the named screen painted: its first load. */
function scriptsOf(marks: Marks, screen: string): string[] {
  const scripts = marks.scriptsAt[screen];
  if (!scripts || scripts.length === 0)
    throw new Error(`no scripts recorded by the ${screen} paint`);
  return scripts;
}

export interface BlankSample {
  rate: number;
  fcpMs: number;
  scripts: string[];
}

export interface AppSample extends BlankSample {
  splashMs: number;
  homeMs: number;
  commitsPerSecond: number;
  domChangesPerSecond: number;
  refreshMs: number;
  /** The plain content requests of the refresh, which the floor repeats. */
  contentUrls: string[];
}

export async function loadBlank(
  browser: Browser,
  baseUrl: string,
  rate: number,
): Promise<BlankSample> {
  const opened = await openPage(browser, rate, { list: '[data-testid="blank-list"]' });
  try {
    await opened.page.goto(`${baseUrl}/`);
    await opened.page.waitForFunction(
      'window.__bench.fcp !== undefined && window.__bench.paints.list !== undefined',
      undefined,
      WAIT,
    );
    const marks = await marksOf(opened.page);
    if (opened.errors.length > 0) throw new Error(`blank app: ${opened.errors.join('; ')}`);
    return { rate, fcpMs: marks.fcp ?? NaN, scripts: scriptsOf(marks, 'list') };
  } finally {
    await opened.close();
  }
}

export async function loadApp(browser: Browser, baseUrl: string, rate: number): Promise<AppSample> {
  const opened = await openPage(browser, rate, {
    splash: '[data-testid="splash-screen"]',
    // The splash's own life ends when home joins the page; home's build under the splash's
    // copy is home's work, not the splash's.
    home: '[data-testid="home-screen"]',
  });
  try {
    await opened.page.goto(`${baseUrl}/`);
    await opened.page.waitForFunction(
      'window.__bench.fcp !== undefined && window.__bench.paints.home !== undefined && window.__bench.stored !== undefined',
      undefined,
      WAIT,
    );
    const marks = await marksOf(opened.page);
    if (opened.errors.length > 0) throw new Error(`app: ${opened.errors.join('; ')}`);
    const splash = marks.paints.splash;
    const home = marks.paints.home;
    if (splash === undefined || home === undefined || marks.fetchStart === undefined) {
      throw new Error(`app: a mark is missing: ${JSON.stringify({ splash, home, marks })}`);
    }
    const contentUrls = opened.requests.filter(
      (url) => url.startsWith('http://') && url.includes('/content/'),
    );
    if (contentUrls.length !== 9) {
      throw new Error(`app: ${contentUrls.length} plain content requests, not 9`);
    }
    return {
      rate,
      fcpMs: marks.fcp ?? NaN,
      scripts: scriptsOf(marks, 'home'),
      splashMs: splash,
      homeMs: home,
      // The splash shows from its first paint until home's.
      commitsPerSecond: ratePerSecond(marks.commits, splash, home),
      domChangesPerSecond: ratePerSecond(marks.mutations, splash, home),
      refreshMs: (marks.stored ?? NaN) - marks.fetchStart,
      contentUrls,
    };
  } finally {
    await opened.close();
  }
}

// The least a refresh can be: each of the nine days tried over HTTPS (which fails against
// the plain local server), then fetched over HTTP and parsed, one after another. With
// `writes`, also what any layout of the store must write: one localStorage entry for each
// text of each sign and one for the day's date (85 a day, 765 in all).
const FLOOR = `async (urls, writes) => {
  const texts = ['general_text', 'love_text', 'wealth_text', 'welfare_text', 'couples_text',
    'singles_text', 'lucky_numbers'];
  let written = 0;
  const start = performance.now();
  for (let slot = 0; slot < urls.length; slot += 1) {
    const url = urls[slot];
    try { await fetch(url.replace(/^http:/, 'https:')); } catch {}
    const answer = await fetch(url);
    const day = JSON.parse(await answer.text());
    if (!writes) continue;
    const contents = day.response.contents;
    for (const sign of contents.content) {
      for (const text of texts) {
        localStorage.setItem('floor:' + slot + '_' + sign.keyword + '_' + text, sign[text] ?? '');
        written += 1;
      }
    }
    localStorage.setItem('floor:' + slot + '_date', contents.date);
    written += 1;
  }
  return { ms: performance.now() - start, written };
}`;

/** The writes the floor makes: 7 texts of 12 signs and the date, for each of nine days. */
export const FLOOR_WRITES = 9 * (12 * 7 + 1);

export const FLOOR_PAGE = 'bench-floor.html';

/**
 * Puts the floor's empty page into an exported build. It is served like the build's own
 * files: a page the test harness made up would count as outside the loopback address space,
 * and Chromium would refuse it the content server.
 */
export async function addFloorPage(dist: string): Promise<void> {
  await writeFile(path.join(dist, FLOOR_PAGE), '<!doctype html><title>floor</title>\n');
}

/**
 * The floor, run from an empty page of the app's origin in a new context (an empty store) at
 * the same rate; with `writes`, the floor that stores the days too.
 */
export async function runFloor(
  browser: Browser,
  baseUrl: string,
  rate: number,
  urls: readonly string[],
  writes = false,
): Promise<number> {
  const opened = await openPage(browser, rate, {});
  try {
    await opened.page.goto(`${baseUrl}/${FLOOR_PAGE}`);
    const run = (await opened.page.evaluate(
      `(${FLOOR})(${JSON.stringify(urls)}, ${JSON.stringify(writes)})`,
    )) as { ms: number; written: number };
    if (writes && run.written !== FLOOR_WRITES) {
      throw new Error(`the floor wrote ${run.written} entries, not ${FLOOR_WRITES}`);
    }
    return run.ms;
  } finally {
    await opened.close();
  }
}

export interface ScriptSize extends Sizes {
  path: string;
}

export interface FirstLoadJs extends Sizes {
  scripts: ScriptSize[];
}

async function firstLoadJs(dist: string, baseUrl: string, urls: readonly string[]) {
  const scripts: ScriptSize[] = [];
  for (const url of new Set(urls)) {
    if (!url.startsWith(baseUrl)) throw new Error(`a script from elsewhere: ${url}`);
    const pathname = decodeURIComponent(new URL(url).pathname);
    scripts.push({ path: pathname, ...sizesOf(await readFile(path.join(dist, pathname))) });
  }
  return { ...addSizes(scripts), scripts };
}

export interface Build {
  url: string;
  dist: string;
}

export interface CompareResult {
  rounds: number;
  warmupRounds: number;
  rates: number[];
  fcpMs: { app: Record<string, Summary>; blank: Record<string, Summary> };
  fcpRatio: Record<string, Ratio>;
  firstLoadJs: { app: FirstLoadJs; blank: FirstLoadJs; rawRatio: number; gzipRatio: number };
  splash: {
    commitsPerSecond: Record<string, Summary>;
    domChangesPerSecond: Record<string, Summary>;
  };
  refresh: {
    appMs: Record<string, Summary>;
    floorMs: Record<string, Summary>;
    floorWithWritesMs: Record<string, Summary>;
  };
  /** Against the floor with the writes; `refreshRatioNoWrites` against the one without. */
  refreshRatio: Record<string, Ratio>;
  refreshRatioNoWrites: Record<string, Ratio>;
  targets: Target[];
}

export async function benchCompare(
  browser: Browser,
  app: Build,
  blank: Build,
  counts: { rounds: number; warmupRounds: number },
  log: (line: string) => void,
): Promise<CompareResult> {
  const apps: AppSample[] = [];
  const blanks: BlankSample[] = [];
  const floors: { rate: number; ms: number }[] = [];
  const writingFloors: { rate: number; ms: number }[] = [];
  for (let round = -counts.warmupRounds; round < counts.rounds; round += 1) {
    for (const rate of RATES) {
      // The builds take turns at going first, so drift within a round falls on both.
      const appFirst = (round + counts.warmupRounds) % 2 === 0;
      let appSample: AppSample | undefined;
      let blankSample: BlankSample | undefined;
      for (const which of appFirst ? ['app', 'blank'] : ['blank', 'app']) {
        if (which === 'app') appSample = await loadApp(browser, app.url, rate);
        else blankSample = await loadBlank(browser, blank.url, rate);
      }
      if (!appSample || !blankSample) throw new Error('a load did not run');
      const floorMs = await runFloor(browser, app.url, rate, appSample.contentUrls);
      const writingFloorMs = await runFloor(browser, app.url, rate, appSample.contentUrls, true);
      if (round < 0) continue;
      apps.push(appSample);
      blanks.push(blankSample);
      floors.push({ rate, ms: floorMs });
      writingFloors.push({ rate, ms: writingFloorMs });
      log(
        `  round ${round + 1}/${counts.rounds} at ${rate}x: fcp ${appSample.fcpMs.toFixed(0)} / ` +
          `${blankSample.fcpMs.toFixed(0)} ms, refresh ${appSample.refreshMs.toFixed(0)} / ` +
          `floor ${floorMs.toFixed(0)} / with writes ${writingFloorMs.toFixed(0)} ms, ${appSample.commitsPerSecond.toFixed(2)} commits/s`,
      );
    }
  }

  const rateOf = (sample: { rate: number }) => sample.rate;
  const atRate = <T extends { rate: number }>(samples: T[], rate: number) =>
    samples.filter((sample) => sample.rate === rate);
  const fcpRatio: Record<string, Ratio> = {};
  const refreshRatio: Record<string, Ratio> = {};
  const refreshRatioNoWrites: Record<string, Ratio> = {};
  for (const rate of RATES) {
    fcpRatio[`${rate}x`] = ratio(
      atRate(apps, rate).map((s) => s.fcpMs),
      atRate(blanks, rate).map((s) => s.fcpMs),
    );
    refreshRatio[`${rate}x`] = ratio(
      atRate(apps, rate).map((s) => s.refreshMs),
      atRate(writingFloors, rate).map((s) => s.ms),
    );
    refreshRatioNoWrites[`${rate}x`] = ratio(
      atRate(apps, rate).map((s) => s.refreshMs),
      atRate(floors, rate).map((s) => s.ms),
    );
  }
  const appJs = await firstLoadJs(app.dist, app.url, apps[0].scripts);
  const blankJs = await firstLoadJs(blank.dist, blank.url, blanks[0].scripts);
  const commitsPerSecond = byRate(RATES, apps, rateOf, (s) => s.commitsPerSecond);
  const gzipRatio = appJs.gzip / blankJs.gzip;
  return {
    rounds: counts.rounds,
    warmupRounds: counts.warmupRounds,
    rates: [...RATES],
    fcpMs: {
      app: byRate(RATES, apps, rateOf, (s) => s.fcpMs),
      blank: byRate(RATES, blanks, rateOf, (s) => s.fcpMs),
    },
    fcpRatio,
    firstLoadJs: { app: appJs, blank: blankJs, rawRatio: appJs.raw / blankJs.raw, gzipRatio },
    splash: {
      commitsPerSecond,
      domChangesPerSecond: byRate(RATES, apps, rateOf, (s) => s.domChangesPerSecond),
    },
    refresh: {
      appMs: byRate(RATES, apps, rateOf, (s) => s.refreshMs),
      floorMs: byRate(RATES, floors, rateOf, (s) => s.ms),
      floorWithWritesMs: byRate(RATES, writingFloors, rateOf, (s) => s.ms),
    },
    refreshRatio,
    refreshRatioNoWrites,
    targets: [
      target(
        'first contentful paint at 4x, app / blank',
        fcpRatio['4x'].ofMedians,
        TARGETS.fcpRatioAt4x,
      ),
      target('first-load JavaScript gzip, app / blank', gzipRatio, TARGETS.gzipRatio),
      target(
        'React commits a second while the splash shows (worst rate)',
        Math.max(...RATES.map((rate) => commitsPerSecond[`${rate}x`].median)),
        TARGETS.splashCommitsPerSecond,
      ),
      target(
        'refresh at 1x, app / floor with the writes',
        refreshRatio['1x'].ofMedians,
        TARGETS.refreshRatioAt1x,
      ),
      target(
        'refresh at 4x, app / floor with the writes',
        refreshRatio['4x'].ofMedians,
        TARGETS.refreshRatioAt4x,
      ),
    ],
  };
}
