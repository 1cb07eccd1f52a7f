// Pure helpers of the benchmarks: robust summaries, run pairing and table formatting.
import { DayHelpers } from '../src/utils/utils';

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new RangeError('median of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Nearest-rank percentile, p in [0, 100]. */
export function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) throw new RangeError('percentile of no values');
  if (p < 0 || p > 100) throw new RangeError(`percentile out of range: ${p}`);
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.max(1, Math.ceil((p / 100) * sorted.length));
  return sorted[rank - 1];
}

/**
 * Ratio of each measured run to the baseline run of the same round. Rounds are paired by
 * index, so drift over the session (thermal, other load) cancels out within each pair.
 */
export function pairedRatios(measured: readonly number[], baseline: readonly number[]): number[] {
  if (measured.length !== baseline.length) {
    throw new RangeError(`unpaired runs: ${measured.length} against ${baseline.length}`);
  }
  return measured.map((value, index) => {
    const base = baseline[index];
    if (!(base > 0)) throw new RangeError(`baseline run ${index} is not positive: ${base}`);
    return value / base;
  });
}

export interface Summary {
  runs: number;
  median: number;
  p10: number;
  p90: number;
  min: number;
  max: number;
}

export function summarise(values: readonly number[]): Summary {
  return {
    runs: values.length,
    median: median(values),
    p10: percentile(values, 10),
    p90: percentile(values, 90),
    min: Math.min(...values),
    max: Math.max(...values),
  };
}

/**
 * The order of the variants in one round: rotated by the round number, so that each variant
 * runs first, second, ... equally often and none always follows the same neighbour.
 */
export function roundOrder<T>(variants: readonly T[], round: number): T[] {
  const n = variants.length;
  if (n === 0) return [];
  const shift = ((round % n) + n) % n;
  return [...variants.slice(shift), ...variants.slice(0, shift)];
}

/**
 * Whether another round may start: never past the count cap or the hard deadline, always
 * until the minimum count, and between the two only while within the time budget.
 */
export function mayRunAnotherRound(
  done: number,
  elapsedMs: number,
  limits: { minRuns: number; maxRuns: number; budgetMs: number; deadlineMs: number },
): boolean {
  if (done >= limits.maxRuns || elapsedMs >= limits.deadlineMs) return false;
  if (done < limits.minRuns) return true;
  return elapsedMs < limits.budgetMs;
}

/** YYYYMMDD of the day `offset` days from the given YYYYMMDD, by calendar arithmetic. */
export function shiftDate(date: string, offset: number): string {
  if (!/^\d{8}$/.test(date)) throw new RangeError(`not a YYYYMMDD date: ${date}`);
  const [year, month, day] = [date.slice(0, 4), date.slice(4, 6), date.slice(6, 8)].map(Number);
  // The same calendar arithmetic as the app's refresh, so the floor asks for the same days.
  return DayHelpers.calendarDate(year, month, day, offset);
}

/** The dates of the nine slots other than today's, in the order a refresh asks for them. */
export function otherSlotDates(firstDate: string, todaySlot: number, slots = 9): string[] {
  const dates: string[] = [];
  for (let slot = 0; slot < slots; slot += 1) {
    if (slot !== todaySlot) dates.push(shiftDate(firstDate, slot - todaySlot));
  }
  return dates;
}

export type Cell = string | number;

/** A plain-text table: the first row is the header; the first column is left-aligned, the rest right. */
export function formatTable(rows: readonly (readonly Cell[])[]): string {
  if (rows.length === 0) return '';
  const columns = Math.max(...rows.map((row) => row.length));
  const text = rows.map((row) =>
    Array.from({ length: columns }, (_, index) => (index < row.length ? String(row[index]) : '')),
  );
  const widths = Array.from({ length: columns }, (_, index) =>
    Math.max(...text.map((row) => row[index].length)),
  );
  const line = (row: readonly string[]) =>
    row
      .map((cell, index) =>
        index === 0 ? cell.padEnd(widths[index]) : cell.padStart(widths[index]),
      )
      .join('  ')
      .trimEnd();
  const [header, ...body] = text;
  return [
    line(header),
    widths.map((width) => '-'.repeat(width)).join('  '),
    ...body.map(line),
  ].join('\n');
}

/** A number with a fixed count of decimals, for the tables. */
export function fixed(value: number, decimals: number): string {
  return Number.isFinite(value) ? value.toFixed(decimals) : String(value);
}

export function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}
