/**
 * Links of the app's own URL scheme, which pages shown in the in-app web page
 * use to talk back on iOS, and the few address judgements the web page route
 * and the HTML links make.
 *
 * An app-scheme link reads `<scheme>://<type>?<key>=<value>&…`: the scheme
 * contains the word "talverin", and each value is percent-encoded and may be
 * JSON text.
 */
import { isObject } from '../../foundation';

const APP_SCHEME_WORD = 'talverin';
const SCHEME_SYNTAX = /^[a-zA-Z][a-zA-Z0-9+.-]*$/;

export interface DecodedScheme {
  protocol: string;
  type: string;
  query: Record<string, unknown>;
}

/**
 * The scheme an address really has: the text before its first ":", provided a
 * URL parser reads the address with that same scheme. Anything written later
 * (a path, a query value) never counts. Null for text that is no absolute
 * address.
 */
export function schemeOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const colon = address.indexOf(':');
  if (colon <= 0) return null;
  const raw = address.slice(0, colon);
  if (!SCHEME_SYNTAX.test(raw)) return null;
  try {
    if (new URL(address).protocol !== `${raw.toLowerCase()}:`) return null;
  } catch {
    return null;
  }
  return raw;
}

/** True for an address whose own scheme is "http" or "https". */
export function isWebAddress(address: unknown): address is string {
  const scheme = schemeOf(address)?.toLowerCase();
  return scheme === 'http' || scheme === 'https';
}

/** True when the address's own scheme contains the app's word, in any mix of cases. */
export function hasAppScheme(address: unknown): boolean {
  return schemeOf(address)?.toLowerCase().includes(APP_SCHEME_WORD) ?? false;
}

/**
 * The route's own test on iOS, stricter than `decodeScheme`: the scheme must
 * contain the word in lower case.
 */
export function isRouteAppScheme(address: unknown): boolean {
  return schemeOf(address)?.includes(APP_SCHEME_WORD) ?? false;
}

/** The origin of a web address ("https://host:port"), or null for anything that is not http(s). */
export function webOriginOf(address: unknown): string | null {
  if (!isWebAddress(address)) return null;
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * How an origin that cannot be read is written (as browsers write an opaque
 * one). It is never an allowed origin.
 */
export const UNKNOWN_ORIGIN = 'null';

/** The origin of a web address, or `UNKNOWN_ORIGIN`. */
export function reportedOriginOf(address: unknown): string {
  return webOriginOf(address) ?? UNKNOWN_ORIGIN;
}

function decodeValue(raw: string): unknown {
  let decoded = raw;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    // Malformed percent-escapes: the value stays as it came.
  }
  try {
    return JSON.parse(decoded);
  } catch {
    return decoded;
  }
}

/**
 * The record of a query text ("a=1&b=x"). Values are percent-decoded and read
 * as JSON text where they are JSON; a later key replaces an earlier one. The
 * flag says the text comes from a link; both kinds read alike, and an empty
 * text gives an empty record. A piece without "=" gives its key the empty text.
 */
export function queryToJson(text: unknown, _fromLink = false): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  if (typeof text !== 'string' || text === '') return result;
  for (const piece of text.split('&')) {
    const parts = piece.split('=');
    const key = parts[0];
    if (key === '') continue;
    const value = parts.length > 1 ? decodeValue(parts[1]) : '';
    // Defined as an own property, so a key such as "__proto__" stays a plain key.
    Object.defineProperty(result, key, { value, enumerable: true, writable: true, configurable: true });
  }
  return result;
}

/**
 * Reads an app-scheme link. Null for an empty address and for every link
 * whose own scheme is not the app's (an https address that merely carries
 * such a text in its path or query is an ordinary link).
 */
export function decodeScheme(url: unknown): DecodedScheme | null {
  if (typeof url !== 'string' || url === '') return null;
  if (!hasAppScheme(url)) return null;
  const marker = url.lastIndexOf('://');
  const protocol = marker >= 0 ? url.slice(0, marker) : url;
  if (!protocol.toLowerCase().includes(APP_SCHEME_WORD)) return null;
  const rest = marker >= 0 ? url.slice(marker + 3) : url;
  const question = rest.lastIndexOf('?');
  // Without a "?" the whole address stands for the type and the query text.
  const type = question >= 0 ? rest.slice(0, question) : url;
  const queryText = question >= 0 ? rest.slice(question + 1) : url;
  return { protocol, type, query: queryToJson(queryText, true) };
}

/** The `param` of a decoded link's query: an empty record when absent. */
export function schemeParam(decoded: DecodedScheme): unknown {
  return decoded.query.param === undefined ? {} : decoded.query.param;
}

/** True for a parsed message record (not a list, not null). */
export function isMessageRecord(value: unknown): value is Record<string, unknown> {
  return isObject(value);
}
