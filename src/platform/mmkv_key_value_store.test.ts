import { MmkvKeyValueStore } from './mmkv_key_value_store';

// Stands in for the web build's MMKV, which keeps every value as text in localStorage and
// reads numbers back with Number().
const mockTexts = new Map<string, string>();
jest.mock('react-native-mmkv', () => ({
  createMMKV: () => ({
    set: (key: string, value: string | number | boolean) => mockTexts.set(key, String(value)),
    getString: (key: string) => mockTexts.get(key),
    getNumber: (key: string) => (mockTexts.has(key) ? Number(mockTexts.get(key)) : undefined),
    getBoolean: (key: string) => (mockTexts.has(key) ? mockTexts.get(key) === 'true' : undefined),
  }),
}));

beforeEach(() => mockTexts.clear());

describe('MmkvKeyValueStore over a store that keeps text', () => {
  const store = () => new MmkvKeyValueStore('test', true);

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
      mockTexts.set('n', text);
      expect(await store().getInt('n')).toBeUndefined();
    },
  );
});
