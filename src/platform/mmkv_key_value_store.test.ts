import { Platform } from 'react-native';

import { MmkvKeyValueStore } from './mmkv_key_value_store';

// Stands in for MMKV in its two shapes. On the phones it keeps typed values, and a reader of
// another type finds nothing (a number read as text is absent). On the web it keeps every value
// as text in localStorage and reads numbers back with Number().
const mockValues = new Map<string, string | number | boolean>();
const mockShape = { keepsText: true };
jest.mock('react-native-mmkv', () => ({
  createMMKV: () => {
    const typed = <T>(key: string, type: string, fromText: (text: string) => T) => {
      const value = mockValues.get(key);
      if (value === undefined) return undefined;
      if (mockShape.keepsText) return fromText(String(value));
      return typeof value === type ? (value as T) : undefined;
    };
    return {
      set: (key: string, value: string | number | boolean) =>
        mockValues.set(key, mockShape.keepsText ? String(value) : value),
      getString: (key: string) => typed(key, 'string', (text) => text),
      getNumber: (key: string) => typed(key, 'number', Number),
      getBoolean: (key: string) => typed(key, 'boolean', (text) => text === 'true'),
    };
  },
}));

beforeEach(() => mockValues.clear());

describe.each<[typeof Platform.OS, boolean]>([
  ['android', false],
  ['ios', false],
  ['web', true],
])('MmkvKeyValueStore as built on %s', (os, keepsText) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
    mockShape.keepsText = keepsText;
  });

  it('reads back every kind of value it wrote', async () => {
    // The default store, as the app makes it: the platform decides how numbers are read.
    const subject = new MmkvKeyValueStore(`default-${os}`);
    for (const value of [0, 353, -1, 2026]) {
      await subject.setInt('n', value);
      expect(await subject.getInt('n')).toBe(value);
    }
    await subject.setString('s', '20261220');
    expect(await subject.getString('s')).toBe('20261220');
    await subject.setBool('b', false);
    expect(await subject.getBool('b')).toBe(false);
    expect(await subject.getInt('absent')).toBeUndefined();
  });
});

describe('MmkvKeyValueStore over a store that keeps text', () => {
  const store = () => new MmkvKeyValueStore('test', true);
  beforeEach(() => (mockShape.keepsText = true));

  it('reads back the whole numbers it wrote', async () => {
    const subject = store();
    for (const value of [0, 353, -1, 2026]) {
      await subject.setInt('n', value);
      expect(await subject.getInt('n')).toBe(value);
    }
    expect(await subject.getInt('absent')).toBeUndefined();
  });

  it.each([' 353.0 ', '353.0', '3.53e2', '', ' ', '0x161', '353 ', '+353', 'NaN', '1e400'])(
    'reads the stored text %j as no number',
    async (text) => {
      mockValues.set('n', text);
      expect(await store().getInt('n')).toBeUndefined();
    },
  );
});
