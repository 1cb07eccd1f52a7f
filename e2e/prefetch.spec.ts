/*
 * Counts the page's requests for one script chunk and checks that it arrives before any tap and
 * that opening a sign doesn't request it again.
 */
import { expect, reachHome, test } from './fixtures';

const CHUNK = /\/pages_after_home-[0-9a-f]+\.js$/;

test('home fetches the screens past it once idle, so the first tap opens a sign without waiting for code', async ({
  page,
}) => {
  const chunkRequests: string[] = [];
  // Listening starts before the app is opened, or a chunk requested during startup would go
  // uncounted.
  page.on('request', (request) => {
    if (CHUNK.test(request.url())) chunkRequests.push(request.url());
  });
  await reachHome(page);
  // Nobody has tapped yet.
  await expect.poll(() => chunkRequests.length).toBe(1);

  const before = chunkRequests.length;
  await page.getByTestId('sign-tile-leo').click();
  await expect(page.getByTestId('detail-screen')).toBeVisible();
  await expect(page.getByTestId('date-header')).not.toHaveText('');
  expect(chunkRequests.length).toBe(before);
});
