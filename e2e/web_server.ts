import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import path from 'node:path';

/** A web build served by a server of the test's own, which the test can stop or point elsewhere. */
export interface OwnWebServer {
  readonly url: string;
  stop(): Promise<void>;
}

// Its own port, movable like the others so that two checkouts can run at once.
export const OWN_WEB_PORT = Number(process.env.E2E_OWN_WEB_PORT ?? 18082);

export async function serveBuild(
  dir: string,
  port = OWN_WEB_PORT,
  extraArgs: readonly string[] = [],
): Promise<OwnWebServer> {
  const child: ChildProcess = spawn(
    process.execPath,
    [path.join(__dirname, 'static_server.mjs'), '--dir', dir, '--port', String(port), ...extraArgs],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  await new Promise<void>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`web server ended early (${code})`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('web build on')) resolve();
    });
  });
  return {
    url: `http://127.0.0.1:${port}`,
    async stop() {
      if (child.exitCode !== null || child.signalCode !== null) return;
      const exited = once(child, 'exit');
      child.kill('SIGTERM');
      await exited;
    },
  };
}
