// Pure helpers of the side-by-side web comparison: rates in a window, ratios, targets.
import { median, summarise, type Summary } from './stats';

/** Events per second among the times (ms) that fall in [from, to). */
export function ratePerSecond(times: readonly number[], from: number, to: number): number {
  if (!(to > from)) throw new RangeError(`empty window: ${from}..${to}`);
  const inside = times.filter((time) => time >= from && time < to).length;
  return inside / ((to - from) / 1000);
}

export interface Ratio {
  /** median of the app / median of the baseline */
  ofMedians: number;
  /** the median of the per-round ratios, where drift over the run cancels within a round */
  pairedMedian: number;
}

export function ratio(app: readonly number[], baseline: readonly number[]): Ratio {
  if (app.length === 0 || app.length !== baseline.length) {
    throw new RangeError(`unpaired figures: ${app.length} against ${baseline.length}`);
  }
  if (baseline.some((value) => !(value > 0))) throw new RangeError('a baseline is not positive');
  return {
    ofMedians: median(app) / median(baseline),
    pairedMedian: median(app.map((value, index) => value / baseline[index])),
  };
}

export interface Target {
  name: string;
  value: number;
  limit: number;
  met: boolean;
}

export function target(name: string, value: number, limit: number): Target {
  return { name, value, limit, met: value <= limit };
}

/** Summaries of one figure per rate, keyed "1x", "4x". */
export function byRate<T>(
  rates: readonly number[],
  samples: readonly T[],
  rateOf: (sample: T) => number,
  figure: (sample: T) => number,
): Record<string, Summary> {
  const out: Record<string, Summary> = {};
  for (const rate of rates) {
    out[`${rate}x`] = summarise(samples.filter((s) => rateOf(s) === rate).map(figure));
  }
  return out;
}
