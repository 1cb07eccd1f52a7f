/*
 * Turns the arguments of the server and of its publish command into typed options and throws a
 * CliError for what it cannot accept. parseArgs starts from the environment or the defaults, lets
 * the flags overwrite them in the order given, and checks the test-only flags last.
 * parsePublishArgs gathers raw texts first and validates them when all are read. Nothing here
 * prints or exits, so the caller has to handle the error and the help option.
 */
import { FAIL_MODES, isDelay, isFailMode, MAX_DELAY_MS } from './app';
import { isCalendarDate } from './generate';
import type { FailSetting } from './app';

/**
 * Optional fields are left out when their flag is absent, so a delayMs of 0 stays distinct from no
 * delay given.
 */
export interface CliOptions {
  port: number;
  host: string;
  testControls: boolean;
  contentDir?: string;
  fail?: FailSetting;
  delayMs?: number;
  echoLanguage?: string;
  today?: string;
  help: boolean;
}

export const DEFAULT_PORT = 8787;
export const DEFAULT_HOST = '127.0.0.1';

export const USAGE = `usage: npm run server -- [--host H] [--port N] [--content-dir DIR]
                         [--test-controls [--fail MODE[:N]] [--delay MS]
                          [--echo-language TEXT] [--today YYYYMMDD]]
       npm run server -- publish --from YYYYMMDD --days N --out DIR

  --host H           address to listen on (default $HOST, else ${DEFAULT_HOST})
  --port N           port (default $PORT, else ${DEFAULT_PORT}; 0 picks a free one)
  --content-dir DIR  serve DIR/LANG/YYYYMMDD.json where it exists, generate otherwise
  --test-controls    the control endpoints and the flags below, for tests (never in production)
  --fail MODE[:N]    fail every content request, or only the Nth; MODE is one of
                     ${FAIL_MODES.join(', ')}
  --delay MS         answer every content request after MS milliseconds (0 to ${MAX_DELAY_MS})
  --echo-language T  write T as each day's language instead of the one asked for
  --today YYYYMMDD   answer the request for the current day with this day, not the UTC one`;

/**
 * A class of its own lets a caller tell a mistake in the arguments from a fault in the program
 * with instanceof.
 */
export class CliError extends Error {}

export function parseFail(text: string): FailSetting {
  // The whole text must match: "refuse:3" gives the mode and 3, "refuse" leaves the second group
  // undefined, and "refuse:" or "refuse:x" fails because digits must follow the colon.
  const match = /^([a-z0-9]+)(?::(\d+))?$/.exec(text);
  if (!match || !isFailMode(match[1])) {
    throw new CliError(`--fail expects MODE[:N] with MODE one of ${FAIL_MODES.join(', ')}`);
  }
  if (match[2] === undefined) return { mode: match[1] };
  const nth = Number(match[2]);
  // Requests are counted from 1, so "refuse:0", which passes the pattern, stops here.
  if (nth < 1) throw new CliError('--fail MODE:N expects N >= 1');
  return { mode: match[1], nth };
}

function parsePort(text: string, from: string): number {
  const port = Number(text);
  // Number alone would also take "80.5", "-1" or "0x50"; the digits test settles the form, and the
  // comparison only the upper limit.
  if (!/^\d+$/.test(text) || port > 65535)
    throw new CliError(`${from} expects 0..65535, got ${text}`);
  return port;
}

export function parseArgs(
  argv: readonly string[],
  env: Readonly<Record<string, string | undefined>> = {},
): CliOptions {
  // The || treats an empty variable like an unset one. PORT is parsed before any flag is seen.
  const options: CliOptions = {
    port: env.PORT ? parsePort(env.PORT, 'PORT') : DEFAULT_PORT,
    host: env.HOST || DEFAULT_HOST,
    testControls: false,
    help: false,
  };
  // Collects the names of test-only flags as they are met, for the check after the loop.
  const testFlags: string[] = [];
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--help' || arg === '-h') {
      options.help = true;
      continue;
    }
    const eq = arg.indexOf('=');
    const name = eq >= 0 ? arg.slice(0, eq) : arg;
    // Called only by flags that take a value. For "--port=0" it returns what follows the first
    // "=", so later ones stay in the value; for "--port 0" it returns the next argument and moves
    // i past it. A case must therefore call it once, as a second call would swallow another
    // argument.
    const value = (): string => {
      if (eq >= 0) return arg.slice(eq + 1);
      const next = argv[i + 1];
      if (next === undefined) throw new CliError(`${name} needs a value`);
      i += 1;
      return next;
    };
    switch (name) {
      case '--port':
        options.port = parsePort(value(), '--port');
        break;
      case '--host': {
        const host = value();
        if (host === '') throw new CliError('--host needs an address');
        options.host = host;
        break;
      }
      case '--test-controls':
        options.testControls = true;
        break;
      case '--content-dir': {
        const dir = value();
        if (dir === '') throw new CliError('--content-dir needs a directory');
        options.contentDir = dir;
        break;
      }
      case '--fail':
        options.fail = parseFail(value());
        testFlags.push(name);
        break;
      case '--delay': {
        const text = value();
        const ms = Number(text);
        if (!/^\d+$/.test(text) || !isDelay(ms)) {
          throw new CliError(`--delay expects 0..${MAX_DELAY_MS} milliseconds, got ${text}`);
        }
        options.delayMs = ms;
        testFlags.push(name);
        break;
      }
      case '--echo-language':
        options.echoLanguage = value();
        testFlags.push(name);
        break;
      case '--today': {
        const date = value();
        if (!isCalendarDate(date)) throw new CliError(`--today expects YYYYMMDD, got ${date}`);
        options.today = date;
        testFlags.push(name);
        break;
      }
      default:
        throw new CliError(`unknown argument: ${arg}`);
    }
  }
  // Waits for the end of the loop, so "--fail hang --test-controls" is accepted in either order.
  if (testFlags.length > 0 && !options.testControls) {
    throw new CliError(`${testFlags.join(', ')} only with --test-controls`);
  }
  return options;
}

export interface PublishArgs {
  from: string;
  days: number;
  out: string;
}

export const MAX_PUBLISH_DAYS = 5000;

export function parsePublishArgs(argv: readonly string[]): PublishArgs {
  // Holds unchecked texts; a flag given twice keeps its last value.
  const found: Partial<Record<'from' | 'days' | 'out', string>> = {};
  for (let i = 0; i < argv.length; i++) {
    // The capture group makes split return the text after the first "=": "--out=a=b" gives "--out"
    // and "a=b". Without "=" inline is undefined and the next argument is taken below.
    const [flag, inline] = argv[i].split(/=(.*)/s, 2);
    const name = flag.replace(/^--/, '');
    if (name !== 'from' && name !== 'days' && name !== 'out') {
      throw new CliError(`unknown argument: ${argv[i]}`);
    }
    const value = inline ?? argv[++i];
    if (value === undefined || value === '') throw new CliError(`${flag} needs a value`);
    found[name] = value;
  }
  const { from, days, out } = found;
  if (from === undefined || !isCalendarDate(from)) throw new CliError('--from expects YYYYMMDD');
  const count = Number(days);
  // A missing --days makes count NaN, for which both comparisons are false, so it is the digits
  // test that refuses it.
  if (!/^\d+$/.test(days ?? '') || count < 1 || count > MAX_PUBLISH_DAYS) {
    throw new CliError(`--days expects 1..${MAX_PUBLISH_DAYS}`);
  }
  if (out === undefined) throw new CliError('--out needs a directory');
  return { from, days: count, out };
}
