import { createMMKV, type MMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './key_value_store';

// MMKV is synchronous; the seam stays asynchronous so callers never depend on that.
// On web the same library keeps its data in localStorage.
export class MmkvKeyValueStore implements KeyValueStore {
  private storage: MMKV | undefined;

  constructor(private readonly id = 'horoscope') {}

  private get mmkv(): MMKV {
    this.storage ??= createMMKV({ id: this.id });
    return this.storage;
  }

  async getString(key: string): Promise<string | undefined> {
    return this.mmkv.getString(key);
  }

  async getInt(key: string): Promise<number | undefined> {
    return this.mmkv.getNumber(key);
  }

  async getBool(key: string): Promise<boolean | undefined> {
    return this.mmkv.getBoolean(key);
  }

  async setString(key: string, value: string): Promise<void> {
    this.mmkv.set(key, value);
  }

  async setInt(key: string, value: number): Promise<void> {
    this.mmkv.set(key, Math.trunc(value));
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.mmkv.set(key, value);
  }
}
