/*
 * Checks the arithmetic behind the web comparison with small hand-worked cases, and beside it how
 * a port is read from the environment. Each case calls one function directly, with no browser or
 * shared state, so the tests can run in any order. Both good figures and refused input are
 * covered, since a bad window or baseline must throw rather than put Infinity or NaN in a report.
 */
import { byRate, ratePerSecond, ratio, target } from './compare_figures';
import { portFromEnv } from './processes';

describe('ratePerSecond', () => {
  it.each([
    // times, from, to, per second
    [[100, 200, 300], 0, 1000, 3],
    [[100, 200, 300], 150, 650, 4], // 200 and 300 in half a second
    [[1000], 0, 1000, 0], // the window's end is outside it
    [[0], 0, 1000, 1], // its start inside
    [[], 0, 3000, 0],
  ])('%j in [%d, %d) is %d a second', (times, from, to, expected) => {
    expect(ratePerSecond(times, from, to)).toBeCloseTo(expected, 9);
  });

  it('refuses an empty window', () => {
    expect(() => ratePerSecond([1], 5, 5)).toThrow(RangeError);
  });
});

describe('ratio', () => {
  it('gives the ratio of the medians and the median of the paired ratios', () => {
    // medians 30 and 10; pairs 1, 2, 9
    expect(ratio([10, 30, 90], [10, 15, 10])).toEqual({ ofMedians: 3, pairedMedian: 2 });
  });

  // In turn: lengths that cannot be paired by round, equal lengths with nothing in them, and a
  // zero baseline to divide by.
  it.each([
    [[1, 2], [1]],
    [[], []],
    [[1], [0]],
  ])('refuses %j against %j', (app, baseline) => {
    expect(() => ratio(app, baseline)).toThrow(RangeError);
  });
});

describe('target', () => {
  it.each([
    [1.1, 1.1, true],
    [1.1001, 1.1, false],
    [0.5, 2, true],
  ])('%d against at most %d is met: %s', (value, limit, met) => {
    expect(target('x', value, limit).met).toBe(met);
  });
});

describe('byRate', () => {
  it('summarises each rate on its own samples', () => {
    const samples = [
      { rate: 1, ms: 10 },
      { rate: 4, ms: 40 },
      { rate: 1, ms: 30 },
      { rate: 4, ms: 80 },
    ];
    const out = byRate(
      [1, 4],
      samples,
      (s) => s.rate,
      (s) => s.ms,
    );
    expect(Object.keys(out)).toEqual(['1x', '4x']);
    // Only 10 and 30 belong to 1x, so the median is their midpoint, 20; all four samples together
    // would give 35.
    expect(out['1x']).toMatchObject({ runs: 2, median: 20, min: 10, max: 30 });
    expect(out['4x']).toMatchObject({ runs: 2, median: 60, min: 40, max: 80 });
  });
});

describe('portFromEnv', () => {
  // Unset and empty both mean 0, yet a written '0' is refused below.
  it.each([
    [undefined, 0],
    ['', 0],
    ['20192', 20192],
  ])('%j gives %d', (text, port) => {
    expect(portFromEnv('P', { P: text })).toBe(port);
  });

  it.each(['0', '70000', 'abc', '12.5'])('refuses %j', (text) => {
    expect(() => portFromEnv('P', { P: text })).toThrow('P expects a port number');
  });
});
