import { en } from '../src/translations/tables/en';
import { expect, test } from './fixtures';

const english = en(false);

// A tap that comes as soon as the menu button is drawn (a quick finger, or a screen reader
// activating it) lands while the menu is still running the fade it starts with.
test('the menu opens on a tap the moment its button appears', async ({ page, shared }) => {
  await page.addInitScript(() => {
    const tapOnceDrawn = () => {
      const button = document.querySelector<HTMLElement>('[data-testid="main-menu-button"]');
      if (button) button.click();
      else requestAnimationFrame(tapOnceDrawn);
    };
    requestAnimationFrame(tapOnceDrawn);
  });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(english.main_menu_settings)).toBeVisible();
  await page.getByTestId('main-menu-share').click();
  await expect.poll(shared).toHaveLength(1);
});
