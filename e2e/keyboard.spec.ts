/*
 * Drives the app by key presses and checks after them where focus is, what assistive technology is
 * told, and how the title, address and language follow. `focused` reads the state from the page,
 * `pressUntil` moves focus by repeated presses, and `expectFocus` also requires a visible ring.
 * The first group runs in English and in German on a phone-sized viewport, and its steps build on
 * one another, so each relies on the focus the one before left behind. Two smaller groups cover
 * unknown addresses and the browser's language list.
 */
import type { Page } from '@playwright/test';

import type { TranslationTable } from '../src/translations/tables/en';
import { expect, test } from './fixtures';
import { languages, menuOpened, PHONE } from './screens';

/** What has focus: its test id (or its nearest one's), and whether a ring shows on it. */
async function focused(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    // With nothing focused, the browser reports the body as the active element.
    if (!element || element === document.body) return { id: 'body', ring: false };
    // `closest` starts at the element itself and then climbs, so a focused child counts under the
    // test id of its container. Two children of one container therefore cannot be told apart here.
    const owner = element.closest('[data-testid]');
    // The ring is read from the focused element, not from the owner that gave the id.
    const style = getComputedStyle(element);
    return {
      id: owner?.getAttribute('data-testid') ?? element.tagName,
      ring: style.outlineStyle === 'solid',
    };
  });
}

/** Presses `key` until the element with `testId` (or inside it) has focus. */
async function pressUntil(page: Page, key: string, testId: string, limit = 30) {
  // Looks before it presses, so no key is sent when focus is already there. With the limit of 30,
  // the result of the thirtieth press is judged by the check after the loop.
  for (let step = 0; step < limit; step += 1) {
    if ((await focused(page)).id === testId) return;
    await page.keyboard.press(key);
  }
  // Fails with the id where focus ended up, which says more than a bare timeout.
  expect((await focused(page)).id).toBe(testId);
}

/** Focus is on `testId`, with the ring showing: a keyboard user sees where they are. */
async function expectFocus(page: Page, testId: string) {
  // Polled because focus may move only after a screen or dialog has rendered. The id and the ring
  // must be right in the same reading.
  await expect.poll(() => focused(page)).toEqual({ id: testId, ring: true });
}

/**
 * True when the element or one of its ancestors has `aria-hidden="true"`, since the attribute
 * hides the whole subtree.
 */
const hiddenFromReaders = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => element.closest('[aria-hidden="true"]') !== null);

/**
 * `$&` stands for the matched character, so `a.b` becomes `a\.b` and the dot matches only a dot.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const APP_TITLE = (table: TranslationTable) => table.app_bar_title_mirelle;

// The loop runs while the file loads and registers the group once for each of the two languages.
for (const language of languages.filter(({ code }) => code === 'en' || code === 'de')) {
  test.describe(`the keyboard alone, in ${language.code}`, () => {
    test.use({ locale: language.locale, viewport: PHONE });
    const table = language.table;

    test('home, a sign to its last day, back, and the settings with both dialogs', async ({
      page,
    }) => {
      await page.goto('/');
      // The long timeout leaves room for the splash, which comes first.
      await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
      await expect(page.locator('html')).toHaveAttribute('lang', language.code);
      await expect(page).toHaveTitle(APP_TITLE(table));
      await expect(page.getByRole('banner')).toBeVisible();
      await expect(page.getByRole('main')).toBeVisible();
      // Arrival puts focus on the heading, not on the page.
      await expect.poll(async () => (await focused(page)).id).toBe('home-heading');

      await pressUntil(page, 'Tab', 'sign-tile-leo');
      // `pressUntil` compares the id alone; this adds that the ring is showing.
      await expectFocus(page, 'sign-tile-leo');
      await page.keyboard.press('Enter');
      const detail = page.getByTestId('detail-screen');
      await expect(detail).toBeVisible();
      await expect(page).toHaveTitle(`${table.zodiac_sign_name_leo} – ${APP_TITLE(table)}`);
      await expectFocus(page, 'toolbar-heading');
      await expect(detail.getByTestId('date-relative')).toHaveText(table.day_switcher_today);
      // Back leads the reading order, then the title, then the content.
      const order = await detail.evaluate((screen) =>
        Array.from(
          screen.querySelectorAll(
            '[data-testid="back-button"], [data-testid="toolbar-title"], [data-testid="date-header"]',
          ),
        ).map((element) => element.getAttribute('data-testid')),
      );
      // `querySelectorAll` returns elements in document order, whatever the order in the selector,
      // so this list is the reading order of the screen.
      expect(order).toEqual(['back-button', 'toolbar-title', 'date-header']);
      await expect(detail.getByTestId('share-chip-main_predictions')).toHaveAccessibleName(
        table.accessibility_share_main_predictions,
      );
      const card = detail.getByTestId('more-details-card');
      await expect(card).toHaveAttribute('aria-expanded', 'false');

      // Ten presses from today: the button turns inert at the last stored day and keeps the
      // focus, so the presses after it change nothing.
      await pressUntil(page, 'Tab', 'next-day-button');
      const nextDay = detail.getByTestId('next-day-button');
      const header = detail.getByTestId('date-header');
      const dates: string[] = [];
      // Presses 1 to 7 move from today to day 7. Presses 8 to 10 find the button disabled and read
      // day 7 again, so the ten recorded dates hold seven different ones; today's own is not
      // recorded.
      for (let press = 0; press < 10; press += 1) {
        const before = (await header.textContent()) ?? '';
        // Has to be read before the press, because the press that reaches the last day also
        // disables the button.
        const enabled = await nextDay.isEnabled();
        // Sent to whatever has focus. A `click` on the button would wait for it to be enabled and
        // so could not test the inert presses.
        await page.keyboard.press('Enter');
        if (enabled) await expect(header).not.toHaveText(before);
        else await expect(header).toHaveText(before);
        dates.push((await header.textContent()) ?? '');
      }
      expect(new Set(dates).size).toBe(7);
      // The last stored day has no relative name such as the one checked for today.
      await expect(detail.getByTestId('date-relative')).toHaveCount(0);
      await expect(nextDay).toBeDisabled();
      await expect(nextDay).toHaveAttribute('aria-disabled', 'true');
      // If disabling the button dropped the focus, the Shift+Tab below would not start from here.
      await expectFocus(page, 'next-day-button');
      await expect(page).toHaveURL(/\/sign\/leo\?day=7$/);
      await page.keyboard.press('Shift+Tab');
      await expectFocus(page, 'previous-day-button');
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/sign\/leo\?day=6$/);

      // The folding cards say whether they are open.
      await pressUntil(page, 'Tab', 'more-details-card');
      await page.keyboard.press('Enter');
      await expect(card).toHaveAttribute('aria-expanded', 'true');
      await expect(detail.getByTestId('share-chip-more_details')).toHaveAccessibleName(
        table.accessibility_share_more_details,
      );
      // "Element: Fire", a pair, not a run of loose words.
      const pairStart = table.accessibility_label_value
        .split('VALUE')[0]!
        .replace('LABEL', table.more_details_element);
      // The label is put into the part of the pattern before `VALUE`. With a pattern of `LABEL:
      // VALUE` and the label `Element`, the expression is `^Element: \S`: the pair must begin so
      // and have some value, whichever it is.
      await expect(detail.getByTestId('more-info-row-1')).toHaveAccessibleName(
        new RegExp(`^${escapeRegExp(pairStart)}\\S`),
      );

      await pressUntil(page, 'Shift+Tab', 'back-button');
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('home-screen')).toBeVisible();
      // Focus comes back to the sign that opened the screen.
      await expectFocus(page, 'sign-tile-leo');

      await pressUntil(page, 'Shift+Tab', 'main-menu-button');
      await page.keyboard.press('Enter');
      const menu = page.getByRole('menu');
      await expect(menu).toBeVisible();
      await expect(page.getByTestId('main-menu-button')).toHaveAttribute('aria-expanded', 'true');
      // A pop-up of the page, not a dialog over it: the list stays readable behind it.
      expect(await hiddenFromReaders(page, 'home-list')).toBe(false);
      // The keys that follow are meant for the open menu, so the test waits for it before pressing
      // them.
      await menuOpened(page);
      await page.keyboard.press('End');
      await expectFocus(page, 'main-menu-settings');
      await page.keyboard.press('Home');
      await expectFocus(page, 'main-menu-share');
      // End and Home have just shown which entries are last and first, so these two presses check
      // that the arrows wrap round at both ends.
      await page.keyboard.press('ArrowUp');
      await expectFocus(page, 'main-menu-settings');
      await page.keyboard.press('ArrowDown');
      await expectFocus(page, 'main-menu-share');
      // Tab leaves the menu, closing it, and focus goes back to its button.
      await page.keyboard.press('Tab');
      await expect(menu).toHaveCount(0);
      await expectFocus(page, 'main-menu-button');
      expect(await hiddenFromReaders(page, 'home-list')).toBe(false);
      // A second opening, to check that Escape closes the menu and returns the focus as Tab did.
      await page.keyboard.press('Enter');
      await menuOpened(page);
      await page.keyboard.press('Escape');
      await expect(menu).toHaveCount(0);
      await expectFocus(page, 'main-menu-button');
      // The menu is opened a third time, now to choose an entry with Enter.
      await page.keyboard.press('Enter');
      await menuOpened(page);
      await page.keyboard.press('End');
      await expectFocus(page, 'main-menu-settings');
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('settings-title')).toHaveText(table.settings_title);
      await expect(page).toHaveTitle(`${table.settings_title} – ${APP_TITLE(table)}`);
      await expect(page).toHaveURL(/\/settings$/);
      await expectFocus(page, 'settings-heading');
      await expect(page.getByTestId('settings-section-display')).toHaveAttribute(
        'aria-expanded',
        'true',
      );

      // The text sizes are one tab stop; the arrows move the choice.
      await pressUntil(page, 'Tab', 'text-size-normal');
      await expectFocus(page, 'text-size-normal');
      // One press both moves the focus and makes the choice, as is usual in a radio group.
      await page.keyboard.press('ArrowRight');
      await expectFocus(page, 'text-size-large');
      await expect(page.getByTestId('text-size-large')).toHaveAttribute('aria-checked', 'true');
      await page.keyboard.press('Tab');
      await expectFocus(page, 'settings-language');

      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog', {
        name: table.settings_display_language_dialog_title,
      });
      await expect(dialog).toBeVisible();
      await expect(dialog).toHaveAttribute('aria-modal', 'true');
      // Unlike the menu, the dialog is modal, so the page behind it has to be hidden from readers
      // while it is open.
      expect(await hiddenFromReaders(page, 'settings-language')).toBe(true);
      // A locator is looked up again at each use, so this means whichever radio is checked at that
      // moment, not the one checked now.
      const checked = dialog.getByRole('radio', { checked: true });
      await expect(checked).toBeFocused();
      await expect(checked).toHaveAttribute('lang', language.code);
      await expect(dialog.getByTestId('language-Russian')).toHaveAttribute('lang', 'ru');
      // Tab stays inside: the group is one stop, then Cancel, then the group again.
      await page.keyboard.press('Tab');
      await expectFocus(page, 'language-dialog-cancel');
      await page.keyboard.press('Tab');
      await expect(checked).toBeFocused();
      await page.keyboard.press('Shift+Tab');
      await expectFocus(page, 'language-dialog-cancel');
      // The second Shift+Tab takes focus from Cancel back to the group, where the arrow key below
      // is meant to act.
      await page.keyboard.press('Shift+Tab');

      // The arrows move the focus and the mark only; Escape leaves the language as it was.
      await page.keyboard.press('ArrowDown');
      await expect(dialog.getByRole('radio', { checked: true })).toBeFocused();
      // The same locator now finds another radio, because the mark has moved; its `lang` must
      // differ from the language in use.
      await expect(checked).not.toHaveAttribute('lang', language.code);
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      await expect(page.locator('html')).toHaveAttribute('lang', language.code);
      await expectFocus(page, 'settings-language');

      // In one opening, to the other language of the two and chosen there: Enter in English,
      // Space in German.
      await page.keyboard.press('Enter');
      await expect(dialog).toBeVisible();
      await expect(dialog.getByRole('radio', { checked: true })).toHaveAttribute(
        'lang',
        language.code,
      );
      await expect(dialog.getByRole('radio', { checked: true })).toBeFocused();
      // Picked by position in `languages`, so reordering that list would change which language is
      // chosen here.
      const next = language.code === 'en' ? languages[5]! : languages[0]!;
      const wanted = dialog.getByRole('radio', { checked: true });
      await page.keyboard.press('End');
      await expect(dialog.getByRole('radio').last()).toBeFocused();
      // Gives the search below a known start, at the first radio.
      await page.keyboard.press('Home');
      await expect(dialog.getByRole('radio').first()).toBeFocused();
      await expect(dialog.getByRole('radio').first()).toHaveAttribute('aria-checked', 'true');
      // Compares before it presses, so nothing is pressed if the first radio is already the wanted
      // one. The bound of eight presses keeps a missing language from looping for ever; the check
      // after the loop then fails.
      for (let step = 0; step < 8; step += 1) {
        if ((await wanted.getAttribute('lang')) === next.code) break;
        await page.keyboard.press('ArrowDown');
        // Waits until the mark and the focus are on the same radio again before its `lang` is
        // read.
        await expect(wanted).toBeFocused();
      }
      await expect(wanted).toHaveAttribute('lang', next.code);
      // Passing languages switched nothing.
      await expect(dialog).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', language.code);
      await expect(dialog.getByRole('radio', { checked: true })).toHaveCount(1);
      await page.keyboard.press(language.code === 'en' ? 'Enter' : 'Space');
      await expect(dialog).toHaveCount(0);
      // The app has switched here, so the expected texts from this point on come from
      // `next.table`, not from `table`.
      await expect(page.getByTestId('settings-title')).toHaveText(next.table.settings_title);
      await expect(page.locator('html')).toHaveAttribute('lang', next.code);
      await expect(page).toHaveTitle(
        `${next.table.settings_title} – ${next.table.app_bar_title_mirelle}`,
      );
      // The focus must return to the row that opened the dialog even though the texts around it
      // have just changed language.
      await expectFocus(page, 'settings-language');
      expect(await hiddenFromReaders(page, 'settings-language')).toBe(false);

      await pressUntil(page, 'Tab', 'settings-about');
      await page.keyboard.press('Enter');
      const about = page.getByRole('dialog', { name: next.table.settings_about_dialog_title });
      await expect(about).toBeVisible();
      await expectFocus(page, 'about-dialog-close');
      await page.keyboard.press('Escape');
      await expect(about).toHaveCount(0);
      await expectFocus(page, 'settings-about');
    });

    test('an address opens its screen after the splash, and Back and Forward keep the day', async ({
      page,
    }) => {
      // Joined without spaces, so spacing around the middle word has to come from the translation
      // itself.
      const pairTitle = `${table.zodiac_sign_name_leo}${table.compatibility_and}${table.zodiac_sign_name_scorpio}`;
      await page.goto('/sign/leo/scorpio');
      await expect(page.getByTestId('splash-screen')).toBeVisible();
      await expect(page.getByRole('progressbar')).toHaveAccessibleName(table.app_loading);
      const pair = page.getByTestId('compatibility-detail-screen');
      await expect(pair).toBeVisible({ timeout: 20_000 });
      await expect(pair.getByTestId('toolbar-title')).toHaveText(pairTitle);
      await expect(page).toHaveURL(/\/sign\/leo\/scorpio$/);
      await expect(page).toHaveTitle(`${pairTitle} – ${APP_TITLE(table)}`);
      await expectFocusAfterArrival(page, 'toolbar-heading');
      await expect(pair.getByTestId('share-chip-compat_detail')).toHaveAccessibleName(
        table.accessibility_share_compat_detail,
      );

      // A reload discards the state in memory, so the pair has to be found again from its address.
      await page.reload();
      await expect(page.getByTestId('splash-screen')).toBeVisible();
      await expect(pair).toBeVisible({ timeout: 20_000 });
      await expect(pair.getByTestId('toolbar-title')).toHaveText(pairTitle);

      // Back walks down through the sign to home, with no press lost on the way.
      await page.goBack();
      // The test loaded only the pair's address, so the steps for the sign and for home that Back
      // goes through have to be supplied by the app.
      const detail = page.getByTestId('detail-screen');
      await expect(detail).toBeVisible();
      await expect(page).toHaveURL(/\/sign\/leo$/);
      await expect(detail.getByTestId('toolbar-title')).toHaveText(table.zodiac_sign_name_leo);
      await page.goBack();
      await expect(page.getByTestId('home-screen')).toBeVisible();
      // The sign's screen must be gone from the page, not just covered by home.
      await expect(page.getByTestId('detail-screen')).toHaveCount(0);

      await page.goForward();
      await expect(detail).toBeVisible();
      await page.keyboard.press('Tab');
      await pressUntil(page, 'Tab', 'next-day-button');
      // Two presses with no wait between them: both have to count for the address to reach
      // `day=2`.
      await page.keyboard.press('Enter');
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/sign\/leo\?day=2$/);
      // Read once the address shows day 2. This text is what the return by Forward and the later
      // reload are compared with.
      const shownDay = (await detail.getByTestId('date-header').textContent()) ?? '';
      await page.goBack();
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await page.goForward();
      await expect(detail.getByTestId('date-header')).toHaveText(shownDay);

      await page.reload();
      await expect(detail).toBeVisible({ timeout: 20_000 });
      await expect(detail.getByTestId('date-header')).toHaveText(shownDay);

      // The last stored day's address, as the day buttons write it, opens that day.
      await page.goto('/sign/leo?day=7');
      await expect(detail).toBeVisible({ timeout: 20_000 });
      // Day 7 is the end of the stored range, so only the way back is open.
      await expect(detail.getByTestId('next-day-button')).toBeDisabled();
      await expect(detail.getByTestId('previous-day-button')).toBeEnabled();
      await expect(page).toHaveURL(/\/sign\/leo\?day=7$/);
    });
  });
}

/** Focus lands on the heading once a screen shows; the ring shows only after a key press. */
async function expectFocusAfterArrival(page: Page, testId: string) {
  // Asks for the id alone, since no key has been pressed yet and `expectFocus` would also demand a
  // ring.
  await expect.poll(async () => (await focused(page)).id).toBe(testId);
}

test.describe('addresses the app does not know', () => {
  // Among these are an unknown sign, an unknown path and a known sign with an unknown partner. In
  // the last case the valid half is not kept: `/sign/leo/unicorn` leads to home, not to Leo.
  for (const address of ['/sign/ophiuchus', '/nowhere', '/sign/leo/unicorn', '/start']) {
    test(`${address} opens home after the splash`, async ({ page }) => {
      await page.goto(address);
      await expect(page.getByTestId('splash-screen')).toBeVisible();
      await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
      // The address itself must be replaced by the root, not only the screen.
      await expect(page).toHaveURL(/\/$/);
    });
  }
});

test.describe('the browser language list', () => {
  test.use({ locale: 'uk-UA' });

  test('a browser set to Ukrainian, then Russian, starts in Russian', async ({ page }) => {
    // Added before `goto`, so the list is in place before the app's own scripts can read it.
    await page.addInitScript(() => {
      // The `locale` option takes a single locale, so a list of several languages has to be put on
      // `navigator` by hand.
      Object.defineProperty(navigator, 'languages', {
        configurable: true,
        // The expected result needs both Ukrainian entries to be passed over and `ru-RU` to be
        // matched to `ru` by its language part. `en-US` comes later and must not win.
        get: () => ['uk-UA', 'uk', 'ru-RU', 'en-US'],
      });
    });
    const russian = languages.find(({ code }) => code === 'ru')!.table;
    await page.goto('/');
    await expect(page.getByTestId('home-title')).toHaveText(russian.app_bar_title_mirelle, {
      timeout: 20_000,
    });
    // Checked apart from the title, since screen readers take the page's language from this
    // attribute.
    await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
  });
});
