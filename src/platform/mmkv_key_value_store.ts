import { Platform } from 'react-native';
import { createMMKV, type MMKV } from 'react-native-mmkv';

import { isIntegerText, type KeyValueStore } from './key_value_store';

// MMKV is synchronous; the seam stays asynchronous so callers never depend on that.
// The phones' store: the web build uses WebKeyValueStore, and this adapter runs on the web
// (where the library keeps its data in localStorage) only as the benchmark's comparison.
export class MmkvKeyValueStore implements KeyValueStore {
  private storage: MMKV | undefined;

  /**
   * `keepsText`: the store holds every value as text (on web, in localStorage), where its
   * number reader would take " 353.0 " for 353.
   */
  constructor(
    private readonly id = 'horoscope',
    private readonly keepsText = Platform.OS === 'web',
  ) {}

  private get mmkv(): MMKV {
    this.storage ??= createMMKV({ id: this.id });
    return this.storage;
  }

  async getString(key: string): Promise<string | undefined> {
    return this.mmkv.getString(key);
  }

  /** Only a whole number written as one; anything else reads as absent. */
  async getInt(key: string): Promise<number | undefined> {
    if (this.keepsText) {
      const text = this.mmkv.getString(key);
      return text !== undefined && isIntegerText(text) ? Number(text) : undefined;
    }
    const value = this.mmkv.getNumber(key);
    return Number.isSafeInteger(value) ? value : undefined;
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
