// `npm run bench`: the web build beside a blank app, refresh overhead, content store cost and
// web start. See README.md.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { type Browser, chromium } from 'playwright-core';

import { buildNodeBundle, buildStorePage, OUT_DIR, ROOT } from './bundles';
import { type BenchOptions, parseBenchArgs, USAGE } from './options';
import { addFloorPage, benchCompare, type CompareResult, exportBlankBuild, RATES } from './compare';
import { portFromEnv, type Service, startContentServer, startStaticServer } from './processes';
import { type App, benchRefresh, type RefreshResult } from './refresh';
import { benchStoreChromium, benchStoreNode, type StoreResult, STORE_LOOP } from './store';
import { CHROMIUM_ARGS, findChromium } from '../scripts/find_chromium.mjs';
import { benchFirstTap, type FirstTapResult } from './first_tap';
import { benchFirstVisit, FIRST_VISIT_LIMIT_KB, type FirstVisitResult, PHONE } from './first_visit';
import { benchGenerate, type GenerateResult } from './generate';
import { benchLoad, type LoadResult } from './load';
import { benchLighthouse, LIGHTHOUSE_TARGETS, type LighthouseResult } from './lighthouse';
import { type Cell, fixed, formatTable, kib, type Summary } from './stats';
import { benchWebStart, exportWebBuild, type WebStartResult } from './web_start';

/**
 * Sits beside the bench sources under ROOT rather than in OUT_DIR. It is read at the start of a
 * run and rewritten at the end, so figures carry over from one run to the next.
 */
const RESULTS_FILE = path.join(ROOT, 'bench', 'results.json');

/**
 * The shape of the results file. Every part is optional because a run may select only some parts,
 * skip those that need Chromium, or fail midway. Each part carries its own measuredAt, since one
 * file can hold figures from different runs.
 */
interface Results {
  machine?: { node: string; cpus: number; cpuModel: string };
  compare?: CompareResult & { measuredAt: string };
  refresh?: RefreshResult & { measuredAt: string };
  store?: StoreResult & { measuredAt: string };
  webStart?: WebStartResult & { measuredAt: string };
  lighthouse?: LighthouseResult & { measuredAt: string };
  firstTap?: FirstTapResult & { measuredAt: string };
  firstVisit?: FirstVisitResult & { measuredAt: string };
  generate?: GenerateResult & { measuredAt: string };
  load?: LoadResult & { measuredAt: string };
}

/**
 * Fixed here, not read from the command line: run passes both constants straight to their benches,
 * so changing a sample size means editing these lines.
 */
const LIGHTHOUSE_RUNS = 3;
const TAP_PAIRS = 5;

/**
 * Milliseconds get two digits and microseconds one. Tables go through these two helpers so that
 * figures of the same unit line up in precision.
 */
const ms = (value: number) => fixed(value, 2);
const us = (value: number) => fixed(value, 1);

/**
 * Builds the cells in the order name, median, p10, p90. A table that uses it has to give its
 * header in that same order, because formatTable receives plain cells and nothing ties a value to
 * its column.
 */
const summaryRow = (name: string, summary: Summary): Cell[] => [
  name,
  ms(summary.median),
  ms(summary.p10),
  ms(summary.p90),
];

/**
 * Lays out the side-by-side figures in five columns; rows without a counterpart or a ratio fill
 * the gap with empty strings so that each row keeps five cells. The targets go into a second
 * table, as their columns differ.
 */
function compareTable(result: CompareResult): string {
  // The result's records are keyed by this text, not by the number: a rate of 4 is looked up as
  // '4x'. A change to the format here must match the keys benchCompare writes, or the lookups give
  // undefined.
  const rate = (r: number) => `${r}x`;
  // Shows the spread as min and max, unlike summaryRow, which shows p10 and p90.
  const range = (summary: Summary) =>
    `${ms(summary.median)} (${ms(summary.min)}..${ms(summary.max)})`;
  const rows: Cell[][] = [['figure', 'app', 'blank / floor', 'ratio of medians', 'paired']];
  for (const r of RATES) {
    rows.push([
      `first contentful paint, ms, ${rate(r)} CPU`,
      range(result.fcpMs.app[rate(r)]),
      range(result.fcpMs.blank[rate(r)]),
      fixed(result.fcpRatio[rate(r)].ofMedians, 3),
      fixed(result.fcpRatio[rate(r)].pairedMedian, 3),
    ]);
  }
  // Two rows for each rate: the app against the floor that also writes, then the same app figure
  // against the floor that does not.
  for (const r of RATES) {
    rows.push([
      `refresh, first request to nine days stored, ms, ${rate(r)} CPU, floor with the writes`,
      range(result.refresh.appMs[rate(r)]),
      range(result.refresh.floorWithWritesMs[rate(r)]),
      fixed(result.refreshRatio[rate(r)].ofMedians, 3),
      fixed(result.refreshRatio[rate(r)].pairedMedian, 3),
    ]);
    // The app cell stays empty because its value is the one in the row just above; only the floor
    // and the two ratios change.
    rows.push([
      `  the same against the floor without writes, ${rate(r)} CPU`,
      '',
      range(result.refresh.floorMs[rate(r)]),
      fixed(result.refreshRatioNoWrites[rate(r)].ofMedians, 3),
      fixed(result.refreshRatioNoWrites[rate(r)].pairedMedian, 3),
    ]);
  }
  // Sizes are single values, not samples, so these rows show one ratio and leave the paired column
  // empty.
  const js = result.firstLoadJs;
  rows.push([
    'first-load JavaScript, raw',
    kib(js.app.raw),
    kib(js.blank.raw),
    fixed(js.rawRatio, 3),
    '',
  ]);
  rows.push([
    'first-load JavaScript, gzip',
    kib(js.app.gzip),
    kib(js.blank.gzip),
    fixed(js.gzipRatio, 3),
    '',
  ]);
  // Splash activity is shown for the app alone, so the blank and ratio columns stay empty.
  for (const r of RATES) {
    rows.push([
      `while the splash shows, ${rate(r)} CPU: React commits / s`,
      range(result.splash.commitsPerSecond[rate(r)]),
      '',
      '',
      '',
    ]);
    rows.push([
      `while the splash shows, ${rate(r)} CPU: DOM changes / s`,
      range(result.splash.domChangesPerSecond[rate(r)]),
      '',
      '',
      '',
    ]);
  }
  // The verdict for each target is taken from t.met as benchCompare decided it; nothing is
  // compared again here, so the printed value and limit are for the reader only.
  return [
    `0. The web build beside the blank app: medians (min..max) of ${result.rounds} cold loads each, after ${result.warmupRounds} warm-up round`,
    formatTable(rows),
    `   scripts of the first load: app ${js.app.scripts.map((s) => s.path).join(', ')}; blank ${js.blank.scripts.map((s) => s.path).join(', ')}`,
    '',
    formatTable([
      ['target', 'value', 'limit', ''],
      ...result.targets.map((t): Cell[] => [
        t.name,
        fixed(t.value, 3),
        `<= ${t.limit}`,
        t.met ? 'met' : 'missed',
      ]),
    ]),
  ].join('\n');
}

/**
 * Gives three tables: the measured variants, the two ratios against the target, and the breakdown
 * of where the time goes. The breakdown has only two columns, so its values go through ms directly
 * instead of summaryRow.
 */
function refreshTable(result: RefreshResult): string {
  const row = summaryRow;
  const b = result.breakdownMs;
  // The limit itself counts as met: with a target of 1.5, a ratio of 1.5 passes and 1.501 misses,
  // even though fixed may print both much alike.
  const status = (ratio: number) => (ratio <= result.target ? 'met' : 'missed');
  return [
    `1. Refresh overhead: nine days, ${result.runs} alternating rounds (ms per refresh)`,
    formatTable([
      ['variant', 'median', 'p10', 'p90'],
      row('floor: 9 x fetch + JSON.parse', result.floorMs),
      row('app: ContentLoaderTask (HTTPS, then HTTP)', result.appMs),
      row('app, HTTPS attempt skipped', result.appHttpOnlyMs),
      row('the 9 failing HTTPS attempts alone', result.httpsFailuresMs),
      row('the 9 HTTP GETs of the app client alone', result.clientGetsMs),
      row('  HTTPS skipped: inside the HTTP client', result.appHttpOnlyInsideClientMs),
      row('  HTTPS skipped: the rest of the refresh', result.appHttpOnlyOutsideClientMs),
    ]),
    '',
    formatTable([
      ['ratio to the floor (median of pairs)', 'value', 'target', ''],
      ['app', fixed(result.ratio, 3), `<= ${result.target}`, status(result.ratio)],
      [
        'app, HTTPS attempt skipped',
        fixed(result.ratioHttpOnly, 3),
        `<= ${result.target}`,
        status(result.ratioHttpOnly),
      ],
    ]),
    '',
    formatTable([
      ['where a refresh goes (ms, 9 days)', 'ms'],
      ['HTTPS attempts failing', ms(b.httpsFailures)],
      ['HTTP round trips (floor minus its parsing)', ms(b.httpRoundTrips)],
      ['HTTP round trips, app client (bytes read)', ms(b.appClientGets)],
      ['floor: TextDecoder + JSON.parse', ms(b.floorDecodeAndParse)],
      ['app: decodeBody (charset rules)', ms(b.appDecodeBody)],
      ['app: unwrapEnvelope (JSON.parse + records)', ms(b.appUnwrapAndBuild)],
      ['app: setContentResponse, memory store', ms(b.appStoreWrites)],
    ]),
    `   (one day's body: ${kib(result.bodyBytes)})`,
  ].join('\n');
}

/**
 * The three rows do not rest on equal sample counts. benchGenerate drops the first far sample,
 * since its generators are still new at that point, so 60 days give 60 cold and 60 warm samples
 * but 59 far ones.
 */
function generateTable(result: GenerateResult): string {
  return [
    `7. Content server: one day in eight languages, ${result.days} days`,
    formatTable([
      ['generator', 'median ms', 'p10 ms', 'p90 ms'],
      summaryRow('new (walks its week first)', result.coldMs),
      summaryRow('a day months after the last it wrote', result.farMs),
      summaryRow('the day after one it wrote', result.warmMs),
    ]),
  ].join('\n');
}

/**
 * Prints one row for each scenario in each round, in the order they ran, so growth of the resident
 * size can be read down the last column. The line below the table comes from a single reading
 * after all rounds.
 */
function loadTable(result: LoadResult): string {
  const rows: Cell[][] = [
    [
      'scenario',
      'round',
      'requests/s (one core)',
      'p50 ms',
      'p99 ms',
      'bytes/answer',
      'errors',
      'RSS MB after',
    ],
  ];
  // Errors and unexpected statuses share one column. For the revalidated scenario benchLoad has
  // already taken the 3xx answers out of non2xx: 1000 non-2xx answers of which 1000 are 304 add 0
  // here.
  for (const run of result.runs) {
    rows.push([
      run.scenario,
      run.round,
      run.requestsPerSecond,
      run.p50Ms,
      run.p99Ms,
      run.bytesPerAnswer,
      run.errors + run.non2xx,
      run.rssMbAfter,
    ]);
  }
  return [
    `8. Content server under load: ${result.connections} connections, ${result.seconds} s a run, RSS before ${result.rssMbBefore} MB`,
    formatTable(rows),
    `   after the rounds and a full collection: RSS ${result.collected.rssMb} MB, heap ` +
      `${result.collected.heapUsedMb} MB used of ${result.collected.heapTotalMb} MB, ` +
      `outside the heap ${result.collected.externalMb} MB`,
  ].join('\n');
}

/**
 * The Node row is always there; the Chromium rows appear only when their figures were measured.
 * The heading takes its batch numbers from STORE_LOOP, so it follows a change to the loop.
 */
function storeTable(result: StoreResult): string {
  const rows: Cell[][] = [
    ['store', 'setContentResponse (day)', 'getContentResponse (sign)'],
    ['memory, Node', us(result.nodeMemory.setDayUs), us(result.nodeMemory.getSignUs)],
  ];
  // Each Chromium figure is tested by itself, so a result holding only some of them still prints a
  // table without gaps.
  if (result.chromiumMemory) {
    rows.push([
      'memory, Chromium',
      us(result.chromiumMemory.setDayUs),
      us(result.chromiumMemory.getSignUs),
    ]);
  }
  if (result.chromiumWeb) {
    rows.push([
      'web (localStorage), Chromium',
      us(result.chromiumWeb.setDayUs),
      us(result.chromiumWeb.getSignUs),
    ]);
  }
  if (result.chromiumMmkvWeb) {
    rows.push([
      'web, MMKV web build (before), Chromium',
      us(result.chromiumMmkvWeb.setDayUs),
      us(result.chromiumMmkvWeb.getSignUs),
    ]);
  }
  return [
    `2. Store cost (microseconds per call; median of ${STORE_LOOP.batches} batches of ${STORE_LOOP.callsPerBatch}; a day is ${result.dayKeys} keys)`,
    formatTable(rows),
    result.chromiumWeb
      ? `   web store: ${result.chromiumWeb.adapter}`
      : '   web store: skipped, no Chromium found',
  ].join('\n');
}

/**
 * Joins paint timings, script sizes and the share of the language tables. Failed table
 * measurements get a line of their own below the size table, so a missing row there has a stated
 * cause.
 */
function webTable(result: WebStartResult): string {
  // Takes anything with the three sizes, which lets scripts, totals and language tables share one
  // row format. The total row is added only for two or more scripts, as with one it would repeat
  // that script's row.
  const size = (name: string, s: { raw: number; gzip: number; brotli: number }): Cell[] => [
    name,
    kib(s.raw),
    kib(s.gzip),
    kib(s.brotli),
  ];
  // A part of 250 bytes in a whole of 1000 gives 25.0%. Both arguments must be the same kind of
  // size: raw against raw, gzip against gzip, brotli against brotli.
  const share = (part: number, whole: number) => `${((part / whole) * 100).toFixed(1)}%`;
  return [
    `3. Web start (${result.loads} cold loads, each in a new context, after ${result.warmupLoads} warm-up)`,
    formatTable([
      ['ms from navigation', 'median', 'p10', 'p90'],
      summaryRow('first paint of the splash', result.splashPaintMs),
      summaryRow('first paint of home, minus the 3 s hand-over', result.homePaintMinusHandOverMs),
      summaryRow('home after the splash, minus the 3 s', result.homeAfterSplashMinusHandOverMs),
    ]),
    `   content requests answered during the loads: ${result.contentRequestsDuringLoads}`,
    '',
    formatTable([
      ['JavaScript of the first load', 'raw', 'gzip', 'brotli'],
      ...result.scripts.map((script) => size(script.path, script)),
      ...(result.scripts.length > 1 ? [size('total', result.js)] : []),
      ...result.tables.map((table) =>
        size(`table ${table.language}${table.inBundle ? '' : ' (not in bundle)'}`, table),
      ),
      size('tables in the bundle', result.tablesTotal),
      size('of them other than en (lazy-load saving)', result.lazyTablesSaving),
    ]),
    ...result.tableFailures.map(
      (failure) => `   table ${failure.language}: not measured (${failure.error})`,
    ),
    `   tables' share of the first load: ${share(result.tablesTotal.raw, result.js.raw)} raw, ` +
      `${share(result.tablesTotal.gzip, result.js.gzip)} gzip, ${share(result.tablesTotal.brotli, result.js.brotli)} brotli; ` +
      `lazy tables would save ${share(result.lazyTablesSaving.brotli, result.js.brotli)} of the brotli bytes`,
  ].join('\n');
}

/**
 * Judges the medians only, so one slow run widens the printed range without changing a verdict.
 * The score has to reach its target while the times must stay at or below theirs, hence the
 * opposite comparisons. The last three figures have no target and leave those cells empty.
 */
function lighthouseTable(result: LighthouseResult): string {
  const range = (summary: Summary, digits = 0) =>
    `${fixed(summary.median, digits)} (${fixed(summary.min, digits)}..${fixed(summary.max, digits)})`;
  const verdict = (met: boolean) => (met ? 'met' : 'missed');
  return [
    `4. Lighthouse ${result.version} performance, mobile, simulated throttling: median (min..max) of ${result.runs} runs, export served precompressed with long-lived caching`,
    formatTable([
      ['figure', 'value', 'target', ''],
      [
        'performance score',
        range(result.score),
        `>= ${LIGHTHOUSE_TARGETS.score}`,
        verdict(result.score.median >= LIGHTHOUSE_TARGETS.score),
      ],
      [
        'largest contentful paint, ms',
        range(result.lcpMs),
        `<= ${LIGHTHOUSE_TARGETS.lcpMs}`,
        verdict(result.lcpMs.median <= LIGHTHOUSE_TARGETS.lcpMs),
      ],
      [
        'total blocking time, ms',
        range(result.tbtMs),
        `<= ${LIGHTHOUSE_TARGETS.tbtMs}`,
        verdict(result.tbtMs.median <= LIGHTHOUSE_TARGETS.tbtMs),
      ],
      ['first contentful paint, ms', range(result.fcpMs), '', ''],
      ['time to interactive, ms', range(result.ttiMs), '', ''],
      ['max potential input delay, ms', range(result.maxPotentialFidMs), '', ''],
    ]),
    `   largest contentful paint element: ${result.lcpElements.join(' | ') || 'not reported'}`,
  ].join('\n');
}

/**
 * Walks the keys of tapMs and looks up chunkRequestsAfterTap under the same key, so both records
 * must share their keys.
 */
function tapTable(result: FirstTapResult): string {
  const rows: Cell[][] = [['tap to the day shown, ms', 'median', 'min', 'max', 'chunk after tap']];
  for (const [key, summary] of Object.entries(result.tapMs)) {
    rows.push([
      key,
      ms(summary.median),
      ms(summary.min),
      ms(summary.max),
      `${result.chunkRequestsAfterTap[key]} of ${summary.runs}`,
    ]);
  }
  // One chunk request under one key is enough to miss the target, however fast the taps were. With
  // no keys at all, every returns true and the line reads met.
  const chunkFree = Object.values(result.chunkRequestsAfterTap).every((count) => count === 0);
  return [
    `5. First tap on a sign, ${result.pairs} starts per CPU rate (cold: new context; warm: the same context started again)`,
    formatTable(rows),
    `   target: the day shows without a chunk request after the tap: ${chunkFree ? 'met' : 'missed'}`,
  ].join('\n');
}

/**
 * Returns the last run's figures as the base that this run updates part by part. The cast checks
 * nothing, so a file of an older shape is accepted as it is.
 */
async function readPrevious(): Promise<Results> {
  try {
    return JSON.parse(await readFile(RESULTS_FILE, 'utf8')) as Results;
  } catch {
    // A first run has no file yet. A file that cannot be read or parsed is treated the same way,
    // and the next write replaces it.
    return {};
  }
}

/**
 * Runs the chosen parts in a fixed order, whatever order options.parts has, and writes each
 * outcome into results as soon as it is known. Servers and browsers are added to the caller's
 * arrays right after they start, so that main can stop them if a later step throws.
 */
async function run(
  options: BenchOptions,
  results: Results,
  services: Service[],
  browsers: Browser[],
): Promise<void> {
  await mkdir(OUT_DIR, { recursive: true });
  // Replaced on each run, even one that measures a single part, so it describes the machine of the
  // latest run. os.cpus() can be empty on some systems, hence the fallback.
  results.machine = {
    node: process.version,
    cpus: os.cpus().length,
    cpuModel: os.cpus()[0]?.model ?? 'unknown',
  };
  // Taken once, so all parts of one run carry the same stamp and can be told from figures kept
  // from earlier runs.
  const measuredAt = new Date().toISOString();
  const print = (table: string) => console.log(`\n${table}\n`);

  // Started whichever parts are chosen: the refresh and store parts query it, and the app's web
  // build is exported with its address.
  const content = await startContentServer(path.join(OUT_DIR, 'content_server.log'));
  services.push(content);
  // The bundle is written to disk first and then loaded by path. createRequire supplies a require
  // function for that, and the cast to App is a promise the bundle's exports must keep.
  const app = createRequire(__filename)(await buildNodeBundle()) as App;

  // Looked up once. Without a path, the parts that need a browser print a line and leave their
  // previous figures untouched.
  const chromiumPath = findChromium();
  let browser: Browser | undefined;
  // Starts the browser on first use, so runs that need none never pay for it. Later calls get the
  // same instance, which makes isolation between parts the business of each bench.
  const launch = async (): Promise<Browser | undefined> => {
    if (!chromiumPath) return undefined;
    if (!browser) {
      browser = await chromium.launch({ executablePath: chromiumPath, args: CHROMIUM_ARGS });
      browsers.push(browser);
    }
    return browser;
  };

  // The app's web build, exported once for the parts that load it.
  let appBuild: Promise<string> | undefined;
  const exportApp = () =>
    (appBuild ??= exportWebBuild(
      content.url.replace(/^http:\/\//, ''),
      path.join(OUT_DIR, 'export.log'),
    ));
  let appServer: Promise<Service> | undefined;
  // Shared in the same way by the compare, web and tap parts, which therefore load the app from
  // one origin. The server is recorded in services once, inside the callback, not at each call.
  const serveApp = () =>
    (appServer ??= exportApp().then(async (dist) => {
      const server = await startStaticServer(
        dist,
        path.join(OUT_DIR, 'web_server.log'),
        portFromEnv('BENCH_WEB_PORT'),
      );
      services.push(server);
      return server;
    }));

  if (options.parts.includes('compare')) {
    const page = await launch();
    if (!page) {
      print(
        '0. Web comparison: skipped, no Chromium found (install chromium or set CHROMIUM_PATH)',
      );
    } else {
      // One after the other: both clear and fill the same Metro cache.
      const blankDist = await exportBlankBuild(path.join(OUT_DIR, 'blank_export.log'));
      const appDist = await exportApp();
      // Changes the exported directory in place. The same directory is served to the later parts,
      // as exportApp does not build it again.
      await addFloorPage(appDist);
      const blankServer = await startStaticServer(
        blankDist,
        path.join(OUT_DIR, 'blank_server.log'),
        portFromEnv('BENCH_BLANK_PORT'),
      );
      services.push(blankServer);
      const appServed = await serveApp();
      // Each side gets both a URL, for the loads, and its directory on disk. The rounds come from
      // the command line, while the one warm-up round is fixed to agree with the table's heading.
      const compare = await benchCompare(
        page,
        { url: appServed.url, dist: appDist },
        { url: blankServer.url, dist: blankDist },
        { rounds: options.rounds, warmupRounds: 1 },
        (line) => console.log(line),
      );
      results.compare = { ...compare, measuredAt };
      print(compareTable(compare));
    }
  }

  if (options.parts.includes('refresh')) {
    const refresh = await benchRefresh(app, content.url, {
      minRuns: options.minRuns,
      maxRuns: options.maxRuns,
      warmupRuns: 3,
      budgetMs: 60_000,
      deadlineMs: 180_000,
    });
    results.refresh = { ...refresh, measuredAt };
    print(refreshTable(refresh));
  }

  if (options.parts.includes('store')) {
    const answer = await fetch(
      `${content.url}/content/zodiac-love-couples-singles?template=14&language=en&date`,
    );
    const envelope = await answer.text();
    // The same envelope feeds the Node and the Chromium measurements, so their rows compare equal
    // work. The key count is 4 plus 7 for each content record: 12 records give 4 + 84 = 88.
    const store: StoreResult = {
      dayKeys: 4 + 7 * app.unwrapEnvelope(envelope).content.length,
      nodeMemory: await benchStoreNode(app, envelope),
    };
    const page = await launch();
    if (page) {
      const pageServer = await startStaticServer(
        await buildStorePage(),
        path.join(OUT_DIR, 'store_server.log'),
      );
      services.push(pageServer);
      // Adds the browser figures to the Node ones already in store. When there is no browser this
      // is skipped, those fields stay undefined and storeTable leaves out their rows.
      Object.assign(store, await benchStoreChromium(page, `${pageServer.url}/`, envelope));
    }
    results.store = { ...store, measuredAt };
    print(storeTable(store));
  }

  if (options.parts.includes('web')) {
    const page = await launch();
    if (!page) {
      print('3. Web start: skipped, no Chromium found (install chromium or set CHROMIUM_PATH)');
    } else {
      const dist = await exportApp();
      const web = await serveApp();
      const webStart = await benchWebStart(
        page,
        web.url,
        dist,
        { loads: options.loads, warmupLoads: 1 },
        content.url,
      );
      results.webStart = { ...webStart, measuredAt };
      print(webTable(webStart));
    }
  }

  if (options.parts.includes('lighthouse')) {
    // Tests the path instead of calling launch, because benchLighthouse is given the executable
    // and not the shared browser.
    if (!chromiumPath) {
      print('4. Lighthouse: skipped, no Chromium found (install chromium or set CHROMIUM_PATH)');
    } else {
      // As a host serves it: the precompressed copies, hashed files kept for a year.
      const hosted = await startStaticServer(
        await exportApp(),
        path.join(OUT_DIR, 'hosted_server.log'),
        0,
        ['--cache'],
      );
      services.push(hosted);
      const audit = await benchLighthouse(`${hosted.url}/`, chromiumPath, LIGHTHOUSE_RUNS, (line) =>
        console.log(line),
      );
      results.lighthouse = { ...audit, measuredAt };
      print(lighthouseTable(audit));
    }
  }

  if (options.parts.includes('visit')) {
    const page = await launch();
    if (!page) {
      print('7. First visit: skipped, no Chromium found (install chromium or set CHROMIUM_PATH)');
    } else {
      // Receives the export directory rather than the address of serveApp's server, so this part
      // does not start or reuse that server.
      const visit = await benchFirstVisit(page, await exportApp(), content.url);
      results.firstVisit = { ...visit, measuredAt };
      print(visitTable(visit));
    }
  }

  if (options.parts.includes('tap')) {
    const page = await launch();
    if (!page) {
      print('5. First tap: skipped, no Chromium found (install chromium or set CHROMIUM_PATH)');
    } else {
      const web = await serveApp();
      const tap = await benchFirstTap(page, web.url, TAP_PAIRS, (line) => console.log(line));
      results.firstTap = { ...tap, measuredAt };
      print(tapTable(tap));
    }
  }

  if (options.parts.includes('generate')) {
    // Runs synchronously and blocks the event loop until it ends, so an interrupt that arrives
    // meanwhile is handled only afterwards.
    const generate = benchGenerate();
    results.generate = { ...generate, measuredAt };
    print(generateTable(generate));
  }

  if (options.parts.includes('load')) {
    // Starts an origin of its own and stops it in its own finally block, which is why nothing is
    // added to services here.
    const load = await benchLoad();
    results.load = { ...load, measuredAt };
    print(loadTable(load));
  }
}

/**
 * Lists the transfer by kind, then the sum and the limit.
 */
function visitTable(result: FirstVisitResult): string {
  // Counts 1000 bytes to the KB, unlike the kib figures in the other tables. The limit is checked
  // before rounding: against a limit of 500, a total of 500400 bytes shows as 500 but is not met.
  const kb = (bytes: number) => fixed(bytes / 1000, 0);
  return [
    `7. First visit: every byte the page and its service worker fetch in the ${result.visitMs / 1000} s after opening home, ${PHONE.width} x ${PHONE.height} at DPR ${PHONE.deviceScaleFactor}, export served precompressed with long-lived caching`,
    formatTable([
      ['kind', 'requests', 'KB'],
      ...result.kinds.map((total): Cell[] => [total.kind, String(total.requests), kb(total.bytes)]),
      ['all', String(result.requests), kb(result.bytes)],
      [
        'target',
        '',
        `<= ${FIRST_VISIT_LIMIT_KB}: ${result.bytes / 1000 <= FIRST_VISIT_LIMIT_KB ? 'met' : 'NOT met'}`,
      ],
    ]),
  ].join('\n');
}

/**
 * Reads the options, runs the parts, then always cleans up before it saves.
 */
async function main(): Promise<void> {
  let options: BenchOptions;
  try {
    // The first two entries of argv are the node executable and the script. A bad option ends the
    // process with code 2 before any server or browser has started.
    options = parseBenchArgs(process.argv.slice(2));
  } catch (error) {
    console.error(`${(error as Error).message}\n\n${USAGE}`);
    process.exit(2);
  }
  const services: Service[] = [];
  const browsers: Browser[] = [];
  // Browsers go first so that their pages are gone before the servers they load from. A failing
  // browser close is ignored, otherwise it would keep the services from being stopped; a failing
  // stop is passed on to the caller.
  const cleanUp = async () => {
    await Promise.all(browsers.map((browser) => browser.close().catch(() => undefined)));
    await Promise.all(services.map((service) => service.stop()));
  };
  const interrupt = () => {
    void cleanUp().then(() => process.exit(130));
  };
  // Registered with once, so a second signal of the same kind gets Node's default handling and
  // ends the process even if the clean-up hangs.
  process.once('SIGINT', interrupt);
  process.once('SIGTERM', interrupt);
  // Parts measured before a failure are still written; the other parts keep their last figures.
  const results = await readPrevious();
  // Kept as text because run changes the results object in place; a second reference to it would
  // always compare equal.
  const before = JSON.stringify(results);
  try {
    await run(options, results, services, browsers);
  } catch (error) {
    // Sets the code instead of exiting, so that the finally block and the write below still
    // happen.
    process.exitCode = 1;
    console.error(error);
  } finally {
    await cleanUp();
  }
  // Leaves the file untouched when nothing changed, for instance when the chosen parts were all
  // skipped on the same machine.
  if (JSON.stringify(results) !== before) {
    await writeFile(RESULTS_FILE, `${JSON.stringify(results, null, 2)}\n`);
    console.log(`written ${path.relative(ROOT, RESULTS_FILE)}`);
  }
}

void main();
