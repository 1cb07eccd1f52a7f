/*
 * Pins how a whole day of predictions is parsed: four lenient header texts and a required
 * `content` array whose entries are read by `ZodiacSignContent`. Parsing is all or nothing, so one
 * bad entry fails the day. Table tests fix the exact errors; property tests then feed in arbitrary
 * JSON and near-valid days to show that the result is either well formed or an Error. The copying
 * and freezing of the entries are checked as well.
 */
import fc from 'fast-check';

import { ZodiacSigns, zodiacSignValues } from '../../utils/enums';
import { ZodiacSignContent } from './zodiac_sign_content';
import { ZodiacSignContentResponse } from './zodiac_sign_content_response';

/**
 * Names of the record's fields, not of the JSON members; `isWellFormed` reads them from parsed
 * entries.
 */
const signTextFields = [
  'luckyNumbers',
  'generalText',
  'loveText',
  'wealthText',
  'welfareText',
  'couplesText',
  'singlesText',
] as const;

/**
 * These four names are the same in the JSON and in the record, so one name serves both to set the
 * input and to read the result.
 */
const dayMembers = ['keyword', 'template', 'language', 'date'] as const;

function fullSign(keyword: string): Record<string, unknown> {
  return {
    keyword,
    lucky_numbers: '7, 12, 33',
    general_text: 'general',
    love_text: 'love',
    wealth_text: 'wealth',
    welfare_text: 'welfare',
    couples_text: 'couples',
    singles_text: 'singles',
  };
}

function fullDay(): Record<string, unknown> {
  return {
    keyword: 'harmony',
    template: '14',
    language: 'en',
    date: '20240131',
    content: [fullSign('aries'), fullSign('pisces')],
  };
}

const wrongTypes: [string, unknown][] = [
  ['a number', 14],
  ['a boolean', true],
  ['an array', ['14']],
  ['an object', { value: '14' }],
];

describe('ZodiacSignContentResponse.fromJSON', () => {
  it('reads the day and its entries in array order', () => {
    const day = ZodiacSignContentResponse.fromJSON(fullDay());
    expect([day.keyword, day.template, day.language, day.date]).toEqual([
      'harmony',
      '14',
      'en',
      '20240131',
    ]);
    expect(day.content.map((entry) => entry.sign)).toEqual([ZodiacSigns.aries, ZodiacSigns.pisces]);
    expect(day.content[1].loveText).toBe('love');
  });

  describe.each(dayMembers)('member %j', (member) => {
    it.each<[string, unknown, string | TypeError]>([
      ['a string', 'x', 'x'],
      ['null', null, ''],
      ['absent', undefined, ''],
      ...wrongTypes.map(([label, value]): [string, unknown, TypeError] => [
        label,
        value,
        new TypeError(`Expected a string at "${member}"`),
      ]),
    ])('given %s', (_label, value, outcome) => {
      const object = { ...fullDay(), [member]: value };
      // The spread has left the member present with the value undefined; removing it gives true
      // absence, as in parsed JSON.
      if (value === undefined) delete (object as Record<string, unknown>)[member];
      const read = () => ZodiacSignContentResponse.fromJSON(object);
      if (outcome instanceof Error) expect(read).toThrow(outcome);
      else expect(read()[member]).toBe(outcome);
    });
  });

  it('keeps "14" and rejects 14 as the template', () => {
    expect(ZodiacSignContentResponse.fromJSON({ ...fullDay(), template: '14' }).template).toBe(
      '14',
    );
    // A number is refused, not turned into text, so a template that changes its JSON type is
    // noticed at once.
    expect(() => ZodiacSignContentResponse.fromJSON({ ...fullDay(), template: 14 })).toThrow(
      new TypeError('Expected a string at "template"'),
    );
  });

  // Unlike the header texts, `content` has no empty default: null or absence fails. An object with
  // index-like keys does not pass for an array either.
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['an object', { 0: fullSign('leo') }],
    ['a string', '[]'],
    ['a number', 0],
  ])('fails when "content" is %s', (_label, content) => {
    const object = { ...fullDay(), content };
    if (content === undefined) delete (object as Record<string, unknown>).content;
    expect(() => ZodiacSignContentResponse.fromJSON(object)).toThrow(
      new TypeError('Expected an array at "content"'),
    );
  });

  // Indexes in the path count from 0, so a bad second entry is reported as `content[1]`. The
  // message for an unknown sign has no path, because it comes from the sign lookup and not from
  // the member readers.
  it.each<[string, unknown[], Error]>([
    [
      'a null element',
      [fullSign('leo'), null],
      new TypeError('Expected an object at "content[1]"'),
    ],
    ['a string element', ['leo'], new TypeError('Expected an object at "content[0]"')],
    ['an array element', [[fullSign('leo')]], new TypeError('Expected an object at "content[0]"')],
    [
      'a number text',
      [fullSign('leo'), { ...fullSign('leo'), lucky_numbers: 7 }],
      new TypeError('Expected a string at "content[1].lucky_numbers"'),
    ],
    [
      'an unknown sign',
      [fullSign('leo'), fullSign('ophiuchus')],
      new Error('Invalid zodiac sign id: ophiuchus'),
    ],
  ])('fails whole on %s among valid entries', (_label, content, error) => {
    expect(() => ZodiacSignContentResponse.fromJSON({ ...fullDay(), content })).toThrow(error);
  });

  it('accepts an empty "content" and a day with only a date', () => {
    // An empty list is valid where a missing one is not. The three header texts left out read as
    // empty strings.
    const day = ZodiacSignContentResponse.fromJSON({ date: '20240131', content: [] });
    expect(day).toEqual(new ZodiacSignContentResponse('', '', '', '20240131', []));
  });

  it('keeps a sign named twice as two entries, in order', () => {
    const day = ZodiacSignContentResponse.fromJSON({
      ...fullDay(),
      content: [
        { keyword: 'leo', love_text: 'first' },
        { keyword: 'leo', love_text: 'second' },
      ],
    });
    // Entries are not merged by sign, so code that searches a day by sign has to reckon with
    // duplicates.
    expect(day.content.map((entry) => entry.loveText)).toEqual(['first', 'second']);
  });

  it('cannot be changed through the array it was built from', () => {
    const entries = [ZodiacSignContent.fromJSON(fullSign('leo'))];
    const day = new ZodiacSignContentResponse('', '', '', '', entries);
    // This push must succeed as well as leave the day alone: the constructor freezes its own copy.
    // Freezing the caller's array instead would make the push throw.
    entries.push(ZodiacSignContent.fromJSON(fullSign('aries')));
    expect(day.content).toHaveLength(1);
    expect(Object.isFrozen(day.content)).toBe(true);
    expect(Object.isFrozen(day)).toBe(true);
  });
});

/**
 * Looks at the actual values, because the declared types prove nothing about untyped JSON: a
 * number that slipped through would still be typed as a string.
 */
function isWellFormed(day: ZodiacSignContentResponse): boolean {
  const texts = [day.keyword, day.template, day.language, day.date];
  return (
    texts.every((text) => typeof text === 'string') &&
    Array.isArray(day.content) &&
    day.content.every(
      (entry) =>
        entry instanceof ZodiacSignContent &&
        zodiacSignValues.includes(entry.sign) &&
        signTextFields.every((field) => typeof entry[field] === 'string'),
    )
  );
}

// Values near the accepted shape, so that generated days often get past the first member.
const nearSign = fc.record(
  {
    keyword: fc.oneof(fc.constantFrom(...zodiacSignValues, 'Leo', ''), fc.jsonValue()),
    lucky_numbers: fc.oneof(fc.string(), fc.jsonValue()),
    general_text: fc.oneof(fc.string(), fc.constant(null), fc.jsonValue()),
    love_text: fc.oneof(fc.string(), fc.constant(null)),
    singles_text: fc.jsonValue(),
  },
  { requiredKeys: [] },
);
/**
 * With `requiredKeys` empty, members may be left out, so absence is generated along with wrong
 * types.
 */
const nearDay = fc.record(
  {
    keyword: fc.oneof(fc.string(), fc.jsonValue()),
    template: fc.oneof(fc.constant('14'), fc.jsonValue()),
    language: fc.string(),
    date: fc.oneof(fc.string(), fc.constant(null)),
    content: fc.oneof(
      fc.array(fc.oneof(nearSign, fc.jsonValue()), { maxLength: 4 }),
      fc.jsonValue(),
    ),
  },
  { requiredKeys: [] },
);

describe('fromJSON on arbitrary JSON', () => {
  it('yields a well-formed day or throws an Error, nothing else', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), nearDay), (value) => {
        let day: ZodiacSignContentResponse;
        try {
          day = ZodiacSignContentResponse.fromJSON(value);
        } catch (error) {
          // The returned boolean is the verdict of the property: a thrown Error passes, any other
          // thrown value fails.
          return error instanceof Error;
        }
        return isWellFormed(day);
      }),
      { numRuns: 2000 },
    );
  });

  it('accepts a day exactly when every entry is a valid sign object', () => {
    fc.assert(
      fc.property(fc.array(nearSign, { maxLength: 5 }), (content) => {
        // Restates the acceptance rule apart from the parser: a known keyword and, for the texts,
        // a string, null or absence. `nearSign` does not generate `wealth_text`, `welfare_text` or
        // `couples_text`; they read as empty and need no check. For an empty array `every` gives
        // true, which matches the accepted empty day.
        const valid = content.every((entry) => {
          const ok = (value: unknown) =>
            value === undefined || value === null || typeof value === 'string';
          return (
            typeof entry.keyword === 'string' &&
            (zodiacSignValues as readonly string[]).includes(entry.keyword) &&
            ok(entry.lucky_numbers) &&
            ok(entry.general_text) &&
            ok(entry.love_text) &&
            ok(entry.singles_text)
          );
        });
        let built: ZodiacSignContentResponse | undefined;
        try {
          built = ZodiacSignContentResponse.fromJSON({ date: '20240131', content });
        } catch {
          built = undefined;
        }
        expect(built !== undefined).toBe(valid);
        // An accepted day keeps all its entries; a shorter list would mean that one was dropped
        // silently.
        if (built) expect(built.content).toHaveLength(content.length);
      }),
    );
  });
});
