/*
 * Exercises the stored days of PreferencesManager against a test key-value store, with the clock
 * starting at noon on 31 January 2024. Days are written through setContentResponse and read back
 * by slot or by date, while some tests write raw keys or replace store methods to reach states
 * that normal storing does not leave. Slot 0 stands for yesterday, slot 1 for today and slot 8 for
 * seven days ahead, so a stored date can fit its slot at one moment and be stale the next day. The
 * last block covers the refresh record and the decision whether a refresh is due.
 */
import { ZodiacSign } from '../data/model/zodiac_sign';
import { ZodiacSignContent } from '../data/model/zodiac_sign_content';
import { ZodiacSignContentResponse } from '../data/model/zodiac_sign_content_response';
import type { KeyValueStore } from '../platform/key_value_store';
import { installPlatformServices } from '../platform/platform_services';
import { testServices } from '../test_utils/fake_services';
import { Languages, ZodiacSigns, zodiacSignValues } from './enums';
import { DAY_SLOTS, PreferencesManager, slotDate } from './preferences_manager';

const preferences = PreferencesManager.instance;

function signRecord(sign: ZodiacSigns): ZodiacSign {
  return new ZodiacSign(sign, sign, '', '', '', '', '', '', '');
}

/**
 * Builds a different text for each field from one tag, so an expectation such as 'second love'
 * shows both which entry and which field was read. The constructor takes the lucky numbers first,
 * unlike signSuffixes, where they come last.
 */
function entry(sign: ZodiacSigns, tag: string): ZodiacSignContent {
  return new ZodiacSignContent(
    sign,
    `${tag} lucky`,
    `${tag} general`,
    `${tag} love`,
    `${tag} wealth`,
    `${tag} welfare`,
    `${tag} couples`,
    `${tag} singles`,
  );
}

function aDay(date: string, language: string, ...content: ZodiacSignContent[]) {
  return new ZodiacSignContentResponse(`kw ${date}`, '14', language, date, content);
}

/** The seven sign keys of a slot, all empty: what clearing a sign leaves. */
function clearedSign(slot: number, sign: ZodiacSigns): Record<string, string> {
  return Object.fromEntries(
    signSuffixes.map((suffix) => [`runtime_content_${slot}_${sign}_${suffix}`, '']),
  );
}

// Local noon of a fixed day: its day number is the same in every zone. Slot 1 is 20240131.
const NOW = new Date(2024, 0, 31, 12, 0);
const NEXT_DAY = new Date(2024, 1, 1, 12, 0);

// Calls that are given no moment of their own judge by the clock, so it must be fixed before a
// test stores or reads anything.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

/** Leo's day in every slot, each under the date it stands for at `now`. */
async function storeNineDays(now: Date, language = 'en') {
  // With NOW, slot 0 gets 20240130 and slot 8 gets 20240207. The slot number goes into Leo's
  // texts, such as 'l8 love', so a read shows which slot served it.
  for (const slot of DAY_SLOTS) {
    await preferences.setContentResponse(
      aDay(slotDate(slot, now), language, entry(ZodiacSigns.leo, `l${slot}`)),
      slot,
    );
  }
}

/**
 * The order counts: the write-order test expects the keys of a sign in this sequence, with the
 * lucky numbers last.
 */
const signSuffixes = [
  'general',
  'love',
  'wealth',
  'welfare',
  'couples',
  'singles',
  'lucky_numbers',
];

describe('storing a day', () => {
  it('replaces the slot: the day keys, each sign it names, and the others cleared', async () => {
    await preferences.setContentResponse(
      aDay('20240131', 'es', entry(ZodiacSigns.aries, 'a'), entry(ZodiacSigns.sagittarius, 's')),
      3,
    );
    const others = zodiacSignValues.filter(
      (sign) => sign !== ZodiacSigns.aries && sign !== ZodiacSigns.sagittarius,
    );
    // The whole store is compared: 4 day keys and 12 signs times 7 texts, 88 keys. Signs the day
    // does not name hold empty strings instead of being removed. The date is kept as given,
    // although slot 3 stands for 20240202 at this moment.
    expect(testServices().keyValueStore.snapshot()).toEqual({
      runtime_content_3_keyword: 'kw 20240131',
      runtime_content_3_template: '14',
      runtime_content_3_language: 'es',
      runtime_content_3_date: '20240131',
      runtime_content_3_aries_general: 'a general',
      runtime_content_3_aries_love: 'a love',
      runtime_content_3_aries_wealth: 'a wealth',
      runtime_content_3_aries_welfare: 'a welfare',
      runtime_content_3_aries_couples: 'a couples',
      runtime_content_3_aries_singles: 'a singles',
      runtime_content_3_aries_lucky_numbers: 'a lucky',
      runtime_content_3_sagittarius_general: 's general',
      runtime_content_3_sagittarius_love: 's love',
      runtime_content_3_sagittarius_wealth: 's wealth',
      runtime_content_3_sagittarius_welfare: 's welfare',
      runtime_content_3_sagittarius_couples: 's couples',
      runtime_content_3_sagittarius_singles: 's singles',
      runtime_content_3_sagittarius_lucky_numbers: 's lucky',
      ...Object.assign({}, ...others.map((sign) => clearedSign(3, sign))),
    });
  });

  it('blanks the date first and writes it last, one write at a time', async () => {
    const order: string[] = [];
    let inFlight = 0;
    let mostInFlight = 0;
    const store = testServices().keyValueStore;
    // Bound before the spy goes in; afterwards store.setString is the mock, and calling that from
    // inside it would recurse without end.
    const write = store.setString.bind(store);
    jest.spyOn(store, 'setString').mockImplementation(async (key, value) => {
      order.push(value === '' ? `${key} (empty)` : key);
      inFlight += 1;
      mostInFlight = Math.max(mostInFlight, inFlight);
      // Gives way before writing, so that a second write started in parallel would overlap this
      // one and raise mostInFlight to 2.
      await Promise.resolve();
      await write(key, value);
      inFlight -= 1;
    });
    await preferences.setContentResponse(aDay('20240131', 'en', entry(ZodiacSigns.leo, 'l')), 0);
    expect(mostInFlight).toBe(1);
    const signKeys = zodiacSignValues.flatMap((sign) =>
      signSuffixes.map((suffix) =>
        sign === ZodiacSigns.leo
          ? `runtime_content_0_leo_${suffix}`
          : `runtime_content_0_${sign}_${suffix} (empty)`,
      ),
    );
    // An empty date makes the slot unreadable, so blanking it first and writing it last hides the
    // half-written slot in between. Waiting for each write before the next is what makes this
    // order hold.
    expect(order).toEqual([
      'runtime_content_0_date (empty)',
      'runtime_content_0_keyword',
      'runtime_content_0_template',
      'runtime_content_0_language',
      ...signKeys,
      'runtime_content_0_date',
    ]);
  });

  it('clears what a day does not name and lets the later of two entries win', async () => {
    await preferences.setContentResponse(
      aDay('20240130', 'en', entry(ZodiacSigns.leo, 'old'), entry(ZodiacSigns.virgo, 'old')),
      1,
    );
    await preferences.setContentResponse(
      aDay('20240131', 'en', entry(ZodiacSigns.leo, 'first'), entry(ZodiacSigns.leo, 'second')),
      1,
    );
    const leo = await preferences.getContentResponse(signRecord(ZodiacSigns.leo), 1);
    const virgo = await preferences.getContentResponse(signRecord(ZodiacSigns.virgo), 1);
    expect(leo?.content[0].loveText).toBe('second love');
    expect(leo?.date).toBe('20240131');
    // Yesterday's Virgo would otherwise be read back under today's date.
    expect(virgo).toBeUndefined();
    expect(await testServices().keyValueStore.getString('runtime_content_1_virgo_love')).toBe('');
  });

  // Storing a day takes 89 writes: 1 blanks the date, 2 to 4 are keyword, template and language, 5
  // to 88 are the 84 sign texts (12 signs times 7), and 89 puts the date in. A further field or
  // sign shifts these numbers.
  it.each([
    ['the blanking of the date', 1],
    ['the keyword', 2],
    ['the first sign text', 5],
    ['the last sign text', 88],
    ['the closing date', 89],
  ])(
    'a write refused at %s (write %i) propagates, and the slot then holds no day',
    async (_label, failAt) => {
      // The old day fits slot 2 at NOW and the new one fits it at NEXT_DAY, so reading at both
      // moments would reveal either day if its date were in place.
      await preferences.setContentResponse(
        aDay('20240201', 'en', ...zodiacSignValues.map((sign) => entry(sign, 'old'))),
        2,
      );
      const store = testServices().keyValueStore;
      const failure = new Error('disk full');
      const write = store.setString.bind(store);
      let writes = 0;
      jest.spyOn(store, 'setString').mockImplementation(async (key, value) => {
        writes += 1;
        if (writes === failAt) throw failure;
        await write(key, value);
      });
      const today = aDay('20240202', 'en', ...zodiacSignValues.map((sign) => entry(sign, 'new')));
      await expect(preferences.setContentResponse(today, 2)).rejects.toBe(failure);
      // No write follows the refused one: storing stops there and attempts neither a retry nor a
      // clean-up.
      expect(writes).toBe(failAt);
      for (const sign of zodiacSignValues) {
        const day = await preferences.getContentResponse(signRecord(sign), 2, NOW);
        const nextDay = await preferences.getContentResponse(signRecord(sign), 2, NEXT_DAY);
        // Never the new date over old texts; the old day survives only if nothing was touched.
        if (failAt === 1) expect(day?.content[0].loveText).toBe('old love');
        else expect(day).toBeUndefined();
        // At NEXT_DAY slot 2 stands for 20240202. With write 1 refused the slot still has
        // 20240201, and with a later refusal it has an empty date, so both read as absent.
        expect(nextDay).toBeUndefined();
      }
    },
  );
});

describe('reading one sign back', () => {
  it('rebuilds a day holding exactly that sign', async () => {
    await preferences.setContentResponse(
      aDay('20240207', 'de', entry(ZodiacSigns.taurus, 't'), entry(ZodiacSigns.pisces, 'p')),
      8,
    );
    // Slot 8 at NOW is 20240207. The day's own fields come back whole, but Taurus is left out
    // although the slot holds it.
    expect(await preferences.getContentResponse(signRecord(ZodiacSigns.pisces), 8)).toEqual(
      aDay('20240207', 'de', entry(ZodiacSigns.pisces, 'p')),
    );
  });

  // A sign counts as present when at least one of its six prediction texts is non-empty; lucky
  // numbers alone do not suffice. The third row has slot 1's own date, so there the empty texts
  // decide.
  it.each([
    ['nothing stored', {}],
    ['only lucky numbers', { runtime_content_1_leo_lucky_numbers: '7, 12' }],
    [
      'empty prediction texts and day keys',
      {
        runtime_content_1_date: '20240131',
        runtime_content_1_leo_general: '',
        runtime_content_1_leo_love: '',
        runtime_content_1_leo_singles: '',
        runtime_content_1_leo_lucky_numbers: '5',
      },
    ],
    ['another sign only', { runtime_content_1_virgo_love: 'love' }],
    ['another slot only', { runtime_content_2_leo_love: 'love' }],
  ])('yields nothing for a slot with %s', async (_label, stored) => {
    for (const [key, value] of Object.entries(stored)) {
      await testServices().keyValueStore.setString(key, value);
    }
    expect(await preferences.getContentResponse(signRecord(ZodiacSigns.leo), 1)).toBeUndefined();
  });

  // Storing these raises no error; the refusal comes on reading. 20230229 has eight digits, but
  // 2023 is no leap year, and 20261345 names a month 13.
  it.each(['', '2024013', '202401311', '20261345', '20230229', '20240000', '2024013a', ' 2024013'])(
    'yields nothing under a slot date %j that is not a real calendar date',
    async (date) => {
      await preferences.setContentResponse(aDay(date, 'en', entry(ZodiacSigns.leo, 'l')), 1);
      expect(await preferences.getContentResponse(signRecord(ZodiacSigns.leo), 1)).toBeUndefined();
    },
  );

  it('yields a leap day', async () => {
    const leapDay = new Date(2024, 1, 29, 12, 0);
    await preferences.setContentResponse(aDay('20240229', 'en', entry(ZodiacSigns.leo, 'l')), 1);
    // The moment is passed in because the clock stands at 31 January, when slot 1 would not stand
    // for 29 February.
    const day = await preferences.getContentResponse(signRecord(ZodiacSigns.leo), 1, leapDay);
    expect(day?.date).toBe('20240229');
  });

  it('yields nothing for slot 9, which no refresh writes', async () => {
    await storeNineDays(NOW);
    expect(await preferences.getContentResponse(signRecord(ZodiacSigns.leo), 8)).toBeDefined();
    expect(await preferences.getContentResponse(signRecord(ZodiacSigns.leo), 9)).toBeUndefined();
  });

  it.each(['general', 'love', 'wealth', 'welfare', 'couples', 'singles'])(
    'yields the sign when only "%s" holds a text, the rest reading as empty',
    async (suffix) => {
      // Slot 4 at NOW is 20240203. Without that date key the sign would read as absent whatever
      // texts it holds.
      await testServices().keyValueStore.setString('runtime_content_4_date', '20240203');
      await testServices().keyValueStore.setString(`runtime_content_4_cancer_${suffix}`, 'text');
      const day = await preferences.getContentResponse(signRecord(ZodiacSigns.cancer), 4);
      expect(day).toBeDefined();
      expect([day?.keyword, day?.template, day?.language, day?.date]).toEqual([
        '',
        '',
        '',
        '20240203',
      ]);
      const texts = day?.content.map((content) => [
        content.generalText,
        content.loveText,
        content.wealthText,
        content.welfareText,
        content.couplesText,
        content.singlesText,
        content.luckyNumbers,
      ]);
      expect(texts?.[0].filter((text) => text === 'text')).toHaveLength(1);
      expect(day?.content).toHaveLength(1);
      expect(day?.content[0].sign).toBe(ZodiacSigns.cancer);
    },
  );
});

describe('a slot holding another day than its own', () => {
  // Each entry can work out its date from the slot, so the neighbouring days fit the slot under
  // test: for slot 1 they are 20240130 and 20240201.
  const badDates: [string, (slot: number) => string][] = [
    ['the day before its own', (slot) => slotDate(slot - 1, NOW)],
    ['the day after its own', (slot) => slotDate(slot + 1, NOW)],
    ['a day long past', () => '20230101'],
    ['an empty date', () => ''],
    ['letters', () => 'abcdefgh'],
    ['a day no calendar has', () => '20240230'],
  ];
  // Nine slots times six dates give 54 cases. They are built while the tests are being defined,
  // before beforeEach sets the clock, so slotDate must be given NOW.
  const cases = DAY_SLOTS.flatMap((slot) =>
    badDates.map(([label, date]) => [slot, label, date(slot)] as const),
  );

  beforeEach(async () => {
    await storeNineDays(NOW);
    await preferences.setLastUpdate('en', NOW);
  });

  it('is read back and leaves nothing due while every slot holds its own day', async () => {
    for (const slot of DAY_SLOTS) {
      const day = await preferences.getContentResponse(signRecord(ZodiacSigns.leo), slot);
      expect([day?.date, day?.content[0].loveText]).toEqual([slotDate(slot, NOW), `l${slot} love`]);
    }
    expect(await preferences.hasToUpdate('en')).toBe(false);
  });

  it.each(cases)(
    'slot %i under %s (%j) reads as absent and makes a refresh due',
    async (slot, _label, date) => {
      // Overwrites the date key alone. Leo's texts stay in the slot, so it is the date that hides
      // them.
      await testServices().keyValueStore.setString(`runtime_content_${slot}_date`, date);
      expect(
        await preferences.getContentResponse(signRecord(ZodiacSigns.leo), slot),
      ).toBeUndefined();
      // The other slots still show their days.
      for (const other of DAY_SLOTS.filter((each) => each !== slot)) {
        expect(
          await preferences.getContentResponse(signRecord(ZodiacSigns.leo), other),
        ).toBeDefined();
      }
      // One slot with a wrong date is enough, even though the recorded day, year and language
      // still match.
      expect(await preferences.hasToUpdate('en')).toBe(true);
    },
  );

  it('are all of them once the local day has moved on', async () => {
    for (const slot of DAY_SLOTS) {
      // Slot 1 still holds 20240131 but now stands for 20240201, and the other slots lag by one
      // day in the same way.
      expect(
        await preferences.getContentResponse(signRecord(ZodiacSigns.leo), slot, NEXT_DAY),
      ).toBeUndefined();
    }
  });
});

describe('finding a stored day by its date', () => {
  const leo = signRecord(ZodiacSigns.leo);
  // A day past 31 rolls over into February: 31 + 1 gives 1 February.
  const daysLater = (days: number) => new Date(2024, 0, 31 + days, 12, 0);
  const loveOn = async (date: string, now: Date) =>
    (await preferences.findContentResponse(leo, date, now))?.content[0].loveText;

  beforeEach(() => storeNineDays(NOW));

  it.each([0, 1, 2, 3, 4, 5, 6, 7, 8])(
    '%i days after a refresh, finds each of the nine days it names while the store holds it',
    async (days) => {
      const now = daysLater(days);
      jest.setSystemTime(now);
      // Slot k holds day D - 1 + k; on day D + days, index i names the day in slot days + i.
      const shown: (string | undefined)[] = [];
      const expected: (string | undefined)[] = [];
      for (let index = 0; index <= 8; index += 1) {
        shown.push(await loveOn(slotDate(index, now), now));
        // Three days after the refresh, index 0 is in slot 3 and index 5 in slot 8; index 6 would
        // need slot 9, so nothing is expected.
        const slot = days + index;
        expected.push(slot <= 8 ? `l${slot} love` : undefined);
      }
      expect(shown).toEqual(expected);
    },
  );

  it('asks the slot that stands for the date first, where another slot still holds it', async () => {
    // A refresh yesterday left tomorrow in slot 3; today's refresh wrote it to slot 2.
    await preferences.setContentResponse(
      aDay(slotDate(2, NOW), 'es', entry(ZodiacSigns.leo, 'older')),
      3,
    );
    expect(await loveOn(slotDate(2, NOW), NOW)).toBe('l2 love');
    // Once the day has moved on, the one slot left with that date serves.
    await preferences.setContentResponse(aDay('20240101', 'en', entry(ZodiacSigns.leo, 'x')), 2);
    // Slot 2 now carries 20240101, so the search moves on to slot 3, which holds 20240201 although
    // it stands for 20240202.
    expect(await loveOn(slotDate(2, NOW), NOW)).toBe('older love');
  });

  it.each(['', '2024013', '20240230', 'abcdefgh'])(
    'finds nothing under %j, even where a slot holds it',
    async (date) => {
      // The stored text equals the date asked for, so a plain comparison would match; the calendar
      // check has to come on top of it.
      await testServices().keyValueStore.setString('runtime_content_4_date', date);
      expect(await preferences.findContentResponse(leo, date, NOW)).toBeUndefined();
    },
  );

  it('finds nothing for a sign the day holds no prediction of', async () => {
    await preferences.setContentResponse(
      aDay(slotDate(1, NOW), 'en', entry(ZodiacSigns.virgo, 'v')),
      1,
    );
    expect(await preferences.findContentResponse(leo, slotDate(1, NOW), NOW)).toBeUndefined();
    expect(await loveOn(slotDate(2, NOW), NOW)).toBe('l2 love');
  });
});

describe('refresh bookkeeping', () => {
  it('reads -1 and the empty text before any refresh', async () => {
    // Absent is -1 because 0 is a valid day number, 1 January.
    expect(await preferences.getLastUpdateDayNumber()).toBe(-1);
    expect(await preferences.getLastUpdateLanguage()).toBe('');
    expect(await preferences.getLastUpdateYear()).toBeUndefined();
  });

  it('writes the language and the local year and day number of the given start', async () => {
    // The day number counts from 0: 31 December of the 365-day year 2023 is 364. The last second
    // of the local day must not slip into 2024.
    await preferences.setLastUpdate('es', new Date(2023, 11, 31, 23, 59, 59));
    expect(testServices().keyValueStore.snapshot()).toEqual({
      runtime_last_update_language: 'es',
      runtime_last_update_year: 2023,
      runtime_last_update_day_number: 364,
    });
  });

  it('does not take the language from a stored day', async () => {
    await preferences.setContentResponse(aDay('20240131', 'es', entry(ZodiacSigns.leo, 'l')), 1);
    expect(await preferences.getLastUpdateLanguage()).toBe('');
  });

  it.each<[string, number]>([
    ['a fraction', 30.5],
    ['not a number', Number.NaN],
    ['infinity', Number.POSITIVE_INFINITY],
    ['beyond the safe integers', 2 ** 60],
    ['negative', -1],
    ['far below zero', -400],
  ])('reads a stored day number that is %s as absent', async (_label, stored) => {
    // The replaced getInt gives the same bad value for whichever key is asked, so one row checks
    // three readers and their answers for absent: -1, undefined and 0.
    const store = testServices().keyValueStore;
    // The memory store keeps whole numbers only, so this one hands the raw value back.
    jest.spyOn(store, 'getInt').mockResolvedValue(stored);
    expect(await preferences.getLastUpdateDayNumber()).toBe(-1);
    expect(await preferences.getLastUpdateYear()).toBeUndefined();
    expect(await preferences.getOpenAppCount()).toBe(0);
  });

  type Stored = Record<string, string | number>;
  // The record of a refresh on 31 January 2024, day number 30. It has slot dates but no sign
  // texts, and hasToUpdate still finds nothing due, so it judges by the dates.
  const current: Stored = {
    runtime_last_update_day_number: 30,
    runtime_last_update_year: 2024,
    runtime_last_update_language: 'en',
    ...Object.fromEntries(
      DAY_SLOTS.map((slot) => [`runtime_content_${slot}_date`, slotDate(slot, NOW)]),
    ),
  };

  // Columns are label, expected answer, stored keys and interface code. The recorded language is
  // compared with the stored choice if there is one, else with the interface code: 'es' chosen
  // over a recorded 'en' is due, while 'iw' is normalised to 'he' and matches a recorded 'he'.
  it.each<[string, boolean, Stored, string]>([
    ['a fresh install', true, {}, 'en'],
    ['a fresh install with a stored choice', true, { settings_language: 'en' }, 'en'],
    ['a refresh today in the interface language', false, current, 'en'],
    ['a refresh today, now another interface language', true, current, 'fr'],
    ['a refresh today, then Spanish chosen', true, { ...current, settings_language: 'es' }, 'en'],
    [
      'a refresh today in the chosen language',
      false,
      { ...current, runtime_last_update_language: 'es', settings_language: 'es' },
      'en',
    ],
    ['an empty stored choice', false, { ...current, settings_language: '' }, 'en'],
    [
      'a refresh in a language asked for under its current code',
      false,
      { ...current, runtime_last_update_language: 'he' },
      'iw',
    ],
    [
      'a server that answered with no language, as older versions recorded',
      true,
      { ...current, runtime_last_update_language: '' },
      'en',
    ],
    ['a refresh yesterday', true, { ...current, runtime_last_update_day_number: 29 }, 'en'],
    ['the same day number a year ago', true, { ...current, runtime_last_update_year: 2023 }, 'en'],
    [
      'a day number without a year, as older versions kept it',
      true,
      { runtime_last_update_day_number: 30, runtime_last_update_language: 'en' },
      'en',
    ],
    [
      'a refresh today whose today slot was cleared since',
      true,
      { ...current, runtime_content_1_date: '' },
      'en',
    ],
    [
      'a refresh today whose today slot is gone',
      true,
      Object.fromEntries(
        Object.entries(current).filter(([key]) => !key.startsWith('runtime_content_')),
      ),
      'en',
    ],
    [
      'a refresh today whose today slot holds no real date',
      true,
      { ...current, runtime_content_1_date: '20261345' },
      'en',
    ],
  ])('after %s a refresh is due: %s', async (_label, due, stored, interfaceCode) => {
    const store = testServices().keyValueStore;
    for (const [key, value] of Object.entries(stored)) {
      if (typeof value === 'number') await store.setInt(key, value);
      else await store.setString(key, value);
    }
    expect(await preferences.hasToUpdate(interfaceCode)).toBe(due);
  });

  it('judges at the moment it is given', async () => {
    const store = testServices().keyValueStore;
    for (const [key, value] of Object.entries(current)) {
      if (typeof value === 'number') await store.setInt(key, value);
      else await store.setString(key, value);
    }
    expect(await preferences.hasToUpdate('en', new Date(2024, 0, 31, 23, 59))).toBe(false);
    expect(await preferences.hasToUpdate('en', new Date(2024, 1, 1, 0, 0))).toBe(true);
  });

  it('becomes due from 31 December to 1 January', async () => {
    jest.setSystemTime(new Date(2024, 11, 31, 23, 59));
    await storeNineDays(new Date());
    await preferences.setLastUpdate('en', new Date());
    // 2024 is a leap year, so its 31 December is 365; the next day is number 0 of 2025, and the
    // recorded year differs as well.
    expect(await preferences.getLastUpdateDayNumber()).toBe(365);
    expect(await preferences.hasToUpdate('en')).toBe(false);
    jest.setSystemTime(new Date(2025, 0, 1, 0, 1));
    expect(await preferences.hasToUpdate('en')).toBe(true);
  });

  it('reads day number 0, 1 January, as the day it is, not as absent', async () => {
    jest.setSystemTime(new Date(2025, 0, 1, 8, 0));
    await storeNineDays(new Date());
    await preferences.setLastUpdate('en', new Date());
    // A truthiness check would take this 0 for missing and keep a refresh due all day.
    expect(await preferences.getLastUpdateDayNumber()).toBe(0);
    jest.setSystemTime(new Date(2025, 0, 1, 23, 59));
    expect(await preferences.hasToUpdate('en')).toBe(false);
  });

  it('propagates an error of the store', async () => {
    const failure = new Error('store closed');
    const broken: KeyValueStore = {
      ...testServices().keyValueStore,
      // A spread copies own properties only, so methods that live on a class prototype would be
      // lost; the ones spelled out here are present either way.
      getInt: () => Promise.reject(failure),
      getString: () => Promise.resolve(undefined),
      getBool: () => Promise.resolve(undefined),
      setString: () => Promise.resolve(),
      setInt: () => Promise.resolve(),
      setBool: () => Promise.resolve(),
    };
    // The manager was fetched when the file loaded, yet it meets this store, so it looks the store
    // up when called.
    installPlatformServices({ keyValueStore: broken });
    await expect(preferences.hasToUpdate('en')).rejects.toBe(failure);
  });

  // Neither value counts as a choice of content language, so the interface code decides: 'en'
  // matches the record and 'fr' does not.
  it.each(['default', 'it'])('a stored %j counts as the interface language', async (stored) => {
    const store = testServices().keyValueStore;
    await store.setString('settings_language', stored);
    await storeNineDays(NOW);
    await preferences.setLastUpdate('en', new Date());
    expect(await preferences.hasToUpdate('en')).toBe(false);
    expect(await preferences.hasToUpdate('fr')).toBe(true);
  });

  it('sends the stored choice, else the normalised interface code', async () => {
    // Without a stored choice the code 'iw' is sent as 'he'; once Dutch is stored, it wins over
    // the interface code.
    expect(await preferences.getContentLanguageCode('iw')).toBe('he');
    await preferences.setLanguage(Languages.Dutch);
    expect(await preferences.getContentLanguageCode('iw')).toBe('nl');
  });
});
