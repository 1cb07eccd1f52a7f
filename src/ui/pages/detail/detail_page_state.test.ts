/*
 * Checks the state object behind the zodiac detail screen without drawing anything: share texts,
 * date headings, sections, sizes, content loads and day navigation. `setUp` builds that state
 * around a mock host, a store that says whether a refresh is due, and loads that a test settles by
 * hand. Tests then either put a record straight into `dayRecord`, or write days with `storeDays`
 * and let the state read them. The clock stands at 11 March 2024, which is day index 1, so index 0
 * is the day before. State methods start async work without handing back a promise in many cases,
 * so `settle` has to run before the outcome is checked.
 */
import { application } from '../../../application';
import { ContentLoaderTask } from '../../../data/loader/content_loader_task';
import { ZodiacSignContent } from '../../../data/model/zodiac_sign_content';
import { ZodiacSignContentResponse } from '../../../data/model/zodiac_sign_content_response';
import { zodiacSignRepo } from '../../../data/model/zodiac_sign_repo';
import { AppTranslations } from '../../../translations/app_translations';
import { Locale } from '../../../translations/locale';
import { testServices } from '../../../test_utils/fake_services';
import { flushPromises } from '../../../test_utils/flush';
import { FontSizes, HoroscopeEditions, Languages, ZodiacSigns } from '../../../utils/enums';
import { HoroscopeEditionManager } from '../../../utils/horoscope_edition_manager';
import { PreferencesManager } from '../../../utils/preferences_manager';
import { DetailPageState, detailPageSizes, FALLBACK_LUCKY_NUMBERS } from './detail_page_state';

/**
 * Loading also makes English the active table for the whole process, which the literal English
 * strings below depend on.
 */
const translations = AppTranslations.loadFromLoadedTables(new Locale('en'));
/**
 * Looks up expected wording by key where a test cares about which text is used rather than how it
 * is phrased.
 */
const T = (key: Parameters<typeof translations.text>[0]) => translations.text(key);
const leo = zodiacSignRepo.fetchZodiacSign(translations, ZodiacSigns.leo);
/**
 * A function rather than a constant, so each check reads the event list as it stands at that
 * moment.
 */
const events = () => testServices().analytics.events;
// A day read is a dozen store reads in a row.
const settle = () => flushPromises(200);

interface Texts {
  general: string;
  love: string;
  wealth: string;
  welfare: string;
  couples: string;
  singles: string;
  lucky: string;
}

/**
 * Each text is different, so a test fails if two fields are swapped on their way into a section or
 * a share text.
 */
const fullTexts: Texts = {
  general: 'A calm day.',
  love: 'Write the letter.',
  wealth: 'Count twice.',
  welfare: 'Walk at noon.',
  couples: 'Plan a quiet evening.',
  singles: 'Say yes to the party.',
  lucky: '3, 9, 12',
};

/**
 * Builds a one-entry record. An override of '' survives the spread, which is how tests make a
 * single text missing while the others stay filled. The date goes in unchecked, so malformed dates
 * can be passed too.
 */
function day(date: string, texts: Partial<Texts> = fullTexts, sign = ZodiacSigns.leo) {
  const t = { ...fullTexts, ...texts };
  // The entry takes its texts by position, with the lucky numbers first, unlike the order in
  // `Texts`. All are strings, so the compiler would not notice two swapped arguments.
  return new ZodiacSignContentResponse('stars', '14', 'en', date, [
    new ZodiacSignContent(
      sign,
      t.lucky,
      t.general,
      t.love,
      t.wealth,
      t.welfare,
      t.couples,
      t.singles,
    ),
  ]);
}

/** Stores a day with the given couples text in each slot. */
async function storeDays(slots: number[]) {
  // Slot k gets the date 10 + k March: slot 0 is 20240310, slot 1 is 20240311 (today on the fixed
  // clock) and slot 8 is 20240318. The slot number in the couples text shows later which slot a
  // read came from.
  for (const slot of slots) {
    await PreferencesManager.instance.setContentResponse(
      day(`202403${String(10 + slot)}`, { couples: `couples of slot ${slot}` }),
      slot,
    );
  }
}

/**
 * By default no refresh is due, so a test that is not about loading never has one start behind its
 * back. Tests of loading pass `due: true`.
 */
function setUp({
  due = false,
  edition = HoroscopeEditions.Mirelle,
  languageCode = 'en',
}: { due?: boolean; edition?: HoroscopeEditions; languageCode?: string } = {}) {
  // What the store answers, changed by a test as a refresh would change it.
  let answer = due;
  // The mock reads `answer` at each call, so `setDue` changes later answers without a new spy.
  const hasToUpdate = jest
    .spyOn(PreferencesManager.instance, 'hasToUpdate')
    .mockImplementation(async () => answer);
  const setDue = (value: boolean) => (answer = value);
  // Holds one entry per started load, in order of starting. A load stays running until the test
  // calls `resolve` or `reject` on its entry, so `loads[0]` is the first one.
  const loads: { resolve(value: boolean): void; reject(error: Error): void }[] = [];
  // Spying on the prototype catches the call on whatever task instance the state uses, so no real
  // load is started.
  const load = jest
    .spyOn(ContentLoaderTask.prototype, 'loadContents')
    .mockImplementation(
      () => new Promise<boolean>((resolve, reject) => loads.push({ resolve, reject })),
    );
  // The language code is fixed per `setUp` call and stands for the interface locale, which is
  // separate from the language stored in the preferences. The three mocks record what the state
  // asks the screen to do.
  const host = {
    interfaceLanguageCode: () => languageCode,
    translations: () => translations,
    rebuild: jest.fn(),
    showMessage: jest.fn(),
    openCompatibilityDetail: jest.fn(),
  };
  const state = new DetailPageState(host, leo, { edition });
  return { state, host, load, loads, hasToUpdate, setDue };
}

beforeEach(() => {
  // Fake timers must be installed first, because `setSystemTime` works on the faked clock. They
  // also let the load tests move time forward without waiting.
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2024, 2, 11, 9, 30, 0)); // Monday, 11 March 2024, local
  // The content hook lives on the shared `application` object and some tests open a state without
  // closing it, so a leftover hook could reach the next test.
  application.resetHooks();
});

afterEach(() => jest.useRealTimers());

describe('share texts', () => {
  const mirelleUrl = HoroscopeEditionManager.forEdition(
    HoroscopeEditions.Mirelle,
  ).getApplicationShareUrl();

  it('Mirelle, both texts present: title, date, the two labelled texts, invitation and link', () => {
    const { state } = setUp();
    // The date line in the share text comes from the argument, so the record here supplies just
    // the couples and singles texts.
    state.dayRecord = day('20240229');
    expect(state.getPredictionsShareText('Thursday, February 29')).toBe(
      'Love Horoscope for Leo\nThursday, February 29\n\n' +
        'If you are in a relationship: Plan a quiet evening.\n' +
        'If you are not in a relationship: Say yes to the party.\n\n' +
        T('prediction_share_app_mirelle_text') +
        mirelleUrl,
    );
  });

  // Mirelle needs both texts. One empty text drops the title, the date and the other text as well,
  // so a half-filled prediction is not shared.
  it.each([
    ['singles text empty', day('20240229', { singles: '' })],
    ['couples text empty', day('20240229', { couples: '' })],
    ['no record', undefined],
    ['record without entries', new ZodiacSignContentResponse('k', '14', 'en', '20240229', [])],
  ])('Mirelle, %s: only the invitation and the link', (_case, record) => {
    const { state } = setUp();
    state.dayRecord = record;
    expect(state.getPredictionsShareText('Thursday, February 29')).toBe(
      T('prediction_share_app_mirelle_text') + mirelleUrl,
    );
  });

  it.each([HoroscopeEditions.Tavren, HoroscopeEditions.Quenby])(
    '%s, all four texts present: title, date, general text, three labelled lines, invitation and link',
    (edition) => {
      const { state } = setUp({ edition });
      state.dayRecord = day('20240229');
      const url = HoroscopeEditionManager.forEdition(edition).getApplicationShareUrl();
      expect(state.getPredictionsShareText('Thursday, February 29')).toBe(
        'Horoscope for Leo\nThursday, February 29\n\n' +
          'A calm day.\n' +
          'Love: Write the letter.\n' +
          'Wealth: Count twice.\n' +
          'Welfare: Walk at noon.\n\n' +
          T('prediction_share_app_text') +
          url,
      );
    },
  );

  // One missing text out of the four is enough to fall back to the invitation. Across the four
  // rows each of general, welfare, love and wealth is missing once.
  it.each([
    [HoroscopeEditions.Tavren, { general: '' }],
    [HoroscopeEditions.Tavren, { welfare: '' }],
    [HoroscopeEditions.Quenby, { love: '' }],
    [HoroscopeEditions.Quenby, { wealth: '' }],
  ])('%s with %o: only the invitation and the link', (edition, missing) => {
    const { state } = setUp({ edition });
    // Couples and singles do not count for these editions.
    state.dayRecord = day('20240229', { ...missing, couples: 'x', singles: 'y' });
    const url = HoroscopeEditionManager.forEdition(edition).getApplicationShareUrl();
    expect(state.getPredictionsShareText('Thursday, February 29')).toBe(
      T('prediction_share_app_text') + url,
    );
  });

  // The edition is Mirelle, yet the invitation is the general `prediction_share_app_text`. Only
  // the link follows the edition here; the Mirelle invitation belongs to the predictions text.
  it('characteristics: title, the text, invitation and link', () => {
    const { state } = setUp();
    expect(state.getCharacteristicsShareText()).toBe(
      'Characteristics of Leo\n\n' +
        leo.characteristics +
        '\n\n' +
        T('prediction_share_app_text') +
        mirelleUrl,
    );
  });

  // Five values come from the sign itself and need no record; the lucky numbers are the one line
  // taken from the stored day.
  it('more details with a record: six labelled lines with the stored lucky numbers', () => {
    const { state } = setUp();
    state.dayRecord = day('20240229');
    expect(state.getMoreInfoShareText()).toBe(
      'More details for Leo\n\n' +
        `Element: ${leo.element}\n` +
        `Planet: ${leo.planet}\n` +
        `Opposite Sign: ${leo.oppositeSign}\n` +
        `Colors: ${leo.colors}\n` +
        `Gemstone: ${leo.gemstone}\n` +
        'Lucky Numbers: 3, 9, 12\n\n' +
        T('prediction_share_app_text') +
        mirelleUrl,
    );
  });

  // State and host are created before French is loaded, and the labels still come out French, so
  // switching the active table is enough to change the texts of an existing state.
  it('takes the separator between label and text from the table (French: a no-break space)', async () => {
    const { state } = setUp();
    state.dayRecord = day('20240229');
    // The active table is process-wide, so English comes back however the checks end.
    const french = await AppTranslations.load(new Locale('fr'));
    try {
      expect(state.getPredictionsShareText('jeudi 29 février')).toContain(
        `\n${french.text('prediction_detail_couples')}\u00a0: Plan a quiet evening.\n`,
      );
      expect(state.getMoreInfoShareText()).toContain(
        `\n${french.text('more_details_lucky_numbers')}\u00a0: 3, 9, 12\n\n`,
      );
    } finally {
      AppTranslations.loadFromLoadedTables(new Locale('en'));
    }
  });

  it('more details without a record carry the fixed lucky numbers', () => {
    const { state } = setUp();
    // Spelled out rather than taken from `FALLBACK_LUCKY_NUMBERS`, so a change to the constant is
    // noticed here.
    expect(state.getMoreInfoShareText()).toContain('\nLucky Numbers: 4, 7, 16, 25, 31, 37\n\n');
  });
});

describe('lucky numbers', () => {
  it.each([
    ['no record', undefined, FALLBACK_LUCKY_NUMBERS],
    [
      'a record without entries',
      new ZodiacSignContentResponse('k', '14', 'en', '', []),
      FALLBACK_LUCKY_NUMBERS,
    ],
    ['stored numbers', day('20240229'), '3, 9, 12'],
    // An entry with empty numbers shows them empty, not the fixed ones.
    ['empty stored numbers', day('20240229', { lucky: '' }), ''],
  ])('%s', (_case, record, expected) => {
    const { state } = setUp();
    state.dayRecord = record;
    expect(state.luckyNumbers()).toBe(expected);
    // Row 5 is the sixth and last of the detail rows. It has to agree with `luckyNumbers()`, so
    // the screen and the share text show the same numbers.
    expect(state.moreInfoRows()[5]).toEqual({ label: 'Lucky Numbers', value: expected });
  });
});

describe('date header', () => {
  // The eight digits must be read as a local date. Read as midnight UTC, 20240229 would show as
  // February 28 in zones west of Greenwich.
  it('reads a stored 20240229 as that local day, in English', () => {
    const { state } = setUp();
    state.dayRecord = day('20240229');
    expect(state.getDateText()).toBe('Thursday, February 29');
  });

  it('follows the stored language choice before the interface locale', () => {
    const { state } = setUp({ languageCode: 'en' });
    state.dayRecord = day('20240229');
    // Set directly on the state, as if already read from the store. French wins although the host
    // still reports 'en'.
    state.language = Languages.French;
    expect(state.getDateText()).toBe('jeudi 29 février');
  });

  it('uses the interface locale when no language is chosen', () => {
    const { state } = setUp({ languageCode: 'fr' });
    state.dayRecord = day('20240229');
    expect(state.getDateText()).toBe('jeudi 29 février');
  });

  // Written with "_" for a space that does not break.
  it.each([
    [Languages.English, 'Thursday, February_29'],
    [Languages.Russian, 'Четверг, 29_февраля'],
    [Languages.Spanish, 'Jueves, 29_de_febrero'],
    [Languages.Portuguese, 'Quinta-feira, 29_de_fevereiro'],
    [Languages.German, 'Donnerstag, 29._Februar'],
    [Languages.Turk, '29_Şubat Perşembe'],
  ])(
    'in %s heads the card with %j: capitalised, breaking only beside the weekday',
    (language, heading) => {
      const { state } = setUp();
      state.dayRecord = day('20240229');
      state.language = language;
      // Makes the no-break spaces visible. In Turkish the weekday comes last, so the joined part
      // is "29_Şubat" and the ordinary space follows it; in the other languages the ordinary space
      // follows the weekday.
      expect(state.getDateHeading().replace(/\u00A0/g, '_')).toBe(heading);
    },
  );

  // A date counts only if it is exactly eight digits. '+2024022' has eight characters and would
  // convert to a number, and '2024O229' has a letter O in place of a zero, so neither a length
  // check nor a number conversion alone would catch both.
  it.each([
    ['no record', undefined],
    ['an empty date', day('')],
    ['seven digits', day('2024022')],
    ['a date with a sign', day('+2024022')],
    ['letters', day('2024O229')],
  ])('shows the current local date for %s', (_case, record) => {
    const { state } = setUp();
    state.dayRecord = record;
    // The index is still 1 here, so the date shown in place of an unreadable one is today's, 11
    // March.
    expect(state.getDateText()).toBe('Monday, March 11');
  });
});

describe('the day an index names', () => {
  // Without a record the date is today plus index minus 1: index 3 gives 11 + 2 = 13 March, and
  // index 0 gives 10 March.
  it('heads a day without a record with its own date, not today', () => {
    const { state } = setUp();
    state.dayIndex = 3;
    expect(state.getDateText()).toBe('Wednesday, March 13');
    state.dayIndex = 0;
    expect(state.getDateText()).toBe('Sunday, March 10');
  });

  it('finds each day by its date once local midnight has passed, until the stored days end', async () => {
    // Stored on 11 March: slot k holds 10 + k March. Read two days later, offline.
    await storeDays([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    // The clock moves after storing and before the state is created. Index 1 now means 13 March,
    // which sits in slot 3, so a read by slot number would return 11 March instead.
    jest.setSystemTime(new Date(2024, 2, 13, 0, 5));
    const { state } = setUp();
    // Called directly so the test can await the first read; `open` gives nothing to wait for here.
    await state._initializePage();
    const seen = [`${state.getDateText()}: ${state.content?.couplesText}`];
    state.onDayButton(true);
    await settle();
    seen.push(`${state.getDateText()}: ${state.content?.couplesText}`);
    // Goes on from index 0 until next is inert. Seven taps reach index 7, which is 13 + 6 = 19
    // March, one day past the last stored day. The limit of 8 taps keeps a failure from looping
    // forever.
    for (let tap = 0; tap < 8 && state.canGoNext(); tap += 1) {
      state.onDayButton(false);
      await settle();
      seen.push(`${state.getDateText()}: ${state.content?.couplesText ?? 'none'}`);
    }
    expect(seen).toEqual([
      'Wednesday, March 13: couples of slot 3',
      'Tuesday, March 12: couples of slot 2',
      'Wednesday, March 13: couples of slot 3',
      'Thursday, March 14: couples of slot 4',
      'Friday, March 15: couples of slot 5',
      'Saturday, March 16: couples of slot 6',
      'Sunday, March 17: couples of slot 7',
      'Monday, March 18: couples of slot 8',
      'Tuesday, March 19: none',
    ]);
    // The index stays on the day that was not found, so the heading can name 19 March while the
    // predictions are reported as lacking.
    expect(state.dayIndex).toBe(7);
    expect(state.lacksPredictions()).toBe(true);
  });
});

describe('the word beside the date', () => {
  // With no record the word follows the index alone: 0, 1 and 2 have one, and later days have
  // none.
  it.each([
    [0, 'Yesterday'],
    [1, 'Today'],
    [2, 'Tomorrow'],
    [3, undefined],
    [8, undefined],
  ])('day %i without a record: %s', (index, word) => {
    const { state } = setUp();
    state.dayIndex = index;
    expect(state.getRelativeDay()).toBe(word);
  });

  it('follows the stored date shown, not the slot: read two days later, the slot of 13 March is today', () => {
    // Five minutes before midnight, 14 March is still "Tomorrow": calendar days are counted, not
    // elapsed hours. The index stays at 1 throughout, so the changing word can come only from the
    // record's date.
    jest.setSystemTime(new Date(2024, 2, 13, 23, 55));
    const { state } = setUp();
    state.dayRecord = day('20240313');
    expect(state.getRelativeDay()).toBe('Today');
    state.dayRecord = day('20240314');
    expect(state.getRelativeDay()).toBe('Tomorrow');
    state.dayRecord = day('20240311');
    expect(state.getRelativeDay()).toBeUndefined();
  });

  // Where clocks go forward on 31 March, that day lasts 23 hours. Dividing by 24 and rounding down
  // would give 0 and call 1 April "Today".
  it('counts whole days across the change to summer time', () => {
    // Whatever the zone, the day after the last Sunday of March is one day on.
    jest.setSystemTime(new Date(2024, 2, 31, 12, 0));
    const { state } = setUp();
    state.dayRecord = day('20240401');
    expect(state.getRelativeDay()).toBe('Tomorrow');
    state.dayRecord = day('20240330');
    expect(state.getRelativeDay()).toBe('Yesterday');
  });
});

describe('prediction sections', () => {
  // On the screen each missing text is replaced by itself and the other stays visible, whereas the
  // share text drops both. Mirelle has no general paragraph, hence `undefined` rather than the
  // no-predictions text.
  it('Mirelle shows couples and singles, a missing text replaced by the no-predictions text', () => {
    const { state } = setUp();
    state.dayRecord = day('20240229', { singles: '' });
    expect(state.generalText()).toBeUndefined();
    expect(state.predictionSections()).toEqual([
      {
        kind: 'couples',
        title: 'If you are in a relationship',
        image: 'images/ic_love_couples_content.png',
        text: 'Plan a quiet evening.',
      },
      {
        kind: 'singles',
        title: 'If you are not in a relationship',
        image: 'images/ic_love_single_content.png',
        text: T('error_no_predictions'),
      },
    ]);
  });

  // The empty wealth text keeps its place, title and image, so the three sections stay in the same
  // order whatever is missing.
  it('Tavren shows the general paragraph and love, wealth and welfare', () => {
    const { state } = setUp({ edition: HoroscopeEditions.Tavren });
    state.dayRecord = day('20240229', { wealth: '' });
    expect(state.generalText()).toBe('A calm day.');
    expect(state.predictionSections().map((s) => [s.kind, s.title, s.image, s.text])).toEqual([
      ['love', 'Love', 'images/ic_content_love.png', 'Write the letter.'],
      ['wealth', 'Wealth', 'images/ic_content_wealth.png', T('error_no_predictions')],
      ['welfare', 'Welfare', 'images/ic_content_welfare.png', 'Walk at noon.'],
    ]);
  });

  it('without a record every text is the no-predictions text', () => {
    const { state } = setUp({ edition: HoroscopeEditions.Quenby });
    expect(state.generalText()).toBe(T('error_no_predictions'));
    expect(state.predictionSections().every((s) => s.text === T('error_no_predictions'))).toBe(
      true,
    );
  });
});

// The small and large rows match the normal one times 0.8 and 1.25, rounded: 18 gives 14.4, so 14,
// and 22.5, so 23.
describe('sizes', () => {
  it.each([
    [FontSizes.small, [17, 14, 14, 13, 13, 12]],
    [FontSizes.normal, [21, 18, 18, 16, 16, 15]],
    [FontSizes.large, [26, 23, 23, 20, 20, 19]],
  ])('%s', (fontSize, expected) => {
    const sizes = detailPageSizes(fontSize);
    // The order must match the number lists in the table above, since the rows carry no names.
    expect([
      sizes.dateHeader,
      sizes.cardTitle,
      sizes.sectionTitle,
      sizes.moreDetailsValue,
      sizes.predictionText,
      sizes.compatibilityButton,
    ]).toEqual(expected);
  });
});

describe('opening and closing', () => {
  it('sets the content hook on open and clears it on close', () => {
    const { state } = setUp();
    state.open();
    expect(application.onContentUpdated).toBeDefined();
    state.close();
    expect(application.onContentUpdated).toBeUndefined();
  });

  // A state may clear the hook only while it is still its own. Otherwise closing an older screen
  // would cut the newer one off from content updates.
  it('leaves a hook that another detail screen set since', () => {
    const first = setUp().state;
    const second = setUp().state;
    first.open();
    second.open();
    const secondHook = application.onContentUpdated;
    first.close();
    expect(application.onContentUpdated).toBe(secondHook);
  });

  it('initialises size, language and the stored day, then rebuilds once', async () => {
    const { state, host } = setUp();
    await PreferencesManager.instance.setFontSize(FontSizes.large);
    await PreferencesManager.instance.setLanguage(Languages.French);
    await storeDays([1]);
    // The store is filled first because the page reads size, language and day in this one call. It
    // rebuilds after the three reads, not after each.
    await state._initializePage();
    expect(state.fontSize).toBe(FontSizes.large);
    expect(state.language).toBe(Languages.French);
    expect(state.content?.couplesText).toBe('couples of slot 1');
    expect(host.rebuild).toHaveBeenCalledTimes(1);
  });

  it('drops a day read that answers after the close', async () => {
    const { state, host } = setUp();
    await storeDays([1]);
    let answer: (() => void) | undefined;
    // Bound before the spy is installed. Taken afterwards, `real` would be the mock itself and
    // would never reach the store.
    const real = PreferencesManager.instance.findContentResponse.bind(PreferencesManager.instance);
    jest
      .spyOn(PreferencesManager.instance, 'findContentResponse')
      .mockImplementation(
        (sign, date) => new Promise((resolve) => (answer = () => resolve(real(sign, date)))),
      );
    state.open();
    // Not awaited yet: it hangs on the day read until `answer` is called, which leaves room to
    // close the state in between.
    const init = state._initializePage();
    await settle();
    state.close();
    answer!();
    await init;
    // Slot 1 does hold a day, so an undefined record shows that the answer was thrown away and not
    // that nothing was found.
    expect(state.dayRecord).toBeUndefined();
    expect(host.rebuild).not.toHaveBeenCalled();
  });

  it('drops a load that completes after the close: no event, no read, no rebuild', async () => {
    const { state, host, loads } = setUp({ due: true });
    state.open();
    state.build();
    await settle();
    // Starting the load has already caused a rebuild, so the count is cleared to see just what
    // happens after the close.
    host.rebuild.mockClear();
    const read = jest.spyOn(PreferencesManager.instance, 'findContentResponse');
    state.close();
    loads[0].resolve(true);
    await settle();
    expect(events()).not.toContain('content_update_success');
    expect(read).not.toHaveBeenCalled();
    expect(host.rebuild).not.toHaveBeenCalled();
  });

  it('pushes the compatibility screen of the pair', () => {
    const { state, host } = setUp();
    const aries = zodiacSignRepo.fetchZodiacSign(translations, ZodiacSigns.aries);
    // The first pair is the one with Aries, the first sign in order. The host receives the two
    // signs; the pair's info is not passed on.
    const [pair] = state.compatibilityPairs();
    state.transitionToCompatibilityDetailPage(leo, aries, pair.info);
    expect(host.openCompatibilityDetail).toHaveBeenCalledWith(ZodiacSigns.leo, ZodiacSigns.aries);
  });

  // The key names the pair in sign order, so Leo with Aries gives `aries_leo` although Leo is the
  // sign shown. A sign is also paired with itself, at index 4.
  it('lists the twelve partners in sign order with the info of (shown sign, partner)', () => {
    const { state } = setUp();
    const pairs = state.compatibilityPairs();
    expect(pairs.map((pair) => pair.partner.sign)).toEqual(Object.values(ZodiacSigns));
    expect(pairs[0].info).toEqual({
      stars: 5,
      textKey: 'compatibility_view_details_text_aries_leo',
    });
    expect(pairs[4].info).toEqual({ stars: 3, textKey: 'compatibility_view_details_text_leo_leo' });
  });
});

describe('content loads', () => {
  // The 30 seconds run from the start of the failed load, not from its failure. The first rebuild
  // comes at 10 seconds, the second at 10 + 20 = 30, and exactly 30 is enough.
  it('after a failed load, a rebuild 10 seconds after its start starts nothing, one at 30 does', async () => {
    const { state, load, loads } = setUp({ due: true });
    state.build();
    await settle();
    loads[0].reject(new Error('offline'));
    await settle();
    jest.advanceTimersByTime(10_000);
    state.build();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(20_000);
    state.build();
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenLastCalledWith('en');
  });

  it('after a successful load, a refresh due again (another language chosen) starts at once', async () => {
    const { state, load, loads, setDue } = setUp({ due: true });
    state.build();
    await settle();
    // The store stops asking for a refresh before the load resolves. Left at true, the next
    // `build` would start a second load and spoil the count of one.
    setDue(false);
    loads[0].resolve(true);
    await settle();
    state.build();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    // Ten seconds is inside the pause that follows a failure, so the second load shows that a
    // success sets no such pause.
    jest.advanceTimersByTime(10_000);
    setDue(true);
    state._setStateFromMenu();
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The 90 seconds are well past the 30-second pause, so it is the running load itself that holds
  // back a second one.
  it('a rebuild while the load runs starts nothing, however late', async () => {
    const { state, load } = setUp({ due: true });
    state.build();
    await settle();
    jest.advanceTimersByTime(90_000);
    state.build();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(state.isLoading).toBe(true);
  });

  // The stored choice of German affects displayed dates, but both the due check and the load go by
  // the interface code.
  it('asks with the interface language code, not the stored choice', async () => {
    const { state, load, hasToUpdate } = setUp({ due: true, languageCode: 'nl' });
    state.language = Languages.German;
    state.build();
    await settle();
    expect(hasToUpdate).toHaveBeenCalledWith('nl');
    expect(load).toHaveBeenCalledWith('nl');
  });

  it('shows the loading state while a load runs', async () => {
    const { state, host } = setUp({ due: true });
    state.build();
    await settle();
    expect(state.isLoading).toBe(true);
    expect(host.rebuild).toHaveBeenCalledTimes(1);
  });

  it('a successful load logs the event, clears the flag and re-reads the shown day', async () => {
    const { state, host, loads, setDue } = setUp({ due: true });
    state.build();
    await settle();
    // Stored while the load is pending, to stand for the content it brings. Index 1 is shown, so
    // slot 1 with today's date is what the re-read finds.
    await storeDays([1]);
    setDue(false);
    loads[0].resolve(true);
    await settle();
    expect(events()).toContain('content_update_success');
    expect(state.isLoading).toBe(false);
    expect(state.content?.couplesText).toBe('couples of slot 1');
    // One rebuild when the load starts, to show the loading state, and one after the day has been
    // re-read.
    expect(host.rebuild).toHaveBeenCalledTimes(2);
  });

  it('a failed load logs the failure, clears the flag and shows the message; the day stays', async () => {
    const { state, host, loads } = setUp({ due: true });
    // The record is set on the state and nothing is stored, so a re-read after the failure would
    // lose it. That it is still there shows the failure path leaves the day alone.
    state.dayRecord = day('20240229');
    state.dayIndex = 3;
    state.build();
    await settle();
    loads[0].reject(new Error('offline'));
    await settle();
    expect(events()).toContain('content_update_failure');
    expect(events()).not.toContain('content_update_success');
    expect(state.isLoading).toBe(false);
    expect(host.showMessage).toHaveBeenCalledWith(T('error_updating_predictions'));
    expect(state.dayIndex).toBe(3);
    expect(state.content?.couplesText).toBe(fullTexts.couples);
  });

  // Success is logged as soon as the load completes and before the re-read, so a broken read
  // leaves both events in this order, with a single message to the user.
  it('a failing re-read after a load counts as a failed load', async () => {
    const { state, host, loads, setDue } = setUp({ due: true });
    state.build();
    await settle();
    setDue(false);
    jest
      .spyOn(PreferencesManager.instance, 'findContentResponse')
      .mockRejectedValue(new Error('store broke'));
    loads[0].resolve(true);
    await settle();
    expect(events().slice(-2)).toEqual(['content_update_success', 'content_update_failure']);
    expect(host.showMessage).toHaveBeenCalledTimes(1);
  });

  it('a load finished elsewhere reaches the open screen through the hook', async () => {
    const { state, host } = setUp();
    state.open();
    state.dayIndex = 4;
    await storeDays([4]);
    // The optional call does nothing if `open` set no hook, and the checks below would then fail.
    // This state started no load itself, so there is just the one rebuild from the re-read.
    application.onContentUpdated?.();
    await settle();
    expect(events()).toContain('content_update_success');
    expect(state.content?.couplesText).toBe('couples of slot 4');
    expect(host.rebuild).toHaveBeenCalledTimes(1);
  });
});

// Stepping needs a record for the day on show as well as an index within 0 to 8;
// `onDayButton(true)` goes back and `false` goes forward.
describe('day navigation', () => {
  it('is inert both ways without a record', async () => {
    const { state } = setUp();
    await state._initializePage();
    expect(state.dayRecord).toBeUndefined();
    expect([state.canGoPrevious(), state.canGoNext()]).toEqual([false, false]);
    state.onDayButton(true);
    state.onDayButton(false);
    await settle();
    expect(state.dayIndex).toBe(1);
    // An inert tap must not be logged either, so no navigation event may appear.
    expect(events().filter((name) => name.startsWith('detail_'))).toEqual([]);
  });

  it('steps back to 0, where previous is inert, logging both events', async () => {
    const { state, host } = setUp();
    await storeDays([0, 1]);
    await state._initializePage();
    host.rebuild.mockClear();
    state.onDayButton(true);
    await settle();
    expect(state.dayIndex).toBe(0);
    expect(state.content?.couplesText).toBe('couples of slot 0');
    expect(host.rebuild).toHaveBeenCalledTimes(1);
    // The tap is logged first and the completion event follows it.
    expect(events().slice(-2)).toEqual([
      'detail_change_date_previous',
      'detail_change_date_rv_completed',
    ]);
    expect([state.canGoPrevious(), state.canGoNext()]).toEqual([false, true]);
    state.onDayButton(true);
    await settle();
    expect(state.dayIndex).toBe(0);
  });

  // Index 8 is the last day: 1 + 7 taps = 8. The eighth tap changes nothing and logs nothing, so
  // the event count stays at seven.
  it('seven next taps from 1 reach 8, where next is inert', async () => {
    const { state } = setUp();
    await storeDays([1, 2, 3, 4, 5, 6, 7, 8]);
    await state._initializePage();
    for (let tap = 0; tap < 7; tap += 1) {
      expect(state.canGoNext()).toBe(true);
      state.onDayButton(false);
      await settle();
    }
    expect(state.dayIndex).toBe(8);
    expect(state.content?.couplesText).toBe('couples of slot 8');
    expect(state.canGoNext()).toBe(false);
    expect(state.canGoPrevious()).toBe(true);
    state.onDayButton(false);
    await settle();
    expect(state.dayIndex).toBe(8);
    expect(events().filter((name) => name === 'detail_change_date_next')).toHaveLength(7);
  });

  // Index 2 lies well inside the range, so it is the absent record that disables both buttons,
  // including the way back to the stored day.
  it('a stepped-to day without a record leaves both buttons inert', async () => {
    const { state } = setUp();
    await storeDays([1]);
    await state._initializePage();
    state.onDayButton(false);
    await settle();
    expect(state.dayIndex).toBe(2);
    expect([state.canGoPrevious(), state.canGoNext()]).toEqual([false, false]);
  });

  it('a slow read of an earlier day cannot overwrite the later one', async () => {
    const { state } = setUp();
    await storeDays([1, 2, 3]);
    await state._initializePage();
    const real = PreferencesManager.instance.findContentResponse.bind(PreferencesManager.instance);
    const pending: (() => void)[] = [];
    jest
      .spyOn(PreferencesManager.instance, 'findContentResponse')
      .mockImplementation(
        (sign, date) => new Promise((resolve) => pending.push(() => resolve(real(sign, date)))),
      );
    // Both taps come before any answer. The second works because the old record stays in place
    // while the first read is pending; clearing it would make next inert. The index goes 1, 2, 3.
    state.onDayButton(false);
    state.onDayButton(false);
    // Answers day 3 first and day 2 last. Each tap must ask the store synchronously, or
    // `pending[1]` would not exist yet.
    pending[1]();
    await settle();
    pending[0]();
    await settle();
    expect(state.dayIndex).toBe(3);
    expect(state.content?.couplesText).toBe('couples of slot 3');
  });
});

describe('return from the menu', () => {
  // Size and language are written to the store alone, so the values on the state must come from a
  // fresh read. The load is asked for with the host's 'de'.
  it('re-reads size and language and starts a due load', async () => {
    const { state, host, load } = setUp({ due: true, languageCode: 'de' });
    await PreferencesManager.instance.setFontSize(FontSizes.small);
    await PreferencesManager.instance.setLanguage(Languages.German);
    state._setStateFromMenu();
    await settle();
    expect(state.fontSize).toBe(FontSizes.small);
    expect(state.language).toBe(Languages.German);
    expect(load).toHaveBeenCalledWith('de');
    expect(host.rebuild).toHaveBeenCalled();
  });

  it('changes nothing after the close', async () => {
    const { state, host, load } = setUp({ due: true });
    await PreferencesManager.instance.setFontSize(FontSizes.large);
    state.open();
    state._setStateFromMenu();
    // Closes while the reads begun by the menu return are still under way. The stored large size
    // then arrives too late, and the size keeps its starting value although a load was due.
    state.close();
    await settle();
    expect(state.fontSize).toBe(FontSizes.normal);
    expect(load).not.toHaveBeenCalled();
    expect(host.rebuild).not.toHaveBeenCalled();
  });
});
