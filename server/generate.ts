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

// Each part of a text runs in rounds as long as its list: in every round a sign reads each
// sentence of the part once, in an order drawn for that round. A round opens with sentences from
// one pool and ends with sentences from another, so the last days of a round and the first of the
// next never share a sentence: with twelve or more sentences no sign meets one again within a
// week. Each sign reads the round's order moved by its own shift (a permutation), so on any day
// the signs get different sentences of each part.
//
// When the three parts have the same even length the rounds are shared: the middle and the
// closing follow the opening's order moved by an even offset per round (which keeps the two pools
// apart), and the pair of offsets takes a new value each round until every pair has been used.
// A sign then meets no combination twice before that many rounds have passed.
const WEEK = 7;

interface PartPlan {
  size: number;
  head: readonly number[]; // pool of the first days of a round
  body: readonly number[];
  tail: readonly number[]; // pool of the last days of a round
  shifts: readonly number[];
}

interface Walk {
  seed: string;
  parts: readonly [PartPlan, PartPlan, PartPlan];
  // Offsets of the middle and closing per round, when the rounds are shared; else null.
  offsets: readonly (readonly [number, number])[] | null;
  // Recently drawn round orders; a day's texts read the same few again and again.
  orders: Map<string, number[]>;
}

function shuffled(n: number, next: () => number): number[] {
  const items = Array.from({ length: n }, (_, i) => i);
  return shuffleInPlace(items, next);
}

function shuffleInPlace<T>(items: T[], next: () => number): T[] {
  for (let i = items.length - 1; i > 0; i--) {
    const j = Math.floor(next() * (i + 1));
    [items[i], items[j]] = [items[j], items[i]];
  }
  return items;
}

function planPart(size: number, next: () => number): PartPlan {
  // Up to six days at each end of a round, so a week never meets one sentence twice.
  const edge = Math.min(WEEK - 1, Math.floor(size / 2));
  const all = Array.from({ length: size }, (_, i) => i);
  // Even and odd indices when the length is even, so an even offset keeps the pools apart.
  const [first, second] =
    size % 2 === 0
      ? [all.filter((i) => i % 2 === 0), all.filter((i) => i % 2 === 1)]
      : (() => {
          const order = shuffleInPlace([...all], next);
          return [order.slice(0, edge), order.slice(edge)];
        })();
  const head = first.slice(0, edge);
  const tail = second.slice(0, edge);
  const body = [...first.slice(edge), ...second.slice(edge)];
  return { size, head, body, tail, shifts: shuffled(size, next) };
}

function makeWalk(language: string, kind: TextKind, sizes: [number, number, number]): Walk {
  const seed = `${language}|${kind}`;
  const next = random(fnv1a(seed));
  const parts: [PartPlan, PartPlan, PartPlan] = [
    planPart(sizes[0], next),
    planPart(sizes[1], next),
    planPart(sizes[2], next),
  ];
  const [n0, n1, n2] = sizes;
  let offsets: [number, number][] | null = null;
  if (n0 === n1 && n1 === n2 && n0 % 2 === 0) {
    const evens = Array.from({ length: n0 / 2 }, (_, i) => 2 * i);
    offsets = shuffleInPlace(
      evens.flatMap((a) => evens.map((b): [number, number] => [a, b])),
      next,
    );
  }
  return { seed, parts, offsets, orders: new Map() };
}

// The round's order of one part: the head pool, the rest, the tail pool, each shuffled.
function roundOrder(walk: Walk, part: number, round: number): number[] {
  const shared = walk.offsets !== null;
  const key = `${shared ? 'all' : part}|${round}`;
  let order = walk.orders.get(key);
  if (!order) {
    const plan = walk.parts[shared ? 0 : part];
    const next = random(fnv1a(`${walk.seed}|${key}`));
    order = [
      ...shuffleInPlace([...plan.head], next),
      ...shuffleInPlace([...plan.body], next),
      ...shuffleInPlace([...plan.tail], next),
    ];
    if (walk.orders.size >= 16) walk.orders.clear();
    walk.orders.set(key, order);
  }
  return order;
}

function walkChoice(walk: Walk, part: number, signIndex: number, day: number): number {
  const plan = walk.parts[part];
  const n = plan.size;
  const round = Math.floor(day / n);
  let index = roundOrder(walk, part, round)[mod(day, n)];
  if (walk.offsets !== null && part > 0) {
    index += walk.offsets[mod(round, walk.offsets.length)][part - 1];
  }
  return mod(index + plan.shifts[signIndex % n], n);
}

// The texts a reader sees side by side on one screen; an edition shows one set or the other.
export const PAGES: readonly (readonly TextKind[])[] = [
  ['general', 'love', 'wealth', 'welfare'],
  ['couples', 'singles'],
];

// Words a page may carry in one of its texts only.
export const MARKS = ['today', 'sign', 'weekday'] as const;
type Mark = (typeof MARKS)[number];

// A sentence is plain text and choices written "[first|second|...]": the generator takes the
// first choice the page allows. A choice that names today, the sign or the weekday is allowed only
// in the one text of the page that holds that word, once; one that speaks of a working day
// (colleagues, the office...) only from Monday to Friday. "[piece]" is "[piece|]".
interface Choice {
  text: string;
  marks: readonly Mark[];
  workday: boolean;
}
type Piece = string | readonly Choice[];

function parseSentence(sentence: string, bank: PhraseBank): Piece[] {
  const pieces: Piece[] = [];
  for (const [index, part] of sentence.split(/\[([^\]]*)\]/).entries()) {
    if (index % 2 === 0) {
      if (part !== '') pieces.push(part);
      continue;
    }
    const texts = part.split('|');
    if (texts.length === 1) texts.push('');
    pieces.push(texts.map((text) => ({ text, ...marksOf(text, bank) })));
  }
  return pieces;
}

function marksOf(text: string, bank: PhraseBank): { marks: Mark[]; workday: boolean } {
  const marks: Mark[] = [];
  if (bank.today.test(text)) marks.push('today');
  if (text.includes('{sign}')) marks.push('sign');
  if (text.includes('{weekday}')) marks.push('weekday');
  return { marks, workday: bank.workday.test(text) };
}

// The marks a sentence can carry in some choice.
const offers = new WeakMap<readonly Piece[], Set<Mark>>();
function offered(pieces: readonly Piece[]): Set<Mark> {
  const known = offers.get(pieces);
  if (known) return known;
  const marks = new Set<Mark>();
  offers.set(pieces, marks);
  for (const piece of pieces) {
    if (typeof piece === 'string') continue;
    for (const choice of piece) for (const mark of choice.marks) marks.add(mark);
  }
  return marks;
}

function isWeekend(weekdayIndex: number): boolean {
  return weekdayIndex === 0 || weekdayIndex === 6;
}

interface Render {
  signName: string;
  weekday: string;
  weekend: boolean;
  // Marks this text may still use; a used mark is removed.
  free: Set<Mark>;
}

function render(pieces: readonly Piece[], how: Render, language: string): string {
  let text = '';
  for (const piece of pieces) {
    if (typeof piece === 'string') {
      text += piece;
      continue;
    }
    const choice =
      piece.find(
        (option) =>
          !(option.workday && how.weekend) && option.marks.every((mark) => how.free.has(mark)),
      ) ?? piece[piece.length - 1];
    for (const mark of choice.marks) how.free.delete(mark);
    text += choice.text;
  }
  text = text
    .replaceAll('{sign}', how.signName)
    .replaceAll('{weekday}', how.weekday)
    .replace(/ {2,}/g, ' ')
    .replace(/ ([,.])/g, '$1')
    .trim();
  return text.charAt(0).toLocaleUpperCase(language) + text.slice(1);
}

export class DayGenerator {
  private readonly walks = new Map<TextKind, Walk>();
  private readonly parsed = new Map<string, Piece[]>();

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

  private pieces(sentence: string): Piece[] {
    let pieces = this.parsed.get(sentence);
    if (!pieces) {
      pieces = parseSentence(sentence, this.bank);
      this.parsed.set(sentence, pieces);
    }
    return pieces;
  }

  // Index of the sentence used for one part of a text.
  choice(kind: TextKind, part: keyof SentenceBank, signIndex: number, date: string): number {
    return walkChoice(this.walkFor(kind), PARTS.indexOf(part), signIndex, dayNumber(date));
  }

  // The texts of one page, written together so that each mark stands in one text at most. The
  // sentences are those of the daily rounds; only the choices inside them depend on the page.
  page(kinds: readonly TextKind[], signIndex: number, date: string): Map<TextKind, string> {
    const weekdayIndex = mod(dayNumber(date) + 4, 7); // 1970-01-01 was a Thursday
    const sentences = new Map(
      kinds.map((kind) => [
        kind,
        PARTS.map((part) =>
          this.pieces(this.bank.texts[kind][part][this.choice(kind, part, signIndex, date)]),
        ),
      ]),
    );
    const free = new Map(kinds.map((kind) => [kind, new Set<Mark>()]));
    for (const mark of MARKS) {
      const candidates = kinds.filter((kind) =>
        (sentences.get(kind) ?? []).some((pieces) => offered(pieces).has(mark)),
      );
      if (candidates.length === 0) continue;
      // Spread the marks over the texts: the least loaded candidate, ties broken by the day.
      const start = fnv1a(`${this.language}|${date}|${signIndex}|${mark}`) % candidates.length;
      const turn = [...candidates.slice(start), ...candidates.slice(0, start)];
      const load = (kind: TextKind) => free.get(kind)?.size ?? 0;
      const owner = turn.reduce((best, kind) => (load(kind) < load(best) ? kind : best));
      free.get(owner)?.add(mark);
    }
    const how = {
      signName: this.bank.signNames[signIndex],
      weekday: this.bank.weekdays[weekdayIndex],
      weekend: isWeekend(weekdayIndex),
    };
    return new Map(
      kinds.map((kind) => {
        const own: Render = { ...how, free: free.get(kind) ?? new Set() };
        const parts = sentences.get(kind) ?? [];
        return [kind, parts.map((pieces) => render(pieces, own, this.language)).join(' ')];
      }),
    );
  }

  // The pages of the last date asked for, so a text read alone costs no more than its page.
  private pagesOfDate: { date: string; pages: Map<string, Map<TextKind, string>> } | null = null;

  text(kind: TextKind, signIndex: number, date: string): string {
    const kinds = PAGES.find((page) => page.includes(kind)) ?? [kind];
    if (this.pagesOfDate?.date !== date) this.pagesOfDate = { date, pages: new Map() };
    const key = `${signIndex}|${kinds.join()}`;
    let page = this.pagesOfDate.pages.get(key);
    if (!page) {
      page = this.page(kinds, signIndex, date);
      this.pagesOfDate.pages.set(key, page);
    }
    return page.get(kind) ?? '';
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
      const texts = new Map(PAGES.flatMap((kinds) => [...this.page(kinds, signIndex, date)]));
      for (const [kind, field] of TEXT_FIELDS) entry[field] = texts.get(kind) ?? '';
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
