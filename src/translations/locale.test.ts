import { deprecatedLanguageCodeCount, Locale, normalizeLanguageCode } from './locale';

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
});
