/*
 * Checks the pure helpers that summarise runs, order rounds and build dates and tables, using
 * fixed inputs, so no clock or random source is involved. Boundary values get their own rows,
 * since an off-by-one there would shift a figure without failing. Inputs that would give a
 * meaningless number must throw RangeError instead.
 */
import {
  formatTable,
  mayRunAnotherRound,
  median,
  otherSlotDates,
  pairedRatios,
  percentile,
  roundOrder,
  shiftDate,
} from './stats';

describe('median', () => {
  it.each([
    [[5], 5],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[10, -1, 10, 7, 0], 7],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  // Runs are paired by index elsewhere, so sorting the caller's array in place would match them
  // with the wrong rounds.
  it('leaves its input in order', () => {
    const values = [3, 1, 2];
    median(values);
    expect(values).toEqual([3, 1, 2]);
  });

  it('refuses no values', () => {
    expect(() => median([])).toThrow(RangeError);
  });
});

describe('percentile', () => {
  const values = [50, 10, 40, 20, 30, 60, 70, 80, 90, 100];
  // With ten values, p11 gives rank ceil(1.1) = 2, hence 20. p0 would give rank 0 and is raised to
  // 1, the smallest value.
  it.each([
    [0, 10],
    [10, 10],
    [11, 20],
    [50, 50],
    [90, 90],
    [100, 100],
  ])('p%d is %d by nearest rank', (p, expected) => {
    expect(percentile(values, p)).toBe(expected);
  });

  it('refuses a rank outside 0..100', () => {
    expect(() => percentile(values, 101)).toThrow(RangeError);
  });
});

describe('pairedRatios', () => {
  it('divides each run by the baseline of its own round', () => {
    expect(pairedRatios([20, 10], [10, 20])).toEqual([2, 0.5]);
    // Drift that hits both variants of a round cancels out in its ratio.
    pairedRatios([33, 11, 22], [30, 10, 20]).forEach((ratio) => expect(ratio).toBeCloseTo(1.1, 10));
  });

  it('refuses runs that do not pair up', () => {
    expect(() => pairedRatios([1, 2], [1])).toThrow(/unpaired/);
  });

  // NaN is refused because the check asks for base > 0 and negates it; a test for base <= 0 would
  // let it through.
  it.each([0, -1, Number.NaN])('refuses a baseline run of %d', (base) => {
    expect(() => pairedRatios([1], [base])).toThrow(RangeError);
  });
});

describe('roundOrder', () => {
  const variants = ['a', 'b', 'c', 'd'];

  it('starts in the given order and rotates by one each round', () => {
    expect(roundOrder(variants, 0)).toEqual(['a', 'b', 'c', 'd']);
    expect(roundOrder(variants, 1)).toEqual(['b', 'c', 'd', 'a']);
    expect(roundOrder(variants, 5)).toEqual(['b', 'c', 'd', 'a']);
  });

  // Four distinct positions in four rounds mean that no variant repeats one.
  it('puts every variant in every position once over as many rounds as variants', () => {
    const positions = variants.map(() => new Set<number>());
    for (let round = 0; round < variants.length; round += 1) {
      roundOrder(variants, round).forEach((name, position) =>
        positions[variants.indexOf(name)].add(position),
      );
    }
    positions.forEach((seen) => expect(seen.size).toBe(variants.length));
  });

  // Round 0 rotates by nothing, the case where handing back the input itself would be easiest to
  // miss.
  it('returns a copy', () => {
    const order = roundOrder(variants, 0);
    order.pop();
    expect(variants).toHaveLength(4);
  });
});

describe('mayRunAnotherRound', () => {
  const limits = { minRuns: 20, maxRuns: 30, budgetMs: 1000, deadlineMs: 5000 };
  // Both time limits are exclusive: at exactly 1000 ms the budget is spent, and at exactly 5000 ms
  // the deadline has passed. The last row stops on the count cap alone, with no time used.
  it.each([
    [0, 0, true],
    [19, 4999, true], // below the minimum the budget does not stop it
    [19, 5000, false], // the deadline does
    [20, 999, true],
    [20, 1000, false],
    [29, 0, true],
    [30, 0, false],
  ])('after %d rounds and %d ms: %s', (done, elapsed, expected) => {
    expect(mayRunAnotherRound(done, elapsed, limits)).toBe(expected);
  });
});

describe('shiftDate', () => {
  // 2024 is a leap year and 2023 is not, so the same step from 28 February lands on different
  // days.
  it.each([
    ['20240131', 1, '20240201'],
    ['20240131', -1, '20240130'],
    ['20240228', 1, '20240229'],
    ['20230228', 1, '20230301'],
    ['20241231', 1, '20250101'],
    ['20250101', -1, '20241231'],
    ['20240301', -1, '20240229'],
  ])('%s %d is %s', (date, offset, expected) => {
    expect(shiftDate(date, offset)).toBe(expected);
  });

  it.each(['2024131', '2024-01-31', ''])('refuses %j', (date) => {
    expect(() => shiftDate(date, 1)).toThrow(RangeError);
  });
});

describe('otherSlotDates', () => {
  // Each date is offset by slot minus today's slot. With today in slot 1 the offsets are -1, then
  // 1 to 7: eight dates, with 20240131 itself left out.
  it.each([
    [
      1,
      [
        '20240130',
        '20240201',
        '20240202',
        '20240203',
        '20240204',
        '20240205',
        '20240206',
        '20240207',
      ],
    ],
    [
      0,
      [
        '20240201',
        '20240202',
        '20240203',
        '20240204',
        '20240205',
        '20240206',
        '20240207',
        '20240208',
      ],
    ],
    [
      2,
      [
        '20240129',
        '20240130',
        '20240201',
        '20240202',
        '20240203',
        '20240204',
        '20240205',
        '20240206',
      ],
    ],
  ])('with today in slot %d', (todaySlot, expected) => {
    expect(otherSlotDates('20240131', todaySlot)).toEqual(expected);
  });
});

describe('formatTable', () => {
  it('pads the first column to the left and the others to the right', () => {
    // Column widths come from the longest cell, here 11 for "application" and 5 for "12.25", with
    // two spaces between columns.
    expect(
      formatTable([
        ['name', 'ms'],
        ['floor', '1.50'],
        ['application', '12.25'],
      ]),
    ).toBe(
      ['name            ms', '-----------  -----', 'floor         1.50', 'application  12.25'].join(
        '\n',
      ),
    );
  });

  // Missing cells become empty strings and are padded like the others, then the trailing spaces
  // are trimmed. Index 2 skips the header and the dashes.
  it('fills short rows', () => {
    expect(formatTable([['a', 'b', 'c'], ['x']]).split('\n')[2]).toBe('x');
  });
});
