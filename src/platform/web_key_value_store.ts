import type { KeyValueStore } from './key_value_store';

/** The part of the DOM's Storage this store uses. */
export interface StorageArea {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

interface Operation {
  /** Runs the call and settles its promise; throws when the call failed. */
  apply(): void;
  fail(error: unknown): void;
}

/**
 * The web's persistent store: localStorage, under the key format react-native-mmkv's web
 * build uses (`id\key`), so that what earlier versions stored reads back unchanged.
 *
 * Every call joins a queue that is worked off in one go once the caller's synchronous code
 * has run, so a day's writes issued together cost one pass rather than a task each. The
 * queue keeps the order of the calls; when a write fails (a full store), that call and every
 * later one of the same pass fail with the same error and none of them is applied, so
 * nothing lands after a write that did not.
 */
export class WebKeyValueStore implements KeyValueStore {
  private readonly prefix: string;
  private queue: Operation[] = [];

  constructor(
    private readonly storage: StorageArea = browserStorage(),
    id = 'horoscope',
  ) {
    this.prefix = `${id}\\`;
  }

  async getString(key: string): Promise<string | undefined> {
    return this.run(() => this.storage.getItem(this.prefix + key) ?? undefined);
  }

  async getInt(key: string): Promise<number | undefined> {
    return this.run(() => {
      const text = this.storage.getItem(this.prefix + key);
      return text === null ? undefined : Number(text);
    });
  }

  async getBool(key: string): Promise<boolean | undefined> {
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
    return new Promise<T>((resolve, reject) => {
      if (this.queue.length === 0) queueMicrotask(() => this.drain());
      this.queue.push({
        apply: () => {
          let result: T;
          try {
            result = operation();
          } catch (error) {
            reject(error);
            throw error;
          }
          resolve(result);
        },
        fail: reject,
      });
    });
  }

  private drain(): void {
    const pass = this.queue;
    this.queue = [];
    for (let index = 0; index < pass.length; index += 1) {
      try {
        pass[index].apply();
      } catch (error) {
        for (const skipped of pass.slice(index + 1)) skipped.fail(error);
        return;
      }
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
