// The platforms whose native projects the running Expo command generates, read from its command
// line, since the config function is not told. A check that depends on them can then stop
// `expo prebuild` while the config is read, before it writes android/ or ios/.

export type NativePlatform = 'android' | 'ios';

function platformOption(args: string[]): string | undefined {
  for (let at = 0; at < args.length; at++) {
    const arg = args[at];
    if (arg === '--platform' || arg === '-p') return args[at + 1];
    if (arg.startsWith('--platform=')) return arg.slice('--platform='.length);
  }
  return undefined;
}

/** `argv` as Node gives it: the runtime, the script, then the command and its options. */
export function generatedPlatforms(argv: readonly string[]): NativePlatform[] {
  const args = argv.slice(2);
  const command = args.find((arg) => !arg.startsWith('-'));
  if (command === 'run:android') return ['android'];
  if (command === 'run:ios') return ['ios'];
  if (command !== 'prebuild') return [];
  const platform = platformOption(args) ?? 'all';
  if (platform === 'android' || platform === 'ios') return [platform];
  return platform === 'all' ? ['android', 'ios'] : [];
}
