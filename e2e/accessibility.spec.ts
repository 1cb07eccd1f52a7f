import { AxeBuilder } from '@axe-core/playwright';
import type { Locator } from '@playwright/test';

import { ZodiacSigns, zodiacSignValues } from '../src/utils/enums';
import { expect, reachHome, test } from './fixtures';
import { languages, menuOpened, openSign, PHONE, shownInFull } from './screens';

/**
 * The serious and critical findings of axe on the page, one line each, once `shown` is in
 * full view: a screen or dialog still fading in has its texts blended with what lies behind.
 */
async function seriousViolations(shown: Locator): Promise<string[]> {
  return violations(shown, ['serious', 'critical']);
}

/** Axe's findings of the given impacts (all of them by default), one line each. */
async function violations(shown: Locator, impacts?: readonly string[]): Promise<string[]> {
  await shownInFull(shown);
  const result = await new AxeBuilder({ page: shown.page() }).analyze();
  return result.violations
    .filter((violation) => !impacts || impacts.includes(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`),
    );
}

for (const language of languages.filter(({ code }) => code === 'en' || code === 'de')) {
  test.describe(`screen readers, in ${language.code}`, () => {
    test.use({ locale: language.locale, viewport: PHONE });
    const table = language.table;

    test('the home, detail and compatibility screens have no serious axe finding', async ({
      page,
    }) => {
      await reachHome(page);
      expect(await seriousViolations(page.getByTestId('home-screen'))).toEqual([]);

      const detail = await openSign(page, ZodiacSigns.leo);
      for (const card of ['compatibility-card', 'characteristics-card', 'more-details-card']) {
        await detail.getByTestId(card).click();
      }
      for (const partner of zodiacSignValues) {
        await detail.getByTestId(`compat-section-${partner}`).click();
      }
      await expect(detail.getByTestId('more-info-row-6')).toBeVisible();
      await expect(detail.getByTestId('compat-more-details-pisces')).toBeVisible();
      expect(await seriousViolations(detail)).toEqual([]);

      await detail.getByTestId('compat-more-details-aries').click();
      const pair = page.getByTestId('compatibility-detail-screen');
      await expect(pair.getByTestId('compat-detail-text')).toBeVisible();
      expect(await seriousViolations(pair)).toEqual([]);
    });

    test('the settings screen and both dialogs have no serious axe finding', async ({ page }) => {
      await reachHome(page);
      await page.getByTestId('main-menu-button').click();
      await page.getByTestId('main-menu-settings').click();
      await expect(page.getByTestId('settings-title')).toHaveText(table.settings_title);
      // The settings screen as the reader meets it, once the menu's fade-out is over.
      await expect(page.getByTestId('main-menu-share')).toHaveCount(0);
      expect(await seriousViolations(page.getByTestId('settings-screen'))).toEqual([]);

      await page.getByTestId('settings-language').click();
      const languageDialog = page.getByRole('dialog', {
        name: table.settings_display_language_dialog_title,
      });
      expect(await seriousViolations(languageDialog)).toEqual([]);
      await page.getByTestId('language-dialog-cancel').click();
      await expect(page.getByTestId('language-dialog')).toHaveCount(0);

      await page.getByTestId('settings-about').click();
      const aboutDialog = page.getByRole('dialog', { name: table.settings_about_dialog_title });
      expect(await seriousViolations(aboutDialog)).toEqual([]);
    });

    test('every screen, with its menu open or closed, has one main landmark, one level-one heading and no axe finding', async ({
      page,
    }) => {
      const screens = [
        { address: '/', screen: 'home-screen', title: table.app_bar_title_mirelle },
        { address: '/sign/leo', screen: 'detail-screen', title: table.zodiac_sign_name_leo },
        {
          address: '/sign/leo/aries',
          screen: 'compatibility-detail-screen',
          title:
            table.zodiac_sign_name_leo + table.compatibility_and + table.zodiac_sign_name_aries,
        },
        { address: '/settings', screen: 'settings-screen', title: table.settings_title },
      ];
      await reachHome(page);
      for (const { address, screen, title } of screens) {
        await page.goto(address);
        const shown = page.getByTestId(screen);
        await expect(shown).toBeVisible({ timeout: 20_000 });
        await expect(page.getByRole('main')).toHaveCount(1);
        await expect(page.getByRole('heading', { level: 1 })).toHaveText([title]);
        expect(await violations(shown), address).toEqual([]);

        const menuButton = shown.getByTestId('main-menu-button');
        if ((await menuButton.count()) === 0) continue;
        await menuButton.click();
        await menuOpened(page);
        // The open menu is what a reader meets: it sits inside the page's landmarks, and the
        // screen's heading and main region stay where they were.
        expect(await violations(page.getByRole('menu')), `${address} with the menu open`).toEqual(
          [],
        );
        await page.keyboard.press('Escape');
        await expect(page.getByRole('menu')).toHaveCount(0);
      }
    });

    test('the header, menu and day buttons are named in the interface language', async ({
      page,
    }) => {
      await reachHome(page);
      await expect(page.getByRole('button', { name: table.accessibility_menu })).toBeVisible();
      const detail = await openSign(page, ZodiacSigns.leo);
      for (const name of [
        table.accessibility_back,
        table.accessibility_menu,
        table.accessibility_previous_day,
        table.accessibility_next_day,
      ]) {
        await expect(detail.getByRole('button', { name, exact: true })).toBeVisible();
      }
      await expect(detail.getByTestId('back-button')).toHaveAccessibleName(
        table.accessibility_back,
      );
      await expect(detail.getByTestId('next-day-button')).toHaveAccessibleName(
        table.accessibility_next_day,
      );

      await detail.getByTestId('main-menu-button').click();
      await page.getByTestId('main-menu-settings').click();
      await expect(page.getByTestId('settings-back')).toHaveAccessibleName(
        table.accessibility_back,
      );
      await expect(page.getByTestId('text-size-large')).toHaveAccessibleName(
        table.accessibility_text_size_large,
      );
      // A browser cannot send the daily reminder, so the web build does not offer it; nor the
      // privacy policy, as this build sends no usage events.
      await expect(page.getByTestId('settings-title')).toHaveText(table.settings_title);
      await expect(page.getByRole('switch')).toHaveCount(0);
      await expect(page.getByText(table.settings_notifications_notifications_title)).toHaveCount(0);
      await expect(page.getByTestId('settings-section-notifications')).toHaveCount(0);
      await expect(page.getByTestId('settings-privacy')).toHaveCount(0);
      // The rows without an action are not announced as disabled.
      await expect(
        page.getByTestId('settings-screen').locator('[aria-disabled="true"]'),
      ).toHaveCount(0);
      for (const row of ['settings-language', 'settings-about']) {
        await expect(page.getByTestId(row)).toHaveRole('button');
      }
      await expect(page.getByTestId('settings-language')).toHaveAccessibleName(
        new RegExp(`^${table.settings_display_language_title}`),
      );
    });
  });
}

test('white on the accent of the chosen text size reaches 4.5 : 1', async ({ page }) => {
  await reachHome(page);
  await page.goto('/settings');
  for (const size of ['small', 'normal', 'large']) {
    const choice = page.getByTestId(`text-size-${size}`);
    await choice.click();
    await expect(choice).toHaveAttribute('aria-checked', 'true');
    const ratio = await choice.evaluate((element) => {
      const rgb = (css: string) => (css.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
      const luminance = (css: string) => {
        const [r, g, b] = rgb(css).map((value) => {
          const channel = value / 255;
          return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
      };
      // The icon is a glyph of the icon font, drawn in its text colour.
      const glyph =
        Array.from(element.querySelectorAll('*')).find(
          (node) => node.children.length === 0 && node.textContent !== '',
        ) ?? element;
      const [light, dark] = [
        luminance(getComputedStyle(element).backgroundColor),
        luminance(getComputedStyle(glyph).color),
      ].sort((a, b) => b - a);
      return (light! + 0.05) / (dark! + 0.05);
    });
    expect(ratio, size).toBeGreaterThanOrEqual(4.5);
  }
});

test('a focus ring shows while the keyboard is used, not after a tap or on arrival', async ({
  page,
}) => {
  const focusOutline = () =>
    page.evaluate(() => {
      const focused = document.activeElement;
      return focused && focused !== document.body ? getComputedStyle(focused).outlineStyle : 'none';
    });
  await reachHome(page);
  // Nothing shows a ring on arrival, though nobody has tapped either.
  await expect.poll(focusOutline).toBe('none');
  await page.keyboard.press('Tab');
  await expect.poll(focusOutline).toBe('solid');

  await page.getByTestId('main-menu-button').click();
  // The open menu moves focus to its first entry, without a ring after a tap: looked at once
  // the menu is open in full, as the toolkit focuses that entry again when it has faded in.
  await menuOpened(page);
  expect(await focusOutline()).toBe('none');
});
