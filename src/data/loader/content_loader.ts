import { type HttpResponse, HttpTimeoutError } from '../../platform/http_client';
import { platformServices } from '../../platform/platform_services';
import { buildSettings } from '../../utils/build_settings';
import { PreferencesManager } from '../../utils/preferences_manager';
import { expectObject, readObject } from '../model/zodiac_sign_content';
import { ZodiacSignContentResponse } from '../model/zodiac_sign_content_response';

export const CONTENT_PATH = '/content/zodiac-love-couples-singles';
export const CONTENT_TEMPLATE = '14';

export type QueryParameters = readonly (readonly [key: string, value: string])[];

// Form encoding as URLSearchParams writes it: encodeURIComponent leaves !'()~ alone and
// writes a space as %20, the form serializer escapes the former and writes "+".
function formComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** Keys and values form-encoded and joined by "&"; an empty value leaves the bare key. */
export function formQuery(parameters: QueryParameters): string {
  return parameters
    .map(([key, value]) =>
      value === '' ? formComponent(key) : `${formComponent(key)}=${formComponent(value)}`,
    )
    .join('&');
}

export function contentAddress(
  scheme: 'https' | 'http',
  host: string,
  parameters: QueryParameters,
): string {
  return `${scheme}://${host}${CONTENT_PATH}?${formQuery(parameters)}`;
}

// ---- body decoding ----

export type BodyCharset = 'utf-8' | 'latin-1' | 'us-ascii';

// The registered names and aliases of the three character sets we read, lower-case.
const charsetNames: Record<string, BodyCharset> = {
  'utf-8': 'utf-8',
  utf8: 'utf-8',
  'unicode-1-1-utf-8': 'utf-8',
  'iso-8859-1': 'latin-1',
  iso8859_1: 'latin-1',
  'iso8859-1': 'latin-1',
  'iso_8859-1': 'latin-1',
  'iso_8859-1:1987': 'latin-1',
  'iso-ir-100': 'latin-1',
  latin1: 'latin-1',
  'latin-1': 'latin-1',
  l1: 'latin-1',
  ibm819: 'latin-1',
  cp819: 'latin-1',
  csisolatin1: 'latin-1',
  'us-ascii': 'us-ascii',
  ascii: 'us-ascii',
  us: 'us-ascii',
  'iso646-us': 'us-ascii',
  'iso-ir-6': 'us-ascii',
  'ansi_x3.4-1968': 'us-ascii',
  'ansi_x3.4-1986': 'us-ascii',
  'iso_646.irv:1991': 'us-ascii',
  ibm367: 'us-ascii',
  cp367: 'us-ascii',
  csascii: 'us-ascii',
};

/** The charset parameter of a Content-Type value, lower-case and unquoted, if there is one. */
export function charsetParameter(contentType: string | undefined): string | undefined {
  if (contentType === undefined) return undefined;
  for (const parameter of contentType.split(';').slice(1)) {
    const separator = parameter.indexOf('=');
    if (separator < 0) continue;
    if (parameter.slice(0, separator).trim().toLowerCase() !== 'charset') continue;
    let value = parameter.slice(separator + 1).trim();
    if (value.length >= 2 && value.startsWith('"') && value.endsWith('"')) {
      value = value.slice(1, -1);
    }
    return value.trim().toLowerCase();
  }
  return undefined;
}

/** Which of the three character sets the header names, if any. */
export function recognisedCharset(contentType: string | undefined): BodyCharset | undefined {
  const name = charsetParameter(contentType);
  return name !== undefined && Object.hasOwn(charsetNames, name) ? charsetNames[name] : undefined;
}

function fromCodeUnits(units: number[]): string {
  let text = '';
  // In slices, so a large body cannot overflow the argument list.
  for (let start = 0; start < units.length; start += 8192) {
    text += String.fromCharCode(...units.slice(start, start + 8192));
  }
  return text;
}

function invalidByte(charset: string, offset: number): TypeError {
  return new TypeError(`The response body is not valid ${charset} (byte ${offset})`);
}

// The platform's decoder when it exists and is really strict (some polyfills ignore `fatal`);
// decoding is the costliest step of a refresh after the network.
const platformUtf8 = ((): { decode(bytes: Uint8Array): string } | undefined => {
  try {
    const decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
    if (decoder.decode(new Uint8Array([0xef, 0xbb, 0xbf, 0xc3, 0xa9])) !== '\ufeff\u00e9')
      return undefined;
    for (const invalid of [[0xff], [0xc0, 0x80], [0xed, 0xa0, 0x80], [0xe2, 0x82]]) {
      try {
        decoder.decode(new Uint8Array(invalid));
        return undefined;
      } catch {
        // strict, as wanted
      }
    }
    return decoder;
  } catch {
    return undefined;
  }
})();

/** True where the platform's own strict decoder is used. */
export const usesPlatformUtf8 = platformUtf8 !== undefined;

/** Strict UTF-8: overlong forms, surrogates, values past U+10FFFF and cut sequences fail. */
export function decodeUtf8(bytes: Uint8Array): string {
  if (platformUtf8) {
    try {
      return platformUtf8.decode(bytes);
    } catch {
      // Fall through: our own decoder names the offending byte.
    }
  }
  return decodeUtf8Strictly(bytes);
}

/** The same rules in plain code, for platforms without a strict decoder. */
export function decodeUtf8Strictly(bytes: Uint8Array): string {
  const units: number[] = [];
  let index = 0;
  while (index < bytes.length) {
    const lead = bytes[index];
    if (lead < 0x80) {
      units.push(lead);
      index += 1;
      continue;
    }
    let length: number;
    let low = 0x80;
    let high = 0xbf;
    if (lead >= 0xc2 && lead <= 0xdf) length = 2;
    else if (lead >= 0xe0 && lead <= 0xef) {
      length = 3;
      if (lead === 0xe0) low = 0xa0;
      if (lead === 0xed) high = 0x9f;
    } else if (lead >= 0xf0 && lead <= 0xf4) {
      length = 4;
      if (lead === 0xf0) low = 0x90;
      if (lead === 0xf4) high = 0x8f;
    } else throw invalidByte('UTF-8', index);

    let codePoint = lead & (0xff >> (length + 1));
    for (let k = 1; k < length; k += 1) {
      const next = bytes[index + k];
      // Only the first continuation byte has the narrowed range.
      const min = k === 1 ? low : 0x80;
      const max = k === 1 ? high : 0xbf;
      if (next === undefined || next < min || next > max) throw invalidByte('UTF-8', index + k);
      codePoint = (codePoint << 6) | (next & 0x3f);
    }
    if (codePoint >= 0x10000) {
      const offset = codePoint - 0x10000;
      units.push(0xd800 | (offset >> 10), 0xdc00 | (offset & 0x3ff));
    } else {
      units.push(codePoint);
    }
    index += length;
  }
  return fromCodeUnits(units);
}

/** ISO-8859-1: every byte is the code point of the same number; nothing fails. */
export function decodeLatin1(bytes: Uint8Array): string {
  return fromCodeUnits(Array.from(bytes));
}

export function decodeAscii(bytes: Uint8Array): string {
  const offset = bytes.findIndex((byte) => byte > 0x7f);
  if (offset >= 0) throw invalidByte('US-ASCII', offset);
  return decodeLatin1(bytes);
}

function contentTypeOf(headers: Readonly<Record<string, string>>): string | undefined {
  const name = Object.keys(headers).find((key) => key.toLowerCase() === 'content-type');
  return name === undefined ? undefined : headers[name];
}

/**
 * A named UTF-8, Latin-1 or US-ASCII is honoured strictly. Anything else (no header, no
 * charset, another charset) is read as UTF-8 when the bytes are valid UTF-8, else as Latin-1.
 */
export function decodeBody(headers: Readonly<Record<string, string>>, body: Uint8Array): string {
  switch (recognisedCharset(contentTypeOf(headers))) {
    case 'utf-8':
      return decodeUtf8(body);
    case 'latin-1':
      return decodeLatin1(body);
    case 'us-ascii':
      return decodeAscii(body);
    case undefined:
      try {
        return decodeUtf8(body);
      } catch {
        return decodeLatin1(body);
      }
  }
}

/** The day inside {"response": {"contents": {...}}}, built into a record. */
export function unwrapEnvelope(text: string): ZodiacSignContentResponse {
  const top = expectObject(JSON.parse(text) as unknown, '');
  const response = readObject(top, 'response');
  const day = readObject(response, 'contents', 'response');
  return ZodiacSignContentResponse.fromJSON(day);
}

// ---- the client ----

export class ContentLoader {
  /** One day of predictions for all signs; an empty date asks for the server's current day. */
  async fetchPredictions(
    interfaceLanguageCode: string,
    date: string,
  ): Promise<ZodiacSignContentResponse> {
    const language =
      await PreferencesManager.instance.getContentLanguageCode(interfaceLanguageCode);
    return this.fetchPredictionsIn(language, date);
  }

  /** One day in exactly this language, so that a refresh keeps one language throughout. */
  async fetchPredictionsIn(language: string, date: string): Promise<ZodiacSignContentResponse> {
    const host = buildSettings().contentServerHost;
    const parameters: QueryParameters = [
      ['template', CONTENT_TEMPLATE],
      ['language', language],
      ['date', date],
    ];
    const client = platformServices.httpClient;
    let response: HttpResponse;
    try {
      response = await client.get(contentAddress('https', host, parameters));
    } catch (secureFailure) {
      // The secure attempt's failure only leads to one plain attempt. When that fails too, a
      // secure attempt that ran out of time is what happened: a host that refuses plain
      // requests must not turn a server that does not answer into a device that is offline.
      try {
        response = await client.get(contentAddress('http', host, parameters));
      } catch (plainFailure) {
        const timedOut =
          secureFailure instanceof HttpTimeoutError && !(plainFailure instanceof HttpTimeoutError);
        throw timedOut ? secureFailure : plainFailure;
      }
    }
    // The status is not looked at: an error page fails below, as a body that is no day.
    return unwrapEnvelope(decodeBody(response.headers, response.body));
  }
}

export const contentLoader = new ContentLoader();
