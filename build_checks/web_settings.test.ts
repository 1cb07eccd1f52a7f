import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { buildEnv, removeDir, runExpo, tempDir } from './expo_cli';

// Metro keeps its transform cache between runs; a build setting changed between two exports
// must still reach the second bundle without anyone clearing that cache.

function webBundle(output: string): string {
  const dir = path.join(output, '_expo/static/js/web');
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  return files.map((f) => readFileSync(path.join(dir, f), 'utf8')).join('\n');
}

/** The values of the inlined app config's settings, as the bundle holds them (JSON in a string). */
function settingsIn(bundle: string): Record<'contentServerHost' | 'edition', string[]> {
  const values = (key: string) => [
    ...new Set(
      [...bundle.matchAll(new RegExp(`${key}\\\\?":\\\\?"([^"\\\\]+)`, 'g'))].map((m) => m[1]),
    ),
  ];
  return { contentServerHost: values('contentServerHost'), edition: values('edition') };
}

describe('web exports in a row over one Metro cache', () => {
  const dirs: string[] = [];
  afterAll(() => dirs.forEach(removeDir));

  it('each carry their own settings when only the host, then only the edition changes', async () => {
    // One Metro cache for every run, as on a developer's machine.
    const cache = tempDir('web-metro');
    dirs.push(cache);
    // Each step changes one setting alone, so a cache key that misses either one shows.
    const steps = [
      { APP_EDITION: 'Mirelle', CONTENT_SERVER_HOST: 'first.example:1111' },
      { APP_EDITION: 'Mirelle', CONTENT_SERVER_HOST: 'second.example:2222' },
      { APP_EDITION: 'Tavren', CONTENT_SERVER_HOST: 'second.example:2222' },
    ];
    for (const settings of steps) {
      const output = tempDir('web-export');
      dirs.push(output);
      const run = await runExpo(['export', '--platform', 'web', '--output-dir', output], {
        env: buildEnv(settings, cache),
      });
      expect(run.status).toBe(0);
      expect(settingsIn(webBundle(output))).toEqual({
        contentServerHost: [settings.CONTENT_SERVER_HOST],
        edition: [settings.APP_EDITION],
      });
    }
  });
});
