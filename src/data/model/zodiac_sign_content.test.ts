/*
 * Pins how one sign's JSON becomes a `ZodiacSignContent`: which member feeds which field, what
 * reads as an empty text, and which inputs fail with which message. `fullSign` supplies a valid
 * object and `textMembers` pairs JSON names with fields, so a case can change one member and check
 * the result or the error. The keyword is stricter than the texts: null or absence fails there,
 * but reads as the empty string in a text.
 */
import { ZodiacSigns, zodiacSignValues } from '../../utils/enums';
import { ZodiacSignContent } from './zodiac_sign_content';

/**
 * JSON member name, then field name. `as const` keeps the literal types, so that `content[field]`
 * type-checks.
 */
const textMembers = [
  ['lucky_numbers', 'luckyNumbers'],
  ['general_text', 'generalText'],
  ['love_text', 'loveText'],
  ['wealth_text', 'wealthText'],
  ['welfare_text', 'welfareText'],
  ['couples_text', 'couplesText'],
  ['singles_text', 'singlesText'],
] as const;

/**
 * Builds a new object on each call, so a test may delete members without affecting another.
 */
function fullSign(keyword = 'leo'): Record<string, unknown> {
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

// Every JSON type that is not a string, with null and absence kept apart.
const wrongTypes: [string, unknown][] = [
  ['a number', 14],
  ['zero', 0],
  ['a boolean', false],
  ['an array', ['14']],
  ['an object', { value: '14' }],
];

describe('ZodiacSignContent.fromJSON', () => {
  it('reads every member into its field', () => {
    // Each text has its own value, so two fields swapped in `fromJSON` would show up here.
    expect(ZodiacSignContent.fromJSON(fullSign('leo'))).toEqual(
      new ZodiacSignContent(
        ZodiacSigns.leo,
        '7, 12, 33',
        'general',
        'love',
        'wealth',
        'welfare',
        'couples',
        'singles',
      ),
    );
  });

  it('yields eight empty texts for a sign object with only its keyword', () => {
    const content = ZodiacSignContent.fromJSON({ keyword: 'virgo', horoscope: 'ignored' });
    expect(content.sign).toBe(ZodiacSigns.virgo);
    for (const [, field] of textMembers) expect(content[field]).toBe('');
  });

  it.each(zodiacSignValues)('resolves the keyword %j', (sign) => {
    expect(ZodiacSignContent.fromJSON({ keyword: sign }).sign).toBe(sign);
  });

  describe.each(textMembers)('member %j', (member, field) => {
    it.each<[string, unknown, string | TypeError]>([
      ['a string', 'text', 'text'],
      ['the empty string', '', ''],
      ['null', null, ''],
      ...wrongTypes.map(([label, value]): [string, unknown, TypeError] => [
        label,
        value,
        new TypeError(`Expected a string at "${member}"`),
      ]),
    ])('given %s', (_label, value, outcome) => {
      const read = () => ZodiacSignContent.fromJSON({ ...fullSign(), [member]: value });
      // Given an error object, `toThrow` compares the message, so the member name in it is checked
      // too.
      if (outcome instanceof Error) expect(read).toThrow(outcome);
      else expect(read()[field]).toBe(outcome);
    });

    it('reads as empty when absent', () => {
      const object = fullSign();
      // Deleting removes the own property; a null value would leave it in place and take the other
      // branch of the member lookup.
      delete object[member];
      expect(ZodiacSignContent.fromJSON(object)[field]).toBe('');
    });
  });

  // Ids must match exactly, with no trimming or case folding. `constructor` covers a name that
  // every plain object inherits and that must not pass for a sign.
  it.each<[string, unknown, Error]>([
    ['absent', undefined, new TypeError('Expected a string at "keyword"')],
    ['null', null, new TypeError('Expected a string at "keyword"')],
    ['a number', 5, new TypeError('Expected a string at "keyword"')],
    ['an array', ['leo'], new TypeError('Expected a string at "keyword"')],
    ['capitalised', 'Aries', new Error('Invalid zodiac sign id: Aries')],
    ['padded', ' leo', new Error('Invalid zodiac sign id:  leo')],
    ['empty', '', new Error('Invalid zodiac sign id: ')],
    ['inherited from Object', 'constructor', new Error('Invalid zodiac sign id: constructor')],
  ])('fails when the keyword is %s', (_label, keyword, error) => {
    const object = { ...fullSign(), keyword };
    if (keyword === undefined) delete (object as Record<string, unknown>).keyword;
    expect(() => ZodiacSignContent.fromJSON(object)).toThrow(error);
  });

  it('reads the keyword before any text', () => {
    // Both members are bad here, so the message shows which one was read first.
    expect(() => ZodiacSignContent.fromJSON({ keyword: 'Leo', love_text: 3 })).toThrow(
      'Invalid zodiac sign id: Leo',
    );
  });

  it('does not take members from the prototype chain', () => {
    // `keyword` is reachable through the prototype, but only own members count, so it is treated
    // as absent.
    const inherited = Object.create({ keyword: 'leo' }) as object;
    expect(() => ZodiacSignContent.fromJSON(inherited)).toThrow(TypeError);
  });

  it.each([null, 'leo', 3, [fullSign()]])('fails on a sign value %j that is no object', (value) => {
    expect(() => ZodiacSignContent.fromJSON(value)).toThrow(new TypeError('Expected an object'));
  });

  it('builds a frozen record', () => {
    const content = ZodiacSignContent.fromJSON(fullSign());
    expect(Object.isFrozen(content)).toBe(true);
  });
});
