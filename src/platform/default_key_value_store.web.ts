import type { KeyValueStore } from './key_value_store';
import { WebKeyValueStore } from './web_key_value_store';

// The web: localStorage directly, in MMKV's key format.
export function createKeyValueStore(): KeyValueStore {
  return new WebKeyValueStore();
}
