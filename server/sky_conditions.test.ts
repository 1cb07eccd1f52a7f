/*
 * Builds small hand-made skies and checks which conditions conditionsOf finds for a sign, and
 * which one of them pageCondition picks. The cases share one quiet base sky and override just the
 * fields they are about, so conditions of that base show up in the expected lists too.
 */
import type { Sky } from './sky';
import { conditionsOf, pageCondition } from './sky_conditions';
import { SIGN_IDS } from './signs';

// A quiet sky: the Moon waxing in Leo, nothing turning, nothing entering.
function sky(overrides: Partial<Sky> = {}): Sky {
  // The overrides replace whole top-level fields. A test that moves one body must therefore pass a
  // complete signs object, as the season test does by spreading sky().signs.
  return {
    date: '20260601',
    signs: { sun: 'gemini', moon: 'leo', mercury: 'gemini', venus: 'cancer', mars: 'aries' },
    moonPhase: 'waxing-gibbous',
    moonEnters: null,
    sunEnters: null,
    retrograde: { mercury: false, venus: false, mars: false },
    stations: [],
    eclipses: [],
    ...overrides,
  };
}
const sign = (id: (typeof SIGN_IDS)[number]) => SIGN_IDS.indexOf(id);

describe('what the sky means for a sign', () => {
  it.each<[string, (typeof SIGN_IDS)[number], string[]]>([
    // The Moon in Leo: in the sign, opposite Aquarius, of the fire element with Aries.
    ['the Moon in the sign', 'leo', ['moon-in-sign', 'waxing-gibbous']],
    ['the Moon opposite', 'aquarius', ['moon-opposite', 'waxing-gibbous']],
    [
      'the Moon in a sign of the element',
      'aries',
      ['moon-same-element', 'mars-in-sign', 'waxing-gibbous'],
    ],
    ['the season', 'gemini', ['sun-in-sign', 'waxing-gibbous']],
    ['Venus in the sign', 'cancer', ['venus-in-sign', 'waxing-gibbous']],
    ['nothing of its own', 'virgo', ['waxing-gibbous']],
  ])('tells %s', (_, id, expected) => {
    // The comparison covers order as well, so each expected list must follow SKY_STATES: for Aries
    // the Moon's element, then Mars, then the phase.
    expect(conditionsOf(sky(), sign(id))).toEqual(expected);
  });

  it('puts the events of the day first, the new or full Moon in the sign before the plain one', () => {
    const full = sky({ moonPhase: 'full', eclipses: [{ body: 'moon', kind: 'total' }] });
    expect(conditionsOf(full, sign('leo')).slice(0, 2)).toEqual([
      'lunar-eclipse',
      'full-moon-in-sign',
    ]);
    // The eclipse comes first for Virgo too. The Moon is in Leo, so the second event is the plain
    // full Moon.
    expect(conditionsOf(full, sign('virgo'))[1]).toBe('full-moon');
    // A quarter is an event, and the day then has no phase state.
    const quarter = conditionsOf(sky({ moonPhase: 'first-quarter' }), sign('virgo'));
    expect(quarter).toEqual(['first-quarter']);
  });

  it('knows a planet turning, retrograde, and Venus retrograde in the sign as no blessing', () => {
    const turning = sky({
      retrograde: { mercury: true, venus: true, mars: false },
      stations: [{ planet: 'mercury', turns: 'direct' }],
    });
    const cancer = conditionsOf(turning, sign('cancer'));
    expect(cancer[0]).toBe('mercury-turns-direct');
    expect(cancer).toContain('mercury-retrograde');
    expect(cancer).toContain('venus-retrograde');
    // Venus stands in Cancer in the base sky, so it is the retrograde flag that removes this
    // state.
    expect(cancer).not.toContain('venus-in-sign');
  });

  it('speaks of the first event, else of the states in turn from day to day', () => {
    const entering = sky({ sunEnters: 'leo', signs: { ...sky().signs, sun: 'leo' } });
    expect(pageCondition(entering, sign('leo'), 100)).toBe('sun-enters-sign');
    // Aries has index 0 and three states, so days 0 to 5 pick indexes 0, 1, 2, 0, 1, 2.
    const states = new Set(
      Array.from({ length: 6 }, (_, day) => pageCondition(sky(), sign('aries'), day)),
    );
    expect(states).toEqual(new Set(['moon-same-element', 'mars-in-sign', 'waxing-gibbous']));
  });
});
