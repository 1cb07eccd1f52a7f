// The content server as an origin under load, on loopback: requests a second, latency, bytes per
// answer and the server's memory, plain, compressed and revalidated with If-None-Match.
import { spawn } from 'node:child_process';
import { closeSync, mkdirSync, openSync, readFileSync } from 'node:fs';
import path from 'node:path';

import autocannon from 'autocannon';

import { LANGUAGES } from '../server/phrases';
import { OUT_DIR, ROOT } from './bundles';
import { freePort, type Service } from './processes';

export interface LoadRun {
  scenario: 'plain' | 'compressed' | 'revalidated';
  round: number;
  requestsPerSecond: number;
  p50Ms: number;
  p99Ms: number;
  bytesPerAnswer: number;
  errors: number;
  non2xx: number;
  rssMbAfter: number;
}

export interface LoadResult {
  connections: number;
  seconds: number;
  rssMbBefore: number;
  runs: LoadRun[];
}

const PATH = '/content/zodiac-love-couples-singles';

// The days a reader's app asks for: yesterday to a week ahead, in every language.
function paths(): string[] {
  const today = Date.UTC(2027, 0, 4);
  return LANGUAGES.flatMap((language) =>
    Array.from({ length: 9 }, (_, i) => {
      const date = new Date(today + (i - 1) * 86_400_000)
        .toISOString()
        .slice(0, 10)
        .replace(/-/g, '');
      return `${PATH}?template=14&language=${language}&date=${date}`;
    }),
  );
}

// The origin as in production, its access log written straight to a file as a host's log
// collector would take it (through a pipe that this busy process reads late, the lines would
// pile up in the server's memory and be measured as its own).
async function startOrigin(logFile: string): Promise<Service> {
  mkdirSync(path.dirname(logFile), { recursive: true });
  const port = await freePort();
  const log = openSync(logFile, 'w');
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join('server', 'main.ts'), '--port', String(port)],
    { cwd: ROOT, stdio: ['ignore', log, log] },
  );
  closeSync(log);
  const url = `http://127.0.0.1:${port}`;
  for (let tries = 0; ; tries++) {
    try {
      if ((await fetch(`${url}/healthz`)).ok) break;
    } catch (error) {
      if (tries > 600 || child.exitCode !== null) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  return { url, stop, pid: child.pid };
}

function rssMb(pid: number | undefined): number {
  if (pid === undefined) return NaN;
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const kb = Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? NaN);
  return Math.round(kb / 102.4) / 10;
}

export async function benchLoad(seconds = 10, connections = 100, rounds = 3): Promise<LoadResult> {
  const server = await startOrigin(path.join(OUT_DIR, 'load_server.log'));
  try {
    const urls = paths();
    // Each answer's tag, for the revalidating clients.
    const tags = new Map<string, string>();
    for (const url of urls) {
      const answer = await fetch(`${server.url}${url}`, { headers: { 'Accept-Encoding': 'br' } });
      await answer.arrayBuffer();
      tags.set(url, answer.headers.get('etag') ?? '');
    }
    const rssMbBefore = rssMb(server.pid);
    const runs: LoadRun[] = [];
    const scenarios: [LoadRun['scenario'], (url: string) => Record<string, string>][] = [
      ['plain', () => ({})],
      ['compressed', () => ({ 'accept-encoding': 'br, gzip' })],
      [
        'revalidated',
        (url) => ({ 'accept-encoding': 'br, gzip', 'if-none-match': tags.get(url) ?? '' }),
      ],
    ];
    for (let round = 1; round <= rounds; round++) {
      for (const [scenario, headers] of scenarios) {
        const result = await autocannon({
          url: server.url,
          connections,
          duration: seconds,
          requests: urls.map((url) => ({ method: 'GET', path: url, headers: headers(url) })),
        });
        runs.push({
          scenario,
          round,
          requestsPerSecond: Math.round(result.requests.average),
          p50Ms: result.latency.p50,
          p99Ms: result.latency.p99,
          bytesPerAnswer: Math.round(result.throughput.total / Math.max(result.requests.total, 1)),
          errors: result.errors,
          non2xx: scenario === 'revalidated' ? result.non2xx - result['3xx'] : result.non2xx,
          rssMbAfter: rssMb(server.pid),
        });
      }
    }
    return { connections, seconds, rssMbBefore, runs };
  } finally {
    await server.stop();
  }
}
