// The sky of one UTC day, as a horoscope reads it: the tropical sign of the Sun, the Moon and
// the inner planets at noon, the Moon's phase, and what changes during the day.
import {
  Body,
  Ecliptic,
  EclipseKind,
  EclipticGeoMoon,
  GeoVector,
  MoonPhase as moonAngle,
  NextGlobalSolarEclipse,
  NextLunarEclipse,
  NextMoonQuarter,
  SearchGlobalSolarEclipse,
  SearchLunarEclipse,
  SearchMoonQuarter,
  SunPosition,
} from 'astronomy-engine';

import { SIGN_IDS, type SignId } from './signs';

export const SKY_BODIES = ['sun', 'moon', 'mercury', 'venus', 'mars'] as const;
export type SkyBody = (typeof SKY_BODIES)[number];
export const PLANETS = ['mercury', 'venus', 'mars'] as const;
export type Planet = (typeof PLANETS)[number];

export const MOON_PHASES = [
  'new',
  'waxing-crescent',
  'first-quarter',
  'waxing-gibbous',
  'full',
  'waning-gibbous',
  'last-quarter',
  'waning-crescent',
] as const;
export type MoonPhase = (typeof MOON_PHASES)[number];

export interface Station {
  planet: Planet;
  // The motion the planet takes up that day.
  turns: 'retrograde' | 'direct';
}

export interface Eclipse {
  body: 'sun' | 'moon';
  kind: 'penumbral' | 'partial' | 'annular' | 'total';
}

export interface Sky {
  date: string;
  // Signs at 12:00 UTC.
  signs: Record<SkyBody, SignId>;
  // The exact quarter when its moment falls within the day, else the phase at noon.
  moonPhase: MoonPhase;
  // The sign the Moon or the Sun enters during the day, if it does.
  moonEnters: SignId | null;
  sunEnters: SignId | null;
  // Apparent motion at noon, and the turns that fall within the day.
  retrograde: Record<Planet, boolean>;
  stations: Station[];
  eclipses: Eclipse[];
}

const DAY_MS = 86_400_000;
const HOUR_DAYS = 1 / 24;

const BODIES: Record<Exclude<SkyBody, 'moon'>, Body> = {
  sun: Body.Sun,
  mercury: Body.Mercury,
  venus: Body.Venus,
  mars: Body.Mars,
};

// Apparent geocentric longitude on the true ecliptic of date, in degrees.
export function longitude(body: SkyBody, time: Date): number {
  if (body === 'moon') return EclipticGeoMoon(time).lon;
  if (body === 'sun') return SunPosition(time).elon;
  return Ecliptic(GeoVector(BODIES[body], time, true)).elon;
}

export function signAt(longitudeDegrees: number): SignId {
  const normal = ((longitudeDegrees % 360) + 360) % 360;
  return SIGN_IDS[Math.floor(normal / 30) % 12];
}

const at = (day: number, hours: number) => new Date(day * DAY_MS + hours * 3_600_000);

// Degrees a day, from the positions an hour either side.
function speed(planet: Planet, time: Date): number {
  const before = longitude(planet, new Date(time.getTime() - 3_600_000));
  const after = longitude(planet, new Date(time.getTime() + 3_600_000));
  const delta = ((after - before + 540) % 360) - 180;
  return delta / (2 * HOUR_DAYS);
}

// Moments of a year's events, found once: quarters of the Moon and eclipses.
interface Moment<T> {
  time: number;
  what: T;
}
const quarterCache = new Map<number, Moment<number>[]>();
const eclipseCache = new Map<number, Moment<Eclipse>[]>();

function yearStart(year: number): Date {
  const date = new Date(0);
  date.setUTCFullYear(year, 0, 1);
  return date;
}

function quartersOf(year: number): Moment<number>[] {
  let list = quarterCache.get(year);
  if (!list) {
    list = [];
    const end = yearStart(year + 1).getTime();
    for (let q = SearchMoonQuarter(yearStart(year)); q.time.date.getTime() < end; ) {
      list.push({ time: q.time.date.getTime(), what: q.quarter });
      q = NextMoonQuarter(q);
    }
    quarterCache.set(year, list);
  }
  return list;
}

const ECLIPSE_KINDS: Partial<Record<EclipseKind, Eclipse['kind']>> = {
  [EclipseKind.Penumbral]: 'penumbral',
  [EclipseKind.Partial]: 'partial',
  [EclipseKind.Annular]: 'annular',
  [EclipseKind.Total]: 'total',
};

function eclipsesOf(year: number): Moment<Eclipse>[] {
  let list = eclipseCache.get(year);
  if (!list) {
    list = [];
    const start = yearStart(year);
    const end = yearStart(year + 1).getTime();
    for (let e = SearchLunarEclipse(start); e.peak.date.getTime() < end; ) {
      const kind = ECLIPSE_KINDS[e.kind];
      if (kind) list.push({ time: e.peak.date.getTime(), what: { body: 'moon', kind } });
      e = NextLunarEclipse(e.peak);
    }
    for (let e = SearchGlobalSolarEclipse(start); e.peak.date.getTime() < end; ) {
      const kind = ECLIPSE_KINDS[e.kind];
      if (kind) list.push({ time: e.peak.date.getTime(), what: { body: 'sun', kind } });
      e = NextGlobalSolarEclipse(e.peak);
    }
    eclipseCache.set(year, list);
  }
  return list;
}

function within<T>(list: readonly Moment<T>[], from: number, to: number): T[] {
  return list.filter((moment) => moment.time >= from && moment.time < to).map((m) => m.what);
}

function phaseAtNoon(day: number): MoonPhase {
  const angle = moonAngle(at(day, 12));
  if (angle < 90) return 'waxing-crescent';
  if (angle < 180) return 'waxing-gibbous';
  if (angle < 270) return 'waning-gibbous';
  return 'waning-crescent';
}

const QUARTERS: readonly MoonPhase[] = ['new', 'first-quarter', 'full', 'last-quarter'];

const skies = new Map<number, Sky>();

// The sky of a UTC day number (days since 1970-01-01).
export function skyOf(day: number): Sky {
  const known = skies.get(day);
  if (known) return known;
  const start = at(day, 0);
  const end = at(day + 1, 0);
  const noon = at(day, 12);
  const year = start.getUTCFullYear();
  const span = [start.getTime(), end.getTime()] as const;
  const signs = Object.fromEntries(
    SKY_BODIES.map((body) => [body, signAt(longitude(body, noon))]),
  ) as Record<SkyBody, SignId>;
  const enters = (body: SkyBody) => {
    const before = signAt(longitude(body, start));
    const after = signAt(longitude(body, end));
    return before === after ? null : after;
  };
  const quarter = within(quartersOf(year), ...span)[0];
  const retrograde = Object.fromEntries(
    PLANETS.map((planet) => [planet, speed(planet, noon) < 0]),
  ) as Record<Planet, boolean>;
  const stations = PLANETS.flatMap((planet): Station[] => {
    const first = speed(planet, start) < 0;
    const last = speed(planet, end) < 0;
    if (first === last) return [];
    return [{ planet, turns: last ? 'retrograde' : 'direct' }];
  });
  const sky: Sky = {
    date: `${String(year).padStart(4, '0')}${String(start.getUTCMonth() + 1).padStart(2, '0')}${String(start.getUTCDate()).padStart(2, '0')}`,
    signs,
    moonPhase: quarter === undefined ? phaseAtNoon(day) : QUARTERS[quarter],
    moonEnters: enters('moon'),
    sunEnters: enters('sun'),
    retrograde,
    stations,
    eclipses: within(eclipsesOf(year), ...span),
  };
  if (skies.size > 1024) skies.clear();
  skies.set(day, sky);
  return sky;
}
