// The content server as an origin under load, on loopback: requests a second, latency, bytes per
// answer and the server's memory, plain, compressed and revalidated with If-None-Match.
import { spawn } from 'node:child_process';
import { closeSync, existsSync, mkdirSync, openSync, readFileSync, rmSync } from 'node:fs';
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

// The origin's memory after a collection: the resident size, the engine's heap (used and
// reserved), and what lies outside it (buffers and other native memory).
export interface Memory {
  rssMb: number;
  heapUsedMb: number;
  heapTotalMb: number;
  externalMb: number;
}

export interface LoadResult {
  connections: number;
  seconds: number;
  rssMbBefore: number;
  runs: LoadRun[];
  /** After the last round and a full collection: what the origin still holds. */
  collected: Memory;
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
async function startOrigin(logFile: string, memoryFile: string): Promise<Service> {
  mkdirSync(path.dirname(logFile), { recursive: true });
  const port = await freePort();
  const log = openSync(logFile, 'w');
  const child = spawn(
    process.execPath,
    [
      '--expose-gc',
      '--import',
      'tsx',
      '--import',
      './bench/memory_probe.ts',
      path.join('server', 'main.ts'),
      '--port',
      String(port),
    ],
    {
      cwd: ROOT,
      stdio: ['ignore', log, log],
      env: { ...process.env, BENCH_MEMORY_FILE: memoryFile },
    },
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

const mb = (bytes: number) => Math.round(bytes / 104_857.6) / 10;

// Asks the origin's memory probe for its figures after a collection.
async function memoryOf(pid: number | undefined, memoryFile: string): Promise<Memory> {
  rmSync(memoryFile, { force: true });
  if (pid === undefined) throw new Error('the origin has no process id');
  process.kill(pid, 'SIGUSR2');
  for (let tries = 0; !existsSync(memoryFile); tries++) {
    if (tries > 100) throw new Error('the origin did not report its memory');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  const usage = JSON.parse(readFileSync(memoryFile, 'utf8')) as NodeJS.MemoryUsage;
  return {
    rssMb: mb(usage.rss),
    heapUsedMb: mb(usage.heapUsed),
    heapTotalMb: mb(usage.heapTotal),
    externalMb: mb(usage.external),
  };
}

export async function benchLoad(seconds = 10, connections = 100, rounds = 3): Promise<LoadResult> {
  const memoryFile = path.join(OUT_DIR, 'load_memory.json');
  const server = await startOrigin(path.join(OUT_DIR, 'load_server.log'), memoryFile);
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
    // Only now: a collection forced between the rounds would hide what the engine keeps.
    const collected = await memoryOf(server.pid, memoryFile);
    return { connections, seconds, rssMbBefore, runs, collected };
  } finally {
    await server.stop();
  }
}
