/*
 * Pins the two-way mappings between signs and ids and between languages and codes. Signs reject an
 * unknown id with an error, while languages fall back to English.
 */
import { Languages, ZodiacSigns, zodiacSignValues } from './enums';
import { Utils } from './utils';

describe('sign ids', () => {
  it('round-trips every sign through its id', () => {
    for (const sign of zodiacSignValues) {
      expect(Utils.getZodiacSign(Utils.getZodiacSignId(sign))).toBe(sign);
    }
    // The round trip would pass in any order; these two pin the ends of the list.
    expect(zodiacSignValues[0]).toBe(ZodiacSigns.aries);
    expect(zodiacSignValues[11]).toBe(ZodiacSigns.pisces);
  });

  it('gives leo for "leo"', () => {
    expect(Utils.getZodiacSign('leo')).toBe(ZodiacSigns.leo);
  });

  it.each(['Leo', ' leo', '', 'LEO', 'leo '])('rejects %j with the exact message', (id) => {
    // Given an Error, toThrow compares the entire message, where a plain string would accept a
    // part of it.
    expect(() => Utils.getZodiacSign(id)).toThrow(new Error(`Invalid zodiac sign id: ${id}`));
  });
});

describe('language codes', () => {
  it.each([
    [Languages.English, 'en'],
    [Languages.Spanish, 'es'],
    [Languages.French, 'fr'],
    [Languages.Portuguese, 'pt'],
    [Languages.Russian, 'ru'],
    [Languages.German, 'de'],
    [Languages.Dutch, 'nl'],
    [Languages.Turk, 'tr'],
    [Languages.Default, ''],
  ])('%s has the code %j and maps back', (language, code) => {
    expect(Utils.getLocaleCode(language)).toBe(code);
    // Default is left out because its empty code maps to English.
    if (language !== Languages.Default) expect(Utils.getLanguage(code)).toBe(language);
  });

  // "toString" and "__proto__" are inherited by plain objects, so a lookup without the own-key
  // check would return something that is no language.
  it.each(['ja', '', 'default', 'EN', 'it', 'toString', '__proto__'])(
    'reads %j as English, never Default',
    (code) => {
      expect(Utils.getLanguage(code)).toBe(Languages.English);
    },
  );
});
