/*
 * Renders the home screen against fake services and checks what it draws, logs, schedules and
 * opens. Text sizes are either stored before the render or changed by walking through the real
 * settings screen, and are then read back from the flattened styles. Since the screen takes in
 * stored values asynchronously, the tests wait for a visible sign of them before they press or
 * count anything.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppTranslationsLoader } from '../../../translations/app_translations_loader';
import { Locale } from '../../../translations/locale';
import { testServices } from '../../../test_utils/fake_services';
import { SCREEN_TEST_LIMIT_MS } from '../../../test_utils/limits';
import { renderWithProviders } from '../../../test_utils/render';
import { FontSizes } from '../../../utils/enums';
import { HoroscopeEditionManager } from '../../../utils/horoscope_edition_manager';
import { PreferencesManager } from '../../../utils/preferences_manager';
import { typeSize } from '../../look/theme';
import { HomePage } from './home_page';
import { SettingsPage } from '../settings/settings_page';

jest.setTimeout(SCREEN_TEST_LIMIT_MS);

/**
 * Flattening merges nested style arrays into one object, so a single field can be compared. The
 * lookup throws while the element is absent, which makes a surrounding waitFor try again.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Registers the real settings screen, so that a size chosen there travels back to home through the
 * actual navigation.
 */
const renderHomeWithSettings = () =>
  renderWithProviders({
    name: 'Home',
    component: HomePage,
    params: undefined,
    screens: { Settings: SettingsPage },
  });

/** Through the main menu to the settings, Large, and back home in the large size. */
async function chooseLargeTextInSettings(): Promise<void> {
  // The empty act calls between the presses let pending promises and the state updates they cause
  // settle before the next element is looked up.
  fireEvent.press(screen.getByTestId('main-menu-button'));
  await act(async () => undefined);
  fireEvent.press(await screen.findByTestId('main-menu-settings'));
  await act(async () => undefined);
  fireEvent.press(await screen.findByTestId('text-size-large'));
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('settings-back'));
  // 26 is the name size for large, against 21 for normal, so reaching it shows that home has
  // redrawn. Callers may count builds straight after this returns.
  await waitFor(() => expect(style('sign-name-leo').fontSize).toBe(26));
}

beforeEach(() => {
  // No refresh due: these tests are about what the screen shows.
  jest.spyOn(PreferencesManager.instance, 'hasToUpdate').mockResolvedValue(false);
});

describe('HomePage', () => {
  it('lists the twelve signs in order under the edition title', async () => {
    renderWithProviders({ name: 'Home', component: HomePage, params: undefined });
    expect(await screen.findByText('Love Horoscope')).toBeTruthy();
    // The matches come back in tree order, so the comparison below checks the order as well as the
    // names.
    const names = screen.getAllByTestId(/^sign-name-/).map((node) => node.props.children);
    expect(names).toEqual([
      'Aries',
      'Taurus',
      'Gemini',
      'Cancer',
      'Leo',
      'Virgo',
      'Libra',
      'Scorpio',
      'Sagittarius',
      'Capricorn',
      'Aquarius',
      'Pisces',
    ]);
  });

  // Each row gives the stored size, then the name size, the range size and the image width, in the
  // order the title's placeholders use them.
  it.each([
    [FontSizes.small, 17, 13, 56],
    [FontSizes.normal, 21, 16, 60],
    [FontSizes.large, 26, 20, 64],
  ])(
    'draws the stored size %s: names %i, ranges %i, images %i across',
    async (size, name, range, diameter) => {
      await PreferencesManager.instance.setFontSize(size);
      renderWithProviders({ name: 'Home', component: HomePage, params: undefined });
      await waitFor(() => expect(style('sign-name-leo').fontSize).toBe(name));
      expect(style('sign-dates-leo').fontSize).toBe(range);
      expect(style('sign-image-leo').width).toBe(diameter);
    },
  );

  it('logs the sign and opens its detail screen on a tap', async () => {
    renderWithProviders({ name: 'Home', component: HomePage, params: undefined });
    fireEvent.press(await screen.findByText('Leo'));
    expect(await screen.findByTestId('stub-Detail')).toBeTruthy();
    // The exact string shows that the sign's key is the only parameter passed on, not the whole
    // sign object.
    expect(screen.getByTestId('stub-Detail-params').props.children).toBe('{"sign":"leo"}');
    expect(testServices().analytics.events).toContain('home_sign_selected_leo');
  });

  it('schedules the reminders at start', async () => {
    renderWithProviders({ name: 'Home', component: HomePage, params: undefined });
    await waitFor(() => expect(testServices().notifications.pending.size).toBe(30));
  });

  it('shows a size changed in the settings as soon as they close', async () => {
    renderHomeWithSettings();
    // Starting from the normal size makes the later 26 a real change and not a leftover value.
    await waitFor(() => expect(style('sign-name-leo').fontSize).toBe(21));
    await act(async () => undefined);
    await chooseLargeTextInSettings();
    // The exact list also proves that opening the menu, choosing the size and going back log no
    // further event with this prefix.
    expect(testServices().analytics.events.filter((event) => event.startsWith('menu_'))).toEqual([
      'menu_settings',
    ]);
  });

  it('builds each tile once for the start, and again only for a new text size', async () => {
    // The spy still calls through and serves as a build counter, at one call for each tile built.
    const tileBuilds = jest.spyOn(HoroscopeEditionManager.instance, 'getSignImageOnWhiteAsset');
    renderHomeWithSettings();
    // Start-up rebuilds home once the reminders are set; the tiles have nothing new to show.
    await waitFor(() => expect(testServices().notifications.pending.size).toBe(30));
    // Lets any late rebuild happen before the count, so that an extra round of tiles would show up
    // as more than 12.
    await act(async () => undefined);
    expect(tileBuilds).toHaveBeenCalledTimes(12);

    await chooseLargeTextInSettings();
    // The spy is not cleared in between, so the count adds up: 12 tiles at the start and 12 for
    // the new size make 24.
    expect(tileBuilds).toHaveBeenCalledTimes(24);
  });

  it.each([
    [FontSizes.small, 13],
    [FontSizes.normal, 16],
    [FontSizes.large, 20],
  ])(
    'opens the menu at the %s size with its four entries in order, at %i, not bold',
    async (size, labelSize) => {
      await PreferencesManager.instance.setFontSize(size);
      renderWithProviders({ name: 'Home', component: HomePage, params: undefined });
      // Once the dates have the stored size, home has read it, and the menu opened next is built
      // with it.
      await waitFor(() => expect(style('sign-dates-leo').fontSize).toBe(typeSize('body', size)));
      fireEvent.press(await screen.findByTestId('main-menu-button'));
      const labels = ['Recommend this app', 'Rate this app', 'More apps', 'Settings'];
      // Read afresh on each try: the pop-up lays itself out once more after it opens.
      const entries = () =>
        screen.getAllByTestId(/^main-menu-(?!button)[a-z]+$/).map((entry) => {
          // The pattern matches any text that is not empty, and getByText fails on more than one
          // match, so each entry must hold exactly one label.
          const title = within(entry).getByText(/./);
          const { fontSize, fontWeight, color } = StyleSheet.flatten(title.props.style);
          return [entry.props.testID, title.props.children, fontSize, fontWeight, color];
        });
      // For the small size the first expected entry is main-menu-share, "Recommend this app", 13,
      // "400", "#000000". A missing, extra or reordered entry fails the comparison.
      await waitFor(() =>
        expect(entries()).toEqual(
          ['share', 'rate', 'moreapps', 'settings'].map((id, index) => [
            `main-menu-${id}`,
            labels[index],
            labelSize,
            '400',
            '#000000',
          ]),
        ),
      );
    },
  );

  it('shows German names when German texts are loaded over a Spanish device', async () => {
    // The German texts must be loaded before the render that asks for them. With device and
    // translations set to different languages, finding "Widder", German for Aries, shows that the
    // names follow the translations.
    await AppTranslationsLoader.ensureLoaded('de');
    renderWithProviders({
      name: 'Home',
      component: HomePage,
      params: undefined,
      locale: new Locale('es'),
      translationsLocale: new Locale('de'),
    });
    expect(await screen.findByText('Widder')).toBeTruthy();
  });
});
