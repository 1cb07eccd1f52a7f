/*
 * Browser tests that drive the app in a phone-sized viewport and check where its elements end up,
 * mostly by comparing bounding boxes. Two tests first switch the content server to a failure mode,
 * then reach the home screen and open a sign from there. The locators that openSign and openPair
 * return scope the later lookups to the right screen. The last test is repeated for each language,
 * since the length of labels and titles depends on the translation.
 */
import { en } from '../src/translations/tables/en';
import { ZodiacSigns } from '../src/utils/enums';
import { contentServer, expect, reachHome, test } from './fixtures';
import {
  barTop,
  isCut,
  languages,
  longestPair,
  menuOpened,
  openPair,
  openSign,
  PHONE,
  scrollToEnd,
  shownInFull,
} from './screens';

const english = en(false);

test.use({ viewport: PHONE });

test('against a server that never answers, the day card stays in the upper half while loading', async ({
  page,
}) => {
  // The mode is set before the app is opened, so that the loading state is already there when the
  // sign is opened.
  await contentServer.fail('hang');
  await reachHome(page);
  const detail = await openSign(page, ZodiacSigns.leo);
  await expect(detail.getByTestId('detail-progress')).toBeVisible();
  const card = await detail.getByTestId('predictions-card').boundingBox();
  expect(card).not.toBeNull();
  // Only the top edge counts: with a height of 915 the card must start above 457.5, but may reach
  // below it.
  expect(card!.y).toBeLessThan(PHONE.height / 2);
  const progress = await detail.getByTestId('detail-progress').boundingBox();
  expect(progress!.height).toBeLessThanOrEqual(8);
});

test('while the message bar shows, the last share chip scrolls clear of it and shares', async ({
  page,
  shared,
}) => {
  await contentServer.fail('html500');
  await reachHome(page);
  const detail = await openSign(page, ZodiacSigns.leo);
  await detail.getByTestId('more-details-card').click();
  const message = detail.getByTestId('message-bar-text');
  await expect(message).toHaveText(english.error_updating_predictions, { timeout: 20_000 });
  // The bar grows to its size as it fades in; its edge is measured once it has.
  await shownInFull(message);

  await scrollToEnd(detail.getByTestId('detail-list'));
  const chip = detail.getByTestId('share-chip-more_details');
  await expect
    .poll(async () => {
      // A chip without a box gives -1, which keeps the poll going instead of throwing. Otherwise
      // the value is the gap in pixels: a bar at 860 and a chip from 800 to 840 give 20, which
      // passes.
      const box = await chip.boundingBox();
      return box ? (await barTop(message)) - (box.y + box.height) : -1;
    })
    .toBeGreaterThan(0);
  await chip.click();
  await expect.poll(shared).toHaveLength(1);
  expect((await shared())[0].startsWith(`${english.more_details_title}Leo`)).toBe(true);
});

test("the browser's back action closes a detail screen and returns to the sign list", async ({
  page,
}) => {
  await reachHome(page);
  const detail = await openSign(page, ZodiacSigns.leo);
  const pair = await openPair(detail, ZodiacSigns.aries);
  // Each step back closes one screen: the first removes the pair and leaves the detail screen, the
  // second leaves the sign list.
  await page.goBack();
  await expect(pair).toHaveCount(0);
  await expect(page.getByTestId('detail-screen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('detail-screen')).toHaveCount(0);
  await expect(page.getByTestId('sign-tile-leo')).toBeVisible();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

for (const language of languages) {
  test.describe(`in ${language.code}`, () => {
    test.use({ locale: language.locale });

    test('menu labels and the longest pair title show whole', async ({ page }) => {
      const table = language.table;
      await reachHome(page);
      await page.getByTestId('main-menu-button').click();
      const entries = page.getByRole('menuitem');
      await menuOpened(page);
      for (const id of ['share', 'moreapps', 'settings']) {
        const title = page.getByTestId(`main-menu-${id}-title`);
        await expect(title).toBeVisible();
        // isCut measures once and does not retry, so the title must be visible before this.
        expect(await isCut(title), `${id} in ${language.code}`).toBe(false);
      }
      await expect(page.getByTestId('main-menu-settings')).toHaveAccessibleName(
        table.main_menu_settings,
      );
      await page.keyboard.press('Escape');
      await expect(entries).toHaveCount(0);

      // The choice goes by number of characters, not by drawn width, and may name the same sign
      // twice.
      const [first, second] = longestPair(table);
      const detail = await openSign(page, first);
      const pair = await openPair(detail, second);
      const title = pair.getByTestId('toolbar-title');
      await expect(title).toHaveText(
        table[`zodiac_sign_name_${first}`] +
          table.compatibility_and +
          table[`zodiac_sign_name_${second}`],
      );
      expect(await isCut(title)).toBe(false);
      // The whole title lies inside the header and right of the sign picture.
      const [titleBox, header, sign] = await Promise.all([
        title.boundingBox(),
        pair.getByTestId('collapsing-toolbar').boundingBox(),
        pair.getByTestId('toolbar-sign-image').boundingBox(),
      ]);
      // The edges may touch: a picture at 16 that is 56 wide lets the title start at 72.
      expect(titleBox!.x).toBeGreaterThanOrEqual(sign!.x + sign!.width);
      expect(titleBox!.x + titleBox!.width).toBeLessThanOrEqual(header!.x + header!.width);
      expect(titleBox!.y + titleBox!.height).toBeLessThanOrEqual(header!.y + header!.height);
    });
  });
}
