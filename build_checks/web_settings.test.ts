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

describe('two web exports in a row', () => {
  const dirs: string[] = [];
  afterAll(() => dirs.forEach(removeDir));

  it('carry the settings of the second, host and edition alike', async () => {
    // One Metro cache for both runs, as on a developer's machine.
    const cache = tempDir('web-metro');
    const first = tempDir('web-first');
    const second = tempDir('web-second');
    dirs.push(cache, first, second);

    const run = (output: string, settings: Record<string, string>) =>
      runExpo(['export', '--platform', 'web', '--output-dir', output], {
        env: buildEnv(settings, cache),
      });

    const one = await run(first, {
      APP_EDITION: 'Mirelle',
      CONTENT_SERVER_HOST: 'first.example:1111',
    });
    expect(one.status).toBe(0);
    const two = await run(second, {
      APP_EDITION: 'Tavren',
      CONTENT_SERVER_HOST: 'second.example:2222',
    });
    expect(two.status).toBe(0);

    // The first bundle shows that the values can be found at all.
    expect(settingsIn(webBundle(first))).toEqual({
      contentServerHost: ['first.example:1111'],
      edition: ['Mirelle'],
    });
    expect(settingsIn(webBundle(second))).toEqual({
      contentServerHost: ['second.example:2222'],
      edition: ['Tavren'],
    });
  });
});
