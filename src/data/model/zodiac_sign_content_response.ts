import { expectObject, readArray, readText, ZodiacSignContent } from './zodiac_sign_content';

/** The predictions of one day, one entry per sign in the server's order. */
export class ZodiacSignContentResponse {
  readonly content: readonly ZodiacSignContent[];

  constructor(
    readonly keyword: string,
    readonly template: string,
    readonly language: string,
    readonly date: string,
    content: readonly ZodiacSignContent[],
  ) {
    // A copy, so the caller's array cannot change the record afterwards.
    this.content = Object.freeze([...content]);
    Object.freeze(this);
  }

  static fromJSON(value: unknown): ZodiacSignContentResponse {
    const day = expectObject(value, '');
    const keyword = readText(day, 'keyword');
    const template = readText(day, 'template');
    const language = readText(day, 'language');
    const date = readText(day, 'date');
    const content = readArray(day, 'content').map((entry, index) =>
      ZodiacSignContent.read(entry, `content[${index}]`),
    );
    return new ZodiacSignContentResponse(keyword, template, language, date, content);
  }
}
