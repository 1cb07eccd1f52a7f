import { CliError, DEFAULT_PORT, parseArgs, parseFail } from './cli';

describe('parseArgs', () => {
  it('defaults to port 8787 with nothing else set', () => {
    expect(parseArgs([])).toEqual({ port: DEFAULT_PORT, help: false });
    expect(DEFAULT_PORT).toBe(8787);
  });

  it.each([
    [['--port', '9000'], { port: 9000 }],
    [['--port=0'], { port: 0 }],
    [['--content-dir', 'texts'], { contentDir: 'texts' }],
    [['--content-dir=/srv/texts'], { contentDir: '/srv/texts' }],
    [['--fail', 'hang'], { fail: { mode: 'hang' } }],
    [['--fail=refuse:3'], { fail: { mode: 'refuse', nth: 3 } }],
    [['--help'], { help: true }],
    [['--delay', '700'], { delayMs: 700 }],
    [['--delay=0'], { delayMs: 0 }],
    [['--echo-language', 'EN'], { echoLanguage: 'EN' }],
    [['--echo-language='], { echoLanguage: '' }],
    [['--fail', 'trickle'], { fail: { mode: 'trickle' } }],
    [['--today', '20991231'], { today: '20991231' }],
    [
      ['--fail', 'shortdate:1', '--port', '1234', '--content-dir', 'd'],
      { port: 1234, contentDir: 'd', fail: { mode: 'shortdate', nth: 1 } },
    ],
  ])('parses %j', (argv, expected) => {
    expect(parseArgs(argv)).toEqual({ port: DEFAULT_PORT, help: false, ...expected });
  });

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
