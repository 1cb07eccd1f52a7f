import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { exportPlatforms, removeDir, tempDir } from './expo_cli';

// The app draws its icons from its own cut of Material Design Icons. Paper asks for the whole
// library at load; the bundler hands it the app's set, so that neither the glyph map of every
// icon nor the full font reaches a build.

const FULL_FONT = /MaterialCommunityIcons[.\w]*\.ttf$/;
const APP_FONT = /app_icons[.\w]*\.ttf$/;
// A glyph the app never draws: present only where the whole glyph map is.
const RARE_GLYPH = 'ab-testing';

function filesBelow(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

interface SourceMap {
  sources?: string[];
  sections?: { map: SourceMap }[];
}

/** The files a source map covers, a map of sections included. */
function sourcesOf(map: SourceMap): string[] {
  return [...(map.sources ?? []), ...(map.sections ?? []).flatMap(({ map }) => sourcesOf(map))];
}

describe('the builds of the web and the phones', () => {
  let output = '';
  let cache: string | undefined;

  beforeAll(async () => {
    output = tempDir('icon-set');
    cache = tempDir('icon-set-metro');
    const result = await exportPlatforms(['web', 'android'], output, {
      metroCacheDir: cache,
      flags: ['--no-bytecode', '--source-maps'],
    });
    if (result.status !== 0) throw new Error(`expo export failed:\n${result.output}`);
  });

  afterAll(() => {
    removeDir(output);
    removeDir(cache);
  });

  it("carry the app's icon font and not the library's", () => {
    const files = filesBelow(output);
    expect(files.filter((file) => FULL_FONT.test(file))).toEqual([]);
    expect(files.filter((file) => APP_FONT.test(file))).toHaveLength(1);
  });

  it.each(['web', 'android'])('for %s bundle the small glyph map alone', (platform) => {
    const dir = path.join(output, '_expo/static/js', platform);
    const scripts = readdirSync(dir).filter((file) => /\.(js|hbc)$/.test(file));
    expect(scripts.length).toBeGreaterThan(0);
    for (const script of scripts) {
      expect([script, readFileSync(path.join(dir, script), 'utf8').includes(RARE_GLYPH)]).toEqual([
        script,
        false,
      ]);
    }
    const sources = readdirSync(dir)
      .filter((file) => file.endsWith('.map'))
      .flatMap((file) => sourcesOf(JSON.parse(readFileSync(path.join(dir, file), 'utf8'))));
    expect(
      sources.filter((source) => source.endsWith('/src/ui/pictures/app_icons.tsx')),
    ).toHaveLength(1);
    expect(sources.filter((source) => source.includes('glyphmaps/'))).toEqual([]);
  });
});
