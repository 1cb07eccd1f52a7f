/*
 * Tests the reading of the server's command line by calling parseArgs and parseFail on plain
 * arrays, without starting a process. Expected options are written as differences from DEFAULTS
 * and compared as a whole, so an option that turns up with a value nobody asked for fails the
 * case. The tables go from the environment and the test-only flags to accepted and refused
 * spellings.
 */
import { CliError, DEFAULT_HOST, DEFAULT_PORT, parseArgs, parseFail } from './cli';

const DEFAULTS = { port: DEFAULT_PORT, host: DEFAULT_HOST, testControls: false, help: false };
const TESTS = ['--test-controls'];

describe('parseArgs', () => {
  it('defaults to 127.0.0.1:8787 without test controls', () => {
    expect(parseArgs([])).toEqual(DEFAULTS);
    expect([DEFAULT_HOST, DEFAULT_PORT]).toEqual(['127.0.0.1', 8787]);
  });

  // Rows hold the environment, the arguments and the fields that differ from the defaults. In the
  // third row both variables are set and both flags win.
  it.each([
    [{ PORT: '9100' }, [], { port: 9100 }],
    [{ HOST: '0.0.0.0' }, [], { host: '0.0.0.0' }],
    [
      { PORT: '9100', HOST: '0.0.0.0' },
      ['--port', '9200', '--host', '::'],
      { port: 9200, host: '::' },
    ],
    [{ PORT: '' }, [], {}],
  ])('takes %j from the environment, flags first', (env, argv, expected) => {
    expect(parseArgs(argv, env)).toEqual({ ...DEFAULTS, ...expected });
  });

  it('refuses a port from the environment that is not one', () => {
    expect(() => parseArgs([], { PORT: 'http' })).toThrow(CliError);
  });

  // Jest spreads each row over the parameters, and the rest parameter gathers it into an argv
  // again. The values themselves are valid, so the absence of --test-controls is what gets
  // refused.
  it.each([
    ['--fail', 'hang'],
    ['--delay', '5'],
    ['--echo-language', 'EN'],
    ['--today', '20240101'],
  ])('refuses %s without --test-controls', (...argv) => {
    expect(() => parseArgs(argv)).toThrow('only with --test-controls');
  });

  // Covers both "--port 9000" and "--port=0". A zero port or delay must arrive as 0 and not fall
  // back to a default. The last row puts --test-controls after --fail, as order must not matter.
  it.each([
    [['--port', '9000'], { port: 9000 }],
    [['--port=0'], { port: 0 }],
    [['--content-dir', 'texts'], { contentDir: 'texts' }],
    [['--content-dir=/srv/texts'], { contentDir: '/srv/texts' }],
    [['--host', '0.0.0.0'], { host: '0.0.0.0' }],
    [['--help'], { help: true }],
    [[...TESTS], { testControls: true }],
    [[...TESTS, '--fail', 'hang'], { testControls: true, fail: { mode: 'hang' } }],
    [[...TESTS, '--fail=refuse:3'], { testControls: true, fail: { mode: 'refuse', nth: 3 } }],
    [[...TESTS, '--delay', '700'], { testControls: true, delayMs: 700 }],
    [[...TESTS, '--delay=0'], { testControls: true, delayMs: 0 }],
    [[...TESTS, '--echo-language', 'EN'], { testControls: true, echoLanguage: 'EN' }],
    [[...TESTS, '--echo-language='], { testControls: true, echoLanguage: '' }],
    [[...TESTS, '--fail', 'trickle'], { testControls: true, fail: { mode: 'trickle' } }],
    [[...TESTS, '--today', '20991231'], { testControls: true, today: '20991231' }],
    [
      ['--fail', 'shortdate:1', '--port', '1234', '--content-dir', 'd', ...TESTS],
      { port: 1234, contentDir: 'd', testControls: true, fail: { mode: 'shortdate', nth: 1 } },
    ],
  ])('parses %j', (argv, expected) => {
    expect(parseArgs(argv)).toEqual({ ...DEFAULTS, ...expected });
  });

  // The inner brackets are needed because Jest spreads a row: without them argv would be the
  // string "--port". 65536 is one above the highest port, and 20240230 has the shape of a date but
  // is not in the calendar.
  it.each([
    [['--port']],
    [['--port', 'eighty']],
    [['--port', '-1']],
    [['--port', '65536']],
    [['--port', '80.5']],
    [['--content-dir', '']],
    [['--fail', 'explode']],
    [['--fail', 'refuse:0']],
    [['--fail', 'refuse:']],
    [['--fail', 'refuse:x']],
    [['--delay']],
    [['--delay', '-5']],
    [['--delay', '0.7']],
    [['--delay', 'slow']],
    [['--delay', '120001']],
    [['--echo-language']],
    [['--today']],
    [['--today', '20240230']],
    [['--today', 'tomorrow']],
    [['--host']],
    [['--host', '']],
    [['--verbose']],
    [['8787']],
  ])('rejects %j', (argv) => {
    expect(() => parseArgs(argv)).toThrow(CliError);
  });
});

describe('parseFail', () => {
  it.each(['refuse', 'html500', 'badjson', 'shortdate', 'hang', 'trickle'])(
    'accepts %s alone',
    (mode) => {
      expect(parseFail(mode)).toEqual({ mode });
      expect(parseFail(`${mode}:12`)).toEqual({ mode, nth: 12 });
    },
  );
});
