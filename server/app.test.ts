/*
 * Sends requests straight to server apps through `app.request`, without opening a port, and pins
 * down what a client gets back: generated and published days, refusals, staged failures, control
 * endpoints and the sky. `query` builds the address, `fetchDay` unwraps a successful answer, and
 * `control` posts a setting that shapes the answers after it. A server keeps its counter, log and
 * settings to itself, so tests that change them build their own. The caller's address travels as
 * the third argument of `app.request`, and control requests need a loopback one there. Tests of
 * delays and trickled bytes run on fake timers and must move the clock themselves.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { CONTENT_PATH, JSON_TYPE, TRICKLE_BYTE_MS, createServer, isLoopback } from './app';
import type { ServerBindings, ServerOptions } from './app';
import { SIGN_IDS } from './generate';
import { LANGUAGES } from './phrases';

// The control endpoints, which these tests drive.
const TEST = { testControls: true } as const;

/**
 * Fields that must be non-empty strings in each sign's entry and must differ from one day to the
 * next. `lucky_numbers` belongs here because it too is sent as text.
 */
const TEXT_KEYS = [
  'lucky_numbers',
  'general_text',
  'love_text',
  'wealth_text',
  'welfare_text',
  'couples_text',
  'singles_text',
];

/**
 * Stands in for the connection that `app.request` never opens. An `undefined` address models a
 * socket that cannot tell its peer, which the control endpoints must refuse. `destroy` does
 * nothing here; the test of `refuse` passes a mock of its own.
 */
function from(remoteAddress: string | undefined): ServerBindings {
  return { incoming: { socket: { remoteAddress, destroy: () => undefined } } };
}
const LOCAL = from('127.0.0.1');

/**
 * The date has three forms: null leaves the key out, an empty string gives the bare `&date` that
 * asks for the current day, and anything else is written as its value. Nothing is escaped, so a
 * test can pass `..%2Fsecret` and have it reach the server exactly so.
 */
function query(language: string, date: string | null, template = '14'): string {
  const dateParam = date === null ? '' : date === '' ? '&date' : `&date=${date}`;
  return `${CONTENT_PATH}?template=${template}&language=${language}${dateParam}`;
}

/**
 * What lies under `response.contents`. The type is applied by a cast and checks nothing at run
 * time, so the tests assert the shape themselves.
 */
interface Day {
  keyword: string;
  template: string;
  language: string;
  date: string;
  content: Record<string, string>[];
}

/**
 * Expects success, so it suits healthy answers; tests of refusals and failures call `app.request`
 * directly. An empty `date` fetches the server's current day.
 */
async function fetchDay(
  app: ReturnType<typeof createServer>,
  language: string,
  date: string,
): Promise<Day> {
  const res = await app.request(query(language, date), undefined, LOCAL);
  // Checked before the body is read, so that a refused request fails on its status and not on a
  // missing `contents`.
  expect(res.status).toBe(200);
  const body = (await res.json()) as { response: { contents: Day } };
  return body.response.contents;
}

/**
 * Without `body` the request carries neither body nor content type, as `reset` is sent. An
 * explicit `undefined` for `env` turns into the loopback default, so a caller with an unknown
 * address has to be given as `from(undefined)`.
 */
function control(
  app: ReturnType<typeof createServer>,
  route: string,
  body?: unknown,
  env: ServerBindings = LOCAL,
): Promise<Response> {
  const init =
    body === undefined
      ? { method: 'POST' }
      : {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        };
  return Promise.resolve(app.request(`/__control/${route}`, init, env));
}

describe('content endpoint', () => {
  // Shared by the tests of this block, which is possible because none of them changes its settings
  // or looks at its counter.
  const app = createServer(TEST);

  it('wraps a day of all twelve signs in the envelope', async () => {
    const res = await app.request(query('en', '20240131'));
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(JSON_TYPE);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    const body = (await res.json()) as { response: { contents: Day } };
    expect(Object.keys(body)).toEqual(['response']);
    expect(Object.keys(body.response)).toEqual(['contents']);
    const day = body.response.contents;
    expect(day).toMatchObject({ template: '14', language: 'en', date: '20240131' });
    expect(typeof day.keyword).toBe('string');
    expect(day.keyword).not.toBe('');
    // Compares the order as well as the names: entries must come in the order of `SIGN_IDS`.
    expect(day.content.map((entry) => entry.keyword)).toEqual([...SIGN_IDS]);
    for (const entry of day.content) {
      for (const key of TEXT_KEYS) {
        expect(typeof entry[key]).toBe('string');
        expect(entry[key].length).toBeGreaterThan(0);
      }
      // The numbers travel as one text such as "4, 11, 23, 30, 47", parted by a comma and a space.
      const numbers = entry.lucky_numbers.split(', ').map(Number);
      expect(numbers).toHaveLength(5);
      // Sorts a copy, because `sort` works in place and would otherwise compare the array with
      // itself. The comparator matters too: the default order is by text and would put 11 before
      // 4.
      expect([...numbers].sort((a, b) => a - b)).toEqual(numbers);
      // The sorted check lets duplicates through: 4, 4, 23, 30, 47 is in order, but its set has
      // four members.
      expect(new Set(numbers).size).toBe(5);
      expect(Math.min(...numbers)).toBeGreaterThanOrEqual(1);
      expect(Math.max(...numbers)).toBeLessThanOrEqual(49);
    }
  });

  it.each(LANGUAGES)('echoes the language %s and writes in it', async (language) => {
    const day = await fetchDay(app, language, '20240131');
    expect(day.language).toBe(language);
    const english = await fetchDay(app, 'en', '20240131');
    // For English both days are the same request, so there is nothing to tell apart; that row
    // checks the echoed language alone.
    if (language !== 'en') expect(day.content[0].love_text).not.toBe(english.content[0].love_text);
  });

  it('answers the same day identically', async () => {
    // A second server, so that equal answers cannot come from something the first one remembered:
    // the day must follow from language and date.
    const again = createServer(TEST);
    expect(await fetchDay(again, 'fr', '20240704')).toEqual(await fetchDay(app, 'fr', '20240704'));
  });

  it('changes every text and the lucky numbers from one day to the next', async () => {
    // Neighbouring days across a month's end in a leap year: 29 February is followed by 1 March.
    const today = await fetchDay(app, 'es', '20240229');
    const tomorrow = await fetchDay(app, 'es', '20240301');
    expect(tomorrow.date).toBe('20240301');
    for (let sign = 0; sign < 12; sign++) {
      for (const key of TEXT_KEYS) {
        // Compared sign by sign and field by field, 12 × 7 = 84 pairs, so a single text repeated
        // on the next day fails the test.
        expect(tomorrow.content[sign][key]).not.toBe(today.content[sign][key]);
      }
    }
  });

  // In the first row 23:30 at five hours behind UTC is 04:30 UTC on the next day, hence 20240311
  // although the written date is the 10th. The other two rows stand at the first and the last
  // second of a UTC day.
  it.each([
    ['2024-03-10T23:30:00-05:00', '20240311'],
    ['2024-03-11T00:00:00Z', '20240311'],
    ['2023-12-31T23:59:59Z', '20231231'],
  ])('serves the current UTC day for the bare date key at %s', async (instant, expected) => {
    const clocked = createServer({ ...TEST, now: () => new Date(instant) });
    const res = await clocked.request(query('pt', ''));
    const body = (await res.json()) as { response: { contents: Day } };
    expect(body.response.contents.date).toBe(expected);
    // The bare date must give the very day a dated request gets. The shared `app` runs on the real
    // clock, which a dated request does not depend on.
    expect(body.response.contents).toEqual(await fetchDay(app, 'pt', expected));
  });

  // Each row spoils one part of a valid request. 20230229 has the right eight digits but 2023 is
  // no leap year, so checking the shape alone would let it pass. A missing date key is refused,
  // while the bare `&date` is a valid request for the current day.
  it.each([
    ['an unknown language', query('xx', '20240131')],
    ['an upper-case language', query('EN', '20240131')],
    ['a language with a region', query('en-US', '20240131')],
    ['no language', `${CONTENT_PATH}?template=14&date=20240131`],
    ['a seven-digit date', query('en', '2024013')],
    ['a nine-digit date', query('en', '202401311')],
    ['a dashed date', query('en', '2024-01-31')],
    ['letters in the date', query('en', '2024013a')],
    ['a day that does not exist', query('en', '20230229')],
    ['no date key', query('en', null)],
    ['another template', query('en', '20240131', '13')],
    ['no template', `${CONTENT_PATH}?language=en&date=20240131`],
  ])('rejects %s with a 400 and a JSON error', async (_, url) => {
    const res = await app.request(url);
    expect(res.status).toBe(400);
    expect(res.headers.get('content-type')).toBe(JSON_TYPE);
    // Errors need the header as well: without it a browser keeps the answer from the page, which
    // could not read the message.
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    const body = (await res.json()) as { error: unknown };
    expect(typeof body.error).toBe('string');
  });

  it('answers a CORS preflight', async () => {
    const res = await app.request(query('en', ''), {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-methods')).toContain('GET');
  });

  it('answers unknown paths with a JSON 404 that no web page may read', async () => {
    const res = await app.request('/content/zodiac-daily?template=14&language=en&date');
    expect(res.status).toBe(404);
    expect(res.headers.get('content-type')).toBe(JSON_TYPE);
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('content directory', () => {
  let root: string;
  let dir: string;
  // Unlike a generated day on purpose: one sign instead of twelve and a Spanish text under `en`.
  // An equal answer therefore proves that the file was used unaltered, and the accented letters
  // that its encoding survived.
  const published = {
    keyword: 'published',
    template: '14',
    language: 'en',
    date: '20240131',
    content: [{ keyword: 'aries', general_text: 'Texto revisado: día de mañanas claras.' }],
  };

  // Files lie at `<language>/<date>.json`. The content directory is nested one level inside the
  // temporary root, which leaves room for a neighbour that no request may reach.
  beforeAll(() => {
    root = mkdtempSync(path.join(tmpdir(), 'content-dir-'));
    dir = path.join(root, 'content');
    mkdirSync(path.join(dir, 'en'), { recursive: true });
    mkdirSync(path.join(dir, 'es'), { recursive: true });
    writeFileSync(path.join(dir, 'en', '20240131.json'), JSON.stringify(published));
    // Cut off after the comma, so parsing it fails.
    writeFileSync(path.join(dir, 'es', '20240131.json'), '{"keyword": "roto", ');
    // Valid JSON, but an array where a day must be an object; parsing alone would not catch it.
    writeFileSync(path.join(dir, 'en', '20240202.json'), '[1, 2, 3]');
    // Files beside the content dir that a traversal would reach.
    mkdirSync(path.join(root, 'secret'));
    // The word "leaked" is what the traversal test searches the answers for.
    writeFileSync(path.join(root, 'secret', '20240131.json'), '{"keyword": "leaked-7f3a"}');
    // A file that really exists under a name that is no date, so the date `x` has to be refused by
    // its form and not because nothing was found.
    writeFileSync(path.join(dir, 'en', 'x.json'), '{"keyword": "not a date"}');
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('serves a published day as it is', async () => {
    const app = createServer({ ...TEST, contentDir: dir });
    const res = await app.request(query('en', '20240131'));
    expect(res.headers.get('content-type')).toBe(JSON_TYPE);
    expect(await res.json()).toEqual({ response: { contents: published } });
  });

  it('serves the published file for the current day when the date is empty', async () => {
    const app = createServer({
      ...TEST,
      contentDir: dir,
      // Fixes the current day to the one that has a file under `en`, whatever day the tests run
      // on.
      now: () => new Date('2024-01-31T08:00:00Z'),
    });
    const res = await app.request(query('en', ''));
    expect(await res.json()).toEqual({ response: { contents: published } });
  });

  it('generates days and languages that have no file', async () => {
    const app = createServer({ ...TEST, contentDir: dir });
    const plain = createServer(TEST);
    // Two ways to have no file: here the `en` directory exists but lacks the day, and in the next
    // line there is no `fr` directory at all. Both must match a server without a content
    // directory.
    expect(await fetchDay(app, 'en', '20240201')).toEqual(await fetchDay(plain, 'en', '20240201'));
    expect(await fetchDay(app, 'fr', '20240131')).toEqual(await fetchDay(plain, 'fr', '20240131'));
  });

  it('generates everything when the directory does not exist', async () => {
    const app = createServer({ ...TEST, contentDir: path.join(root, 'missing') });
    const day = await fetchDay(app, 'en', '20240131');
    expect(day.content).toHaveLength(12);
  });

  // The first row gives no date and falls back to 20240131, the broken file under `es`; the second
  // names its own.
  it.each([
    ['invalid JSON', 'es'],
    ['a JSON array', 'en', '20240202'],
  ])(
    'reports a published file holding %s as a JSON 500',
    async (_, language, date = '20240131') => {
      const app = createServer({ ...TEST, contentDir: dir });
      const res = await app.request(query(language, date));
      expect(res.status).toBe(500);
      expect(res.headers.get('content-type')).toBe(JSON_TYPE);
      const body = (await res.json()) as { error: string };
      expect(body.error).toContain(`${language}/${date}.json`);
      // The message names the file relative to the content directory and must not give away where
      // that directory lies on the disk.
      expect(body.error).not.toContain(root);
    },
  );

  // The server decodes `%2F` to a slash and `%2E` to a dot. Joined to the directory unchecked,
  // language `..%2Fsecret` would lead to `secret/20240131.json` beside it, and so would
  // `..%2F..%2Fsecret%2F20240131` as a date under `en`. A 400 rather than a 500 or a generated day
  // shows that the values themselves were refused.
  it.each([
    ['..%2Fsecret', '20240131'],
    ['..', '20240131'],
    ['%2E%2E%2Fsecret', '20240131'],
    ['en%2F..%2F..%2Fsecret', '20240131'],
    ['en', '..%2F..%2Fsecret%2F20240131'],
    ['en', 'x'],
    ['en', '20240131%00'],
    ['en', '%2E%2E%2F2024'],
  ])('rejects language %s with date %s before touching the disk', async (language, date) => {
    const app = createServer({ ...TEST, contentDir: dir });
    const res = await app.request(query(language, date));
    expect(res.status).toBe(400);
    expect(await res.text()).not.toContain('leaked');
  });
});

describe('failure modes', () => {
  // Hands the text back because a response body can be read just once, and callers may want to
  // look at it further.
  const htmlOrBadJson = async (res: Response): Promise<string> => {
    const text = await res.text();
    expect(() => JSON.parse(text)).toThrow();
    return text;
  };

  it.each<[number | undefined, string]>([
    [undefined, 'every request'],
    [2, 'the second request only'],
  ])('html500 with nth %s fails %s', async (nth) => {
    const app = createServer({ ...TEST, fail: { mode: 'html500', nth } });
    const statuses: number[] = [];
    for (let i = 0; i < 3; i++) {
      const res = await app.request(query('en', '20240131'));
      statuses.push(res.status);
      if (res.status === 500) {
        expect(res.headers.get('content-type')).toMatch(/^text\/html/);
        expect(await htmlOrBadJson(res)).toMatch(/<html>/i);
      }
    }
    // `nth` counts from 1 and strikes a single request: with 2, the first and third of three
    // succeed. Left undefined, it strikes each of them.
    expect(statuses).toEqual(nth === undefined ? [500, 500, 500] : [200, 500, 200]);
  });

  it('badjson answers a JSON content type with a body that does not parse', async () => {
    const app = createServer({ ...TEST, fail: { mode: 'badjson' } });
    const res = await app.request(query('en', '20240131'));
    // Status and headers look healthy, so a client meets this failure when it parses the body and
    // not before.
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(JSON_TYPE);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    await htmlOrBadJson(res);
  });

  // The last digit is dropped: 20240131 becomes 2024013. The bare date must give the same result
  // from the clock's day, and the rest of the day stays intact, so a client can notice nothing but
  // the date.
  it.each(['20240131', ''])(
    'shortdate answers a valid day whose date has 7 characters (%j)',
    async (date) => {
      const app = createServer({
        ...TEST,
        fail: { mode: 'shortdate' },
        now: () => new Date('2024-01-31T12:00:00Z'),
      });
      const res = await app.request(query('de', date));
      expect(res.status).toBe(200);
      const day = ((await res.json()) as { response: { contents: Day } }).response.contents;
      expect(day.date).toBe('2024013');
      expect(day.content).toHaveLength(12);
      expect(day.language).toBe('de');
    },
  );

  it('hang holds the request until the client goes away', async () => {
    // `nth: 1` holds the first request alone; otherwise the later content request in this test
    // would wait too.
    const app = createServer({ ...TEST, fail: { mode: 'hang', nth: 1 } });
    const abort = new AbortController();
    let settled = false;
    // Not awaited, since it cannot settle before the abort. `settled` records when it does.
    const pending = Promise.resolve(
      app.request(query('en', '20240131'), { signal: abort.signal }),
    ).finally(() => {
      settled = true;
    });
    // Later requests are answered while the first one still waits.
    expect((await app.request(query('en', '20240131'))).status).toBe(200);
    expect((await app.request('/__control/stats', undefined, LOCAL)).status).toBe(200);
    expect(settled).toBe(false);
    abort.abort();
    // The held request has to resolve once the client is gone; a rejection would be thrown here
    // and fail the test.
    await pending;
    expect(settled).toBe(true);
  });

  it('trickle sends the whole day one byte at a time, and stops when the client goes away', async () => {
    jest.useFakeTimers();
    try {
      // Taken from a healthy server, as the measure for the bytes put together below.
      const whole = await fetchDay(createServer(TEST), 'en', '20240131');
      const app = createServer({ ...TEST, fail: { mode: 'trickle', nth: 1 } });
      const res = await app.request(query('en', '20240131'), undefined, LOCAL);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe(JSON_TYPE);
      expect(res.headers.get('access-control-allow-origin')).toBe('*');
      const reader = res.body!.getReader();
      const chunks: Uint8Array[] = [];
      for (let byte = 0; byte < 3; byte += 1) {
        // The read starts before the clock moves and is awaited after. Awaiting it first would
        // wait forever, because fake time stands still until the test advances it.
        const next = reader.read();
        jest.advanceTimersByTime(TRICKLE_BYTE_MS);
        const { value } = await next;
        chunks.push(value!);
      }
      expect(chunks.map((chunk) => chunk.length)).toEqual([1, 1, 1]);
      // The envelope begins with `{"response"`, so its first three bytes are a brace, a quote and
      // an r.
      expect(new TextDecoder().decode(Buffer.concat(chunks))).toBe('{"r');
      // Read to the end, the bytes are the day a healthy server sends.
      const rest = (async () => {
        for (;;) {
          const next = reader.read();
          // The async variant also lets pending promises run, so the stream can go on to its next
          // byte within the loop.
          await jest.advanceTimersByTimeAsync(TRICKLE_BYTE_MS);
          const { value, done } = await next;
          if (done) return;
          chunks.push(value);
        }
      })();
      await rest;
      // Decoded after joining, because a character of several bytes arrives spread over several
      // one-byte chunks.
      const body = JSON.parse(new TextDecoder().decode(Buffer.concat(chunks))) as {
        response: { contents: Day };
      };
      expect(body.response.contents).toEqual(whole);
      // Only the nth request trickles; a client that leaves stops the next one's bytes.
      expect((await fetchDay(app, 'en', '20240131')).date).toBe('20240131');
      // Set without `nth`, so the next request trickles although two have gone before it.
      await control(app, 'fail', { mode: 'trickle' });
      const abort = new AbortController();
      const slow = await app.request(query('en', ''), { signal: abort.signal }, LOCAL);
      const slowReader = slow.body!.getReader();
      abort.abort();
      const ended = slowReader.read();
      jest.advanceTimersByTime(TRICKLE_BYTE_MS);
      // The stream ends in the ordinary way, without a byte and without an error for the reader.
      expect(await ended).toEqual({ done: true, value: undefined });
    } finally {
      // In `finally`, so that a failed assertion does not leave the following tests with a clock
      // that stands still.
      jest.useRealTimers();
    }
  });

  it('refuse destroys the socket instead of answering', async () => {
    // A refused request leaves no answer worth asserting on; the call on the socket is the
    // evidence.
    const destroy = jest.fn();
    const app = createServer({ ...TEST, fail: { mode: 'refuse', nth: 1 } });
    await app.request(query('en', '20240131'), undefined, {
      incoming: { socket: { remoteAddress: '127.0.0.1', destroy } },
    });
    expect(destroy).toHaveBeenCalledTimes(1);
    const res = await app.request(query('en', '20240131'), undefined, LOCAL);
    expect(res.status).toBe(200);
    expect(destroy).toHaveBeenCalledTimes(1);
  });

  it('fails requests that would otherwise be rejected, so the client sees the failure', async () => {
    // Language and date are both invalid and would give a 400. The 500 shows that a staged failure
    // goes ahead of validation.
    const app = createServer({ ...TEST, fail: { mode: 'html500' } });
    expect((await app.request(query('xx', 'bad'))).status).toBe(500);
  });
});

describe('control endpoint', () => {
  it.each([
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.5', false],
    ['192.168.1.2', false],
    ['::ffff:192.168.1.2', false],
    ['fe80::1', false],
    ['127.0.0.1.example', false],
    [undefined, false],
  ])('treats %s as loopback: %s', (address, expected) => {
    expect(isLoopback(address)).toBe(expected);
  });

  it.each([
    ['POST', 'fail', { mode: 'html500' }],
    ['POST', 'reset', undefined],
    ['GET', 'stats', undefined],
  ])('refuses %s %s from a remote address with 403', async (method, route, body) => {
    const app = createServer(TEST);
    await app.request(query('en', '20240131'));
    // Three callers to refuse: a remote address, a socket without an address, and a request that
    // comes with no bindings at all.
    for (const env of [from('10.1.2.3'), from(undefined), undefined]) {
      const init = { method, ...(body ? { body: JSON.stringify(body) } : {}) };
      const res = await app.request(`/__control/${route}`, init, env);
      expect(res.status).toBe(403);
      expect(res.headers.get('content-type')).toBe(JSON_TYPE);
    }
    // Nothing took effect: content still served, the counter still at one request.
    expect((await app.request(query('en', '20240131'))).status).toBe(200);
    const stats = await app.request('/__control/stats', undefined, from('::1'));
    // Two content requests, one before the refused calls and one after. Had a refused `reset`
    // taken effect, the count would be 1; had refused control calls been counted, it would be
    // higher.
    expect(await stats.json()).toMatchObject({ requests: 2 });
  });

  it('counts content requests and logs their language and date', async () => {
    const app = createServer(TEST);
    await app.request(query('en', ''));
    await app.request(query('es', '20240131'));
    await app.request(query('xx', '1'));
    await app.request(`${CONTENT_PATH}?template=14&language=fr`);
    await app.request('/elsewhere');
    const res = await app.request('/__control/stats', undefined, LOCAL);
    expect(res.headers.get('content-type')).toBe(JSON_TYPE);
    // Four of the five requests count: content requests that were refused are included, the one to
    // another path is not. The log tells a bare date key, an empty string, from an absent one,
    // null.
    expect(await res.json()).toEqual({
      requests: 4,
      log: [
        { language: 'en', date: '' },
        { language: 'es', date: '20240131' },
        { language: 'xx', date: '1' },
        { language: 'fr', date: null },
      ],
    });
  });

  it('sets a failure counted from the moment it is set, and reset clears it', async () => {
    const app = createServer(TEST);
    await app.request(query('en', '20240131'));
    await app.request(query('en', '20240131'));
    // Two requests have already been answered. Counted from the server's start, the second would
    // be past and nothing would fail; counted from here, the results are 200, 500, 200.
    const set = await control(app, 'fail', { mode: 'html500', nth: 2 });
    expect(set.status).toBe(200);
    const statuses: number[] = [];
    for (let i = 0; i < 3; i++) statuses.push((await app.request(query('en', '20240131'))).status);
    expect(statuses).toEqual([200, 500, 200]);

    // Replaces the earlier failure, and without `nth` it applies to the very next request.
    await control(app, 'fail', { mode: 'badjson' });
    const bad = await (await app.request(query('en', '20240131'))).text();
    expect(() => JSON.parse(bad)).toThrow();
    const reset = await control(app, 'reset');
    expect(reset.status).toBe(200);
    const after = await app.request(query('en', '20240131'));
    expect(after.status).toBe(200);
    await after.json();
    const stats = await app.request('/__control/stats', undefined, LOCAL);
    expect(await stats.json()).toEqual({
      requests: 1,
      log: [{ language: 'en', date: '20240131' }],
    });
  });

  it('clears a failure with mode none and keeps the counter', async () => {
    const app = createServer({ ...TEST, fail: { mode: 'html500' } });
    expect((await app.request(query('en', '20240131'))).status).toBe(500);
    expect((await control(app, 'fail', { mode: 'none' })).status).toBe(200);
    expect((await app.request(query('en', '20240131'))).status).toBe(200);
    const stats = await app.request('/__control/stats', undefined, LOCAL);
    // The request that was answered with a failure counts too, and mode `none` leaves the counter
    // alone, unlike `reset`.
    expect(await stats.json()).toMatchObject({ requests: 2 });
  });

  // `nth` has to be a whole number from 1 up, given as a JSON number. The request after each
  // refusal shows that no failure was set.
  it.each([
    ['an unknown mode', { mode: 'explode' }],
    ['no mode', { nth: 1 }],
    ['nth 0', { mode: 'refuse', nth: 0 }],
    ['a fractional nth', { mode: 'refuse', nth: 1.5 }],
    ['nth as text', { mode: 'refuse', nth: '2' }],
    ['a JSON array', ['refuse']],
  ])('rejects %s with a 400', async (_, body) => {
    const app = createServer(TEST);
    const res = await control(app, 'fail', body);
    expect(res.status).toBe(400);
    expect((await app.request(query('en', '20240131'))).status).toBe(200);
  });

  it('rejects a body that is not JSON', async () => {
    const app = createServer(TEST);
    // Written out by hand, because `control` would turn the word into the valid JSON string
    // "refuse".
    const res = await app.request(
      '/__control/fail',
      { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: 'refuse' },
      LOCAL,
    );
    expect(res.status).toBe(400);
  });
});

describe('createServer options', () => {
  it('keeps separate state per server', async () => {
    const options: ServerOptions = { fail: { mode: 'html500', nth: 1 } };
    const first = createServer({ ...TEST, ...options });
    // Spreading copies the options but not the `fail` object inside, which both servers share. The
    // second still fails its own first request, so the counting must not happen in that object.
    const second = createServer({ ...TEST, ...options });
    expect((await first.request(query('en', '20240131'))).status).toBe(500);
    expect((await second.request(query('en', '20240131'))).status).toBe(500);
    expect((await first.request(query('en', '20240131'))).status).toBe(200);
  });
});

describe("the server's today", () => {
  const now = () => new Date('2024-01-31T23:30:00Z');

  it('answers the bare date with the UTC day, or the day it is told', async () => {
    const app = createServer({ ...TEST, now });
    expect((await fetchDay(app, 'en', '')).date).toBe('20240131');
    expect((await control(app, 'today', { date: '20991231' })).status).toBe(200);
    const wrong = await fetchDay(app, 'de', '');
    expect(wrong.date).toBe('20991231');
    // The day itself is the one of that date, as a dated request gets it.
    expect(wrong).toEqual(await fetchDay(app, 'de', '20991231'));
    // Dated requests are answered as asked.
    expect((await fetchDay(app, 'en', '20240201')).date).toBe('20240201');
    await control(app, 'today', { date: null });
    expect((await fetchDay(app, 'en', '')).date).toBe('20240131');
    expect((await fetchDay(createServer({ ...TEST, now, today: '20240305' }), 'en', '')).date).toBe(
      '20240305',
    );
  });

  it('is the UTC day again after a reset', async () => {
    const app = createServer({ ...TEST, now });
    await control(app, 'today', { date: '20991231' });
    await control(app, 'reset');
    expect((await fetchDay(app, 'en', '')).date).toBe('20240131');
  });

  // The rows are an impossible day, seven digits, a number instead of text, an absent key, and the
  // JSON string "x" as the whole body. An absent key is refused although null is accepted, since
  // null is the explicit way back to the clock's day.
  it.each([[{ date: '20240230' }], [{ date: '2099123' }], [{ date: 20991231 }], [{}], ['x']])(
    'rejects %j with a 400',
    async (body) => {
      const app = createServer({ ...TEST, now });
      expect((await control(app, 'today', body)).status).toBe(400);
      // The same faulty body from a remote address gives 403 and not 400: who is asking is settled
      // before what was sent.
      expect((await control(app, 'today', body, from('10.0.0.2'))).status).toBe(403);
      expect((await fetchDay(app, 'en', '')).date).toBe('20240131');
    },
  );
});

describe('slow answers and the written language', () => {
  afterEach(() => jest.useRealTimers());

  /** Lets the request's promise chains run as far as they can without time passing. */
  const settle = async () => {
    // Each round gives way to the promise callbacks already queued. Fake timers do not fire
    // meanwhile, so an answer held by a delay stays held.
    for (let round = 0; round < 50; round += 1) await Promise.resolve();
  };

  it.each<[string, (app: ReturnType<typeof createServer>) => Promise<unknown>]>([
    ['the option', async () => undefined],
    ['the control endpoint', (app) => control(app, 'delay', { ms: 700 })],
  ])('holds each content answer for the delay set by %s', async (label, setDelay) => {
    jest.useFakeTimers();
    // The row's label decides how the server is built, so the text compared here must match the
    // one in the table.
    const app = createServer(label === 'the option' ? { ...TEST, delayMs: 700 } : TEST);
    await setDelay(app);
    let answered = false;
    const pending = Promise.resolve(app.request(query('en', '20240131'), undefined, LOCAL)).then(
      (res) => {
        answered = true;
        return res;
      },
    );
    await settle();
    // Counted on arrival, answered after the delay.
    const stats = await app.request('/__control/stats', undefined, LOCAL);
    // The stats come back while time stands still, so the delay holds content answers and not the
    // control endpoint.
    expect(await stats.json()).toMatchObject({ requests: 1 });
    // Checks the boundary: after 699 of the 700 ms nothing has been answered, and one more
    // releases the answer.
    jest.advanceTimersByTime(699);
    await settle();
    expect(answered).toBe(false);
    jest.advanceTimersByTime(1);
    expect((await pending).status).toBe(200);
  });

  // Changes the language the answer claims, not the one it is asked for in. The empty string is a
  // value to write like the others; null is what ends the override.
  it.each(['EN', '', 'en-US'])('writes the language as %j when told to', async (written) => {
    const app = createServer(TEST);
    expect((await control(app, 'language', { language: written })).status).toBe(200);
    expect((await fetchDay(app, 'en', '20240131')).language).toBe(written);
    await control(app, 'language', { language: null });
    expect((await fetchDay(app, 'en', '20240131')).language).toBe('en');
    expect(
      (await fetchDay(createServer({ ...TEST, echoLanguage: written }), 'de', '')).language,
    ).toBe(written);
  });

  it('reset stops the delay and the written language', async () => {
    // Both settings come from the options here, so `reset` must clear those as well as what the
    // control endpoint has set.
    const app = createServer({ ...TEST, delayMs: 60_000, echoLanguage: 'EN' });
    await control(app, 'reset');
    // Answered at once: a delay left in place would outlast the test.
    expect((await fetchDay(app, 'en', '20240131')).language).toBe('en');
  });

  // A delay must be a whole, non-negative JSON number under a ceiling that 120,001 exceeds. An
  // absent `language` is refused, whereas null is the accepted way to clear it.
  it.each([
    ['delay', { ms: -1 }],
    ['delay', { ms: 1.5 }],
    ['delay', { ms: '700' }],
    ['delay', { ms: 120_001 }],
    ['delay', {}],
    ['delay', 'slow'],
    ['language', { language: 7 }],
    ['language', {}],
    ['language', ['EN']],
  ])('rejects %s %j with a 400', async (route, body) => {
    const app = createServer(TEST);
    expect((await control(app, route, body)).status).toBe(400);
    expect((await fetchDay(app, 'en', '20240131')).language).toBe('en');
  });

  it('answers the new control requests for loopback clients only', async () => {
    const app = createServer(TEST);
    for (const [route, body] of [
      ['delay', { ms: 10 }],
      ['language', { language: 'EN' }],
    ] as const) {
      expect((await control(app, route, body, from('192.168.1.9'))).status).toBe(403);
    }
    expect((await fetchDay(app, 'en', '20240131')).language).toBe('en');
  });
});

describe('sky endpoint', () => {
  it('answers the sky of the day asked for, and of the server today without one', async () => {
    // Built without the test controls, which the sky endpoint does not need. The clock matters for
    // the second request, which names no date.
    const app = createServer({ now: () => new Date('2026-03-03T20:00:00Z') });
    const res = await app.request('/sky?date=20260217');
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({
      date: '20260217',
      moonPhase: 'new',
      signs: { sun: 'aquarius', moon: 'aquarius' },
      eclipses: [{ body: 'sun', kind: 'annular' }],
    });
    const today = await app.request('/sky');
    expect(await today.json()).toMatchObject({ date: '20260303', moonPhase: 'full' });
  });

  // One digit short, a day February does not have, and a word: the same strictness as for the
  // content date.
  it.each(['2026021', '20260230', 'today'])('refuses the date %j', async (date) => {
    const res = await createServer().request(`/sky?date=${date}`);
    expect(res.status).toBe(400);
  });
});
