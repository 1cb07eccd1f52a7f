/*
 * Follows a day's content from request to record: the query is built from a language and a date,
 * sent over HTTPS and at most once more over HTTP, and the answer's bytes are decoded by charset
 * and unwrapped into a ZodiacSignContentResponse. The client from testServices() hands out queued
 * answers in order and records each address, so a test must enqueue before it fetches. The
 * decoders, formQuery and unwrapEnvelope are also called directly and, where a standard encoder
 * exists, compared with it on generated input. The exact request lists and the default language
 * hold only if no requests or stored choice remain from an earlier test.
 */
import fc from 'fast-check';

import { ZodiacSignContent } from '../model/zodiac_sign_content';
import { ZodiacSignContentResponse } from '../model/zodiac_sign_content_response';
import { HttpTimeoutError, jsonResponse, type HttpResponse } from '../../platform/http_client';
import { testServices } from '../../test_utils/fake_services';
import * as settings from '../../utils/build_settings';
import { Languages, ZodiacSigns, zodiacSignValues } from '../../utils/enums';
import { PreferencesManager } from '../../utils/preferences_manager';
import {
  contentLoader,
  decodeAscii,
  decodeBody,
  decodeLatin1,
  decodeUtf8,
  decodeUtf8Strictly,
  formQuery,
  unwrapEnvelope,
} from './content_loader';

/**
 * The host is the one the build settings give when a test does not replace them. The fallback
 * tests derive the plain address from this one by swapping the scheme.
 */
const BASE = 'https://127.0.0.1:8787/content/zodiac-love-couples-singles';

/**
 * A valid day as the server would send it. Its language and date are fixed and do not follow the
 * request, so a test that looks at them in the result sees the body's values, not the ones it
 * asked with. Overrides replace whole members, content included.
 */
function day(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    keyword: 'harmony',
    template: '14',
    language: 'es',
    date: '20240131',
    content: [{ keyword: 'leo', love_text: 'amor', lucky_numbers: '3, 9' }],
    ...overrides,
  };
}

/**
 * The two levels that unwrapEnvelope expects around a day. Contents are taken as unknown so that
 * malformed days can be wrapped as well.
 */
const envelope = (contents: unknown) => ({ response: { contents } });

function bytes(...values: number[]): Uint8Array {
  return Uint8Array.from(values);
}

/**
 * Unlike jsonResponse, this takes the body as raw text, so it can carry HTML or JSON that breaks
 * off. The bytes are UTF-8 whatever content type is named.
 */
function textResponse(text: string, status: number, contentType: string): HttpResponse {
  return { status, headers: { 'content-type': contentType }, body: new TextEncoder().encode(text) };
}

describe('request address', () => {
  it('asks for a dated Spanish day with the exact query', async () => {
    await PreferencesManager.instance.setLanguage(Languages.Spanish);
    testServices().httpClient.enqueue(jsonResponse(envelope(day())));
    // The interface code is 'en', yet the query must say 'es': a stored language wins over the
    // argument.
    await contentLoader.fetchPredictions('en', '20240131');
    expect(testServices().httpClient.requests).toEqual([
      `${BASE}?template=14&language=es&date=20240131`,
    ]);
  });

  it('ends the current-day query with the bare key date', async () => {
    testServices().httpClient.enqueue(jsonResponse(envelope(day())));
    await contentLoader.fetchPredictions('en', '');
    // An empty date leaves the key without a value and without "=", which differs from what
    // URLSearchParams would write ("date=").
    expect(testServices().httpClient.requests).toEqual([`${BASE}?template=14&language=en&date`]);
  });

  it.each([
    [Languages.Default, 'en', 'en'],
    [Languages.Default, 'tr', 'tr'],
    [Languages.Spanish, 'en', 'es'],
    [Languages.German, 'fr', 'de'],
    [Languages.Turk, 'tr', 'tr'],
  ])(
    'with the stored choice %s and interface code %j sends language=%s',
    async (choice, ui, sent) => {
      // Languages.Default stands for no choice of its own, so the interface code goes through as
      // it is. A specific choice replaces it, as German does for 'fr'.
      await PreferencesManager.instance.setLanguage(choice);
      testServices().httpClient.enqueue(jsonResponse(envelope(day())));
      await contentLoader.fetchPredictions(ui, '20240131');
      // The ampersands on both sides make the match exact: a longer code that merely starts with
      // the expected one would fail.
      expect(testServices().httpClient.requests[0]).toContain(`&language=${sent}&`);
    },
  );

  it('reads the stored choice anew on every call', async () => {
    const client = testServices().httpClient;
    client.enqueue(jsonResponse(envelope(day())), jsonResponse(envelope(day())));
    await PreferencesManager.instance.setLanguage(Languages.Spanish);
    await contentLoader.fetchPredictions('en', '20240130');
    await PreferencesManager.instance.setLanguage(Languages.Dutch);
    await contentLoader.fetchPredictions('en', '20240131');
    // Both calls pass 'en', so the change from 'es' to 'nl' can come only from the stored choice.
    // A loader that kept the first language it read would send 'es' twice.
    expect(client.requests.map((url) => new URL(url).searchParams.get('language'))).toEqual([
      'es',
      'nl',
    ]);
  });

  it('takes the host from the build settings at the time of the call', async () => {
    // The loader was imported long before this spy is set, so a host captured at import would
    // still be the old one. The other settings keep the values that readBuildSettings gives for an
    // empty environment.
    jest.spyOn(settings, 'buildSettings').mockReturnValue({
      ...settings.readBuildSettings({}),
      contentServerHost: 'content.example.org:9000',
    });
    testServices().httpClient.enqueue(jsonResponse(envelope(day())));
    await contentLoader.fetchPredictions('en', '20240131');
    expect(testServices().httpClient.requests).toEqual([
      'https://content.example.org:9000/content/zodiac-love-couples-singles?template=14&language=en&date=20240131',
    ]);
  });

  it('form-encodes values, a space as "+"', async () => {
    testServices().httpClient.enqueue(jsonResponse(envelope(day())));
    await contentLoader.fetchPredictions("a b&c=d/é!'()~*", '2024 01');
    // The characters are picked where form encoding and encodeURIComponent part ways: the latter
    // leaves !'()~ as they are and writes a space as %20, while the form rules escape those five
    // and turn the space into "+". Both leave "*" alone.
    expect(testServices().httpClient.requests[0]).toBe(
      `${BASE}?template=14&language=a+b%26c%3Dd%2F%C3%A9%21%27%28%29%7E*&date=2024+01`,
    );
  });

  it('encodes every well-formed key and value as URLSearchParams does', () => {
    // Grapheme strings hold no lone surrogates, which matters here: URLSearchParams replaces those
    // with U+FFFD, while the loader is expected to fail on them with a URIError.
    fc.assert(
      fc.property(
        fc.array(fc.tuple(fc.string({ unit: 'grapheme' }), fc.string({ unit: 'grapheme' })), {
          maxLength: 4,
        }),
        (pairs) => {
          const expected = pairs
            .map(([key, value]) => {
              // Each pair is encoded by itself so that a trailing "=" is sure to belong to that
              // pair and can be cut off: ['date', ''] gives "date=" and then "date".
              const pair = new URLSearchParams([[key, value]]).toString();
              return value === '' ? pair.slice(0, -1) : pair;
            })
            .join('&');
          expect(formQuery(pairs)).toBe(expected);
        },
      ),
    );
  });
});

/**
 * Makes a new error on each call. When both GETs run out of time, the two failures are then
 * distinct objects and toBe can tell which one came out.
 */
const timeout = () => new HttpTimeoutError('https://127.0.0.1:8787/content', 8_000);

describe('HTTPS with one fallback to HTTP', () => {
  it('asks the same address over http after a failed HTTPS GET', async () => {
    const client = testServices().httpClient;
    // A queued Error makes that GET fail; a queued response answers it. Here the first GET fails
    // and the second succeeds.
    client.enqueue(new Error('connection refused'), jsonResponse(envelope(day())));
    const result = await contentLoader.fetchPredictions('es', '20240131');
    expect(result.date).toBe('20240131');
    expect(client.requests).toEqual([
      `${BASE}?template=14&language=es&date=20240131`,
      `${BASE.replace('https:', 'http:')}?template=14&language=es&date=20240131`,
    ]);
  });

  it('ends with the error of the HTTP GET when both fail, and tries no third time', async () => {
    const client = testServices().httpClient;
    const plainError = new Error('host unreachable');
    // The third entry is a good answer that must stay unused. If the loader tried again it would
    // succeed, and the expected rejection would not come.
    client.enqueue(new Error('TLS handshake failed'), plainError, jsonResponse(envelope(day())));
    await expect(contentLoader.fetchPredictions('en', '')).rejects.toBe(plainError);
    expect(client.requests).toHaveLength(2);
  });

  // The error of the HTTP GET is normally the one reported. The exception is the first row: when
  // HTTPS ran out of time and HTTP failed in another way, the timeout is kept. An HTTP timeout is
  // reported whatever happened before it.
  it.each<[string, () => Error, () => Error, 'secure' | 'plain']>([
    ['HTTPS runs out of time and HTTP is refused', timeout, () => new Error('refused'), 'secure'],
    ['HTTPS is refused and HTTP runs out of time', () => new Error('refused'), timeout, 'plain'],
    ['both run out of time', timeout, timeout, 'plain'],
  ])('when %s, ends with the %s failure', async (_label, secure, plain, expected) => {
    const client = testServices().httpClient;
    // Both errors are created once and kept, because the check below compares identity and not
    // message.
    const failures = { secure: secure(), plain: plain() };
    client.enqueue(failures.secure, failures.plain);
    await expect(contentLoader.fetchPredictions('en', '')).rejects.toBe(failures[expected]);
    expect(client.requests).toHaveLength(2);
  });

  it('fails without a request when no address can be built', async () => {
    const client = testServices().httpClient;
    // A lone surrogate has no UTF-8 form, so it cannot be percent-encoded. The failure has to come
    // before the first GET, and it must not set off the fallback either, hence the empty request
    // list.
    await expect(contentLoader.fetchPredictions('\uD800', '')).rejects.toThrow(URIError);
    expect(client.requests).toEqual([]);
  });

  it.each<[string, HttpResponse]>([
    [
      'an HTML 500 page',
      textResponse('<html><body>Internal Server Error</body></html>', 500, 'text/html'),
    ],
    ['a cut-off JSON body', textResponse('{"response": {"contents": {', 200, 'application/json')],
    ['an unknown sign', jsonResponse(envelope(day({ content: [{ keyword: 'Leo' }] })))],
    ['a missing envelope', jsonResponse(day())],
  ])('does not retry over http after %s', async (_label, answer) => {
    // The fallback is for a GET that fails, not for an answer that is no good. The second queued
    // answer is valid, so a retry would show up both as a success and as a second request.
    const client = testServices().httpClient;
    client.enqueue(answer, jsonResponse(envelope(day())));
    await expect(contentLoader.fetchPredictions('en', '')).rejects.toThrow(Error);
    expect(client.requests).toHaveLength(1);
  });

  it('fails an HTML page with the JSON reader error', async () => {
    // The body starts with "<", which JSON.parse refuses with a SyntaxError. The caller sees that
    // error and not one about status 500.
    testServices().httpClient.enqueue(textResponse('<!DOCTYPE html>', 500, 'text/html'));
    await expect(contentLoader.fetchPredictions('en', '')).rejects.toThrow(SyntaxError);
  });

  it('reads the body whatever the status', async () => {
    // A 404 with a readable day still counts as a day, so callers cannot conclude from a result
    // that the status was 200.
    testServices().httpClient.enqueue(jsonResponse(envelope(day({ date: '20240202' })), 404));
    expect((await contentLoader.fetchPredictions('en', '')).date).toBe('20240202');
  });

  it('builds the whole record from the envelope', async () => {
    testServices().httpClient.enqueue(jsonResponse(envelope(day())));
    // The entry in day() has just a sign, love_text and lucky_numbers. The texts it lacks become
    // empty strings, never undefined, and the keyword 'leo' becomes the enum value.
    expect(await contentLoader.fetchPredictions('en', '')).toEqual(
      new ZodiacSignContentResponse('harmony', '14', 'es', '20240131', [
        new ZodiacSignContent(ZodiacSigns.leo, '3, 9', '', 'amor', '', '', '', ''),
      ]),
    );
  });
});

// The rules the table pins: a charset the loader knows is applied strictly, so a lone E9 named as
// UTF-8 fails. With no charset, or one it does not know, the bytes are read as UTF-8 if they are
// valid and otherwise as Latin-1. Thus E6 named windows-1251 comes out as "æ", not as the Cyrillic
// letter. Text 'é' is the bytes C3 A9, which read as Latin-1 give "Ã©".
describe('body charset', () => {
  const utf8 = (text: string) => new TextEncoder().encode(text);
  // No content type means no header at all, not a header holding undefined.
  const headers = (contentType?: string): Record<string, string> =>
    contentType === undefined ? {} : { 'content-type': contentType };

  // A body given as text is that text in UTF-8; as numbers, those bytes.
  it.each<[string | undefined, string | number[], string | null]>([
    ['application/json; charset=utf-8', 'é€😀', 'é€😀'],
    ['application/json; charset=UTF-8', 'é', 'é'],
    // Upper-case names are the same names: honoured strictly, not left to the fallback.
    ['application/json; charset=UTF-8', [0xe9], null],
    ['application/json; charset=ISO-8859-1', 'é', 'Ã©'],
    ['application/json; charset="US-ASCII"', 'é', null],
    ['application/json;charset="utf8"', 'é', 'é'],
    ['application/json; charset="iso-8859-1"', 'é', 'Ã©'],
    ['text/plain; CHARSET=latin1', 'é', 'Ã©'],
    ['application/json; charset=utf-8', [0xe9], null],
    ['application/json; charset=iso-8859-1', [0xe9, 0x41], 'éA'],
    ['application/json; charset=ISO_8859-1', [0xff], 'ÿ'],
    ['text/plain; charset=latin1', [0x80], '\u0080'],
    // A named Latin-1 is honoured even where the bytes would also be UTF-8.
    ['application/json; charset=iso-8859-1', 'é', 'Ã©'],
    ['application/json; charset=us-ascii', [0x7b, 0x7d], '{}'],
    ['application/json; charset=ASCII', [0x7f], '\u007f'],
    ['application/json; charset=us-ascii', [0x41, 0xe9], null],
    ['application/json; charset=us-ascii', 'é', null],
    [undefined, 'é€', 'é€'],
    [undefined, [0xe9], 'é'],
    ['application/json', '€', '€'],
    ['application/json', [0x41, 0xe9, 0x42], 'AéB'],
    ['application/json; charset=windows-1251', 'ж', 'ж'],
    ['application/json; charset=windows-1251', [0xe6], 'æ'],
    ['application/json; charset=', [0xe9], 'é'],
  ])('with %j decodes %j as %j (null: fails)', (contentType, body, expected) => {
    const raw = typeof body === 'string' ? utf8(body) : Uint8Array.from(body);
    // Wrapped in a function so that a throw happens inside expect, where toThrow can catch it.
    const decode = () => decodeBody(headers(contentType), raw);
    if (expected === null) expect(decode).toThrow(TypeError);
    else expect(decode()).toBe(expected);
  });

  it('finds the header whatever the case of its name', () => {
    expect(decodeBody({ 'Content-Type': 'text/plain; charset=latin1' }, utf8('é'))).toBe('Ã©');
  });

  // A day's body is tens of kilobytes, more than the decoders build in one piece.
  const long = 'Été à Noël, ça va. '.repeat(2000);
  // Pure ASCII, 13 characters repeated 3000 times, so 39,000 bytes. The accented text above is
  // 38,000 characters but 48,000 bytes in UTF-8, since five letters in each repeat take two bytes.
  // Pieces that were lost, doubled or joined in the wrong order would change the result.
  const longAscii = 'Stars align. '.repeat(3000);
  it.each<[string, (body: Uint8Array) => string, Uint8Array, string]>([
    ['Latin-1', decodeLatin1, Uint8Array.from(long, (char) => char.charCodeAt(0)), long],
    ['US-ASCII', decodeAscii, utf8(longAscii), longAscii],
    ['our own UTF-8', decodeUtf8Strictly, utf8(long), long],
  ])('reads a long body whole as %s', (_charset, decode, body, text) => {
    // Comparing the whole text also covers the places where the pieces meet.
    expect(decode(body)).toBe(text);
  });

  it('carries Latin-1 texts into the record', async () => {
    // JSON.stringify leaves "é" unescaped, and each character of this text is below U+0100, so its
    // char code is its Latin-1 byte. The body then holds a bare E9, which is not valid UTF-8: the
    // charset from the header has to reach the decoder for the text to arrive intact.
    const text = JSON.stringify(envelope(day({ content: [{ keyword: 'leo', love_text: 'été' }] })));
    testServices().httpClient.enqueue({
      status: 200,
      headers: { 'content-type': 'application/json; charset=ISO-8859-1' },
      body: Uint8Array.from(text, (char) => char.charCodeAt(0)),
    });
    expect((await contentLoader.fetchPredictions('fr', '')).content[0].loveText).toBe('été');
  });
});

// The accepted rows are the first and last code points of the two-, three- and four-byte forms,
// and the two on either side of the surrogate gap. An off-by-one in a range check shows at one of
// them.
describe('strict UTF-8', () => {
  it.each<[string, number[]]>([
    ['U+0080', [0xc2, 0x80]],
    ['U+07FF', [0xdf, 0xbf]],
    ['U+0800', [0xe0, 0xa0, 0x80]],
    ['U+D7FF', [0xed, 0x9f, 0xbf]],
    ['U+E000', [0xee, 0x80, 0x80]],
    ['U+FFFF', [0xef, 0xbf, 0xbf]],
    ['U+10000', [0xf0, 0x90, 0x80, 0x80]],
    ['U+10FFFF', [0xf4, 0x8f, 0xbf, 0xbf]],
  ])('reads %s', (name, sequence) => {
    // The expected value is read from the row's name, so names must keep the form "U+" and hex
    // digits: "U+0080" gives 0x80, or 128.
    const codePoint = Number.parseInt(name.slice(2), 16);
    // From U+10000 on, the result is two UTF-16 units for one code point, and fromCodePoint builds
    // that pair.
    expect(decodeUtf8(bytes(...sequence))).toBe(String.fromCodePoint(codePoint));
  });

  it.each<[string, number[]]>([
    ['a lone continuation byte', [0x80]],
    ['an overlong NUL', [0xc0, 0x80]],
    ['an overlong two-byte form', [0xc1, 0xbf]],
    ['an overlong three-byte form', [0xe0, 0x9f, 0xbf]],
    ['an overlong four-byte form', [0xf0, 0x8f, 0xbf, 0xbf]],
    ['a surrogate', [0xed, 0xa0, 0x80]],
    ['a value past U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a lead byte past F4', [0xf5, 0x80, 0x80, 0x80]],
    ['a cut-off sequence', [0x41, 0xe2, 0x82]],
    ['a sequence broken by ASCII', [0xe2, 0x41, 0x82]],
    ['an FF byte', [0xff]],
  ])('rejects %s', (_label, sequence) => {
    // Each row breaks one rule. E0 9F BF, for example, would work out to U+07FF, which already
    // fits in two bytes, and F4 90 80 80 would be 0x110000, one past the last code point. The
    // decoder must throw and not put in a replacement character, because the fallback to Latin-1
    // needs to learn that the bytes were not UTF-8.
    expect(() => decodeUtf8(bytes(...sequence))).toThrow(TypeError);
  });

  it('reads back what TextEncoder wrote for any string', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (text) => {
        // This holds for well-formed text. TextEncoder would turn a lone surrogate into U+FFFD,
        // and the text would not come back the same; grapheme strings contain none.
        expect(decodeUtf8(new TextEncoder().encode(text))).toBe(text);
      }),
    );
  });

  it('accepts exactly the byte strings that are some text encoded', () => {
    // Biased towards the lead and continuation bytes, where the mistakes would be.
    const byte = fc.oneof(
      fc.integer({ min: 0, max: 255 }),
      fc.integer({ min: 0x80, max: 0xbf }),
      fc.constantFrom(0xc0, 0xc1, 0xc2, 0xdf, 0xe0, 0xed, 0xef, 0xf0, 0xf4, 0xf5),
    );
    fc.assert(
      fc.property(fc.array(byte, { maxLength: 12 }), (values) => {
        // Every byte string is checked in one of two ways: if decodeUtf8 rejects it, a fatal
        // TextDecoder must reject it as well, and if it accepts it, encoding the text again must
        // give the same bytes.
        const body = Uint8Array.from(values);
        let text: string;
        try {
          text = decodeUtf8(body);
        } catch {
          // Rejected: the reference decoder must reject it too.
          expect(() => new TextDecoder('utf-8', { fatal: true }).decode(body)).toThrow();
          // Ends this run as passed; there is no text to encode again.
          return;
        }
        // TextEncoder writes only the shortest form, so an overlong sequence accepted by mistake
        // would come back with different bytes. The comparison also means that a leading EF BB BF
        // has to be kept as U+FEFF and not dropped as a byte order mark.
        expect(Array.from(new TextEncoder().encode(text))).toEqual(values);
      }),
      { numRuns: 3000 },
    );
  });
});

describe('envelope', () => {
  it.each<[string, string]>([
    ['a top-level array', '[]'],
    ['a top-level string', '"response"'],
    ['a top-level null', 'null'],
    ['no "response"', JSON.stringify(day())],
    ['a day one level up, without "response"', JSON.stringify({ contents: day() })],
    ['the day itself at the top', JSON.stringify({ response: day() })],
    ['a null "response"', '{"response": null}'],
    ['an array "response"', '{"response": [{"contents": {}}]}'],
    ['no "contents"', '{"response": {"content": {}}}'],
    ['a string "contents"', '{"response": {"contents": "{}"}}'],
  ])('fails with a type error on %s', (_label, text) => {
    // Each text is valid JSON with the wrong shape, so the error must be a TypeError. A
    // SyntaxError is left to mean that the body was not JSON.
    expect(() => unwrapEnvelope(text)).toThrow(TypeError);
  });

  it('ignores other members at every level', () => {
    const text = JSON.stringify({
      status: 'ok',
      response: { page: 1, contents: { date: '20240131', content: [], extra: true } },
    });
    // Unknown members are dropped without an error, and the missing keyword, template and language
    // become empty strings.
    expect(unwrapEnvelope(text)).toEqual(new ZodiacSignContentResponse('', '', '', '20240131', []));
  });
});

/**
 * Checks at run time what the types promise at compile time, since the values come from parsed
 * JSON. An empty content list passes, because every() is true for an empty array.
 */
function isWellFormed(result: ZodiacSignContentResponse): boolean {
  return (
    result instanceof ZodiacSignContentResponse &&
    [result.keyword, result.template, result.language, result.date].every(
      (text) => typeof text === 'string',
    ) &&
    result.content.every(
      (entry) =>
        zodiacSignValues.includes(entry.sign) &&
        [
          entry.luckyNumbers,
          entry.generalText,
          entry.loveText,
          entry.wealthText,
          entry.welfareText,
          entry.couplesText,
          entry.singlesText,
        ].every((text) => typeof text === 'string'),
    )
  );
}

describe('arbitrary bodies', () => {
  // Covers the strict charsets, a missing header, a missing charset and a name that the loader
  // does not know, so the fallback gets its share of the runs.
  const contentTypes = fc.constantFrom(
    undefined,
    'application/json',
    'application/json; charset=utf-8',
    'application/json; charset=iso-8859-1',
    'application/json; charset=us-ascii',
    'text/html; charset=koi8-r',
  );
  // Encoded envelopes of near-valid days, then some bytes overwritten.
  const nearBody = fc
    .tuple(
      fc.record({
        keyword: fc.oneof(fc.string(), fc.integer()),
        date: fc.string({ maxLength: 9 }),
        content: fc.array(
          fc.record({
            keyword: fc.constantFrom(...zodiacSignValues, 'Aries', 'x'),
            love_text: fc.oneof(fc.string({ unit: 'grapheme' }), fc.constant(null), fc.boolean()),
          }),
          { maxLength: 3 },
        ),
      }),
      fc.array(fc.tuple(fc.nat(), fc.integer({ min: 0, max: 255 })), { maxLength: 3 }),
    )
    .map(([contents, edits]) => {
      // The generated day may have a number as keyword, null or a boolean as love_text, or an
      // unknown sign, so even without edits the body can be valid JSON with wrong values inside.
      const body = new TextEncoder().encode(JSON.stringify(envelope(contents)));
      // A position can be any natural number and is wrapped into the body: 205 in a body of 100
      // bytes overwrites index 5. The envelope's own braces keep the length above zero, so the
      // remainder is defined.
      for (const [position, value] of edits) body[position % body.length] = value;
      return body;
    });

  it('yield a well-formed record or an Error, nothing else', () => {
    // Purely random bytes seldom get past the JSON parser, so the near-valid bodies have weight 3
    // against 1 and make up about three quarters of the runs.
    fc.assert(
      fc.property(
        contentTypes,
        fc.oneof(fc.uint8Array({ maxLength: 64 }), { arbitrary: nearBody, weight: 3 }),
        (contentType, body) => {
          const headers: Record<string, string> =
            contentType === undefined ? {} : { 'content-type': contentType };
          let result: ZodiacSignContentResponse;
          try {
            // The same two steps a fetched answer goes through, called directly so that no client
            // or queue is needed for the 2000 runs.
            result = unwrapEnvelope(decodeBody(headers, body));
          } catch (error) {
            // The property fails when it returns false. Any kind of Error is accepted here, while
            // a thrown value that is not an Error counts as a failure.
            return error instanceof Error;
          }
          // A body that gets through must give a complete record. Returning something half-filled
          // without an error is the outcome this line catches.
          return isWellFormed(result);
        },
      ),
      { numRuns: 2000 },
    );
  });
});
