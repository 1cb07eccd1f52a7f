import { readFileSync } from 'node:fs';
import path from 'node:path';

import { deprecatedLanguageCodeCount, Locale, normalizeLanguageCode } from './locale';

// The deprecated ISO 639 codes with the preferred values the IANA Language Subtag Registry
// gives them, kept apart from the app's table so that a mistyped pair there shows.
const registryPairs = readFileSync(
  path.join(__dirname, 'fixtures', 'deprecated_language_subtags.tsv'),
  'utf8',
)
  .trim()
  .split('\n')
  .slice(1)
  .map((line) => line.split('\t'));

describe('language-code normalisation', () => {
  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['drh', 'khk'],
    ['mst', 'mry'],
    ['xia', 'acn'],
  ])('maps the deprecated %j to %j', (deprecated, preferred) => {
    expect(normalizeLanguageCode(deprecated)).toBe(preferred);
    expect(new Locale(deprecated).languageCode).toBe(preferred);
  });

  it.each(['en', 'es', 'he', 'it', '', 'xx', 'IW', 'constructor'])('keeps %j unchanged', (code) => {
    expect(normalizeLanguageCode(code)).toBe(code);
  });

  it('holds the whole table of 78 pairs', () => {
    expect(deprecatedLanguageCodeCount).toBe(78);
  });

  it("maps every deprecated code to the registry's preferred value", () => {
    expect(registryPairs).toHaveLength(78);
    expect(registryPairs.map(([code]) => [code, normalizeLanguageCode(code)])).toEqual(
      registryPairs,
    );
  });
});
