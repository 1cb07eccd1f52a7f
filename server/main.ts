/*
 * Command-line entry point: `publish` as the first argument writes day files and ends, and
 * anything else starts the HTTP server. Both paths parse their arguments first and send parsing
 * errors through `fail`. Exit status 2 means unusable arguments, 1 a failure while publishing or
 * on the server, and 0 a finished shutdown.
 */
import { statSync } from 'node:fs';
import http from 'node:http';

import { serve } from '@hono/node-server';
import type { ServerType } from '@hono/node-server';

import { createServer } from './app';
import { CliError, parseArgs, parsePublishArgs, USAGE } from './cli';
import type { CliOptions } from './cli';
import { publishDays } from './publish';

// How long open requests may still run after SIGTERM before their connections are closed.
const SHUTDOWN_LIMIT_MS = 10_000;

/**
 * Only a `CliError` becomes a message with the usage text; other errors are rethrown with their
 * stack. The `never` return type lets callers use their parsed value after the catch block.
 */
function fail(error: unknown): never {
  if (!(error instanceof CliError)) throw error;
  console.error(`${error.message}\n\n${USAGE}`);
  process.exit(2);
}

async function publish(argv: readonly string[]): Promise<void> {
  let args;
  try {
    args = parsePublishArgs(argv);
  } catch (error) {
    fail(error);
  }
  const files = await publishDays(args);
  console.log(`published ${files} files for ${args.days} days from ${args.from} in ${args.out}`);
}

function listen(argv: readonly string[]): void {
  let options: CliOptions;
  try {
    options = parseArgs(argv, process.env);
  } catch (error) {
    fail(error);
  }
  if (options.help) {
    console.log(USAGE);
    return;
  }
  // `throwIfNoEntry: false` gives undefined for a missing path, so one test rejects both a missing
  // path and a plain file.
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
    testControls: options.testControls,
    // One JSON line per request on standard output, for any log collector.
    accessLog: (entry) => process.stdout.write(`${JSON.stringify(entry)}\n`),
  });
  const server: ServerType = serve(
    { fetch: app.fetch, port: options.port, hostname: options.host },
    (info) => {
      const extras = [
        options.testControls ? 'test controls on' : '',
        options.contentDir ? `content dir ${options.contentDir}` : '',
        options.fail
          ? `failing: ${options.fail.mode}${options.fail.nth ? `:${options.fail.nth}` : ''}`
          : '',
        options.delayMs ? `answering after ${options.delayMs} ms` : '',
        options.echoLanguage !== undefined ? `language written as "${options.echoLanguage}"` : '',
        options.today ? `today is ${options.today}` : '',
      ].filter(Boolean);
      // An IPv6 address needs brackets in a URL, or its colons would run into the port: `::1`
      // becomes `[::1]`.
      const host = info.family === 'IPv6' ? `[${info.address}]` : info.address;
      // The process tests read the port from this line, so keep its wording in step with their
      // pattern. `info.port` is the real port even when 0 was asked for.
      console.log(
        `content server listening on http://${host}:${info.port}` +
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

  // Stop taking connections, let the open requests finish, and close what is still open after
  // the limit (a request can hang on purpose under the test controls).
  let stopping = false;
  const stop = (): void => {
    if (stopping) return;
    stopping = true;
    // Cutting the connections lets the pending `server.close` callback run, so a forced stop also
    // ends with status 0.
    const force = setTimeout(() => {
      if (server instanceof http.Server) server.closeAllConnections();
    }, SHUTDOWN_LIMIT_MS);
    // The timer alone must not keep the process alive.
    force.unref();
    server.close(() => process.exit(0));
    // Idle keep-alive connections have no request to finish, so they need not wait for the limit.
    if (server instanceof http.Server) server.closeIdleConnections();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

const argv = process.argv.slice(2);
if (argv[0] === 'publish') {
  publish(argv.slice(1)).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
} else {
  listen(argv);
}
