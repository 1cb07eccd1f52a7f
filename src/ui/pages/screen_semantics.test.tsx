/*
 * Mounts whole screens in German and checks what a screen reader gets from them: the spoken title,
 * roles, labels, open and closed states, and tab stops. Expected texts come from the same German
 * table the screens draw on, so a reworded entry does not break a test. A screen test renders
 * through renderWithProviders and waits for the screen's list by testID before it reads props. The
 * splash is rendered alone, on fake timers. The spies are set up again before each test and
 * restored after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import type { ReactTestInstance } from 'react-test-renderer';

import { SCREEN_TEST_LIMIT_MS } from '../../test_utils/limits';
import { renderWithProviders } from '../../test_utils/render';
import { AppTranslationsLoader } from '../../translations/app_translations_loader';
import { Locale } from '../../translations/locale';
import { de } from '../../translations/tables/de';
import { ZodiacSigns } from '../../utils/enums';
import { HoroscopeEditionManager } from '../../utils/horoscope_edition_manager';
import { PreferencesManager } from '../../utils/preferences_manager';
import { SplashScreen } from '../splashscreen/splashscreen';
import { CompatibilityDetailPage } from './compatibility/compatibility_detail_page';
import { DetailPage } from './detail/detail_page';
import { HomePage } from './home/home_page';
import { SettingsPage } from './settings/settings_page';

jest.setTimeout(SCREEN_TEST_LIMIT_MS);

const german = de(false);
const GERMAN = new Locale('de');

// The returned promise makes Jest wait for the German table before the first screen renders.
beforeAll(() => AppTranslationsLoader.ensureLoaded('de'));

let announce: jest.SpyInstance;
afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  // Answers the update question with no, so the screens open as they do when nothing has to be
  // updated.
  jest.spyOn(PreferencesManager.instance, 'hasToUpdate').mockResolvedValue(false);
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
  // When the method is already a mock, spyOn hands back that same mock with its old calls, and the
  // title test compares the whole call list.
  announce.mockClear();
});

/**
 * Host nodes are left out, so the matches are components that were given the role. Nested
 * components passing the prop on can match several times for one element, which is why callers
 * take the first match or only ask for more than none.
 */
const withRole = (role: string) =>
  screen.UNSAFE_root.findAll((node) => node.props.role === role && typeof node.type !== 'string');

/**
 * The search starts at the node itself, so a host node comes back unchanged; a node with no host
 * below it is returned as it is.
 */
const hostOf = (node: ReactTestInstance): ReactTestInstance =>
  node.findAll((child) => typeof child.type === 'string')[0] ?? node;

describe('a new screen on a phone', () => {
  // A row holds the route name, the component, its params, the testID of its list and the title to
  // be spoken. The compatibility title is three table texts joined directly, so the spaces between
  // the signs have to come from compatibility_and.
  it.each([
    ['Home', HomePage, undefined, 'home-list', german.app_bar_title_mirelle],
    ['Detail', DetailPage, { sign: ZodiacSigns.leo }, 'detail-list', german.zodiac_sign_name_leo],
    [
      'CompatibilityDetail',
      CompatibilityDetailPage,
      { sign: ZodiacSigns.aries, partner: ZodiacSigns.pisces },
      'compat-detail-list',
      german.zodiac_sign_name_aries + german.compatibility_and + german.zodiac_sign_name_pisces,
    ],
    ['Settings', SettingsPage, { closeToken: 0 }, 'settings-list', german.settings_title],
  ] as const)(
    '%s says its title and has a header and a main part',
    async (name, component, params, list, title) => {
      renderWithProviders({
        name,
        component: component as never,
        params: params as never,
        locale: GERMAN,
      });
      await screen.findByTestId(list);
      // Compares the full list of calls, so a title spoken twice, for instance after a second
      // render, fails as much as a missing one.
      expect(announce.mock.calls).toEqual([[title]]);
      expect(withRole('banner')).not.toHaveLength(0);
      expect(screen.getByTestId(list).props.role).toBe('main');
    },
  );
});

describe('the detail screen for a reader', () => {
  async function openDetail() {
    renderWithProviders({
      name: 'Detail',
      component: DetailPage,
      params: { sign: ZodiacSigns.leo },
      locale: GERMAN,
    });
    await screen.findByTestId('detail-list');
  }

  it('says whether each folding card is open', async () => {
    await openDetail();
    for (const card of ['compatibility-card', 'characteristics-card', 'more-details-card']) {
      expect(screen.getByTestId(card).props.accessibilityState).toMatchObject({ expanded: false });
      // The press is flushed before the next line, and the card is looked up again to read its new
      // state.
      fireEvent.press(screen.getByTestId(card));
      expect(screen.getByTestId(card).props.accessibilityState).toMatchObject({ expanded: true });
    }
  });

  it('names every share chip by what it shares', async () => {
    await openDetail();
    fireEvent.press(screen.getByTestId('characteristics-card'));
    fireEvent.press(screen.getByTestId('more-details-card'));
    const names = ['main_predictions', 'characteristics', 'more_details'].map(
      (kind) => screen.getByTestId(`share-chip-${kind}`).props.accessibilityLabel,
    );
    expect(names).toEqual([
      german.accessibility_share_main_predictions,
      german.accessibility_share_characteristics,
      german.accessibility_share_more_details,
    ]);
    // The comparison above would still pass if two table entries held the same text; three
    // distinct names rule that out.
    expect(new Set(names).size).toBe(3);
  });

  it('reads each detail as one label and value pair', async () => {
    await openDetail();
    fireEvent.press(screen.getByTestId('more-details-card'));
    // The row number is part of the testID and has to stay matched to its table key; as const lets
    // the key index the table.
    for (const [row, key] of [
      [1, 'more_details_element'],
      [2, 'more_details_planet'],
      [6, 'more_details_lucky_numbers'],
    ] as const) {
      const pair = screen.getByTestId(`more-info-row-${row}`);
      const value = screen.getByTestId(`more-info-row-${row}-value`);
      // An accessible parent is read as one element by its own label, so the label must carry the
      // value too. It is compared with the value drawn on the screen: a row titled X that shows Y
      // must be labelled "X: Y".
      expect(pair.props.accessible).toBe(true);
      expect(pair.props.accessibilityLabel).toBe(
        `${german[key]}: ${String(hostOf(value).props.children)}`,
      );
    }
  });
});

describe('the settings screen for a reader', () => {
  async function openSettings() {
    renderWithProviders({
      name: 'Settings',
      component: SettingsPage,
      params: { closeToken: 0 },
      locale: GERMAN,
    });
    await screen.findByTestId('settings-list');
  }

  it('makes the text sizes one named group with a single tab stop on the choice', async () => {
    await openSettings();
    const [group] = withRole('radiogroup').filter(
      (node) => node.props['aria-label'] === german.settings_display_text_size_title,
    );
    expect(group).toBeDefined();
    // With no size stored, normal is in force, so only the middle choice can be reached by Tab.
    expect(
      ['small', 'normal', 'large'].map(
        (size) => screen.getByTestId(`text-size-${size}`).props.tabIndex,
      ),
    ).toEqual([-1, 0, -1]);
    fireEvent.press(screen.getByTestId('text-size-large'));
    // Only the new tab stop is waited for; both props follow from the same font size, so the old
    // stop is gone in that render.
    await waitFor(() => expect(screen.getByTestId('text-size-large').props.tabIndex).toBe(0));
    expect(screen.getByTestId('text-size-normal').props.tabIndex).toBe(-1);
  });

  it('hides the screen behind an open dialog and names the dialog by its title', async () => {
    await openSettings();
    // Hidden elements included: while the dialog is open the screen is hidden, as it should be.
    const settings = () => screen.getByTestId('settings-screen', { includeHiddenElements: true });
    // A function rather than a kept element, so the prop is read afresh before, during and after
    // the dialog.
    expect(settings().props.importantForAccessibility).toBe('auto');
    fireEvent.press(screen.getByTestId('settings-language'));
    await screen.findByTestId('language-English');
    expect(settings().props.importantForAccessibility).toBe('no-hide-descendants');
    const [dialog] = withRole('dialog');
    expect(dialog?.props).toMatchObject({
      'aria-modal': true,
      accessibilityViewIsModal: true,
      'aria-label': german.settings_display_language_dialog_title,
    });
    // Each language name is spoken in its own language; only the marked one is a tab stop.
    const entries = ['English', 'Spanish', 'Russian', 'German', 'Turk'].map((language) =>
      screen.getByTestId(`language-${language}`),
    );
    expect(entries.map((entry) => hostOf(entry).props.lang)).toEqual([
      'en',
      'es',
      'ru',
      'de',
      'tr',
    ]);
    // No language is stored and the locale is German, so the fourth entry is the marked one and
    // takes the tab stop.
    expect(entries.map((entry) => entry.props.tabIndex)).toEqual([-1, -1, -1, 0, -1]);

    fireEvent.press(screen.getByTestId('language-dialog-cancel'));
    await waitFor(() => expect(settings().props.importantForAccessibility).toBe('auto'));
  });
});

describe('the splash', () => {
  it('names its progress indicator by the loading text', () => {
    // Switched on before the render, so that timers the splash starts are fake ones.
    jest.useFakeTimers();
    try {
      render(
        <SplashScreen
          seconds={3}
          backgroundColor="#000000"
          image={HoroscopeEditionManager.instance.getSplashAppIconAsset()}
          imageRadius={10}
          title="Liebeshoroskop"
          loadingText={german.app_loading}
          onHandOver={() => {}}
        />,
      );
      expect(screen.getByTestId('splash-progress').props.accessibilityLabel).toBe(
        german.app_loading,
      );
    } finally {
      // Pending timers are run while the fake clock is still in place, inside act because they may
      // update state. Only those already waiting run, so a repeating timer cannot loop. The
      // finally gives later tests real timers even when the check fails.
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    }
  });
});
