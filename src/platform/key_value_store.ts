// The persistent key-value store as the app sees it: typed reads and writes by key.
// Absent keys read as undefined; nothing is ever deleted.
export interface KeyValueStore {
  getString(key: string): Promise<string | undefined>;
  getInt(key: string): Promise<number | undefined>;
  getBool(key: string): Promise<boolean | undefined>;
  setString(key: string, value: string): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
}

type StoredValue = string | number | boolean;

export class MemoryKeyValueStore implements KeyValueStore {
  private readonly values = new Map<string, StoredValue>();

  constructor(initial?: Record<string, StoredValue>) {
    if (initial) for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async getString(key: string): Promise<string | undefined> {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  async getInt(key: string): Promise<number | undefined> {
    const value = this.values.get(key);
    return typeof value === 'number' ? value : undefined;
  }

  async getBool(key: string): Promise<boolean | undefined> {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async setInt(key: string, value: number): Promise<void> {
    this.values.set(key, Math.trunc(value));
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.values.set(key, value);
  }

  /** Everything stored, for tests that check the exact key layout. */
  snapshot(): Record<string, StoredValue> {
    return Object.fromEntries(this.values);
  }
}
