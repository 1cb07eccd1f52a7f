import { CONTENT_PORT } from '../playwright.config';
import { en } from '../src/translations/tables/en';
import { contentServer, expect, reachHome, test, waitForRequests } from './fixtures';

const english = en(false);

test('a refresh that failed offline runs again as soon as the browser is back online', async ({
  page,
  context,
}) => {
  const contentRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes(`:${CONTENT_PORT}/content/`)) contentRequests.push(request.url());
  });
  await page.clock.install();
  await contentServer.fail('refuse');
  await reachHome(page);
  await expect(page.getByTestId('message-bar-text')).toHaveText(
    english.error_updating_predictions,
    { timeout: 20_000 },
  );

  // From here the page's timers wait for the test, so no retry after the failure can bring the
  // days in: only the browser's word that it is online again may.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  await contentServer.reset();
  const before = contentRequests.length;
  await context.setOffline(true);
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
  // A task of the page's own after it heard: losing the connection asks for nothing.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(undefined);
      }),
  );
  expect(contentRequests.slice(before)).toEqual([]);

  await context.setOffline(false);
  await waitForRequests(9);
  await page.getByTestId('sign-tile-leo').click();
  const couples = page.getByTestId('detail-screen').getByTestId('prediction-couples-text');
  await expect(couples).not.toHaveText(english.error_no_predictions);
  await expect(couples).not.toBeEmpty();
});
