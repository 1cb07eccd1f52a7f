/*
 * Runs the settings page against fake services and follows a user's choices to where they end up:
 * the rendered tree, the stored preferences, the analytics events and the application's locale
 * callback. A test that needs a stored preference or a refused permission sets it before calling
 * open, since the page picks these up as it starts. Stored values arrive asynchronously, so the
 * checks wait for the first sign of a change and then read the rest directly.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { NotificationsManager } from '../../../initial_tasks/notifications_manager';
import { AppTranslations } from '../../../translations/app_translations';
import { AppTranslationsLoader } from '../../../translations/app_translations_loader';
import { Locale } from '../../../translations/locale';
import { testServices } from '../../../test_utils/fake_services';
import { SCREEN_TEST_LIMIT_MS } from '../../../test_utils/limits';
import { renderWithProviders } from '../../../test_utils/render';
import { FontSizes, Languages } from '../../../utils/enums';
import { PreferencesManager } from '../../../utils/preferences_manager';
import { application } from '../../../application';
import { CONTROL_COLOR, type TypeRole, typeSize } from '../../look/theme';
import { SettingsPage } from './settings_page';

jest.setTimeout(SCREEN_TEST_LIMIT_MS);

function open(deviceCode = 'en') {
  // The application object is shared, so a fresh mock for each opening keeps calls from earlier
  // tests out of the assertions.
  application.onLocaleChanged = jest.fn();
  return renderWithProviders({
    name: 'Settings',
    component: SettingsPage,
    params: { closeToken: 0 },
    locale: new Locale(deviceCode),
  });
}

// A boolean, since printing the dialog's element in a failure message throws.
const dialogOpen = () => screen.queryByTestId('language-dialog') !== null;

/** The rendered glyph inside a text-size circle: the host text the icon font draws. */
function glyphStyle(size: FontSizes) {
  const circle = screen.getByTestId(`text-size-${size}`);
  // The caption lies outside the pressable circle, so the first host text inside it is the icon's
  // glyph.
  const [glyph] = circle.findAll((node) => (node.type as string) === 'Text');
  return StyleSheet.flatten(glyph.props.style);
}

// Colours compared as the platform reads them, whatever notation the screen uses.
const chosenFill = processColor(CONTROL_COLOR);
const white = processColor('#FFFFFF');
/**
 * Listed as small, normal, large, and read from the tree at each call, so it can be compared
 * before and after a tap.
 */
const circleColours = () =>
  [FontSizes.small, FontSizes.normal, FontSizes.large].map((size) =>
    processColor(
      StyleSheet.flatten(screen.getByTestId(`text-size-${size}`).props.style).backgroundColor,
    ),
  );

/**
 * An entry without an accessibility state gives undefined, which fails the comparison with true
 * instead of throwing.
 */
const checked = (language: Languages) =>
  screen.getByTestId(`language-${language}`).props.accessibilityState?.checked;

// The Spanish and German devices render with their own tables.
beforeAll(() => Promise.all(['es', 'de'].map((code) => AppTranslationsLoader.ensureLoaded(code))));

describe('SettingsPage', () => {
  // Spanish is offered, so it is marked as it is; Japanese is not, so the mark falls back to
  // English.
  it.each([
    ['es', Languages.Spanish],
    ['ja', Languages.English],
  ])('with no choice stored, a device in %s marks %s in the dialog', async (device, marked) => {
    open(device);
    fireEvent.press(await screen.findByTestId('settings-language'));
    await screen.findByTestId('language-dialog');
    expect(checked(marked)).toBe(true);
    // The lookahead skips the ids of the dialog itself, such as language-dialog and
    // language-dialog-cancel, and leaves only the eight language entries.
    expect(screen.getAllByTestId(/^language-(?!dialog)/)).toHaveLength(8);
  });

  // The backdrop's id is made by Paper from the testID of the dialog.
  it.each([
    ['Cancel', 'language-dialog-cancel'],
    ['a tap outside', 'language-dialog-backdrop'],
  ])('closes the dialog on %s and stores nothing', async (_way, testID) => {
    open('es');
    fireEvent.press(await screen.findByTestId('settings-language'));
    fireEvent.press(await screen.findByTestId(testID));
    // The dialog fades out before it leaves the tree.
    await waitFor(() => expect(dialogOpen()).toBe(false));
    // Read from the key store directly: undefined shows that nothing was written, with no default
    // from the preferences in between.
    expect(await testServices().keyValueStore.getString('settings_language')).toBeUndefined();
    expect(application.onLocaleChanged).not.toHaveBeenCalled();
  });

  it('choosing Deutsch stores German and switches the texts', async () => {
    open();
    fireEvent.press(await screen.findByTestId('settings-language'));
    fireEvent.press(await screen.findByTestId(`language-${Languages.German}`));
    // The choice is stored asynchronously, so the read is repeated until German comes back.
    await waitFor(async () =>
      expect(await PreferencesManager.instance.getLanguage()).toBe(Languages.German),
    );
    // Locales are compared by their contents, so a new instance matches the one the page passed.
    expect(application.onLocaleChanged).toHaveBeenCalledWith(new Locale('de'));
    expect(testServices().analytics.events).toContain('settings_language_de');
  });

  // Text, type role, colour and weight. The font size is not listed, since typeSize works it out
  // from the role and the stored size.
  const labels: [string, TypeRole, string, string][] = [
    ['Settings', 'barTitle', '#FFFFFF', '700'],
    ['Display', 'sectionTitle', '#000000', '700'],
    ['Notifications', 'sectionTitle', '#000000', '700'],
    ['Text Size', 'body', '#000000', '700'],
    ['Daily Notification', 'body', '#000000', '700'],
    ['Text size to display my horoscope.', 'caption', '#000000', '400'],
    ['Read our privacy policy.', 'caption', '#000000', '400'],
    ['Normal', 'caption', '#000000', '400'],
  ];
  // Two sizes by eight labels make sixteen cases, with the size moved to the front to fit the
  // title. Normal is left out because its own caption would then be the chosen one and bold, while
  // the table expects 400.
  it.each(
    [FontSizes.small, FontSizes.large].flatMap((size) =>
      labels.map(([label, role, color, weight]) => [size, label, role, color, weight] as const),
    ),
  )(
    'at the %s size draws %j as the %s in %s, weight %s',
    async (size, label, role, color, fontWeight) => {
      await PreferencesManager.instance.setFontSize(size);
      open();
      const fontSize = typeSize(role, size);
      // The first render may come before the stored size has been read, so the style is checked
      // again until it settles.
      await waitFor(async () => {
        // A text may occur more than once on the page; the first one is measured.
        const [first] = await screen.findAllByText(label);
        expect(StyleSheet.flatten(first.props.style)).toMatchObject({
          fontSize,
          color,
          fontWeight,
        });
      });
    },
  );

  // With nothing stored, normal is in force: its glyph is white on the filled circle and the other
  // two are black on white.
  it.each([
    [FontSizes.small, 16, '#000000'],
    [FontSizes.normal, 22, '#FFFFFF'],
    [FontSizes.large, 30, '#000000'],
  ])('draws the %s choice with a glyph of size %d in %s', async (size, glyphSize, color) => {
    open();
    await screen.findByTestId(`text-size-${size}`);
    expect(glyphStyle(size)).toMatchObject({ fontSize: glyphSize, color });
  });

  it('fills the stored size with the control colour once read, and ignores a tap on it', async () => {
    await PreferencesManager.instance.setFontSize(FontSizes.large);
    open();
    // The wait ends once the stored size has replaced the default; the colours and taps below
    // depend on it.
    await waitFor(() =>
      expect(screen.getByTestId('text-size-large').props.accessibilityState).toEqual({
        checked: true,
      }),
    );
    expect(circleColours()).toEqual([white, white, chosenFill]);
    fireEvent.press(screen.getByTestId('text-size-large'));
    // Only events with the settings_ prefix count, so whatever else is logged while the page opens
    // does not matter.
    expect(
      testServices().analytics.events.filter((event) => event.startsWith('settings_')),
    ).toEqual([]);
    // A tap on another size does log and store, which shows that the empty list above comes from
    // the ignored tap and not from a dead handler.
    fireEvent.press(screen.getByTestId('text-size-small'));
    await waitFor(() =>
      expect(testServices().analytics.events).toContain('settings_font_size_small'),
    );
    expect(await PreferencesManager.instance.getFontSize()).toBe(FontSizes.small);
    expect(circleColours()).toEqual([chosenFill, white, white]);
  });

  it('switching the daily notification off stores it and cancels the reminders', async () => {
    open();
    const toggle = await screen.findByTestId('settings-notifications-switch');
    // Waits for the switch to show on, so that turning it off is a real change.
    await waitFor(() => expect(toggle).toBeChecked());
    // Calls the switch's own change handler with the new value, as the platform does.
    fireEvent(toggle, 'valueChange', false);
    await waitFor(async () =>
      expect(await PreferencesManager.instance.isNotificationEnabled()).toBe(false),
    );
    expect(screen.getByTestId('settings-notifications-switch')).not.toBeChecked();
    expect(testServices().analytics.events).toContain('settings_notifications_off');
  });

  it.each([
    ['en', 'Notifications are blocked in your system settings.'],
    ['de', 'Benachrichtigungen sind in deinen Systemeinstellungen blockiert.'],
  ])(
    'in %s, a refused permission turns the switch back off with a line saying why',
    async (code, line) => {
      testServices().notifications.permissionGranted = false;
      // Stored as off first, so the permission is asked for by the user's turn of the switch and
      // not by the opening of the page.
      await PreferencesManager.instance.setNotificationEnabled(false);
      open(code);
      const toggle = await screen.findByTestId('settings-notifications-switch');
      await waitFor(() => expect(toggle).not.toBeChecked());
      // The line must be absent before the switch is turned, or finding it later would prove
      // nothing.
      expect(screen.queryByTestId('settings-notifications-blocked')).toBeNull();

      fireEvent(toggle, 'valueChange', true);

      const blocked = await screen.findByTestId('settings-notifications-blocked');
      expect(blocked.props.children).toBe(line);
      expect(screen.getByTestId('settings-notifications-switch')).not.toBeChecked();
      // One request in the whole test: opening the page with the reminder off asks for nothing.
      expect(testServices().notifications.permissionRequests).toHaveLength(1);
    },
  );

  it('shows off, and why, when the system refused the reminder at start; the choice stays', async () => {
    testServices().notifications.permissionGranted = false;
    await PreferencesManager.instance.setNotificationEnabled(true);
    // Scheduling is run by hand before the page opens, so the refusal is already known when the
    // page builds its state.
    const outcome = await NotificationsManager.instance.scheduleNotifications(
      AppTranslations.loadFromLoadedTables(new Locale('en')),
    );
    expect(outcome).toBe('refused');
    open();
    await screen.findByTestId('settings-notifications-blocked');
    expect(screen.getByTestId('settings-notifications-switch')).not.toBeChecked();
    // The switch shows what the system allows, while the preference keeps what the user chose; the
    // refusal must not overwrite it.
    expect(await PreferencesManager.instance.isNotificationEnabled()).toBe(true);
  });

  it.each([
    ['Español', 'no choice on a Spanish device', 'es', undefined],
    ['Deutsch', 'German chosen on an English device', 'en', Languages.German],
  ])('the language row shows %s with %s', async (shown, _case, device, stored) => {
    // Without a stored language the device's own decides, which is the Spanish case; German wins
    // over the English device in the other.
    if (stored) await PreferencesManager.instance.setLanguage(stored);
    open(device);
    await waitFor(() =>
      expect(screen.getByTestId('settings-language-value').props.children).toBe(shown),
    );
  });

  it('shows the about dialog with title, version, an empty line and the English disclaimer', async () => {
    open();
    fireEvent.press(await screen.findByTestId('settings-about'));
    const about = await screen.findByTestId('about-text');
    // The text is one string, so the two line breaks are the empty line. The version is spelled
    // out and has to agree with what aboutHeading gives; the pattern is open at its end, so the
    // rest of the disclaimer may change.
    expect(about.props.children).toMatch(/^Love Horoscope 5\.3\.23\n\nSome texts of this app/);
  });
});
