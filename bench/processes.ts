import { spawn, type ChildProcess } from 'node:child_process';
import { createWriteStream } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

import { ROOT } from './bundles';

export interface Service {
  url: string;
  stop(): Promise<void>;
  pid?: number;
}

/** A port that was free a moment ago on 127.0.0.1. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

function stopChild(child: ChildProcess, graceMs = 5000): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const force = setTimeout(() => child.kill('SIGKILL'), graceMs);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

/**
 * Starts a long-running child and waits for the line that says it listens; `match` turns
 * that line into the service's address. Output goes to the log file.
 */
function startService(
  name: string,
  args: readonly string[],
  match: (line: string) => string | undefined,
  logFile: string,
  timeoutMs = 60_000,
): Promise<Service> {
  const child = spawn(process.execPath, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] });
  const log = createWriteStream(logFile);
  child.stdout?.pipe(log);
  child.stderr?.pipe(log);
  return new Promise((resolve, reject) => {
    let pending = '';
    const timer = setTimeout(() => {
      void stopChild(child).then(() => reject(new Error(`${name} did not start in time`)));
    }, timeoutMs);
    const onExit = (code: number | null) => {
      clearTimeout(timer);
      reject(new Error(`${name} exited with ${code} before listening; see ${logFile}`));
    };
    child.once('exit', onExit);
    child.stdout?.on('data', (chunk: Buffer) => {
      pending += chunk.toString('utf8');
      const lines = pending.split('\n');
      pending = lines.pop() ?? '';
      for (const line of lines) {
        const url = match(line);
        if (url === undefined) continue;
        clearTimeout(timer);
        child.off('exit', onExit);
        resolve({ url, stop: () => stopChild(child), pid: child.pid });
        return;
      }
    });
  });
}

/**
 * A port from the environment variable when it is set (so runs beside other work on a shared
 * machine can be given ports of their own), else one the system picks.
 */
export function portFromEnv(
  name: string,
  env: Record<string, string | undefined> = process.env,
): number {
  const text = env[name];
  if (text === undefined || text === '') return 0;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name} expects a port number 1..65535, got ${text}`);
  }
  return port;
}

/**
 * The local content server on BENCH_CONTENT_PORT, else on a port of its own choosing: with the
 * test controls the benches drive, or as in production.
 */
export function startContentServer(logFile: string, testControls = true): Promise<Service> {
  return startService(
    'content server',
    [
      '--import',
      'tsx',
      path.join('server', 'main.ts'),
      '--port',
      String(portFromEnv('BENCH_CONTENT_PORT')),
      ...(testControls ? ['--test-controls'] : []),
    ],
    (line) => /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(line)?.[1],
    logFile,
  );
}

/** The e2e static server over a folder, on the given port or a free one. */
export async function startStaticServer(
  dir: string,
  logFile: string,
  wantedPort = 0,
  extraArgs: readonly string[] = [],
): Promise<Service> {
  const port = wantedPort || (await freePort());
  return startService(
    'static server',
    [path.join('e2e', 'static_server.mjs'), '--dir', dir, '--port', String(port), ...extraArgs],
    (line) => (line.startsWith('web build on') ? `http://127.0.0.1:${port}` : undefined),
    logFile,
  );
}

/** Runs a command to its end, output to the log file; fails on a non-zero exit or time-out. */
export function runToEnd(
  command: string,
  args: readonly string[],
  options: { env: NodeJS.ProcessEnv; logFile: string; timeoutMs: number; cwd?: string },
): Promise<void> {
  const child = spawn(command, args, {
    cwd: options.cwd ?? ROOT,
    env: options.env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const log = createWriteStream(options.logFile);
  child.stdout?.pipe(log);
  child.stderr?.pipe(log);
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      void stopChild(child).then(() =>
        reject(new Error(`${command} ${args.join(' ')} took over ${options.timeoutMs / 1000} s`)),
      );
    }, options.timeoutMs);
    child.once('exit', (code) => {
      clearTimeout(timer);
      if (code === 0) resolve();
      else
        reject(
          new Error(`${command} ${args.join(' ')} exited with ${code}; see ${options.logFile}`),
        );
    });
  });
}
