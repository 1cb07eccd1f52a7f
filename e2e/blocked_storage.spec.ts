import { en } from '../src/translations/tables/en';
import { contentServer, expect, reachHome, screenshot, test, waitForRequests } from './fixtures';

const english = en(false);

// Three ways browsers block a page's storage: private modes and policies make every call
// throw, or only writes (a quota of nothing), or deny localStorage itself.
const blocks = {
  'every read and write throws': () => {
    const denied = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
    Storage.prototype.getItem = denied;
    Storage.prototype.setItem = denied;
  },
  'only writes throw': () => {
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  },
  'localStorage itself throws on access': () => {
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      },
    });
  },
};

for (const [way, block] of Object.entries(blocks)) {
  test(`with storage blocked (${way}) the app shows today's predictions and says once that nothing is kept`, async ({
    page,
  }) => {
    await page.addInitScript(block);
    await reachHome(page);
    await waitForRequests(9);
    const notice = page.getByText(english.storage_nothing_kept);
    await expect(notice).toBeVisible();

    await page.getByTestId('sign-tile-leo').click();
    const couples = page.getByTestId('detail-screen').getByTestId('prediction-couples-text');
    await expect(couples).not.toHaveText(english.error_no_predictions);
    await expect(couples).not.toBeEmpty();
    await expect(page.getByText(english.error_updating_predictions)).toHaveCount(0);
    // Yesterday and tomorrow are there too, from memory.
    await page.getByTestId('next-day-button').click();
    await expect(couples).not.toHaveText(english.error_no_predictions);
    await screenshot(page, `blocked-storage-${way.split(' ')[0]}`);

    // Said once: it goes and does not come back while the page is used.
    await expect(notice).toHaveCount(0, { timeout: 20_000 });
    await page.getByTestId('previous-day-button').click();
    await expect(couples).not.toHaveText(english.error_no_predictions);
    await expect(notice).toHaveCount(0);
    // One refresh, kept in memory: nothing made the app fetch the days again.
    expect((await contentServer.stats()).requests).toBe(9);
  });
}
