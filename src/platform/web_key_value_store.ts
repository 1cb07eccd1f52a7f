import { isIntegerText, type KeyValueStore } from './key_value_store';

/** The part of the DOM's Storage this store uses. */
export interface StorageArea {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/**
 * The web's persistent store: localStorage, under the key format react-native-mmkv's web
 * build uses (`id\key`), so that what earlier versions stored reads back unchanged.
 *
 * Each call goes straight to localStorage, in the order of the calls, with nothing of its own
 * around it (no access probe, no listeners, no queue, no extra task): a day's 89 writes cost
 * 89 `setItem`s. When a write fails (a full store) its promise fails, and so does every call
 * made after it in the same turn, without touching the store: writes issued together never
 * land past one that did not.
 */
export class WebKeyValueStore implements KeyValueStore {
  private readonly prefix: string;
  /** The failure of a write in the current turn; cleared once the turn is over. */
  private failure: { error: unknown } | undefined;

  constructor(
    private readonly storage: StorageArea = browserStorage(),
    id = 'horoscope',
  ) {
    this.prefix = `${id}\\`;
  }

  getString(key: string): Promise<string | undefined> {
    return this.run(() => this.storage.getItem(this.prefix + key) ?? undefined);
  }

  getInt(key: string): Promise<number | undefined> {
    return this.run(() => {
      const text = this.storage.getItem(this.prefix + key);
      return text !== null && isIntegerText(text) ? Number(text) : undefined;
    });
  }

  getBool(key: string): Promise<boolean | undefined> {
    return this.run(() => {
      const text = this.storage.getItem(this.prefix + key);
      return text === null ? undefined : text === 'true';
    });
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    return this.write(key, String(Math.trunc(value)));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, String(value));
  }

  private write(key: string, value: string): Promise<void> {
    if (key === '' || key.includes('\\')) {
      return Promise.reject(new Error(`Invalid store key: ${JSON.stringify(key)}`));
    }
    return this.run(() => this.storage.setItem(this.prefix + key, value));
  }

  private run<T>(operation: () => T): Promise<T> {
    if (this.failure) return Promise.reject(this.failure.error);
    try {
      return Promise.resolve(operation());
    } catch (error) {
      this.failure = { error };
      queueMicrotask(() => {
        this.failure = undefined;
      });
      return Promise.reject(error);
    }
  }
}

const memoryFallback = new Map<string, string>();

/** localStorage, or a store for this page only where the browser denies it (private modes). */
export function browserStorage(): StorageArea {
  try {
    if (typeof window !== 'undefined' && window.localStorage) return window.localStorage;
  } catch {
    // Access itself throws where storage is blocked.
  }
  return {
    getItem: (key) => memoryFallback.get(key) ?? null,
    setItem: (key, value) => {
      memoryFallback.set(key, value);
    },
  };
}
