/*
 * Passes menu entries to _select and checks what reaches the fake share, review, link and
 * analytics services. The entries come from buildChoices itself, so a test selects the same
 * objects the menu lists, and the actions are stubs that a test can override one by one. Each
 * selection is awaited before its results are read, except in the settings test, which holds the
 * screen open to look at the state in between.
 */
import { AppTranslations } from '../../translations/app_translations';
import { Locale } from '../../translations/locale';
import { installTestServices, testServices } from '../../test_utils/fake_services';
import { buildChoices, type Choice, MainMenuWidgetState, type MenuActions } from './main_menu';

const translations = AppTranslations.loadFromLoadedTables(new Locale('en'));
const choice = (id: Choice['id']) => buildChoices(translations).find((entry) => entry.id === id)!;

/**
 * The returned shared array is the one the default shareAtButton pushes to. Overrides are spread
 * last and win, so a test that replaces shareAtButton gets nothing recorded there.
 */
function actions(overrides: Partial<MenuActions> = {}): MenuActions & { shared: string[] } {
  const shared: string[] = [];
  return {
    translations,
    shareAtButton: async (text) => {
      shared.push(text);
    },
    openSettings: async () => undefined,
    shared,
    ...overrides,
  };
}

describe('main menu', () => {
  it('lists the four entries in order with their labels', () => {
    expect(buildChoices(translations).map((entry) => [entry.id, entry.title])).toEqual([
      ['share', 'Recommend this app'],
      ['rate', 'Rate this app'],
      ['moreapps', 'More apps'],
      ['settings', 'Settings'],
    ]);
  });

  it('shares the invitation followed by the share link, with the blank the text ends with', async () => {
    const menuActions = actions();
    await new MainMenuWidgetState(jest.fn())._select(choice('share'), menuActions);
    expect(testServices().analytics.events).toEqual(['app_open', 'menu_share']);
    const invitation = translations.text('prediction_share_app_mirelle_text');
    // The link is appended with no separator, so without this blank the invitation and the address
    // would run together.
    expect(invitation.endsWith(' ')).toBe(true);
    expect(menuActions.shared).toEqual([`${invitation}https://example.com/horoscope/mirelle/get`]);
  });

  it('opens only the review prompt where it is available', async () => {
    installTestServices('android');
    testServices().storeReview.available = true;
    await new MainMenuWidgetState(jest.fn())._select(choice('rate'), actions());
    // Both checks are needed: the prompt is requested once, and the store page does not open on
    // top of it.
    expect(testServices().storeReview.requests).toBe(1);
    expect(testServices().urlLauncher.opened).toEqual([]);
  });

  it('opens the store page where no review prompt is available', async () => {
    installTestServices('android');
    await new MainMenuWidgetState(jest.fn())._select(choice('rate'), actions());
    expect(testServices().urlLauncher.opened).toEqual([
      'https://play.google.com/store/apps/details?id=com.example.horoscope.mirelle',
    ]);
  });

  it('opens no store page when the launcher cannot open it', async () => {
    installTestServices('ios');
    testServices().urlLauncher.canOpenAll = false;
    await new MainMenuWidgetState(jest.fn())._select(choice('rate'), actions());
    expect(testServices().urlLauncher.opened).toEqual([]);
    // The choice is logged even though no page could be opened.
    expect(testServices().analytics.events).toContain('menu_rate');
  });

  it('opens the more-apps link of remote configuration, and nothing for an empty one', async () => {
    testServices().remoteConfig.published = { more_apps_link_mirelle: 'https://example.org/more' };
    await testServices().remoteConfig.fetchAndActivate();
    await new MainMenuWidgetState(jest.fn())._select(choice('moreapps'), actions());
    expect(testServices().urlLauncher.opened).toEqual(['https://example.org/more']);

    testServices().remoteConfig.published = { more_apps_link_mirelle: '' };
    await testServices().remoteConfig.fetchAndActivate();
    // Drops the link opened by the first half; left in place, it would make the expectation of an
    // empty list fail.
    testServices().urlLauncher.opened.length = 0;
    await new MainMenuWidgetState(jest.fn())._select(choice('moreapps'), actions());
    expect(testServices().urlLauncher.opened).toEqual([]);
  });

  it('runs onSettingsClosed once, after the settings screen has closed', async () => {
    const onSettingsClosed = jest.fn();
    // The promise executor runs at once, so close is set before it is used; the compiler cannot
    // see that, hence the assertion.
    let close!: () => void;
    const closed = new Promise<void>((resolve) => (close = resolve));
    // Not awaited here: the settings promise is still pending, and close is called further down,
    // so waiting now would hang the test.
    const selection = new MainMenuWidgetState(onSettingsClosed)._select(
      choice('settings'),
      actions({ openSettings: () => closed }),
    );
    await Promise.resolve();
    expect(onSettingsClosed).not.toHaveBeenCalled();
    close();
    await selection;
    expect(onSettingsClosed).toHaveBeenCalledTimes(1);
    // Other events, such as app_open, are filtered out, which leaves exactly one menu event for
    // the whole selection.
    expect(testServices().analytics.events.filter((event) => event.startsWith('menu_'))).toEqual([
      'menu_settings',
    ]);
  });

  it('ends quietly when the platform fails, after logging the event', async () => {
    const failing = actions({ shareAtButton: async () => Promise.reject(new Error('no sheet')) });
    // The rejected share must not escape _select, so its promise still resolves.
    await expect(
      new MainMenuWidgetState(jest.fn())._select(choice('share'), failing),
    ).resolves.toBeUndefined();
    expect(testServices().analytics.events).toContain('menu_share');
  });
});
