/*
 * Checks the labels, roles and states that assistive technology reads from the home, detail and
 * settings screens. Expected texts come from the translation tables themselves, so a test fails
 * when a control is unnamed or named in the wrong language. Some layout and platform checks use
 * the same helpers: the indent of the pair tiles, the letter case of dialog buttons, and the
 * privacy row that depends on the platform.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installTestServices } from '../../test_utils/fake_services';
import { SCREEN_TEST_LIMIT_MS } from '../../test_utils/limits';
import { renderWithProviders } from '../../test_utils/render';
import { AppTranslationsLoader } from '../../translations/app_translations_loader';
import { Locale } from '../../translations/locale';
import { de } from '../../translations/tables/de';
import { en } from '../../translations/tables/en';
import { ZodiacSigns } from '../../utils/enums';
import { PreferencesManager } from '../../utils/preferences_manager';
import { DetailPage } from './detail/detail_page';
import { HomePage } from './home/home_page';
import { SettingsPage } from './settings/settings_page';

jest.setTimeout(SCREEN_TEST_LIMIT_MS);

const german = de(false);
const english = en(false);
const label = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel;

// The German table has to be loaded before a screen is rendered with the 'de' locale.
beforeAll(() => AppTranslationsLoader.ensureLoaded('de'));

beforeEach(() => {
  // Keeps a content load from starting while labels are being read.
  jest.spyOn(PreferencesManager.instance, 'hasToUpdate').mockResolvedValue(false);
});

function renderDetail(code: string) {
  return renderWithProviders({
    name: 'Detail',
    component: DetailPage,
    params: { sign: ZodiacSigns.leo },
    locale: new Locale(code),
  });
}

function renderSettings() {
  return renderWithProviders({
    name: 'Settings',
    component: SettingsPage,
    params: { closeToken: 0 },
    locale: new Locale('de'),
  });
}

describe('what a screen reader says', () => {
  // Two languages show that the labels follow the locale; a label fixed in English would pass the
  // first row and fail the second.
  it.each([
    ['en', english],
    ['de', german],
  ] as const)('names the header and day buttons in %s', async (code, table) => {
    renderDetail(code);
    await screen.findByTestId('detail-list');
    expect(label('back-button')).toBe(table.accessibility_back);
    expect(label('main-menu-button')).toBe(table.accessibility_menu);
    expect(label('previous-day-button')).toBe(table.accessibility_previous_day);
    expect(label('next-day-button')).toBe(table.accessibility_next_day);
  });

  it("names the home menu button and the open menu's backdrop in the interface language", async () => {
    renderWithProviders({
      name: 'Home',
      component: HomePage,
      params: undefined,
      locale: new Locale('de'),
    });
    const button = await screen.findByTestId('main-menu-button');
    expect(button.props.accessibilityLabel).toBe(german.accessibility_menu);
    fireEvent.press(button);
    // The backdrop that closes the open menu is a control too.
    const hidden = { includeHiddenElements: true };
    expect(await screen.findByLabelText(german.accessibility_close_menu, hidden)).toBeTruthy();
    // Hidden elements are included here too. Otherwise this could be null just because the
    // backdrop is hidden from the default query, even with an English label.
    expect(screen.queryByLabelText(english.accessibility_close_menu, hidden)).toBeNull();
  });

  it('says the rating of a pair in words, and sets the pair tiles in under the card title', async () => {
    renderDetail('de');
    // The pair sections are reached by opening the card first, then the section whose rating is
    // read.
    fireEvent.press(await screen.findByTestId('compatibility-card'));
    fireEvent.press(screen.getByTestId('compat-section-aries'));
    // Written out in full, unlike the other labels, because the sentence has the numbers filled
    // in.
    expect(label('compat-rating-aries')).toBe('5 von 5 Sternen');
    const inset = StyleSheet.flatten(screen.getByTestId('compat-section-aries-inset').props.style);
    expect(inset.paddingLeft).toBeGreaterThan(0);
  });

  it('names the three text sizes and the switch, and calls no row disabled', async () => {
    renderSettings();
    await screen.findByTestId('settings-list');
    // Mapped in a fixed order, so two swapped labels fail as surely as a missing one.
    expect(['small', 'normal', 'large'].map((size) => label(`text-size-${size}`))).toEqual([
      german.accessibility_text_size_small,
      german.accessibility_text_size_normal,
      german.accessibility_text_size_large,
    ]);
    expect(label('settings-notifications-switch')).toBe(
      german.settings_notifications_notifications_title,
    );
    expect(label('settings-back')).toBe(german.accessibility_back);
    // Searches the whole rendered tree and not just known rows, so a disabled state on any nested
    // element is found.
    const disabled = screen.UNSAFE_root.findAll(
      (node) => node.props.accessibilityState?.disabled === true,
    );
    expect(disabled).toEqual([]);
    // These rows open something when pressed, so they must be announced as buttons and not as
    // plain text.
    for (const row of ['settings-language', 'settings-privacy', 'settings-about']) {
      expect(screen.getByTestId(row).props.accessibilityRole).toBe('button');
    }
  });

  it('keeps the dialog buttons in the case of their texts', async () => {
    renderSettings();
    fireEvent.press(await screen.findByTestId('settings-language'));
    const cancel = await screen.findByText(german.settings_display_language_dialog_cancel);
    let node: typeof cancel | null = cancel;
    // The transform could sit on the text or on a wrapper around it, so every ancestor up to the
    // root is checked.
    while (node) {
      expect(StyleSheet.flatten(node.props.style)?.textTransform).not.toBe('uppercase');
      node = node.parent;
    }
  });
});

describe('entries that need a phone', () => {
  it.each([
    ['android', true],
    ['ios', true],
    ['web', false],
  ] as const)('on %s the privacy row is shown: %s', async (os, shown) => {
    // Sets the platform before rendering, so the screen is built for it from the start.
    installTestServices(os);
    renderSettings();
    // Waits for a row that appears on all three platforms; without it, a missing privacy row could
    // simply mean the list is not drawn yet.
    await screen.findByTestId('settings-about');
    // queryByTestId gives null for an absent row where getByTestId would throw, so one line serves
    // both the shown and the hidden case.
    expect(screen.queryByTestId('settings-privacy') !== null).toBe(shown);
  });
});
