import type { PhraseBank, SentenceBank, TextKind } from './phrases/types';

export const SIGN_IDS = [
  'aries',
  'taurus',
  'gemini',
  'cancer',
  'leo',
  'virgo',
  'libra',
  'scorpio',
  'sagittarius',
  'capricorn',
  'aquarius',
  'pisces',
] as const;
export type SignId = (typeof SIGN_IDS)[number];

export const TEMPLATE = '14';

export interface SignContentJson {
  keyword: string;
  lucky_numbers: string;
  general_text: string;
  love_text: string;
  wealth_text: string;
  welfare_text: string;
  couples_text: string;
  singles_text: string;
}

export interface DayJson {
  keyword: string;
  template: string;
  language: string;
  date: string;
  content: SignContentJson[];
}

const TEXT_FIELDS: readonly [
  TextKind,
  Exclude<keyof SignContentJson, 'keyword' | 'lucky_numbers'>,
][] = [
  ['general', 'general_text'],
  ['love', 'love_text'],
  ['wealth', 'wealth_text'],
  ['welfare', 'welfare_text'],
  ['couples', 'couples_text'],
  ['singles', 'singles_text'],
];

export const PARTS = ['openings', 'middles', 'closings'] as const;

const encoder = new TextEncoder();

// 32-bit FNV-1a over the UTF-8 bytes.
export function fnv1a(text: string): number {
  let hash = 0x811c9dc5;
  for (const byte of encoder.encode(text)) {
    hash ^= byte;
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash >>> 0;
}

// Small seeded generator (mulberry32); enough for shuffles and lucky numbers.
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function mod(value: number, n: number): number {
  return ((value % n) + n) % n;
}

function gcd(a: number, b: number): number {
  return b === 0 ? a : gcd(b, a % b);
}

export function isCalendarDate(date: string): boolean {
  if (!/^\d{8}$/.test(date)) return false;
  const year = Number(date.slice(0, 4));
  const month = Number(date.slice(4, 6));
  const day = Number(date.slice(6, 8));
  const probe = new Date(Date.UTC(year, month - 1, day));
  return (
    probe.getUTCFullYear() === year &&
    probe.getUTCMonth() === month - 1 &&
    probe.getUTCDate() === day
  );
}

// Days since 1970-01-01 for a YYYYMMDD text already checked by isCalendarDate.
export function dayNumber(date: string): number {
  const ms = Date.UTC(
    Number(date.slice(0, 4)),
    Number(date.slice(4, 6)) - 1,
    Number(date.slice(6)),
  );
  return Math.round(ms / 86_400_000);
}

export function utcDay(now: Date): string {
  const y = String(now.getUTCFullYear()).padStart(4, '0');
  const m = String(now.getUTCMonth() + 1).padStart(2, '0');
  const d = String(now.getUTCDate()).padStart(2, '0');
  return `${y}${m}${d}`;
}

// Five distinct numbers 1..49, ascending. They depend on the day and sign only, so a reader who
// switches language keeps the same numbers.
export function luckyNumbers(date: string, sign: SignId): number[] {
  const next = random(fnv1a(`${date}|${sign}|lucky`));
  const pool = Array.from({ length: 49 }, (_, i) => i + 1);
  for (let i = 0; i < 5; i++) {
    const j = i + Math.floor(next() * (pool.length - i));
    [pool[i], pool[j]] = [pool[j], pool[i]];
  }
  return pool.slice(0, 5).sort((a, b) => a - b);
}

// The three sentences of one (language, kind) text are the digits of a number T in mixed radix
// (openings, middles, closings). T steps by a fixed stride S each day, with S coprime to the
// number of combinations N, so a sign meets every combination once before any repeats. The
// stride's digits keep each digit moving every day (the middle and closing digits step by d or
// d + 1 with a carry, so d avoids 0 and n - 1). Each sign adds its own shift per part, drawn
// from a permutation, so on any day the signs get different sentences of each part.
interface Walk {
  sizes: readonly [number, number, number];
  total: number;
  start: number;
  stride: number;
  shifts: readonly [number[], number[], number[]];
}

function shuffled(n: number, next: () => number): number[] {
  const items = Array.from({ length: n }, (_, i) => i);
  for (let i = n - 1; i > 0; i--) {
    const j = Math.floor(next() * (i + 1));
    [items[i], items[j]] = [items[j], items[i]];
  }
  return items;
}

// Digit values that keep a digit moving, rotated by a seeded amount so banks differ.
function strideDigits(n: number, low: boolean, next: () => number): number[] {
  const all = Array.from({ length: n }, (_, i) => i);
  const moving = low ? all.filter((d) => d !== 0) : all.filter((d) => d !== 0 && d !== n - 1);
  const digits = moving.length > 0 ? moving : all;
  const turn = Math.floor(next() * digits.length);
  return [...digits.slice(turn), ...digits.slice(0, turn)];
}

function makeWalk(language: string, kind: TextKind, sizes: [number, number, number]): Walk {
  const next = random(fnv1a(`${language}|${kind}`));
  const [n0, n1, n2] = sizes;
  const total = n0 * n1 * n2;
  const shifts: [number[], number[], number[]] = [
    shuffled(n0, next),
    shuffled(n1, next),
    shuffled(n2, next),
  ];
  const start = Math.floor(next() * total);
  const d0 = strideDigits(n0, true, next);
  const d1 = strideDigits(n1, false, next);
  const d2 = strideDigits(n2, false, next);
  let stride = 1;
  search: for (const a of d0) {
    for (const b of d1) {
      for (const c of d2) {
        const candidate = a + b * n0 + c * n0 * n1;
        if (candidate > 0 && gcd(candidate, total) === 1) {
          stride = candidate;
          break search;
        }
      }
    }
  }
  return { sizes, total, start, stride, shifts };
}

function walkChoice(walk: Walk, part: number, signIndex: number, day: number): number {
  const [n0, n1] = walk.sizes;
  const t = mod(walk.start + mod(day, walk.total) * walk.stride, walk.total);
  const digits = [t % n0, Math.floor(t / n0) % n1, Math.floor(t / (n0 * n1))];
  const n = walk.sizes[part];
  return mod(digits[part] + walk.shifts[part][signIndex % n], n);
}

function fill(sentence: string, signName: string, weekday: string, language: string): string {
  const text = sentence.replaceAll('{sign}', signName).replaceAll('{weekday}', weekday);
  return text.charAt(0).toLocaleUpperCase(language) + text.slice(1);
}

export class DayGenerator {
  private readonly walks = new Map<TextKind, Walk>();

  constructor(
    private readonly language: string,
    private readonly bank: PhraseBank,
  ) {}

  private walkFor(kind: TextKind): Walk {
    let walk = this.walks.get(kind);
    if (!walk) {
      const texts = this.bank.texts[kind];
      walk = makeWalk(this.language, kind, [
        texts.openings.length,
        texts.middles.length,
        texts.closings.length,
      ]);
      this.walks.set(kind, walk);
    }
    return walk;
  }

  // Index of the sentence used for one part of a text.
  choice(kind: TextKind, part: keyof SentenceBank, signIndex: number, date: string): number {
    return walkChoice(this.walkFor(kind), PARTS.indexOf(part), signIndex, dayNumber(date));
  }

  text(kind: TextKind, signIndex: number, date: string): string {
    const weekday = this.bank.weekdays[mod(dayNumber(date) + 4, 7)]; // 1970-01-01 was a Thursday
    const signName = this.bank.signNames[signIndex];
    return PARTS.map((part) =>
      fill(
        this.bank.texts[kind][part][this.choice(kind, part, signIndex, date)],
        signName,
        weekday,
        this.language,
      ),
    ).join(' ');
  }

  day(date: string): DayJson {
    const keywords = this.bank.keywords;
    const content = SIGN_IDS.map((sign, signIndex) => {
      const entry: SignContentJson = {
        keyword: sign,
        lucky_numbers: luckyNumbers(date, sign).join(', '),
        general_text: '',
        love_text: '',
        wealth_text: '',
        welfare_text: '',
        couples_text: '',
        singles_text: '',
      };
      for (const [kind, field] of TEXT_FIELDS) entry[field] = this.text(kind, signIndex, date);
      return entry;
    });
    return {
      keyword: keywords[fnv1a(`${this.language}|${date}|keyword`) % keywords.length],
      template: TEMPLATE,
      language: this.language,
      date,
      content,
    };
  }
}

export function generateDay(language: string, date: string, bank: PhraseBank): DayJson {
  return new DayGenerator(language, bank).day(date);
}
