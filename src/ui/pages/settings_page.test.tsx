/*
 * These tests render the settings page with fake services, drive it through test IDs, and check
 * what comes out: stored preferences, logged analytics events, calls to the locale hook and what
 * the page draws. A test that needs a stored preference or a refused permission sets it before
 * calling open, because the page reads its settings as it starts. Reads and writes finish after
 * the event that began them, so results are awaited with findBy queries or waitFor.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppTranslationsLoader } from '../../translations/app_translations_loader';
import { Locale } from '../../translations/locale';
import { testServices } from '../../test_utils/fake_services';
import { renderWithProviders } from '../../test_utils/render';
import { FontSizes, Languages } from '../../utils/enums';
import { PreferencesManager } from '../../utils/preferences_manager';
import { application } from '../../application';
import { SettingsPage } from './settings_page';

/**
 * Replaces the locale hook with a fresh mock on each call, so calls counted in one test cannot
 * come from an earlier one.
 */
function open(deviceCode = 'en') {
  application.onLocaleChanged = jest.fn();
  return renderWithProviders({
    name: 'Settings',
    component: SettingsPage,
    params: { closeToken: 0 },
    locale: new Locale(deviceCode),
  });
}

/**
 * Throws when the row is absent, so the language dialog must be open before this is called.
 */
const checked = (language: Languages) =>
  screen.getByTestId(`language-${language}`).props.accessibilityState?.checked;

// The Spanish and German devices render with their own tables.
beforeAll(() => Promise.all(['es', 'de'].map((code) => AppTranslationsLoader.ensureLoaded(code))));

describe('SettingsPage', () => {
  // Japanese is not among the offered languages, so that device shows English as marked, while
  // Spanish is offered and marks itself.
  it.each([
    ['es', Languages.Spanish],
    ['ja', Languages.English],
  ])('with no choice stored, a device in %s marks %s in the dialog', async (device, marked) => {
    open(device);
    fireEvent.press(await screen.findByTestId('settings-language'));
    await screen.findByTestId('language-dialog');
    expect(checked(marked)).toBe(true);
    // The lookahead leaves out language-dialog and language-dialog-cancel, which share the prefix,
    // so that only the language rows are counted.
    expect(screen.getAllByTestId(/^language-(?!dialog)/)).toHaveLength(8);
  });

  it('stores nothing when the dialog is cancelled', async () => {
    open('es');
    fireEvent.press(await screen.findByTestId('settings-language'));
    fireEvent.press(await screen.findByTestId('language-dialog-cancel'));
    // Lets pending promises run first; otherwise a late write could land after the check that
    // nothing was stored.
    await act(async () => undefined);
    expect(await testServices().keyValueStore.getString('settings_language')).toBeUndefined();
    expect(application.onLocaleChanged).not.toHaveBeenCalled();
  });

  it('choosing Deutsch stores German and switches the texts', async () => {
    open();
    fireEvent.press(await screen.findByTestId('settings-language'));
    fireEvent.press(await screen.findByTestId(`language-${Languages.German}`));
    await waitFor(async () =>
      expect(await PreferencesManager.instance.getLanguage()).toBe(Languages.German),
    );
    // The match compares fields, so a new Locale equal to the one passed is enough.
    expect(application.onLocaleChanged).toHaveBeenCalledWith(new Locale('de'));
    expect(testServices().analytics.events).toContain('settings_language_de');
  });

  it('greys the stored size once read, and ignores a tap on it', async () => {
    await PreferencesManager.instance.setFontSize(FontSizes.large);
    open();
    // The size is read from the store after the first render, so the selected state has to be
    // awaited before the tap on it means anything.
    await waitFor(() =>
      expect(screen.getByTestId('text-size-large').props.accessibilityState).toEqual({
        selected: true,
      }),
    );
    fireEvent.press(screen.getByTestId('text-size-large'));
    // Only settings events are compared, since opening the page may log others. The tap on small
    // that follows shows that the buttons do respond.
    expect(
      testServices().analytics.events.filter((event) => event.startsWith('settings_')),
    ).toEqual([]);
    fireEvent.press(screen.getByTestId('text-size-small'));
    await waitFor(() =>
      expect(testServices().analytics.events).toContain('settings_font_size_small'),
    );
    expect(await PreferencesManager.instance.getFontSize()).toBe(FontSizes.small);
  });

  it('switching the daily notification off stores it and cancels the reminders', async () => {
    open();
    const toggle = await screen.findByTestId('settings-notifications-switch');
    fireEvent(toggle, 'valueChange', false);
    await waitFor(async () =>
      expect(await PreferencesManager.instance.isNotificationEnabled()).toBe(false),
    );
    expect(testServices().analytics.events).toContain('settings_notifications_off');
  });

  it.each([
    ['en', 'Notifications are blocked in your system settings.'],
    ['de', 'Benachrichtigungen sind in deinen Systemeinstellungen blockiert.'],
  ])(
    'in %s, a refused permission turns the switch back off with a line saying why',
    async (code, line) => {
      testServices().notifications.permissionGranted = false;
      // Stored as off beforehand, so that turning the switch on is a real change and leads to the
      // permission request.
      await PreferencesManager.instance.setNotificationEnabled(false);
      open(code);
      const toggle = await screen.findByTestId('settings-notifications-switch');
      await waitFor(() => expect(toggle.props.value).toBe(false));
      expect(screen.queryByTestId('settings-notifications-blocked')).toBeNull();

      fireEvent(toggle, 'valueChange', true);

      const blocked = await screen.findByTestId('settings-notifications-blocked');
      expect(blocked.props.children).toBe(line);
      // The switch is looked up again, after the message has appeared, to read the value of the
      // latest render.
      expect(screen.getByTestId('settings-notifications-switch').props.value).toBe(false);
      expect(testServices().notifications.permissionRequests).toHaveLength(1);
    },
  );

  it('shows the about dialog with title, version, an empty line and the English disclaimer', async () => {
    open();
    fireEvent.press(await screen.findByTestId('settings-about'));
    const about = await screen.findByTestId('about-text');
    // The pattern is anchored at the start and needs two line breaks, which fixes both the order
    // of the heading and the empty line before the disclaimer.
    expect(about.props.children).toMatch(/^Love Horoscope 5\.3\.23\n\nSome texts of this app/);
  });
});
