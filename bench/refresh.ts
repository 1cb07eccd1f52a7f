import { performance } from 'node:perf_hooks';

import type * as AppModule from './refresh_entry';
import {
  mayRunAnotherRound,
  median,
  otherSlotDates,
  pairedRatios,
  roundOrder,
  summarise,
  type Summary,
} from './stats';

export type App = typeof AppModule;
type HttpClient = InstanceType<App['FetchHttpClient']>;

const LANGUAGE = 'en';
const SLOTS = 9;

export interface RefreshLimits {
  minRuns: number;
  maxRuns: number;
  warmupRuns: number;
  budgetMs: number;
  deadlineMs: number;
}

export interface RefreshResult {
  runs: number;
  floorMs: Summary;
  appMs: Summary;
  appHttpOnlyMs: Summary;
  /** The HTTPS-skipped refresh split in place: inside the HTTP client, and all the rest. */
  appHttpOnlyInsideClientMs: Summary;
  appHttpOnlyOutsideClientMs: Summary;
  httpsFailuresMs: Summary;
  clientGetsMs: Summary;
  /** Medians of the per-round ratios to the floor of the same round. */
  ratio: number;
  ratioHttpOnly: number;
  target: number;
  /** Per refresh (nine days); the CPU steps from isolated loops over one captured answer. */
  breakdownMs: {
    httpsFailures: number;
    httpRoundTrips: number;
    appClientGets: number;
    floorDecodeAndParse: number;
    appDecodeBody: number;
    appUnwrapAndBuild: number;
    appStoreWrites: number;
  };
  bodyBytes: number;
}

/** A client that counts what reaches the server and can refuse the HTTPS attempt at once. */
class CountingClient {
  plainRequests = 0;
  /** Time spent inside the plain GETs since the last reset. */
  insideMs = 0;

  constructor(
    private readonly inner: HttpClient,
    private readonly skipHttps: boolean,
  ) {}

  get: HttpClient['get'] = async (url) => {
    if (url.startsWith('https:')) {
      if (this.skipHttps) throw new Error('HTTPS skipped by the benchmark');
      return this.inner.get(url);
    }
    this.plainRequests += 1;
    const start = performance.now();
    try {
      return await this.inner.get(url);
    } finally {
      this.insideMs += performance.now() - start;
    }
  };
}

function contentUrl(app: App, base: string, date: string): string {
  const query = `template=14&language=${LANGUAGE}&date${date === '' ? '' : `=${date}`}`;
  return `${base}${app.CONTENT_PATH}?${query}`;
}

interface DayEnvelope {
  response: { contents: { date: string } };
}

/** The floor: the same nine GETs, one at a time, each body parsed by JSON.parse and no more. */
async function floorRefresh(app: App, origin: string, todaySlot: number): Promise<void> {
  const get = async (date: string) =>
    JSON.parse(await (await fetch(contentUrl(app, origin, date))).text()) as DayEnvelope;
  const first = await get('');
  for (const date of otherSlotDates(first.response.contents.date, todaySlot, SLOTS)) {
    await get(date);
  }
}

async function appRefresh(app: App, client: CountingClient): Promise<void> {
  // Each refresh starts from an empty store, where a refresh is due.
  app.installPlatformServices({ keyValueStore: new app.MemoryKeyValueStore(), httpClient: client });
  const refreshed = await new app.ContentLoaderTask().loadContents(LANGUAGE);
  if (!refreshed) throw new Error('the refresh reported that none was due');
}

/** The app's HTTP client alone: the nine plain GETs one at a time, bodies read as bytes. */
async function clientGets(
  app: App,
  origin: string,
  dates: readonly string[],
  client: HttpClient,
): Promise<void> {
  for (const date of dates) await client.get(contentUrl(app, origin, date));
}

/** The nine HTTPS attempts alone, each expected to fail against the plain server. */
async function httpsFailures(
  app: App,
  httpsOrigin: string,
  dates: readonly string[],
  client: HttpClient,
): Promise<void> {
  for (const date of dates) {
    const url = contentUrl(app, httpsOrigin, date);
    const failed = await client.get(url).then(
      () => false,
      () => true,
    );
    if (!failed) throw new Error(`the HTTPS attempt at ${url} did not fail`);
  }
}

async function timed(action: () => Promise<void>): Promise<number> {
  const start = performance.now();
  await action();
  return performance.now() - start;
}

/** Mean milliseconds of an action over a bounded loop. */
async function meanMs(action: () => unknown, iterations: number): Promise<number> {
  for (let i = 0; i < Math.min(50, iterations); i += 1) await action();
  const start = performance.now();
  for (let i = 0; i < iterations; i += 1) await action();
  return (performance.now() - start) / iterations;
}

async function verifyStoredRefresh(app: App): Promise<void> {
  const preferences = app.PreferencesManager.instance;
  for (let slot = 0; slot < SLOTS; slot += 1) {
    for (const sign of app.zodiacSignValues) {
      const record = new app.ZodiacSign(sign, sign, '', '', '', '', '', '', '');
      const day = await preferences.getContentResponse(record, slot);
      if (day === undefined || day.date.length !== 8) {
        throw new Error(`slot ${slot} holds no day for ${sign} after the refresh`);
      }
    }
  }
  if (await preferences.hasToUpdate(LANGUAGE)) throw new Error('still due after a refresh');
}

async function serverRequestCount(origin: string): Promise<number> {
  const response = await fetch(`${origin}/__control/stats`);
  return ((await response.json()) as { requests: number }).requests;
}

export async function benchRefresh(
  app: App,
  origin: string,
  limits: RefreshLimits,
): Promise<RefreshResult> {
  const host = origin.replace(/^http:\/\//, '');
  const httpsOrigin = `https://${host}`;
  app.setBuildExtra({ contentServerHost: host });
  app.resetPlatformServices();
  await fetch(`${origin}/__control/reset`, { method: 'POST' });

  const fetchClient = new app.FetchHttpClient();
  const fullClient = new CountingClient(fetchClient, false);
  const httpOnlyClient = new CountingClient(fetchClient, true);
  const todaySlot = app.Utils.getTimeZoneShiftDays() + 1;
  // The nine requests of a refresh, for the variants that do not parse their answers.
  const firstDay = app.unwrapEnvelope(await (await fetch(contentUrl(app, origin, ''))).text());
  const dates = ['', ...otherSlotDates(firstDay.date, todaySlot, SLOTS)];
  let floorRequests = 1; // the one just made
  let clientRequests = 0;
  const insideClient: number[] = [];

  const variants = {
    floor: async () => {
      await floorRefresh(app, origin, todaySlot);
      floorRequests += SLOTS;
    },
    app: () => appRefresh(app, fullClient),
    appHttpOnly: async () => {
      httpOnlyClient.insideMs = 0;
      await appRefresh(app, httpOnlyClient);
      insideClient.push(httpOnlyClient.insideMs);
    },
    httpsFailures: () => httpsFailures(app, httpsOrigin, dates, fetchClient),
    clientGets: async () => {
      await clientGets(app, origin, dates, fetchClient);
      clientRequests += SLOTS;
    },
  };
  type Variant = keyof typeof variants;
  const names = Object.keys(variants) as Variant[];

  // The first refresh is checked end to end, so the timings below are of the real work.
  await variants.app();
  await verifyStoredRefresh(app);

  const samples: Record<Variant, number[]> = {
    floor: [],
    app: [],
    appHttpOnly: [],
    httpsFailures: [],
    clientGets: [],
  };
  for (let round = 0; round < limits.warmupRuns; round += 1) {
    for (const name of roundOrder(names, round)) await variants[name]();
  }
  const started = performance.now();
  let rounds = 0;
  while (mayRunAnotherRound(rounds, performance.now() - started, limits)) {
    for (const name of roundOrder(names, rounds)) samples[name].push(await timed(variants[name]));
    rounds += 1;
  }

  // The warm-up rounds and the checked first refresh came before the timed ones.
  const timedInside = insideClient.slice(-samples.appHttpOnly.length);

  // Every plain request the app made reached the content handler, and no HTTPS attempt did.
  const expected =
    floorRequests + clientRequests + fullClient.plainRequests + httpOnlyClient.plainRequests;
  const counted = await serverRequestCount(origin);
  if (counted !== expected) {
    throw new Error(
      `the server counted ${counted} content requests, the benchmark made ${expected}`,
    );
  }

  // Where the time of one refresh goes, from one captured answer.
  const answer = await fetchClient.get(contentUrl(app, origin, ''));
  const text = app.decodeBody(answer.headers, answer.body);
  const day = app.unwrapEnvelope(text);
  const decoder = new TextDecoder();
  const store = app.PreferencesManager.instance;
  app.installPlatformServices({ keyValueStore: new app.MemoryKeyValueStore() });
  const iterations = 300;
  const floorParse = await meanMs(() => JSON.parse(decoder.decode(answer.body)), iterations);
  const decode = await meanMs(() => app.decodeBody(answer.headers, answer.body), iterations);
  const unwrap = await meanMs(() => app.unwrapEnvelope(text), iterations);
  let slot = 0;
  const write = await meanMs(() => store.setContentResponse(day, (slot += 1) % SLOTS), iterations);
  app.resetPlatformServices();

  const floorMedian = median(samples.floor);
  return {
    runs: rounds,
    floorMs: summarise(samples.floor),
    appMs: summarise(samples.app),
    appHttpOnlyMs: summarise(samples.appHttpOnly),
    appHttpOnlyInsideClientMs: summarise(timedInside),
    appHttpOnlyOutsideClientMs: summarise(
      samples.appHttpOnly.map((total, index) => total - timedInside[index]),
    ),
    httpsFailuresMs: summarise(samples.httpsFailures),
    clientGetsMs: summarise(samples.clientGets),
    ratio: median(pairedRatios(samples.app, samples.floor)),
    ratioHttpOnly: median(pairedRatios(samples.appHttpOnly, samples.floor)),
    target: 1.15,
    breakdownMs: {
      httpsFailures: median(samples.httpsFailures),
      httpRoundTrips: Math.max(0, floorMedian - SLOTS * floorParse),
      appClientGets: median(samples.clientGets),
      floorDecodeAndParse: SLOTS * floorParse,
      appDecodeBody: SLOTS * decode,
      appUnwrapAndBuild: SLOTS * unwrap,
      appStoreWrites: SLOTS * write,
    },
    bodyBytes: answer.body.length,
  };
}
