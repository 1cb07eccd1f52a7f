// What the day's sky means for one sign: the conditions a sky sentence may speak of.
import { SIGN_IDS } from './signs';
import type { Sky } from './sky';

// Events of the day, in the order a column would put them first.
export const SKY_EVENTS = [
  'solar-eclipse',
  'lunar-eclipse',
  'new-moon-in-sign',
  'full-moon-in-sign',
  'new-moon',
  'full-moon',
  'sun-enters-sign', // the reader's season begins
  'mercury-turns-retrograde',
  'mercury-turns-direct',
  'venus-turns-retrograde',
  'venus-turns-direct',
  'mars-turns-retrograde',
  'mars-turns-direct',
  'moon-enters-sign',
  'first-quarter',
  'last-quarter',
] as const;

// States that last some days; a page speaks of one of those true that day, in turn.
export const SKY_STATES = [
  'moon-in-sign',
  'moon-opposite', // the Moon in the sign opposite the reader's
  'moon-same-element', // in another sign of the reader's element
  'sun-in-sign', // the reader's season
  'mercury-retrograde',
  'venus-retrograde',
  'mars-retrograde',
  'venus-in-sign', // direct, in the reader's sign
  'mars-in-sign',
  'waxing-crescent',
  'waxing-gibbous',
  'waning-gibbous',
  'waning-crescent',
] as const;

export const SKY_CONDITIONS = [...SKY_EVENTS, ...SKY_STATES] as const;
export type SkyCondition = (typeof SKY_CONDITIONS)[number];

// Fewest sentences a bank holds for each condition: the states that come often need more, so a
// reader does not meet one again soon.
export const SKY_MIN_SENTENCES: Record<SkyCondition, number> = {
  'solar-eclipse': 3,
  'lunar-eclipse': 3,
  'new-moon-in-sign': 3,
  'full-moon-in-sign': 3,
  'new-moon': 6,
  'full-moon': 6,
  'sun-enters-sign': 4,
  'mercury-turns-retrograde': 3,
  'mercury-turns-direct': 3,
  'venus-turns-retrograde': 3,
  'venus-turns-direct': 3,
  'mars-turns-retrograde': 3,
  'mars-turns-direct': 3,
  'moon-enters-sign': 6,
  'first-quarter': 6,
  'last-quarter': 6,
  'moon-in-sign': 8,
  'moon-opposite': 8,
  'moon-same-element': 12,
  'sun-in-sign': 16,
  'mercury-retrograde': 12,
  'venus-retrograde': 8,
  'mars-retrograde': 8,
  'venus-in-sign': 8,
  'mars-in-sign': 8,
  'waxing-crescent': 12,
  'waxing-gibbous': 12,
  'waning-gibbous': 12,
  'waning-crescent': 12,
};

const ELEMENTS = 4; // fire, earth, air, water: every fourth sign from Aries

// Every condition true for the sign on that day: the events, then the states.
export function conditionsOf(sky: Sky, signIndex: number): SkyCondition[] {
  const sign = SIGN_IDS[signIndex];
  const moonIndex = SIGN_IDS.indexOf(sky.signs.moon);
  const moonHere = sky.signs.moon === sign;
  const events = new Set<SkyCondition>();
  for (const eclipse of sky.eclipses) {
    events.add(eclipse.body === 'sun' ? 'solar-eclipse' : 'lunar-eclipse');
  }
  if (sky.moonPhase === 'new') events.add(moonHere ? 'new-moon-in-sign' : 'new-moon');
  if (sky.moonPhase === 'full') events.add(moonHere ? 'full-moon-in-sign' : 'full-moon');
  if (sky.sunEnters === sign) events.add('sun-enters-sign');
  for (const station of sky.stations) {
    events.add(`${station.planet}-turns-${station.turns}`);
  }
  if (sky.moonEnters === sign) events.add('moon-enters-sign');
  if (sky.moonPhase === 'first-quarter') events.add('first-quarter');
  if (sky.moonPhase === 'last-quarter') events.add('last-quarter');

  const states = new Set<SkyCondition>();
  if (moonHere) states.add('moon-in-sign');
  else if (moonIndex === (signIndex + 6) % 12) states.add('moon-opposite');
  else if (moonIndex % ELEMENTS === signIndex % ELEMENTS) states.add('moon-same-element');
  if (sky.signs.sun === sign) states.add('sun-in-sign');
  for (const planet of ['mercury', 'venus', 'mars'] as const) {
    if (sky.retrograde[planet]) states.add(`${planet}-retrograde`);
  }
  if (sky.signs.venus === sign && !sky.retrograde.venus) states.add('venus-in-sign');
  if (sky.signs.mars === sign && !sky.retrograde.mars) states.add('mars-in-sign');
  const phase = sky.moonPhase;
  if (
    phase === 'waxing-crescent' ||
    phase === 'waxing-gibbous' ||
    phase === 'waning-gibbous' ||
    phase === 'waning-crescent'
  ) {
    states.add(phase);
  }
  return [
    ...SKY_EVENTS.filter((event) => events.has(event)),
    ...SKY_STATES.filter((state) => states.has(state)),
  ];
}

// The condition a sign's page speaks of: the first event of the day, or else one of the states
// true that day, taken in turn from day to day.
export function pageCondition(sky: Sky, signIndex: number, day: number): SkyCondition {
  const all = conditionsOf(sky, signIndex);
  const event = all.find((condition) => (SKY_EVENTS as readonly string[]).includes(condition));
  if (event) return event;
  const states = all.filter((condition) => (SKY_STATES as readonly string[]).includes(condition));
  return states[(((day + signIndex) % states.length) + states.length) % states.length];
}
