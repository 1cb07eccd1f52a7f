// The persistent key-value store as the app sees it: typed reads and writes by key.
// Absent keys read as undefined; nothing is ever deleted. getInt yields only whole numbers:
// a value that is not one reads as absent.
export interface KeyValueStore {
  getString(key: string): Promise<string | undefined>;
  getInt(key: string): Promise<number | undefined>;
  getBool(key: string): Promise<boolean | undefined>;
  setString(key: string, value: string): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  /**
   * Calls `listener` once when the store finds it can keep nothing past this run (storage
   * blocked or refused); at once if it already has. Stores that always keep need not offer it.
   * Returns a function that cancels the call.
   */
  whenNothingIsKept?(listener: () => void): () => void;
}

/** The text of a whole number as `String` writes one: "353", "-1"; not " 353.0 " or "1e3". */
export function isIntegerText(text: string): boolean {
  return /^-?(0|[1-9][0-9]*)$/.test(text) && Number.isSafeInteger(Number(text));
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
    return Number.isSafeInteger(value) ? (value as number) : undefined;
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
