// The command line of `npm run bench`.

export const PARTS = [
  'compare',
  'refresh',
  'store',
  'web',
  'lighthouse',
  'visit',
  'tap',
  'generate',
  'load',
] as const;
/**
 * Derived from the tuple, so a new entry there also extends this type, the `--only` check and the
 * usage text.
 */
export type Part = (typeof PARTS)[number];

export interface BenchOptions {
  parts: Part[];
  /** Rounds of the refresh comparison: at least `minRuns`, at most `maxRuns`. */
  minRuns: number;
  maxRuns: number;
  loads: number;
  /** Rounds of the side-by-side web comparison; each loads both builds at every CPU rate. */
  rounds: number;
}

export const USAGE = `usage: npm run bench -- [--only PART,...] [--runs N] [--loads N] [--rounds N]

  --only PART,...  run only these parts: ${PARTS.join(', ')} (default: all)
  --runs N         refresh rounds, 20..200 (default 30; each round times every variant once)
  --loads N        cold web loads, 10..50 (default 10)
  --rounds N       rounds of the app beside the blank app, 7..50 (default 7)

  Ports: BENCH_CONTENT_PORT, BENCH_WEB_PORT, BENCH_BLANK_PORT (default: free ones).`;

function isPart(value: string): value is Part {
  return (PARTS as readonly string[]).includes(value);
}

/**
 * Only plain digits pass, so a missing or empty value, a sign or a decimal point throws before the
 * range check; both bounds are inclusive.
 */
function boundedInteger(name: string, text: string | undefined, min: number, max: number): number {
  if (text === undefined || !/^\d+$/.test(text)) throw new Error(`${name} expects a number`);
  const value = Number(text);
  if (value < min || value > max) throw new Error(`${name} expects ${min}..${max}, got ${value}`);
  return value;
}

export function parseBenchArgs(argv: readonly string[]): BenchOptions {
  const options: BenchOptions = {
    parts: [...PARTS],
    minRuns: 20,
    maxRuns: 30,
    loads: 10,
    rounds: 7,
  };
  for (let index = 0; index < argv.length; index += 1) {
    const [name, inline] = argv[index].split('=', 2);
    // Called at most once per option: without an inline value it moves `index` on, so in `--runs
    // 40` the loop does not take `40` for an option. At the end of the arguments it gives
    // undefined.
    const value = () => inline ?? argv[(index += 1)];
    switch (name) {
      case '--only': {
        const text = value();
        // Empty pieces are dropped, so `web,` means just `web`, but a value with no names left is
        // refused below.
        const parts = (text ?? '').split(',').filter((part) => part !== '');
        const unknown = parts.filter((part) => !isPart(part));
        if (parts.length === 0 || unknown.length > 0) {
          throw new Error(`--only expects some of ${PARTS.join(', ')}, got ${text ?? 'nothing'}`);
        }
        // Filtering the full list removes duplicates and keeps its order: `tap,compare,tap`
        // becomes `compare`, `tap`.
        options.parts = PARTS.filter((part) => parts.includes(part));
        break;
      }
      case '--runs':
        // Only the cap changes; the lower bound of 20 equals `minRuns`, which keeps the cap from
        // falling below it.
        options.maxRuns = boundedInteger('--runs', value(), 20, 200);
        break;
      case '--loads':
        options.loads = boundedInteger('--loads', value(), 10, 50);
        break;
      case '--rounds':
        options.rounds = boundedInteger('--rounds', value(), 7, 50);
        break;
      default:
        throw new Error(`unknown option ${argv[index]}`);
    }
  }
  return options;
}
