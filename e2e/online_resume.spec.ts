import { en } from '../src/translations/tables/en';
import { contentServer, expect, reachHome, test, waitForRequests } from './fixtures';

const english = en(false);

test('a refresh that failed offline runs again as soon as the browser is back online', async ({
  page,
  context,
}) => {
  await contentServer.fail('refuse');
  await reachHome(page);
  await expect(page.getByText(english.error_updating_predictions)).toBeVisible({ timeout: 20_000 });

  // The server is back, but no screen may try again for a while after a failure: only the
  // browser's word that it is online again brings the days in now.
  await contentServer.reset();
  await context.setOffline(true);
  await context.setOffline(false);
  await waitForRequests(9);

  await page.getByTestId('sign-tile-leo').click();
  const couples = page.getByTestId('detail-screen').getByTestId('prediction-couples-text');
  await expect(couples).not.toHaveText(english.error_no_predictions);
  await expect(couples).not.toBeEmpty();
});
