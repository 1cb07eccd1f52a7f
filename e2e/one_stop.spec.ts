/*
 * Walks the detail and settings screens with the Tab key and checks that each stop has a role and
 * a name and is not a touch-target wrapper. Both tests put the focus on the screen's heading,
 * collect the stops in order and pass them to the same checks. The detail test also clicks a share
 * chip and reads the usage events the page logs to its console, so its listener has to be attached
 * before the clicks.
 */
import type { Page } from '@playwright/test';

import { expect, reachHome, test } from './fixtures';
import { PHONE } from './screens';

test.use({ viewport: PHONE, permissions: ['clipboard-read', 'clipboard-write'] });

interface Stop {
  id: string;
  role: string;
  name: string;
}

/** What Tab stops at, from the focus as it is, until it comes round again (or leaves). */
async function tabStops(page: Page, limit = 80): Promise<Stop[]> {
  const stops: Stop[] = [];
  const seen = new Set<string>();
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement;
      if (!(element instanceof HTMLElement) || element === document.body) return undefined;
      // A path of child positions tells two stops without ids apart.
      const path: number[] = [];
      // The climb ends at the html element, which has no parent. The third child of body's first
      // child gets the key 1.0.2, as body is child 1 after head.
      for (let node: Element = element; node.parentElement; node = node.parentElement) {
        path.unshift(Array.from(node.parentElement.children).indexOf(node));
      }
      // A div without a role attribute ends up with an empty role, which expectOneStopEach
      // rejects; a plain button gets 'button'.
      const native = ['BUTTON', 'A', 'INPUT', 'SELECT', 'TEXTAREA'].includes(element.tagName);
      return {
        key: path.join('.'),
        id: element.getAttribute('data-testid') ?? '',
        role: element.getAttribute('role') ?? (native ? element.tagName.toLowerCase() : ''),
        name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
      };
    });
    // Nothing focused or a repeated element ends the walk, so a stop is listed at most once and
    // two entries with one id are two elements.
    if (!stop || seen.has(stop.key)) break;
    seen.add(stop.key);
    stops.push({ id: stop.id, role: stop.role, name: stop.name });
  }
  return stops;
}

function expectOneStopEach(stops: Stop[]) {
  // Without a minimum, a walk that found nothing would pass the loop below.
  expect(stops.length).toBeGreaterThan(3);
  for (const stop of stops) {
    expect(stop.id, JSON.stringify(stop)).not.toMatch(/-touch-target$/);
    expect(stop.role, JSON.stringify(stop)).not.toBe('');
    expect(stop.name, JSON.stringify(stop)).not.toBe('');
  }
}

/**
 * The returned array keeps growing as messages come in, so callers compare slices of it.
 */
const usageEvents = (page: Page) => {
  const events: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith('usage event: ')) events.push(text.slice('usage event: '.length));
  });
  return events;
};

test('every control of the detail screen is one tab stop, and one click one event', async ({
  page,
}) => {
  const events = usageEvents(page);
  await reachHome(page);
  await page.getByTestId('sign-tile-leo').click();
  const detail = page.getByTestId('detail-screen');
  await expect(detail).toBeVisible();
  await detail.getByTestId('more-details-card').click();
  await expect(detail.getByTestId('share-chip-more_details')).toBeVisible();
  await page.getByTestId('toolbar-heading').focus();

  const stops = await tabStops(page);
  expectOneStopEach(stops);
  for (const chip of ['share-chip-main_predictions', 'share-chip-more_details']) {
    expect(stops.filter((stop) => stop.id === chip)).toHaveLength(1);
  }

  // On the chip, and in the room the touch target adds beside it.
  const chip = detail.getByTestId('share-chip-main_predictions');
  const room = detail.getByTestId('share-chip-main_predictions-touch-target');
  const chipBox = (await chip.boundingBox())!;
  const roomBox = (await room.boundingBox())!;
  expect(roomBox.height).toBeGreaterThan(chipBox.height);
  for (const click of [
    () => chip.click(),
    () => room.click({ position: { x: roomBox.width / 2, y: 1 } }),
  ]) {
    // Counting from here keeps the first click's event out of the second click's check.
    const before = events.length;
    await click();
    // The poll passes at the first match, so a second event is only caught by the check after the
    // pause.
    await expect.poll(() => events.slice(before)).toEqual(['share_content_main_predictions']);
    // Nothing arrives late.
    await page.waitForTimeout(300);
    expect(events.slice(before)).toEqual(['share_content_main_predictions']);
  }
});

test('every control of the settings screen is one tab stop', async ({ page }) => {
  await reachHome(page);
  await page.goto('/settings');
  await expect(page.getByTestId('settings-screen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('settings-heading').focus();
  const stops = await tabStops(page);
  expectOneStopEach(stops);
  expect(stops.map((stop) => stop.id)).toEqual(
    expect.arrayContaining(['text-size-normal', 'settings-language', 'settings-about']),
  );
});
