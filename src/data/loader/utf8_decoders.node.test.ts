/*
 * Compares `decodeUtf8` with `decodeUtf8Strictly` on random bytes, then pins a few fixed inputs
 * for `decodeUtf8` alone. `outcome` turns a returned text or an exception into a plain value, so
 * that both results can be compared with one `toEqual`.
 */
import fc from 'fast-check';

jest.mock('react-native-web/dist/exports/Platform', () => ({ OS: 'web', select: () => undefined }));
jest.mock('expo-constants', () => ({ expoConfig: { extra: {} } }));

// eslint-disable-next-line import/first
import { decodeUtf8, decodeUtf8Strictly, usesPlatformUtf8 } from './content_loader';

const outcome = (decode: (bytes: Uint8Array) => string, bytes: Uint8Array) => {
  try {
    return { text: decode(bytes) };
  } catch (error) {
    return { failed: error instanceof TypeError };
  }
};

describe('the platform UTF-8 decoder and our own', () => {
  it('uses the strict decoder Node has', () => {
    expect(usesPlatformUtf8).toBe(true);
  });

  it('agree on every byte sequence: the same text, or both fail with a TypeError', () => {
    // Random bytes seldom form valid multi-byte sequences, so encoded strings are mixed in to
    // supply them.
    const byteArrays = fc.oneof(
      fc.uint8Array({ maxLength: 40 }),
      fc.string({ unit: 'binary', maxLength: 20 }).map((text) => new TextEncoder().encode(text)),
    );
    fc.assert(
      fc.property(byteArrays, (bytes) => {
        expect(outcome(decodeUtf8, bytes)).toEqual(outcome(decodeUtf8Strictly, bytes));
      }),
      { numRuns: 3000 },
    );
  });

  // In order: an overlong NUL, a surrogate (U+D800), a code point past U+10FFFF (U+110000) and a
  // three-byte sequence cut short.
  it.each([[[0xc0, 0x80]], [[0xed, 0xa0, 0x80]], [[0xf4, 0x90, 0x80, 0x80]], [[0xe2, 0x82]]])(
    'reject %j',
    (sequence) => {
      expect(() => decodeUtf8(new Uint8Array(sequence))).toThrow(TypeError);
    },
  );

  it('keeps a byte-order mark', () => {
    expect(decodeUtf8(new Uint8Array([0xef, 0xbb, 0xbf, 0x7b]))).toBe('\ufeff{');
  });
});
