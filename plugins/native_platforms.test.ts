/*
 * Feeds whole command lines to the parser and compares the platforms it returns, in order.
 */
import { generatedPlatforms } from './native_platforms';

/**
 * The two leading paths matter: the parser drops the first two entries before it looks for the
 * command.
 */
const expo = (...args: string[]) => ['/usr/bin/node', '/app/node_modules/expo/bin/cli', ...args];

describe('the platforms an Expo command generates', () => {
  it.each([
    [expo('prebuild'), ['android', 'ios']],
    [expo('prebuild', '--no-install', '--platform', 'all'), ['android', 'ios']],
    [expo('prebuild', '--clean', '--platform', 'android'), ['android']],
    [expo('prebuild', '-p', 'ios'), ['ios']],
    [expo('prebuild', '--platform=ios'), ['ios']],
    [expo('run:ios', '--configuration', 'Release'), ['ios']],
    [expo('run:android', '--variant', 'release'), ['android']],
    [expo('config', '--type', 'public'), []],
    [expo('export', '--platform', 'ios'), []],
    [['/usr/bin/node', '/usr/lib/eas-cli/bin/run', 'build', '--platform', 'all'], []],
  ])('%j: %j', (argv, platforms) => {
    // The command decides before the option does: `export --platform ios` gives an empty list,
    // because only `prebuild` reads `--platform`.
    expect(generatedPlatforms(argv)).toEqual(platforms);
  });
});
