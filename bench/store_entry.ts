// The page of the store benchmark: the app's content store over the memory store, over the
// app's web store (localStorage directly) and over MMKV's web build, which it replaced.
import { unwrapEnvelope } from '../src/data/loader/content_loader';
import { ZodiacSign } from '../src/data/model/zodiac_sign';
import type { KeyValueStore } from '../src/platform/key_value_store';
import { MemoryKeyValueStore } from '../src/platform/key_value_store';
import { MmkvKeyValueStore } from '../src/platform/mmkv_key_value_store';
import { installPlatformServices } from '../src/platform/platform_services';
import { WebKeyValueStore } from '../src/platform/web_key_value_store';
import { zodiacSignValues } from '../src/utils/enums';
import { PreferencesManager } from '../src/utils/preferences_manager';
import { type StoreLoopOptions, type StoreLoopResult, timeStoreOps } from './store_loop';

export interface PageStoreResult {
  memory: StoreLoopResult;
  web: StoreLoopResult;
  mmkvWeb: StoreLoopResult;
  /** Keys MMKV left in localStorage, and one of them read back directly. */
  localStorageKeys: number;
  sampleKey: string;
  sampleValueLength: number;
}

declare global {
  interface Window {
    benchStore?: (envelope: string, options: StoreLoopOptions) => Promise<PageStoreResult>;
  }
}

const MMKV_ID = 'horoscope';

async function timeOn(
  store: KeyValueStore,
  envelope: string,
  options: StoreLoopOptions,
): Promise<StoreLoopResult> {
  installPlatformServices({ keyValueStore: store });
  const signs = zodiacSignValues.map(
    (sign) => new ZodiacSign(sign, sign, '', '', '', '', '', '', ''),
  );
  return timeStoreOps(PreferencesManager.instance, unwrapEnvelope(envelope), signs, options, () =>
    performance.now(),
  );
}

window.benchStore = async (envelope, options) => {
  window.localStorage.clear();
  const memory = await timeOn(new MemoryKeyValueStore(), envelope, options);
  const mmkvWeb = await timeOn(new MmkvKeyValueStore(MMKV_ID), envelope, options);
  window.localStorage.clear();
  const web = await timeOn(new WebKeyValueStore(window.localStorage, MMKV_ID), envelope, options);
  // Both prefix every key with the instance id and a backslash.
  const sampleKey = `${MMKV_ID}\\runtime_content_1_aries_general`;
  return {
    memory,
    web,
    mmkvWeb,
    localStorageKeys: window.localStorage.length,
    sampleKey,
    sampleValueLength: window.localStorage.getItem(sampleKey)?.length ?? -1,
  };
};
