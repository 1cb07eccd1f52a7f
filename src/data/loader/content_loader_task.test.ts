/**
 * @jest-environment ./src/test_utils/time_zone_environment.js
 * @time-zone Europe/Berlin
 */
import { FakeHttpClient, jsonResponse } from '../../platform/http_client';
import { MemoryKeyValueStore, type KeyValueStore } from '../../platform/key_value_store';
import { installPlatformServices } from '../../platform/platform_services';
import { testServices } from '../../test_utils/fake_services';
import { Languages, ZodiacSigns } from '../../utils/enums';
import { PreferencesManager } from '../../utils/preferences_manager';
import { Utils } from '../../utils/utils';
import { ZodiacSign } from '../model/zodiac_sign';
import {
  ContentLoaderTask,
  INVALID_DATE_LENGTH_MESSAGE,
  INVALID_DATE_MESSAGE,
  ServerDayMismatchError,
  UNEXPECTED_DATE_MESSAGE,
} from './content_loader_task';

const preferences = PreferencesManager.instance;
// Local noon in a zone one hour ahead of UTC: local and UTC agree on the day (shift 0).
const TODAY = new Date(2024, 0, 31, 12, 0);
/**
 * Day numbers count from 0 at 1 January, so 31 January is 30.
 */
const TODAY_NUMBER = 30;

/** A store that refuses its Nth write (counted over every kind of write), once armed. */
class FailingStore implements KeyValueStore {
  /**
   * Also read by tests that only want to know how many writes a refresh makes.
   */
  writes = 0;
  /**
   * While undefined it equals no count, so the store refuses nothing and merely counts.
   */
  failOnWrite: number | undefined;

  constructor(readonly inner: MemoryKeyValueStore) {}

  /**
   * Counts before it compares, so positions start at 1. The refused write never reaches `inner`,
   * and later writes go through again, so a refresh that carried on after the failure would show
   * in the stored slots.
   */
  private async write(action: () => Promise<void>): Promise<void> {
    this.writes += 1;
    if (this.writes === this.failOnWrite) throw new Error(`write ${this.writes} refused`);
    await action();
  }

  /**
   * Reads pass straight through: they are neither counted nor refused.
   */
  getString(key: string) {
    return this.inner.getString(key);
  }
  getInt(key: string) {
    return this.inner.getInt(key);
  }
  getBool(key: string) {
    return this.inner.getBool(key);
  }
  setString(key: string, value: string) {
    return this.write(() => this.inner.setString(key, value));
  }
  setInt(key: string, value: number) {
    return this.write(() => this.inner.setInt(key, value));
  }
  setBool(key: string, value: boolean) {
    return this.write(() => this.inner.setBool(key, value));
  }
}

interface ServerScript {
  /** The date the server gives its current day. */
  currentDate?: string | null;
  /** Fetches (counted from 1) at which both HTTPS and HTTP fail. */
  failFetches?: number[];
  /**
   * Gets the requested language and date and returns the language written into the answer; without
   * it the requested language is echoed.
   */
  languageOf?: (requested: string, date: string) => string;
  /** The date the answer to a dated request carries (null: none); the requested one by default. */
  dateOf?: (requested: string, fetch: number) => string | null;
  /** Runs as each request arrives, before it is answered. */
  onRequest?: (fetch: number) => void;
}

/** A content server behind a fresh fake client: each fetch answered or refused per the script. */
function serve(script: ServerScript = {}) {
  let fetches = 0;
  // Holds the dates of answered requests only, since a refused one returns before the push. Its
  // length is therefore the number of answers given.
  const dates: string[] = [];
  const languages: string[] = [];
  // Tested with `in` because null is a meaningful value here, a day without a date; a `??` default
  // would turn it into 20240131.
  const currentDate = 'currentDate' in script ? script.currentDate : '20240131';
  const client = new FakeHttpClient([], (url) => {
    const address = new URL(url);
    // A fetch is its HTTPS attempt and, when that fails, the HTTP one.
    if (address.protocol === 'https:') {
      // Counted on the HTTPS attempt alone, so the HTTP attempt that follows carries the same
      // number and is refused with it. With `failFetches: [5]` both attempts of the fifth fetch
      // fail.
      fetches += 1;
      script.onRequest?.(fetches);
    }
    if (script.failFetches?.includes(fetches)) return new Error(`unreachable (${fetches})`);
    // A bare `date` key parses as an empty string, which selects the server's current day below.
    const requested = address.searchParams.get('date') ?? '';
    dates.push(requested);
    languages.push(address.searchParams.get('language') ?? '');
    const language = address.searchParams.get('language') ?? '';
    const date =
      requested === ''
        ? currentDate
        : script.dateOf
          ? script.dateOf(requested, fetches)
          : requested;
    // Keyword and love text both repeat the date, so a stored slot shows which day each of its
    // parts came from. Leo is the only sign sent.
    const day: Record<string, unknown> = {
      keyword: `kw ${date}`,
      template: '14',
      language: script.languageOf ? script.languageOf(language, requested) : language,
      content: [{ keyword: 'leo', love_text: `love ${date}` }],
    };
    // For null the field is left out altogether instead of being sent as null.
    if (date !== null) day.date = date;
    return jsonResponse({ response: { contents: day } });
  });
  // Replaces just the client and leaves the store alone. Calling `serve` again within a test
  // therefore starts new counters and lists over the days already stored.
  installPlatformServices({ httpClient: client });
  return { client, dates, languages };
}

/** Slot by slot: keyword | date | Leo's love text, as stored now. */
async function slots(): Promise<string[]> {
  // Reads the raw keys, past any check the preferences make, so a half-written day stays visible.
  // An absent key shows as "-" and a stored empty string as nothing.
  const store = testServices().keyValueStore;
  const rows: string[] = [];
  for (let slot = 0; slot <= 8; slot += 1) {
    const read = async (suffix: string) =>
      (await store.getString(`runtime_content_${slot}_${suffix}`)) ?? '-';
    rows.push(`${await read('keyword')} | ${await read('date')} | ${await read('leo_love')}`);
  }
  return rows;
}

async function bookkeeping() {
  return {
    day: await preferences.getLastUpdateDayNumber(),
    year: await preferences.getLastUpdateYear(),
    language: await preferences.getLastUpdateLanguage(),
  };
}

/** The dates yesterday's complete refresh left in slots 0 to 8. */
const oldDate = (slot: number) => Utils.calendarDate(2024, 1, 29, slot);
/**
 * Yesterday's slots lie one day earlier than today's: slot 0 held 20240129 and slot 3 held
 * 20240201. An old row therefore differs from the new row of the same slot in its date too.
 */
const oldRow = (slot: number) => `old | ${oldDate(slot)} | old love ${oldDate(slot)}`;
/**
 * Mirrors the texts `serve` puts into its answers; the two have to change together.
 */
const newRow = (date: string) => `kw ${date} | ${date} | love ${date}`;

/** What a complete refresh yesterday left behind. */
async function storeYesterdaysRefresh(): Promise<void> {
  // Written key by key instead of by a refresh, so the "old" marks tell these days from anything
  // the fake server sends.
  const store = testServices().keyValueStore;
  for (let slot = 0; slot <= 8; slot += 1) {
    await store.setString(`runtime_content_${slot}_keyword`, 'old');
    await store.setString(`runtime_content_${slot}_date`, oldDate(slot));
    await store.setString(`runtime_content_${slot}_leo_love`, `old love ${oldDate(slot)}`);
    // The fake server sends no Virgo, so this text could be left over under a new date;
    // `shownSlots` looks for exactly that.
    await store.setString(`runtime_content_${slot}_virgo_love`, `old love ${oldDate(slot)}`);
  }
  await store.setString('runtime_last_update_language', 'en');
  await store.setInt('runtime_last_update_year', 2024);
  // One day behind the fixed clock, which makes a refresh due.
  await store.setInt('runtime_last_update_day_number', TODAY_NUMBER - 1);
}

/** The nine local days of TODAY, slot by slot. */
const nineDays = [
  '20240130',
  '20240131',
  '20240201',
  '20240202',
  '20240203',
  '20240204',
  '20240205',
  '20240206',
  '20240207',
];

const yesterdaysBookkeeping = { day: TODAY_NUMBER - 1, year: 2024, language: 'en' };
/**
 * Cases that stop midway append a slice of this. `allOld.slice(4)`, for example, says that slots 4
 * to 8 were not touched.
 */
const allOld = Array.from({ length: 9 }, (_, slot) => oldRow(slot));

beforeEach(() => {
  // `advanceTimers` lets the fake clock run on with real time, so timers awaited during a refresh
  // fire without the test stepping them.
  jest.useFakeTimers({ now: TODAY, advanceTimers: true });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a complete refresh', () => {
  it('fetches the current day first, then slots 0 to 8, and records the day', async () => {
    const server = serve();
    await expect(new ContentLoaderTask().loadContents('en')).resolves.toBe(true);
    // The fake answers over HTTPS, so no HTTP attempt follows and one request stands for one
    // fetch.
    expect(server.client.requests[0]).toBe(
      'https://127.0.0.1:8787/content/zodiac-love-couples-singles?template=14&language=en&date',
    );
    // 20240131 is missing because the undated request already brought it.
    expect(server.dates).toEqual([
      '',
      '20240130',
      '20240201',
      '20240202',
      '20240203',
      '20240204',
      '20240205',
      '20240206',
      '20240207',
    ]);
    expect(await slots()).toEqual(
      [
        '20240130',
        '20240131',
        '20240201',
        '20240202',
        '20240203',
        '20240204',
        '20240205',
        '20240206',
        '20240207',
      ].map(newRow),
    );
    expect(await bookkeeping()).toEqual({ day: TODAY_NUMBER, year: 2024, language: 'en' });
  });

  it('does nothing on a second call the same day in the same language', async () => {
    const { client } = serve();
    await new ContentLoaderTask().loadContents('en');
    const before = testServices().keyValueStore.snapshot();
    expect(client.requests).toHaveLength(9);
    // False means that nothing was due; the request count and the store snapshot below confirm
    // that nothing was fetched or written.
    await expect(new ContentLoaderTask().loadContents('en')).resolves.toBe(false);
    expect(client.requests).toHaveLength(9);
    expect(testServices().keyValueStore.snapshot()).toEqual(before);
  });

  it.each<[string, string, number]>([
    ['local yesterday', '20240130', 0],
    ['local today', '20240131', 1],
    ['local tomorrow', '20240201', 2],
    ['the last of the nine local days', '20240207', 8],
  ])(
    "stores the server's current day, %s, in its own slot and asks for the other local days",
    async (_label, currentDate, slot) => {
      const server = serve({ currentDate });
      await expect(new ContentLoaderTask().loadContents('en')).resolves.toBe(true);
      // Whichever of the nine days the server calls current is dropped from the dated requests.
      // For 20240207 these are the eight days 20240130 to 20240206.
      expect(server.dates).toEqual(['', ...nineDays.filter((date) => date !== currentDate)]);
      expect((await slots())[slot]).toBe(newRow(currentDate));
      expect(await slots()).toEqual(nineDays.map(newRow));
      expect(await preferences.hasToUpdate('en')).toBe(false);
    },
  );

  // Each list starts with the local yesterday of the given instant, so its second entry is today.
  // The two clock-change lists contain a day of 23 hours, 31 March, and one of 25 hours, 27
  // October.
  it.each<[string, Date, string[]]>([
    [
      'the year boundary',
      new Date(2024, 11, 31, 12, 0),
      [
        '20241230',
        '20241231',
        '20250101',
        '20250102',
        '20250103',
        '20250104',
        '20250105',
        '20250106',
        '20250107',
      ],
    ],
    [
      'a spring daylight-saving change',
      new Date(2024, 2, 30, 12, 0),
      [
        '20240329',
        '20240330',
        '20240331',
        '20240401',
        '20240402',
        '20240403',
        '20240404',
        '20240405',
        '20240406',
      ],
    ],
    [
      'an autumn daylight-saving change',
      new Date(2024, 9, 26, 12, 0),
      [
        '20241025',
        '20241026',
        '20241027',
        '20241028',
        '20241029',
        '20241030',
        '20241031',
        '20241101',
        '20241102',
      ],
    ],
    [
      'the end of February in a leap year',
      new Date(2024, 1, 28, 12, 0),
      [
        '20240227',
        '20240228',
        '20240229',
        '20240301',
        '20240302',
        '20240303',
        '20240304',
        '20240305',
        '20240306',
      ],
    ],
  ])('gives consecutive calendar dates across %s', async (_label, now, expected) => {
    jest.setSystemTime(now);
    // The server's day has to follow the moved clock; the default 20240131 would lie outside these
    // nine days and be refused.
    serve({ currentDate: expected[1] });
    await expect(new ContentLoaderTask().loadContents('en')).resolves.toBe(true);
    expect(await slots()).toEqual(expected.map(newRow));
  });

  it.each(['EN', '', 'en-US', 'es'])(
    'records the code it asked in when the server writes it as %j, and is then current',
    async (echo) => {
      const { client } = serve({ languageOf: () => echo });
      await expect(new ContentLoaderTask().loadContents('en')).resolves.toBe(true);
      // Were the server's spelling recorded, an empty string or "EN" would not match "en" and the
      // next call would fetch everything again.
      expect(await preferences.getLastUpdateLanguage()).toBe('en');
      await expect(new ContentLoaderTask().loadContents('en')).resolves.toBe(false);
      expect(client.requests).toHaveLength(9);
    },
  );

  it('keeps one language throughout when the choice changes while it runs', async () => {
    const server = serve({
      onRequest: (fetch) => {
        // The change lands while the third fetch is under way. It is not awaited, because
        // `onRequest` is a synchronous hook.
        if (fetch === 3) void preferences.setLanguage(Languages.German);
      },
    });
    await expect(new ContentLoaderTask().loadContents('en')).resolves.toBe(true);
    // The language is settled before the first request, so even the fetches after the change still
    // ask in English.
    expect(server.languages).toEqual(Array(9).fill('en'));
    expect(await preferences.getLastUpdateLanguage()).toBe('en');
    // So the German days are still due, and the next refresh brings them.
    expect(await preferences.hasToUpdate('en')).toBe(true);
    // A fresh server, so that `german.languages` holds the second refresh alone.
    const german = serve();
    await expect(new ContentLoaderTask().loadContents('en')).resolves.toBe(true);
    expect(german.languages).toEqual(Array(9).fill('de'));
    expect(await preferences.hasToUpdate('en')).toBe(false);
  });

  it('records the day it started on when midnight passes while it runs', async () => {
    // Two seconds before local midnight; each request takes half a second.
    jest.setSystemTime(new Date(2024, 0, 31, 23, 59, 58));
    const server = serve({
      // Nine requests move the clock by 4.5 seconds, and the fourth one brings it to midnight.
      onRequest: () => jest.setSystemTime(new Date(Date.now() + 500)),
    });
    await expect(new ContentLoaderTask().loadContents('en')).resolves.toBe(true);
    // Makes sure midnight did pass; otherwise the checks below would prove nothing.
    expect(new Date().getDate()).toBe(1);
    expect(server.dates[0]).toBe('');
    expect(await bookkeeping()).toEqual({ day: TODAY_NUMBER, year: 2024, language: 'en' });
    // The new day is due at once, instead of showing these days as its own all day.
    expect(await preferences.hasToUpdate('en')).toBe(true);
  });

  it('just after local midnight ahead of UTC, stores the UTC day as local yesterday', async () => {
    // 00:30 in Berlin is 23:30 UTC of the day before: the server's day is local yesterday.
    jest.setSystemTime(new Date(2024, 1, 1, 0, 30));
    const server = serve({ currentDate: '20240131' });
    await expect(new ContentLoaderTask().loadContents('en')).resolves.toBe(true);
    // The server's day fills slot 0, so the first dated request is for slot 1, local today.
    expect(server.dates.slice(0, 2)).toEqual(['', '20240201']);
    expect(await slots()).toEqual(
      Array.from({ length: 9 }, (_, slot) => newRow(Utils.calendarDate(2024, 1, 31, slot))),
    );
    expect(await preferences.hasToUpdate('en')).toBe(false);
  });

  it('on 1 January, whose day number is 0, leaves nothing due for the rest of the day', async () => {
    // 00:05 in Berlin is still 31 December in UTC, hence the server date below.
    jest.setSystemTime(new Date(2025, 0, 1, 0, 5));
    const { client } = serve({ currentDate: '20241231' });
    await expect(new ContentLoaderTask().loadContents('en')).resolves.toBe(true);
    // Day number 0 is a valid record; code that took it for "nothing recorded" would refresh again
    // on every call of this day.
    expect(await bookkeeping()).toEqual({ day: 0, year: 2025, language: 'en' });
    for (const hour of [0, 9, 23]) {
      jest.setSystemTime(new Date(2025, 0, 1, hour, 50));
      await expect(new ContentLoaderTask().loadContents('en')).resolves.toBe(false);
    }
    expect(client.requests).toHaveLength(9);
  });

  it('asks in the stored language choice', async () => {
    const server = serve();
    // The stored choice wins over the interface language "en" passed to the refresh.
    await preferences.setLanguage(Languages.Dutch);
    await new ContentLoaderTask().loadContents('en');
    expect(server.dates).toHaveLength(9);
    expect(server.client.requests.every((url) => url.includes('&language=nl&'))).toBe(true);
    expect(await preferences.hasToUpdate('en')).toBe(false);
  });

  it('sends its requests one at a time', async () => {
    let inFlight = 0;
    let mostInFlight = 0;
    // Taken out first, because the wrapper installed next replaces it as the client and forwards
    // to it.
    const fake = serve().client;
    installPlatformServices({
      httpClient: {
        async get(url: string) {
          inFlight += 1;
          mostInFlight = Math.max(mostInFlight, inFlight);
          // Keeps each request open for a moment, so that requests sent in parallel would overlap
          // and raise `mostInFlight` above 1.
          await new Promise((resolve) => setTimeout(resolve, 2));
          try {
            return await fake.get(url);
          } finally {
            // In `finally`, so a request that fails is counted out as well.
            inFlight -= 1;
          }
        },
      },
    });
    await new ContentLoaderTask().loadContents('en');
    expect(fake.requests).toHaveLength(9);
    expect(mostInFlight).toBe(1);
  });

  it('gets there over HTTP when every HTTPS request fails', async () => {
    const fake = serve().client;
    installPlatformServices({
      httpClient: {
        // HTTPS is rejected before it reaches the fake, so `fake.requests` lists plain requests
        // only. The script's fetch counter then stays at 0, which is harmless as this script names
        // no fetch to fail.
        get: (url: string) =>
          url.startsWith('https:') ? Promise.reject(new Error('no TLS here')) : fake.get(url),
      },
    });
    await expect(new ContentLoaderTask().loadContents('en')).resolves.toBe(true);
    expect(fake.requests).toHaveLength(9);
    expect(fake.requests.every((url) => url.startsWith('http://'))).toBe(true);
  });
});

describe('a refresh that fails', () => {
  let store: FailingStore;

  beforeEach(async () => {
    await storeYesterdaysRefresh();
    // Wrapped after yesterday's days are written, so write 1 is the first write of the refresh
    // under test.
    store = new FailingStore(testServices().keyValueStore);
    installPlatformServices({ keyValueStore: store });
  });

  // Given an Error object, `toThrow` compares the whole message, whereas a pattern only has to
  // match.
  const dateLengthError = new Error(INVALID_DATE_LENGTH_MESSAGE);
  const notADate = new Error(INVALID_DATE_MESSAGE);
  const mismatch =
    /^Invalid response received from server\. Its current day \d{8} is not one of the local days 20240130 to 20240207\.$/;

  // Columns: label, server script, number of the refused write, expected error, the nine slots
  // afterwards, answered fetches. The write cases show how a day is stored: by the third write the
  // keyword is new and the date is blank, and at write 35 it is blank still, with Leo's love text
  // already replaced. Write 450 is the fifth of the sixth day, since five days take 5 * 89 = 445.
  it.each<[string, ServerScript, number | undefined, Error | RegExp, string[], number]>([
    ['fetching the first day', { failFetches: [1] }, undefined, /^unreachable \(1\)$/, allOld, 0],
    [
      'storing the first day, at its third write',
      {},
      3,
      /^write 3 refused$/,
      [oldRow(0), 'kw 20240131 |  | old love 20240130', ...allOld.slice(2)],
      1,
    ],
    [
      // Leo is the fifth sign: its texts are writes 33 to 39.
      "storing the first day, past Leo's love text",
      {},
      35,
      /^write 35 refused$/,
      [oldRow(0), 'kw 20240131 |  | love 20240131', ...allOld.slice(2)],
      1,
    ],
    [
      'a first date of 7 characters',
      { currentDate: '2024013' },
      undefined,
      dateLengthError,
      allOld,
      1,
    ],
    [
      'a first date of 9 characters',
      { currentDate: '202401311' },
      undefined,
      dateLengthError,
      allOld,
      1,
    ],
    ['a first day without a date', { currentDate: null }, undefined, dateLengthError, allOld, 1],
    ['a non-numeric first date', { currentDate: '2024O131' }, undefined, notADate, allOld, 1],
    ['a signed-looking first date', { currentDate: '202401-1' }, undefined, notADate, allOld, 1],
    [
      'a first date past the end of February',
      { currentDate: '20240230' },
      undefined,
      notADate,
      allOld,
      1,
    ],
    ['a first date in month 0', { currentDate: '20240015' }, undefined, notADate, allOld, 1],
    [
      'a first date the day before yesterday',
      { currentDate: '20240129' },
      undefined,
      mismatch,
      allOld,
      1,
    ],
    ['a first date eight days ahead', { currentDate: '20240208' }, undefined, mismatch, allOld, 1],
    ['a first date in 2099', { currentDate: '20991231' }, undefined, mismatch, allOld, 1],
    [
      'the fifth fetch',
      { failFetches: [5] },
      undefined,
      /^unreachable \(5\)$/,
      [
        newRow('20240130'),
        newRow('20240131'),
        newRow('20240201'),
        newRow('20240202'),
        ...allOld.slice(4),
      ],
      4,
    ],
    [
      // Each day is 89 writes; the sixth day stored is slot 5's, writes 446 to 534.
      'storing slot 5, after its day keys',
      {},
      450,
      /^write 450 refused$/,
      [
        newRow('20240130'),
        newRow('20240131'),
        newRow('20240201'),
        newRow('20240202'),
        newRow('20240203'),
        'kw 20240204 |  | old love 20240203',
        ...allOld.slice(6),
      ],
      6,
    ],
  ])(
    'at %s leaves the slots as the table says and the bookkeeping untouched',
    async (_label, script, failOnWrite, error, expectedSlots, answeredFetches) => {
      const server = serve(script);
      // Stays undefined in the cases where the server is at fault, so the store refuses nothing
      // there.
      store.failOnWrite = failOnWrite;
      await expect(new ContentLoaderTask().loadContents('en')).rejects.toThrow(error);
      expect(await slots()).toEqual(expectedSlots);
      // A failure at any of these points must leave yesterday's record, or the refresh would no
      // longer be due.
      expect(await bookkeeping()).toEqual(yesterdaysBookkeeping);
      // Refused fetches are not in `dates`: when the fifth fetch fails, four answers were given.
      expect(server.dates).toHaveLength(answeredFetches);
    },
  );

  // The fault sits on the fifth fetch. After the undated request and those for 20240130, 20240201
  // and 20240202, that one asks for 20240203, the day of slot 4, which is why two of the functions
  // look for this date.
  it.each<[string, (requested: string) => string | null]>([
    ['7 characters', (requested) => requested.slice(0, 7)],
    ['9 characters', (requested) => `${requested}1`],
    ['an empty date', () => ''],
    ['no date at all', () => null],
    ['another day', (requested) => (requested === '20240203' ? '20240204' : requested)],
    [
      'letters in place of digits',
      (requested) => (requested === '20240203' ? '2024O2O3' : requested),
    ],
  ])(
    'fails at a later day carrying %s instead of the date asked for, storing none of it',
    async (_label, dateOf) => {
      const server = serve({
        dateOf: (requested, fetch) => (fetch === 5 ? dateOf(requested) : requested),
      });
      await expect(new ContentLoaderTask().loadContents('en')).rejects.toThrow(
        UNEXPECTED_DATE_MESSAGE,
      );
      // The fifth request was answered and so is listed; the refresh rejected the answer itself
      // and sent nothing more.
      expect(server.dates).toHaveLength(5);
      // Slots 1, 0, 2 and 3 were stored; slot 4's answer was refused, the rest untouched.
      expect(await slots()).toEqual([
        newRow('20240130'),
        newRow('20240131'),
        newRow('20240201'),
        newRow('20240202'),
        ...allOld.slice(4),
      ]);
      expect(await bookkeeping()).toEqual(yesterdaysBookkeeping);
      expect(await preferences.hasToUpdate('en')).toBe(true);
    },
  );

  it("fails at a server's today outside the nine local days with a failure naming both", async () => {
    serve({ currentDate: '20991231' });
    const failure = await new ContentLoaderTask().loadContents('en').catch((error) => error);
    expect(failure).toBeInstanceOf(ServerDayMismatchError);
    // Checks the two fields by value, so a caller can rely on them without parsing the message.
    expect(failure).toMatchObject({ serverDate: '20991231', localDays: nineDays });
  });

  it('starts again from the current day on the next local day', async () => {
    serve({ failFetches: [5] });
    await expect(new ContentLoaderTask().loadContents('en')).rejects.toThrow('unreachable (5)');
    // The four days stored by the failed run do not shorten this one: the test expects all nine
    // fetches, starting with the undated one.
    jest.setSystemTime(new Date(2024, 1, 1, 9, 0));
    const server = serve({ currentDate: '20240201' });
    await expect(new ContentLoaderTask().loadContents('en')).resolves.toBe(true);
    expect(server.dates[0]).toBe('');
    expect(server.dates).toHaveLength(9);
    expect(await bookkeeping()).toEqual({ day: TODAY_NUMBER + 1, year: 2024, language: 'en' });
  });

  it('stays due after a language change whose refresh failed midway', async () => {
    serve();
    await expect(new ContentLoaderTask().loadContents('en')).resolves.toBe(true);
    await preferences.setLanguage(Languages.Spanish);
    serve({ failFetches: [3] });
    await expect(new ContentLoaderTask().loadContents('en')).rejects.toThrow('unreachable (3)');
    // Days in Spanish are already stored at this point, but the recorded language still names the
    // last complete refresh.
    expect(await preferences.getLastUpdateLanguage()).toBe('en');
    // Due because the recorded "en" differs from the chosen "es", although the recorded day is
    // today.
    expect(await preferences.hasToUpdate('en')).toBe(true);
    serve();
    await expect(new ContentLoaderTask().loadContents('en')).resolves.toBe(true);
    expect(await preferences.getLastUpdateLanguage()).toBe('es');
    expect(await preferences.hasToUpdate('en')).toBe(false);
  });
});

describe('a store that refuses one write of a refresh', () => {
  /** Every slot as the screens would read it: Leo and Virgo, each absent or with its texts. */
  async function shownSlots(): Promise<string[]> {
    const rows: string[] = [];
    for (let slot = 0; slot <= 8; slot += 1) {
      for (const sign of [ZodiacSigns.leo, ZodiacSigns.virgo]) {
        const record = new ZodiacSign(sign, sign, '', '', '', '', '', '', '');
        const day = await preferences.getContentResponse(record, slot);
        // A slot the preferences give nothing for becomes an empty row, which the test accepts:
        // hiding a half-written day is fine, showing it under a wrong date is not.
        rows.push(day ? `${slot} ${sign}: ${day.date} ${day.content[0].loveText}` : '');
      }
    }
    return rows;
  }

  it('at any write position fails, stays due, and never shows texts under a date not theirs', async () => {
    serve();
    // How many writes a whole refresh makes, counted on a store that refuses none.
    await storeYesterdaysRefresh();
    // Never armed, so it only counts.
    const counting = new FailingStore(testServices().keyValueStore);
    installPlatformServices({ keyValueStore: counting });
    await new ContentLoaderTask().loadContents('en');
    const positions = counting.writes;
    // Nine days of 89 writes and three for the bookkeeping make 804. A change in the number of
    // stored keys has to be carried over here and into the write positions of the failure table.
    expect(positions).toBe(9 * 89 + 3);

    const faults: string[] = [];
    for (let position = 1; position <= positions; position += 1) {
      // Every position gets its own store, so nothing left by one broken refresh can hide or cause
      // a fault in the next.
      const inner = new MemoryKeyValueStore();
      installPlatformServices({ keyValueStore: inner });
      await storeYesterdaysRefresh();
      const store = new FailingStore(inner);
      // Armed only after yesterday's days are in the inner store, so that position 1 is the
      // refresh's own first write.
      store.failOnWrite = position;
      installPlatformServices({ keyValueStore: store });
      serve();
      // Both outcomes become a string, so a refresh that swallowed the refusal and completed is
      // listed as a fault too.
      const outcome = await new ContentLoaderTask().loadContents('en').then(
        () => 'completed',
        (error: Error) => error.message,
      );
      if (outcome !== `write ${position} refused`) faults.push(`${position}: ${outcome}`);
      // Holds for the last three positions as well, where all nine days are stored and just the
      // bookkeeping is cut short.
      if (!(await preferences.hasToUpdate('en'))) faults.push(`${position}: not due`);
      for (const row of await shownSlots()) {
        // A shown day's texts are those of its own date, old or new.
        const match = /^\d \w+: (\d{8}) (?:old )?love (\d{8})$/.exec(row);
        // The first date is the slot's, the second is the one inside its text. "4 leo: 20240203
        // love 20240203" passes, while an old text under a new date would give two different
        // dates.
        if (row !== '' && (!match || match[1] !== match[2])) faults.push(`${position}: ${row}`);
      }
    }
    // Faults are gathered over all positions, so one run names every position that breaks the
    // rule.
    expect(faults).toEqual([]);
    // Some eight hundred refreshes, each of them yielding between its days.
  }, 60_000);
});

describe('a refresh and the rest of the thread', () => {
  it('lets a task queued while the first day is asked for run before the last day is written', async () => {
    serve();
    await storeYesterdaysRefresh();
    const counting = new FailingStore(testServices().keyValueStore);
    installPlatformServices({ keyValueStore: counting });
    // Stands for a tap: a task of its own, queued when the refresh starts fetching.
    let writesWhenAnswered: number | undefined;
    // A message arrives as a task of its own. Awaiting settled promises alone would not let it in,
    // so it is handled only if the refresh really gives up the thread.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      writesWhenAnswered = counting.writes;
      // An open port can keep the process alive after the tests are done.
      channel.port1.close();
    };
    // Posts once, at the first fetch, before any write of the refresh.
    serve({ onRequest: (fetch) => fetch === 1 && channel.port2.postMessage(undefined) });

    await expect(new ContentLoaderTask().loadContents('en')).resolves.toBe(true);
    // Answered after at most the first day's writes, not once all nine were stored.
    expect(writesWhenAnswered).toBeDefined();
    // 89 writes make one day, so an answer after more than that would mean the refresh went on
    // into a second day without yielding.
    expect(writesWhenAnswered).toBeLessThanOrEqual(89);
  });
});
