/*
 * Two browser tests of what the app shows while a language's table file cannot be fetched, and
 * once it can. Each refuses the request through a route, walks to a screen, checks that it still
 * shows English, then lifts the block and waits for the translated text. The block and the error
 * recorder are set up before `reachHome`, so that they cover the app's start as well.
 */
import type { Page } from '@playwright/test';

import { de } from '../src/translations/tables/de';
import { en } from '../src/translations/tables/en';
import { fr } from '../src/translations/tables/fr';
import { expect, reachHome, screenshot, test } from './fixtures';

const english = en(false);
const german = de(false);
const french = fr(false);

// Long enough for the app's whole retry schedule: the file comes back at a moment of its own.
const arrival = { timeout: 70_000 };

/**
 * Matches a name such as `de-3fa9.js` but not `index-3fa9.js`. There is no `^`, because the
 * pattern is tested against the full URL, host included.
 */
const tableChunk = (code: string) => new RegExp(`/_expo/static/js/web/${code}-[0-9a-f]+\\.js$`);

/** Makes the table file of `code` unreachable until `unblock`; counts the refused attempts. */
async function blockTable(page: Page, code: string) {
  // One value for both calls, since `unroute` removes the handler registered under this pattern.
  const pattern = tableChunk(code);
  let refused = 0;
  await page.route(pattern, (route) => {
    refused += 1;
    // Fails as a lost connection would, with no HTTP status for the app to read.
    return route.abort('internetdisconnected');
  });
  return {
    // A function rather than a number, which would stay at 0; `expect.poll` calls it again until
    // the count is reached.
    refused: () => refused,
    unblock: () => page.unroute(pattern),
  };
}

function recordPageErrors(page: Page): string[] {
  // The caller gets this same array and later errors are pushed into it, so it is compared only at
  // the end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test.describe('a German device whose table file cannot be loaded', () => {
  test.use({ locale: 'de-DE' });

  test('starts in English, reaches the sign list, and turns German when the file comes back', async ({
    page,
  }) => {
    // The wait for the table alone may take 70 seconds, more than the 60 the config gives a whole
    // test.
    test.setTimeout(150_000);
    const errors = recordPageErrors(page);
    const table = await blockTable(page, 'de');
    await reachHome(page);
    // Start-up's attempt and the root's own have both been refused by now.
    await expect.poll(table.refused).toBeGreaterThanOrEqual(2);
    await expect(page.getByTestId('home-title')).toHaveText(english.app_bar_title_mirelle);
    await expect(page.getByTestId('sign-name-aries')).toHaveText(english.zodiac_sign_name_aries);
    await screenshot(page, 'table-blocked-home');

    await table.unblock();
    await expect(page.getByTestId('sign-name-aries')).toHaveText(
      german.zodiac_sign_name_aries,
      arrival,
    );
    await expect(page.getByTestId('home-title')).toHaveText(german.app_bar_title_mirelle);
    expect(errors).toEqual([]);
  });
});

test('a chosen language whose table cannot be loaded keeps the texts, then switches when it arrives', async ({
  page,
}) => {
  test.setTimeout(150_000);
  const errors = recordPageErrors(page);
  const table = await blockTable(page, 'fr');
  await reachHome(page);
  await page.getByTestId('main-menu-button').click();
  await page.getByTestId('main-menu-settings').click();
  await page.getByTestId('settings-language').click();
  await page.getByTestId('language-French').click();
  // The dialog has to close although the chosen table is still refused.
  await expect(page.getByTestId('language-dialog')).toHaveCount(0);
  await expect.poll(table.refused).toBeGreaterThanOrEqual(2);
  await expect(page.getByTestId('settings-title')).toHaveText(english.settings_title);
  await screenshot(page, 'table-blocked-settings');

  await table.unblock();
  await expect(page.getByTestId('settings-title')).toHaveText(french.settings_title, arrival);
  expect(errors).toEqual([]);
});
