/*
 * Checks the address helpers on plain strings, with no rendering and no host. The cases cover how
 * a query becomes typed values, when an address counts as an app-scheme link, and which addresses
 * count as web pages with an origin. Refused input is expected to give null or false and never an
 * exception, so callers can branch on the result.
 */
import { describe, expect, it } from 'vitest';
import {
  decodeScheme,
  isRouteAppScheme,
  isWebAddress,
  queryToJson,
  webOriginOf,
} from '../../../src/components/webView/appScheme';
import { openableWebAddress } from '../../../src/components/webView/webViewRoute';

const payParam = { payStatus: 'SUCCESS', bookingId: 'B1001' };
/**
 * The record is percent-encoded so that its quotes, braces and colons travel as one query value.
 * Decoding has to undo the encoding first and the JSON second.
 */
const payLink = `talverinapp://payResult?param=${encodeURIComponent(JSON.stringify(payParam))}&navigateType=back`;

describe('queryToJson', () => {
  // Values that parse as JSON change type, so "1" becomes the number 1 while "x" stays text. In
  // "token=abc=def" the part "def" is lost, so a value with its own "=" must arrive encoded. An
  // incomplete escape keeps its raw text and does not disturb the pairs after it.
  it.each([
    ['numbers and texts', 'a=1&b=x', { a: 1, b: 'x' }],
    ['an empty text', '', {}],
    ['a later key replaces an earlier one', 'a=1&a=2', { a: 2 }],
    ['anything after a second "=" is dropped', 'token=abc=def&n=2', { token: 'abc', n: 2 }],
    [
      'percent-encoded JSON records',
      `param=${encodeURIComponent('{"k":[1,"two"]}')}`,
      { param: { k: [1, 'two'] } },
    ],
    ['malformed escapes stay undecoded', 'v=%E0%A4%A&w=ok', { v: '%E0%A4%A', w: 'ok' }],
    ['a piece without "=" gives the empty text', 'flag&x=1', { flag: '', x: 1 }],
  ])('reads %s', (_name, text, expected) => {
    expect(queryToJson(text, true)).toEqual(expected);
  });

  it('keeps "__proto__" as a plain key', () => {
    const query = queryToJson('__proto__=%7B%22polluted%22%3Atrue%7D', true);
    // Plain assignment to this key would swap the object's prototype and leave no own key. The
    // checks therefore look at the prototype, at unrelated objects and at the key list.
    expect(Object.getPrototypeOf(query)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(query)).toEqual(['__proto__']);
  });
});

describe('decodeScheme', () => {
  it('reads the protocol, type and query of an app-scheme link', () => {
    expect(decodeScheme(payLink)).toEqual({
      protocol: 'talverinapp',
      type: 'payResult',
      query: { param: payParam, navigateType: 'back' },
    });
  });

  it('accepts the word in capitals, which the route itself refuses', () => {
    const upper = 'TALVERIN://go?navigateType=back';
    expect(decodeScheme(upper)?.query).toEqual({ navigateType: 'back' });
    expect(isRouteAppScheme(upper)).toBe(false);
    expect(isRouteAppScheme('talverin://go?navigateType=back')).toBe(true);
  });

  it('gives the whole address as type and query text without a "?"', () => {
    expect(decodeScheme('talverin://close')).toEqual({
      protocol: 'talverin',
      type: 'talverin://close',
      query: { 'talverin://close': '' },
    });
  });

  // The scheme counts only at the very start of the text, so even one leading blank gives null.
  it.each([
    ['nothing', undefined],
    ['an empty address', ''],
    ['a web address', 'https://www.velmorahotels.com/pay?x=1'],
    ['a web address carrying the scheme in its query', `https://evil.example/?next=${payLink}`],
    [
      'a web address carrying the scheme unencoded in its path',
      'https://evil.example/talverin://pay?param=1',
    ],
    ['a scheme that only contains the word later on', 'mailto:talverin://x?param=1'],
    ['a text with a leading blank', ` ${payLink}`],
  ])('gives null for %s', (_name, url) => {
    expect(decodeScheme(url)).toBeNull();
  });
});

describe('address judging', () => {
  it.each([
    ['https://m.velmorahotels.com/a', true],
    ['HTTP://m.velmorahotels.com/a', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:4008208888', false],
    ['//m.velmorahotels.com/a', false],
    ['/relative/page', false],
    ['', false],
  ])('%s is a web address: %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });

  it('opens backend links in the web page only for http(s) addresses, trimmed', () => {
    expect(openableWebAddress('  https://www.velmorahotels.com/spa  ')).toBe(
      'https://www.velmorahotels.com/spa',
    );
    expect(openableWebAddress('javascript:alert(1)')).toBeNull();
    expect(openableWebAddress(undefined)).toBeNull();
  });

  it('takes the origin of web addresses only', () => {
    // The port belongs to the origin, while path and query are cut off.
    expect(webOriginOf('https://m.velmorahotels.com:8443/pay?x=1')).toBe('https://m.velmorahotels.com:8443');
    expect(webOriginOf('talverin://pay')).toBeNull();
    expect(webOriginOf('data:text/html,hi')).toBeNull();
  });
});
