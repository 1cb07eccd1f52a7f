/*
 * Tests the content server over real TCP connections, in two ways. The first group builds the app
 * inside the test process through `start` and keeps the handle in `running`, which `afterEach`
 * closes. The second group spawns the real entry point as a child process, learns its port from
 * standard output, and checks signals, exit codes and logs. In both, port 0 lets the system choose
 * a free port, so a test has to wait for the listening report before it can send anything.
 */
import { spawn } from 'node:child_process';
import type { ChildProcessWithoutNullStreams } from 'node:child_process';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { serve } from '@hono/node-server';

import { PROCESS_TEST_LIMIT_MS } from '../src/test_utils/limits';
import { CONTENT_PATH, JSON_TYPE, createServer } from './app';
import type { ServerOptions } from './app';
import { send } from './test_http';

interface Running {
  port: number;
  close(): Promise<void>;
}

/**
 * Resolves from the listening callback, because the port chosen for `port: 0` is known only then.
 * Test controls are on by default, but `options` is spread last and can override them.
 */
function start(options: ServerOptions = {}): Promise<Running> {
  const app = createServer({ testControls: true, ...options });
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, (info) => {
      resolve({
        port: (info as AddressInfo).port,
        close: () =>
          new Promise((done) => {
            // `server.close` calls back only when every connection has ended, so a hanging request
            // would stall the cleanup unless its connection is cut first.
            if (server instanceof http.Server) server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

/**
 * An empty date leaves a bare `&date` with no equals sign, as in `template=14&language=en&date`;
 * '20240131' gives `&date=20240131`.
 */
const dayUrl = (language: string, date: string): string =>
  `${CONTENT_PATH}?template=14&language=${language}&date${date === '' ? '' : `=${date}`}`;

describe('over a real socket', () => {
  let running: Running | undefined;
  // Clearing `running` keeps a later test whose `start` fails from closing the previous server a
  // second time.
  afterEach(async () => {
    await running?.close();
    running = undefined;
  });

  it('serves UTF-8 JSON with the CORS header', async () => {
    running = await start();
    const answer = await send(running.port, dayUrl('es', '20240131'));
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe(JSON_TYPE);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    // With `fatal: true` the decoder throws on invalid UTF-8 instead of putting in replacement
    // characters, so bad bytes fail the test here.
    const text = new TextDecoder('utf-8', { fatal: true }).decode(answer.body);
    const day = JSON.parse(text).response.contents;
    expect(day.language).toBe('es');
    // Spanish texts carry accents and ñ; a wrong encoding would mangle them.
    expect(day.content.map((entry: { wealth_text: string }) => entry.wealth_text).join()).toMatch(
      /[áéíóúñ]/,
    );
  });

  it('refuses the nth request by closing the connection without an answer', async () => {
    running = await start({ fail: { mode: 'refuse', nth: 2 } });
    expect((await send(running.port, dayUrl('en', ''))).status).toBe(200);
    await expect(send(running.port, dayUrl('en', '20240131'))).rejects.toMatchObject({
      code: 'ECONNRESET',
    });
    // The third request is answered again: `nth: 2` refuses that one request and not those after
    // it.
    expect((await send(running.port, dayUrl('en', '20240201'))).status).toBe(200);
  });

  it('refuses every request when no nth is given', async () => {
    running = await start({ fail: { mode: 'refuse' } });
    for (let i = 0; i < 3; i++) {
      await expect(send(running.port, dayUrl('en', ''))).rejects.toThrow();
    }
  });

  it('hangs a request while others are answered, and lets it go when the client leaves', async () => {
    running = await start();
    const set = await send(running.port, '/__control/fail', {
      method: 'POST',
      body: JSON.stringify({ mode: 'hang', nth: 1 }),
    });
    expect(set.status).toBe(200);
    const abort = new AbortController();
    // Both handlers settle the promise normally, so the abort causes no unhandled rejection and
    // `await hanging` cannot throw. `outcome` stays 'pending' as long as neither has run.
    let outcome = 'pending';
    const hanging = send(running.port, dayUrl('en', ''), { signal: abort.signal }).then(
      () => (outcome = 'answered'),
      () => (outcome = 'failed'),
    );
    // The server has taken the hanging request once the counter shows it.
    let stats = { requests: 0 };
    // Sending the next day request earlier could let it arrive first and become the hanging one,
    // and its await would then not return.
    while (stats.requests < 1) {
      stats = JSON.parse((await send(running.port, '/__control/stats')).body.toString());
    }
    expect((await send(running.port, dayUrl('en', '20240131'))).status).toBe(200);
    expect(outcome).toBe('pending');
    abort.abort();
    await hanging;
    expect(outcome).toBe('failed');
  });

  it('lets loopback clients use the control endpoint', async () => {
    running = await start();
    await send(running.port, dayUrl('tr', ''));
    const reset = await send(running.port, '/__control/reset', { method: 'POST' });
    expect(reset.status).toBe(200);
    await send(running.port, dayUrl('nl', '20240131'));
    const stats = await send(running.port, '/__control/stats');
    // Two day requests were sent, but only the one after the reset is expected. A count of 1 also
    // shows that the control calls themselves are not counted.
    expect(JSON.parse(stats.body.toString())).toEqual({
      requests: 1,
      log: [{ language: 'nl', date: '20240131' }],
    });
  });
});

describe('npm run server', () => {
  const main = path.join(__dirname, 'main.ts');

  // One Node process with tsx as its loader. The tsx command would put a process of its own in
  // between, which waits only 30 ms for the server to take a relayed SIGTERM before killing it
  // (status 143): too short on a busy machine.
  function launch(args: string[]): ChildProcessWithoutNullStreams {
    // `process.execPath` runs the child on the same Node binary as the tests, and piped stdio lets
    // them read its output.
    return spawn(process.execPath, ['--import', 'tsx', main, '--test-controls', ...args], {
      cwd: path.join(__dirname, '..'),
      stdio: 'pipe',
    });
  }

  // Attach this right after launching: 'exit' fires once, and a later listener would miss it. The
  // code is null when a signal ended the process, so a status of 0 means the server exited by
  // itself.
  function exited(child: ChildProcessWithoutNullStreams): Promise<number | null> {
    return new Promise((resolve) => child.once('exit', (code) => resolve(code)));
  }

  it(
    'listens on 127.0.0.1, applies --fail and stops on SIGTERM',
    async () => {
      const child = launch(['--port', '0', '--fail', 'html500:1']);
      const stopped = exited(child);
      let status: number | null;
      try {
        const port = await new Promise<number>((resolve, reject) => {
          let out = '';
          child.stdout.on('data', (chunk: Buffer) => {
            // Output can arrive split at any point, so the pattern is tried on everything received
            // so far rather than on one chunk.
            out += chunk.toString();
            const match = /listening on http:\/\/127\.0\.0\.1:(\d+)/.exec(out);
            if (match) resolve(Number(match[1]));
          });
          // Turns a failed start into an error carrying the output, not a timeout. After the port
          // has resolved, this reject has no effect, so the normal exit later is harmless.
          child.once('exit', () => reject(new Error(`server exited early: ${out}`)));
        });
        // `html500:1` fails only the first request, so the same URL gives 500 and then 200.
        expect((await send(port, dayUrl('ru', ''))).status).toBe(500);
        const answer = await send(port, dayUrl('ru', ''));
        expect(answer.status).toBe(200);
        expect(JSON.parse(answer.body.toString()).response.contents.language).toBe('ru');
      } finally {
        // Waited for also when an expectation failed, so no server outlives its test.
        child.kill('SIGTERM');
        status = await stopped;
      }
      expect(status).toBe(0);
    },
    PROCESS_TEST_LIMIT_MS,
  );

  function listening(child: ChildProcessWithoutNullStreams): Promise<number> {
    return new Promise<number>((resolve, reject) => {
      let out = '';
      child.stdout.on('data', (chunk: Buffer) => {
        out += chunk.toString();
        const match = /listening on http:\/\/127\.0\.0\.1:(\d+)/.exec(out);
        if (match) resolve(Number(match[1]));
      });
      child.once('exit', () => reject(new Error(`server exited early: ${out}`)));
    });
  }

  it(
    'finishes a request in flight on SIGTERM, then exits',
    async () => {
      // The delay holds the answer back long enough for SIGTERM to arrive while the request is
      // still open.
      const child = launch(['--port', '0', '--delay', '1500']);
      const stopped = exited(child);
      let status: number | null;
      let lines = '';
      // A second listener beside the one in `listening`; each receives every chunk, and this one
      // gathers the request log.
      child.stdout.on('data', (chunk: Buffer) => (lines += chunk.toString()));
      try {
        const port = await listening(child);
        // Not awaited here, since the signal has to be sent before the answer comes.
        const inFlight = send(port, dayUrl('de', '20270104'));
        // Once the server has the request, it is told to stop.
        for (;;) {
          const stats = JSON.parse((await send(port, '/__control/stats')).body.toString()) as {
            requests: number;
          };
          if (stats.requests > 0) break;
        }
        child.kill('SIGTERM');
        const answer = await inFlight;
        expect(answer.status).toBe(200);
        expect(JSON.parse(answer.body.toString()).response.contents.date).toBe('20270104');
      } finally {
        // Covers a failure before the first kill. On the normal path a repeated signal changes
        // nothing, as the server ignores it once it is stopping.
        child.kill('SIGTERM');
        status = await stopped;
      }
      expect(status).toBe(0);
      // One JSON line per request, the one in flight among them.
      const logged = lines
        .split('\n')
        .filter((line) => line.startsWith('{'))
        .map((line) => JSON.parse(line) as { path: string; status: number });
      expect(logged.some((entry) => entry.path.includes('20270104') && entry.status === 200)).toBe(
        true,
      );
    },
    PROCESS_TEST_LIMIT_MS,
  );

  // Each row wraps its argument list in another array, so the list reaches the test as the single
  // parameter `args`. One case has an unknown failure mode, the other a missing directory.
  it.each([[['--fail', 'explode']], [['--content-dir', path.join(__dirname, 'no-such-dir')]]])(
    'exits with status 2 for %j',
    async (args) => {
      const child = launch(args);
      let err = '';
      child.stderr.on('data', (chunk: Buffer) => (err += chunk.toString()));
      expect(await exited(child)).toBe(2);
      expect(err).not.toBe('');
    },
    PROCESS_TEST_LIMIT_MS,
  );
});
