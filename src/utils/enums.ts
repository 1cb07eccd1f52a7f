/**
 * Holds the fixed choices as string enums, which have no reverse mapping, so Object.values yields
 * just the values in declaration order. Reordering the signs therefore reorders zodiacSignValues.
 */
export enum ZodiacSigns {
  aries = 'aries',
  taurus = 'taurus',
  gemini = 'gemini',
  cancer = 'cancer',
  leo = 'leo',
  virgo = 'virgo',
  libra = 'libra',
  scorpio = 'scorpio',
  sagittarius = 'sagittarius',
  capricorn = 'capricorn',
  aquarius = 'aquarius',
  pisces = 'pisces',
}

/** The signs in their fixed order, aries first. */
export const zodiacSignValues: readonly ZodiacSigns[] = Object.values(ZodiacSigns);

export enum Languages {
  Default = 'Default',
  English = 'English',
  Spanish = 'Spanish',
  French = 'French',
  Portuguese = 'Portuguese',
  Russian = 'Russian',
  German = 'German',
  Dutch = 'Dutch',
  Turk = 'Turk',
}

export enum FontSizes {
  small = 'small',
  normal = 'normal',
  large = 'large',
}

/**
 * Values must equal their member names, because editionText interpolates the value: Quenby gives
 * "HoroscopeEditions.Quenby".
 */
export enum HoroscopeEditions {
  Tavren = 'Tavren',
  Mirelle = 'Mirelle',
  Quenby = 'Quenby',
}

/** "HoroscopeEditions." followed by the member name. */
export function editionText(edition: HoroscopeEditions): string {
  return `HoroscopeEditions.${edition}`;
}
