/*
 * Exercises the server's answers in process through app.request, without opening a port: cache
 * headers, compression, reuse of answers already made, the test controls, the access log and links
 * in the content folder. Tests that need a clock, a limit or a failure mode build a server with
 * those options, so such state does not leak from one to another. Requests to the control paths
 * also pass LOCAL, which gives them a loopback caller.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { CompressedAnswers, negotiate } from './answers';
import { CONTENT_PATH, createServer, type AccessLogEntry, type ServerBindings } from './app';

/**
 * A request made in process has no socket of its own, so this supplies a loopback address and a
 * destroy that does nothing.
 */
const LOCAL: ServerBindings = {
  incoming: { socket: { remoteAddress: '127.0.0.1', destroy: () => undefined } },
};
const day = (date: string | null, language = 'en') =>
  `${CONTENT_PATH}?template=14&language=${language}${date === null ? '&date' : `&date=${date}`}`;

describe('cacheable answers', () => {
  // The clock stands at 23:00 UTC, which leaves exactly 3600 seconds to midnight for the current
  // day's max-age.
  const app = createServer({ now: () => new Date('2027-01-04T23:00:00Z') });

  it('carry a strong ETag and answer a matching If-None-Match with 304', async () => {
    const first = await app.request(day('20270104'));
    const tag = first.headers.get('etag') ?? '';
    // Strong means no W/ before the opening quote. A missing header became an empty string above
    // and fails this pattern too.
    expect(tag).toMatch(/^"[\w-]{32}"$/);
    const again = await app.request(day('20270104'), { headers: { 'If-None-Match': tag } });
    expect(again.status).toBe(304);
    // A 304 carries no body, but it repeats the tag so the client can go on using its copy.
    expect(await again.text()).toBe('');
    expect(again.headers.get('etag')).toBe(tag);
    // Also in a list, and for the tag of a compressed copy.
    const listed = await app.request(day('20270104'), {
      headers: { 'If-None-Match': `"other", ${tag.slice(0, -1)}-br"` },
    });
    // The slice drops the tag's closing quote so that the suffix fits inside: "abc" becomes
    // "abc-br", the form a brotli answer's tag has.
    expect(listed.status).toBe(304);
    const stale = await app.request(day('20270104'), { headers: { 'If-None-Match': '"other"' } });
    expect(stale.status).toBe(200);
    // Another day, another tag.
    const next = await app.request(day('20270105'));
    expect(next.headers.get('etag')).not.toBe(tag);
  });

  it.each([
    ['a dated day', day('20270104'), 'public, max-age=31536000, immutable'],
    // One hour before the server's midnight, the current day changes.
    ['the current day', day(null), 'public, max-age=3600'],
    ['a refused request', `${CONTENT_PATH}?template=13&language=en&date`, 'no-store'],
  ])('cache %s by its own rule', async (_, url, rule) => {
    const res = await app.request(url);
    expect(res.headers.get('cache-control')).toBe(rule);
    // The body depends on Accept-Encoding, so a shared cache must keep the codings apart. The
    // refused request is left out of this check.
    if (res.status === 200) expect(res.headers.get('vary')).toBe('Accept-Encoding');
  });

  // The same two URLs get long or hourly caching from a server without the controls; here a cached
  // copy could outlive a change of failure mode or language.
  it('are not cached under the test controls, which may change them at any moment', async () => {
    const tested = createServer({ testControls: true });
    for (const url of [day('20270104'), day(null)]) {
      expect((await tested.request(url)).headers.get('cache-control')).toBe('no-store');
    }
  });
});

describe('compressed answers', () => {
  const app = createServer();

  it.each([
    ['br', (bytes: Buffer) => brotliDecompressSync(bytes)],
    ['gzip', (bytes: Buffer) => gunzipSync(bytes)],
  ] as const)(
    'send %s that decodes to the plain answer, at under half its size',
    async (coding, decode) => {
      // No Accept-Encoding is sent, so this is the uncompressed body that the decoded one must
      // equal.
      const plain = Buffer.from(await (await app.request(day('20270104'))).arrayBuffer());
      const res = await app.request(day('20270104'), { headers: { 'Accept-Encoding': coding } });
      expect(res.headers.get('content-encoding')).toBe(coding);
      const sent = Buffer.from(await res.arrayBuffer());
      // The length must be that of the compressed bytes; the plain length would leave a client
      // waiting for more.
      expect(Number(res.headers.get('content-length'))).toBe(sent.length);
      expect(sent.length).toBeLessThan(plain.length / 2);
      expect(decode(sent).equals(plain)).toBe(true);
      // A strong tag names exact bytes, so each coding has its own suffix, such as -gzip before
      // the closing quote.
      expect(res.headers.get('etag')).toMatch(new RegExp(`-${coding}"$`));
    },
  );

  // Brotli wins when both are allowed, whatever their order in the header. A q of 0 forbids a
  // coding, and * covers the codings not named, so "*;q=0, gzip" leaves gzip alone. With no
  // header, or nothing allowed, the answer goes out as identity.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip;q=1, br;q=0', 'gzip'],
    ['br;q=0, gzip;q=0', 'identity'],
    ['identity', 'identity'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    [undefined, 'identity'],
  ])('negotiate %j as %s', (header, coding) => {
    expect(negotiate(header)).toBe(coding);
  });

  it('keep a bounded number of compressed answers, the newest', () => {
    const cache = new CompressedAnswers(2);
    const bytes = new TextEncoder().encode('x'.repeat(100));
    // Three different tags go in under a limit of 2, so one entry has to be dropped.
    for (const tag of ['a', 'b', 'c']) cache.bytes(tag, 'gzip', bytes);
    expect(cache.size).toBe(2);
  });
});

describe('answers made once', () => {
  const bytesOf = async (res: Response) => Buffer.from(await res.arrayBuffer());

  it('are the bytes a fresh server makes, by language and day, after some were let go', async () => {
    const app = createServer({ answerLimit: 2, now: () => new Date('2027-01-05T08:00:00Z') });
    // The third request lets the first go; the bare date is the day of the second.
    for (const [date, language] of [
      ['20270104', 'en'],
      ['20270105', 'es'],
      ['20270104', 'es'],
      ['20270104', 'en'],
      [null, 'es'],
      ['20270105', 'en'],
    ] as const) {
      // The fresh server runs on the real clock, so a null date is spelled out for it as 20270105,
      // the day of the fixed clock above.
      const fresh = await createServer().request(day(date ?? '20270105', language));
      const sent = await app.request(day(date, language));
      expect((await bytesOf(sent)).equals(await bytesOf(fresh))).toBe(true);
      // Equal tags from two servers show that the tag does not depend on the instance or on
      // whether the answer was remade.
      expect(sent.headers.get('etag')).toBe(fresh.headers.get('etag'));
    }
  });

  it('are not what a test control rewrites, nor kept in its place', async () => {
    // The second content request gets its date cut by one digit, 2027010 for 20270104.
    const app = createServer({ testControls: true, fail: { mode: 'shortdate', nth: 2 } });
    const control = (body: string) =>
      app.request(
        '/__control/language',
        { method: 'POST', headers: { 'Content-Type': 'application/json' }, body },
        LOCAL,
      );
    // Asks for the same day each time, so a rewritten answer kept by mistake would show up in the
    // next read.
    const read = async () => {
      const body = (await (await app.request(day('20270104'), undefined, LOCAL)).json()) as {
        response: { contents: { date: string; language: string } };
      };
      return body.response.contents;
    };
    expect(await read()).toMatchObject({ date: '20270104', language: 'en' });
    expect(await read()).toMatchObject({ date: '2027010', language: 'en' });
    // The whole date is back, so the shortened body was not stored.
    expect(await read()).toMatchObject({ date: '20270104', language: 'en' });
    expect((await control('{"language": "EN"}')).status).toBe(200);
    expect(await read()).toMatchObject({ date: '20270104', language: 'EN' });
    // A null language ends the rewriting, and the answer's own "en" returns.
    expect((await control('{"language": null}')).status).toBe(200);
    expect(await read()).toMatchObject({ date: '20270104', language: 'en' });
  });
});

describe('control endpoint', () => {
  it('does not exist without the test controls', async () => {
    const app = createServer();
    const res = await app.request(
      '/__control/fail',
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{"mode":"hang"}',
      },
      LOCAL,
    );
    expect(res.status).toBe(404);
    // Had the hang mode been applied, this request would not be answered.
    expect((await app.request(day('20270104'), undefined, LOCAL)).status).toBe(200);
  });

  // The first case has the right content type, so its 403 comes from the Origin header; the other
  // two send no Origin and fail on the body's type with 415.
  it.each([
    ['a web page', { Origin: 'http://evil.example', 'Content-Type': 'application/json' }, 403],
    ['a form body', { 'Content-Type': 'text/plain' }, 415],
    ['a body of no type', {}, 415],
  ])(
    'refuses %s and keeps its failure mode',
    async (_, headers: Record<string, string>, status) => {
      const app = createServer({ testControls: true });
      const res = await app.request(
        '/__control/fail',
        { method: 'POST', headers, body: '{"mode":"hang"}' },
        LOCAL,
      );
      expect(res.status).toBe(status);
      // Not applied: the content still answers at once.
      expect((await app.request(day('20270104'), undefined, LOCAL)).status).toBe(200);
    },
  );

  it('keeps the newest entries of its log', async () => {
    const app = createServer({ testControls: true, logLimit: 3 });
    for (const date of ['20270101', '20270102', '20270103', '20270104', '20270105']) {
      await app.request(day(date));
    }
    const stats = (await (await app.request('/__control/stats', undefined, LOCAL)).json()) as {
      requests: number;
      log: { date: string }[];
    };
    // The counter goes on past the log's limit: five requests counted, the last three listed. The
    // stats request itself is not among them.
    expect(stats.requests).toBe(5);
    expect(stats.log.map((entry) => entry.date)).toEqual(['20270103', '20270104', '20270105']);
  });
});

describe('a production server', () => {
  it('answers its health check, and logs one line per request', async () => {
    const entries: AccessLogEntry[] = [];
    const app = createServer({ accessLog: (entry) => entries.push(entry) });
    const health = await app.request('/healthz');
    expect(health.status).toBe(200);
    await app.request(day('20270104'), { headers: { 'Accept-Encoding': 'br' } });
    // The health check is logged too, which is why the content request is entries[1].
    expect(entries).toHaveLength(2);
    // The logged path includes the query string.
    expect(entries[1]).toMatchObject({
      method: 'GET',
      path: day('20270104'),
      status: 200,
    });
    // The bytes sent, compressed.
    expect(entries[1].bytes).toBeGreaterThan(0);
    expect(entries[1].bytes).toBeLessThan(8 * 1024);
    expect(Date.parse(entries[1].time)).not.toBeNaN();
    expect(entries[1].ms).toBeGreaterThanOrEqual(0);
  });
});

describe('content directory links', () => {
  let root: string;

  // Two dated links are made in content/en: 20240205 leads out to the elsewhere folder, and
  // 20240206 leads to a file within content.
  beforeAll(() => {
    root = mkdtempSync(path.join(tmpdir(), 'content-links-'));
    mkdirSync(path.join(root, 'content', 'en'), { recursive: true });
    mkdirSync(path.join(root, 'elsewhere'));
    writeFileSync(path.join(root, 'elsewhere', 'x.json'), '{"keyword": "leaked-91c2"}');
    writeFileSync(path.join(root, 'content', 'inside.json'), '{"keyword": "linked-inside"}');
    symlinkSync(
      path.join(root, 'elsewhere', 'x.json'),
      path.join(root, 'content', 'en', '20240205.json'),
    );
    symlinkSync(
      path.join(root, 'content', 'inside.json'),
      path.join(root, 'content', 'en', '20240206.json'),
    );
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('serves no file a link leads to outside the folder', async () => {
    const app = createServer({ contentDir: path.join(root, 'content') });
    const out = await app.request(day('20240205'));
    // The outside link is answered as if the day had no file.
    expect(out.status).toBe(404);
    expect(await out.text()).not.toContain('leaked');
    const inside = await app.request(day('20240206'));
    // Links are not refused as such: one whose target stays inside the content folder is still
    // served.
    expect(await inside.text()).toContain('linked-inside');
  });
});
