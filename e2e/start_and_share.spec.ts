/*
 * Checks the language the app starts in and the two ways its invitation can be shared. The first
 * test sets a Spanish locale and compares both the visible texts and the server's request log with
 * it. The other two tap the same menu entry: one reads what reached the share sheet through the
 * shared fixture, the other takes the share function away and reads the clipboard instead.
 */
import { en } from '../src/translations/tables/en';
import { es } from '../src/translations/tables/es';
import { expect, reachHome, screenshot, test, waitForRequests } from './fixtures';
import { shownInFull } from './screens';

const english = en(false);
const spanish = es(false);

test.describe('a device set to Spanish', () => {
  test.use({ locale: 'es-ES' });

  test('shows Spanish from the first screen and asks for Spanish predictions', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash-title')).toHaveText(spanish.app_title_splash_mirelle);
    const stats = await waitForRequests(9);
    expect(stats.log.every((entry) => entry.language === 'es')).toBe(true);
    await expect(page.getByTestId('home-title')).toHaveText(spanish.app_bar_title_mirelle);
    await expect(page.getByTestId('sign-name-gemini')).toHaveText(spanish.zodiac_sign_name_gemini);
    await screenshot(page, 'home-spanish');
  });
});

test('"Recommend this app" shares the invitation and the share link', async ({ page, shared }) => {
  await reachHome(page);
  await page.getByTestId('main-menu-button').click();
  await page.getByTestId('main-menu-share').click();
  // Sharing finishes some time after the tap, so the list is polled before its entry is read.
  await expect.poll(shared).toHaveLength(1);
  const [text] = await shared();
  expect(text.startsWith(english.prediction_share_app_mirelle_text)).toBe(true);
  // What follows the invitation must be one web address and nothing else, as a space or line break
  // in it would fail the match.
  expect(text.slice(english.prediction_share_app_mirelle_text.length)).toMatch(/^https?:\/\/\S+$/);
});

test.describe('a browser without a share sheet', () => {
  test('puts the text on the clipboard and says so', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Init scripts run before the page's own, so this has to be registered before the app is
    // opened. The property set on navigator itself hides the one it inherits.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
    });
    await reachHome(page);
    await page.getByTestId('main-menu-button').click();
    await page.getByTestId('main-menu-share').click();
    await expect(page.getByText(english.share_copied_to_clipboard)).toBeVisible();
    const clipboard = await page.evaluate(() => navigator.clipboard.readText());
    expect(clipboard.startsWith(english.prediction_share_app_mirelle_text)).toBe(true);
    await shownInFull(page.getByText(english.share_copied_to_clipboard));
    await screenshot(page, 'share-copied');
  });
});
