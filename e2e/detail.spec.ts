/*
 * Follows one sign from the home screen through its days, its compatibility pair and its share
 * texts. The expected predictions are not stored: `leoOn` builds them with the server's own
 * generator for the day in question. That day comes from `homeWithContent`, which reads it from
 * the request log instead of the test machine's clock, so a test that compares predictions or
 * dates calls it first and derives its other days with `shifted`.
 */
import type { Page } from '@playwright/test';

import { generateDay } from '../server/generate';
import { banks } from '../server/phrases';
import { en } from '../src/translations/tables/en';
import { Utils } from '../src/utils/utils';
import { expect, reachHome, screenshot, test, waitForRequests } from './fixtures';

const english = en(false);

/** yyyyMMdd of `base` moved by `days`, on the calendar. */
function shifted(base: string, days: number): string {
  // '20240301' splits into 2024, 3 and 1; the month is passed on counted from 1, unlike in the
  // `Date` constructor used below.
  const [year, month, day] = [base.slice(0, 4), base.slice(4, 6), base.slice(6, 8)].map(Number);
  return Utils.calendarDate(year, month, day, days);
}

/**
 * `Date` counts months from 0, hence the minus one: '20240305' becomes 5 March 2024 and reads
 * 'Tuesday, March 5'. Both the constructor and the formatter work in local time, so the day cannot
 * slip across midnight as it could with a date parsed as UTC.
 */
function headerText(day: string): string {
  const date = new Date(
    Number(day.slice(0, 4)),
    Number(day.slice(4, 6)) - 1,
    Number(day.slice(6, 8)),
  );
  return new Intl.DateTimeFormat('en', { weekday: 'long', month: 'long', day: 'numeric' }).format(
    date,
  );
}

/**
 * Throws when the sign is missing, so a test stops with a clear message instead of comparing
 * against undefined.
 */
function leoOn(day: string) {
  const entry = generateDay('en', day, banks.en).content.find((sign) => sign.keyword === 'leo');
  if (!entry) throw new Error('no leo entry');
  return entry;
}

/** Home after the splash's refresh of all nine days; the day in slot 1 is returned. */
async function homeWithContent(page: Page): Promise<string> {
  await reachHome(page);
  const stats = await waitForRequests(9);
  // Slot 0 asks for the day before the server's today, the other slots for the days after it.
  const dated = stats.log
    .slice(1, 9)
    .map((entry) => entry.date ?? '')
    .sort();
  // Dates written yyyyMMdd sort as text in calendar order, so the first is the earliest,
  // yesterday. If that is 20240229, today is 20240301. The undated first request had to be cut off
  // above, as its empty string would sort ahead of every date.
  return shifted(dated[0], 1);
}

async function openLeo(page: Page) {
  await page.getByTestId('sign-tile-leo').click();
  const detail = page.getByTestId('detail-screen');
  await expect(detail).toBeVisible();
  return detail;
}

test('a sign opens on today and steps from yesterday to the seventh day ahead', async ({
  page,
}) => {
  const today = await homeWithContent(page);
  const detail = await openLeo(page);
  const header = detail.getByTestId('date-header');
  const previous = detail.getByTestId('previous-day-button');
  const next = detail.getByTestId('next-day-button');

  const relative = detail.getByTestId('date-relative');
  await expect(header).toHaveText(headerText(today));
  await expect(relative).toHaveText(english.day_switcher_today);
  await expect(detail.getByTestId('prediction-couples-text')).toHaveText(leoOn(today).couples_text);
  await expect(detail.getByTestId('prediction-singles-text')).toHaveText(leoOn(today).singles_text);
  await expect(detail.getByTestId('toolbar-title')).toHaveText(english.zodiac_sign_name_leo);
  await screenshot(page, 'detail');

  await previous.click();
  const yesterday = shifted(today, -1);
  await expect(header).toHaveText(headerText(yesterday));
  await expect(relative).toHaveText(english.day_switcher_yesterday);
  await expect(detail.getByTestId('prediction-couples-text')).toHaveText(
    leoOn(yesterday).couples_text,
  );
  await expect(previous).toBeDisabled();
  await expect(next).toBeEnabled();
  // Playwright normally waits for a button to be enabled before clicking; `force` skips that wait,
  // so the test can press at the limit and see that the day stays put.
  await previous.click({ force: true });
  await expect(header).toHaveText(headerText(yesterday));
  await screenshot(page, 'detail-yesterday');

  // Eight clicks starting from yesterday: step 0 lands on today, step 1 on tomorrow and step 7 on
  // yesterday plus 8, which is today plus 7.
  for (let step = 0; step <= 7; step += 1) {
    await next.click();
    await expect(header).toHaveText(headerText(shifted(yesterday, step + 1)));
    // Only steps 0 and 1 find a word here; from step 2 on the lookup gives undefined, and the
    // relative label must then be gone altogether.
    const word = [english.day_switcher_today, english.day_switcher_tomorrow][step];
    if (word) await expect(relative).toHaveText(word);
    else await expect(relative).toHaveCount(0);
  }
  const lastDay = shifted(today, 7);
  await expect(detail.getByTestId('prediction-singles-text')).toHaveText(
    leoOn(lastDay).singles_text,
  );
  await expect(next).toBeDisabled();
  await expect(previous).toBeEnabled();
  await next.click({ force: true });
  await expect(header).toHaveText(headerText(lastDay));
  await screenshot(page, 'detail-last-day');
});

test('the compatibility card opens a pair and its detail screen, which shares', async ({
  page,
  shared,
}) => {
  await homeWithContent(page);
  const detail = await openLeo(page);
  await detail.getByTestId('compatibility-card').click();
  await detail.getByTestId('compat-section-aries').click();
  const button = detail.getByTestId('compat-more-details-aries');
  await expect(button).toHaveText(english.compatibility_more_details);
  await expect(detail.getByTestId('compat-section-aries')).toContainText('Leo and Aries');
  await button.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await screenshot(page, 'detail-compatibility');

  await button.click();
  const pair = page.getByTestId('compatibility-detail-screen');
  await expect(pair).toBeVisible();
  await expect(pair.getByTestId('toolbar-title')).toHaveText('Leo and Aries');
  // The title follows the order in which the pair was opened, Leo first, while the key of its text
  // names Aries first.
  await expect(pair.getByTestId('compat-detail-text')).toHaveText(
    english.compatibility_view_details_text_aries_leo,
  );
  await screenshot(page, 'compatibility-detail');

  await pair.getByTestId('share-chip-compat_detail').click();
  // The share happens some time after the click, so the list is polled until it has an entry.
  await expect.poll(shared).toHaveLength(1);
  const [text] = await shared();
  expect(text.split('\n')[0]).toBe('Compatibility between Leo and Aries: 5 / 5');
  expect(text).toContain(english.compatibility_view_details_text_aries_leo);

  await pair.getByTestId('back-button').click();
  await expect(pair).toHaveCount(0);
  await expect(detail).toBeVisible();
});

test('the share chips hand over the predictions and the more-details texts', async ({
  page,
  shared,
}) => {
  const today = await homeWithContent(page);
  const detail = await openLeo(page);
  await expect(detail.getByTestId('date-header')).toHaveText(headerText(today));
  const leo = leoOn(today);

  await detail.getByTestId('share-chip-main_predictions').click();
  await expect.poll(shared).toHaveLength(1);
  const [predictions] = await shared();
  // The sign's name follows the title directly, then the date on its own line and a blank line;
  // the `startsWith` check below pins this block to the top of the text.
  expect(predictions).toContain(
    `${english.prediction_share_title_mirelle}Leo\n${headerText(today)}\n\n`,
  );
  expect(predictions).toContain(`${english.prediction_detail_couples}: ${leo.couples_text}\n`);
  expect(predictions).toContain(`${english.prediction_detail_singles}: ${leo.singles_text}\n\n`);
  expect(predictions.startsWith(english.prediction_share_title_mirelle)).toBe(true);

  await detail.getByTestId('more-details-card').click();
  await expect(detail.getByTestId('more-info-row-6-value')).toHaveText(leo.lucky_numbers);
  await detail.getByTestId('share-chip-more_details').scrollIntoViewIfNeeded();
  await screenshot(page, 'detail-more-details');
  await detail.getByTestId('share-chip-more_details').click();
  // `shared` keeps the earlier predictions, so the second share makes two entries and the new text
  // is at index 1.
  await expect.poll(shared).toHaveLength(2);
  const moreDetails = (await shared())[1];
  expect(moreDetails.startsWith(`${english.more_details_title}Leo\n\n`)).toBe(true);
  expect(moreDetails).toContain(`${english.more_details_lucky_numbers}: ${leo.lucky_numbers}\n\n`);
});

test('the header collapses as the list scrolls', async ({ page }) => {
  await homeWithContent(page);
  const detail = await openLeo(page);
  const toolbar = detail.getByTestId('collapsing-toolbar');
  // `boundingBox` gives null while the toolbar is not visible; the height is then undefined and
  // the poll simply tries again.
  await expect.poll(async () => (await toolbar.boundingBox())?.height).toBe(200);
  await detail.getByTestId('characteristics-card').click();
  await detail.getByTestId('share-chip-characteristics').scrollIntoViewIfNeeded();
  // Bringing the chip of the opened card into view is what scrolls the list. The height is polled
  // because it may still be on its way from 200 down to 56.
  await expect.poll(async () => (await toolbar.boundingBox())?.height).toBe(56);
  await expect(detail.getByTestId('toolbar-title')).toBeVisible();
  await screenshot(page, 'detail-collapsed');
});
