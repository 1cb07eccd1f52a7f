import { lower, PARTS, splitTopics } from './bank_rules';
import { isHoliday } from './holidays';
import { SIGN_IDS, type SignId } from './signs';
import { skyOf } from './sky';
import { pageCondition, type SkyCondition } from './sky_conditions';
import { isLanguage } from './phrases/languages';
import {
  CONTRARY,
  type PhraseBank,
  type SentenceBank,
  type TextKind,
  type Topic,
} from './phrases/types';

export { SIGN_IDS, type SignId };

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

export { PARTS };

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

// Each part of a kind is a fixed cycle through its list, as long as the list: a sign meets a
// sentence again only after a whole cycle. The order of the cycle is drawn once per language,
// kind and part, with the sentences that may stand once a week (an evening, a set phrase) spread
// evenly over it.
//
// The twelve signs read the same cycle at different points, spread evenly over it: with lists
// of 48 or more, no two signs meet a sentence within MIN_APART days of each other. Which sign
// reads at which point is drawn per part so that no two parts of one sign line up with another
// sign's within MONTH days: another sign's text never shares two sentences with a reader's of
// the last month, so it never repeats it whole. The three parts of a kind have different
// lengths, so a sign meets a combination again only after years.
const SIGNS = 12;
const MIN_APART = 4;
const MONTH = 30;
const OFFSET_TRIES = 200;

interface PartWalk {
  size: number;
  order: readonly number[];
  // Where each sign stands in the cycle on day 0.
  offsets: readonly number[];
}

function shuffled(n: number, next: () => number): number[] {
  return shuffleInPlace(
    Array.from({ length: n }, (_, i) => i),
    next,
  );
}

function shuffleInPlace<T>(items: T[], next: () => number): T[] {
  for (let i = items.length - 1; i > 0; i--) {
    const j = Math.floor(next() * (i + 1));
    [items[i], items[j]] = [items[j], items[i]];
  }
  return items;
}

// The cycle's order: the rare sentences at even spaces, the others shuffled between them.
function cycleOrder(size: number, rare: ReadonlySet<number>, next: () => number): number[] {
  const order = new Array<number>(size).fill(-1);
  const rareOnes = shuffleInPlace([...rare], next);
  rareOnes.forEach((index, i) => {
    order[Math.floor(((i + 0.5) * size) / rareOnes.length)] = index;
  });
  const others = shuffled(size, next).filter((index) => !rare.has(index));
  let k = 0;
  for (let position = 0; position < size; position++) {
    if (order[position] === -1) order[position] = others[k++];
  }
  return order;
}

// The day differences within a month at which sign t reads what sign s read, in one part.
function meetings(size: number, offsets: readonly number[], s: number, t: number): number[] {
  const difference = mod(offsets[t] - offsets[s], size);
  const found: number[] = [];
  for (let delta = difference - 2 * size; delta <= MONTH; delta += size) {
    if (Math.abs(delta) <= MONTH) found.push(delta);
  }
  return found;
}

// The same for sentences taken some days along each sign's walk.
function meetingsAt(walk: PartWalk, s: number, t: number, shift: number, theirs = 0): number[] {
  const shifted = walk.offsets.map((offset, sign) =>
    sign === s ? offset + shift : sign === t ? offset + theirs : offset,
  );
  return meetings(walk.size, shifted, s, t);
}

// Pairs of signs whose two parts line up within a month.
function lineUps(
  a: { size: number; offsets: readonly number[] },
  b: { size: number; offsets: readonly number[] },
): number {
  let count = 0;
  for (let s = 0; s < SIGNS; s++) {
    for (let t = 0; t < SIGNS; t++) {
      if (s === t) continue;
      const first = meetings(a.size, a.offsets, s, t);
      if (meetings(b.size, b.offsets, s, t).some((delta) => first.includes(delta))) count++;
    }
  }
  return count;
}

// The signs' points in each part's cycle: evenly spread, and in each later part dealt out again,
// swapping two signs at a time while that removes line-ups, until none is left (or, with short
// lists, as few as can be found).
export function chooseOffsets(sizes: readonly number[], next: () => number): number[][] {
  const parts: { size: number; offsets: number[] }[] = [];
  for (const size of sizes) {
    const points = Array.from({ length: SIGNS }, (_, i) => Math.floor((i * size) / SIGNS));
    const clashesOf = (offsets: readonly number[]) =>
      parts.reduce((sum, part) => sum + lineUps(part, { size, offsets }), 0);
    let best = { offsets: points, clashes: clashesOf(points) };
    for (let attempt = 0; attempt < OFFSET_TRIES && best.clashes > 0; attempt++) {
      const offsets = shuffleInPlace([...points], next);
      let clashes = clashesOf(offsets);
      for (let better = true; better && clashes > 0; ) {
        better = false;
        for (let a = 0; a < SIGNS && clashes > 0; a++) {
          for (let b = a + 1; b < SIGNS && clashes > 0; b++) {
            [offsets[a], offsets[b]] = [offsets[b], offsets[a]];
            const after = clashesOf(offsets);
            if (after < clashes) {
              clashes = after;
              better = true;
            } else {
              [offsets[a], offsets[b]] = [offsets[b], offsets[a]];
            }
          }
        }
      }
      if (clashes < best.clashes) best = { offsets, clashes };
    }
    parts.push({ size, offsets: best.offsets });
  }
  return parts.map((part) => part.offsets);
}

// The step between signs in a short list: the one that keeps any two signs furthest apart.
const spreadSteps = new Map<number, number>();
export function spreadStep(size: number): number {
  let found = spreadSteps.get(size);
  if (found === undefined) {
    let best = { step: 1, apart: -1 };
    for (let step = 1; step < Math.max(size, 2); step++) {
      let apart = size;
      for (let u = 1; u < Math.min(SIGNS, size); u++) {
        const r = mod(u * step, size);
        apart = Math.min(apart, r, size - r);
      }
      if (apart > best.apart) best = { step, apart };
    }
    found = best.step;
    spreadSteps.set(size, found);
  }
  return found;
}

function makeWalks(
  seed: string,
  sizes: readonly number[],
  rare: readonly ReadonlySet<number>[],
): PartWalk[] {
  const next = random(fnv1a(seed));
  const orders = sizes.map((size, part) => cycleOrder(size, rare[part], next));
  const offsets = chooseOffsets(sizes, next);
  return sizes.map((size, part) => ({ size, order: orders[part], offsets: offsets[part] }));
}

function walkIndex(walk: PartWalk, signIndex: number, day: number): number {
  return walk.order[mod(day + walk.offsets[signIndex % SIGNS], walk.size)];
}

// The texts a reader sees side by side on one screen; an edition shows one set or the other.
export const PAGES: readonly (readonly TextKind[])[] = [
  ['general', 'love', 'wealth', 'welfare'],
  ['couples', 'singles'],
];

// Words a page may carry in one of its texts only.
export const MARKS = ['today', 'sign', 'weekday'] as const;
type Mark = (typeof MARKS)[number];

// A sentence is its topics, plain text and choices written "[first|second|...]": the generator
// takes the first choice the page allows, else the last. A choice that names today, the sign or
// the weekday is allowed only in the one text of the page that holds that word, once; one that
// speaks of a working day (colleagues, the office...) only on working days. "[piece]" is
// "[piece|]".
interface Choice {
  text: string;
  marks: readonly Mark[];
  workday: boolean;
}
type Piece = string | readonly Choice[];

interface Sentence {
  pieces: readonly Piece[];
  topics: readonly Topic[];
  // Indices of the bank's formulas the sentence holds, in any of its choices.
  formulas: readonly number[];
  // The marks it can carry in some choice.
  offers: ReadonlySet<Mark>;
  // The stems of its longer words, by which a text tells a word it already used.
  stems: ReadonlySet<string>;
}

// Words this long or longer count as content; the first letters stand for the word's forms.
const CONTENT_WORD = 6;
const STEM = 5;

function stemsOf(flat: string): Set<string> {
  const stems = new Set<string>();
  for (const found of flat.replace(/\{[^}]*\}/g, ' ').matchAll(/\p{L}+/gu)) {
    if (found[0].length >= CONTENT_WORD) stems.add(found[0].slice(0, STEM));
  }
  return stems;
}

function parseSentence(entry: string, bank: PhraseBank, language: string): Sentence {
  const { topics, text } = splitTopics(entry);
  const pieces: Piece[] = [];
  const offers = new Set<Mark>();
  for (const [index, part] of text.split(/\[([^\]]*)\]/).entries()) {
    if (index % 2 === 0) {
      if (part !== '') pieces.push(part);
      continue;
    }
    const texts = part.split('|');
    if (texts.length === 1) texts.push('');
    const choices = texts.map((option) => ({ text: option, ...marksOf(option, bank, language) }));
    for (const choice of choices) for (const mark of choice.marks) offers.add(mark);
    pieces.push(choices);
  }
  const flat = lower(text.replace(/[[\]]/g, '').replaceAll('|', ' '), language);
  const formulas = bank.formulas.flatMap((pattern, i) => (pattern.test(flat) ? [i] : []));
  return { pieces, topics, formulas, offers, stems: stemsOf(flat) };
}

function marksOf(
  text: string,
  bank: PhraseBank,
  language: string,
): { marks: Mark[]; workday: boolean } {
  const low = lower(text, language);
  const marks: Mark[] = [];
  if (bank.today.test(low)) marks.push('today');
  if (/\{sign[:}]/.test(text)) marks.push('sign');
  if (/\{weekday[:}]/.test(text)) marks.push('weekday');
  return { marks, workday: bank.workday.test(low) };
}

function isWeekend(weekdayIndex: number): boolean {
  return weekdayIndex === 0 || weekdayIndex === 6;
}

// Monday-first weeks: a limit of one day per such week keeps any seven days in a row to two.
function weekStart(day: number): number {
  return day - mod(day + 3, 7); // 1970-01-01 was a Thursday
}

interface Render {
  signIndex: number;
  weekdayIndex: number;
  dayOff: boolean;
  // Marks this text may still use; a used mark is removed.
  free: Set<Mark>;
}

const CONTRARY_OF = new Map<Topic, Topic[]>();
for (const [a, b] of CONTRARY) {
  CONTRARY_OF.set(a, [...(CONTRARY_OF.get(a) ?? []), b]);
  CONTRARY_OF.set(b, [...(CONTRARY_OF.get(b) ?? []), a]);
}

// What a kind is about may come back within its own text: a work-and-money text speaks of work
// in more than one sentence. Only other texts of the page keep it once.
export const HOME_TOPICS: Record<TextKind, readonly Topic[]> = {
  general: [],
  love: [],
  wealth: ['work'],
  welfare: [],
  couples: ['together'],
  singles: ['meeting'],
};

// How many times a text checks, through a twin that checks one time less, that it does not
// copy another sign's text of the month before.
const LOOK_BACKS = 2;

// One day in this many, a text goes without its middle.
const SHORT_TEXT_EVERY = 6;

// Where a text's sentences came from: the part and the index in its list.
export interface Pick {
  part: (typeof PARTS)[number];
  index: number;
  // Days along its walk the sentence was taken from: 0 for the walk's own of the day.
  shift?: number;
}

export interface PagePlan {
  texts: Map<TextKind, string>;
  picks: Map<TextKind, Pick[]>;
  // The sentence of the day's sky that opens the page, when the bank has them.
  sky: { condition: SkyCondition; index: number } | null;
  // What the page used of what may stand on one day a week: "evening" and "formula:N".
  weekly: Set<string>;
}

// What a page has used so far: its topics, those they rule out, and the weekly things.
class PageUse {
  constructor(
    private readonly week: ReadonlySet<string>,
    readonly topics = new Set<Topic>(),
    readonly ruledOut = new Set<Topic>(),
    readonly weekly = new Set<string>(),
  ) {}

  // Called for every way a page is tried: copies made whole, not value by value.
  clone(): PageUse {
    return new PageUse(
      this.week,
      new Set(this.topics),
      new Set(this.ruledOut),
      new Set(this.weekly),
    );
  }

  adopt(other: PageUse): void {
    for (const [mine, theirs] of [
      [this.topics, other.topics],
      [this.ruledOut, other.ruledOut],
      [this.weekly, other.weekly],
    ] as const) {
      (mine as Set<string>).clear();
      for (const value of theirs) (mine as Set<string>).add(value);
    }
  }

  static weeklyOf(sentence: Sentence): string[] {
    return [
      ...(sentence.topics.includes('evening') ? ['evening'] : []),
      ...sentence.formulas.map((i) => `formula:${i}`),
    ];
  }

  fits(sentence: Sentence): boolean {
    if (sentence.topics.some((topic) => this.topics.has(topic) || this.ruledOut.has(topic))) {
      return false;
    }
    return PageUse.weeklyOf(sentence).every((key) => !this.weekly.has(key) && !this.week.has(key));
  }

  take(sentence: Sentence): void {
    for (const topic of sentence.topics) {
      this.topics.add(topic);
      for (const other of CONTRARY_OF.get(topic) ?? []) this.ruledOut.add(other);
    }
    for (const key of PageUse.weeklyOf(sentence)) this.weekly.add(key);
  }
}

// What follows from the bank alone, worked out once for a generator and its twins: the walks,
// the parsed sentences (by kind and entry, the sky's by entry) and the days off.
interface BankMemo {
  walks: Map<TextKind, PartWalk[]>;
  texts: Map<TextKind, Map<string, Sentence>>;
  sky: Map<string, Sentence>;
  daysOff: Map<number, boolean>;
}

const newMemo = (): BankMemo => ({
  walks: new Map(),
  texts: new Map(),
  sky: new Map(),
  daysOff: new Map(),
});

export class DayGenerator {
  private readonly weeks = new Map<string, PagePlan[]>();

  // The same texts looking one step less far back at other signs' stand-ins: what copiesEarlier
  // compares with, so that a text depends on a bounded stretch of days. Each step back makes a
  // missed copy rarer; the last looks at walks and stand-ins alone.
  private plainTwin: DayGenerator | null = null;

  constructor(
    private readonly language: string,
    private readonly bank: PhraseBank,
    private readonly lookBacks = LOOK_BACKS,
    private readonly memo: BankMemo = newMemo(),
  ) {}

  private get looksBack(): boolean {
    return this.lookBacks > 0;
  }

  private get plain(): DayGenerator {
    this.plainTwin ??= new DayGenerator(this.language, this.bank, this.lookBacks - 1, this.memo);
    return this.plainTwin;
  }

  private sentence(kind: TextKind, part: Pick['part'], index: number): Sentence {
    const entry = this.bank.texts[kind][part][index];
    let ofKind = this.memo.texts.get(kind);
    if (!ofKind) {
      ofKind = new Map();
      this.memo.texts.set(kind, ofKind);
    }
    let sentence = ofKind.get(entry);
    if (!sentence) {
      const parsed = parseSentence(entry, this.bank, this.language);
      const home = HOME_TOPICS[kind];
      sentence = { ...parsed, topics: parsed.topics.filter((topic) => !home.includes(topic)) };
      ofKind.set(entry, sentence);
    }
    return sentence;
  }

  private walksOf(kind: TextKind): PartWalk[] {
    let walks = this.memo.walks.get(kind);
    if (!walks) {
      const lists = PARTS.map((part) => this.bank.texts[kind][part]);
      const rare = PARTS.map(
        (part, p) =>
          new Set(
            lists[p].flatMap((_, index) =>
              PageUse.weeklyOf(this.sentence(kind, part, index)).length > 0 ? [index] : [],
            ),
          ),
      );
      walks = makeWalks(
        `${this.language}|${kind}`,
        lists.map((list) => list.length),
        rare,
      );
      this.memo.walks.set(kind, walks);
    }
    return walks;
  }

  // Index of the sentence a sign's walk gives for one part of a text, before the page's rules.
  choice(kind: TextKind, part: keyof SentenceBank, signIndex: number, date: string): number {
    return walkIndex(this.walksOf(kind)[PARTS.indexOf(part)], signIndex, dayNumber(date));
  }

  private isDayOff(day: number): boolean {
    const { daysOff } = this.memo;
    let off = daysOff.get(day);
    if (off === undefined) {
      off =
        isWeekend(mod(day + 4, 7)) || (isLanguage(this.language) && isHoliday(this.language, day));
      if (daysOff.size > 4096) daysOff.clear();
      daysOff.set(day, off);
    }
    return off;
  }

  // The page of one sign and day, after the days of its week before it: what those used of the
  // weekly things it may not use again.
  plan(kinds: readonly TextKind[], signIndex: number, date: string): PagePlan {
    const day = dayNumber(date);
    const start = weekStart(day);
    const key = `${kinds.join()}|${signIndex}|${start}`;
    let week = this.weeks.get(key);
    if (!week) {
      if (this.weeks.size > 2048) this.weeks.clear();
      week = [];
      this.weeks.set(key, week);
    }
    while (week.length <= day - start) {
      const used = new Set(week.flatMap((plan) => [...plan.weekly]));
      week.push(this.planDay(kinds, signIndex, start + week.length, used));
    }
    return week[day - start];
  }

  page(kinds: readonly TextKind[], signIndex: number, date: string): Map<TextKind, string> {
    return this.plan(kinds, signIndex, date).texts;
  }

  // The page's sentence of the sky comes first; then the texts' own, as many as fit.
  private planDay(
    kinds: readonly TextKind[],
    signIndex: number,
    day: number,
    week: ReadonlySet<string>,
  ): PagePlan {
    const use = new PageUse(week);
    const sky = this.skyPick(signIndex, day, use);
    const own = kinds.map((kind) => this.walkPicks(kind, signIndex, day));
    // A text says no word twice where the page allows it; else the topics alone rule.
    const first = mod(day + signIndex, kinds.length);
    const opening = sky ? [this.skySentence(sky.condition, sky.index)] : [];
    const picks =
      this.fitPage(kinds, own, use, first, opening, true) ??
      this.fitPage(kinds, own, use, first, opening, false) ??
      this.fillPage(kinds, own, signIndex, day, use);
    return {
      texts: this.render(kinds, picks, sky, signIndex, day),
      picks,
      sky,
      weekly: use.weekly,
    };
  }

  // The walk's sentences of a text for the day: the three parts, and whether the day wants it
  // short (then its middle is kept in reserve).
  private walkPicks(
    kind: TextKind,
    signIndex: number,
    day: number,
  ): { picks: Pick[]; short: boolean } {
    const walks = this.walksOf(kind);
    const short =
      fnv1a(`${this.language}|${kind}|${signIndex}|${day}|short`) % SHORT_TEXT_EVERY === 0;
    const picks = PARTS.map((part, p) => ({ part, index: walkIndex(walks[p], signIndex, day) }));
    return { picks, short };
  }

  // The ways a text may stand from its walk's sentences, the best first: all three (or, on a
  // short day, the opening and the closing), then two of them.
  private static readonly SHAPES: Record<'full' | 'short', readonly (readonly number[])[]> = {
    full: [
      [0, 1, 2],
      [0, 2],
      [0, 1],
      [1, 2],
    ],
    short: [
      [0, 2],
      [0, 1],
      [1, 2],
    ],
  };

  // The page from the walks' own sentences alone, leaving out what would repeat a topic, set
  // a contrary beside it or break a weekly limit: of the ways that keep two sentences or more in
  // every text, the one that keeps the most. Null when there is none.
  // The texts are tried from `first` on, round the page, so that the one that gives way when two
  // ways keep as much is not always the same.
  private fitPage(
    kinds: readonly TextKind[],
    own: readonly { picks: Pick[]; short: boolean }[],
    use: PageUse,
    first: number,
    // Sentences already in the first text (the sky's), and whether a text may use a word twice.
    opening: readonly Sentence[],
    wordsOnce: boolean,
  ): Map<TextKind, Pick[]> | null {
    let best: { kept: number; shapes: (readonly number[])[]; use: PageUse } | null = null;
    const chosen: (readonly number[])[] = kinds.map(() => []);
    const order = kinds.map((_, i) => (first + i) % kinds.length);
    const search = (step: number, state: PageUse, kept: number) => {
      if (step === kinds.length) {
        if (!best || kept > best.kept) best = { kept, shapes: [...chosen], use: state };
        return;
      }
      const k = order[step];
      const { picks, short } = own[k];
      for (const shape of DayGenerator.SHAPES[short ? 'short' : 'full']) {
        const next = state.clone();
        const used = new Set<string>(k === 0 ? opening.flatMap((o) => [...o.stems]) : []);
        const fits = shape.every((p) => {
          const sentence = this.sentence(kinds[k], picks[p].part, picks[p].index);
          if (!next.fits(sentence)) return false;
          if (wordsOnce) {
            for (const stem of sentence.stems) if (used.has(stem)) return false;
            for (const stem of sentence.stems) used.add(stem);
          }
          next.take(sentence);
          return true;
        });
        if (!fits) continue;
        chosen[k] = shape;
        search(step + 1, next, kept + shape.length);
      }
    };
    search(0, use, 0);
    const found = best as { kept: number; shapes: (readonly number[])[]; use: PageUse } | null;
    if (!found) return null;
    use.adopt(found.use);
    return new Map(kinds.map((kind, k) => [kind, found.shapes[k].map((p) => own[k].picks[p])]));
  }

  // Where no such page exists: text by text, a sentence that does not fit is left out while its
  // text keeps two, and else gives way to another of its walk.
  private fillPage(
    kinds: readonly TextKind[],
    own: readonly { picks: Pick[]; short: boolean }[],
    signIndex: number,
    day: number,
    use: PageUse,
  ): Map<TextKind, Pick[]> {
    const picks = new Map<TextKind, Pick[]>();
    kinds.forEach((kind, k) => {
      const { picks: walk, short } = own[k];
      // A short text keeps its middle in reserve for an opening or closing that does not fit.
      const order = short ? [walk[0], walk[2], walk[1]] : walk;
      const wanted = short ? 2 : 3;
      const taken: Pick[] = [];
      const waiting: Pick[] = [];
      for (const pick of order) {
        if (taken.length >= wanted) break;
        const sentence = this.sentence(kind, pick.part, pick.index);
        if (use.fits(sentence)) {
          use.take(sentence);
          taken.push(pick);
        } else {
          waiting.push(pick);
        }
      }
      for (const pick of waiting) {
        if (taken.length >= 2) break;
        const completes = taken.length === 1;
        taken.push(this.standIn(kinds, kind, pick, taken, completes, signIndex, day, use));
      }
      taken.sort((a, b) => PARTS.indexOf(a.part) - PARTS.indexOf(b.part));
      picks.set(kind, taken);
    });
    return picks;
  }

  private skySentence(condition: SkyCondition, index: number): Sentence {
    const entry = this.bank.sky?.[condition][index] ?? '';
    let sentence = this.memo.sky.get(entry);
    if (!sentence) {
      sentence = parseSentence(entry, this.bank, this.language);
      this.memo.sky.set(entry, sentence);
    }
    return sentence;
  }

  // The page's sentence of the sky: the day's condition for the sign, its list read so that a
  // reader meets one again only after the list's length in days, and the signs as far apart in
  // it as its length allows.
  private skyPick(signIndex: number, day: number, use: PageUse): PagePlan['sky'] {
    if (!this.bank.sky) return null;
    const condition = pageCondition(skyOf(day), signIndex, day);
    const size = this.bank.sky[condition].length;
    const first = mod(day + spreadStep(size) * signIndex, size);
    for (let k = 0; k < size; k++) {
      const index = (first + k) % size;
      const sentence = this.skySentence(condition, index);
      if (use.fits(sentence)) {
        use.take(sentence);
        return { condition, index };
      }
    }
    use.take(this.skySentence(condition, first));
    return { condition, index: first };
  }

  // A sentence in place of one that does not fit: the nearest to half a cycle along the walk
  // that fits, and that no other sign meets within a month on a day it also meets another of
  // this text's sentences.
  // Whether another sign's text of the month before (or of this day, for a sign before this one)
  // is made of exactly these sentences, as far as the walks and their stand-ins alone tell. Two
  // stand-ins can meet where walks never do; the later text gives way.
  private copiesEarlier(
    kinds: readonly TextKind[],
    kind: TextKind,
    signIndex: number,
    day: number,
    picks: readonly Pick[],
  ): boolean {
    const walks = this.walksOf(kind);
    const same = (other: readonly Pick[]) =>
      other.length === picks.length &&
      picks.every((pick) => other.some((o) => o.part === pick.part && o.index === pick.index));
    const checked = new Set<string>();
    for (const pick of picks) {
      const walk = walks[PARTS.indexOf(pick.part)];
      // The other sign reads the sentence on its walk, or as its own first stand-in.
      for (const theirs of [0, Math.floor(walk.size / 2)]) {
        for (let t = 0; t < SIGNS; t++) {
          if (t === signIndex) continue;
          for (const delta of meetingsAt(walk, signIndex, t, pick.shift ?? 0, theirs)) {
            if (delta < 0 || (delta === 0 && t > signIndex)) continue;
            const key = `${t}|${delta}`;
            if (checked.has(key)) continue;
            checked.add(key);
            const date = utcDay(new Date((day - delta) * 86_400_000));
            if (same(this.plain.plan(kinds, t, date).picks.get(kind) ?? [])) return true;
          }
        }
      }
    }
    return false;
  }

  // A sentence in place of one that does not fit, from a list the text does not use yet. First
  // the one half a cycle along: every sign takes its stand-ins so, so two signs' stand-ins
  // meet only where their walks would, and those never line up. Then the nearest to it that no
  // other sign's walk sets beside another of this text's sentences; then any that fits.
  private standIn(
    kinds: readonly TextKind[],
    kind: TextKind,
    pick: Pick,
    kept: readonly Pick[],
    completes: boolean,
    signIndex: number,
    day: number,
    use: PageUse,
  ): Pick {
    const walks = this.walksOf(kind);
    const parts = [pick.part, ...PARTS.filter((part) => part !== pick.part)].filter(
      (part) => !kept.some((other) => other.part === part),
    );
    const apart = (walk: PartWalk, shift: number) =>
      kept.every((other) => {
        const otherWalk = walks[PARTS.indexOf(other.part)];
        for (let t = 0; t < SIGNS; t++) {
          if (t === signIndex) continue;
          const here = meetingsAt(walk, signIndex, t, shift);
          const there = meetingsAt(otherWalk, signIndex, t, other.shift ?? 0);
          if (here.some((delta) => there.includes(delta))) return false;
        }
        return true;
      });
    const tryAt = (part: Pick['part'], shift: number, strict: boolean): Pick | null => {
      const walk = walks[PARTS.indexOf(part)];
      const index = walkIndex(walk, signIndex, day + shift);
      const sentence = this.sentence(kind, part, index);
      if (!use.fits(sentence) || (strict && !apart(walk, shift))) return null;
      const found = { part, index, shift };
      const copies =
        strict &&
        completes &&
        this.looksBack &&
        this.copiesEarlier(kinds, kind, signIndex, day, [...kept, found]);
      if (copies) return null;
      use.take(sentence);
      return found;
    };
    const halfOf = (part: Pick['part']) => Math.floor(walks[PARTS.indexOf(part)].size / 2);
    for (const part of parts) {
      const found = tryAt(part, halfOf(part), true);
      if (found) return found;
    }
    for (const strict of [true, false]) {
      for (const part of parts) {
        const size = walks[PARTS.indexOf(part)].size;
        for (let k = 1; k < size - 2 * MIN_APART; k++) {
          const shift = halfOf(part) + (k % 2 === 0 ? k / 2 : -(k + 1) / 2);
          const found = tryAt(part, shift, strict);
          if (found) return found;
        }
      }
    }
    // Nothing fits: the walk's own sentence, as it is.
    use.take(this.sentence(kind, pick.part, pick.index));
    return pick;
  }

  private render(
    kinds: readonly TextKind[],
    picks: ReadonlyMap<TextKind, Pick[]>,
    sky: PagePlan['sky'],
    signIndex: number,
    day: number,
  ): Map<TextKind, string> {
    const sentences = new Map(
      kinds.map((kind, k) => [
        kind,
        [
          ...(k === 0 && sky ? [this.skySentence(sky.condition, sky.index)] : []),
          ...(picks.get(kind) ?? []).map(({ part, index }) => this.sentence(kind, part, index)),
        ],
      ]),
    );
    const date = utcDay(new Date(day * 86_400_000));
    const free = new Map(kinds.map((kind) => [kind, new Set<Mark>()]));
    for (const mark of MARKS) {
      const candidates = kinds.filter((kind) =>
        (sentences.get(kind) ?? []).some((sentence) => sentence.offers.has(mark)),
      );
      if (candidates.length === 0) continue;
      // Spread the marks over the texts: the least loaded candidate, ties broken by the day.
      const start = fnv1a(`${this.language}|${date}|${signIndex}|${mark}`) % candidates.length;
      const turn = [...candidates.slice(start), ...candidates.slice(0, start)];
      const load = (kind: TextKind) => free.get(kind)?.size ?? 0;
      const owner = turn.reduce((best, kind) => (load(kind) < load(best) ? kind : best));
      free.get(owner)?.add(mark);
    }
    const weekdayIndex = mod(day + 4, 7);
    const dayOff = this.isDayOff(day);
    return new Map(
      kinds.map((kind) => {
        const how: Render = { signIndex, weekdayIndex, dayOff, free: free.get(kind) ?? new Set() };
        const text = (sentences.get(kind) ?? [])
          .map((sentence) => this.renderSentence(sentence.pieces, how))
          .join(' ');
        return [kind, text];
      }),
    );
  }

  private renderSentence(pieces: readonly Piece[], how: Render): string {
    let text = '';
    for (const piece of pieces) {
      if (typeof piece === 'string') {
        text += piece;
        continue;
      }
      const choice =
        piece.find(
          (option) =>
            !(option.workday && how.dayOff) && option.marks.every((mark) => how.free.has(mark)),
        ) ?? piece[piece.length - 1];
      for (const mark of choice.marks) how.free.delete(mark);
      text += choice.text;
    }
    const { bank } = this;
    text = text
      .replace(/\{sign(?::([^}]*))?\}/g, (_, form?: string) =>
        form ? (bank.signForms?.[form]?.[how.signIndex] ?? '') : bank.signNames[how.signIndex],
      )
      .replace(/\{weekday(?::([^}]*))?\}/g, (_, form?: string) =>
        form
          ? (bank.weekdayForms?.[form]?.[how.weekdayIndex] ?? '')
          : bank.weekdays[how.weekdayIndex],
      )
      .replace(/ {2,}/g, ' ')
      .replace(/ ([,.])/g, '$1')
      .trim();
    return text.charAt(0).toLocaleUpperCase(this.language) + text.slice(1);
  }

  // The pages of the last date asked for, so a text read alone costs no more than its page.
  text(kind: TextKind, signIndex: number, date: string): string {
    const kinds = PAGES.find((page) => page.includes(kind)) ?? [kind];
    return this.page(kinds, signIndex, date).get(kind) ?? '';
  }

  // The keywords of a day the sky marks, when the bank has them.
  private skyKeywords(day: number): readonly string[] | undefined {
    const words = this.bank.skyKeywords;
    if (!words) return undefined;
    const sky = skyOf(day);
    if (sky.eclipses.length > 0) return words.eclipse;
    if (sky.moonPhase === 'new') return words['new-moon'];
    if (sky.moonPhase === 'full') return words['full-moon'];
    return undefined;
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
    const keywordsOfDay = this.skyKeywords(dayNumber(date)) ?? keywords;
    return {
      keyword: keywordsOfDay[fnv1a(`${this.language}|${date}|keyword`) % keywordsOfDay.length],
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
