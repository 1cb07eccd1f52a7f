// The first tap on a sign: from the tap to the frame that shows the day's predictions, on a
// cold start (new context: empty cache, store and service worker) and on a warm one (the same
// context started again), at 1x and 4x CPU. Also whether the screens' chunk was requested
// after the tap, which a prefetch once home is idle should make unnecessary.
import type { Browser, Page } from 'playwright-core';

import { RATES } from './compare';
import { type Summary, summarise } from './stats';
import { VIEWPORT } from './web_start';

const TIMEOUT_MS = 60_000;
const SIGN = 'aries';
const CHUNK = /\/pages_after_home-[0-9a-f]+\.js$/;

// Runs before the page's own scripts: the time of the tap, and the frame in which the day's
// general text is first laid out, visible and filled (a message posted from that frame is
// handled once it is done, which is the time recorded).
const TAP_WATCH = `(() => {
  const tap = {};
  window.__tap = tap;
  addEventListener('pointerdown', () => {
    if (tap.down !== undefined) return;
    tap.down = performance.now();
    const channel = new MessageChannel();
    channel.port1.onmessage = () => { tap.shown = performance.now(); };
    const frame = () => {
      const element = document.querySelector('[data-testid="predictions-card"] [data-testid^="prediction-"]');
      const box = element && element.getBoundingClientRect();
      if (element && box.width > 0 && box.height > 0 && element.textContent.trim() !== '' &&
          element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
        channel.port2.postMessage(0);
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, { capture: true });
})();`;

export interface TapSample {
  rate: number;
  warm: boolean;
  ms: number;
  chunkRequestedAfterTap: boolean;
}

async function startAndTap(page: Page, baseUrl: string) {
  const requests: string[] = [];
  const onRequest = (request: { url(): string }) => requests.push(request.url());
  // The start address each time: a reload would reopen the sign the last tap opened.
  await page.goto(`${baseUrl}/`);
  await page.getByTestId(`sign-tile-${SIGN}`).waitFor({ state: 'visible', timeout: TIMEOUT_MS });
  // A user reads the list before tapping: the page is left to settle, the service worker's
  // precaching included, as after any first look.
  await page.waitForLoadState('networkidle');
  await page.evaluate(
    () => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 10_000 })),
  );
  await page.waitForLoadState('networkidle');
  page.on('request', onRequest);
  try {
    await page.getByTestId(`sign-tile-${SIGN}`).click();
    // On a timer: polling in every frame would add its work to the tap being timed.
    await page.waitForFunction('window.__tap.shown !== undefined', undefined, {
      timeout: TIMEOUT_MS,
      polling: 100,
    });
    const tap = (await page.evaluate('({ ...window.__tap })')) as { down: number; shown: number };
    return {
      ms: tap.shown - tap.down,
      chunkRequestedAfterTap: requests.some((url) => CHUNK.test(url)),
    };
  } finally {
    page.off('request', onRequest);
  }
}

/** One cold start and one warm start in a new context at the given CPU rate. */
async function tapPair(browser: Browser, baseUrl: string, rate: number): Promise<TapSample[]> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  try {
    await context.addInitScript({ content: TAP_WATCH });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const cold = await startAndTap(page, baseUrl);
    const warm = await startAndTap(page, baseUrl);
    return [
      { rate, warm: false, ...cold },
      { rate, warm: true, ...warm },
    ];
  } finally {
    await context.close();
  }
}

export interface FirstTapResult {
  pairs: number;
  /** By "1x cold", "1x warm", "4x cold", "4x warm". */
  tapMs: Record<string, Summary>;
  chunkRequestsAfterTap: Record<string, number>;
}

export async function benchFirstTap(
  browser: Browser,
  baseUrl: string,
  pairs: number,
  log: (line: string) => void,
): Promise<FirstTapResult> {
  const samples: TapSample[] = [];
  // One warm-up pair, not counted.
  await tapPair(browser, baseUrl, 1);
  for (let index = 0; index < pairs; index += 1) {
    for (const rate of RATES) {
      const pair = await tapPair(browser, baseUrl, rate);
      samples.push(...pair);
      log(
        `  pair ${index + 1}/${pairs} at ${rate}x: cold ${pair[0].ms.toFixed(0)} ms, ` +
          `warm ${pair[1].ms.toFixed(0)} ms` +
          (pair.some((s) => s.chunkRequestedAfterTap) ? ' (chunk requested after the tap)' : ''),
      );
    }
  }
  const tapMs: Record<string, Summary> = {};
  const chunkRequestsAfterTap: Record<string, number> = {};
  for (const rate of RATES) {
    for (const warm of [false, true]) {
      const key = `${rate}x ${warm ? 'warm' : 'cold'}`;
      const group = samples.filter((s) => s.rate === rate && s.warm === warm);
      tapMs[key] = summarise(group.map((s) => s.ms));
      chunkRequestsAfterTap[key] = group.filter((s) => s.chunkRequestedAfterTap).length;
    }
  }
  return { pairs, tapMs, chunkRequestsAfterTap };
}
