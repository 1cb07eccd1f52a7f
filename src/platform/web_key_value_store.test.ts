import { type StorageArea, WebKeyValueStore } from './web_key_value_store';

/** A Storage stand-in that records what reaches it and can be made to refuse a write. */
class RecordingStorage implements StorageArea {
  readonly items = new Map<string, string>();
  readonly log: string[] = [];
  refuse: ((key: string) => boolean) | undefined;

  getItem(key: string): string | null {
    this.log.push(`get ${key}`);
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    if (this.refuse?.(key)) throw new Error('QuotaExceededError');
    this.log.push(`set ${key}=${value}`);
    this.items.set(key, value);
  }
}

describe('WebKeyValueStore', () => {
  it('keeps the key format of earlier versions, so their data reads back', async () => {
    const storage = new RecordingStorage();
    storage.items.set('horoscope\\settings_font_size', 'large');
    storage.items.set('horoscope\\runtime_open_app_count', '4');
    storage.items.set('horoscope\\settings_notifications', 'false');
    const store = new WebKeyValueStore(storage);
    await expect(store.getString('settings_font_size')).resolves.toBe('large');
    await expect(store.getInt('runtime_open_app_count')).resolves.toBe(4);
    await expect(store.getBool('settings_notifications')).resolves.toBe(false);
    await expect(store.getString('absent')).resolves.toBeUndefined();
    await expect(store.getInt('absent')).resolves.toBeUndefined();
    await expect(store.getBool('absent')).resolves.toBeUndefined();

    await store.setInt('count', 7.9);
    await store.setBool('flag', true);
    await store.setString('text', 'Ünïcode\nline');
    expect(Object.fromEntries(storage.items)).toMatchObject({
      'horoscope\\count': '7',
      'horoscope\\flag': 'true',
      'horoscope\\text': 'Ünïcode\nline',
    });
    await expect(store.getInt('count')).resolves.toBe(7);
    await expect(store.getBool('flag')).resolves.toBe(true);
  });

  it.each([' 353.0 ', '353.0', '3.53e2', '', ' ', '0x161', '353 ', '+353', 'NaN', '1e400'])(
    'reads the stored text %j as no number',
    async (text) => {
      const storage = new RecordingStorage();
      storage.items.set('horoscope\\n', text);
      await expect(new WebKeyValueStore(storage).getInt('n')).resolves.toBeUndefined();
    },
  );

  it('applies calls issued together in the order they were made, reads included', async () => {
    const storage = new RecordingStorage();
    const store = new WebKeyValueStore(storage, 'h');
    const calls = [
      store.setString('a', '1'),
      store.getString('a'),
      store.setString('a', '2'),
      store.setString('b', '3'),
      store.getString('a'),
    ];
    await expect(Promise.all(calls)).resolves.toEqual([undefined, '1', undefined, undefined, '2']);
    expect(storage.log).toEqual(['set h\\a=1', 'get h\\a', 'set h\\a=2', 'set h\\b=3', 'get h\\a']);
  });

  it('fails the refused write and every call after it in the same turn, applying none of them', async () => {
    const storage = new RecordingStorage();
    storage.refuse = (key) => key === 'h\\c';
    const store = new WebKeyValueStore(storage, 'h');
    const results = await Promise.allSettled(
      ['a', 'b', 'c', 'd', 'e'].map((key) => store.setString(key, key.toUpperCase())),
    );
    expect(results.map((result) => result.status)).toEqual([
      'fulfilled',
      'fulfilled',
      'rejected',
      'rejected',
      'rejected',
    ]);
    for (const result of results.slice(2)) {
      expect((result as PromiseRejectedResult).reason).toEqual(new Error('QuotaExceededError'));
    }
    expect([...storage.items.keys()]).toEqual(['h\\a', 'h\\b']);

    // The next turn starts afresh.
    storage.refuse = undefined;
    await store.setString('d', 'D');
    expect(storage.items.get('h\\d')).toBe('D');
  });

  it('serves callers that wait for every write before the next', async () => {
    const storage = new RecordingStorage();
    const store = new WebKeyValueStore(storage, 'h');
    for (let index = 0; index < 5; index += 1) await store.setInt(`n${index}`, index);
    for (let index = 0; index < 5; index += 1) {
      await expect(store.getInt(`n${index}`)).resolves.toBe(index);
    }
  });

  it.each(['', 'back\\slash'])('refuses the key %j, which the format cannot hold', async (key) => {
    const storage = new RecordingStorage();
    const store = new WebKeyValueStore(storage, 'h');
    await expect(store.setString(key, 'x')).rejects.toThrow('Invalid store key');
    expect(storage.items.size).toBe(0);
  });
});
