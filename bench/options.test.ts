/*
 * Checks how parseBenchArgs turns command-line words into the bench options: the defaults, the
 * choice of parts, the numeric limits and the refusals. It calls the parser directly, so no server
 * or browser is started.
 */
import { parseBenchArgs } from './options';

describe('parseBenchArgs', () => {
  it('runs every part with at least 20 rounds, 10 loads and 7 side-by-side rounds by default', () => {
    expect(parseBenchArgs([])).toEqual({
      parts: [
        'compare',
        'refresh',
        'store',
        'web',
        'lighthouse',
        'visit',
        'tap',
        'generate',
        'load',
      ],
      minRuns: 20,
      maxRuns: 30,
      loads: 10,
      rounds: 7,
    });
  });

  // Repeats collapse, and the typed order is dropped: web,refresh comes back as refresh, web.
  it.each([
    [
      ['--only', 'web,refresh'],
      ['refresh', 'web'],
    ],
    [['--only=store'], ['store']],
    [['--only', 'store,store'], ['store']],
    [
      ['--only', 'web,compare'],
      ['compare', 'web'],
    ],
    [
      ['--only', 'tap,lighthouse,web'],
      ['web', 'lighthouse', 'tap'],
    ],
  ])('%j selects %j, in the fixed order', (argv, parts) => {
    expect(parseBenchArgs(argv).parts).toEqual(parts);
  });

  // toMatchObject compares only the listed fields; the first row also shows that --runs raises
  // maxRuns but leaves minRuns at 20.
  it.each([
    [['--runs', '25'], { maxRuns: 25, minRuns: 20 }],
    [['--runs=200'], { maxRuns: 200 }],
    [['--loads', '12'], { loads: 12 }],
    [['--rounds', '9'], { rounds: 9 }],
  ])('%j sets %j', (argv, expected) => {
    expect(parseBenchArgs(argv)).toMatchObject(expected);
  });

  // The numbers sit just outside the limits: 19 and 201 for a range of 20 to 200.
  it.each([
    [['--only', 'disk'], /--only expects/],
    [['--only', ''], /--only expects/],
    [['--only'], /--only expects/],
    [['--runs', '19'], /20\.\.200/],
    [['--runs', '201'], /20\.\.200/],
    [['--runs', 'many'], /expects a number/],
    [['--loads', '9'], /10\.\.50/],
    [['--rounds', '6'], /7\.\.50/],
    [['--rounds', '51'], /7\.\.50/],
    [['--fast'], /unknown option --fast/],
  ])('refuses %j', (argv, message) => {
    expect(() => parseBenchArgs(argv)).toThrow(message);
  });
});
