import { FAIL_MODES, isDelay, isFailMode, MAX_DELAY_MS } from './app';
import { isCalendarDate } from './generate';
import type { FailSetting } from './app';

export interface CliOptions {
  port: number;
  contentDir?: string;
  fail?: FailSetting;
  delayMs?: number;
  echoLanguage?: string;
  today?: string;
  help: boolean;
}

export const DEFAULT_PORT = 8787;

export const USAGE = `usage: npm run server -- [--port N] [--content-dir DIR] [--fail MODE[:N]]
                         [--delay MS] [--echo-language TEXT] [--today YYYYMMDD]

  --port N           port on 127.0.0.1 (default ${DEFAULT_PORT}; 0 picks a free one)
  --content-dir DIR  serve DIR/LANG/YYYYMMDD.json where it exists, generate otherwise
  --fail MODE[:N]    fail every content request, or only the Nth; MODE is one of
                     ${FAIL_MODES.join(', ')}
  --delay MS         answer every content request after MS milliseconds (0 to ${MAX_DELAY_MS})
  --echo-language T  write T as each day's language instead of the one asked for
  --today YYYYMMDD   answer the request for the current day with this day, not the UTC one`;

export class CliError extends Error {}

export function parseFail(text: string): FailSetting {
  const match = /^([a-z0-9]+)(?::(\d+))?$/.exec(text);
  if (!match || !isFailMode(match[1])) {
    throw new CliError(`--fail expects MODE[:N] with MODE one of ${FAIL_MODES.join(', ')}`);
  }
  if (match[2] === undefined) return { mode: match[1] };
  const nth = Number(match[2]);
  if (nth < 1) throw new CliError('--fail MODE:N expects N >= 1');
  return { mode: match[1], nth };
}

export function parseArgs(argv: readonly string[]): CliOptions {
  const options: CliOptions = { port: DEFAULT_PORT, help: false };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--help' || arg === '-h') {
      options.help = true;
      continue;
    }
    const eq = arg.indexOf('=');
    const name = eq >= 0 ? arg.slice(0, eq) : arg;
    const value = (): string => {
      if (eq >= 0) return arg.slice(eq + 1);
      const next = argv[i + 1];
      if (next === undefined) throw new CliError(`${name} needs a value`);
      i += 1;
      return next;
    };
    switch (name) {
      case '--port': {
        const text = value();
        const port = Number(text);
        if (!/^\d+$/.test(text) || port > 65535) {
          throw new CliError(`--port expects 0..65535, got ${text}`);
        }
        options.port = port;
        break;
      }
      case '--content-dir': {
        const dir = value();
        if (dir === '') throw new CliError('--content-dir needs a directory');
        options.contentDir = dir;
        break;
      }
      case '--fail':
        options.fail = parseFail(value());
        break;
      case '--delay': {
        const text = value();
        const ms = Number(text);
        if (!/^\d+$/.test(text) || !isDelay(ms)) {
          throw new CliError(`--delay expects 0..${MAX_DELAY_MS} milliseconds, got ${text}`);
        }
        options.delayMs = ms;
        break;
      }
      case '--echo-language':
        options.echoLanguage = value();
        break;
      case '--today': {
        const date = value();
        if (!isCalendarDate(date)) throw new CliError(`--today expects YYYYMMDD, got ${date}`);
        options.today = date;
        break;
      }
      default:
        throw new CliError(`unknown argument: ${arg}`);
    }
  }
  return options;
}
