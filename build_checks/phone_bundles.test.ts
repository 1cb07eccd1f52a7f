import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { exportPlatforms, PROJECT_ROOT, removeDir, tempDir } from './expo_cli';

// Both phone bundles, as a release build embeds them: Hermes bytecode, with the native side of
// every platform split. Code that only runs in a browser, or a split that resolves to the wrong
// file, fails here rather than on a phone.

// The first eight bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

const PLATFORM_DIR = path.join(PROJECT_ROOT, 'src/platform');

/** The modules that come as a `.native.ts` / `.web.ts` pair. */
function platformPairs(): string[] {
  const files = readdirSync(PLATFORM_DIR).filter((f) => !f.includes('.test.'));
  return files
    .filter((f) => f.endsWith('.native.ts'))
    .map((f) => f.replace(/\.native\.ts$/, ''))
    .filter((base) => files.includes(`${base}.web.ts`));
}

describe('the phone bundles', () => {
  let output: string | undefined;
  let cache: string | undefined;
  let exportLog = '';

  beforeAll(async () => {
    output = tempDir('phone-bundles');
    cache = tempDir('phone-metro');
    const result = await exportPlatforms(['android', 'ios'], output, {
      metroCacheDir: cache,
      flags: ['--source-maps'],
    });
    exportLog = result.output;
    if (result.status !== 0) throw new Error(`expo export failed:\n${result.output}`);
  });

  afterAll(() => {
    removeDir(output);
    removeDir(cache);
  });

  const bundleOf = (platform: string, suffix: string) => {
    const dir = path.join(output ?? '', '_expo/static/js', platform);
    const files = readdirSync(dir).filter((f) => f.endsWith(suffix));
    expect(files).toHaveLength(1);
    return path.join(dir, files[0]);
  };

  it.each(['android', 'ios'])('for %s is Hermes bytecode', (platform) => {
    const bytes = readFileSync(bundleOf(platform, '.hbc'));
    expect(bytes.subarray(0, 8).equals(HERMES_MAGIC)).toBe(true);
    expect(exportLog).not.toMatch(/\berror\b/i);
  });

  it.each(['android', 'ios'])(
    'for %s holds the native side of every platform split',
    (platform) => {
      const map = JSON.parse(readFileSync(bundleOf(platform, '.hbc.map'), 'utf8')) as {
        sources: string[];
      };
      const ours = map.sources.filter((s) => !s.includes('node_modules'));
      const pairs = platformPairs();
      expect(pairs.length).toBeGreaterThan(0);
      for (const base of pairs) {
        expect([base, ours.some((s) => s.endsWith(`/src/platform/${base}.native.ts`))]).toEqual([
          base,
          true,
        ]);
      }
      expect(ours.filter((s) => /\.web\.tsx?$/.test(s))).toEqual([]);
      // The Firebase JavaScript SDK is the web build's; phones use React Native Firebase.
      expect(map.sources.filter((s) => /node_modules\/(firebase|@firebase)\//.test(s))).toEqual([]);
    },
  );
});
