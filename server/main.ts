import { statSync } from 'node:fs';

import { serve } from '@hono/node-server';
import type { ServerType } from '@hono/node-server';

import { createServer } from './app';
import { CliError, parseArgs, USAGE } from './cli';
import type { CliOptions } from './cli';

function main(): void {
  let options: CliOptions;
  try {
    options = parseArgs(process.argv.slice(2));
  } catch (error) {
    if (!(error instanceof CliError)) throw error;
    console.error(`${error.message}\n\n${USAGE}`);
    process.exit(2);
  }
  if (options.help) {
    console.log(USAGE);
    return;
  }
  if (
    options.contentDir !== undefined &&
    !statSync(options.contentDir, { throwIfNoEntry: false })?.isDirectory()
  ) {
    console.error(`--content-dir: not a directory: ${options.contentDir}`);
    process.exit(2);
  }

  const app = createServer({
    contentDir: options.contentDir,
    fail: options.fail,
    delayMs: options.delayMs,
    echoLanguage: options.echoLanguage,
    today: options.today,
  });
  const server: ServerType = serve(
    { fetch: app.fetch, port: options.port, hostname: '127.0.0.1' },
    (info) => {
      const extras = [
        options.contentDir ? `content dir ${options.contentDir}` : '',
        options.fail
          ? `failing: ${options.fail.mode}${options.fail.nth ? `:${options.fail.nth}` : ''}`
          : '',
        options.delayMs ? `answering after ${options.delayMs} ms` : '',
        options.echoLanguage !== undefined ? `language written as "${options.echoLanguage}"` : '',
        options.today ? `today is ${options.today}` : '',
      ].filter(Boolean);
      console.log(
        `content server listening on http://127.0.0.1:${info.port}` +
          (extras.length ? ` (${extras.join('; ')})` : ''),
      );
    },
  );

  server.on('error', (error: NodeJS.ErrnoException) => {
    console.error(
      error.code === 'EADDRINUSE' ? `port ${options.port} is already in use` : error.message,
    );
    process.exit(1);
  });

  const stop = (): void => {
    server.close();
    // Hanging requests would otherwise keep the process alive.
    if ('closeAllConnections' in server) server.closeAllConnections();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main();
