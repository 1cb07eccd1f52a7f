/*
 * Checks that the files publishDays writes hold the same bytes as the origin's answers, first by
 * reading them from disk and then by asking an nginx that serves them. Both suites compare with
 * one origin, run in this process through createServer, so no expected text is kept here. The
 * nginx suite depends on its order of setup: publish the days, write a config, have nginx check
 * it, start the process, wait until it answers. Where no nginx binary is found, that suite is
 * skipped.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer as createNetServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { PROCESS_TEST_LIMIT_MS } from '../src/test_utils/limits';
import { CONTENT_PATH, createServer } from './app';
import { dayNumber, utcDay } from './generate';
import { LANGUAGES } from './phrases';
import { publishDays } from './publish';
import { send } from './test_http';

const DAY_MS = 86_400_000;
const origin = createServer();
/**
 * A null date gives a bare "&date" with no value, as in "template=14&language=de&date", which asks
 * for the server's current day.
 */
const query = (language: string, date: string | null) =>
  `${CONTENT_PATH}?template=14&language=${language}${date === null ? '&date' : `&date=${date}`}`;
/**
 * Bytes rather than parsed JSON, so a change in key order or spacing also fails the comparison.
 */
const originBody = async (language: string, date: string | null) =>
  Buffer.from(await (await origin.request(query(language, date))).arrayBuffer());

describe('publish', () => {
  let out: string;
  beforeAll(() => (out = mkdtempSync(path.join(tmpdir(), 'publish-'))));
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it('writes each day as the origin sends it, with its brotli and gzip twins', async () => {
    // Three days of one language, each a .json, a .br and a .gz, make 9 files. The range crosses a
    // year's end, so the date must roll over to 20280101.
    expect(await publishDays({ from: '20271230', days: 3, out, languages: ['ru'] })).toBe(9);
    for (const date of ['20271230', '20271231', '20280101']) {
      const file = path.join(out, 'ru', `${date}.json`);
      const plain = readFileSync(file);
      expect(plain.equals(await originBody('ru', date))).toBe(true);
      expect(brotliDecompressSync(readFileSync(`${file}.br`)).equals(plain)).toBe(true);
      expect(gunzipSync(readFileSync(`${file}.gz`)).equals(plain)).toBe(true);
    }
    expect(existsSync(path.join(out, 'en'))).toBe(false);
  });
});

// Debian's nginx, with the README's lines, in front of a year of published days.
const NGINX = ['/usr/sbin/nginx', '/usr/local/sbin/nginx'].find((file) => existsSync(file));
/**
 * The module is optional: without it the config gets an empty line in place of load_module, and
 * the br checks are left out.
 */
const BROTLI_MODULE = '/usr/lib/nginx/modules/ngx_http_brotli_static_module.so';
if (!NGINX) console.warn('nginx not found: the test of published days behind nginx is skipped');

/**
 * Listening on port 0 lets the system choose a free port. The address is read before the probe
 * closes, and the promise resolves after the close, so nginx can bind that port.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createNetServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

(NGINX ? describe : describe.skip)('published days behind nginx', () => {
  let root: string;
  let nginx: ChildProcess | undefined;
  let port = 0;
  // Read once, so the published range and the sampled dates count from the same day even if
  // midnight passes during the run.
  const today = utcDay(new Date());

  beforeAll(async () => {
    root = mkdtempSync(path.join(tmpdir(), 'nginx-content-'));
    const published = path.join(root, 'published');
    // A year that holds the server's today, so the bare date request has its file.
    const from = utcDay(new Date((dayNumber(today) - 1) * DAY_MS));
    await publishDays({ from, days: 366, out: published });
    for (const folder of ['temp', 'logs']) mkdirSync(path.join(root, folder));
    port = await freePort();
    const deploy = path.join(__dirname, 'deploy');
    const temp = path.join(root, 'temp');
    // With daemon and master_process off, the spawned process is itself the one that serves, so
    // its exitCode and the SIGTERM in afterAll concern the real server.
    writeFileSync(
      path.join(root, 'nginx.conf'),
      [
        existsSync(BROTLI_MODULE) ? `load_module ${BROTLI_MODULE};` : '',
        'daemon off;',
        'master_process off;',
        `pid ${path.join(root, 'nginx.pid')};`,
        'error_log stderr;',
        'events {}',
        'http {',
        '  access_log off;',
        ...['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi'].map(
          (kind) => `  ${kind}_temp_path ${temp};`,
        ),
        `  include ${path.join(deploy, 'nginx_http.conf')};`,
        '  server {',
        `    listen 127.0.0.1:${port};`,
        `    root ${published};`,
        `    include ${path.join(deploy, 'nginx_content.conf')};`,
        '  }',
        '}',
      ].join('\n'),
    );
    const conf = path.join(root, 'nginx.conf');
    // A bad config fails here with nginx's own message; the server started below has its output
    // ignored and would show nothing.
    const check = spawnSync(NGINX ?? 'nginx', ['-t', '-p', root, '-c', conf, '-e', 'stderr']);
    if (check.status !== 0) throw new Error(`nginx -t: ${check.stderr.toString()}`);
    // TZ makes the child's local date the UTC date, by which the files are named.
    const child = spawn(NGINX ?? 'nginx', ['-p', root, '-c', conf, '-e', 'stderr'], {
      env: { ...process.env, TZ: 'UTC' },
      stdio: 'ignore',
    });
    // Kept before the wait, so afterAll can stop the child even if the wait throws.
    nginx = child;
    for (let tries = 0; ; tries++) {
      try {
        await send(port, '/');
        break;
      } catch (error) {
        // Gives up after about five seconds of 25 ms pauses, or at once if the child has exited.
        if (tries > 200 || child.exitCode !== null) throw error;
        await new Promise((resolve) => setTimeout(resolve, 25));
      }
    }
  }, 4 * PROCESS_TEST_LIMIT_MS);

  afterAll(async () => {
    if (nginx && nginx.exitCode === null) {
      // The listener is in place before the kill, so the exit can't be missed, and the folder is
      // removed after the process has gone.
      const gone = new Promise((resolve) => nginx?.once('exit', resolve));
      nginx.kill('SIGTERM');
      await gone;
    }
    rmSync(root, { recursive: true, force: true });
  });

  // Some days of the year in every language: its ends, a few between, and the bare date.
  const samples = LANGUAGES.flatMap((language, i) =>
    [0, 1, 97 + i, 200 + 3 * i, 365].map((offset) => [language, offset] as const),
  );

  // The middle offsets shift with the language's index: at i = 2 the days are 0, 1, 99, 206 and
  // 365.
  it.each(samples)(
    'answers %s, day %i, byte for byte as the origin does',
    async (language, offset) => {
      // Offset 0 is yesterday, the first published day, and offset 1 is today.
      const date = utcDay(new Date((dayNumber(today) - 1 + offset) * DAY_MS));
      const plain = await originBody(language, date);
      const answer = await send(port, query(language, date));
      expect(answer.status).toBe(200);
      expect(answer.body.equals(plain)).toBe(true);
      expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
      expect(answer.headers['access-control-allow-origin']).toBe('*');
      expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      const gz = await send(port, query(language, date), {
        headers: { 'Accept-Encoding': 'gzip' },
      });
      expect(gz.headers['content-encoding']).toBe('gzip');
      expect(gunzipSync(gz.body).equals(plain)).toBe(true);
      if (existsSync(BROTLI_MODULE)) {
        const br = await send(port, query(language, date), {
          headers: { 'Accept-Encoding': 'br' },
        });
        expect(br.headers['content-encoding']).toBe('br');
        expect(brotliDecompressSync(br.body).equals(plain)).toBe(true);
      }
    },
  );

  it('answers the bare date request with the server day, and refuses what the origin refuses', async () => {
    const bare = await send(port, query('de', null));
    expect(bare.body.equals(await originBody('de', null))).toBe(true);
    // The bare date's answer changes at midnight, so it may be cached for five minutes, not for a
    // year.
    expect(bare.headers['cache-control']).toBe('public, max-age=300');
    // A wrong template, an unknown language and a date that is a path: each must get 400, not the
    // 404 of a missing file.
    for (const url of [
      `${CONTENT_PATH}?template=13&language=en&date=${today}`,
      `${CONTENT_PATH}?template=14&language=xx&date=${today}`,
      `${CONTENT_PATH}?template=14&language=en&date=../../etc`,
    ]) {
      expect((await send(port, url)).status).toBe(400);
    }
  });
});
