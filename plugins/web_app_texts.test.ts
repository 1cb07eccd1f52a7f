/*
 * Checks the web titles of each edition against fixed texts and against the Android launcher
 * title, since both are read from the same table.
 */
import { readReleaseSettings } from './release_settings';
import { webAppTexts } from './web_app_texts';

describe('the web app texts', () => {
  // `as const` keeps the edition names as literals, which `webAppTexts` requires; plain strings
  // would not type-check.
  it.each([
    ['Tavren', 'Daily Horoscope', 'Daily Horoscope'],
    ['Mirelle', 'Love Horoscope', 'Love Horoscope'],
    ['Quenby', 'Horoscope of the Day', 'Horoscope'],
  ] as const)('of %s are its title and bar title', (edition, name, shortName) => {
    const texts = webAppTexts(edition);
    expect([texts.name, texts.shortName]).toEqual([name, shortName]);
    // The launcher title of the phones and the web's are one.
    expect(texts.name).toBe(readReleaseSettings({ APP_EDITION: edition }).name);
    expect(texts.description).toMatch(/^Your daily horoscope /);
  });
});
