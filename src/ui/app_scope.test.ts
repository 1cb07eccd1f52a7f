/*
 * Pins the choice of interface language: the first supported entry in the device's order wins, and
 * English stands in when none matches or the list is empty.
 */
import { resolveInterfaceLocale } from './app_scope';

const supported = ['en', 'es', 'fr', 'pt', 'ru', 'de', 'nl', 'tr'];

describe('resolveInterfaceLocale', () => {
  it.each([
    [['es', 'en'], 'es'],
    [['it', 'de'], 'de'],
    [['ja', 'it'], 'en'],
    [[], 'en'],
    [['iw'], 'en'],
    [['in', 'nl'], 'nl'],
  ])('resolves %j to %s', (preferred, code) => {
    expect(resolveInterfaceLocale(preferred, supported).languageCode).toBe(code);
  });
});
