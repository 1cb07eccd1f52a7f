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
 * 89 `setItem`s.
 *
 * Where the browser blocks or refuses storage (private modes, a policy, a full quota), the
 * first read or write that throws turns the store into one for this page only: that write and
 * every later one are kept in memory and read back from there, and none reaches localStorage
 * any more, so what it holds stays a prefix of what was written, never a write past one that
 * did not land. What it held before is still read where it can be.
 */
export class WebKeyValueStore implements KeyValueStore {
  private readonly prefix: string;
  /** This page's writes once storage has failed; undefined while it works. */
  private pageOnly: Map<string, string> | undefined;
  private readonly nothingKeptListeners = new Set<() => void>();

  constructor(
    private readonly storage: StorageArea | null = browserStorage(),
    id = 'horoscope',
  ) {
    this.prefix = `${id}\\`;
    if (!storage) this.pageOnly = new Map();
  }

  getString(key: string): Promise<string | undefined> {
    return Promise.resolve(this.read(key) ?? undefined);
  }

  getInt(key: string): Promise<number | undefined> {
    const text = this.read(key);
    return Promise.resolve(text !== null && isIntegerText(text) ? Number(text) : undefined);
  }

  getBool(key: string): Promise<boolean | undefined> {
    const text = this.read(key);
    return Promise.resolve(text === null ? undefined : text === 'true');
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

  /** True until storage has failed: what is written then lasts past this page. */
  get isKept(): boolean {
    return this.pageOnly === undefined;
  }

  whenNothingIsKept(listener: () => void): () => void {
    if (!this.isKept) {
      listener();
      return () => undefined;
    }
    this.nothingKeptListeners.add(listener);
    return () => this.nothingKeptListeners.delete(listener);
  }

  private read(key: string): string | null {
    const item = this.prefix + key;
    const pageOnly = this.pageOnly;
    if (pageOnly?.has(item)) return pageOnly.get(item) ?? null;
    try {
      return this.storage?.getItem(item) ?? null;
    } catch {
      // Unreadable: what this page writes from now on could never be read back.
      this.keepInPageOnly();
      return null;
    }
  }

  private write(key: string, value: string): Promise<void> {
    if (key === '' || key.includes('\\')) {
      return Promise.reject(new Error(`Invalid store key: ${JSON.stringify(key)}`));
    }
    const item = this.prefix + key;
    let pageOnly = this.pageOnly;
    if (!pageOnly) {
      try {
        this.storage?.setItem(item, value);
        return Promise.resolve();
      } catch {
        pageOnly = this.keepInPageOnly();
      }
    }
    pageOnly.set(item, value);
    return Promise.resolve();
  }

  private keepInPageOnly(): Map<string, string> {
    if (this.pageOnly) return this.pageOnly;
    const pageOnly = new Map<string, string>();
    this.pageOnly = pageOnly;
    const listeners = [...this.nothingKeptListeners];
    this.nothingKeptListeners.clear();
    for (const listener of listeners) listener();
    return pageOnly;
  }
}

/** localStorage, or null where the browser has none or denies access to it. */
export function browserStorage(): StorageArea | null {
  try {
    if (typeof window !== 'undefined' && window.localStorage) return window.localStorage;
  } catch {
    // Access itself throws where storage is blocked.
  }
  return null;
}
