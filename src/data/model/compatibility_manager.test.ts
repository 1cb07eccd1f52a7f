/*
 * Checks the compatibility lookup against a second copy of the ratings, written as a full 12 by 12
 * grid whose rows and columns follow `zodiacSignValues`. The tests share one manager instance,
 * which they only read. Besides the ratings they pin the text key format, the sharing of one
 * record by both orders of a pair, and the shape of the underlying table.
 */
import { ZodiacSigns, zodiacSignValues } from '../../utils/enums';
import { CompatibilityManager } from './compatibility_manager';

// The rating table, row by row in sign order.
const ratings = `
4 5 3 1 5 2 5 2 5 1 2 1
5 5 3 5 4 3 5 3 3 5 2 4
3 3 4 2 1 3 5 3 5 2 4 2
1 5 2 5 4 3 2 5 3 4 2 5
5 4 1 4 3 2 2 5 5 1 4 2
2 3 3 3 2 1 3 4 3 5 2 4
5 5 5 2 2 3 5 4 4 4 5 3
2 3 3 5 5 4 4 3 3 2 3 2
5 3 5 3 5 3 4 3 3 1 5 1
1 5 2 4 1 5 4 2 1 4 1 5
2 2 4 2 4 2 5 3 5 1 5 4
1 4 2 5 2 4 3 2 1 5 4 4`
  .trim()
  .split('\n')
  .map((row) => row.split(' ').map(Number));

const manager = CompatibilityManager.instance;

describe('CompatibilityManager', () => {
  it('rates every pair as the table does, in either order', () => {
    zodiacSignValues.forEach((first, row) => {
      zodiacSignValues.forEach((second, column) => {
        // The signs are part of the compared array so that a mismatch names the failing pair, not
        // just two numbers.
        expect([first, second, manager.getCompatibilityInfo(first, second).stars]).toEqual([
          first,
          second,
          ratings[row][column],
        ]);
      });
    });
  });

  it('returns the same record for (a, b) and (b, a), keyed by the ordered pair', () => {
    const forward = manager.getCompatibilityInfo(ZodiacSigns.aries, ZodiacSigns.taurus);
    // `toBe` compares identity: the reversed lookup must reach the stored record, not build an
    // equal one.
    expect(manager.getCompatibilityInfo(ZodiacSigns.taurus, ZodiacSigns.aries)).toBe(forward);
    expect(forward).toEqual({ stars: 5, textKey: 'compatibility_view_details_text_aries_taurus' });
  });

  it.each([
    [ZodiacSigns.pisces, ZodiacSigns.pisces, 4, 'compatibility_view_details_text_pisces_pisces'],
    [
      ZodiacSigns.capricorn,
      ZodiacSigns.sagittarius,
      1,
      'compatibility_view_details_text_sagittarius_capricorn',
    ],
    [ZodiacSigns.leo, ZodiacSigns.aries, 5, 'compatibility_view_details_text_aries_leo'],
  ])('%s with %s: %i stars, %s', (first, second, stars, textKey) => {
    expect(manager.getCompatibilityInfo(first, second)).toEqual({ stars, textKey });
  });

  // 12 × 12 gives 144 keys. With the first sign not after the second, 12 + 11 + … + 1 = 78 remain;
  // the other 66 hold null.
  it('holds 144 entries, of which the 78 ordered pairs have a record', () => {
    const entries = [...manager.compatibilityTable.entries()];
    expect(entries).toHaveLength(144);
    expect(entries.filter(([, info]) => info !== null)).toHaveLength(78);
    expect(manager.compatibilityTable.get('ariestaurus')).not.toBeNull();
    expect(manager.compatibilityTable.get('taurusaries')).toBeNull();
  });

  it('spreads the 78 ratings as 21 fives, 16 fours, 17 threes, 15 twos and 9 ones', () => {
    const counts = [0, 0, 0, 0, 0, 0];
    // Slot 0 stays at zero because ratings start at 1, hence the slice below.
    for (const info of manager.compatibilityTable.values()) if (info) counts[info.stars] += 1;
    expect(counts.slice(1)).toEqual([9, 15, 17, 16, 21]);
  });
});
