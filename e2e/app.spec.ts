/*
 * Drives the app in a browser against the content server and checks both what the screen shows and
 * what the server was asked for. Expected texts come from the app's own translation tables, so a
 * reworded string needs no change here. Where a test looks at the request log, it first waits for
 * the expected number of requests, as the log's order and length carry the meaning.
 */
import { de } from '../src/translations/tables/de';
import { en } from '../src/translations/tables/en';
import { zodiacSignValues as signOrder } from '../src/utils/enums';
import { contentServer, expect, reachHome, screenshot, test, waitForRequests } from './fixtures';
import { menuOpened, shownInFull } from './screens';

const english = en(false);
const german = de(false);

test('a first start requests nine days and reaches the home screen after the splash', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('splash-title')).toHaveText(english.app_title_splash_mirelle);
  await screenshot(page, 'splash');

  const stats = await waitForRequests(9);
  expect(stats.requests).toBe(9);
  // The first request names no day; the eight after it each name one, which makes up the nine.
  expect(stats.log[0]).toEqual({ language: 'en', date: '' });
  const dated = stats.log.slice(1).map((entry) => entry.date);
  // A missing date becomes an empty string, which fails the eight-digit pattern instead of
  // slipping through.
  expect(dated.every((date) => /^\d{8}$/.test(date ?? ''))).toBe(true);
  // Eight different dates out of eight dated requests: no day is asked for twice.
  expect(new Set(dated).size).toBe(8);

  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  await screenshot(page, 'home');
});

test('the home screen lists the twelve signs in order', async ({ page }) => {
  await reachHome(page);
  await expect(page.getByTestId('home-title')).toHaveText(english.app_bar_title_mirelle);
  const tiles = page.locator('[data-testid^="sign-name-"]');
  await expect(tiles).toHaveCount(12);
  // Given an array, `toHaveText` compares tile by tile, so this checks the order as well as the
  // names.
  await expect(tiles).toHaveText(
    signOrder.map((sign) => english[`zodiac_sign_name_${sign}` as keyof typeof english]),
  );
  await expect(page.getByTestId('sign-dates-leo')).toHaveText(english.zodiac_sign_date_range_leo);
});

test('the menu opens the settings, and choosing Deutsch turns the texts German and loads German predictions', async ({
  page,
}) => {
  await reachHome(page);
  // All nine English requests have to be in the log before the language changes; a late one would
  // land among the German entries checked below.
  await waitForRequests(9);
  await page.getByTestId('main-menu-button').click();
  await expect(page.getByText(english.main_menu_settings)).toBeVisible();
  await menuOpened(page);
  await screenshot(page, 'menu');
  await page.getByTestId('main-menu-settings').click();
  await expect(page.getByTestId('settings-title')).toHaveText(english.settings_title);
  // The menu fades out over the new screen; the picture is of the screen alone.
  await expect(page.getByTestId('main-menu-share')).toHaveCount(0);
  await screenshot(page, 'settings');

  await page.getByTestId('settings-language').click();
  await shownInFull(
    page.getByRole('dialog', { name: english.settings_display_language_dialog_title }),
  );
  await screenshot(page, 'language-dialog');
  await page.getByTestId('language-German').click();
  await expect(page.getByTestId('language-dialog')).toHaveCount(0);
  await expect(page.getByTestId('settings-title')).toHaveText(german.settings_title);

  await page.getByTestId('settings-back').click();
  await expect(page.getByTestId('home-title')).toHaveText(german.app_bar_title_mirelle);
  await expect(page.getByTestId('sign-name-aries')).toHaveText(german.zodiac_sign_name_aries);
  const stats = await waitForRequests(18);
  // Entries 0 to 8 belong to the English start, so the German load begins at index 9 and ends at
  // 17.
  expect(stats.log.slice(9).every((entry) => entry.language === 'de')).toBe(true);
  await screenshot(page, 'home-german');
});

test('text size Large is applied on return to home', async ({ page }) => {
  await reachHome(page);
  // The tile is looked up afresh on each call, so the same function reads the size both before the
  // settings visit and after the return.
  const fontSize = () =>
    page.getByTestId('sign-name-aries').evaluate((element) => getComputedStyle(element).fontSize);
  expect(await fontSize()).toBe('21px');
  await page.getByTestId('main-menu-button').click();
  await page.getByTestId('main-menu-settings').click();
  await page.getByTestId('text-size-large').click();
  await page.getByTestId('settings-back').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(fontSize).toBe('26px');
  await screenshot(page, 'home-large');
});

test('a server that answers errors brings the message bar', async ({ page }) => {
  // Set before the page is opened, so that the very first load already meets the error.
  await contentServer.fail('html500');
  await reachHome(page);
  // The splash's load fails quietly; the home screen's own load shows the bar.
  await expect(page.getByText(english.error_updating_predictions)).toBeVisible({ timeout: 20_000 });
  await shownInFull(page.getByTestId('message-bar-text'));
  await screenshot(page, 'home-error');
});
