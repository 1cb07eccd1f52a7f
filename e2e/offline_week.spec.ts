import type { Page } from '@playwright/test';

import { generateDay } from '../server/generate';
import { banks } from '../server/phrases';
import { en } from '../src/translations/tables/en';
import { Utils } from '../src/utils/utils';
import { contentServer, expect, reachHome, test, waitForRequests } from './fixtures';

const english = en(false);
const DAY_MS = 86_400_000;

/** Leo's couples text of a day, as the server writes it. */
function leoCouplesOn(date: string): string {
  const leo = generateDay('en', date, banks.en).content.find((sign) => sign.keyword === 'leo');
  if (!leo) throw new Error('no Leo in the day');
  return leo.couples_text;
}

/** 10 March 2026 moved by `days`, as YYYYMMDD. */
const day = (days: number) => Utils.calendarDate(2026, 3, 10, days);

function headerOf(date: string): string {
  const local = new Date(
    Number(date.slice(0, 4)),
    Number(date.slice(4, 6)) - 1,
    Number(date.slice(6)),
  );
  return new Intl.DateTimeFormat('en', { weekday: 'long', month: 'long', day: 'numeric' }).format(
    local,
  );
}

async function openLeo(page: Page) {
  await page.getByTestId('sign-tile-leo').click();
  const detail = page.getByTestId('detail-screen');
  await expect(detail).toBeVisible();
  return detail;
}

async function closeDetail(page: Page) {
  await page.getByTestId('detail-screen').getByTestId('back-button').click();
  await expect(page.getByTestId('detail-screen')).toHaveCount(0);
}

// The zones of the unit suite, each with its offset from UTC on 10 March 2026. At local noon
// the server's day (UTC) is the local one in UTC and Berlin, the day before in Kiritimati and
// the day after at UTC-12: each place of the server's day among the slots is met.
const zones: [zone: string, offsetHours: number, serverToday: string][] = [
  ['UTC', 0, day(0)],
  ['Europe/Berlin', 1, day(0)],
  ['Pacific/Kiritimati', 14, day(-1)],
  ['Etc/GMT+12', -12, day(1)],
];

for (const [zone, offsetHours, serverToday] of zones) {
  test.describe(`in ${zone}`, () => {
    test.use({ timezoneId: zone });

    test('a refresh on one day, then a week offline: each day its own texts, then none', async ({
      page,
      context,
    }) => {
      const localNoon = Date.UTC(2026, 2, 10, 12) - offsetHours * 3_600_000;
      await page.clock.install({ time: localNoon });
      await contentServer.setToday(serverToday);
      await reachHome(page);
      await waitForRequests(9);
      let detail = await openLeo(page);
      await expect(detail.getByTestId('prediction-couples-text')).toHaveText(leoCouplesOn(day(0)));
      await expect
        .poll(() =>
          page.evaluate(() => localStorage.getItem('horoscope\\runtime_last_update_year')),
        )
        .not.toBeNull();
      await closeDetail(page);

      await context.setOffline(true);
      for (let days = 0; days <= 8; days += 1) {
        // The same hour of each following local day.
        await page.clock.setSystemTime(localNoon + days * DAY_MS);
        detail = await openLeo(page);
        const today = day(days);
        await expect(detail.getByTestId('date-header')).toHaveText(headerOf(today));
        if (days <= 7) {
          await expect(detail.getByTestId('prediction-couples-text')).toHaveText(
            leoCouplesOn(today),
          );
          // Yesterday is there too, one tap back.
          await detail.getByTestId('previous-day-button').click();
          await expect(detail.getByTestId('date-header')).toHaveText(headerOf(day(days - 1)));
          await expect(detail.getByTestId('prediction-couples-text')).toHaveText(
            leoCouplesOn(day(days - 1)),
          );
        } else {
          // The ninth day after is past what the refresh stored.
          await expect(detail.getByTestId('predictions-missing')).toHaveText(
            english.error_no_predictions,
          );
        }
        await closeDetail(page);
      }
    });
  });
}
