/*
 * Drives HomePageState directly, with mocks in place of the screen, so no component is rendered. A
 * refresh test calls build(), flushes promises until the asynchronous due check has run and the
 * load has started, then settles that load by hand and looks at the logged events, the loading
 * flag and the calls on the host. The clock is faked, so the pause between loads is tested without
 * waiting. The last blocks cover start-up, the re-read of the text size, and the pure helpers for
 * tile sizes and date ranges.
 */
import { application } from '../../../application';
import { ContentLoaderTask } from '../../../data/loader/content_loader_task';
import { NotificationsManager } from '../../../initial_tasks/notifications_manager';
import { AppTranslations } from '../../../translations/app_translations';
import { Locale } from '../../../translations/locale';
import { en } from '../../../translations/tables/en';
import { testServices } from '../../../test_utils/fake_services';
import { flushPromises } from '../../../test_utils/flush';
import { FontSizes, zodiacSignValues } from '../../../utils/enums';
import { PreferencesManager } from '../../../utils/preferences_manager';
import { HomePageState, homePageSizes, unbrokenDateRange } from './home_page_state';

const translations = AppTranslations.loadFromLoadedTables(new Locale('en'));

function setUp({ due = true }: { due?: boolean } = {}) {
  // What the store answers, changed by a test as a refresh would change it.
  let answer = due;
  // Reads the variable at call time, so setDue also changes what later checks see on the same spy.
  jest.spyOn(PreferencesManager.instance, 'hasToUpdate').mockImplementation(async () => answer);
  const setDue = (value: boolean) => (answer = value);
  let finishLoad: { resolve(value: boolean): void; reject(error: Error): void } | undefined;
  // The load stays pending until the test settles it. The resolver pair exists only once
  // loadContents has been called, and a second load replaces the first pair.
  const load = jest
    .spyOn(ContentLoaderTask.prototype, 'loadContents')
    .mockImplementation(
      () => new Promise<boolean>((resolve, reject) => (finishLoad = { resolve, reject })),
    );
  // The language code differs on purpose from the English translations: an 'es' that reaches the
  // loader can only have come from interfaceLanguageCode().
  const host = {
    interfaceLanguageCode: () => 'es',
    translations: () => translations,
    rebuild: jest.fn(),
    showMessage: jest.fn(),
  };
  const state = new HomePageState(host);
  // finish is a function because no load has started when setUp returns; call it only after
  // build() and a flush.
  return { state, host, load, setDue, finish: () => finishLoad! };
}

beforeEach(() => {
  jest.useFakeTimers();
  // HomePageState is created without its now argument, so the 30-second rule runs on this faked
  // clock, which advanceTimersByTime moves along with the timers.
  jest.setSystemTime(new Date(2026, 5, 1, 8, 15, 0));
  NotificationsManager.resetForTests();
  application.resetHooks();
});

afterEach(() => jest.useRealTimers());

describe('HomePageState refresh', () => {
  it('starts nothing and logs nothing when no refresh is due', async () => {
    const { state, load, host } = setUp({ due: false });
    state.build();
    await flushPromises();
    expect(load).not.toHaveBeenCalled();
    expect(testServices().analytics.events).toEqual([]);
    expect(host.showMessage).not.toHaveBeenCalled();
  });

  it('starts one load with the interface language and shows the loading state', async () => {
    const { state, load, host } = setUp();
    state.build();
    await flushPromises();
    expect(load).toHaveBeenCalledWith('es');
    expect(state.isLoading).toBe(true);
    // This one rebuild comes from onStarted; the load is still pending, so neither outcome has
    // rebuilt yet.
    expect(host.rebuild).toHaveBeenCalledTimes(1);
  });

  it('starts nothing on a rebuild while a load is running, however much time passed', async () => {
    const { state, load } = setUp();
    state.build();
    await flushPromises();
    // Two minutes is four times the 30-second pause, so only the running load can be what holds
    // the second check back.
    jest.advanceTimersByTime(120_000);
    state.build();
    await flushPromises();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('waits 30 whole seconds after a load started before the next: nothing at 29, a load at 30', async () => {
    const { state, load, finish } = setUp();
    state.build();
    await flushPromises();
    // The load has to end first, or the running load would block the next check and the pause
    // would go untested.
    finish().reject(new Error('offline'));
    await flushPromises();
    // 29,999 ms is still 29 whole seconds; the single millisecond added below makes it 30.
    jest.advanceTimersByTime(29_999);
    state.build();
    await flushPromises();
    expect(load).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    state.build();
    await flushPromises();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('on success logs the event, clears the flag and calls the content hook', async () => {
    const { state, finish, host, setDue } = setUp();
    const hook = jest.fn();
    application.onContentUpdated = hook;
    state.build();
    await flushPromises();
    // The store stops answering "due" before the load settles, as it would after a real refresh.
    setDue(false);
    finish().resolve(false);
    await flushPromises();
    // The first test logs no event at all when nothing is due, so app_open belongs to the path of
    // a due refresh.
    expect(testServices().analytics.events).toEqual(['app_open', 'content_update_success']);
    expect(state.isLoading).toBe(false);
    expect(hook).toHaveBeenCalledTimes(1);
    expect(host.showMessage).not.toHaveBeenCalled();
  });

  it('on failure logs the event, clears the flag and shows the translated message', async () => {
    const { state, finish, host } = setUp();
    state.build();
    await flushPromises();
    finish().reject(new Error('no network'));
    await flushPromises();
    expect(testServices().analytics.events).toContain('content_update_failure');
    expect(state.isLoading).toBe(false);
    expect(host.showMessage).toHaveBeenCalledWith(
      "Error updating predictions. Please ensure that you're connected to the Internet.",
    );
  });

  it('treats a failing content hook as a failed update', async () => {
    const { state, finish, host, setDue } = setUp();
    // _onContentUpdated calls this hook last, after logging success, ending the load and
    // rebuilding. The throw therefore comes back through onError, which adds the failure event
    // behind the success one.
    application.onContentUpdated = () => {
      throw new Error('detail screen broke');
    };
    state.build();
    await flushPromises();
    setDue(false);
    finish().resolve(true);
    await flushPromises();
    expect(testServices().analytics.events.slice(-2)).toEqual([
      'content_update_success',
      'content_update_failure',
    ]);
    expect(host.showMessage).toHaveBeenCalledTimes(1);
  });

  it('starts nothing when the refresh check itself fails', async () => {
    const { state, load } = setUp();
    // Must follow setUp, which puts its own answer on the same spy; in the other order this
    // rejection would be overwritten.
    jest.spyOn(PreferencesManager.instance, 'hasToUpdate').mockRejectedValue(new Error('store'));
    state.build();
    await flushPromises();
    expect(load).not.toHaveBeenCalled();
  });
});

describe('HomePageState start-up and menu', () => {
  it('reads the text size, schedules the reminders, then rebuilds', async () => {
    const { state, host } = setUp({ due: false });
    await PreferencesManager.instance.setFontSize(FontSizes.large);
    await state._initializeApp();
    expect(state.fontSize).toBe(FontSizes.large);
    expect(testServices().notifications.pending.size).toBe(30);
    // build() is not called here, so the one rebuild is the last step of _initializeApp.
    expect(host.rebuild).toHaveBeenCalledTimes(1);
  });

  it('ends start-up without the rebuild when scheduling fails', async () => {
    const { state, host } = setUp({ due: false });
    // The error makes scheduleNotifications reject. _initializeApp catches it, so the await below
    // still resolves, but the rebuild after the failing step is skipped.
    testServices().notifications.cancelError = new Error('denied');
    await state._initializeApp();
    expect(host.rebuild).not.toHaveBeenCalled();
  });

  it('re-reads the text size when the settings close', async () => {
    const { state, host } = setUp({ due: false });
    // Small differs from the initial normal, so the assertion fails if the stored size is not read
    // again.
    await PreferencesManager.instance.setFontSize(FontSizes.small);
    await state._setStateFromMenu();
    expect(state.fontSize).toBe(FontSizes.small);
    expect(host.rebuild).toHaveBeenCalled();
  });
});

describe('home sizes', () => {
  it.each([
    [FontSizes.small, { signName: 17, dateRange: 13, imageRadius: 28 }],
    [FontSizes.normal, { signName: 21, dateRange: 16, imageRadius: 30 }],
    [FontSizes.large, { signName: 26, dateRange: 20, imageRadius: 32 }],
    ['unknown' as FontSizes, { signName: 17, dateRange: 13, imageRadius: 28 }],
  ])('%s draws names, ranges and images at %o', (size, sizes) => {
    expect(homePageSizes(size)).toEqual(sizes);
  });
});

describe('date ranges', () => {
  const english = en(false);

  it('keeps each date whole, breaking only around the dash, the text otherwise unchanged', () => {
    // Splits into 'March, 21st', ' - ' and 'April, 20th'; only the spaces in the first and third
    // parts are replaced, so those around the dash stay breakable.
    expect(unbrokenDateRange('March, 21st - April, 20th')).toBe(
      'March,\u00A021st - April,\u00A020th',
    );
    expect(unbrokenDateRange('21 de marzo - 20 de abril')).toBe(
      '21\u00A0de\u00A0marzo - 20\u00A0de\u00A0abril',
    );
    expect(unbrokenDateRange('23 сентября — 22 октября')).toBe(
      '23\u00A0сентября — 22\u00A0октября',
    );
    // No dash to break at: nothing is joined.
    expect(unbrokenDateRange('from 23 September')).toBe('from 23 September');
  });

  it.each(zodiacSignValues)(
    '%s in English: one break opportunity, on each side of the dash',
    (sign) => {
      const range = english[`zodiac_sign_date_range_${sign}`];
      const shown = unbrokenDateRange(range);
      expect(shown.replace(/\u00A0/g, ' ')).toBe(range);
      // split(' ') does not match a no-break space, so three pieces mean exactly two ordinary
      // spaces: first date, dash, second date.
      expect(shown.split(' ')).toHaveLength(3);
    },
  );
});
