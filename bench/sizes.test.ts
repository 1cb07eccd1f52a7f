/*
 * Pins the text matching and the byte counts behind the bundle size figures. Escaping is tested
 * alone first, because the bundle search falls back on it when a text is not found verbatim.
 */
import { addSizes, asciiEscaped, bundleContains, sizesOf } from './sizes';

describe('asciiEscaped', () => {
  it.each([
    ['plain text', 'plain text'],
    ['21. März', '21. M\\xe4rz'],
    ['Овен', '\\u041e\\u0432\\u0435\\u043d'],
    ['–', '\\u2013'],
  ])('%j is written %j', (text, expected) => {
    expect(asciiEscaped(text)).toBe(expected);
  });
});

describe('bundleContains', () => {
  // The third row needs the last attempt: escaping yields \xe4, and only its hex digits are
  // raised, giving \xE4 with the x still lowercase.
  it.each([
    ["const a='21. März';", '21. März', true],
    ["const a='21. M\\xe4rz';", '21. März', true],
    ["const a='21. M\\xE4rz';", '21. März', true],
    ["const a='\\u041E\\u0432';", 'Ов', true],
    ["const a='21. Mai';", '21. März', false],
  ])('finds in %j the text %j: %s', (bundle, text, expected) => {
    expect(bundleContains(bundle, text)).toBe(expected);
  });
});

describe('sizesOf', () => {
  it('counts UTF-8 bytes, not characters', () => {
    // Each repeat is 5 characters but 6 bytes, since ä takes two in UTF-8.
    const text = 'März '.repeat(200);
    const sizes = sizesOf(text);
    expect(sizes.raw).toBe(6 * 200);
    expect(sizes.gzip).toBeLessThan(sizes.raw);
    expect(sizes.brotli).toBeLessThan(sizes.raw);
  });

  it('adds up sizes field by field', () => {
    expect(
      addSizes([
        { raw: 1, gzip: 2, brotli: 3 },
        { raw: 10, gzip: 20, brotli: 30 },
      ]),
    ).toEqual({ raw: 11, gzip: 22, brotli: 33 });
    expect(addSizes([])).toEqual({ raw: 0, gzip: 0, brotli: 0 });
  });
});
