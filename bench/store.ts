import { performance } from 'node:perf_hooks';

import type { Browser } from 'playwright-core';

import type { App } from './refresh';
import type { PageStoreResult } from './store_entry';
import { median } from './stats';
import type { StoreLoopOptions, StoreLoopResult } from './store_loop';

export const STORE_LOOP: StoreLoopOptions = { callsPerBatch: 200, batches: 15, warmupCalls: 200 };

export interface StoreFigures {
  /** Median over the batches of the mean microseconds per call. */
  setDayUs: number;
  getSignUs: number;
}

export interface StoreResult {
  dayKeys: number;
  nodeMemory: StoreFigures;
  chromiumMemory?: StoreFigures;
  /** The app's web store. */
  chromiumWeb?: StoreFigures & { adapter: string; localStorageKeys: number };
  /** MMKV's web build, which the app's web store replaced, for comparison. */
  chromiumMmkvWeb?: StoreFigures & { adapter: string; localStorageKeys: number };
}

function figures(result: StoreLoopResult): StoreFigures {
  return { setDayUs: median(result.setUs), getSignUs: median(result.getUs) };
}

/** The content store over the memory store, in this Node process. */
export async function benchStoreNode(app: App, envelope: string): Promise<StoreFigures> {
  app.resetPlatformServices();
  app.installPlatformServices({ keyValueStore: new app.MemoryKeyValueStore() });
  const signs = app.zodiacSignValues.map(
    (sign) => new app.ZodiacSign(sign, sign, '', '', '', '', '', '', ''),
  );
  const result = await app.timeStoreOps(
    app.PreferencesManager.instance,
    app.unwrapEnvelope(envelope),
    signs,
    STORE_LOOP,
    () => performance.now(),
  );
  app.resetPlatformServices();
  return figures(result);
}

/** The same loop in Chromium, over the memory store and the two localStorage adapters. */
export async function benchStoreChromium(
  browser: Browser,
  pageUrl: string,
  envelope: string,
): Promise<Pick<StoreResult, 'chromiumMemory' | 'chromiumWeb' | 'chromiumMmkvWeb'>> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(pageUrl);
    await page.waitForFunction(() => typeof window.benchStore === 'function', undefined, {
      timeout: 10_000,
    });
    const result: PageStoreResult = await page.evaluate(
      ([text, options]) => {
        if (!window.benchStore) throw new Error('the store page did not load');
        return window.benchStore(text, options);
      },
      [envelope, STORE_LOOP] as const,
    );
    if (errors.length > 0) throw new Error(`store page errors: ${errors.join('; ')}`);
    // The writes must have gone to localStorage, not to MMKV's in-memory fallback.
    if (result.sampleValueLength <= 0) {
      throw new Error(`localStorage holds no ${result.sampleKey} after the store benchmark`);
    }
    return {
      chromiumMemory: figures(result.memory),
      chromiumWeb: {
        ...figures(result.web),
        adapter: 'WebKeyValueStore (localStorage directly)',
        localStorageKeys: result.localStorageKeys,
      },
      chromiumMmkvWeb: {
        ...figures(result.mmkvWeb),
        adapter: 'MmkvKeyValueStore over react-native-mmkv (web build, localStorage)',
        localStorageKeys: result.localStorageKeys,
      },
    };
  } finally {
    await context.close();
  }
}
