/*
 * Runs SplashPageState without rendering anything, in two groups: the start sequence, whose steps
 * must not depend on one another, and the content refresh that build begins. The real preferences
 * manager works over fake services, while the answer to whether an update is due is stubbed. build
 * returns before that answer arrives, so the refresh tests flush promises before they look at
 * loads or events.
 */
import { application } from '../../../application';
import { ContentLoaderTask } from '../../../data/loader/content_loader_task';
import type { Locale } from '../../../translations/locale';
import { testServices } from '../../../test_utils/fake_services';
import { flushPromises } from '../../../test_utils/flush';
import { Languages } from '../../../utils/enums';
import { PreferencesManager } from '../../../utils/preferences_manager';
import { SplashPageState } from './splash_page_state';

/**
 * due is the stubbed answer to hasToUpdate. The load spy sits on the prototype, so it catches
 * whichever loader instance the refresh creates, but it calls through to the real method unless a
 * test gives it a result. The interface language is fixed at fr, the code a load is expected to
 * receive.
 */
function setUp(due: boolean) {
  jest.spyOn(PreferencesManager.instance, 'hasToUpdate').mockResolvedValue(due);
  const load = jest.spyOn(ContentLoaderTask.prototype, 'loadContents');
  const locales: string[] = [];
  application.onLocaleChanged = (locale: Locale) => locales.push(locale.languageCode);
  return { state: new SplashPageState(() => 'fr'), load, locales };
}

describe('SplashPageState start sequence', () => {
  it('counts the start, logs the count, and initialises remote configuration', async () => {
    const { state, locales } = setUp(false);
    // One start is counted beforehand, so the sequence makes it 2; this shows that it adds to the
    // stored count instead of writing 1.
    await PreferencesManager.instance.incrementOpenAppCount();
    await state._initializeApp();
    expect(testServices().analytics.events).toContain('open_app_count_2');
    expect(await PreferencesManager.instance.getOpenAppCount()).toBe(2);
    expect(testServices().remoteConfig.calls).toEqual(['setDefaults', 'fetchAndActivate']);
    expect(locales).toEqual([]); // no stored choice: texts follow the device
  });

  it('applies a stored language choice through the locale hook', async () => {
    const { state, locales } = setUp(false);
    await PreferencesManager.instance.setLanguage(Languages.Turk);
    await state._initializeApp();
    expect(locales).toEqual(['tr']);
  });

  // Each row holds a label, a function that breaks one step, and the steps that must still have
  // left a trace.
  it.each<[string, () => void, string[]]>([
    [
      'counting the start (a full store)',
      () => jest.spyOn(testServices().keyValueStore, 'setInt').mockRejectedValue(new Error('full')),
      ['language tr', 'remote config'],
    ],
    [
      'reading the stored language',
      () =>
        jest.spyOn(PreferencesManager.instance, 'getLanguage').mockRejectedValue(new Error('io')),
      ['count', 'remote config'],
    ],
    [
      'initialising remote configuration',
      () => (testServices().remoteConfig.fetchError = new Error('offline')),
      ['count', 'language tr'],
    ],
  ])(
    'runs every other step when %s fails, and logs the failure',
    async (_label, breakStep, done) => {
      const { state, locales } = setUp(false);
      await PreferencesManager.instance.setLanguage(Languages.Turk);
      // Broken only after the language is stored, so the failure meets the start sequence and not
      // the preparation.
      breakStep();
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await expect(state._initializeApp()).resolves.toBeUndefined();
      // Rebuilds the list of completed steps from their side effects. Remote configuration needs
      // both conditions, because setDefaults can have run before the fetch fails. With a full
      // store, no count event is logged and the list becomes language tr, remote config.
      const steps = [
        ...(testServices().analytics.events.includes('open_app_count_1') ? ['count'] : []),
        ...locales.map((code) => `language ${code}`),
        ...(testServices().remoteConfig.calls.includes('setDefaults') &&
        testServices().remoteConfig.fetchError === undefined
          ? ['remote config']
          : []),
      ];
      expect(steps).toEqual(done);
      // Exactly one warning shows that the broken step was reported and that it did not drag
      // another one down.
      expect(warn).toHaveBeenCalledTimes(1);
    },
  );
});

describe('SplashPageState refresh', () => {
  it('starts no load and logs no completion when none is due', async () => {
    const { state, load } = setUp(false);
    state.build();
    await flushPromises();
    expect(load).not.toHaveBeenCalled();
    expect(testServices().analytics.events).toEqual([]);
  });

  it('logs one failure when the load gives up, and shows nothing', async () => {
    const { state, load } = setUp(true);
    load.mockRejectedValue(new Error('offline'));
    state.build();
    // A second build while the first check is still under way must not begin a second load or log
    // a second failure.
    state.build();
    await flushPromises();
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith('fr');
    expect(testServices().analytics.events).toEqual(['app_open', 'content_update_failure']);
    expect(state.refresh.isLoading).toBe(false);
  });

  it('logs success and calls the content hook, whatever the result', async () => {
    const { state, load } = setUp(true);
    // The load resolves to false here, yet success is logged and the hook runs: what counts is
    // that the load did not reject.
    load.mockResolvedValue(false);
    const hook = jest.fn();
    application.onContentUpdated = hook;
    state.build();
    await flushPromises();
    expect(testServices().analytics.events).toContain('content_update_success');
    expect(hook).toHaveBeenCalledTimes(1);
  });

  it('starts nothing when the answer arrives after the hand-over', async () => {
    const { state, load } = setUp(true);
    state.build();
    // Set in the same turn as build, before the stubbed answer can arrive, so the refresh finds
    // the splash gone when it asks isActive.
    state.shown = false;
    await flushPromises();
    expect(load).not.toHaveBeenCalled();
  });
});
