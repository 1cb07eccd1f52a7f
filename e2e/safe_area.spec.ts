/*
 * Checks that, with emulated screen insets, header buttons stay below the top inset and the last
 * elements of two lists can scroll above the bottom one. Both tests set the insets before the app
 * is opened, then compare bounding boxes in CSS pixels with the same constants.
 */
import type { Page } from '@playwright/test';

import { ZodiacSigns } from '../src/utils/enums';
import { expect, reachHome, screenshot, test } from './fixtures';
import { openSign, PHONE, scrollToEnd } from './screens';

/**
 * In CSS pixels. With a PHONE height of 915, content must end at or above 915 - 34 = 881, and
 * header buttons must start at y 47 or lower down.
 */
const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

/** A phone with a notch and a home indicator, as Chromium emulates them. */
async function emulateNotch(page: Page): Promise<void> {
  // The override goes over a DevTools session, which Playwright offers only for Chromium-based
  // browsers.
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setSafeAreaInsetsOverride', { insets: INSETS });
}

test.use({ viewport: PHONE });

test('the title bars and their buttons start below the top inset', async ({ page }) => {
  await emulateNotch(page);
  await reachHome(page);
  const menu = await page.getByTestId('main-menu-button').boundingBox();
  expect(menu!.y).toBeGreaterThanOrEqual(INSETS.top);
  await screenshot(page, 'safe-area-home');

  const detail = await openSign(page, ZodiacSigns.leo);
  for (const id of ['back-button', 'main-menu-button']) {
    const box = await detail.getByTestId(id).boundingBox();
    expect(box!.y, id).toBeGreaterThanOrEqual(INSETS.top);
  }
  await screenshot(page, 'safe-area-detail');

  await detail.getByTestId('main-menu-button').click();
  await page.getByTestId('main-menu-settings').click();
  const back = await page.getByTestId('settings-back').boundingBox();
  expect(back!.y).toBeGreaterThanOrEqual(INSETS.top);
  await screenshot(page, 'safe-area-settings');
});

test('the last element of a list scrolls clear of the bottom inset', async ({ page }) => {
  await emulateNotch(page);
  await reachHome(page);
  // The home list: the last tile ends above the home indicator.
  await scrollToEnd(page.getByTestId('home-list'));
  const pisces = page.getByTestId('sign-tile-pisces');
  await expect
    .poll(async () => {
      const box = await pisces.boundingBox();
      // A missing box counts as a bottom edge of 915, past the 881 limit, so the poll goes on
      // instead of passing on an element that isn't laid out.
      return box ? box.y + box.height : PHONE.height;
    })
    .toBeLessThanOrEqual(PHONE.height - INSETS.bottom);

  const detail = await openSign(page, ZodiacSigns.leo);
  await detail.getByTestId('more-details-card').click();
  await scrollToEnd(detail.getByTestId('detail-list'));
  const chip = detail.getByTestId('share-chip-more_details');
  await expect
    .poll(async () => {
      const box = await chip.boundingBox();
      return box ? box.y + box.height : PHONE.height;
    })
    .toBeLessThanOrEqual(PHONE.height - INSETS.bottom);
  await screenshot(page, 'safe-area-detail-end');
});
