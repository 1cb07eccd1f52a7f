/*
 * Runs the splash, home and detail screens against the one shared refresh, with loads that stay
 * open until a test resolves or rejects them. Building a screen makes it check the store and then
 * start a refresh or follow the running one. The tests count loads, analytics events, messages and
 * content reads to see who started, who followed and who was told. Every build and every settled
 * load is followed by a flush, because the checks and the handlers run in promises.
 */
import { application } from '../application';
import { ContentLoaderTask, ServerDayMismatchError } from '../data/loader/content_loader_task';
import { HttpTimeoutError } from '../platform/http_client';
import { zodiacSignRepo } from '../data/model/zodiac_sign_repo';
import { AppTranslations } from '../translations/app_translations';
import { Locale } from '../translations/locale';
import { testServices } from '../test_utils/fake_services';
import { flushPromises } from '../test_utils/flush';
import { HoroscopeEditions, ZodiacSigns } from '../utils/enums';
import { PreferencesManager } from '../utils/preferences_manager';
import { DetailPageState } from '../ui/pages/detail/detail_page_state';
import { HomePageState } from '../ui/pages/home/home_page_state';
import { SplashPageState } from '../ui/pages/splash/splash_page_state';
import { resumeRefresh } from './online_resume';
import { SharedRefresh, sharedRefresh } from './shared_refresh';

const translations = AppTranslations.loadFromLoadedTables(new Locale('en'));
const events = () => testServices().analytics.events;
const settle = () => flushPromises(200);

/**
 * The two ends of one open load. `loads[0]` belongs to the first load started, `loads[1]` to the
 * second, and one that nobody settles keeps its refresh running.
 */
interface Load {
  resolve(value: boolean): void;
  reject(error: Error): void;
}

/** Loads that end when the test says; the store is due while `due` says so. */
function setUp() {
  // The series asks this again after each load. A test that wants the refresh to end must set it
  // to false before it resolves the load; otherwise the next load starts at once.
  const store = { due: true };
  jest.spyOn(PreferencesManager.instance, 'hasToUpdate').mockImplementation(async () => store.due);
  const loads: Load[] = [];
  const load = jest
    .spyOn(ContentLoaderTask.prototype, 'loadContents')
    .mockImplementation(
      () => new Promise<boolean>((resolve, reject) => loads.push({ resolve, reject })),
    );
  // Each screen gets a host of its own, so messages can be counted per screen.
  const host = () => ({
    interfaceLanguageCode: () => 'en',
    translations: () => translations,
    rebuild: jest.fn(),
    showMessage: jest.fn(),
    openCompatibilityDetail: jest.fn(),
  });
  const homeHost = host();
  const detailHost = host();
  const home = new HomePageState(homeHost);
  const leo = zodiacSignRepo.fetchZodiacSign(translations, ZodiacSigns.leo);
  const detail = new DetailPageState(detailHost, leo, { edition: HoroscopeEditions.Mirelle });
  const read = jest.spyOn(PreferencesManager.instance, 'findContentResponse');
  return { store, load, loads, home, homeHost, detail, detailHost, read };
}

beforeEach(() => {
  // The fake clock also drives `Date`, from which the screens' 30-second windows and the shared
  // pause are worked out.
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2024, 2, 11, 9, 30, 0));
});

afterEach(() => jest.useRealTimers());

describe('screens share one refresh', () => {
  it('a screen that finds a refresh due while one runs follows it instead of starting another', async () => {
    const { load, loads, home, detail, store, read } = setUp();
    detail.open();
    home.build();
    await settle();
    detail.build();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(home.isLoading).toBe(true);
    expect(detail.isLoading).toBe(true);

    store.due = false;
    loads[0].resolve(true);
    await settle();
    expect(home.isLoading).toBe(false);
    expect(detail.isLoading).toBe(false);
    // Each screen hears of it once, the detail screen through its wait or the home's hook.
    expect(events().filter((name) => name === 'content_update_success')).toHaveLength(2);
    // The detail screen can be told of the same success twice. `claimUpdate` compares the count of
    // settled refreshes with the one it delivered last, so the second call does nothing and the
    // day is read once.
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('is heard once by a detail screen that started it while the home screen followed', async () => {
    const { loads, home, detail, store, read } = setUp();
    detail.open();
    // The roles are swapped here: the detail screen starts the load and the home screen follows,
    // which changes the order in which the two handlers run.
    detail.build();
    await settle();
    home.build();
    await settle();
    store.due = false;
    loads[0].resolve(true);
    await settle();
    expect(events().filter((name) => name === 'content_update_success')).toHaveLength(2);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('a failure reaches every follower, and each waits its 30 seconds before starting again', async () => {
    const { load, loads, home, homeHost, detail, detailHost } = setUp();
    home.build();
    await settle();
    detail.build();
    await settle();
    loads[0].reject(new Error('offline'));
    await settle();
    expect(homeHost.showMessage).toHaveBeenCalledTimes(1);
    expect(detailHost.showMessage).toHaveBeenCalledTimes(1);
    expect(home.isLoading || detail.isLoading).toBe(false);

    // One millisecond short of the window, both guards still count 29 whole seconds. An ordinary
    // error sets no shared pause, so the guards alone hold the screens back.
    jest.advanceTimersByTime(29_999);
    home.build();
    detail.build();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    detail.build();
    await settle();
    home.build();
    await settle();
    // The detail screen starts the next one; the home screen follows it.
    expect(load).toHaveBeenCalledTimes(2);
    expect(home.isLoading && detail.isLoading).toBe(true);
  });

  it('a screen inside its own window after a failure still follows a refresh started elsewhere', async () => {
    const { load, loads, home, detail, store } = setUp();
    detail.build();
    await settle();
    loads[0].reject(new Error('offline'));
    await settle();
    // The home screen has had no failure of its own, so it may start one.
    jest.advanceTimersByTime(5_000);
    home.build();
    await settle();
    // Five seconds after its own failure the detail screen could not start a load, but joining
    // skips the window because nothing new is sent.
    detail.build();
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(detail.isLoading).toBe(true);
    store.due = false;
    loads[1].resolve(true);
    await settle();
    expect(detail.isLoading).toBe(false);
  });

  it('the splash refresh goes on after the hand-over and the home screen follows it', async () => {
    const { load, loads, home, store } = setUp();
    const splash = new SplashPageState(() => 'en');
    const hook = jest.fn();
    application.onContentUpdated = hook;
    splash.build();
    await settle();
    // The running refresh belongs to the shared object and not to the splash, so it survives the
    // hand-over and the home screen finds it.
    splash.shown = false;
    home.build();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    store.due = false;
    loads[0].resolve(true);
    await settle();
    expect(home.isLoading).toBe(false);
    expect(hook).toHaveBeenCalledTimes(2); // the splash's and the home's success
  });

  it('a closed detail screen that followed drops the outcome', async () => {
    const { loads, home, detail, detailHost, read } = setUp();
    detail.open();
    home.build();
    await settle();
    detail.build();
    await settle();
    detail.close();
    // `ContentRefresh` passes a failure on without asking `isActive` again, so it is up to the
    // screen's own handler to drop it after closing.
    loads[0].reject(new Error('offline'));
    await settle();
    expect(detailHost.showMessage).not.toHaveBeenCalled();
    expect(read).not.toHaveBeenCalled();
  });
});

describe('a refresh that ends while the store is due again', () => {
  it('starts the next one at once, and the screens hear only when that one ends', async () => {
    const { load, loads, home } = setUp();
    home.build();
    await settle();
    // The language changed meanwhile: the store stays due when the first one ends.
    loads[0].resolve(true);
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    // Followers hold the promise of the whole series, which is still open while the second load
    // runs.
    expect(home.isLoading).toBe(true);
    expect(events()).not.toContain('content_update_success');
    home.build();
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('follows the language a screen follows in', async () => {
    const { load, loads, home } = setUp();
    const splash = new SplashPageState(() => 'de');
    splash.build();
    await settle();
    // Following replaces the language the series will use next. The first load already went out in
    // `de`; the check after it and the second load use `en`.
    home.build();
    await settle();
    loads[0].resolve(true);
    await settle();
    expect(load.mock.calls).toEqual([['de'], ['en']]);
  });

  it('stops after three in a row and then lets no screen start one for 30 seconds', async () => {
    const { load, loads, home, homeHost } = setUp();
    home.build();
    await settle();
    // The store stays due, so resolving one load opens the next, and `loads[run]` exists on each
    // pass. After the third the series stops and sets the pause.
    for (let run = 0; run < SharedRefresh.MAX_RUNS_IN_A_ROW; run += 1) {
      loads[run].resolve(true);
      await settle();
    }
    expect(load).toHaveBeenCalledTimes(3);
    expect(home.isLoading).toBe(false);
    expect(events()).toContain('content_update_success');
    // Reaching the limit ends the series normally, so the screens report a success even though the
    // store is still due.
    expect(homeHost.showMessage).not.toHaveBeenCalled();
    jest.advanceTimersByTime(29_999);
    home.build();
    await settle();
    expect(load).toHaveBeenCalledTimes(3);
    jest.advanceTimersByTime(1);
    home.build();
    await settle();
    expect(load).toHaveBeenCalledTimes(4);
  });

  it('ends with the failure of a later one', async () => {
    const { loads, home, homeHost } = setUp();
    home.build();
    await settle();
    loads[0].resolve(true);
    await settle();
    // The first load succeeded, but the series shares one promise, so a later rejection makes the
    // whole refresh a failure and no success is reported for the first.
    loads[1].reject(new Error('offline'));
    await settle();
    expect(events()).toContain('content_update_failure');
    expect(events()).not.toContain('content_update_success');
    expect(homeHost.showMessage).toHaveBeenCalledTimes(1);
  });
});

describe('a refresh that fails because of the server', () => {
  const notUpdated = translations.text('error_predictions_not_updated');
  const offline = translations.text('error_updating_predictions');

  it("whose today is not ours: one refresh, the event once, then none for the guard's 30 seconds", async () => {
    const { load, loads, home, homeHost, detail, detailHost } = setUp();
    detail.open();
    home.build();
    await settle();
    detail.build();
    await settle();
    loads[0].reject(new ServerDayMismatchError('20991231', ['20240310', '20240318']));
    await settle();
    // The shared refresh logs the mismatch itself, once per refresh, whereas the failure event
    // comes from each of the two waiting screens.
    expect(events().filter((name) => name === 'content_server_day_mismatch')).toHaveLength(1);
    expect(events().filter((name) => name === 'content_update_failure')).toHaveLength(2);
    expect(homeHost.showMessage).toHaveBeenCalledWith(notUpdated);
    expect(detailHost.showMessage).toHaveBeenCalledWith(notUpdated);

    // A screen with no failure of its own, and the browser coming back online, start nothing.
    const other = new HomePageState({ ...homeHost, showMessage: jest.fn() });
    // The new screen's guard would allow a start, so only the shared pause stops it. The loop
    // tries at seconds 0 to 29 and leaves the clock at 30, where the pause has run out and the
    // next build may load.
    for (let second = 0; second < 30; second += 1) {
      other.build();
      await resumeRefresh('en');
      await settle();
      jest.advanceTimersByTime(1_000);
    }
    expect(load).toHaveBeenCalledTimes(1);
    other.build();
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // Of these three, only the timeout counts as the server's doing and gets the message about texts
  // not updated; the other two errors fall through to the connection message.
  it.each<[string, () => Error, string]>([
    ['does not answer in time', () => new HttpTimeoutError('https://host/day', 8_000), notUpdated],
    ['is out of reach', () => new TypeError('Failed to fetch'), offline],
    ['answers with an error page', () => new SyntaxError('Unexpected token <'), offline],
  ])('that %s is told as such, and no pause follows', async (_label, failure, message) => {
    const { load, loads, home, homeHost } = setUp();
    home.build();
    await settle();
    loads[0].reject(failure());
    await settle();
    expect(homeHost.showMessage).toHaveBeenCalledWith(message);
    expect(events()).not.toContain('content_server_day_mismatch');
    // The shared pause is set for a day mismatch or a full series, and none of these failures is
    // either.
    expect(sharedRefresh.canStart()).toBe(true);
    // Not awaited, because the load it starts is never settled and the test would hang. It needs
    // no screen's guard, so it can start within the home screen's 30 seconds.
    void resumeRefresh('en');
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
