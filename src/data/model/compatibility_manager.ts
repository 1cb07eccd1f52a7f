/*
 * Tells how well two signs match, as stars and a text key, whatever order they are given in.
 * `ratings` holds each unordered pair once, under the sign that comes first; the constructor
 * expands it into a table with a key for every ordered pair, null where the pair is reversed. A
 * lookup tries the pair as given and then swapped, so both orders reach one record. The table is
 * built once, when `instance` is first read.
 */
import { ZodiacSigns, zodiacSignValues } from '../../utils/enums';
import { Utils } from '../../utils/utils';
import { CompatibilityInfo } from './compatibility_info';

/**
 * Partial, because a row leaves out the signs before its own; reading one of those yields
 * undefined.
 */
type RatingRow = Partial<Record<ZodiacSigns, number>>;

// Stars of each ordered pair (the first sign not after the second in sign order).
const ratings: Record<ZodiacSigns, RatingRow> = {
  aries: {
    aries: 4,
    taurus: 5,
    gemini: 3,
    cancer: 1,
    leo: 5,
    virgo: 2,
    libra: 5,
    scorpio: 2,
    sagittarius: 5,
    capricorn: 1,
    aquarius: 2,
    pisces: 1,
  },
  taurus: {
    taurus: 5,
    gemini: 3,
    cancer: 5,
    leo: 4,
    virgo: 3,
    libra: 5,
    scorpio: 3,
    sagittarius: 3,
    capricorn: 5,
    aquarius: 2,
    pisces: 4,
  },
  gemini: {
    gemini: 4,
    cancer: 2,
    leo: 1,
    virgo: 3,
    libra: 5,
    scorpio: 3,
    sagittarius: 5,
    capricorn: 2,
    aquarius: 4,
    pisces: 2,
  },
  cancer: {
    cancer: 5,
    leo: 4,
    virgo: 3,
    libra: 2,
    scorpio: 5,
    sagittarius: 3,
    capricorn: 4,
    aquarius: 2,
    pisces: 5,
  },
  leo: {
    leo: 3,
    virgo: 2,
    libra: 2,
    scorpio: 5,
    sagittarius: 5,
    capricorn: 1,
    aquarius: 4,
    pisces: 2,
  },
  virgo: { virgo: 1, libra: 3, scorpio: 4, sagittarius: 3, capricorn: 5, aquarius: 2, pisces: 4 },
  libra: { libra: 5, scorpio: 4, sagittarius: 4, capricorn: 4, aquarius: 5, pisces: 3 },
  scorpio: { scorpio: 3, sagittarius: 3, capricorn: 2, aquarius: 3, pisces: 2 },
  sagittarius: { sagittarius: 3, capricorn: 1, aquarius: 5, pisces: 1 },
  capricorn: { capricorn: 4, aquarius: 1, pisces: 5 },
  aquarius: { aquarius: 5, pisces: 4 },
  pisces: { pisces: 4 },
};

export class CompatibilityManager {
  private static _singleton: CompatibilityManager | undefined;

  /** Pair key (two sign ids, no separator) to its record; reversed pairs hold null. */
  readonly compatibilityTable = new Map<string, CompatibilityInfo | null>();

  private constructor() {
    for (const first of zodiacSignValues) {
      for (const second of zodiacSignValues) {
        this.compatibilityTable.set(
          pairKey(first, second),
          this._createCompatibilityInfo(first, second),
        );
      }
    }
  }

  static get instance(): CompatibilityManager {
    CompatibilityManager._singleton ??= new CompatibilityManager();
    return CompatibilityManager._singleton;
  }

  /** The same record for (a, b) and (b, a). */
  getCompatibilityInfo(first: ZodiacSigns, second: ZodiacSigns): CompatibilityInfo {
    // For (taurus, aries) the key `taurusaries` holds null, so `??` moves on to `ariestaurus` and
    // its 5 stars. A key missing altogether gives undefined and falls through the same way.
    const info =
      this.compatibilityTable.get(pairKey(first, second)) ??
      this.compatibilityTable.get(pairKey(second, first));
    if (!info) throw new Error(`No compatibility record for ${first} and ${second}`);
    return info;
  }

  private _createCompatibilityInfo(
    first: ZodiacSigns,
    second: ZodiacSigns,
  ): CompatibilityInfo | null {
    const stars = ratings[first][second];
    // An absent rating marks the reversed order of a pair, which the lookup resolves by swapping.
    if (stars === undefined) return null;
    const textKey = `compatibility_view_details_text_${Utils.getZodiacSignId(first)}_${Utils.getZodiacSignId(second)}`;
    return new CompatibilityInfo(stars, textKey);
  }
}

/**
 * Argument order matters: swapped signs give a different key, which lets the table tell a stored
 * pair from its reverse. Filling and lookup must build their keys alike, so both go through here.
 */
function pairKey(first: ZodiacSigns, second: ZodiacSigns): string {
  return Utils.getZodiacSignId(first) + Utils.getZodiacSignId(second);
}
