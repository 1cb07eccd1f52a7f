import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { cutWebFace, WEB_FACES, webFaceCharacters, webFaceFile } from './web_faces';

const FONT_TIMEOUT = 60_000;

/** What the committed cuts lack of the app's texts and of `also`, by family. */
function missing(...also: string[]): Record<string, string[]> {
  // In a process of its own: the reader of a face's character map is an ES module.
  const run = spawnSync(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, 'web_faces.ts'), '--check', ...also],
    { encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as Record<string, string[]>;
}

const families = WEB_FACES.map((face) => face.family);

describe("the web build's cut of the typeface", () => {
  it(
    'draws every character of every table and phrase bank, and tells one it lacks',
    () => {
      expect(missing()).toEqual(Object.fromEntries(families.map((family) => [family, []])));
      // Greek is in the whole face but in no language of the app: a table that held it would fail.
      expect(webFaceCharacters()).not.toContain('Ω');
      expect(missing('Ωmega ярко')).toEqual(
        Object.fromEntries(families.map((family) => [family, ['Ω']])),
      );
    },
    FONT_TIMEOUT,
  );

  it.each(WEB_FACES.map((face) => [face.family, face] as const))(
    '%s is what `npm run fonts` writes, a tenth of the whole face at most',
    async (family, face) => {
      const committed = readFileSync(webFaceFile(family));
      expect((await cutWebFace(face.source)).equals(committed)).toBe(true);
      expect(committed.length).toBeLessThan(readFileSync(require.resolve(face.source)).length / 10);
    },
    FONT_TIMEOUT,
  );

  it('holds the letters of every interface language', () => {
    const characters = webFaceCharacters();
    const letters = ['ñ', 'ç', 'ã', 'é', 'ß', 'ë', 'ğ', 'ı', 'İ', 'ş', 'ж', 'ё', 'Ё'];
    expect(letters.filter((letter) => !characters.includes(letter))).toEqual([]);
  });
});
