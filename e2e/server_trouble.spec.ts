import type { Page } from '@playwright/test';

import { generateDay } from '../server/generate';
import { banks } from '../server/phrases';
import { en } from '../src/translations/tables/en';
import { contentServer, expect, reachHome, test, waitForRequests } from './fixtures';

const english = en(false);

/** Leo's couples text of a day, as the server writes it. */
function leoCouplesOn(date: string): string {
  const leo = generateDay('en', date, banks.en).content.find((sign) => sign.keyword === 'leo');
  if (!leo) throw new Error('no Leo in the day');
  return leo.couples_text;
}

/** The page's local day, by its own (fake) clock, as YYYYMMDD. */
function localDay(page: Page): Promise<string> {
  return page.evaluate(() => {
    const now = new Date();
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}`;
  });
}

/** From now on the page's timers run only as the test moves its clock on. */
async function holdClock(page: Page): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
}

/**
 * Moves the page's clock on a second at a time until `done` holds, for at most `limit`
 * seconds; gives the seconds it took.
 */
async function secondsUntil(
  page: Page,
  done: () => Promise<boolean>,
  limit: number,
): Promise<number> {
  let seconds = 0;
  while (!(await done()) && seconds < limit) {
    await page.clock.runFor(1_000);
    seconds += 1;
  }
  return seconds;
}

function storedDates(page: Page): Promise<(string | null)[]> {
  return page.evaluate(() =>
    Array.from({ length: 9 }, (_, slot) =>
      localStorage.getItem(`horoscope\\runtime_content_${slot}_date`),
    ),
  );
}

for (const [mode, label] of [
  ['hang', 'never answers'],
  ['trickle', 'sends its answer a byte at a time'],
] as const) {
  test(`a server that ${label}: a message within 20 s, then the texts as soon as it is back`, async ({
    page,
  }) => {
    await page.clock.install();
    await contentServer.fail(mode);
    await page.goto('/sign/leo');
    const detail = page.getByTestId('detail-screen');
    await expect(detail).toBeVisible({ timeout: 20_000 });
    await holdClock(page);

    const message = detail.getByTestId('message-bar-text');
    const waited = await secondsUntil(page, () => message.isVisible(), 25);
    await expect(message).toHaveText(english.error_predictions_not_updated);
    expect(waited).toBeLessThanOrEqual(20);
    await expect(detail.getByTestId('predictions-missing')).toHaveText(
      english.error_no_predictions,
    );

    // The server heals; the page is not reloaded, and nothing is tapped.
    await contentServer.reset();
    const couples = detail.getByTestId('prediction-couples-text');
    await secondsUntil(page, () => couples.isVisible(), 5 * 60);
    await expect(couples).toHaveText(leoCouplesOn(await localDay(page)));
  });
}

test("a server whose today is not the device's: one refresh per pause, its own message, the stored days kept", async ({
  page,
}) => {
  const events: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith('usage event: ')) events.push(text.slice('usage event: '.length));
  });
  await page.clock.install();
  await reachHome(page);
  await waitForRequests(9);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('horoscope\\runtime_last_update_year')))
    .not.toBeNull();
  const stored = await storedDates(page);

  // The next local day, against a server whose today is none of the nine local days.
  await contentServer.reset();
  await contentServer.setToday('20991231');
  await page.clock.fastForward('24:00:00');
  await holdClock(page);
  const tomorrow = await localDay(page);
  await page.getByTestId('sign-tile-leo').click();
  const detail = page.getByTestId('detail-screen');
  await expect(detail.getByTestId('message-bar-text')).toHaveText(
    english.error_predictions_not_updated,
  );
  // Today is the day the last refresh stored as tomorrow, found in its slot.
  await expect(detail.getByTestId('prediction-couples-text')).toHaveText(leoCouplesOn(tomorrow));
  expect((await contentServer.stats()).log).toEqual([{ language: 'en', date: '' }]);
  expect(await storedDates(page)).toEqual(stored);
  expect(events.filter((name) => name === 'content_server_day_mismatch')).toEqual([
    'content_server_day_mismatch',
  ]);

  // Screens built again and again within the pause ask nothing.
  for (let round = 0; round < 3; round += 1) {
    await page.clock.runFor(9_000);
    await detail.getByTestId('back-button').click();
    await expect(page.getByTestId('detail-screen')).toHaveCount(0);
    await page.getByTestId('sign-tile-leo').click();
    await expect(
      page.getByTestId('detail-screen').getByTestId('prediction-couples-text'),
    ).toHaveText(leoCouplesOn(tomorrow));
  }
  expect((await contentServer.stats()).requests).toBe(1);
  // Once it is over, the app asks once more by itself.
  await secondsUntil(page, async () => (await contentServer.stats()).requests > 1, 10);
  expect((await contentServer.stats()).requests).toBe(2);
  expect(await storedDates(page)).toEqual(stored);
});

test('a current day with a short date is not stored over the good days', async ({ page }) => {
  await page.clock.install();
  await reachHome(page);
  await waitForRequests(9);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('horoscope\\runtime_last_update_year')))
    .not.toBeNull();
  const stored = await storedDates(page);

  await contentServer.reset();
  await contentServer.fail('shortdate', 1);
  await page.clock.fastForward('24:00:00');
  await holdClock(page);
  const tomorrow = await localDay(page);
  await page.getByTestId('sign-tile-leo').click();
  const detail = page.getByTestId('detail-screen');
  await expect(detail.getByTestId('message-bar-text')).toHaveText(
    english.error_updating_predictions,
  );
  await expect(detail.getByTestId('prediction-couples-text')).toHaveText(leoCouplesOn(tomorrow));
  expect((await contentServer.stats()).requests).toBe(1);
  expect(await storedDates(page)).toEqual(stored);
});
