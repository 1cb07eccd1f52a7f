import type { ZodiacSigns } from '../../utils/enums';
import { Utils } from '../../utils/utils';

/** A decoded JSON object, read member by member. */
export type JsonObject = { readonly [member: string]: unknown };

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Only own members count, so nothing inherited from Object.prototype can pass for a member.
function member(object: JsonObject, name: string): unknown {
  return Object.hasOwn(object, name) ? object[name] : undefined;
}

function at(path: string, name: string): string {
  return path === '' ? name : `${path}.${name}`;
}

/** The value itself as an object; anything else (null included) is a type error. */
export function expectObject(value: unknown, path: string): JsonObject {
  if (!isJsonObject(value)) {
    throw new TypeError(path === '' ? 'Expected an object' : `Expected an object at "${path}"`);
  }
  return value;
}

/** A required object member. */
export function readObject(object: JsonObject, name: string, path = ''): JsonObject {
  return expectObject(member(object, name), at(path, name));
}

/** A required array member. */
export function readArray(object: JsonObject, name: string, path = ''): readonly unknown[] {
  const value = member(object, name);
  if (!Array.isArray(value)) throw new TypeError(`Expected an array at "${at(path, name)}"`);
  return value;
}

/** A required string member. */
export function readString(object: JsonObject, name: string, path = ''): string {
  const value = member(object, name);
  if (typeof value !== 'string') throw new TypeError(`Expected a string at "${at(path, name)}"`);
  return value;
}

/** An optional string member: absent or null reads as the empty text, never converted. */
export function readText(object: JsonObject, name: string, path = ''): string {
  const value = member(object, name);
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`Expected a string at "${at(path, name)}"`);
  return value;
}

/** The texts of one sign on one day. Every text is a string, empty when the server sent none. */
export class ZodiacSignContent {
  constructor(
    readonly sign: ZodiacSigns,
    readonly luckyNumbers: string,
    readonly generalText: string,
    readonly loveText: string,
    readonly wealthText: string,
    readonly welfareText: string,
    readonly couplesText: string,
    readonly singlesText: string,
  ) {
    Object.freeze(this);
  }

  static fromJSON(value: unknown): ZodiacSignContent {
    return ZodiacSignContent.read(value, '');
  }

  /** As `fromJSON`, naming members by their place inside a larger document. */
  static read(value: unknown, path: string): ZodiacSignContent {
    const object = expectObject(value, path);
    // The sign comes first: an entry for no known sign fails before its texts are looked at.
    const sign = Utils.getZodiacSign(readString(object, 'keyword', path));
    return new ZodiacSignContent(
      sign,
      readText(object, 'lucky_numbers', path),
      readText(object, 'general_text', path),
      readText(object, 'love_text', path),
      readText(object, 'wealth_text', path),
      readText(object, 'welfare_text', path),
      readText(object, 'couples_text', path),
      readText(object, 'singles_text', path),
    );
  }
}
