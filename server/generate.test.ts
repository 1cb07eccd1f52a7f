/*
 * Tests the day generator from its hash and date helpers up to whole pages. The rules of a page
 * are tried on banks from fixtureBank, whose sentences carry their part and index, while the real
 * banks serve to check filled fields and agreement between calls. Tests that run over many days
 * collect breaches in a list and compare it with an empty one, so that a failure names the date
 * and sign. The generator is expected to give the same text for the same language, bank, date and
 * sign, whatever it was asked before.
 */
import { freshness } from './freshness';
import {
  DayGenerator,
  PAGES,
  PARTS,
  SIGN_IDS,
  dayNumber,
  fnv1a,
  generateDay,
  isCalendarDate,
  luckyNumbers,
  utcDay,
} from './generate';
import { LANGUAGES, banks } from './phrases';
import { TEXT_KINDS, type PhraseBank, type SentenceBank, type TextKind } from './phrases/types';

const KINDS = TEXT_KINDS;

function nextDate(date: string, days = 1): string {
  // Date.UTC counts months from 0, hence the - 1.
  const d = new Date(
    Date.UTC(Number(date.slice(0, 4)), Number(date.slice(4, 6)) - 1, Number(date.slice(6))),
  );
  // setUTCDate carries over the end of a month: 20240131 plus one day becomes 20240201.
  d.setUTCDate(d.getUTCDate() + days);
  return utcDay(d);
}

const dates = (from: string, days: number) =>
  Array.from({ length: days }, (_, i) => nextDate(from, i));

/**
 * The sizes of openings, middles and closings, in that order.
 */
type Sizes = [number, number, number];

// Sentences that name their own slot, so a text shows which entries it was built from.
function fixtureBank(
  sizes: Sizes = [48, 49, 50],
  sentence: (part: string, i: number, kind: TextKind) => string = (part, i) =>
    `${part}${i} {sign} {weekday}.`,
): PhraseBank {
  const list = (part: string, size: number, kind: TextKind): string[] =>
    Array.from({ length: size }, (_, i) => sentence(part, i, kind));
  // The cast lets the record start empty; the loop below gives every kind its three lists before
  // it is used.
  const texts = {} as Record<TextKind, SentenceBank>;
  for (const kind of KINDS) {
    texts[kind] = {
      openings: list('o', sizes[0], kind),
      middles: list('m', sizes[1], kind),
      closings: list('c', sizes[2], kind),
    };
  }
  // Names are in capitals and forms in small letters, so "LEO" and "to-leo" can be told apart in a
  // finished text. The weekdays start with Sunday, as getUTCDay counts them. "office" and "client"
  // are the words that mark a working day.
  return {
    signNames: SIGN_IDS.map((s) => s.toUpperCase()),
    signForms: { to: SIGN_IDS.map((s) => `to-${s}`) },
    weekdays: ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'],
    keywords: ['k0', 'k1', 'k2'],
    today: /today/,
    workday: /office|client/,
    formulas: [],
    texts,
  };
}

describe('fnv1a', () => {
  it.each([
    ['', 0x811c9dc5],
    ['a', 0xe40c292c],
    ['foobar', 0xbf9cf968],
  ])('hashes %j to the published 32-bit value', (text, hash) => {
    expect(fnv1a(text)).toBe(hash);
  });

  it('hashes the UTF-8 bytes, not UTF-16 units', () => {
    // "é" is the two bytes C3 A9; a UTF-16 hash would fold the single unit 0xE9.
    let expected = 0x811c9dc5;
    // The hash step done by hand: xor the byte in, then multiply. Math.imul keeps the low 32 bits
    // exactly, where an ordinary product could pass 2^53 and be rounded, and >>> 0 makes the
    // signed result unsigned.
    for (const byte of [0xc3, 0xa9]) expected = Math.imul(expected ^ byte, 0x01000193) >>> 0;
    expect(fnv1a('é')).toBe(expected);
  });
});

describe('dates', () => {
  // Tries both the shape and the calendar. 2024 is a leap year and 2023 is not, so 29 February is
  // valid only in the first. Month 13, day 00 and 31 April must be refused and not roll over into
  // a neighbouring month.
  it.each([
    ['20240131', true],
    ['20240229', true],
    ['20230229', false],
    ['20241301', false],
    ['20240100', false],
    ['20240431', false],
    ['2024013', false],
    ['202401311', false],
    ['2024-1-31', false],
    ['abcdefgh', false],
    ['', false],
  ])('isCalendarDate(%j) is %s', (date, valid) => {
    expect(isCalendarDate(date)).toBe(valid);
  });

  it('numbers days from 1970-01-01, also before it', () => {
    expect(dayNumber('19700101')).toBe(0);
    expect(dayNumber('19700102')).toBe(1);
    expect(dayNumber('19691231')).toBe(-1);
    // Two days, because 29 February 2024 lies between them.
    expect(dayNumber('20240301') - dayNumber('20240228')).toBe(2);
  });

  it('formats the UTC day, not the local one', () => {
    // Whatever zone this machine is in, local getters must play no part.
    const spies = [
      jest.spyOn(Date.prototype, 'getFullYear').mockReturnValue(1999),
      jest.spyOn(Date.prototype, 'getMonth').mockReturnValue(6),
      jest.spyOn(Date.prototype, 'getDate').mockReturnValue(4),
    ];
    try {
      // 23:30 at five hours behind UTC is 04:30 on the next UTC day; below, midnight at nine hours
      // ahead is 15:00 on the day before.
      expect(utcDay(new Date('2024-03-10T23:30:00-05:00'))).toBe('20240311');
      expect(utcDay(new Date('2024-01-01T00:00:00+09:00'))).toBe('20231231');
    } finally {
      // Restored in finally, or a failed expectation would leave the faked getters in place for
      // the tests that follow.
      for (const spy of spies) spy.mockRestore();
    }
  });
});

describe('luckyNumbers', () => {
  it('gives five distinct increasing numbers within 1..49', () => {
    // Starts a week before the new year, so the 60 days cross a change of month and year.
    let date = '20231225';
    for (let i = 0; i < 60; i++) {
      for (const sign of SIGN_IDS) {
        const numbers = luckyNumbers(date, sign);
        expect(numbers).toHaveLength(5);
        for (const n of numbers) expect(Number.isInteger(n) && n >= 1 && n <= 49).toBe(true);
        // Each number being greater than the one before proves the order and the distinctness
        // together.
        for (let j = 1; j < 5; j++) expect(numbers[j]).toBeGreaterThan(numbers[j - 1]);
      }
      date = nextDate(date);
    }
  });

  it('varies from day to day and between signs', () => {
    const byDay = new Set<string>();
    let date = '20240101';
    for (let i = 0; i < 30; i++) {
      byDay.add(luckyNumbers(date, 'leo').join());
      date = nextDate(date);
    }
    // Leaves room for two repeats in 30 days, and below for one among the twelve signs; the
    // numbers must vary, not be unique.
    expect(byDay.size).toBeGreaterThanOrEqual(28);
    const bySign = new Set(SIGN_IDS.map((sign) => luckyNumbers('20240101', sign).join()));
    expect(bySign.size).toBeGreaterThanOrEqual(11);
  });
});

describe('DayGenerator', () => {
  it('builds a day of twelve signs with every text filled', () => {
    const day = generateDay('es', '20240131', banks.es);
    expect(day).toMatchObject({ template: '14', language: 'es', date: '20240131' });
    expect(banks.es.keywords).toContain(day.keyword);
    expect(day.content.map((entry) => entry.keyword)).toEqual([...SIGN_IDS]);
    for (const entry of day.content) {
      for (const value of Object.values(entry)) {
        expect(typeof value).toBe('string');
        expect(value).not.toBe('');
        // Braces, brackets, bars and hashes are markup of the banks; one left in a value means a
        // placeholder, choice or tag was not resolved.
        expect(value).not.toMatch(/[{}[\]|#]/);
      }
      expect(entry.lucky_numbers).toMatch(/^\d+(, \d+){4}$/);
    }
  });

  it('is deterministic across instances and orders of asking', () => {
    const first = new DayGenerator('fr', banks.fr);
    const later = first.day('20240615');
    const fresh = new DayGenerator('fr', banks.fr);
    // A generator that has seen other weeks first gives the same day.
    fresh.day('20240101');
    fresh.day('20240620');
    expect(fresh.day('20240615')).toEqual(later);
  });

  it('fills the sign name, its forms and the weekday of the requested date', () => {
    const generator = new DayGenerator(
      'en',
      fixtureBank([48, 49, 50], (part, i) => `${part}${i} {sign} {sign:to} {weekday}.`),
    );
    // 31 January 2024 was a Wednesday; 1 January 1970 a Thursday.
    const text = generator.text('love', 4, '20240131');
    // The middle sentence is optional, since a text has two or three. The bank writes o, m and c
    // small, so the capitals also show that each sentence start was raised.
    expect(text).toMatch(/^O\d+ LEO to-leo wed\.( M\d+ LEO to-leo wed\.)? C\d+ LEO to-leo wed\.$/);
    expect(generator.text('love', 0, '19700101')).toMatch(/ ARIES to-aries thu\.$/);
    // A date before 1970 has a negative day number, here -4, and must still find its weekday: four
    // days before a Thursday is a Sunday.
    expect(generator.text('love', 0, '19691228')).toMatch(/ ARIES to-aries sun\.$/);
  });

  it('capitalises each sentence by the rules of its language', () => {
    const bank = fixtureBank([48, 49, 50], (part) =>
      part === 'o' ? '{sign} rises.' : part === 'm' ? 'and {sign} rests.' : 'fine.',
    );
    const signNames = [...bank.signNames];
    // Turkish raises "i" to "İ" and keeps the dot, where the general rule gives "I". In the middle
    // sentence the name does not come first, so it must stay small.
    signNames[0] = 'ikizler';
    const tr = new DayGenerator('tr', { ...bank, signNames });
    expect(tr.text('love', 0, '20240131')).toMatch(
      /^İkizler rises\.( And ikizler rests\.)? Fine\.$/,
    );
  });

  it('writes texts of two and three entries, never one', () => {
    const generator = new DayGenerator('en', fixtureBank());
    const lengths = new Set<number>();
    for (const date of dates('20260101', 60)) {
      for (let sign = 0; sign < 12; sign++) {
        // The last sentence ends without a space after its full stop, so splitting on ". " gives
        // one piece for each sentence.
        for (const kind of KINDS) lengths.add(generator.text(kind, sign, date).split('. ').length);
      }
    }
    expect([...lengths].sort()).toEqual([2, 3]);
  });
});

describe('the walks of the signs', () => {
  // The openings are the shortest part in the first two rows and the middles in the other two, so
  // the spacing cannot depend on one part being the smallest.
  it.each<Sizes>([
    [48, 49, 50],
    [50, 52, 54],
    [55, 48, 60],
    [49, 48, 50],
  ])(
    'keep %i/%i/%i-sentence parts fresh for a reader and apart between signs over three years',
    (...sizes) => {
      // These sentences hold no sign or weekday, so a repeat found by freshness is the same entry
      // come back.
      const bank = fixtureBank(sizes, (part, i, kind) => `${kind} ${part}${i}.`);
      const figures = freshness('en', '20260101', 3 * 365, bank);
      expect(figures).toMatchObject({
        backWithinMonth: 0,
        sharedWithNeighbour: 0,
        seenUnderOtherSign: 0,
      });
      // For 55, 48 and 60 the median gap must be at least 48 days, the time it takes to use up the
      // shortest list at one entry a day.
      expect(figures.medianGap).toBeGreaterThanOrEqual(Math.min(...sizes));
    },
  );

  it('give the twelve signs different sentences of each part on one day', () => {
    const generator = new DayGenerator('en', fixtureBank());
    const clashes: string[] = [];
    // The 120 days begin at day number -31 and so pass through zero, where remainders of negative
    // numbers could upset the order.
    for (const date of dates('19691201', 120)) {
      for (const kind of KINDS) {
        for (const part of PARTS) {
          const picks = SIGN_IDS.map((_, sign) => generator.choice(kind, part, sign, date));
          // Twelve signs need twelve different picks; a smaller set means that two signs share an
          // entry.
          if (new Set(picks).size !== 12) clashes.push(`${date} ${kind} ${part}`);
        }
      }
    }
    expect(clashes).toEqual([]);
  });

  it('never give a sign the same combination twice in a year', () => {
    const generator = new DayGenerator('en', fixtureBank([48, 49, 50]));
    for (const kind of KINDS) {
      // Steps of five take signs 0, 5 and 10 as a sample.
      for (let sign = 0; sign < 12; sign += 5) {
        const seen = new Set(
          dates('20240101', 366).map((date) =>
            PARTS.map((part) => generator.choice(kind, part, sign, date)).join('/'),
          ),
        );
        // 2024 has 366 days, so a set of that size means no combination of opening, middle and
        // closing came back.
        expect(seen.size).toBe(366);
      }
    }
  });

  it('still work with short lists, as well as they can', () => {
    // With 3, 4 and 5 entries the twelve signs cannot all differ, so the test asks only for a text
    // that is not empty.
    const generator = new DayGenerator('en', fixtureBank([3, 4, 5]));
    for (const date of dates('20240101', 20)) {
      for (let sign = 0; sign < 12; sign++)
        expect(generator.text('general', sign, date)).not.toBe('');
    }
  });
});

// Every page of a fixture bank over some days, with what it was built from.
function* plans(bank: PhraseBank, from: string, days: number) {
  // One generator serves the whole run. In each plan, picks lists the part and index of the
  // entries chosen for a kind, and texts holds the finished text of that kind.
  const generator = new DayGenerator('en', bank);
  for (const date of dates(from, days)) {
    for (let sign = 0; sign < 12; sign++) {
      for (const kinds of PAGES)
        yield { date, sign, kinds, plan: generator.plan(kinds, sign, date) };
    }
  }
}

/**
 * Returns the bare names of the tags: "#energy o2 up." gives "energy".
 */
const topicsOf = (entry: string) => [...entry.matchAll(/#([a-z-]+)/g)].map((m) => m[1]);

describe('the rules of a page', () => {
  // Half of all sentences speak of energy, a quarter of tiredness.
  const tagged = fixtureBank([48, 49, 50], (part, i) =>
    i % 2 === 0
      ? `#energy ${part}${i} up.`
      : i % 4 === 1
        ? `#tiredness ${part}${i} down.`
        : `${part}${i}.`,
  );

  it('uses a topic once and never beside its contrary', () => {
    const problems: string[] = [];
    for (const { date, sign, kinds, plan } of plans(tagged, '20260105', 28)) {
      // Looks the topics up in the bank by the picked part and index, because finished texts carry
      // no tags.
      const topics = kinds.flatMap((kind) =>
        (plan.picks.get(kind) ?? []).flatMap(({ part, index }) =>
          topicsOf(tagged.texts[kind][part][index]),
        ),
      );
      if (new Set(topics).size !== topics.length) problems.push(`${date} ${sign} twice: ${topics}`);
      if (topics.includes('energy') && topics.includes('tiredness')) {
        problems.push(`${date} ${sign} contrary`);
      }
      for (const kind of kinds) {
        // Guards against meeting the rules by leaving sentences out: each text must keep at least
        // two.
        if ((plan.picks.get(kind) ?? []).length < 2) problems.push(`${date} ${sign} ${kind} short`);
      }
    }
    expect(problems).toEqual([]);
  });

  it('ends one text of a page in the evening, and on one day of each week', () => {
    // Every closing is an evening one.
    const evenings = fixtureBank([48, 49, 50], (part, i) =>
      part === 'c' ? `#evening ${part}${i} tonight.` : `${part}${i}.`,
    );
    const problems: string[] = [];
    const days = new Map<string, string[]>();
    for (const { date, sign, kinds, plan } of plans(evenings, '20260101', 60)) {
      const texts = [...plan.texts.values()].filter((text) => text.includes('tonight'));
      if (texts.length > 1) problems.push(`${date} ${sign} ${texts.length} evenings`);
      const key = `${sign} ${kinds.join()}`;
      if (texts.length > 0) days.set(key, [...(days.get(key) ?? []), date]);
    }
    for (const [key, list] of days) {
      const numbers = list.map(dayNumber);
      numbers.forEach((day, i) => {
        // Counts the days in the seven that end on this one, itself included. One day in each week
        // still allows two so close together, such as the end of one week and the start of the
        // next, so only a third is a breach.
        if (numbers.filter((other) => other > day - 7 && other <= day).length > 2) {
          problems.push(`${key} ${list[i]} a third in seven days`);
        }
      });
    }
    expect(problems).toEqual([]);
    // Not none: the rule lets one through.
    expect(days.size).toBe(24);
  });

  it('lets a set phrase stand once a page and on one day of each week', () => {
    // Every third entry of a part holds the phrase (o0, o3, o6 and so on), so without the rule
    // many pages would have it more than once.
    const bank = {
      ...fixtureBank([48, 49, 50], (part, i) =>
        i % 3 === 0 ? `${part}${i} in no time.` : `${part}${i}.`,
      ),
      formulas: [/in no time/],
    };
    const problems: string[] = [];
    const days = new Map<string, number[]>();
    for (const { date, sign, kinds, plan } of plans(bank, '20260101', 60)) {
      // Splitting on the phrase gives one piece more than there are uses, hence the - 1.
      const uses = [...plan.texts.values()].join(' ').split('in no time').length - 1;
      if (uses > 1) problems.push(`${date} ${sign} ${uses} times`);
      const key = `${sign} ${kinds.join()}`;
      if (uses > 0) days.set(key, [...(days.get(key) ?? []), dayNumber(date)]);
    }
    for (const [key, numbers] of days) {
      for (const day of numbers) {
        if (numbers.filter((other) => other > day - 7 && other <= day).length > 2) {
          problems.push(`${key} ${day}`);
        }
      }
    }
    expect(problems).toEqual([]);
    // 24 keys are twelve signs with two pages each, so every page met the phrase at least once in
    // the 60 days; a generator that avoided it altogether would fail here.
    expect(days.size).toBe(24);
  });
});

describe('the words of the day', () => {
  it('gives today, the sign and the weekday to one text of each page, once', () => {
    // Every sentence offers all three words, so every text of a page competes for each of them.
    const bank = fixtureBank(
      [48, 49, 50],
      (part, i) => `${part}${i}[ today][ {sign}][ {weekday}].`,
    );
    const problems: string[] = [];
    for (const { date, sign, kinds, plan } of plans(bank, '19691225', 30)) {
      const texts = [...plan.texts.values()];
      // Worked out from the date alone, apart from the generator. The first date, 25 December
      // 1969, is day -7 and therefore a Thursday like day 0.
      const weekday = bank.weekdays[new Date(dayNumber(date) * 86_400_000).getUTCDay()];
      for (const word of ['today', bank.signNames[sign], weekday]) {
        const uses = texts.join(' ').split(word).length - 1;
        if (uses !== 1) problems.push(`${date} ${sign} ${kinds.join()} ${word} ×${uses}`);
      }
      for (const text of texts) {
        // Each option brings its own leading space, so a choice resolved badly shows as a double
        // space, a space before a stop or comma, or a bracket or bar left behind.
        if (/ {2}| [.,]|[[\]|]/.test(text)) problems.push(`${date} ${sign} ${text}`);
      }
      // Spread over the texts: on a page of four, no text holds two of the words.
      if (kinds.length === 4) {
        // A sign name is recognised as three or more capitals in a row, such as LEO, which the
        // single capital of "O12" does not meet. One word splits the text into two pieces, so more
        // than two mean at least two of the words.
        const loaded = texts.filter(
          (text) => text.split(/today|\p{Lu}{3,}|\b(?:sun|mon|tue|wed|thu|fri|sat)\b/u).length > 2,
        );
        if (loaded.length > 0) problems.push(`${date} ${sign} crowded ${loaded.join(' / ')}`);
      }
    }
    expect(problems).toEqual([]);
  });
});

describe('days off', () => {
  // Only the middles speak of work, with "at home" as the plain choice; the openings and closings
  // carry the weekday, so every text shows its date's day.
  const working = fixtureBank([48, 49, 50], (part, i) =>
    part === 'm' ? `m${i} [at office|at home].` : `${part}${i} {weekday}.`,
  );

  // Rows hold the date, its weekday and the choice expected. Thursday 26 November 2026 must act
  // like a weekend day, while the Friday after it is a working day again.
  it.each([
    ['20240106', 'sat', 'home'],
    ['20240107', 'sun', 'home'],
    ['20240108', 'mon', 'office'],
    ['20240112', 'fri', 'office'],
    ['19691227', 'sat', 'home'],
    ['19691229', 'mon', 'office'],
    // Public holidays of the English-speaking market, on working weekdays.
    ['20260101', 'thu', 'home'],
    ['20261126', 'thu', 'home'],
    ['20261127', 'fri', 'office'],
    ['20261225', 'fri', 'home'],
  ])('on %s (%s) take the %s choice of a working-day sentence', (date, weekday, place) => {
    const generator = new DayGenerator('en', working);
    for (let sign = 0; sign < 12; sign++) {
      const text = generator.text('wealth', sign, date);
      expect(text.startsWith('O')).toBe(true);
      expect(text).toContain(` ${weekday}.`);
      // Some texts have no middle, and those have no choice to check.
      if (text.includes(' M')) expect(text).toContain(`at ${place}.`);
    }
  });

  it('take the plain last choice when none is allowed', () => {
    const generator = new DayGenerator(
      'en',
      fixtureBank([48, 49, 50], (part, i) => `${part}${i} [at the office|with a client].`),
    );
    // A Saturday: both choices speak of work; the last one stands.
    for (let sign = 0; sign < 12; sign++) {
      expect(generator.text('wealth', sign, '20240106')).not.toContain('office');
    }
  });
});

describe('the real banks', () => {
  it('read differently in each language on the same day', () => {
    // Index 0 is the same sign in every language, so the set reaches full size only if no two
    // languages give the same general text.
    const days = LANGUAGES.map((language) => generateDay(language, '20240131', banks[language]));
    const generalTexts = new Set(days.map((day) => day.content[0].general_text));
    expect(generalTexts.size).toBe(LANGUAGES.length);
  });

  // day fills whole pages, while text is asked for one kind. The two must agree, because the rules
  // on topics, phrases and words of the day make a text depend on the others on its page.
  it('answer a single text as it stands on its page', () => {
    const generator = new DayGenerator('de', banks.de);
    const day = generator.day('20261212');
    SIGN_IDS.forEach((_, sign) => {
      expect(generator.text('wealth', sign, '20261212')).toBe(day.content[sign].wealth_text);
      expect(generator.text('singles', sign, '20261212')).toBe(day.content[sign].singles_text);
    });
  });
});
