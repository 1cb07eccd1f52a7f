/*
 * Checks the built English table against rules its types cannot express: text lengths, full
 * coverage of the sign pairs, distinct long texts, line breaks and exact wording. The table is
 * built once with the iOS flag off and shared by the tests, which only read it; a second one is
 * built with the flag on for the title that differs there. The pair keys are derived from the sign
 * list, so that list must run from aries to pisces for them to match the table.
 */
import { zodiacSignValues } from '../../utils/enums';
import { en } from './en';

const table = en(false);
const signs = zodiacSignValues;
/**
 * Slicing from the sign's own index keeps the pair of a sign with itself and leaves out the
 * reversed ones: aries gives 12 keys, taurus 11, pisces 1, and 12 + 11 + ... + 1 = 78.
 */
const pairs = signs.flatMap((first, index) =>
  signs.slice(index).map((second) => `${first}_${second}`),
);

describe('the English table', () => {
  it('has 270 to 490 characters in every characteristics text', () => {
    // Keeping the sign beside its length makes a failure name the text at fault. Both limits are
    // allowed, so 270 and 490 pass.
    const outOfRange = signs
      .map((sign) => [sign, table[`zodiac_sign_characteristics_${sign}`].length] as const)
      .filter(([, length]) => length < 270 || length > 490);
    expect(outOfRange).toEqual([]);
  });

  it('has a compatibility text of at least 300 characters for each of the 78 pairs', () => {
    expect(pairs).toHaveLength(78);
    for (const pair of pairs) {
      // The joined pair is a plain string to the compiler, hence the cast; a missing key then
      // shows up only at run time, where it counts as length 0 and fails below.
      const key = `compatibility_view_details_text_${pair}` as keyof typeof table;
      expect(table[key]?.length ?? 0).toBeGreaterThanOrEqual(300);
    }
  });

  it('has no reversed pair keys', () => {
    // One sample is enough here, because any additional pair key would also raise the count of 90
    // in the next test.
    expect(Object.keys(table)).not.toContain('compatibility_view_details_text_taurus_aries');
  });

  it('holds 90 distinct long texts', () => {
    const long = Object.entries(table)
      .filter(
        ([key]) =>
          key.startsWith('zodiac_sign_characteristics_') ||
          key.startsWith('compatibility_view_details_text_'),
      )
      .map(([, text]) => text);
    expect(long).toHaveLength(90);
    // A set drops repeats, so one text pasted under two keys would give 89.
    expect(new Set(long).size).toBe(90);
  });

  it('puts a line break into the splash titles of more than one word', () => {
    for (const key of [
      'app_title_splash_tavren',
      'app_title_splash_mirelle',
      'app_title_splash_quenby',
    ] as const) {
      expect(table[key]).toContain('\n');
    }
    // A title of a single word has nowhere to break, so the iOS one carries no line break.
    expect(en(true).app_title_splash_tavren).toBe('Horoscope');
  });

  it.each([
    ['zodiac_sign_date_range_leo', 'July, 23rd - Aug, 22nd'],
    // The possessive of the stone's name, and a stone where a colour stood.
    ['zodiac_sign_gemstone_capricorn', "Ruby, Garnet, Tiger's Eye"],
    ['zodiac_sign_gemstone_aquarius', 'Garnet, Amethyst, Hematite'],
    [
      'error_updating_predictions',
      "Error updating predictions. Please ensure that you're connected to the Internet.",
    ],
    [
      'compatibility_detail_share_title',
      'Compatibility between LEFT_SIGN and RIGHT_SIGN: STARS / 5',
    ],
    ['prediction_share_title', 'Horoscope for '],
    ['app_bar_title_quenby', 'Horoscope'],
  ] as const)('keeps %s exactly as given', (key, text) => {
    // The comparison is exact, so the space at the end of 'Horoscope for ' counts.
    expect(table[key]).toBe(text);
  });
});
