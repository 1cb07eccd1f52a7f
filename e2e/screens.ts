import type { Locator, Page } from '@playwright/test';

import { de } from '../src/translations/tables/de';
import { en, type TranslationTable } from '../src/translations/tables/en';
import { es } from '../src/translations/tables/es';
import { fr } from '../src/translations/tables/fr';
import { nl } from '../src/translations/tables/nl';
import { pt } from '../src/translations/tables/pt';
import { ru } from '../src/translations/tables/ru';
import { tr } from '../src/translations/tables/tr';
import { zodiacSignValues, type ZodiacSigns } from '../src/utils/enums';
import { expect } from './fixtures';

/** The size the screens are looked at in: a common Android phone. */
export const PHONE = { width: 412, height: 915 };

export const languages: { code: string; locale: string; table: TranslationTable }[] = [
  { code: 'en', locale: 'en-US', table: en(false) },
  { code: 'es', locale: 'es-ES', table: es(false) },
  { code: 'fr', locale: 'fr-FR', table: fr(false) },
  { code: 'pt', locale: 'pt-BR', table: pt(false) },
  { code: 'ru', locale: 'ru-RU', table: ru(false) },
  { code: 'de', locale: 'de-DE', table: de(false) },
  { code: 'nl', locale: 'nl-NL', table: nl(false) },
  { code: 'tr', locale: 'tr-TR', table: tr(false) },
];

/** The pair whose title ("Libra and Sagittarius") is the longest in this table. */
export function longestPair(table: TranslationTable): [ZodiacSigns, ZodiacSigns] {
  const name = (sign: ZodiacSigns) => table[`zodiac_sign_name_${sign}`];
  let best: [ZodiacSigns, ZodiacSigns] = [zodiacSignValues[0], zodiacSignValues[0]];
  let length = 0;
  for (const first of zodiacSignValues) {
    for (const second of zodiacSignValues) {
      const title = name(first) + table.compatibility_and + name(second);
      if (title.length > length) [best, length] = [[first, second], title.length];
    }
  }
  return best;
}

/** True when the element's text overflows its box, which an ellipsis would then hide. */
export function isCut(locator: Locator): Promise<boolean> {
  return locator.evaluate(
    (element) =>
      element.scrollWidth > element.clientWidth + 1 ||
      element.scrollHeight > element.clientHeight + 1,
  );
}

export async function openSign(page: Page, sign: ZodiacSigns): Promise<Locator> {
  await page.getByTestId(`sign-tile-${sign}`).click();
  const detail = page.getByTestId('detail-screen');
  await expect(detail).toBeVisible();
  return detail;
}

/** From a sign's detail screen to the compatibility screen of it and `partner`. */
export async function openPair(detail: Locator, partner: ZodiacSigns): Promise<Locator> {
  await detail.getByTestId('compatibility-card').click();
  await detail.getByTestId(`compat-section-${partner}`).click();
  await detail.getByTestId(`compat-more-details-${partner}`).click();
  const pair = detail.page().getByTestId('compatibility-detail-screen');
  await expect(pair).toBeVisible();
  return pair;
}

/** Scrolls a screen's list to its end. */
export async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate((element) => {
    // The scrolling node is the list itself on the web build.
    element.scrollTop = element.scrollHeight;
  });
}

/** The top edge of the black message bar that holds `message`, on the page. */
export function barTop(message: Locator): Promise<number> {
  return message.evaluate((element) => {
    let node: Element | null = element;
    while (node && getComputedStyle(node).backgroundColor !== 'rgb(0, 0, 0)') {
      node = node.parentElement;
    }
    if (!node) throw new Error('the message is not on a black bar');
    return node.getBoundingClientRect().top;
  });
}

/**
 * Waits until `layer` is shown as a reader meets it: visible, at full opacity, and with no
 * animation running on it, inside it or on what holds it. Give the element that fades in or
 * one inside it (a dialog's own box, a menu's list), since a fade shows in the opacity of
 * the element and of what holds it; a dialog's full-window layer keeps full opacity while its
 * box fades in.
 */
export async function shownInFull(layer: Locator): Promise<void> {
  await expect(layer).toBeVisible();
  await expect.poll(() => layer.evaluate(atRest)).toBe(true);
}

async function atRest(element: Element): Promise<boolean> {
  const holders: Element[] = [];
  for (let node = element.parentElement; node; node = node.parentElement) holders.push(node);
  if ([element, ...holders].some((node) => getComputedStyle(node).opacity !== '1')) return false;
  // The browser's own transitions and animations, such as a ripple; one that never ends
  // (a spinner) is part of how the layer looks.
  const moving = (node: Element, subtree: boolean) =>
    node
      .getAnimations({ subtree })
      .some(
        (animation) =>
          animation.playState === 'running' &&
          animation.effect?.getComputedTiming().endTime !== Infinity,
      );
  if (moving(element, true) || holders.some((node) => moving(node, false))) return false;
  // The toolkit's animations run in script, writing an element's style on every frame.
  let written = false;
  const observer = new MutationObserver((records) => {
    written ||= records.some(
      (record) => element.contains(record.target) || record.target.contains(element),
    );
  });
  observer.observe(document.documentElement, {
    attributes: true,
    attributeFilter: ['style'],
    subtree: true,
  });
  for (let frame = 0; frame < 3; frame += 1) {
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
  observer.disconnect();
  return !written;
}

/**
 * The main menu open in full, with focus on its first entry. The toolkit focuses that entry
 * again in the frame its opening animation ends, which would undo a key pressed before.
 */
export async function menuOpened(page: Page): Promise<void> {
  await expect(page.getByRole('menuitem').first()).toBeFocused();
  await shownInFull(page.getByRole('menu'));
}
