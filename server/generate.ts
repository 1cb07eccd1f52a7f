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
// The twelve signs read the same cycle at different points, `step` places apart per sign. The
// steps are chosen so that no two parts of one sign line up with another sign's within MONTH
// days: another sign's text never shares two sentences with a reader's of the last month, so it
// never repeats it whole; and, where the lengths allow, no two signs meet one sentence within
// MIN_APART days of each other. The three parts of a kind have different lengths, so a sign
// meets a combination again only after years.
const SIGNS = 12;
const MIN_APART = 4;
const MONTH = 30;

interface PartWalk {
  size: number;
  order: readonly number[];
  step: number;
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

// How close two signs come to each other in a cycle of `size` read `step` places apart.
function closest(size: number, step: number): number {
  let least = size;
  for (let u = 1; u < SIGNS; u++) {
    const r = mod(u * step, size);
    least = Math.min(least, r, size - r);
  }
  return least;
}

// The day offsets within a month at which sign s + u reads what sign s read.
function meetings(size: number, step: number, u: number): number[] {
  const r = mod(u * step, size);
  return [r - 2 * size, r - size, r, r + size].filter((delta) => Math.abs(delta) <= MONTH);
}

function linesUp(a: [number, number], b: [number, number]): boolean {
  for (let u = -(SIGNS - 1); u < SIGNS; u++) {
    if (u === 0) continue;
    const first = meetings(a[0], a[1], u);
    if (meetings(b[0], b[1], u).some((delta) => first.includes(delta))) return true;
  }
  return false;
}

// Steps for the three parts: no two parts lining up, and signs as far apart in each part as
// that allows. With short lists, the best that can be had.
function chooseSteps(sizes: readonly number[]): number[] {
  const candidates = sizes.map((size) =>
    Array.from({ length: Math.max(size - 1, 1) }, (_, i) => i + 1).filter(
      (step) => closest(size, step) > 0,
    ),
  );
  const fallback = sizes.map((_, part) => candidates[part][0] ?? 1);
  for (let apart = MIN_APART; apart > 0; apart--) {
    const steps: number[] = [];
    const search = (part: number): boolean => {
      if (part === sizes.length) return true;
      for (const step of candidates[part]) {
        if (closest(sizes[part], step) < apart) continue;
        const free = steps.every(
          (other, earlier) => !linesUp([sizes[earlier], other], [sizes[part], step]),
        );
        if (!free) continue;
        steps.push(step);
        if (search(part + 1)) return true;
        steps.pop();
      }
      return false;
    };
    if (search(0)) return steps;
  }
  return fallback;
}

function makeWalks(
  seed: string,
  sizes: readonly number[],
  rare: readonly ReadonlySet<number>[],
): PartWalk[] {
  const next = random(fnv1a(seed));
  const steps = chooseSteps(sizes);
  return sizes.map((size, part) => ({
    size,
    order: cycleOrder(size, rare[part], next),
    step: steps[part],
  }));
}

function walkIndex(walk: PartWalk, signIndex: number, day: number): number {
  return walk.order[mod(day + signIndex * walk.step, walk.size)];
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
  return { pieces, topics, formulas, offers };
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

// One day in this many, a text goes without its middle.
const SHORT_TEXT_EVERY = 4;

// Where a text's sentences came from: the part and the index in its list.
export interface Pick {
  part: (typeof PARTS)[number];
  index: number;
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
  readonly topics = new Set<Topic>();
  readonly ruledOut = new Set<Topic>();
  readonly weekly = new Set<string>();

  constructor(private readonly week: ReadonlySet<string>) {}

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

export class DayGenerator {
  private readonly walks = new Map<TextKind, PartWalk[]>();
  private readonly parsed = new Map<string, Sentence>();
  private readonly weeks = new Map<string, PagePlan[]>();
  private readonly daysOff = new Map<number, boolean>();

  constructor(
    private readonly language: string,
    private readonly bank: PhraseBank,
  ) {}

  private sentence(kind: TextKind, part: Pick['part'], index: number): Sentence {
    const entry = this.bank.texts[kind][part][index];
    let sentence = this.parsed.get(entry);
    if (!sentence) {
      sentence = parseSentence(entry, this.bank, this.language);
      this.parsed.set(entry, sentence);
    }
    return sentence;
  }

  private walksOf(kind: TextKind): PartWalk[] {
    let walks = this.walks.get(kind);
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
      this.walks.set(kind, walks);
    }
    return walks;
  }

  // Index of the sentence a sign's walk gives for one part of a text, before the page's rules.
  choice(kind: TextKind, part: keyof SentenceBank, signIndex: number, date: string): number {
    return walkIndex(this.walksOf(kind)[PARTS.indexOf(part)], signIndex, dayNumber(date));
  }

  private isDayOff(day: number): boolean {
    let off = this.daysOff.get(day);
    if (off === undefined) {
      off =
        isWeekend(mod(day + 4, 7)) || (isLanguage(this.language) && isHoliday(this.language, day));
      if (this.daysOff.size > 4096) this.daysOff.clear();
      this.daysOff.set(day, off);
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

  // Texts take their walk's sentences in page order; a sentence whose topic the page has used
  // (or ruled out), or a weekly thing the week has had, is left out while its text keeps two,
  // and else gives way to the nearest sentence half a cycle along its walk that fits.
  private planDay(
    kinds: readonly TextKind[],
    signIndex: number,
    day: number,
    week: ReadonlySet<string>,
  ): PagePlan {
    const use = new PageUse(week);
    const sky = this.skyPick(signIndex, day, use);
    const picks = new Map<TextKind, Pick[]>();
    for (const kind of kinds) {
      const walks = this.walksOf(kind);
      const short =
        fnv1a(`${this.language}|${kind}|${signIndex}|${day}|short`) % SHORT_TEXT_EVERY === 0;
      // A short text keeps its middle in reserve for an opening or closing that does not fit.
      const parts: readonly Pick['part'][] = short ? ['openings', 'closings', 'middles'] : PARTS;
      const wanted = short ? 2 : 3;
      const taken: Pick[] = [];
      const waiting: Pick[] = [];
      for (const part of parts) {
        if (taken.length >= wanted) break;
        const index = walkIndex(walks[PARTS.indexOf(part)], signIndex, day);
        const sentence = this.sentence(kind, part, index);
        if (use.fits(sentence)) {
          use.take(sentence);
          taken.push({ part, index });
        } else {
          waiting.push({ part, index });
        }
      }
      for (const pick of waiting) {
        if (taken.length >= 2) break;
        taken.push(this.standIn(kind, pick, signIndex, day, use));
      }
      taken.sort((a, b) => PARTS.indexOf(a.part) - PARTS.indexOf(b.part));
      picks.set(kind, taken);
    }
    return {
      texts: this.render(kinds, picks, sky, signIndex, day),
      picks,
      sky,
      weekly: use.weekly,
    };
  }

  private skySentence(condition: SkyCondition, index: number): Sentence {
    const entry = this.bank.sky?.[condition][index] ?? '';
    let sentence = this.parsed.get(entry);
    if (!sentence) {
      sentence = parseSentence(entry, this.bank, this.language);
      this.parsed.set(entry, sentence);
    }
    return sentence;
  }

  // The page's sentence of the sky: the day's condition for the sign, its list read so that a
  // reader meets one again only after the list's length in days, and signs four days apart.
  private skyPick(signIndex: number, day: number, use: PageUse): PagePlan['sky'] {
    if (!this.bank.sky) return null;
    const condition = pageCondition(skyOf(day), signIndex, day);
    const size = this.bank.sky[condition].length;
    const first = mod(day + MIN_APART * signIndex, size);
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

  private standIn(kind: TextKind, pick: Pick, signIndex: number, day: number, use: PageUse): Pick {
    const walk = this.walksOf(kind)[PARTS.indexOf(pick.part)];
    const half = Math.floor(walk.size / 2);
    for (let k = 0; k < walk.size - 2 * MIN_APART; k++) {
      const shift = half + (k % 2 === 0 ? k / 2 : -(k + 1) / 2);
      const index = walkIndex(walk, signIndex, day + shift);
      const sentence = this.sentence(kind, pick.part, index);
      if (use.fits(sentence)) {
        use.take(sentence);
        return { part: pick.part, index };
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
