import type { Page } from '@playwright/test';

import { CONTENT_PORT } from '../playwright.config';
import { en } from '../src/translations/tables/en';
import { contentServer, expect, reachHome, screenshot, test, type ServerStats } from './fixtures';

const english = en(false);
const server = `http://127.0.0.1:${CONTENT_PORT}`;

async function control(route: 'delay' | 'language', body: unknown): Promise<void> {
  const response = await fetch(`${server}/__control/${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.status).toBe(200);
}

/** Every content answer waits `ms`, as over a slow network. */
const answerAfter = (ms: number) => control('delay', { ms });
/** Each day's `language` is written as `text`, whatever was asked for. */
const writeLanguageAs = (text: string) => control('language', { language: text });

/** Waits until the server has seen `count` content requests; a slow refresh takes a while. */
async function requestsReach(count: number): Promise<ServerStats> {
  let stats = await contentServer.stats();
  await expect
    .poll(async () => (stats = await contentServer.stats()).requests, { timeout: 45_000 })
    .toBeGreaterThanOrEqual(count);
  return stats;
}

/** A value the app keeps in its store (localStorage on the web build). */
function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(`horoscope\\${name}`), key);
}

/** Waits until a complete refresh has recorded `language` as the one it asked in. */
async function refreshRecorded(page: Page, language: string): Promise<void> {
  await expect
    .poll(() => stored(page, 'runtime_last_update_language'), { timeout: 45_000 })
    .toBe(language);
  await expect.poll(() => stored(page, 'runtime_last_update_day_number')).not.toBeNull();
}

async function chooseGerman(page: Page): Promise<void> {
  await page.getByTestId('main-menu-button').click();
  await page.getByTestId('main-menu-settings').click();
  await page.getByTestId('settings-language').click();
  await page.getByTestId('language-German').click();
  await expect(page.getByTestId('language-dialog')).toHaveCount(0);
}

/** Leo's couples text of a day, as the server gives it. */
async function leoCouples(language: string, date: string): Promise<string> {
  const response = await fetch(
    `${server}/content/zodiac-love-couples-singles?template=14&language=${language}&date=${date}`,
  );
  const body = (await response.json()) as {
    response: { contents: { content: { keyword: string; couples_text: string }[] } };
  };
  const leo = body.response.contents.content.find((entry) => entry.keyword === 'leo');
  if (!leo) throw new Error('no Leo in the answer');
  return leo.couples_text;
}

test('a first start against a slow server sends nine requests, whichever screens are open', async ({
  page,
}) => {
  await answerAfter(700);
  await reachHome(page);
  // The detail screen opens while the splash's refresh still runs, and shows it loading.
  await page.getByTestId('sign-tile-leo').click();
  const detail = page.getByTestId('detail-screen');
  await expect(detail).toBeVisible();
  await expect(detail.getByTestId('detail-progress')).toBeVisible();
  await screenshot(page, 'refresh-joined');
  await expect(detail.getByTestId('detail-progress')).toHaveCount(0, { timeout: 45_000 });
  await refreshRecorded(page, 'en');

  const stats = await contentServer.stats();
  expect(stats.requests).toBe(9);
  expect(stats.log[0]).toEqual({ language: 'en', date: '' });
  expect(new Set(stats.log.slice(1).map((entry) => entry.date)).size).toBe(8);
  // The screen that followed the refresh shows what it brought.
  const today = (await stored(page, 'runtime_content_1_date')) ?? '';
  await expect(detail.getByTestId('prediction-couples-text')).toHaveText(
    await leoCouples('en', today),
  );
  await screenshot(page, 'refresh-joined-done');
});

test('choosing German while a refresh runs brings nine German days without another action', async ({
  page,
}) => {
  // Slow enough that the English refresh is still running when German is chosen.
  await answerAfter(2_500);
  await reachHome(page);
  // A menu tapped in the home screen's first moments may never open (seen on main as well);
  // two answers in, the home screen has settled and six days are still to come.
  await requestsReach(3);
  await chooseGerman(page);
  const during = await contentServer.stats();
  expect(during.requests).toBeLessThan(9);
  await answerAfter(0);

  // Still on the settings screen: nothing else is touched.
  const stats = await requestsReach(18);
  await refreshRecorded(page, 'de');
  expect(stats.log.slice(0, 9).every((entry) => entry.language === 'en')).toBe(true);
  expect(stats.log.slice(9).every((entry) => entry.language === 'de')).toBe(true);
  for (let slot = 0; slot <= 8; slot += 1) {
    expect(await stored(page, `runtime_content_${slot}_language`)).toBe('de');
  }

  await page.getByTestId('settings-back').click();
  await page.getByTestId('sign-tile-leo').click();
  const today = (await stored(page, 'runtime_content_1_date')) ?? '';
  const couples = page.getByTestId('detail-screen').getByTestId('prediction-couples-text');
  await expect(couples).toHaveText(await leoCouples('de', today));
  await screenshot(page, 'refresh-german');
  // The request above is the test's own; the app sent no more.
  expect((await contentServer.stats()).requests).toBe(19);
});

test('a server that writes the language as "EN" is asked nine times, not again 30 s later', async ({
  page,
}) => {
  await page.clock.install();
  await writeLanguageAs('EN');
  await reachHome(page);
  await refreshRecorded(page, 'en');
  expect((await contentServer.stats()).requests).toBe(9);

  // Well past every screen's 30-second window, each screen is built again.
  await page.clock.fastForward('00:45');
  await page.getByTestId('sign-tile-leo').click();
  const detail = page.getByTestId('detail-screen');
  await expect(detail).toBeVisible();
  await expect(detail.getByTestId('prediction-couples-text')).not.toHaveText(
    english.error_no_predictions,
  );
  await detail.getByTestId('back-button').click();
  await expect(page.getByTestId('detail-screen')).toHaveCount(0);

  // A change that must refresh comes next: the nine requests after the first nine are its own.
  await chooseGerman(page);
  const stats = await requestsReach(18);
  await refreshRecorded(page, 'de');
  expect(stats.log.slice(0, 9).every((entry) => entry.language === 'en')).toBe(true);
  expect(stats.log.slice(9).every((entry) => entry.language === 'de')).toBe(true);
  expect((await contentServer.stats()).requests).toBe(18);
});
