/*
 * Checks the day helpers of Utils: the shift between the local and the UTC calendar day, the
 * zero-based day of the year, and the yyyymmdd text of a date plus a day offset. The three zone
 * tables are joined into one list, run once in a child process and read back by position, so the
 * order of joining in beforeAll must match the index offsets in the tests. The last two groups
 * call Utils directly in the machine's own zone.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { PROCESS_TEST_LIMIT_MS } from '../test_utils/limits';
import { Utils } from './utils';

// Jest fixes the time zone when it starts, so the zone cases run in a child Node process
// that sets TZ before each case. Each case is [zone, local y/m/d/h/min or a UTC instant].
type Instant = { local: [number, number, number, number, number] } | { utc: string };
type ZoneCase =
  | { zone: string; helper: 'shift' | 'dayOfYear'; at: Instant }
  | { zone: string; helper: 'calendarDate'; args: [number, number, number, number] };

/**
 * TZ has to be set before the Date is built, because that is when local parts become an instant.
 * Months in the cases count from 1, hence the - 1. Calendar cases return a bare string, the others
 * a value with its local time text.
 */
const probe = `
const { Utils } = require(process.env.UTILS_MODULE);
const cases = JSON.parse(process.env.ZONE_CASES);
const results = cases.map((c) => {
  process.env.TZ = c.zone;
  if (c.helper === 'calendarDate') return Utils.calendarDate(...c.args);
  const at = c.at.local
    ? new Date(c.at.local[0], c.at.local[1] - 1, c.at.local[2], c.at.local[3], c.at.local[4])
    : new Date(c.at.utc);
  const local = at.toString();
  const value = c.helper === 'shift' ? Utils.getTimeZoneShiftDays(at) : Utils.getCurrentDayOfYear(at);
  return { value, local };
});
process.stdout.write(JSON.stringify(results));
`;

function runInZones(cases: ZoneCase[]): unknown[] {
  const root = path.resolve(__dirname, '../..');
  // A non-zero exit or a timeout makes execFileSync throw, so a failed child fails the hook
  // instead of giving partial results.
  const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', probe], {
    cwd: root,
    env: {
      ...process.env,
      UTILS_MODULE: path.join(root, 'src/utils/utils.ts'),
      ZONE_CASES: JSON.stringify(cases),
    },
    encoding: 'utf8',
    // The hook is synchronous, so jest's limit cannot end a child that hangs; this can.
    timeout: PROCESS_TEST_LIMIT_MS,
  });
  return JSON.parse(output) as unknown[];
}

/**
 * Offsets -11 to +11 keep local noon on the same UTC day: it is 01:00 UTC at UTC+11 and 23:00 at
 * UTC-11. At UTC-12 it would already be the next day.
 */
const noonZones = Array.from({ length: 23 }, (_, index) => {
  const hours = index - 11;
  // Etc/GMT zones carry the inverted sign: Etc/GMT-2 is UTC+2.
  return hours === 0 ? 'Etc/UTC' : `Etc/GMT${hours > 0 ? '-' : '+'}${Math.abs(hours)}`;
});

/**
 * The expected number is the UTC day minus the local day: 01:00 on 10 March at UTC+2 is 23:00 UTC
 * on the 9th, so -1.
 */
const shiftCases: [string, Instant, number][] = [
  ['Etc/GMT-2', { local: [2024, 3, 10, 1, 0] }, -1],
  ['Etc/GMT+5', { local: [2024, 3, 10, 21, 0] }, 1],
  ['Etc/GMT+5', { local: [2024, 1, 31, 21, 0] }, 1],
  ['Etc/GMT-2', { local: [2024, 3, 10, 2, 0] }, 0],
  ['Etc/GMT+5', { local: [2024, 3, 10, 18, 59] }, 0],
  ['Europe/Berlin', { local: [2024, 7, 1, 1, 30] }, -1],
  ['America/New_York', { local: [2024, 7, 1, 20, 30] }, 1],
  ['Asia/Kolkata', { local: [2024, 1, 1, 5, 0] }, -1],
  ...noonZones.map((zone): [string, Instant, number] => [zone, { local: [2024, 6, 15, 12, 0] }, 0]),
];

// Local calendar days; counting elapsed hours would be one short after a spring-forward.
const dayOfYearCases: [string, Instant, number][] = [
  ['Europe/Berlin', { local: [2024, 1, 1, 0, 0] }, 0],
  ['Europe/Berlin', { local: [2024, 4, 1, 0, 30] }, 91],
  ['Europe/Berlin', { local: [2024, 12, 31, 23, 59] }, 365],
  ['America/New_York', { local: [2023, 12, 31, 12, 0] }, 364],
  ['America/New_York', { local: [2024, 3, 10, 3, 30] }, 69],
  ['America/New_York', { local: [2024, 11, 3, 23, 30] }, 307],
  ['Pacific/Kiritimati', { utc: '2024-01-01T10:30:00Z' }, 1],
  ['Etc/GMT+12', { utc: '2024-01-01T10:30:00Z' }, 364],
];

/**
 * Pure calendar arithmetic is expected even where local time has gaps: São Paulo skipped midnight
 * on 4 November 2018, and Apia skipped 30 December 2011 altogether.
 */
const calendarCases: [string, [number, number, number, number], string][] = [
  ['Europe/Berlin', [2024, 3, 30, -1], '20240329'],
  ['Europe/Berlin', [2024, 3, 30, 1], '20240331'],
  ['Europe/Berlin', [2024, 3, 30, 2], '20240401'],
  ['Europe/Berlin', [2024, 3, 31, 1], '20240401'],
  ['America/New_York', [2024, 11, 2, 1], '20241103'],
  ['America/New_York', [2024, 11, 3, 1], '20241104'],
  ['America/Sao_Paulo', [2018, 11, 3, 1], '20181104'],
  ['Pacific/Apia', [2011, 12, 29, 1], '20111230'],
];

describe('day helpers in other time zones', () => {
  let results: unknown[];

  beforeAll(() => {
    results = runInZones([
      ...shiftCases.map(([zone, at]): ZoneCase => ({ zone, helper: 'shift', at })),
      ...dayOfYearCases.map(([zone, at]): ZoneCase => ({ zone, helper: 'dayOfYear', at })),
      ...calendarCases.map(([zone, args]): ZoneCase => ({ zone, helper: 'calendarDate', args })),
    ]);
  });

  it('ran in the zones it asked for', () => {
    // Guards against a child that silently stayed in one zone.
    const berlinSummer = results[shiftCases.findIndex(([zone]) => zone === 'Europe/Berlin')];
    expect((berlinSummer as { local: string }).local).toContain('GMT+0200');
  });

  // Jest expands the tables before beforeAll runs, so a row can carry only an index and must look
  // up its result inside the test body.
  it.each(shiftCases.map((entry, index) => [...entry, index] as const))(
    'time-zone shift in %s at %j is %d',
    (_zone, _at, expected, index) => {
      expect((results[index] as { value: number }).value).toBe(expected);
    },
  );

  // Eight written shift cases plus 23 noon zones come first, so these rows start at index 31.
  it.each(dayOfYearCases.map((entry, index) => [...entry, shiftCases.length + index] as const))(
    'day number in %s at %j is %d',
    (_zone, _at, expected, index) => {
      expect((results[index] as { value: number }).value).toBe(expected);
    },
  );

  it.each(
    calendarCases.map(
      (entry, index) => [...entry, shiftCases.length + dayOfYearCases.length + index] as const,
    ),
  )('calendar date in %s from %j is %s', (_zone, _args, expected, index) => {
    expect(results[index]).toBe(expected);
  });
});

describe('day number in the machine zone', () => {
  // Months count from 0 here, as they go straight to the Date constructor: [2024, 1, 1, 12] is 1
  // February, with 31 days before it.
  it.each<[[number, number, number, number], number]>([
    [[2024, 0, 1, 0], 0],
    [[2024, 0, 1, 23], 0],
    [[2024, 1, 1, 12], 31],
    [[2024, 11, 31, 23], 365],
    [[2023, 11, 31, 23], 364],
    [[2025, 0, 1, 0], 0],
  ])('of local %j is %d', ([year, month, day, hour], expected) => {
    expect(Utils.getCurrentDayOfYear(new Date(year, month, day, hour, 30))).toBe(expected);
  });
});

describe('calendar dates', () => {
  // Months count from 1. In [2024, 99, 99, 0], month 99 is March 2032; taking off 31 days for
  // March, 30 for April and 31 for May leaves 7 June.
  it.each<[[number, number, number, number], string]>([
    [[2024, 1, 31, 0], '20240131'],
    [[2024, 1, 31, 1], '20240201'],
    [[2024, 1, 31, -1], '20240130'],
    [[2024, 12, 31, 1], '20250101'],
    [[2025, 1, 1, -1], '20241231'],
    [[2024, 2, 28, 1], '20240229'],
    [[2023, 2, 28, 1], '20230301'],
    // Out-of-range parts carry as the calendar does.
    [[2024, 2, 30, 0], '20240301'],
    [[2024, 0, 15, 0], '20231215'],
    [[2024, 13, 1, 0], '20250101'],
    [[2024, 3, 0, 0], '20240229'],
    [[2024, 99, 99, 0], '20320607'],
    // Years below 100 are years, not 19xx.
    [[5, 1, 1, 0], '00050101'],
    [[99, 12, 31, 1], '01000101'],
  ])('from %j is %s', ([year, month, day, offset], expected) => {
    expect(Utils.calendarDate(year, month, day, offset)).toBe(expected);
  });
});
