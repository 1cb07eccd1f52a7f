/*
 * Runs WebKeyValueStore over three kinds of storage: one that works, one that refuses a write
 * midway, and one that is blocked or absent. The two storage classes keep a plain map under full
 * keys such as `h\a`, so a test can seed or inspect what lies beneath the store without going
 * through it. The central rule is that the first failure moves the store into page memory for
 * good. Listeners then hear of it once, and reads still fall back to storage for keys this page
 * has not written since.
 */
import { type StorageArea, WebKeyValueStore } from './web_key_value_store';

/** A Storage stand-in that records what reaches it and can be made to refuse a write. */
class RecordingStorage implements StorageArea {
  readonly items = new Map<string, string>();
  /**
   * Reads are logged even when they find nothing, writes only once accepted, so the log shows the
   * order in which calls took effect.
   */
  readonly log: string[] = [];
  /**
   * Receives the full key with its prefix, `h\c` rather than `c`; while undefined, every write is
   * accepted.
   */
  refuse: ((key: string) => boolean) | undefined;

  getItem(key: string): string | null {
    this.log.push(`get ${key}`);
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    // Throws before the log and the map are touched, so a refused write leaves no trace in either.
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

    // setInt truncates before storing, so 7.9 is written as '7' and reads back as 7, not 8.
    await store.setInt('count', 7.9);
    await store.setBool('flag', true);
    await store.setString('text', 'Ünïcode\nline');
    // A partial match, because the three seeded items are still in the map beside the new ones.
    expect(Object.fromEntries(storage.items)).toMatchObject({
      'horoscope\\count': '7',
      'horoscope\\flag': 'true',
      'horoscope\\text': 'Ünïcode\nline',
    });
    await expect(store.getInt('count')).resolves.toBe(7);
    await expect(store.getBool('flag')).resolves.toBe(true);
  });

  // Number() alone would accept most of these: '' gives 0, '0x161' gives 353 and '1e400' gives
  // Infinity. getInt must therefore check the text before converting it.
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
    // Nothing is awaited between the calls. Each one reaches storage before it returns its
    // promise, so the first read sees '1' although a write of '2' follows in the same run.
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

  it('keeps a refused write and every later one in memory, none of them reaching storage', async () => {
    const storage = new RecordingStorage();
    storage.items.set('h\\old', 'kept before');
    storage.refuse = (key) => key === 'h\\c';
    const store = new WebKeyValueStore(storage, 'h');
    const told = jest.fn();
    const cancelled = jest.fn();
    store.whenNothingIsKept(told);
    // The returned function is called at once, which removes this listener before any write can
    // fail.
    store.whenNothingIsKept(cancelled)();
    // 'a' and 'b' land in storage, 'c' throws and switches the store to memory, and 'd' and 'e' go
    // to memory without trying storage.
    const results = await Promise.allSettled(
      ['a', 'b', 'c', 'd', 'e'].map((key) => store.setString(key, key.toUpperCase())),
    );
    // allSettled never rejects, so each status has to be checked to show that the refused write
    // was still fulfilled.
    expect(results.every((result) => result.status === 'fulfilled')).toBe(true);
    // What storage holds stays a prefix of the writes: nothing lands past the refused one.
    storage.refuse = undefined;
    // Storage would accept this write now, but the switch to memory is not undone, so 'f' stays
    // out of it.
    await store.setString('f', 'F');
    expect([...storage.items.keys()]).toEqual(['h\\old', 'h\\a', 'h\\b']);
    // 'a' and 'b' are read from storage and the other four from memory; the caller cannot tell
    // which.
    for (const key of ['a', 'b', 'c', 'd', 'e', 'f']) {
      await expect(store.getString(key)).resolves.toBe(key.toUpperCase());
    }
    await expect(store.getString('old')).resolves.toBe('kept before');
    expect(told).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
    expect(store.isKept).toBe(false);
  });

  it('serves callers that wait for every write before the next', async () => {
    const storage = new RecordingStorage();
    const store = new WebKeyValueStore(storage, 'h');
    for (let index = 0; index < 5; index += 1) await store.setInt(`n${index}`, index);
    for (let index = 0; index < 5; index += 1) {
      await expect(store.getInt(`n${index}`)).resolves.toBe(index);
    }
  });

  // The backslash separates prefix from key. The refusal comes as a rejected promise, before
  // storage or page memory is touched.
  it.each(['', 'back\\slash'])('refuses the key %j, which the format cannot hold', async (key) => {
    const storage = new RecordingStorage();
    const store = new WebKeyValueStore(storage, 'h');
    await expect(store.setString(key, 'x')).rejects.toThrow('Invalid store key');
    expect(storage.items.size).toBe(0);
  });
});

/** Storage that throws on reads, writes or both, as browsers do where it is blocked. */
class BlockedStorage implements StorageArea {
  readonly items = new Map<string, string>([['h\\settings_font_size', 'large']]);
  constructor(private readonly blocks: { reads: boolean; writes: boolean }) {}

  getItem(key: string): string | null {
    if (this.blocks.reads) throw new DOMException('The operation is insecure.', 'SecurityError');
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    if (this.blocks.writes) throw new DOMException('Quota exceeded', 'QuotaExceededError');
    this.items.set(key, value);
  }
}

describe('WebKeyValueStore where storage is blocked', () => {
  // The last column is the font size read before any write: 'large' only where the seeded item can
  // still be read.
  it.each<[string, () => StorageArea | null, string | undefined]>([
    [
      'every read and write throws',
      () => new BlockedStorage({ reads: true, writes: true }),
      undefined,
    ],
    ['only writes throw', () => new BlockedStorage({ reads: false, writes: true }), 'large'],
    ['there is no storage at all', () => null, undefined],
  ])('works from memory when %s, and says so once', async (_label, storage, fontSize) => {
    // An explicit null does not trigger the constructor's default parameter, so the third case
    // really runs without storage.
    const store = new WebKeyValueStore(storage(), 'h');
    const told = jest.fn();
    // What the browser still lets us read is read.
    await expect(store.getString('settings_font_size')).resolves.toBe(fontSize);
    // Where reads throw or storage is null, the store has already failed and calls this listener
    // during registration. Where only writes throw, the call comes with the first setString below.
    store.whenNothingIsKept(told);

    await store.setString('runtime_content_1_date', '20240131');
    await store.setInt('runtime_open_app_count', 3);
    await store.setBool('settings_notification_enabled', false);
    // Page memory is looked up before storage, so 'small' hides the 'large' that storage may still
    // hold.
    await store.setString('settings_font_size', 'small');
    await expect(store.getString('runtime_content_1_date')).resolves.toBe('20240131');
    await expect(store.getInt('runtime_open_app_count')).resolves.toBe(3);
    await expect(store.getBool('settings_notification_enabled')).resolves.toBe(false);
    await expect(store.getString('settings_font_size')).resolves.toBe('small');
    await expect(store.getString('absent')).resolves.toBeUndefined();

    expect(store.isKept).toBe(false);
    expect(told).toHaveBeenCalledTimes(1);
    // Asked again later, it answers at once, still only once per listener.
    const late = jest.fn();
    store.whenNothingIsKept(late);
    expect(late).toHaveBeenCalledTimes(1);
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('says nothing while storage works', async () => {
    const store = new WebKeyValueStore(new BlockedStorage({ reads: false, writes: false }), 'h');
    const told = jest.fn();
    store.whenNothingIsKept(told);
    await store.setString('a', '1');
    await expect(store.getString('a')).resolves.toBe('1');
    expect(store.isKept).toBe(true);
    expect(told).not.toHaveBeenCalled();
  });
});
