/*
 * Walks through the app's screens and takes a named screenshot of each, once for every combination
 * of two languages and three text sizes. Each run is a single journey from home through the menu,
 * a sign's detail screen and a compatibility screen to the settings and their dialogs, so each
 * step starts from the screen the previous one left open. Before the first picture it measures the
 * sign tiles, and menus and dialogs are given time to finish their animations before theirs.
 */
import type { Page } from '@playwright/test';

import { ZodiacSigns, zodiacSignValues } from '../src/utils/enums';
import { expect, reachHome, screenshot, test, waitForRequests } from './fixtures';
import { languages, menuOpened, openSign, PHONE, shownInFull } from './screens';

const sizes = ['small', 'normal', 'large'] as const;

/**
 * Starts from the home screen and ends there, so that the caller can go on as if the menu had not
 * been opened.
 */
async function chooseSize(page: Page, size: (typeof sizes)[number]): Promise<void> {
  await page.getByTestId('main-menu-button').click();
  await page.getByTestId('main-menu-settings').click();
  await page.getByTestId(`text-size-${size}`).click();
  await page.getByTestId('settings-back').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The menu that opened the settings finishes closing once home is back in view.
  await expect(page.getByTestId('menu-view')).toHaveCount(0);
}

// Every screen in two languages and at the three text sizes, as a designer would look at them.
for (const language of languages.filter(({ code }) => code === 'en' || code === 'fr')) {
  for (const size of sizes) {
    test.describe(`${language.code} at ${size} size`, () => {
      test.use({ locale: language.locale, viewport: PHONE });

      test('the screens keep their tiles even and their texts whole', async ({ page }) => {
        // Language and size are part of the name, as in tour-fr-large-home, so that the runs do
        // not overwrite each other's pictures.
        const name = (screen: string) => `tour-${language.code}-${size}-${screen}`;
        await reachHome(page);
        await waitForRequests(9);
        if (size !== 'normal') await chooseSize(page, size);

        // Tiles side by side are as tall as each other, however a date range wraps.
        const boxes = await Promise.all(
          zodiacSignValues.map(
            async (sign) => (await page.getByTestId(`sign-tile-${sign}`).boundingBox())!,
          ),
        );
        // Maps the rounded top of a row to the distinct heights found in it. Tiles at 199.8 and
        // 200.2 both fall under 200; heights of 120 and 140 there would leave two entries in the
        // set and fail the check below.
        const rows = new Map<number, Set<number>>();
        for (const box of boxes) {
          const row = rows.get(Math.round(box.y)) ?? new Set<number>();
          rows.set(Math.round(box.y), row.add(Math.round(box.height)));
        }
        for (const [top, heights] of rows) expect(heights.size, `row at ${top}`).toBe(1);
        await screenshot(page, name('home'));

        await page.getByTestId('main-menu-button').click();
        await menuOpened(page);
        await screenshot(page, name('menu'));
        await page.keyboard.press('Escape');
        await expect(page.getByRole('menuitem')).toHaveCount(0);

        const detail = await openSign(page, ZodiacSigns.sagittarius);
        await screenshot(page, name('detail'));
        // The cards are opened first because the section and the row used below are looked for
        // inside them.
        for (const card of ['compatibility-card', 'characteristics-card', 'more-details-card']) {
          await detail.getByTestId(card).click();
        }
        await detail.getByTestId('compat-section-libra').click();
        await detail.getByTestId('compat-section-libra').scrollIntoViewIfNeeded();
        await screenshot(page, name('detail-compatibility'));
        await detail.getByTestId('more-info-row-6').scrollIntoViewIfNeeded();
        await screenshot(page, name('detail-more-details'));

        await detail.getByTestId('compat-more-details-libra').click();
        const pair = page.getByTestId('compatibility-detail-screen');
        await expect(pair.getByTestId('compat-detail-text')).toBeVisible();
        await screenshot(page, name('compatibility-detail'));

        // The menu of a screen just pushed opens at the first tap.
        await pair.getByTestId('main-menu-button').click();
        await page.getByTestId('main-menu-settings').click();
        await expect(page.getByTestId('settings-screen')).toBeVisible();
        // The menu must be gone before the picture, or it could still cover the settings.
        await expect(page.getByTestId('main-menu-share')).toHaveCount(0);
        await screenshot(page, name('settings'));
        await page.getByTestId('settings-language').click();
        await shownInFull(
          page.getByRole('dialog', { name: language.table.settings_display_language_dialog_title }),
        );
        await screenshot(page, name('language-dialog'));
        // Cancelling leaves the language as it was, so the next dialog can still be found by its
        // title from the same table.
        await page.getByTestId('language-dialog-cancel').click();
        await page.getByTestId('settings-about').click();
        await shownInFull(
          page.getByRole('dialog', { name: language.table.settings_about_dialog_title }),
        );
        await screenshot(page, name('about-dialog'));
      });
    });
  }
}
