import { readFile, realpath } from 'node:fs/promises';
import path from 'node:path';

import { Hono } from 'hono';
import type { Context } from 'hono';
import { cors } from 'hono/cors';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import {
  cacheControlUntilMidnight,
  codedTag,
  CompressedAnswers,
  IMMUTABLE,
  matchesTag,
  negotiate,
  NO_STORE,
  readyAnswer,
  RecentCache,
} from './answers';
import type { ReadyAnswer } from './answers';
import { DayGenerator, dayNumber, isCalendarDate, utcDay } from './generate';
import { banks, isLanguage } from './phrases';
import type { Language } from './phrases';
import { skyOf } from './sky';

export const CONTENT_PATH = '/content/zodiac-love-couples-singles';
export const JSON_TYPE = 'application/json; charset=utf-8';

export const FAIL_MODES = ['refuse', 'html500', 'badjson', 'shortdate', 'hang', 'trickle'] as const;

/** How long `trickle` waits between two bytes of its answer. */
export const TRICKLE_BYTE_MS = 20;
export type FailMode = (typeof FAIL_MODES)[number];

// Without nth every content request fails; with nth only the nth one counted from the moment
// the mode was set (server start for the command line).
export interface FailSetting {
  mode: FailMode;
  nth?: number;
}

export interface ServerOptions {
  contentDir?: string;
  fail?: FailSetting;
  now?: () => Date;
  /** Every content answer waits this long, as over a slow network. */
  delayMs?: number;
  /** Written as the day's `language` in place of the one asked for, as some servers do. */
  echoLanguage?: string;
  /** The day (YYYYMMDD) the bare `date` request answers with, in place of the UTC day. */
  today?: string;
  /** Whether the control endpoints exist (tests only; off in production). */
  testControls?: boolean;
  /** How many of the newest content requests the control endpoint's log keeps. */
  logLimit?: number;
  /** How many compressed answers are kept ready. */
  compressedLimit?: number;
  /** How many generated days are kept ready to send, in every language together. */
  answerLimit?: number;
  /** Called once per request when it has been answered. */
  accessLog?: (entry: AccessLogEntry) => void;
}

export interface AccessLogEntry {
  time: string;
  method: string;
  path: string;
  status: number;
  bytes: number | null;
  ms: number;
}

export const LOG_LIMIT = 1000;

// About 20 KB each: the days a week of readers asks for in every language, many times over.
export const ANSWER_LIMIT = 512;

export const MAX_DELAY_MS = 120_000;

/**
 * Number.isInteger turns away '700', 1.5 and NaN without converting them. Both ends count as
 * valid: 0 means no delay, 120000 passes and 120001 does not.
 */
export function isDelay(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= MAX_DELAY_MS;
}

// The part of @hono/node-server's bindings we read; absent under app.request().
export interface ServerBindings {
  incoming?: { socket?: { remoteAddress?: string; destroy(): void } };
}

export interface LogEntry {
  language: string | null;
  date: string | null;
}

type AppContext = Context<{ Bindings: ServerBindings }>;

export function isFailMode(value: unknown): value is FailMode {
  return typeof value === 'string' && (FAIL_MODES as readonly string[]).includes(value);
}

export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice(7) : address;
  return address === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

function json(c: AppContext, body: unknown, status: ContentfulStatusCode = 200): Response {
  return c.body(JSON.stringify(body), status, {
    'Content-Type': JSON_TYPE,
    'Cache-Control': NO_STORE,
  });
}

/**
 * An abort resolves the promise instead of rejecting it, and clears the timer so that it doesn't
 * linger after the client has gone.
 */
function delay(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener(
      'abort',
      () => {
        clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
  });
}

function untilAborted(signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    // An abort event that has already fired is not repeated for a late listener, so the flag has
    // to be checked first or the promise would stay pending.
    if (signal.aborted) resolve();
    else signal.addEventListener('abort', () => resolve(), { once: true });
  });
}

/** A body sent one byte at a time, as over a link that all but stalls; stops when the client goes. */
function trickle(body: string, signal: AbortSignal): ReadableStream<Uint8Array> {
  const bytes = new TextEncoder().encode(body);
  let sent = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return new ReadableStream<Uint8Array>({
    pull(controller) {
      return new Promise<void>((resolve) => {
        if (signal.aborted || sent >= bytes.length) {
          controller.close();
          resolve();
          return;
        }
        timer = setTimeout(() => {
          if (signal.aborted) {
            controller.close();
          } else {
            controller.enqueue(bytes.slice(sent, sent + 1));
            sent += 1;
          }
          resolve();
        }, TRICKLE_BYTE_MS);
      });
    },
    cancel() {
      clearTimeout(timer);
    },
  });
}

class PublishedDayError extends Error {}
class OutsideContentDirError extends Error {}

/** The JSON object of a control request, or undefined when the body is not one. */
async function jsonBody(c: AppContext): Promise<Record<string, unknown> | undefined> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

// LANG and DATE are validated by the caller; the containment check is a second line of defence.
async function readPublishedDay(
  contentDir: string,
  language: Language,
  date: string,
): Promise<Record<string, unknown> | undefined> {
  const root = path.resolve(contentDir);
  const file = path.resolve(root, language, `${date}.json`);
  if (!file.startsWith(root + path.sep)) throw new PublishedDayError('path outside content dir');
  let text: string;
  try {
    // The file as it really lies, links followed, must still lie inside the folder as it really
    // lies: a link out of it is not served.
    const [realRoot, realFile] = await Promise.all([realpath(root), realpath(file)]);
    if (!realFile.startsWith(realRoot + path.sep)) throw new OutsideContentDirError();
    text = await readFile(realFile, 'utf8');
  } catch (error) {
    if (error instanceof OutsideContentDirError) throw error;
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'ENOENT' || code === 'ENOTDIR') return undefined;
    throw new PublishedDayError(`cannot read published day ${language}/${date}.json`);
  }
  let day: unknown;
  try {
    day = JSON.parse(text);
  } catch {
    throw new PublishedDayError(`published day ${language}/${date}.json is not valid JSON`);
  }
  if (typeof day !== 'object' || day === null || Array.isArray(day)) {
    throw new PublishedDayError(`published day ${language}/${date}.json is not a JSON object`);
  }
  return day as Record<string, unknown>;
}

export function createServer(options: ServerOptions = {}): Hono<{ Bindings: ServerBindings }> {
  const now = options.now ?? (() => new Date());
  const generators = new Map<Language, DayGenerator>();
  let requests = 0;
  let log: LogEntry[] = [];
  const logLimit = options.logLimit ?? LOG_LIMIT;
  const compressed = new CompressedAnswers(options.compressedLimit);
  // A generated day is the same bytes for every reader: made once, not for each request (which
  // under load would leave the engine a day's worth of garbage per request to collect).
  const generated = new RecentCache<ReadyAnswer>(options.answerLimit ?? ANSWER_LIMIT);
  let fail: (FailSetting & { base: number }) | undefined = options.fail
    ? { ...options.fail, base: 0 }
    : undefined;
  let delayMs = options.delayMs ?? 0;
  let echoLanguage = options.echoLanguage;
  let today = options.today;

  const generator = (language: Language): DayGenerator => {
    let g = generators.get(language);
    if (!g) {
      g = new DayGenerator(language, banks[language]);
      generators.set(language, g);
    }
    return g;
  };

  const failureFor = (count: number): FailMode | undefined => {
    if (!fail) return undefined;
    if (fail.nth !== undefined && count !== fail.base + fail.nth) return undefined;
    return fail.mode;
  };

  const app = new Hono<{ Bindings: ServerBindings }>();

  const accessLog = options.accessLog;
  if (accessLog) {
    app.use('*', async (c, next) => {
      const started = performance.now();
      await next();
      const length = c.res.headers.get('Content-Length');
      const url = new URL(c.req.url);
      accessLog({
        time: new Date().toISOString(),
        method: c.req.method,
        path: url.pathname + url.search,
        status: c.res.status,
        bytes: length === null ? null : Number(length),
        ms: Math.round((performance.now() - started) * 10) / 10,
      });
    });
  }

  // The web build reads the content from another origin; nothing else is offered to pages.
  app.use(CONTENT_PATH, cors({ origin: '*', allowMethods: ['GET', 'OPTIONS'] }));
  app.use('/sky', cors({ origin: '*', allowMethods: ['GET', 'OPTIONS'] }));

  app.get('/healthz', (c) => json(c, { ok: true }));

  // The sky of a UTC day, as the texts of that day read it; without a date, the server's today.
  app.get('/sky', (c) => {
    const date = c.req.query('date') || utcDay(now());
    if (!isCalendarDate(date)) return json(c, { error: 'date must be YYYYMMDD' }, 400);
    return json(c, skyOf(dayNumber(date)));
  });

  app.get(CONTENT_PATH, async (c) => {
    const template = c.req.query('template');
    const language = c.req.query('language');
    const date = c.req.query('date');
    requests += 1;
    log.push({ language: language ?? null, date: date ?? null });
    if (log.length > logLimit) log = log.slice(-logLimit);
    if (delayMs > 0) await delay(delayMs, c.req.raw.signal);

    switch (failureFor(requests)) {
      case 'refuse': {
        const socket = c.env?.incoming?.socket;
        if (!socket) return Response.error();
        socket.destroy();
        return new Response(null);
      }
      case 'hang':
        await untilAborted(c.req.raw.signal);
        return new Response(null);
      case 'html500':
        return c.html(
          '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head>' +
            '<body><h1>Internal Server Error</h1></body></html>',
          500,
        );
      case 'badjson':
        return c.body('{"response": {"contents": {"keyword": "harmony", "content": [', 200, {
          'Content-Type': JSON_TYPE,
        });
      case 'shortdate':
      case 'trickle':
      case undefined:
        break;
    }

    if (template !== '14') return json(c, { error: 'template must be 14' }, 400);
    if (language === undefined || !isLanguage(language)) {
      return json(c, { error: `unknown language: ${language ?? '(missing)'}` }, 400);
    }
    if (date === undefined) {
      return json(c, { error: 'date is required (empty for the current day)' }, 400);
    }
    if (date !== '' && !isCalendarDate(date)) {
      return json(c, { error: `date must be YYYYMMDD or empty: ${date}` }, 400);
    }

    const day = date === '' ? (today ?? utcDay(now())) : date;
    let published: Record<string, unknown> | undefined;
    try {
      published = options.contentDir
        ? await readPublishedDay(options.contentDir, language, day)
        : undefined;
    } catch (error) {
      if (error instanceof OutsideContentDirError) return json(c, { error: 'not found' }, 404);
      if (error instanceof PublishedDayError) return json(c, { error: error.message }, 500);
      throw error;
    }
    // Under the test controls the same address may get another answer at any moment: not cached.
    const cacheControl = options.testControls
      ? NO_STORE
      : date === ''
        ? cacheControlUntilMidnight(now())
        : IMMUTABLE;
    const failure = failureFor(requests);
    const rewritten =
      failure === 'shortdate' || failure === 'trickle' || echoLanguage !== undefined;
    if (published === undefined && !rewritten) {
      const key = `${language}|${day}`;
      let ready = generated.get(key);
      if (!ready) {
        ready = readyAnswer(
          JSON.stringify({ response: { contents: { ...generator(language).day(day) } } }),
        );
        generated.set(key, ready);
      }
      return send(c, ready, cacheControl);
    }

    let contents: Record<string, unknown> = published ?? { ...generator(language).day(day) };
    if (failure === 'shortdate') contents = { ...contents, date: day.slice(0, 7) };
    if (echoLanguage !== undefined) contents = { ...contents, language: echoLanguage };
    const answer = JSON.stringify({ response: { contents } });
    if (failure === 'trickle') {
      return new Response(trickle(answer, c.req.raw.signal), {
        headers: { 'Content-Type': JSON_TYPE },
      });
    }
    return send(c, readyAnswer(answer), cacheControl);
  });

  // A content answer with its validator, caching rule and the coding the client takes best.
  const send = (c: AppContext, { plain, tag }: ReadyAnswer, cacheControl: string): Response => {
    const encoding = negotiate(c.req.header('Accept-Encoding'));
    const headers: Record<string, string> = {
      'Content-Type': JSON_TYPE,
      'Cache-Control': cacheControl,
      Vary: 'Accept-Encoding',
      ETag: codedTag(tag, encoding),
    };
    if (matchesTag(c.req.header('If-None-Match'), tag)) {
      return c.body(null, 304, headers);
    }
    if (encoding === 'identity') {
      return c.body(plain, 200, { ...headers, 'Content-Length': String(plain.length) });
    }
    const body = compressed.bytes(tag, encoding, plain);
    return c.body(body, 200, {
      ...headers,
      'Content-Encoding': encoding,
      'Content-Length': String(body.length),
    });
  };

  const control = new Hono<{ Bindings: ServerBindings }>();

  // Only a test on this machine may switch the server's behaviour: not another machine, and not
  // a web page (a browser names the page's origin, and could send a form's text/plain body
  // without asking first).
  control.use('*', async (c, next) => {
    if (!isLoopback(c.env?.incoming?.socket?.remoteAddress)) {
      return json(c, { error: 'control endpoint answers loopback clients only' }, 403);
    }
    if (c.req.header('Origin') !== undefined) {
      return json(c, { error: 'control endpoint refuses requests from web pages' }, 403);
    }
    const type = c.req.header('Content-Type');
    const hasBody =
      Number(c.req.header('Content-Length') ?? 0) > 0 ||
      c.req.header('Transfer-Encoding') !== undefined;
    const isJson = type?.split(';')[0].trim().toLowerCase() === 'application/json';
    if ((type !== undefined || hasBody) && !isJson) {
      return json(c, { error: 'control bodies must be application/json' }, 415);
    }
    await next();
  });

  control.post('/fail', async (c) => {
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      return json(c, { error: 'body must be JSON' }, 400);
    }
    const { mode, nth } = (typeof body === 'object' && body !== null ? body : {}) as {
      mode?: unknown;
      nth?: unknown;
    };
    if (mode === 'none' || mode === null) {
      fail = undefined;
      return json(c, { fail: null });
    }
    if (!isFailMode(mode)) {
      return json(c, { error: `mode must be one of ${FAIL_MODES.join(', ')} or none` }, 400);
    }
    if (nth !== undefined && nth !== null && !(Number.isInteger(nth) && (nth as number) >= 1)) {
      return json(c, { error: 'nth must be a positive integer' }, 400);
    }
    fail = { mode, base: requests, ...(typeof nth === 'number' ? { nth } : {}) };
    return json(c, { fail: { mode, nth: fail.nth ?? null } });
  });

  control.post('/delay', async (c) => {
    const body = await jsonBody(c);
    const ms = body?.ms;
    if (!isDelay(ms)) {
      return json(c, { error: `ms must be an integer from 0 to ${MAX_DELAY_MS}` }, 400);
    }
    delayMs = ms;
    return json(c, { delayMs });
  });

  control.post('/language', async (c) => {
    const body = await jsonBody(c);
    const language = body?.language;
    if (language !== null && typeof language !== 'string') {
      return json(c, { error: 'language must be a text, or null to echo the request' }, 400);
    }
    echoLanguage = language ?? undefined;
    return json(c, { language: echoLanguage ?? null });
  });

  control.post('/today', async (c) => {
    const body = await jsonBody(c);
    const date = body?.date;
    if (date !== null && !(typeof date === 'string' && isCalendarDate(date))) {
      return json(c, { error: 'date must be YYYYMMDD, or null for the current UTC day' }, 400);
    }
    today = date ?? undefined;
    return json(c, { today: today ?? null });
  });

  control.post('/reset', (c) => {
    fail = undefined;
    delayMs = 0;
    echoLanguage = undefined;
    today = undefined;
    requests = 0;
    log = [];
    return json(c, { ok: true });
  });

  control.get('/stats', (c) => json(c, { requests, log }));

  if (options.testControls) app.route('/__control', control);

  app.notFound((c) => json(c, { error: 'not found' }, 404));
  app.onError((error, c) => {
    console.error(error);
    return json(c, { error: 'internal error' }, 500);
  });

  return app;
}
