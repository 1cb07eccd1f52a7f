/*
 * Supplies the phones' store; web bundles resolve to the `.web` sibling instead.
 */
import type { KeyValueStore } from './key_value_store';
import { MmkvKeyValueStore } from './mmkv_key_value_store';

// Phones: MMKV, synchronous already.
export function createKeyValueStore(): KeyValueStore {
  return new MmkvKeyValueStore();
}
