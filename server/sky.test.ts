// The sky of 2026–2028 against Meeus's algorithms as astronomia implements them: a different
// theory of the Moon (ELP / Meeus ch. 47), VSOP87 for the planets, and Meeus's phase series.
import {
  base,
  coord,
  elliptic,
  julian,
  moonphase,
  moonposition,
  nutation,
  planetposition,
  solar,
} from 'astronomia';
import vsop87Bearth from 'astronomia/data/vsop87Bearth';
import vsop87Bmercury from 'astronomia/data/vsop87Bmercury';

import { signAt, skyOf, type MoonPhase } from './sky';

const DAY_MS = 86_400_000;
/**
 * Day numbers since 1970-01-01. FIRST is included and LAST is not, so the span is the 1096 days of
 * 2026 to 2028.
 */
const FIRST = Math.round(Date.UTC(2026, 0, 1) / DAY_MS);
const LAST = Math.round(Date.UTC(2029, 0, 1) / DAY_MS);
const DEGREE = 180 / Math.PI;

const dayOf = (date: Date) => Math.floor(date.getTime() / DAY_MS);
/**
 * The astronomia functions take a Julian ephemeris day, not milliseconds.
 */
const jdeAt = (time: number) => julian.DateToJDE(new Date(time));

// Every UTC day of the span on which a reference event falls.
function referenceDays(events: Iterable<number>): Set<number> {
  // The range check is needed because lunations starts before the span and runs past it.
  return new Set([...events].filter((day) => day >= FIRST && day < LAST));
}

function* lunations(phase: (year: number) => number): Generator<number> {
  // A year has about 12.3685 lunations, so each step of k moves the decimal year on by one, and
  // the reference function finds the phase nearest to it. k runs from -2 to 39, which overshoots
  // the three years at both ends.
  for (let k = -2; k < 3 * 12.37 + 2; k++) {
    yield dayOf(julian.JDEToDate(phase(2026 + k / 12.3685)));
  }
}

// The day a longitude function crosses into a new 30° sign, by the sign at both ends of a day.
function* ingressDays(lon: (jde: number) => number): Generator<number> {
  for (let day = FIRST; day < LAST; day++) {
    // The Moon covers roughly 12 to 15° a day, well under a 30° sign, so comparing the two
    // midnights misses no crossing.
    const before = signAt(lon(jdeAt(day * DAY_MS)));
    const after = signAt(lon(jdeAt((day + 1) * DAY_MS)));
    if (before !== after) yield day;
  }
}

const sunLongitude = (jde: number) => solar.apparentLongitude(base.J2000Century(jde)) * DEGREE;
/**
 * The first nutation term is the one in longitude. Adding it takes the Moon from the mean to the
 * true equinox of date, which the longitudes in sky.ts also use.
 */
const moonLongitude = (jde: number) =>
  (moonposition.position(jde).lon + nutation.nutation(jde)[0]) * DEGREE;

// The data modules' typings are looser than the class asks for; the data is what it expects.
type Series = ConstructorParameters<typeof planetposition.Planet>[0];
const earth = new planetposition.Planet(vsop87Bearth as unknown as Series);
const mercury = new planetposition.Planet(vsop87Bmercury as unknown as Series);
/**
 * The library gives Mercury's place as right ascension and declination, so it is turned back to
 * the ecliptic with the true obliquity: the mean one plus its nutation.
 */
function mercuryLongitude(jde: number): number {
  const [deltaPsi, deltaEpsilon] = nutation.nutation(jde);
  void deltaPsi;
  const obliquity = nutation.meanObliquity(jde) + deltaEpsilon;
  const equatorial = elliptic.position(mercury, earth, jde);
  return new coord.Equatorial(equatorial.ra, equatorial.dec).toEcliptic(obliquity).lon * DEGREE;
}
const mercurySpeed = (time: number) => {
  const delta =
    mercuryLongitude(jdeAt(time + 3_600_000)) - mercuryLongitude(jdeAt(time - 3_600_000));
  // Takes the short way round the circle: from 359.9° to 0.1° the difference is -359.8, and the
  // result 0.2. Callers use just the sign, negative for retrograde.
  return ((delta + 540) % 360) - 180;
};

const ourDays = (test: (day: number) => boolean) => {
  const days = new Set<number>();
  for (let day = FIRST; day < LAST; day++) if (test(day)) days.add(day);
  return days;
};
/**
 * Sorted dates instead of day numbers, so a failing comparison shows which days differ.
 */
const iso = (days: Set<number>) =>
  [...days].sort((a, b) => a - b).map((day) => new Date(day * DAY_MS).toISOString().slice(0, 10));

describe('the sky of 2026–2028, against an independent computation', () => {
  it.each<[MoonPhase, (year: number) => number]>([
    ['new', moonphase.newMoon],
    ['full', moonphase.full],
    ['first-quarter', moonphase.first],
    ['last-quarter', moonphase.last],
  ])('puts every %s moon on its day', (phase, reference) => {
    const expected = referenceDays(lunations(reference));
    // About 37 lunations fit in the span. The bound keeps an empty reference from agreeing with an
    // empty result.
    expect(expected.size).toBeGreaterThanOrEqual(36);
    expect(iso(ourDays((day) => skyOf(day).moonPhase === phase))).toEqual(iso(expected));
  });

  it("puts the Sun's and the Moon's entries into signs on their days", () => {
    const sun = referenceDays(ingressDays(sunLongitude));
    expect(sun.size).toBe(36);
    expect(iso(ourDays((day) => skyOf(day).sunEnters !== null))).toEqual(iso(sun));
    const moon = referenceDays(ingressDays(moonLongitude));
    // The Moon goes round more than 13 times a year, so it enters more than 12 signs for each of
    // the 36 months.
    expect(moon.size).toBeGreaterThan(36 * 12);
    expect(iso(ourDays((day) => skyOf(day).moonEnters !== null))).toEqual(iso(moon));
  });

  it("puts Mercury's stations on their days, and its retrograde spans between them", () => {
    // Mercury's motion at every midnight of the span, each found once.
    const backwards = Array.from(
      { length: LAST - FIRST + 1 },
      (_, i) => mercurySpeed((FIRST + i) * DAY_MS) < 0,
    );
    const turns = (retrograde: boolean) =>
      ourDays((day) => {
        // The two entries are the midnights that open and close the day, which is why the array is
        // one longer than the span. Steady motion gives equal values and no turn.
        const first = backwards[day - FIRST];
        const last = backwards[day - FIRST + 1];
        return first !== last && last === retrograde;
      });
    const station = (turn: 'retrograde' | 'direct') =>
      ourDays((day) => skyOf(day).stations.some((s) => s.planet === 'mercury' && s.turns === turn));
    // Three or four retrograde spells a year.
    expect(turns(true).size).toBeGreaterThanOrEqual(9);
    expect(iso(station('retrograde'))).toEqual(iso(turns(true)));
    expect(iso(station('direct'))).toEqual(iso(turns(false)));
    const noon = (day: number) => day * DAY_MS + DAY_MS / 2;
    // The < binds before the !==, so our flag is compared with whether the reference speed at noon
    // is negative.
    const disagreeing = ourDays(
      (day) => skyOf(day).retrograde.mercury !== mercurySpeed(noon(day)) < 0,
    );
    expect(iso(disagreeing)).toEqual([]);
  });

  it('gives each body its sign at noon', () => {
    for (let day = FIRST; day < LAST; day += 5) {
      const noon = jdeAt(day * DAY_MS + DAY_MS / 2);
      const sky = skyOf(day);
      expect([sky.signs.sun, sky.signs.moon, sky.signs.mercury]).toEqual([
        signAt(sunLongitude(noon)),
        signAt(moonLongitude(noon)),
        signAt(mercuryLongitude(noon)),
      ]);
    }
  });

  it.each([
    ['20260217', 'sun', 'annular'],
    ['20260303', 'moon', 'total'],
    ['20260812', 'sun', 'total'],
    ['20260828', 'moon', 'partial'],
  ])('knows the eclipse of %s', (date, body, kind) => {
    // Date.UTC counts months from 0, so 20260217 becomes (2026, 1, 17).
    const day = Math.round(
      Date.UTC(Number(date.slice(0, 4)), Number(date.slice(4, 6)) - 1, Number(date.slice(6))) /
        DAY_MS,
    );
    // The whole list is compared, so a second eclipse on that day would fail as well.
    expect(skyOf(day).eclipses).toEqual([{ body, kind }]);
    expect(skyOf(day).date).toBe(date);
  });
});
