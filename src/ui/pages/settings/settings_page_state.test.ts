/*
 * Checks SettingsPageState without drawing a screen, using a mocked host and the test services for
 * storage, analytics, notifications and links. A test prepares the store, makes a state, calls its
 * methods as the widgets would, and flushes promises before looking at the results. The order
 * matters: the constructor starts reading preferences at once, so stored values and replaced
 * services must be in place before make() is called. Flushing is needed because the state doesn't
 * wait for its own writes or for scheduling. Several tests compare whole event lists or store
 * contents, so they rely on services that hold nothing from an earlier test.
 */
import { application } from '../../../application';
import { NotificationsManager } from '../../../initial_tasks/notifications_manager';
import { AppTranslations } from '../../../translations/app_translations';
import type { KeyValueStore } from '../../../platform/key_value_store';
import { installPlatformServices } from '../../../platform/platform_services';
import { Locale } from '../../../translations/locale';
import { installTestServices, testServices } from '../../../test_utils/fake_services';
import { flushPromises } from '../../../test_utils/flush';
import { FontSizes, HoroscopeEditions, Languages } from '../../../utils/enums';
import { PreferencesManager } from '../../../utils/preferences_manager';
import {
  aboutHeading,
  offeredLanguages,
  SettingsPageState,
  TRANSLATION_DISCLAIMER,
} from './settings_page_state';

const translations = AppTranslations.loadFromLoadedTables(new Locale('en'));
/**
 * The same instance the state writes through, so reading it back shows what was really stored.
 */
const preferences = PreferencesManager.instance;

/**
 * Returns make instead of a finished state, so a test can store preferences first or build several
 * states on one host. deviceCode changes just the interface language code; the texts stay English.
 */
function setUp(deviceCode = 'en') {
  // The dialog mocks resolve at once, so awaiting _selectLanguage returns without anything having
  // to close the dialog.
  const host = {
    interfaceLanguageCode: () => deviceCode,
    translations: () => translations,
    rebuild: jest.fn(),
    showLanguageDialog: jest.fn(async () => undefined),
    closeLanguageDialog: jest.fn(),
    showAboutDialog: jest.fn(async () => undefined),
  };
  // Collects the code of each locale change. Every setUp call installs a handler with an array of
  // its own.
  const locales: string[] = [];
  application.onLocaleChanged = (locale: Locale) => locales.push(locale.languageCode);
  return { host, locales, make: () => new SettingsPageState(host) };
}

describe('SettingsPageState reads', () => {
  it('shows the stored values once read', async () => {
    // The three stored values all differ from the fields' initial ones, so the second check can
    // pass only if every read has arrived.
    await preferences.setFontSize(FontSizes.large);
    await preferences.setLanguage(Languages.French);
    await preferences.setNotificationEnabled(false);
    const { make } = setUp();
    const state = make();
    // Nothing has been awaited since make(), so these are still the field initialisers.
    expect([state.fontSize, state.language, state.notificationsEnabled]).toEqual([
      FontSizes.normal,
      Languages.Default,
      true,
    ]);
    await flushPromises();
    expect([state.fontSize, state.language, state.notificationsEnabled]).toEqual([
      FontSizes.large,
      Languages.French,
      false,
    ]);
  });
});

describe('a store that fails', () => {
  // A function, so each call creates its own rejection and none exists before somebody can handle
  // it. Promise<never> fits the getters and the setters alike.
  const broken = (): Promise<never> => Promise.reject(new Error('store unavailable'));
  const failingStore: KeyValueStore = {
    getString: broken,
    getInt: broken,
    getBool: broken,
    setString: broken,
    setInt: broken,
    setBool: broken,
  };

  it('leaves the initial values, and still shows each change without a word', async () => {
    // Must come before make(), whose constructor reads at once.
    installPlatformServices({ keyValueStore: failingStore });
    const { make, locales } = setUp();
    const state = make();
    await flushPromises();
    expect([state.fontSize, state.language, state.notificationsEnabled]).toEqual([
      FontSizes.normal,
      Languages.Default,
      true,
    ]);
    // The field is set without waiting for the write, so a rejected write cannot undo what is
    // shown.
    state._fontSizeChanged(FontSizes.large);
    state._languageChosen(Languages.Dutch);
    await flushPromises();
    // A write failure left unhandled would fail this test from the jest setup.
    expect([state.fontSize, state.language]).toEqual([FontSizes.large, Languages.Dutch]);
    // The switch of texts doesn't depend on the write either: Dutch gives the code "nl" although
    // nothing was stored.
    expect(locales).toEqual(['nl']);
  });
});

describe('text size', () => {
  it('logs, stores and shows a new size', async () => {
    const { make } = setUp();
    const state = make();
    await flushPromises();
    state._fontSizeChanged(FontSizes.small);
    await flushPromises();
    // The state itself logs just the size event; app_open is recorded ahead of it. The next test,
    // which logs nothing, expects neither.
    expect(testServices().analytics.events).toEqual(['app_open', 'settings_font_size_small']);
    expect(await preferences.getFontSize()).toBe(FontSizes.small);
    expect(state.fontSize).toBe(FontSizes.small);
  });

  it('does nothing for the size already chosen', async () => {
    const { make } = setUp();
    const state = make();
    await flushPromises();
    // Normal is already the current size, so the method returns before logging or writing. The
    // empty snapshot would reveal even a write of the same value.
    state._fontSizeChanged(FontSizes.normal);
    await flushPromises();
    expect(testServices().analytics.events).toEqual([]);
    expect(testServices().keyValueStore.snapshot()).toEqual({});
  });
});

describe('language', () => {
  // Japanese is not among the offered languages, so "ja" falls back to English, while "es" maps to
  // Spanish.
  it.each([
    ['es', Languages.Spanish],
    ['ja', Languages.English],
  ])(
    'with no choice stored, a device in %s marks %s without storing it',
    async (device, marked) => {
      const { make, host } = setUp(device);
      const state = make();
      await flushPromises();
      // With the language still at Default, this puts the device's language in the field, so that
      // the dialog has an entry to mark.
      await state._selectLanguage();
      expect(state.language).toBe(marked);
      expect(host.showLanguageDialog).toHaveBeenCalled();
      // Reads the raw key to show that marking stayed in memory and did not become a stored
      // choice.
      expect(await testServices().keyValueStore.getString('settings_language')).toBeUndefined();
    },
  );

  it('choosing Deutsch logs, stores, switches the texts and closes the dialog', async () => {
    const { make, host, locales } = setUp();
    const state = make();
    await flushPromises();
    await state._selectLanguage();
    // The field holds English after _selectLanguage, so German counts as a change. Its code "de"
    // goes into both the event name and the new locale.
    state._languageChosen(Languages.German);
    await flushPromises();
    expect(testServices().analytics.events).toContain('settings_language_de');
    expect(await preferences.getLanguage()).toBe(Languages.German);
    expect(locales).toEqual(['de']);
    expect(host.closeLanguageDialog).toHaveBeenCalledTimes(1);
  });

  it('choosing the marked entry changes nothing and keeps the dialog open', async () => {
    const { make, host, locales } = setUp('es');
    const state = make();
    await flushPromises();
    // Needed for this case: it turns Default into Spanish. Without it, choosing Spanish would
    // differ from the field and count as a new choice.
    await state._selectLanguage();
    state._languageChosen(Languages.Spanish);
    // No flush is needed, since the locale change and the closing are made synchronously when a
    // choice is accepted.
    expect(locales).toEqual([]);
    expect(host.closeLanguageDialog).not.toHaveBeenCalled();
  });

  // Listed in dialog order, because toEqual compares arrays position by position. Mirelle's three
  // extra languages follow these five.
  const everyEdition = ['English', 'Español', 'Français', 'Português', 'Русский'];
  it.each([
    [HoroscopeEditions.Mirelle, [...everyEdition, 'Deutsch', 'Nederlands', 'Türkçe']],
    [HoroscopeEditions.Tavren, everyEdition],
    [HoroscopeEditions.Quenby, everyEdition],
  ])('offers in the %s edition, in order: %j', (edition, labels) => {
    expect(offeredLanguages(edition).map((entry) => entry.label)).toEqual(labels);
  });
});

describe('daily notification', () => {
  it('switching off logs "off", stores false and cancels the reminders', async () => {
    const { make } = setUp();
    const notifications = testServices().notifications;
    // Fills the schedule first, so that the later zero proves a removal. The method returns
    // nothing to wait for; the flush is what lets scheduling finish.
    await make()._notificationsEnabledChanged(true);
    await flushPromises(60);
    expect(notifications.pending.size).toBe(30);
    // Empties the array in place, which drops the events of the first switch while the service
    // keeps using the same array.
    testServices().analytics.events.length = 0;
    const state = make();
    state._notificationsEnabledChanged(false);
    await flushPromises();
    expect(testServices().analytics.events).toContain('settings_notifications_off');
    expect(await preferences.isNotificationEnabled()).toBe(false);
    expect(notifications.pending.size).toBe(0);
  });

  it('switching on logs "on", stores true and schedules the reminders', async () => {
    const { make } = setUp();
    // Starting from a stored false makes the true read below proof of a write.
    await preferences.setNotificationEnabled(false);
    const state = make();
    state._notificationsEnabledChanged(true);
    await flushPromises(60);
    expect(testServices().analytics.events).toContain('settings_notifications_on');
    expect(await preferences.isNotificationEnabled()).toBe(true);
    expect(testServices().notifications.pending.size).toBe(30);
  });
});

describe('daily notification refused by the system', () => {
  it('asks again when switched on; a second no turns the switch off and says why', async () => {
    const notifications = testServices().notifications;
    notifications.permissionGranted = false;
    // The first refusal, given before any settings state exists, as when reminders are scheduled
    // at start.
    await NotificationsManager.instance.scheduleNotifications(translations);
    expect(notifications.permissionRequests).toHaveLength(1);
    // With "off" stored, the constructor doesn't report the earlier refusal: it combines enabled
    // with permissionRefused, so notificationsBlocked starts false.
    await preferences.setNotificationEnabled(false);
    const { host, make } = setUp();
    const state = make();
    await flushPromises();
    // Drops the rebuilds caused by the constructor's reads, so the count below covers the switch
    // alone.
    host.rebuild.mockClear();

    state._notificationsEnabledChanged(true);
    // The switch moves at once, before the system has answered.
    expect(state.notificationsEnabled).toBe(true);
    await flushPromises(60);

    expect(notifications.permissionRequests).toHaveLength(2);
    expect(state.notificationsEnabled).toBe(false);
    expect(state.notificationsBlocked).toBe(true);
    // One rebuild for the flip itself and one when the refusal turns it back.
    expect(host.rebuild).toHaveBeenCalledTimes(2);
    // True was stored at the flip; the refusal stores false over it.
    expect(await preferences.isNotificationEnabled()).toBe(false);
    expect(notifications.pending.size).toBe(0);
    // The exact list shows that going back to off logs no "off" event, as the user didn't turn the
    // switch.
    expect(testServices().analytics.events).toEqual(['app_open', 'settings_notifications_on']);
  });

  it('a yes on asking again schedules the reminders and shows no line', async () => {
    const notifications = testServices().notifications;
    notifications.permissionGranted = false;
    await NotificationsManager.instance.scheduleNotifications(translations);
    // The answer changes after a refusal has been recorded, so this passes only if switching on
    // asks the system again.
    notifications.permissionGranted = true;
    await preferences.setNotificationEnabled(false);
    const state = setUp().make();
    await flushPromises();

    state._notificationsEnabledChanged(true);
    await flushPromises(60);

    expect(state.notificationsEnabled).toBe(true);
    expect(state.notificationsBlocked).toBe(false);
    expect(await preferences.isNotificationEnabled()).toBe(true);
    expect(notifications.pending.size).toBe(30);
  });

  it('the line goes when the switch is turned again', async () => {
    testServices().notifications.permissionGranted = false;
    await preferences.setNotificationEnabled(false);
    const state = setUp().make();
    await flushPromises();
    state._notificationsEnabledChanged(true);
    await flushPromises(60);
    expect(state.notificationsBlocked).toBe(true);

    // The refusal has put the switch back to off, so turning it again means true once more.
    state._notificationsEnabledChanged(true);
    // Checked before the flush: the flip clears the line immediately, and the second refusal
    // brings it back.
    expect(state.notificationsBlocked).toBe(false);
    await flushPromises(60);
    expect(state.notificationsBlocked).toBe(true);
  });

  it('an answer that comes after the switch was turned off again changes nothing', async () => {
    const notifications = testServices().notifications;
    // Will hold the resolver of the permission promise, so the test decides when the system
    // answers. The promise executor runs synchronously, which replaces this placeholder as soon as
    // the spy is set up.
    let answer: (granted: boolean) => void = () => undefined;
    jest
      .spyOn(notifications, 'requestPermission')
      .mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
    await preferences.setNotificationEnabled(false);
    const state = setUp().make();
    await flushPromises();

    state._notificationsEnabledChanged(true);
    await flushPromises(60);
    // Switching on made _switchChanges 1 and remembered it; this makes it 2. When the refusal
    // arrives, 1 no longer equals 2 and the handler returns early.
    state._notificationsEnabledChanged(false);
    answer(false);
    await flushPromises(60);

    expect(state.notificationsEnabled).toBe(false);
    // This is the check that depends on the counter: the refusal would otherwise set the line
    // although the user had already switched off.
    expect(state.notificationsBlocked).toBe(false);
    expect(await preferences.isNotificationEnabled()).toBe(false);
    expect(notifications.pending.size).toBe(0);
  });
});

describe('privacy and about', () => {
  it('opens the privacy policy when the launcher can', async () => {
    // The platform chosen here is the last part of the expected address.
    installTestServices('android');
    const { make } = setUp();
    // The promise settles after the attempt to open the link, so no flush is needed.
    await make()._launchPrivacyPolicy();
    expect(testServices().urlLauncher.opened).toEqual([
      'https://example.com/horoscope/mirelle/privacy/android',
    ]);
  });

  it('opens nothing when the launcher cannot, and logs no event', async () => {
    installTestServices('ios');
    // The launcher now turns down every address; the call must still resolve and leave no trace.
    testServices().urlLauncher.canOpenAll = false;
    const { make } = setUp();
    await make()._launchPrivacyPolicy();
    expect(testServices().urlLauncher.opened).toEqual([]);
    expect(testServices().analytics.events).toEqual([]);
  });

  it('heads the about text with the title, a blank, the version and an empty line', () => {
    // The first newline ends the heading and the second leaves the empty line. The version is
    // written out, so a change to APP_VERSION has to be made here too.
    expect(aboutHeading(translations)).toBe('Love Horoscope 5.3.23\n\n');
    // Only two phrases of the disclaimer are fixed; the wording around them can change without
    // failing the test.
    expect(TRANSLATION_DISCLAIMER).toMatch(/machine/);
    expect(TRANSLATION_DISCLAIMER).toMatch(/fitness for a particular purpose/);
  });
});
